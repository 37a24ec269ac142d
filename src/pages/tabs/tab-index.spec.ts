/*
 * Checks that a record's tab is kept only when it is a whole number from 0 to 3; anything else
 * gives the first tab, 0.
 */
import { tabIndexOf } from './tab-index';

describe('tabIndexOf', () => {
  it.each([
    ['no record', undefined, 0],
    ['a record without a tab', {}, 0],
    ['the first tab', { tabIndex: 0 }, 0],
    ['the last tab', { tabIndex: 3 }, 3],
    ['a tab past the last', { tabIndex: 4 }, 0],
    ['a negative position', { tabIndex: -1 }, 0],
    ['a position that is not whole', { tabIndex: 1.5 }, 0],
    ['not a number', { tabIndex: NaN }, 0],
  ])('%s', (_case, record, expected) => {
    expect(tabIndexOf(record)).toBe(expected);
  });
});
