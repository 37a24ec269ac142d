import { parseJson, sameArea } from './records';

/** One saved search of the store `mysearch`. */
export interface SavedSearch {
  search_title: string;
  data: Record<string, unknown>;
  area: number;
  page: string;
  type: 'application' | 'product' | 'dimensional';
  timestamp: number;
}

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

/** Match keys are equal when their JSON texts are the same; an absent key never matches. */
export function sameMatchKey(a: unknown, b: unknown): boolean {
  return a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Whether a page's result is saved: a record of the current area has a
 * match key equal to the page's own. `keyOf` takes a record's match key.
 */
export function isResultSaved(
  records: readonly unknown[],
  areaId: unknown,
  matchKey: unknown,
  keyOf: (record: Record<string, unknown>) => unknown,
): boolean {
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
