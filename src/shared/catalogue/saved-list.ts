import { NaListKey, NaSelection } from '../models/catalogue';
import { DrillDownState, VehicleTitle } from '../models/hub';
import { HydraulicsSelection } from '../models/hydraulics';
import { WorldProductRow, WorldVehicleRow } from '../models/world';
import { isWebAddress } from './encoding';
import { naVehicleOf } from './na-searches';
import { NO_IMAGE, pictureAddress } from './pictures';
import { isRecord, nonEmptyText, sameArea } from './records';
import { SavedSearch, SavedSearchPage, SavedSearchType } from './saved-searches';
import { RowQuery, productPictures, rowQuery } from './world-rows';
import { isVehicleTitle } from './world-vehicle';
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
 * The records of an area as the list shows them, in stored order; the area
 * compared by value (1 and "1" are the same area). A record that is not one
 * the app writes (no data, another area, an unknown page or kind, no title)
 * is left out rather than shown half.
 */
export function areaRecords(stored: readonly unknown[], areaId: unknown): SavedSearch[] {
  return stored.filter(
    (record): record is SavedSearch =>
      isRecord(record) &&
      sameArea(record['area'], areaId) &&
      typeof record['search_title'] === 'string' &&
      isRecord(record['data']) &&
      PAGES.includes(record['page'] as SavedSearchPage) &&
      TYPES.includes(record['type'] as SavedSearchType),
  );
}

/** The records whose title contains the text, letter case ignored; an empty text keeps all. */
export function filterSaved(records: readonly SavedSearch[], text: string | null | undefined): SavedSearch[] {
  if (!text) return [...records];
  const wanted = text.toLowerCase();
  return records.filter((record) => typeof record.search_title === 'string' && record.search_title.toLowerCase().includes(wanted));
}

/** The kinds of a list, each once, in the order each first occurs. */
export function kindsOf(records: readonly SavedSearch[]): SavedSearchType[] {
  return [...new Set(records.map((record) => record.type))];
}

/** The dictionary key of a kind's label; none for an unknown kind. */
export function kindLabelKey(type: unknown): string | undefined {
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
export function savedPicture(record: SavedSearch, imageUrl: string): string {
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
  if (nonEmptyText(data['crimper']) || data['img'] === 'hyd') picture = './assets/images/hyd.png';
  const site = nonEmptyText(data['Sito']);
  if (!sameArea(record.area, NORTH_AMERICA) && site) {
    // The first picture a product card of a list asks for, by the same rule and encoding.
    const own = productPictures(data as WorldProductRow, imageUrl)[0];
    picture = own !== undefined && own !== NO_IMAGE ? own : `./assets/images/${site}.png`;
  }
  return picture === '' ? NO_IMAGE : picture;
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
  | { kind: 'part'; part: string }
  | { kind: 'parts-level'; state: DrillDownState & { key: NaListKey; site: string }; selection: NaSelection }
  /** A record the re-run ignores without a word. */
  | { kind: 'nothing' }
  /** A record that cannot be run again: "Code not found". */
  | { kind: 'not-found' };

const NOT_FOUND: Rerun = { kind: 'not-found' };

/**
 * The re-run of a saved search, by the first rule its record meets. A
 * record whose fields cannot make the request gives "Code not found";
 * stored addresses are taken only when they are web addresses.
 */
export function rerunOf(record: SavedSearch, areaId: unknown): Rerun {
  const data = isRecord(record.data) ? (record.data as Record<string, unknown>) : undefined;
  if (!data) return NOT_FOUND;
  return sameArea(areaId, NORTH_AMERICA) ? naRerun(record, data) : worldRerun(record, data);
}

function worldRerun(record: SavedSearch, data: Record<string, unknown>): Rerun {
  const params = data['current_params'];
  if (params !== undefined && params !== null) {
    const engine = data['obj'];
    if (!isRecord(params) || !isRecord(engine)) return NOT_FOUND;
    const site = nonEmptyText(engine['sito']) ?? nonEmptyText(params['site']);
    if (!site) return NOT_FOUND;
    const filter = nonEmptyText(engine['WhereCondition']) ?? '';
    const stored = data['obj_api'];
    const title = isVehicleTitle(stored) ? stored : ({} as VehicleTitle);
    return { kind: 'world-drill-down', site, filter, engine: engine as WorldVehicleRow, title, saved: data };
  }
  if (record.type === 'product') {
    const code = nonEmptyText(data['ID']);
    return code ? { kind: 'world-product', code } : { kind: 'nothing' };
  }
  const query = nonEmptyText(data['Sito']) ? rowQuery(data) : undefined;
  return query ? { kind: 'world-vehicle', row: data as WorldVehicleRow, query } : NOT_FOUND;
}

function naRerun(record: SavedSearch, data: Record<string, unknown>): Rerun {
  if (nonEmptyText(data['crimper'])) return { kind: 'crimp', selection: data as NaSelection };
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
    const part = nonEmptyText(data['part']);
    return part ? { kind: 'part', part } : { kind: 'nothing' };
  }
  const state = data['current_params'];
  const selection = data['current_object'];
  if (!isRecord(state) || !isRecord(selection)) return NOT_FOUND;
  const key = state['key'];
  const site = state['site'];
  if (!NA_LISTS.includes(key as NaListKey) || typeof site !== 'string') return NOT_FOUND;
  return { kind: 'parts-level', state: { ...(state as DrillDownState), key: key as NaListKey, site }, selection: selection as NaSelection };
}
