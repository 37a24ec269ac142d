import { isRecord, parseJson, sameArea } from './records';

/** The kinds of saved search. */
export type SavedSearchType = 'application' | 'product' | 'dimensional';

/** The pages that save searches, by the name a record keeps. */
export type SavedSearchPage =
  | 'TabMainPage'
  | 'ResultsVehiclePage'
  | 'ListResultsPage'
  | 'HydraulicsPartSearchResultsPage'
  | 'HResultSpecPage'
  | 'ResultsProductPage'
  | 'ResultPartPage'
  | 'DimensionalSearchResultsPage';

/** One saved search of the store `mysearch`, its keys in this order. */
export interface SavedSearch {
  search_title: string;
  data: object;
  area: number;
  page: SavedSearchPage;
  type: SavedSearchType;
  timestamp: number;
}

/** Takes a stored record's match key; undefined where it has none. */
export type MatchKeyOf = (record: Record<string, unknown>) => unknown;

export const SAVED_SEARCHES_KEY = 'mysearch';

/**
 * The records of the store's text; an empty list when there is none. A text
 * that is not a JSON list also reads as no records here; it is never written
 * over by a reader.
 */
export function readSavedSearches(text: string | null | undefined): unknown[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value : [];
}

/**
 * The records of the store's text for a writer: an empty list when there is
 * no text yet, undefined when the text is not a JSON list. Such a text may
 * still hold the user's searches: a writer then leaves it as it is.
 */
export function savedSearchList(text: string | null | undefined): unknown[] | undefined {
  if (text === null || text === undefined) return [];
  const value = parseJson(text);
  return Array.isArray(value) ? value : undefined;
}

/** A new record, keys in the stored order; an empty name gives the default title. */
export function newSavedSearch(
  name: string | null | undefined,
  defaultTitle: string,
  data: object,
  areaId: number | string,
  page: SavedSearchPage,
  type: SavedSearchType,
  nowMs: number,
): SavedSearch {
  return {
    search_title: name ? name : defaultTitle,
    data,
    area: Number(areaId),
    page,
    type,
    timestamp: Math.floor(nowMs / 1000),
  };
}

/** The records without those whose match key equals `matchKey`, whatever their area, the others in their order. */
export function withoutMatching(records: readonly unknown[], matchKey: unknown, keyOf: MatchKeyOf): unknown[] {
  return records.filter((record) => !(isRecord(record) && sameMatchKey(keyOf(record), matchKey)));
}

/** Match keys are equal when their JSON texts are the same; an absent key never matches. */
export function sameMatchKey(a: unknown, b: unknown): boolean {
  return a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Whether a page's result is saved: a record of the current area has a
 * match key equal to the page's own. `keyOf` takes a record's match key.
 */
export function isResultSaved(records: readonly unknown[], areaId: unknown, matchKey: unknown, keyOf: MatchKeyOf): boolean {
  if (matchKey === undefined) return false;
  return records.some((record) => {
    if (typeof record !== 'object' || record === null) return false;
    const r = record as Record<string, unknown>;
    return sameArea(r['area'], areaId) && sameMatchKey(keyOf(r), matchKey);
  });
}

/** The match key of a hub record: the `current_object` of its data. */
export function hubMatchKey(record: Record<string, unknown>): unknown {
  const data = record['data'];
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['current_object'] : undefined;
}

/** The match key of a saved part: its `data.part`, when present and not empty. */
export function partMatchKey(record: Record<string, unknown>): unknown {
  const data = record['data'];
  return isRecord(data) && data['part'] !== undefined && data['part'] !== null && data['part'] !== '' ? data['part'] : undefined;
}

/** The match key of a saved vehicle, or of any record matched whole: its `data`. */
export function wholeDataKey(record: Record<string, unknown>): unknown {
  return record['data'];
}

/** The match key of a saved hydraulics result: the body its data posted, `data.params`. */
export function paramsMatchKey(record: Record<string, unknown>): unknown {
  const data = record['data'];
  return isRecord(data) ? data['params'] : undefined;
}
