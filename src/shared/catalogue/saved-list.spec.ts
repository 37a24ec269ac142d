/*
 * Checks what the saved-search list does with stored records: which ones belong to an area, how
 * titles filter them and kinds group them, which picture a card gets, what is kept when the list
 * is read again, and what opening a record asks for. A store can hand back any JSON value, so many
 * rows hold fields of a wrong type or none at all. Those are expected to end in a plain outcome,
 * such as the no-image picture or a re-run of kind `nothing`, and not in an error. Areas are
 * compared by value throughout, as number or text.
 */
import {
  ALL_KINDS,
  ListedSearch,
  areaRecords,
  filterSaved,
  keptRecords,
  kindsOf,
  kindsShown,
  rerunOf,
  sameKindsShown,
  savedPicture,
} from './saved-list';
import { SavedSearch } from './saved-searches';
import { WorldProductRow } from '../models/world';
import { getImg } from './world-rows';

/** A stored record; its area may be of any JSON value, as a store holds it. */
const saved = (page: string, type: string, data: object, area: unknown = 5, search_title = 't'): SavedSearch =>
  ({ search_title, data, area, page, type, timestamp: 1 }) as SavedSearch;

/**
 * The `type` in here is the vehicle's own and belongs to the record's data; the `type` passed to
 * `saved` is the kind of search. The card picture of a vehicle follows the first.
 */
