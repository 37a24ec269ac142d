import { CONFIG } from '../config/configuration';
import { LabelDictionary } from '../models/labels';
import { autoKey, filterList, hasCard, pageTitle, showsScrollArrow } from './hub';
import { visibleFor } from './side-menu';
import en from '../../assets/i18n/en.json';
import { MODES_BY_AREA, ModeCard } from '../../testing/search-modes';

const label = en as unknown as LabelDictionary;

describe('hub page title', () => {
  it.each([
    ['scanvin', 'Scan/Enter VIN'],
    ['vehicles', 'Applications'],
    ['searchbylicenseplate', 'License Plate (USA)'],
    ['dimensional_lookup', 'Dimensions'],
    ['brand', 'Maker'],
    ['versions', 'Version/Liters'],
    ['alt', 'Automotive'],
    ['lg', 'Off-Highway'],
    ['Kavro EMEA', 'Kavro EMEA'],
    ['2021 FORD F-150', '2021 FORD F-150'],
    ['parts', 'parts'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%s shows "%s"', (navTitle, shown) => {
    expect(pageTitle(label, navTitle)).toBe(shown);
  });

  it('shows the source itself where the dictionary text is empty', () => {
    expect(pageTitle({ scanvin: '' }, 'scanvin')).toBe('scanvin');
  });
});

describe('list filter', () => {
  const rows = [{ make: 'FORD', n: 1 }, { make: 'Chevrolet' }, { make: 'ford motor' }, { other: 'FORD' }];

  it.each([
    ['', [0, 1, 2, 3]],
    ['ford', [0, 2]],
    ['FORD', [0, 2]],
    ['vro', [1]],
    ['xyz', []],
  ])('"%s" keeps rows %j', (text, kept) => {
    expect(filterList(rows, text)).toEqual(kept.map((i) => rows[i]));
  });

  it('compares numbers through their text and never fails on odd rows', () => {
    const years = [{ year: 2021 }, { year: '2019' }, { year: null }, {}, { year: { x: 1 } }];
    expect(filterList(years, '20')).toEqual([{ year: 2021 }, { year: '2019' }]);
    expect(filterList([null, { a: 'x' }], 'x')).toEqual([]);
    expect(filterList([], 'x')).toEqual([]);
    expect(filterList(undefined, 'x')).toEqual([]);
  });

  it('takes the first key of a row, and shows a card only for a first value that is there', () => {
    expect(autoKey({ year: '2020', Application: 'x' })).toBe('year');
    expect(autoKey(undefined)).toBeUndefined();
    expect([{ a: 'x' }, { a: '' }, { a: 0 }, { a: false }, { a: null }, {}, { a: 2020 }].map(hasCard)).toEqual([
      true, false, false, false, false, false, true,
    ]);
  });
});

describe('scroll-to-top arrow', () => {
  it.each([
    [700, 'true', false],
    [701, 'true', true],
    [701, 'false', false],
    [5000, 'TRUE', false],
  ])('offset %i with ARROWTOTOP "%s": %s', (offset, setting, shown) => {
    expect(showsScrollArrow(offset, { ARROWTOTOP: setting, SHOWARROWAFTER: 700 })).toBe(shown);
  });
});

describe('search modes per area', () => {
  const modes = CONFIG.SIDEMENU[1]?.children ?? [];
  const cases: Array<readonly [area: number | string, cards: readonly ModeCard[]]> = [
    ...MODES_BY_AREA,
    // An area ID stored as text is the same area.
    ['5', MODES_BY_AREA.find(([area]) => area === 5)?.[1] ?? []],
    [7, []],
  ];
  it.each(cases)('area %p offers its modes in order', (area, expected) => {
    expect(visibleFor(modes, area).map((m) => [m.title, m.index])).toEqual(expected);
  });

  it('shows every top-level menu entry in every area', () => {
    for (const area of CONFIG.AREAS) expect(visibleFor(CONFIG.SIDEMENU, area.ID)).toHaveLength(5);
  });
});
