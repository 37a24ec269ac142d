/*
 * Checks the logic behind the hub page: its title, list filter, card and arrow rules, the search
 * modes of each area, and above all hubStep, which turns an untyped record and an area flag into
 * one kind of step. The title tests use the shared label dictionary and the mode tests the real
 * configuration, so a change to either can fail them. Most step cases build their records with the
 * local helpers `mode` and `list`.
 */
import { CONFIG } from '../config/configuration';
import { autoKey, filterList, hasCard, hubStep, pageTitle, showsScrollArrow } from './hub';
import { HubStep } from '../models/hub';
import { visibleFor } from './side-menu';
import { MODES_BY_AREA, ModeCard } from '../../testing/search-modes';
import { label } from '../../testing/english';

describe('hub page title', () => {
  // Names without a dictionary text, the empty one included, are shown unchanged. "constructor"
  // covers a name that every plain object inherits: an unguarded property lookup would find that
  // member instead of falling back to the name.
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
  // The last row holds the text under another key. "ford" keeps rows 0 and 2 but not this one, so
  // the compared key is set once for the list and not chosen row by row; the empty filter still
  // keeps it.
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
    // The number 2021 is compared as "2021", so "20" finds it as well as the text "2019". Null,
    // absent and object values match nothing and must not throw.
    expect(filterList(years, '20')).toEqual([{ year: 2021 }, { year: '2019' }]);
    // With null as the first row nothing is kept, although the second row holds the text: the key
    // is not taken from a later row.
    expect(filterList([null, { a: 'x' }], 'x')).toEqual([]);
    expect(filterList([], 'x')).toEqual([]);
    expect(filterList(undefined, 'x')).toEqual([]);
  });

  it('takes the first key of a row, and shows a card only for a first value that is there', () => {
    expect(autoKey({ year: '2020', Application: 'x' })).toBe('year');
    expect(autoKey(undefined)).toBeUndefined();
    // A first value of empty text, 0, false or null gives no card, and neither does a row without
    // keys. A numeric 0 thus counts as absent, while 2020 counts as a value.
    expect([{ a: 'x' }, { a: '' }, { a: 0 }, { a: false }, { a: null }, {}, { a: 2020 }].map(hasCard)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('scroll-to-top arrow', () => {
  // The limit is exclusive: 700 hides the arrow and 701 shows it. The setting must be exactly the
  // text "true", so "TRUE" keeps the arrow hidden even at 5000.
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
  // The modes are read by position from the second menu entry, so reordering SIDEMENU changes what
  // these cases test.
  const modes = CONFIG.SIDEMENU[1]?.children ?? [];
  // Area 7 is expected to offer no mode at all. The lookup of area 5 falls back to an empty list,
  // so removing that area from the shared table would make the "5" case expect nothing.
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
    // The 5 has to change together with the number of top-level menu entries.
    for (const area of CONFIG.AREAS) expect(visibleFor(CONFIG.SIDEMENU, area.ID)).toHaveLength(5);
  });
});

describe('kind of a hub step', () => {
  // The base type has no field name and serves as an application type. Adding `fieldintname` makes
  // a vehicle-code type, and the numbered fields make a product-code type. The mixed lists below
  // check that each step drops entries lacking the fields it needs.
  const cars = { titleLang: ['Cars'], sito: 'auto', title: 'Car' };
  const vehicleType = { ...cars, fieldintname: 'TecDoc' };
  const productType = { ...cars, titleLang: 'Kavro code', fieldintname1: 'P7CODICE', fieldintname2: '' };
  const slots = { RANGE: 'FIAT', MODEL: '', VERSION: '', ENGINE: '' };
  // Of these five entries only the two records survive, in their order, as `kept`; null, the text
  // and the array are dropped.
  const rows = [{ make: 'FORD' }, null, 'x', [1], { make: 'KIA' }];
  const kept = [{ make: 'FORD' }, { make: 'KIA' }];
  // `app_pages` is added only when given, so a case without it has no such key at all rather than
  // one holding undefined.
  const mode = (choice: unknown, app_pages?: unknown) => ({
    showComponent: false,
    choice,
    nav_title: 'x',
    ...(app_pages ? { app_pages } : {}),
  });
  const list = (app_pages: unknown, current_object?: unknown) => ({
    showComponent: false,
    current_params: { key: 'years', site: 'alt', count: 2, img: 'car' },
    ...(current_object ? { current_object } : {}),
    nav_title: 'alt',
    app_pages,
  });

  // The area flag is part of each case because one choice number can mean two steps: 3 is the
  // part-number search in North America and the vehicle-code search elsewhere. A valid form
  // position wins over a mode in the same record. Numbers stored as text pick nothing, and a
  // record that fits no step ends as `empty` instead of throwing.
  const cases: Array<{ name: string; record: unknown; northAmerica: boolean; step: HubStep }> = [
    // The root: no record, or one without fields.
    { name: 'no record', record: undefined, northAmerica: false, step: { kind: 'root' } },
    { name: 'an empty record', record: {}, northAmerica: true, step: { kind: 'root' } },
    { name: 'a list', record: [], northAmerica: false, step: { kind: 'root' } },
    // The dimensional forms, form 0 included; a position that is no whole number is none.
    {
      name: 'form 0',
      record: { showComponent: false, dimensional_choice: 0, nav_title: 'dimensional_lookup' },
      northAmerica: true,
      step: { kind: 'dimensional-form', position: 0 },
    },
    {
      name: 'form 5 beside a mode',
      record: { dimensional_choice: 5, choice: 5 },
      northAmerica: true,
      step: { kind: 'dimensional-form', position: 5 },
    },
    { name: 'form "2"', record: { dimensional_choice: '2', nav_title: 'x' }, northAmerica: true, step: { kind: 'empty' } },
    { name: 'form -1', record: { dimensional_choice: -1 }, northAmerica: true, step: { kind: 'empty' } },
    { name: 'form 1.5', record: { dimensional_choice: 1.5 }, northAmerica: true, step: { kind: 'empty' } },
    // The search modes, by area.
    {
      name: 'world applications',
      record: mode(0, { route: 'app', status: true, content: [cars, { sito: 'x' }, null] }),
      northAmerica: false,
      step: { kind: 'application-types', types: [cars] },
    },
    { name: 'world applications without their list', record: mode(0), northAmerica: false, step: { kind: 'application-types', types: [] } },
    {
      name: 'North-America tiles',
      record: mode(0, { route: 'app', status: true, content: [] }),
      northAmerica: true,
      step: { kind: 'application-tiles' },
    },
    { name: 'North-America applications without tiles', record: mode(0), northAmerica: true, step: { kind: 'empty' } },
    { name: 'VIN', record: mode(1), northAmerica: true, step: { kind: 'vin' } },
    { name: 'world VIN', record: mode(1), northAmerica: false, step: { kind: 'empty' } },
    { name: 'licence plate', record: mode(2), northAmerica: true, step: { kind: 'licence-plate' } },
    { name: 'part number', record: mode(3), northAmerica: true, step: { kind: 'part-number' } },
    {
      name: 'vehicle code',
      record: mode(3, { route: 'searchbycode', status: false, content: [vehicleType, cars] }),
      northAmerica: false,
      step: { kind: 'vehicle-code', types: [vehicleType] },
    },
    { name: 'vehicle code without its list', record: mode(3), northAmerica: false, step: { kind: 'empty' } },
    {
      name: 'product code',
      record: mode(4, { route: 'searchbyproduct', status: false, content: [productType, vehicleType] }),
      northAmerica: false,
      step: { kind: 'product-code', types: [productType] },
    },
    {
      name: 'product code whose list is no list',
      record: mode(4, { route: 'searchbyproduct', status: false, content: 'x' }),
      northAmerica: false,
      step: { kind: 'empty' },
    },
    {
      name: 'North-America product code',
      record: mode(4, { route: 'searchbyproduct', status: false, content: [productType] }),
      northAmerica: true,
      step: { kind: 'empty' },
    },
    { name: 'barcode', record: mode(5), northAmerica: false, step: { kind: 'barcode' } },
    {
      name: 'dimensional menu',
      record: mode(6, { route: 'dimensional_search', status: false, content: [] }),
      northAmerica: true,
      step: { kind: 'dimensional-menu' },
    },
    { name: 'new products', record: mode(7), northAmerica: false, step: { kind: 'empty' } },
    { name: 'QR code', record: mode(8), northAmerica: true, step: { kind: 'qr-code' } },
    { name: 'mode 9', record: mode(9), northAmerica: true, step: { kind: 'empty' } },
    { name: 'mode "5"', record: mode('5'), northAmerica: false, step: { kind: 'empty' } },
    // The drill-down lists, by area and route.
    {
      name: 'world makers',
      record: list({ route: 'auto', status: true, img: 'auto', title: 'brand', content: rows }, slots),
      northAmerica: false,
      step: { kind: 'world-list', rows: kept, img: 'auto', title: undefined },
    },
    {
      name: 'world ranges',
      record: list({ status: true, img: 7, title: slots, content: [] }, slots),
      northAmerica: false,
      step: { kind: 'world-list', rows: [], img: undefined, title: slots },
    },
    {
      name: 'world list titled by slots that are not all texts',
      record: list({ status: true, title: { ...slots, ENGINE: 1 }, content: [] }),
      northAmerica: false,
      step: { kind: 'world-list', rows: [], img: undefined, title: undefined },
    },
    {
      name: 'world list not shown as a list',
      record: list({ route: 'auto', status: false, content: rows }),
      northAmerica: false,
      step: { kind: 'empty' },
    },
    {
      name: 'world "app" list without its mode',
      record: list({ route: 'app', status: true, content: [cars] }),
      northAmerica: false,
      step: { kind: 'empty' },
    },
    {
      name: 'North-America first level',
      record: list({ route: 'alt', status: true, img: 'car', title: 'year', content: rows }),
      northAmerica: true,
      step: { kind: 'na-level', rows: kept, img: 'car', title: 'year' },
    },
    {
      name: 'North-America level with a title that is no text',
      record: list({ route: 'make', status: 1, title: { x: 1 }, content: 'x' }),
      northAmerica: true,
      step: { kind: 'na-level', rows: [], img: undefined, title: undefined },
    },
    {
      name: 'North-America level not shown as a list',
      record: list({ route: 'make', status: false, content: rows }),
      northAmerica: true,
      step: { kind: 'empty' },
    },
    {
      name: 'North-America parts',
      record: list({ route: 'Part', status: true, title: '2021 FORD F-150', img: 'car', content: rows }, { year: 2021 }),
      northAmerica: true,
      step: { kind: 'na-parts', rows: kept, img: 'car', title: '2021 FORD F-150' },
    },
    // A stored parts level from an older version: no flag, no list, no title.
    {
      name: 'stored parts level of few fields',
      record: { current_object: { year: '2021' }, app_pages: { route: 'Part' } },
      northAmerica: true,
      step: { kind: 'na-parts', rows: [], img: undefined, title: undefined },
    },
    {
      name: 'stored record whose list data is no record',
      record: { current_object: { year: '2021' }, app_pages: 'Part' },
      northAmerica: true,
      step: { kind: 'empty' },
    },
    {
      name: 'hydraulics menu',
      record: {
        showComponent: false,
        nav_title: 'h',
        app_pages: {
          route: 'hydraulics',
          status: false,
          content: [
            { choice: 'partsearch', title: 'products', img: 'hyd' },
            { choice: 'other', title: 'x', img: 'x' },
            { choice: 'crimpspecs', title: 'specifications' },
          ],
        },
      },
      northAmerica: true,
      step: { kind: 'hydraulics-menu', choices: [{ choice: 'partsearch', title: 'products', img: 'hyd' }] },
    },
  ];

  it.each(cases)('$name', ({ record, northAmerica, step }) => {
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a missing key. A list step
    // must therefore carry `img` and `title` even when both are undefined, and the other kinds
    // must not carry extra keys.
    expect(hubStep(record, northAmerica)).toStrictEqual(step);
  });
});
