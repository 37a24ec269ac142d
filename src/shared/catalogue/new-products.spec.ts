/*
 * Checks the date helpers behind the new products: the start date, the filter text built from it,
 * the month shown for a date, and the in-place sort. Inputs and results use local calendar parts,
 * so no time zone is named.
 */
import { newProductsFilter, newProductsStartDate, parseDate, sortByDate } from './new-products';

describe('new products', () => {
  it.each([
    [new Date(2026, 11, 28, 9, 30), 90, '20260929'],
    [new Date(2027, 0, 15, 0, 5), 90, '20261017'],
    [new Date(2026, 2, 31, 23, 59), 90, '20251231'],
    [new Date(2024, 4, 30), 90, '20240301'],
    [new Date(2026, 0, 9), 0, '20260109'],
  ])('from %s back %i days starts on %s, in local time', (now, days, start) => {
    expect(newProductsStartDate(now, days)).toBe(start);
  });

  it('asks for what was added on or after the start date', () => {
    expect(newProductsFilter('20260929')).toBe("P7DCRT >= '20260929'");
  });

  // Parts out of range roll over: month 13 of 2026 shows as January 2027, and 30 February 2026
  // becomes 2 March.
  it.each([
    ['20260305', '2026-03'],
    ['20261231', '2026-12'],
    ['20261301', '2027-01'],
    ['20260230', '2026-03'],
    ['2026', undefined],
    ['abcdefgh', undefined],
    [undefined, undefined],
  ])('shows %j as %j', (text, month) => {
    expect(parseDate(text)).toBe(month);
  });

  // Rows b and e both read as the empty text, so they tie and stay in that order.
  it('sorts newest first in place, equal dates in their order, rows without a date last', () => {
    const rows = [
      { ID: 'a', DataProdotto: '20261001' },
      { ID: 'b' },
      { ID: 'c', DataProdotto: '20261201' },
      { ID: 'd', DataProdotto: '20261001' },
      { ID: 'e', DataProdotto: '' },
    ];
    const sorted = sortByDate('DataProdotto', rows);
    expect(sorted).toBe(rows);
    expect(sorted.map((r) => r.ID)).toEqual(['c', 'a', 'd', 'b', 'e']);
  });
});
