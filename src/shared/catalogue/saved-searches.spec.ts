/*
 * Checks the saved-search helpers as pure functions: stored text goes in and a list comes out, or
 * records and a match key go in and a verdict or a shorter list comes out. No storage is touched,
 * so each case supplies its own text, records and clock value. Matching runs through
 * `hubMatchKey`, which compares selections by their JSON text.
 */
import {
  hubMatchKey,
  isResultSaved,
  newSavedSearch,
  readSavedSearches,
  sameMatchKey,
  savedSearchList,
  withoutMatching,
} from './saved-searches';

const hubRecord = (area: unknown, current_object: unknown) => ({
  search_title: 'x',
  data: { showComponent: false, current_object },
  area,
  page: 'TabMainPage',
  type: 'application',
  timestamp: 1,
});

describe('saved-search store', () => {
  // Only the outer list is checked: the last row's records have no title or data and still count.
  it.each([
    [null, 0],
    ['', 0],
    ['not json', 0],
    ['{"a":1}', 0],
    ['[]', 0],
    ['[{"area":1},{"area":5}]', 2],
  ])('reads %p as %i records', (text, count) => {
    expect(readSavedSearches(text)).toHaveLength(count);
  });

  it('compares match keys as JSON text', () => {
    expect(sameMatchKey({ year: '2020', make: 'FORD' }, { year: '2020', make: 'FORD' })).toBe(true);
    // `JSON.stringify` writes keys in insertion order, so the same selection built in another
    // order is a different key.
    expect(sameMatchKey({ make: 'FORD', year: '2020' }, { year: '2020', make: 'FORD' })).toBe(false);
    expect(sameMatchKey({ year: 2020 }, { year: '2020' })).toBe(false);
    // Both sides would stringify to undefined and compare equal without the explicit check for
    // absent keys.
    expect(sameMatchKey(undefined, undefined)).toBe(false);
  });

  it('counts a hub result as saved only for a record of the current area with the same selection', () => {
    const selection = { year: '2020', make: 'FORD' };
    const records = [hubRecord(1, selection), hubRecord(5, { year: '2021' }), { search_title: 'product', data: { part: 'X' }, area: 5 }];
    expect(isResultSaved(records, 1, selection, hubMatchKey)).toBe(true);
    expect(isResultSaved(records, '1', selection, hubMatchKey)).toBe(true);
    // The selection matches the first record, but no record belongs to area 2.
    expect(isResultSaved(records, 2, selection, hubMatchKey)).toBe(false);
    expect(isResultSaved(records, 5, { year: '2021' }, hubMatchKey)).toBe(true);
    // A page without a selection is never saved, not even beside records without one.
    expect(isResultSaved(records, 5, undefined, hubMatchKey)).toBe(false);
    expect(isResultSaved([null, 3, 'x'], 1, selection, hubMatchKey)).toBe(false);
  });

  // Undefined tells a writer to leave the text alone, whereas `readSavedSearches` gives an empty
  // list for the same input. An empty text counts as unreadable here; only null or undefined means
  // nothing is stored yet.
  it.each([
    ['no text yet', null, []],
    ['an empty list', '[]', []],
    ['a list', '[{"area":1}]', [{ area: 1 }]],
    ['text that is not JSON', '[{"broken"', undefined],
    ['JSON that is no list', '{"area":1}', undefined],
    ['an empty text', '', undefined],
  ])('gives a writer %s as %j', (_case, text, expected) => {
    expect(savedSearchList(text)).toEqual(expected);
  });

  it('builds a record with its keys in the stored order, whole seconds, the area as a number', () => {
    const data = { PRODUCT_DETAILS: [{ ID: 'K1' }] };
    const record = newSavedSearch('', 'K1', data, '5', 'ResultsProductPage', 'product', 1_766_000_000_999);
    // Compared as text because `toEqual` would accept any key order. The milliseconds
    // 1_766_000_000_999 are floored to 1_766_000_000 seconds, and the area '5' becomes 5.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({ search_title: 'K1', data, area: 5, page: 'ResultsProductPage', type: 'product', timestamp: 1_766_000_000 }),
    );
    // Only an empty name falls back to the default title; blanks are truthy and are kept
    // untrimmed.
    expect(newSavedSearch('  ', 'K1', data, 1, 'ResultsProductPage', 'product', 0).search_title).toBe('  ');
  });

  it('removes every record with the match key, of every area, and keeps the others in their order', () => {
    const selection = { year: '2020', make: 'FORD' };
    const records = [
      hubRecord(1, selection),
      hubRecord(5, { year: '2021' }),
      'x',
      hubRecord(5, { ...selection }),
      hubRecord(2, { make: 'FORD', year: '2020' }),
    ];
    // Records 0 and 3 go despite their different areas; record 4 stays because its keys are in
    // another order, and 'x' because it is no record.
    expect(withoutMatching(records, selection, hubMatchKey)).toEqual([records[1], 'x', records[4]]);
  });
});
