import { NaListKey, NaSelection } from '../models/catalogue';
import { DrillDownState, VehicleTitle } from '../models/hub';
import { HydraulicsSelection } from '../models/hydraulics';
import { TextKey } from '../models/labels';
import { WorldProductRow, WorldVehicleRow } from '../models/world';
import { isWebAddress } from './encoding';
import { naVehicleOf } from './na-searches';
import { NO_IMAGE, pictureAddress } from './pictures';
import { isRecord, nonEmptyText, sameArea, shownText } from './records';
import { SavedSearch, SavedSearchPage, SavedSearchType } from './saved-searches';
import { RowQuery, productPictures, rowQuery } from './world-rows';
import { vehicleTitleOf } from './world-vehicle';
import { NORTH_AMERICA } from '../models/areas';

const PAGES: readonly SavedSearchPage[] = [
  'TabMainPage',
  'ResultsVehiclePage',
  'ListResultsPage',
  'HydraulicsPartSearchResultsPage',
  'HResultSpecPage',
  'ResultsProductPage',
  'ResultPartPage',
  'DimensionalSearchResultsPage',
];
const TYPES: readonly SavedSearchType[] = ['application', 'product', 'dimensional'];
const NA_LISTS: readonly NaListKey[] = ['years', 'types', 'makes', 'crimpers'];

/**
 * A saved search as the list shows it: one the app writes, or one that
 * another version wrote, of a kind or a page this one does not know.
 */
export type ListedSearch = Omit<SavedSearch, 'type' | 'page'> & { type: unknown; page: unknown };

/** Whether a listed search is of a kind the app writes. */
export function isKnownKind(type: unknown): type is SavedSearchType {
  return TYPES.includes(type as SavedSearchType);
}

/** Whether a listed search was saved by a page the app has. */
function isKnownPage(page: unknown): page is SavedSearchPage {
  return PAGES.includes(page as SavedSearchPage);
}

/**
 * The records of an area as the list shows them, in stored order; the area
 * compared by value (1 and "1" are the same area). Every record with a
 * title text and a data record is listed, whatever its kind and page, so
 * that one another version wrote can be deleted. A record without them is
 * left out rather than shown half.
 */
export function areaRecords(stored: readonly unknown[], areaId: unknown): ListedSearch[] {
  return stored.filter(
    (record): record is ListedSearch =>
      isRecord(record) && sameArea(record['area'], areaId) && typeof record['search_title'] === 'string' && isRecord(record['data']),
  );
}

/**
 * The records of `next` with those of `previous` in their place wherever a
 * record's JSON text is the same (duplicates taken in their order), so that
 * a list read again keeps the cards it has drawn. `previous` itself when
 * nothing changed.
 */
export function keptRecords<T extends object>(previous: readonly T[], next: readonly T[]): readonly T[] {
  if (previous.length === 0) return next;
  const byText = new Map<string, T[]>();
  for (const record of previous) {
    const text = JSON.stringify(record);
    const same = byText.get(text);
    if (same) same.push(record);
    else byText.set(text, [record]);
  }
  const kept = next.map((record) => byText.get(JSON.stringify(record))?.shift() ?? record);
  return kept.length === previous.length && kept.every((record, i) => record === previous[i]) ? previous : kept;
}

/** The records whose title contains the text, letter case ignored; an empty text keeps all. */
export function filterSaved<T extends Pick<SavedSearch, 'search_title'>>(records: readonly T[], text: string | null | undefined): T[] {
  if (!text) return [...records];
  const wanted = text.toLowerCase();
  return records.filter((record) => typeof record.search_title === 'string' && record.search_title.toLowerCase().includes(wanted));
}

/** A record's kind in the kind filter: its type when that is a text; undefined, one kind, for any other type. */
export type Kind = string | undefined;

/** The kind of a listed record. */
export function kindOf(record: Pick<ListedSearch, 'type'>): Kind {
  return typeof record.type === 'string' ? record.type : undefined;
}