const VEHICLE = { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' };
const HYD = 'http://localhost:4313/api/h/couplingtypepartsparts';

describe('saved-search list', () => {
  // Area IDs are compared as texts without being read as numbers, so "5" matches 5 but "05" does
  // not. The list [5] has to be refused by its type, because JavaScript's String() would turn it
  // into "5" as well.
  it('lists every record of the area with a title and data, its ID compared by value, in stored order, whatever its kind and page', () => {
    const stored = [
      saved('ResultPartPage', 'product', { part: 'K1' }, 5, 'first'),
      saved('ResultPartPage', 'product', { part: 'K2' }, 1, 'other area'),
      saved('ResultPartPage', 'product', { part: 'K3' }, '5', 'area as text'),
      saved('ResultPartPage', 'product', { part: 'K4' }, '05', 'another area as text'),
      saved('ResultPartPage', 'product', { part: 'K5' }, null, 'no area'),
      saved('ResultPartPage', 'product', { part: 'K6' }, [5], 'an area that is a list'),
      { ...saved('ResultPartPage', 'product', {}), data: undefined },
      { ...saved('ResultPartPage', 'product', {}), data: [] },
      saved('SomePage', 'product', {}, 5, 'a page the app does not know'),
      { ...saved('ResultPartPage', 'product', {}, 5, 'no page'), page: undefined },
      saved('ResultPartPage', 'favourite', {}, 5, 'a kind the app does not know'),
      { ...saved('ResultPartPage', 'product', {}, 5, 'a kind that is no text'), type: 3 },
      { ...saved('ResultPartPage', 'product', {}), search_title: 7 },
      null,
      'text',
      saved('TabMainPage', 'application', { current_object: {} }, 5, 'last'),
    ];
    // Seven of the sixteen entries remain. An unknown page or kind does not hide a record, since
    // only the area, a text as title and a record as data count; the missing data, the list as
    // data and the title 7 each fail on that one point alone.
    const listed = [
      'first',
      'area as text',
      'a page the app does not know',
      'no page',
      'a kind the app does not know',
      'a kind that is no text',
      'last',
    ];
    // Both sides may be number or text: the area asked for as "5" also has to find the records
    // stored with the number 5.
    expect(areaRecords(stored, 5).map((r) => r.search_title)).toEqual(listed);
    // The current area's ID as text finds the same records.
    expect(areaRecords(stored, '5').map((r) => r.search_title)).toEqual(listed);
  });

  it("filters by the title's letters, case ignored, and lists the kinds in order of first showing", () => {
    const records = [
      saved('ResultPartPage', 'product', {}, 5, 'Front brake kit'),
      saved('TabMainPage', 'application', {}, 5, 'Belt'),
      saved('ResultPartPage', 'product', {}, 5, 'brake'),
      saved('DimensionalSearchResultsPage', 'dimensional', {}, 5, 'x'),
    ];
    // The match is anywhere in the title and ignores case on both sides, so BRAKE finds "Front
    // brake kit" as well as "brake".
    expect(filterSaved(records, 'BRAKE').map((r) => r.search_title)).toEqual(['Front brake kit', 'brake']);
    // An empty filter lets all four records through; it does not stand for a search without a
    // result.
    expect(filterSaved(records, '')).toHaveLength(4);
    expect(filterSaved(records, 'nothing')).toEqual([]);
    // The kind `product` occurs twice but is listed once, at the place where it first came up.
    expect(kindsOf(records)).toEqual(['product', 'application', 'dimensional']);
  });

  // Records without an area argument belong to area 5, those ending in 1 to a world area. `Sito`
  // names a picture only in the world rows, which is why the same field in an area-5 record gives
  // the no-image picture, whether that area is stored as number or text.
  it.each([
    ['a vehicle of type Truck', saved('ListResultsPage', 'application', { ...VEHICLE, type: 'Truck' }), './assets/images/car.png'],
    ['a vehicle of another type', saved('ListResultsPage', 'application', VEHICLE), './assets/images/pickup.png'],
    ['a parts level', saved('TabMainPage', 'application', { current_params: { img: 'atv' } }), './assets/images/atv.png'],
    ['a dimensional lookup', saved('DimensionalSearchResultsPage', 'dimensional', { url: 'u' }), './assets/images/dimensional_lookup.png'],
    ['a part with its picture', saved('ResultPartPage', 'product', { part: 'K1', Image: 'http://x/a b.jpg' }), 'http://x/a%20b.jpg'],
    ['a hydraulics result', saved('HydraulicsPartSearchResultsPage', 'application', { img: 'hyd' }), './assets/images/hyd.png'],
    ['a crimp combination', saved('HResultSpecPage', 'application', { crimper: 'KC20' }), './assets/images/hyd.png'],
    ['a crimp combination whose crimper is a number', saved('HResultSpecPage', 'application', { crimper: 32 }), './assets/images/hyd.png'],
    ['a crimper that is a record', saved('HResultSpecPage', 'application', { crimper: { id: 32 } }), './assets/images/no-image.png'],
    [
      'a world product with its picture',
      saved('ResultsProductPage', 'product', { Sito: 'auto', ImmagineCalc: 'p.jpg', ID: 'X' }, 1),
      'https://img/area1/p.jpg',
    ],
    [
      'a kit member',
      saved('ResultsProductPage', 'product', { Sito: 'auto', ImmagineCalc: 'p.jpg', ID: 'X', P7DESC: 'prod.t5' }, 1),
      'https://img/area1/X.jpg',
    ],
    ['a world row without a picture', saved('ResultsVehiclePage', 'application', { Sito: 'truck' }, 1), './assets/images/truck.png'],
    ['a world row whose site is a number', saved('ResultsVehiclePage', 'application', { Sito: 12 }, 1), './assets/images/12.png'],
    [
      'a world product whose kit code is a number',
      saved('ResultsProductPage', 'product', { Sito: 'auto', ID: 5603, P7DESC: 'prod.t5' }, 1),
      'https://img/area1/5603.jpg',
    ],
    [
      'a world row with Image and Sito: the last rule wins',
      saved('ResultsVehiclePage', 'application', { Sito: 'auto', Image: 'i.png' }, 1),
      './assets/images/auto.png',
    ],
    ['an area-5 record with Sito', saved('ResultPartPage', 'product', { Sito: 'auto' }), './assets/images/no-image.png'],
    [
      'an area-5 record, its area as text, with Sito',
      saved('ResultPartPage', 'product', { Sito: 'auto' }, '5'),
      './assets/images/no-image.png',
    ],
    ['nothing that names a picture', saved('ResultPartPage', 'product', { part: 'K1' }), './assets/images/no-image.png'],
  ])('card picture: %s', (_case, record, picture) => {
    // The base address matters only to the world products with a file name or kit code; the app's
    // own pictures and a complete address in `Image` do not use it. For a kit member the file name
    // comes from its ID, X.jpg, even though the row also names p.jpg.
    expect(savedPicture(record, 'https://img/area1/')).toBe(picture);
  });

  // The name is encoded as one part of the address, unlike an `Image`, which is a complete address
  // already. Left as they are, a hash would start the fragment and a question mark the query, so
  // the request would ask for belt instead of belt#1.jpg.
  it.each<[string, WorldProductRow, string]>([
    ['a hash', { ID: '6PK1070', ImmagineCalc: 'belt#1.jpg' }, 'https://img/area1/belt%231.jpg'],
    ['a question mark', { ID: '6PK1070', ImmagineCalc: 'belt?v=2.jpg' }, 'https://img/area1/belt%3Fv%3D2.jpg'],
    ['a per-cent sign and a blank', { ID: '6PK1070', ImmagineCalc: 'belt 100%.jpg' }, 'https://img/area1/belt%20100%25.jpg'],
    ['a kit member whose code holds them', { ID: 'K#1?%', P7DESC: 'prod.t16', ImmagineCalc: 'k.jpg' }, 'https://img/area1/K%231%3F%25.jpg'],
  ])("asks for a saved world product's picture as its card in a list does, with %s in a name", (_case, row, address) => {
    const base = 'https://img/area1/';
    const card = saved('ResultsProductPage', 'product', { ...row, Sito: 'auto' }, 1);
    expect(savedPicture(card, base)).toBe(address);
    // The line before fixes the address itself; this one ties it to the function used for list
    // rows, so that a change to only one of the two fails here.
    expect(savedPicture(card, base)).toBe(getImg(row, base));
  });
});

describe('a list read again', () => {
  const a = saved('ResultPartPage', 'product', { part: 'K1' }, 5, 'a');
  const b = saved('ResultPartPage', 'product', { part: 'K2' }, 5, 'b');
  // Gives an equal record that is a different object, as a fresh read of the store would. The
  // checks with toBe can then tell a record that was kept from one that was merely read again.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

  // When nothing changed, the very same array has to come back, not an equal one, so a caller can
  // compare by identity to see that there is nothing new.
  it('keeps the records it had, in their place, and itself when nothing changed', () => {
    const previous = [a, b, copy(a)];
    expect(keptRecords(previous, copy(previous))).toBe(previous);
    // The new read holds the two twins but no longer b. The first copy takes the record at
    // position 0 and the second the one at position 2, so one earlier record is never handed out
    // twice.
    const without = keptRecords(previous, [copy(a), copy(a)]);
    // Exact twins are taken in their order.
    expect(without).toHaveLength(2);
    expect(without[0]).toBe(previous[0]);
    expect(without[1]).toBe(previous[2]);
  });

  it('takes a record it did not have, or one that changed, as it is read now', () => {
    // Differs from b in its title alone, which is enough to make it a record not known before.
    const changed = { ...copy(b), search_title: 'b2' };
    const next = [copy(a), changed, copy(b)];
    const kept = keptRecords([a, b], next);
    expect(kept[0]).toBe(a);
    expect(kept[1]).toBe(changed);
    // Records are matched by content and not by position: b was second before and is third now,
    // yet the earlier object is still the one returned.
    expect(kept[2]).toBe(b);
    expect(keptRecords([a, b], [])).toEqual([]);
  });
});

describe('the kind sheet', () => {
  // Two records share a kind, and one kind is literally named "all", which must not be mistaken
  // for the choice of showing everything.
  const records = [
    saved('ResultPartPage', 'product', {}),
    saved('TabMainPage', 'vin', {}),
    saved('TabMainPage', 'all', {}),
    saved('ResultPartPage', 'product', {}),
  ];
  /** Records whose type is no text: one kind, whichever value it is. */
  const noText = [{ type: 3 }, { type: null }, { type: undefined }, { type: { name: 'vin' } }].map((type): ListedSearch => ({
    ...saved('TabMainPage', 'application', {}),
    ...type,
  }));

  it('takes every type that is no text as one kind of its own, apart from every text', () => {
    // Four different values that are no texts, among them 3 and null, fall together into the
    // single kind `undefined`.
    expect(kindsOf([...noText, records[0]!])).toEqual([undefined, 'product']);
    // Here `undefined` is a real choice, the kind without a text, and does not mean that nothing
    // was chosen: only that kind is shown and `vin` is not.
    expect([...kindsShown([...noText, records[1]!], undefined)]).toEqual([
      [undefined, true],
      ['vin', false],
    ]);
  });

  // The choice of every kind is a value of its own, apart from the text "all". Choosing that text
  // shows the one kind of that name and hides the other two.
  it.each([
    [
      'every kind',
      ALL_KINDS,
      [
        ['product', true],
        ['vin', true],
        ['all', true],
      ],
    ],
    [
      'a kind the app does not know',
      'vin',
      [
        ['product', false],
        ['vin', true],
        ['all', false],
      ],
    ],
    [
      'a kind named "all", which is that kind alone',
      'all',
      [
        ['product', false],
        ['vin', false],
        ['all', true],
      ],
    ],
  ] as const)('shows %s', (_case, choice, shown) => {
    // Spreading the result into pairs checks the order of the kinds too, which is the order of
    // their first showing.
    expect([...kindsShown(records, choice)]).toEqual(shown);
  });

  it('tells two choices that show the same kinds', () => {
    // Reversing the records changes the order of the kinds to product, all, vin, but the choices
    // still count as the same.
    expect(sameKindsShown(kindsShown(records, ALL_KINDS), kindsShown([...records].reverse(), ALL_KINDS))).toBe(true);
    expect(sameKindsShown(kindsShown(records, ALL_KINDS), kindsShown(records, 'vin'))).toBe(false);
    // A list that holds only `product` differs from one with three kinds, although the kind they
    // share is shown in both.
    expect(sameKindsShown(kindsShown(records, ALL_KINDS), kindsShown(records.slice(0, 1), ALL_KINDS))).toBe(false);
  });
});

describe('saved-search re-run', () => {
  // Page and kind are looked at first: an unknown one gives `nothing`, even with a crimper in the
  // data. After that a crimper decides before the page does, as the TabMainPage row shows. A
  // product without a usable code also gives `nothing`, while a search lacking its address, site
  // or selection gives `not-found`. The level key `toString` is there because every plain object
  // inherits that name, so a careless lookup would take it for a known list.
  it.each([
    [
      'a world drill-down',
      1,
      saved(
        'ResultsVehiclePage',
        'application',
        { current_params: { site: 'auto' }, obj_api: { RANGE: 'FIAT' }, obj: { WhereCondition: 'IDVettura=1' } },
        1,
      ),
      { kind: 'world-drill-down', site: 'auto', filter: 'IDVettura=1' },
    ],
    [
      'a world drill-down whose row names its site',
      1,
      saved('ResultsVehiclePage', 'application', { current_params: { site: 'auto' }, obj: { sito: 'truck' } }, 1),
      { kind: 'world-drill-down', site: 'truck', filter: '' },
    ],
    ['a world product', 1, saved('ResultsProductPage', 'product', { ID: '5603XS' }, 1), { kind: 'world-product', code: '5603XS' }],
    ['a world product without code', 1, saved('ResultsProductPage', 'product', { ID: '' }, 1), { kind: 'nothing' }],
    [
      'a world product whose code is a number',
      1,
      saved('ResultsProductPage', 'product', { ID: 5603 }, 1),
      { kind: 'world-product', code: '5603' },
    ],
    ['a world product whose code is a record', 1, saved('ResultsProductPage', 'product', { ID: { id: 'X' } }, 1), { kind: 'nothing' }],
    [
      'a world drill-down whose site is a number',
      1,
      saved('ResultsVehiclePage', 'application', { current_params: { site: 12 }, obj: { WhereCondition: 'IDVettura=1' } }, 1),
      { kind: 'world-drill-down', site: '12', filter: 'IDVettura=1' },
    ],
    [
      'a world vehicle by code whose site is a number',
      1,
      saved('ResultsVehiclePage', 'application', { Sito: 12, WhereCondition: 'w' }, 1),
      { kind: 'world-vehicle', query: { site: '12', filter: 'w' } },
    ],
    [
      'a record of a kind the app does not know, in a world area',
      1,
      saved('ResultsVehiclePage', 'vin', { Sito: 'auto' }, 1),
      { kind: 'nothing' },
    ],
    [
      'a record of a kind the app does not know, in North America',
      5,
      saved('TabMainPage', 'vin', { crimper: 'KC20' }),
      { kind: 'nothing' },
    ],
    ['a record of a page the app does not know, in a world area', 1, saved('VinPage', 'product', { ID: '5603XS' }, 1), { kind: 'nothing' }],
    [
      'a record of a page the app does not know, in North America, even with a crimper',
      5,
      saved('VinPage', 'application', { crimper: 'KC20', current_params: { key: 'years', site: 'alt' }, current_object: {} }),
      { kind: 'nothing' },
    ],
    ['a record without a page', 5, { ...saved('ResultPartPage', 'product', { part: 'K1' }), page: undefined }, { kind: 'nothing' }],
    [
      'a world vehicle by code',
      1,
      saved('ResultsVehiclePage', 'application', { Sito: 'auto', WhereCondition: 'w' }, 1),
      { kind: 'world-vehicle', query: { site: 'auto', filter: 'w' } },
    ],
    [
      'a world vehicle by code without a filter',
      1,
      saved('ResultsVehiclePage', 'application', { Sito: 'auto' }, 1),
      { kind: 'world-vehicle', query: { site: 'auto', filter: '' } },
    ],
    ['a world vehicle without site', 1, saved('ResultsVehiclePage', 'application', { WhereCondition: 'w' }, 1), { kind: 'not-found' }],
    [
      'a crimp combination, before its page is looked at',
      5,
      saved('TabMainPage', 'application', { crimper: 'KC20', hosestyle: 'C14' }),
      { kind: 'crimp' },
    ],
    [
      'a hydraulics result',
      5,
      saved('HydraulicsPartSearchResultsPage', 'application', { img: 'hyd', url: HYD, params: { Type: 'JIC' }, title: 'T' }),
      { kind: 'hydraulics', url: HYD, title: 'T' },
    ],
    [
      'a hydraulics result with an address of another scheme',
      5,
      saved('HydraulicsPartSearchResultsPage', 'application', { url: 'javascript:x', params: {} }),
      { kind: 'not-found' },
    ],
    ["a vehicle's parts", 5, saved('ListResultsPage', 'application', VEHICLE), { kind: 'vehicle-parts' }],
    [
      'pulleys',
      5,
      saved('DimensionalSearchResultsPage', 'dimensional', { url: '', from: 'pulleys', obj: '{"a":1}', title: 'P' }),
      { kind: 'dimensional', from: 'pulleys', url: '', obj: '{"a":1}' },
    ],
    [
      'hoses',
      5,
      saved('DimensionalSearchResultsPage', 'dimensional', { url: 'http://localhost:4314/api/x', from: 'hoses', title: 'H' }),
      { kind: 'dimensional', from: 'hoses', url: 'http://localhost:4314/api/x' },
    ],
    [
      'a dimensional record without an address',
      5,
      saved('DimensionalSearchResultsPage', 'dimensional', { from: 'hoses' }),
      { kind: 'not-found' },
    ],
    ['a part', 5, saved('ResultPartPage', 'product', { part: 'k060865' }), { kind: 'part', part: 'k060865' }],
    ['a part without number', 5, saved('ResultPartPage', 'product', { part: '' }), { kind: 'nothing' }],
    ['a part whose number is a number, kept as one', 5, saved('ResultPartPage', 'product', { part: 60865 }), { kind: 'part', part: 60865 }],
    ['a part whose number is a record', 5, saved('ResultPartPage', 'product', { part: { n: 1 } }), { kind: 'nothing' }],
    [
      'a crimp combination whose crimper is a number',
      5,
      saved('HResultSpecPage', 'application', { crimper: 32, hosestyle: 'C14' }),
      { kind: 'crimp', selection: { crimper: 32, hosestyle: 'C14' } },
    ],
    [
      'a parts level',
      5,
      saved('TabMainPage', 'application', {
        current_params: { key: 'types', site: 'as', count: 6, img: 'atv' },
        current_object: { type: 'ATV' },
      }),
      { kind: 'parts-level', state: { key: 'types', site: 'as', count: 6, img: 'atv' } },
    ],
    [
      'a parts level of no list',
      5,
      saved('TabMainPage', 'application', { current_params: { key: 'toString', site: 'as' }, current_object: {} }),
      { kind: 'not-found' },
    ],
    [
      'a parts level without its selection',
      5,
      saved('TabMainPage', 'application', { current_params: { key: 'years', site: 'alt' } }),
      { kind: 'not-found' },
    ],
    [
      'a parts level without a site',
      5,
      saved('TabMainPage', 'application', { current_params: { key: 'years' }, current_object: {} }),
      { kind: 'not-found' },
    ],
  ] as const)('%s', (_case, area, record, expected) => {
    // Only the fields named in the table are compared, so a result may carry more than a row
    // lists, such as a title or parameters.
    expect(rerunOf(record, area)).toMatchObject(expected);
  });

  const TITLE = { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)', ENGINE: '1.4 8V' };
  const NO_TITLE = { RANGE: '', MODEL: '', VERSION: '', ENGINE: '' };
  // The four slots are always present and always texts: a missing one becomes empty, the number 5
  // becomes "5", and a title that is no record gives four empty slots.
  it.each([
    ['its whole title', TITLE, TITLE],
    ['no title', undefined, NO_TITLE],
    ['a title with a number in a slot', { ...TITLE, RANGE: 5 }, { ...TITLE, RANGE: '5' }],
    ['a title without a slot', { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)' }, { ...TITLE, ENGINE: '' }],
    ['a title that is a text', 'FIAT Punto', NO_TITLE],
  ])('a world drill-down with %s: its page title, each slot a text in its order', (_case, title, expected) => {
    const record = saved(
      'ResultsVehiclePage',
      'application',
      { current_params: { site: 'auto' }, obj_api: title, obj: { WhereCondition: 'IDVettura=1' } },
      1,
    );
    const rerun = rerunOf(record, 1);
    // The check of the kind lets TypeScript reach `title`; with any other kind the text compared
    // is "false" and the test fails. Comparing JSON texts also holds the slots to their order,
    // which toEqual would not notice.
    expect(JSON.stringify(rerun.kind === 'world-drill-down' && rerun.title)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['North America as text', '5', { kind: 'part', part: 'K1' }],
    ['a world area as text', '1', { kind: 'nothing' }],
  ] as const)('takes the area by value: %s', (_case, area, expected) => {
    // The stored record has area 5 in both rows, so the outcome follows the area passed in and not
    // the record's own. In a world area the part page is not one that can be run again, hence
    // `nothing`.
    expect(rerunOf(saved('ResultPartPage', 'product', { part: 'K1' }), area)).toEqual(expected);
  });
});
