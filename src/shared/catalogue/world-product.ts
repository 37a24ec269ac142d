import { ProductSearchType } from '../models/catalogue';
import { LabelDictionary } from '../models/labels';
import { WorldProductRow } from '../models/world';
import { NO_IMAGE } from './pictures';
import { isNonEmptyText, isRecord, parseJson, recordsOf, shownText, valueText } from './records';
import { folderFile, getExtraInfo, getTranslation, isInKit } from './world-rows';

/** One description row of a product: its label and its value. */
export interface DescriptionRow {
  label: string;
  value: string;
}

/** The rows of a list without repeated IDs: the first row of each `ID` stays in its place. */
export function withoutRepeatedIds<T extends { ID?: unknown }>(rows: readonly T[] | null | undefined): T[] {
  const seen = new Set<unknown>();
  return (rows ?? []).filter((row) => {
    if (!isRecord(row)) return false;
    if (seen.has(row.ID)) return false;
    seen.add(row.ID);
    return true;
  });
}

/**
 * The description rows of a product outside area 4. By application the
 * application row of a Chassis part is its translated function, and the
 * further description follows as "Other"; by code neither.
 */
export function getDescriptionWorld(
  row: WorldProductRow,
  byApplication: boolean,
  label: LabelDictionary,
  languageCode: string,
): DescriptionRow[] {
  const rows = commonRows(row, byApplication, label, languageCode);
  pushShown(rows, label['size'], row.Dimensioni);
  pushShown(rows, label['note'], row.Note);
  if (byApplication) pushShown(rows, label['other'], row.TestCode2);
  return rows;
}

/** The description rows of a product of area 4: description, application, function, then its named attributes. */
export function getDescriptionAuNz(row: WorldProductRow, label: LabelDictionary, languageCode: string): DescriptionRow[] {
  const rows = commonRows(row, false, label, languageCode);
  const document = parseJson(typeof row.TestCode2 === 'string' ? row.TestCode2 : undefined);
  for (const attribute of recordsOf(isRecord(document) ? document['aunzattributes'] : undefined)) {
    if (typeof attribute['Name'] === 'string' && typeof attribute['Value'] === 'string') {
      rows.push({ label: attribute['Name'], value: attribute['Value'] });
    }
  }
  return rows;
}

function commonRows(row: WorldProductRow, chassisRule: boolean, label: LabelDictionary, languageCode: string): DescriptionRow[] {
  const rows: DescriptionRow[] = [];
  const description = getTranslation(row.DescrizioneProdotto, languageCode);
  if (isNonEmptyText(description)) rows.push({ label: label['description'] ?? '', value: `${description} ${getExtraInfo(row.Iref04)}` });
  const application =
    chassisRule && row.TestCode1 === 'Chassis'
      ? getTranslation(row.FunzioneLang, languageCode)
      : getTranslation(row.ApplicazioneProdotto, languageCode);
  if (isNonEmptyText(application)) rows.push({ label: label['application'] ?? '', value: application });
  pushShown(rows, label['function'], row.Funzione);
  return rows;
}

/** Adds a description row for a field that shows something. */
function pushShown(rows: DescriptionRow[], label: string | undefined, field: unknown): void {
  const value = shownText(field);
  if (value !== undefined) rows.push({ label: label ?? '', value });
}

/**
 * The slider's pictures of a product: a kit member's `ID` picture first, then
 * its `ImmagineCalc` picture, then the routing layout when it has one. Each
 * name is encoded once, as a path segment, and the slider asks for the
 * addresses as they are; a missing name adds no address, and a product
 * without any gets the no-image picture as its one slide.
 */
export function send_image(row: WorldProductRow, imageBase: string, layoutUrl: string): string[] {
  const pictures: string[] = [];
  if (isInKit(row)) {
    const id = shownText(row.ID);
    const byId = id === undefined ? undefined : folderFile(imageBase, `${id}.jpg`);
    if (byId) pictures.push(byId);
  }
  const calc = folderFile(imageBase, row.ImmagineCalc);
  if (calc) pictures.push(calc);
  const layout = isNonEmptyText(row.Layout) ? folderFile(layoutUrl, `${row.Layout}.jpg`) : undefined;
  if (layout) pictures.push(layout);
  return pictures.length > 0 ? pictures : [NO_IMAGE];
}

/** The address of a technical document in a language: `PDF_URL`, the name, the language prefix, ".pdf". */
export function documentAddress(pdfUrl: string, name: unknown, prefix: string): string | undefined {
  return isNonEmptyText(name) ? folderFile(pdfUrl, `${name}${prefix}.pdf`) : undefined;
}

/** The title of a product found by a code: "Search ", a blank, the type's title and the code. */
export function productByCodeTitle(label: LabelDictionary, type: Pick<ProductSearchType, 'titleLang'>, input: string): string {
  const titleLang = type.titleLang as unknown;
  const typeTitle = Array.isArray(titleLang) ? titleLang.join(',') : String(titleLang ?? '');
  return `${label['searchby'] ?? ''} ${typeTitle} ${input}`;
}

/** The title of a product chosen on a vehicle: its ID, " - " and its description. */
export function productByApplicationTitle(row: WorldProductRow, languageCode: string): string {
  return `${valueText(row.ID)} - ${getTranslation(row.DescrizioneProdotto, languageCode) ?? ''}`;
}

/**
 * The match key of a product: its ID as a text (an ID sent as a number
 * matches its text); undefined for a product without one.
 */
export function productIdKey(product: unknown): string | undefined {
  return isRecord(product) ? shownText(product['ID']) : undefined;
}

/** The match key of a saved product: the ID of its `data`; undefined for any other record. */
export function productMatchKey(record: Record<string, unknown>): unknown {
  return productIdKey(record['data']);
}