/** The kinds of a list, each once, in the order each first occurs. */
export function kindsOf(records: readonly ListedSearch[]): Kind[] {
  return [...new Set(records.map(kindOf))];
}

/** The kind sheet's "All": a value no record's kind can be, so a record of the kind "all" is still a kind of its own. */
export const ALL_KINDS: { readonly all: true } = { all: true };

/**
 * The kinds shown after a choice of the kind sheet: with `ALL_KINDS` every
 * kind of the list, with a kind that kind alone.
 */
export function kindsShown(records: readonly ListedSearch[], choice: Kind | typeof ALL_KINDS): ReadonlyMap<Kind, boolean> {
  return new Map(kindsOf(records).map((kind) => [kind, choice === ALL_KINDS || kind === choice]));
}

/** Whether two sets of shown kinds show the same kinds. */
export function sameKindsShown(a: ReadonlyMap<Kind, boolean>, b: ReadonlyMap<Kind, boolean>): boolean {
  return a.size === b.size && [...a].every(([kind, shown]) => b.get(kind) === shown);
}

/** The dictionary key of a kind's label; none for an unknown kind. */
export function kindLabelKey(type: unknown): TextKey | undefined {
  if (type === 'application') return 'application';
  if (type === 'product') return 'product';
  return type === 'dimensional' ? 'dimensional_lookup' : undefined;
}

/**
 * A card's picture. The rules are tried in order and the last that matches
 * gives the picture: a North-America vehicle's type, a drill-down's tile or
 * application picture, the dimensional picture, a part's own picture, the
 * hydraulics picture, a world row's picture (a product's as its card in a
 * list shows it first). None: the no-image picture.
 */
export function savedPicture(record: ListedSearch, imageUrl: string): string {
  const data = isRecord(record.data) ? (record.data as Record<string, unknown>) : {};
  let picture = '';
  const type = nonEmptyText(data['type']);
  if (type) picture = type === 'Truck' || type === 'Van' ? './assets/images/car.png' : `./assets/images/${type.toLowerCase()}.png`;
  const params = data['current_params'];
  const tile = isRecord(params) ? nonEmptyText(params['img']) : undefined;
  if (tile) picture = `./assets/images/${tile}.png`;
  if (record.type === 'dimensional') picture = './assets/images/dimensional_lookup.png';
  const image = nonEmptyText(data['Image']);
  if (image) picture = pictureAddress(image);
  if (isCrimpCombination(data) || data['img'] === 'hyd') picture = './assets/images/hyd.png';
  const site = shownText(data['Sito']);
  if (!sameArea(record.area, NORTH_AMERICA) && site) {
    // The first picture a product card of a list asks for, by the same rule and encoding.
    const own = productPictures(data as WorldProductRow, imageUrl)[0];
    picture = own !== undefined && own !== NO_IMAGE ? own : `./assets/images/${site}.png`;
  }
  return picture === '' ? NO_IMAGE : picture;
}

/** A crimp combination is known by its crimper: a code, as a text or a number. */
function isCrimpCombination(data: Record<string, unknown>): boolean {
  return shownText(data['crimper']) !== undefined;
}

/** What a tap on a saved search runs again. */
export type Rerun =
  | { kind: 'world-drill-down'; site: string; filter: string; engine: WorldVehicleRow; title: VehicleTitle; saved: object }
  | { kind: 'world-product'; code: string }
  | { kind: 'world-vehicle'; row: WorldVehicleRow; query: RowQuery }
  | { kind: 'crimp'; selection: NaSelection }
  | { kind: 'hydraulics'; url: string; params: HydraulicsSelection; title: string }
  | { kind: 'vehicle-parts'; vehicle: NonNullable<ReturnType<typeof naVehicleOf>> }
  | { kind: 'dimensional'; from: string; url: string; obj?: string; title: string }
  /** The part number as stored: a text, or a number, which is sent as that number. */
  | { kind: 'part'; part: string | number }
  | { kind: 'parts-level'; state: DrillDownState & { key: NaListKey; site: string }; selection: NaSelection }
  /** A record the re-run ignores without a word. */
  | { kind: 'nothing' }
  /** A record that cannot be run again: "Code not found". */
  | { kind: 'not-found' };

