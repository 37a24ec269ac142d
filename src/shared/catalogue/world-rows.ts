import { LabelDictionary, TextKey } from '../models/labels';
import { PART_CLASSES, PartClass, WorldProductRow } from '../models/world';
import { encodePathSegment } from './encoding';
import { NO_IMAGE } from './pictures';
import { codeText, isRecord, shownText } from './records';

/**
 * A translated catalogue value in one language, a number written out;
 * undefined when the value or the language is missing.
 */
export function getTranslation(value: unknown, languageCode: string): string | undefined {
  if (!isRecord(value)) return undefined;
  return codeText(Object.hasOwn(value, languageCode) ? value[languageCode] : undefined);
}

const KIT_MEMBER_TYPES = new Set(['prod.t16', 'prod.t5', 'prod.t6', 'prod.t7']);

/** Whether a product is a kit member: its `P7DESC` is one of the four kit-member types. */
export function isInKit(row: Pick<WorldProductRow, 'P7DESC'> | null | undefined): boolean {
  return typeof row?.P7DESC === 'string' && KIT_MEMBER_TYPES.has(row.P7DESC);
}

/** The site and filter that ask the catalogue about a row. */
export interface RowQuery {
  site: string;
  /** The row's `WhereCondition`; '' when it holds no text. */
  filter: string;
}

/** What asks the catalogue about a row: its `Sito` (a text, or a number written out) and its filter; undefined without a site. */
export function rowQuery(row: { Sito?: unknown; WhereCondition?: unknown }): RowQuery | undefined {
  const site = codeText(row.Sito);
  if (!site) return undefined;
  return { site, filter: typeof row.WhereCondition === 'string' ? row.WhereCondition : '' };
}

/** The picture folder of an area on the picture host: `IMG_URL` + "area<ID>/". */
export function areaImageBase(imgUrl: string, areaId: number | string): string {
  return `${imgUrl}area${areaId}/`;
}

/**
 * A file of a folder on a catalogue host, its name (a text from an answer)
 * encoded as one path segment; undefined without a name that can stand there.
 */
export function folderFile(folder: string, name: unknown): string | undefined {
  const segment = typeof name === 'string' && name !== '' ? encodePathSegment(name) : undefined;
  return segment === undefined ? undefined : folder + segment;
}

/**
 * The addresses a product card tries for its picture, in order, each once,
 * ending on the app's no-image picture: a kit member first its `ID` picture,
 * then its `ImmagineCalc`; any other row its `ImmagineCalc`. A name that
 * cannot stand in an address is skipped.
 */
export function productPictures(row: WorldProductRow, base: string): string[] {
  const chain: string[] = [];
  const calc = folderFile(base, row.ImmagineCalc);
  if (isInKit(row)) {
    const id = shownText(row.ID);
    const byId = id === undefined ? undefined : folderFile(base, `${id}.jpg`);
    if (byId) chain.push(byId);
    // A kit member without a picture name of its own still asks the area folder, which fails.
    chain.push(calc ?? base);
  } else if (calc) {
    chain.push(calc);
  }
  chain.push(NO_IMAGE);
  return chain;
}

/** The first address of a product card's picture. */
export function getImg(row: WorldProductRow, base: string): string {
  return productPictures(row, base)[0] ?? NO_IMAGE;
}

/** The address after `failed` in a card's picture chain; undefined once the no-image picture has failed too. */
export function nextPicture(row: WorldProductRow, base: string, failed: string): string | undefined {
  const chain = productPictures(row, base);
  const at = chain.indexOf(failed);
  return at < 0 ? NO_IMAGE : chain[at + 1];
}

/** The suffix of a description for a variant mark: " HT", " BIO", or nothing. */
export function getExtraInfo(mark: unknown): string {
  if (mark === 'HT') return ' HT';
  if (mark === 'BIO' || mark === 'KTBBI') return ' BIO';
  return '';
}

/** Texts compared code unit by code unit; a missing value sorts after every text. */
export function compareText(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a : undefined;
  const y = typeof b === 'string' ? b : undefined;
  if (x === y) return 0;
  if (x === undefined) return 1;
  if (y === undefined) return -1;
  return x < y ? -1 : 1;
}

/** The value under a dotted path; undefined where a step is missing. */
function valueAt(row: unknown, path: string): unknown {
  let value: unknown = row;
  for (const step of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[step];
  }
  return value;
}

/** A copy sorted by the text under `path`, ascending, in plain character-code order; equal values keep their order. */
export function sort_json<T>(path: string, list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareText(valueAt(a, path), valueAt(b, path)));
}

/** A copy sorted by `ID`, ascending, in plain character-code order ("10" before "9"). */
export function sortByID<T>(list: readonly T[]): T[] {
  return sort_json('ID', list);
}

/** The part class of a product: "Engine", "Cooling" or "Chassis" exactly, else `Other`. */
export function partClassOf(row: Pick<WorldProductRow, 'TestCode1'>): PartClass {
  const code = row.TestCode1;
  return code === 'Engine' || code === 'Cooling' || code === 'Chassis' ? code : 'Other';
}

/** The products split into the four part classes, each list in answer order. */
export function divideProductByClass(rows: readonly WorldProductRow[] | null | undefined): Map<PartClass, WorldProductRow[]> {
  const classes = new Map<PartClass, WorldProductRow[]>(PART_CLASSES.map((code) => [code, []]));
  for (const row of rows ?? []) {
    if (isRecord(row)) classes.get(partClassOf(row))?.push(row);
  }
  return classes;
}

/** One choice of the part-type filter sheet. */
export interface ClassChoice {
  text: string;
  code: PartClass;
}

/** The dictionary key of each class's text; `Other` has the fixed text "n/a". */
const CLASS_LABEL: Record<PartClass, TextKey | undefined> = {
  Engine: 'engine',
  Cooling: 'cooling',
  Chassis: 'chassis',
  Other: undefined,
};

/** The classes that hold products, in section order, with their texts. */
export function allTestCode(classes: ReadonlyMap<PartClass, readonly unknown[]>, label: LabelDictionary): ClassChoice[] {
  return PART_CLASSES.filter((code) => (classes.get(code)?.length ?? 0) > 0).map((code) => {
    const key = CLASS_LABEL[code];
    return { text: key === undefined ? 'n/a' : (label[key] ?? ''), code };
  });
}

/** The shown flags after a choice: "all" shows every class that holds products; a class shows that class alone. */
export function classesShown(choice: PartClass | 'all', choices: readonly ClassChoice[]): Partial<Record<PartClass, boolean>> {
  const shown: Partial<Record<PartClass, boolean>> = {};
  for (const { code } of choices) shown[code] = choice === 'all' || choice === code;
  if (choice !== 'all') shown[choice] = true;
  return shown;
}

/** A product's text for one translated field, with the variant suffix after the description. */
export function productDescription(row: WorldProductRow, languageCode: string): string {
  return (getTranslation(row.DescrizioneProdotto, languageCode) ?? '') + getExtraInfo(row.Iref04);
}
