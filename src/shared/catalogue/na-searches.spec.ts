/*
 * Pins down the vehicle, VIN, plate and part-number searches: how a tapped row enters the
 * selection, which rows count as cards, and how input becomes an address or lookup code. The
 * selection grows one level at a time, each step working on the result of the step before. The
 * state list and the step titles that accompany these searches are checked here too. Where member
 * order counts, results are compared as JSON text, because `toEqual` would accept any order.
 */
import { LICENCE_USA } from '../models/licence-usa';
import { stepTitle } from '../enum/applications.enum';
import {
  PartOpener,
  filterByMake,
  isLevelCard,
  isPartCard,
  naVehicleOf,
  partPageCode,
  plateAddress,
  vehiclePicture,
  vinAddress,
  withChosenRow,
} from './na-searches';

describe('North-America searches', () => {
  // Each choice builds on the previous selection. Choosing TOYOTA later replaces FORD in its old
  // position and leaves the model below it in place.
  it('puts a chosen row\'s first member into the selection, "models" as "model", a second choice in the same place', () => {
    const year = withChosenRow({}, { year: 2022, Description: 'x' });
    const make = withChosenRow(year, { make: 'FORD' });
    const model = withChosenRow(make, { models: 'F-150' });
    expect(JSON.stringify(model)).toBe('{"year":2022,"make":"FORD","model":"F-150"}');
    expect(JSON.stringify(withChosenRow(model, { make: 'TOYOTA' }))).toBe('{"year":2022,"make":"TOYOTA","model":"F-150"}');
    // `make` was passed on to the model step, yet still has two members: a choice returns a new
    // selection and leaves its argument unchanged.
    expect(make).toEqual({ year: 2022, make: 'FORD' });
  });

  // Two separate rules: an empty text or a zero gets no card but would still enter the selection,
  // while records, lists, true and null do neither.
  it.each<[string, unknown, boolean, boolean]>([
    // the first value, whether its row gets a card, whether a tap on the row would put it into the selection
    ['a text', 'FORD', true, true],
    ['a number', 2022, true, true],
    ['an empty text', '', false, true],
    ['zero', 0, false, true],
    ['a record', { name: 'FORD' }, false, false],
    ['a list', ['FORD'], false, false],
    ['true', true, false, false],
    ['null', null, false, false],
  ])('a level row whose first value is %s: card %s, posted %s', (_case, value, card, posted) => {
    // `Description` is a usable text in each case, so a result that looked past the first member
    // would show up as a wrong card or an extra field.
    const row = { make: value, Description: 'x' };
    expect(isLevelCard(row)).toBe(card);
    expect(withChosenRow({ year: '2022' }, row)).toEqual(posted ? { year: '2022', make: value } : { year: '2022' });
  });

  // A usable number under either name is enough, so an empty `Part` is rescued by `part#`. Zero
  // counts as a number here, unlike on a level card, and a null row answers false instead of
  // throwing.
  it.each<[unknown, boolean]>([
    [{ Part: 'K1' }, true],
    [{ Part: 6954 }, true],
    [{ Part: '', 'part#': 'K2' }, true],
    [{ 'part#': 0 }, true],
    [{ Part: '' }, false],
    [{ Part: true, 'part#': { code: 'K2' } }, false],
    [{ year: '2022' }, false],
    [null, false],
  ])('a tapped row %j is a part card: %s', (row, part) => {
    expect(isPartCard(row)).toBe(part);
  });

  // The input is shuffled on purpose and has an extra `trim`; the output order is fixed, the extra
  // is dropped, and the year stays a number. A text gives undefined.
  it("takes a vehicle's six fields in their order, values as given, nothing else", () => {
    const vehicle = naVehicleOf({ trim: 'XLT', engine: 'V6', model: 'F-150', type: 'PICKUP', make: 'FORD', year: 2022, site: 'alt' });
    expect(JSON.stringify(vehicle)).toBe('{"site":"alt","year":2022,"make":"FORD","type":"PICKUP","model":"F-150","engine":"V6"}');
    expect(naVehicleOf('not a vehicle')).toBeUndefined();
  });

  // The VIN is appended to an address that already ends in "Vin=". Without encoding, its "&" would
  // start a new parameter and its "#" would cut off the rest of the query.
  it.each([
    ['1ftfw1e50', 'https://s/Vin?Vin=1FTFW1E50'],
    ['a&b=c#d e/', 'https://s/Vin?Vin=A%26B%3DC%23D%20E%2F'],
  ])('asks for the VIN %j in capitals, encoded', (vin, address) => {
    expect(vinAddress('https://s/Vin?Vin=', vin)).toBe(address);
  });

  // The plate itself contains `%st%`, which must stay plate data: it arrives as `%25st%25` and is
  // not replaced by CA.
  it('puts the state and the plate in their places, encoded', () => {
    expect(plateAddress('https://s/Plate?State=%st%&Plate=%pl%', 'CA', '7AB&C=1%st%')).toBe(
      'https://s/Plate?State=CA&Plate=7AB%26C%3D1%25st%25',
    );
  });

  // The opener decides which member wins: the results page prefers `part#` over `Part`, the OES
  // page `part` over `part#`, and the main tab `Part` over `part#`, in capitals. Values that are
  // empty, true or records are passed over for the next name, and a row with none left gives an
  // empty text. Blanks are kept, so " k1 " becomes " K1 " untrimmed, and a number is written out
  // as text.
  it.each<[PartOpener, unknown, string]>([
    ['ListResultsPage', { Part: 'k1', 'part#': 'P2' }, 'P2'],
    ['ListResultsPage', { Part: 'k1', 'part#': '' }, 'k1'],
    ['ListKavroOesPage', { part: 'k1', 'part#': 'P2' }, 'k1'],
    ['ListKavroOesPage', { 'part#': 'P2' }, 'P2'],
    ['TabMainPage', { Part: 'k1', 'part#': 'p2' }, 'K1'],
    ['TabMainPage', { Part: '', 'part#': 'p2' }, 'P2'],
    ['TabMainPage', ' k1 ', ' K1 '],
    ['TabMainPage', {}, ''],
    ['ListResultsPage', {}, ''],
    ['ListResultsPage', { Part: 6954 }, '6954'],
    ['ListResultsPage', { Part: 'k1', 'part#': 6954 }, '6954'],
    ['ListKavroOesPage', { part: 6954, 'part#': 'P2' }, '6954'],
    ['ListKavroOesPage', { part: true, 'part#': 6954 }, '6954'],
    ['TabMainPage', { Part: 6954 }, '6954'],
    ['TabMainPage', { Part: { code: 'k1' }, 'part#': true }, ''],
    ['DimensionalSearchResultsPage', 'k 1', 'k 1'],
    ['TabMySearchesPage', 'k1', 'k1'],
    ['TabMySearchesPage', 60865, '60865'],
  ])('%s looks up %j as %j', (opener, input, code) => {
    expect(partPageCode(opener, input as never)).toBe(code);
  });

  // Truck and Van share one picture; the other types shown give their own name in small letters. A
  // missing type still gives a text, ".png", instead of failing.
  it.each([
    ['Truck', 'car.png'],
    ['Van', 'car.png'],
    ['ATV', 'atv.png'],
    ['PICKUP', 'pickup.png'],
    [undefined, '.png'],
  ])('shows a vehicle of type %j with %s', (type, picture) => {
    expect(vehiclePicture(type)).toBe(picture);
  });

  // An empty search text is contained in any make, so clearing the field brings back the full
  // list.
  it('keeps the vehicles whose make holds the typed text, in any case', () => {
    const vehicles = ['FORD', 'Ford', 'TOYOTA'].map((make) => ({ site: 'alt', year: '1', make, type: '', model: '', engine: '' }));
    expect(filterByMake(vehicles, 'fo').map((v) => v.make)).toEqual(['FORD', 'Ford']);
    expect(filterByMake(vehicles, '')).toHaveLength(3);
  });

  // Each entry is cut by position: "AL Alabama" gives the code from its first two characters and
  // the name from the fourth on, so the title reads "Alabama (AL)". A code of another length would
  // break the cut.
  it("lists 51 states in the plate form's order, New York left out, Missouri before Mississippi", () => {
    // The codes the plate service takes, each with its name, in the order of the select.
    const expected = [
      'AL Alabama',
      'AK Alaska',
      'AZ Arizona',
      'AR Arkansas',
      'CA California',
      'CO Colorado',
      'CT Connecticut',
      'DE Delaware',
      'DC District of Columbia',
      'FL Florida',
      'GA Georgia',
      'HI Hawaii',
      'ID Idaho',
      'IL Illinois',
      'IN Indiana',
      'IA Iowa',
      'KS Kansas',
      'KY Kentucky',
      'LA Louisiana',
      'ME Maine',
      'MD Maryland',
      'MA Massachusetts',
      'MI Michigan',
      'MN Minnesota',
      'MO Missouri',
      'MS Mississippi',
      'MT Montana',
      'NE Nebraska',
      'NV Nevada',
      'NH New Hampshire',
      'NJ New Jersey',
      'NM New Mexico',
      'NC North Carolina',
      'ND North Dakota',
      'OH Ohio',
      'OK Oklahoma',
      'OR Oregon',
      'PA Pennsylvania',
      'PR Puerto Rico',
      'RI Rhode Island',
      'SC South Carolina',
      'SD South Dakota',
      'TN Tennessee',
      'TX Texas',
      'UT Utah',
      'VT Vermont',
      'VA Virginia',
      'WA Washington',
      'WV West Virginia',
      'WI Wisconsin',
      'WY Wyoming',
    ].map((entry) => ({ code: entry.slice(0, 2), title: `${entry.slice(3)} (${entry.slice(0, 2)})` }));
    expect(LICENCE_USA).toEqual(expected);
    // These checks repeat single facts of the comparison above, so that a lost or moved state is
    // named directly when one of them fails. Missouri before Mississippi is not alphabetical, so
    // sorting the list by name would break it.
    const codes = LICENCE_USA.map((s) => s.code);
    expect(codes).toHaveLength(51);
    expect(codes).not.toContain('NY');
    expect(codes.indexOf('MO')).toBe(codes.indexOf('MS') - 1);
    expect([LICENCE_USA[0], LICENCE_USA.at(-1)]).toEqual([
      { code: 'AL', title: 'Alabama (AL)' },
      { code: 'WY', title: 'Wyoming (WY)' },
    ]);
  });

  // Names without a title of their own, such as "makes" and "parts", come back unchanged.
  // "toString" is among them because plain objects inherit a member of that name, and a lookup
  // that accepted inherited members would return a function instead of the text.
  it.each([
    ['years', 'year'],
    ['types', 'type'],
    ['models', 'model'],
    ['engines', 'engine'],
    ['makes', 'makes'],
    ['parts', 'parts'],
    ['toString', 'toString'],
  ])('titles the step %s as %s', (name, title) => {
    expect(stepTitle(name)).toBe(title);
  });
});