const NOT_FOUND: Rerun = { kind: 'not-found' };

/**
 * The re-run of a saved search, by the first rule its record meets. A
 * record of a kind or a page the app does not know (another version wrote
 * it) runs nothing; one whose fields cannot make the request gives "Code
 * not found". Codes and sites are read as texts or numbers; stored
 * addresses are taken only when they are web addresses.
 */
export function rerunOf(record: ListedSearch, areaId: unknown): Rerun {
  if (!isKnownKind(record.type) || !isKnownPage(record.page)) return { kind: 'nothing' };
  const data = isRecord(record.data) ? (record.data as Record<string, unknown>) : undefined;
  if (!data) return NOT_FOUND;
  return sameArea(areaId, NORTH_AMERICA) ? naRerun(record, data) : worldRerun(record, data);
}

function worldRerun(record: ListedSearch, data: Record<string, unknown>): Rerun {
  const params = data['current_params'];
  if (params !== undefined && params !== null) {
    const engine = data['obj'];
    if (!isRecord(params) || !isRecord(engine)) return NOT_FOUND;
    const site = shownText(engine['sito']) ?? shownText(params['site']);
    if (!site) return NOT_FOUND;
    const filter = nonEmptyText(engine['WhereCondition']) ?? '';
    return {
      kind: 'world-drill-down',
      site,
      filter,
      engine: engine as WorldVehicleRow,
      title: vehicleTitleOf(data['obj_api']),
      saved: data,
    };
  }
  if (record.type === 'product') {
    const code = shownText(data['ID']);
    return code ? { kind: 'world-product', code } : { kind: 'nothing' };
  }
  const query = rowQuery(data);
  return query ? { kind: 'world-vehicle', row: data as WorldVehicleRow, query } : NOT_FOUND;
}

function naRerun(record: ListedSearch, data: Record<string, unknown>): Rerun {
  if (isCrimpCombination(data)) return { kind: 'crimp', selection: data as NaSelection };
  switch (record.page) {
    case 'HydraulicsPartSearchResultsPage': {
      const { url, params, title } = data;
      if (!isWebAddress(url) || !isRecord(params)) return NOT_FOUND;
      return { kind: 'hydraulics', url, params, title: typeof title === 'string' ? title : '' };
    }
    case 'ListResultsPage': {
      const vehicle = naVehicleOf(data);
      return vehicle && typeof vehicle.site === 'string' ? { kind: 'vehicle-parts', vehicle } : NOT_FOUND;
    }
    case 'DimensionalSearchResultsPage': {
      const { from, url, obj, title } = data;
      const shownTitle = typeof title === 'string' ? title : '';
      if (from === 'pulleys') return typeof obj === 'string' ? { kind: 'dimensional', from, url: '', obj, title: shownTitle } : NOT_FOUND;
      return typeof from === 'string' && isWebAddress(url) ? { kind: 'dimensional', from, url, title: shownTitle } : NOT_FOUND;
    }
    default:
      break;
  }
  if (record.type === 'product') {
    // A code is a text or a finite number (`shownText`); it is sent as it was stored.
    const part = data['part'];
    return shownText(part) === undefined ? { kind: 'nothing' } : { kind: 'part', part: part as string | number };
  }
  const state = data['current_params'];
  const selection = data['current_object'];
  if (!isRecord(state) || !isRecord(selection)) return NOT_FOUND;
  const key = state['key'];
  const site = state['site'];
  if (!NA_LISTS.includes(key as NaListKey) || typeof site !== 'string') return NOT_FOUND;
  return { kind: 'parts-level', state: { ...(state as DrillDownState), key: key as NaListKey, site }, selection: selection as NaSelection };
}
