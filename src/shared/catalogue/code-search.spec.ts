/*
 * Pins down the helpers behind searches by code, from the typed text to the vehicle page's record.
 * The cases follow a code through its clean-up, the query built for a type and the grouping of the
 * rows found, then cover the engine-title filter and the title made for a chosen vehicle. The
 * functions are called directly on small literal rows, so no Angular setup is needed.
 */
import { ProductSearchType, VehicleCodeType } from '../models/catalogue';
import { VehicleCodeGroup, WorldVehicleRow } from '../models/world';
import {
  codeVehicleResults,
  filterCodeGroups,
  foundGroups,
  productCodeQuery,
  productGroup,
  searchCode,
  typeTitle,
  vehicleCodeQuery,
  vehicleGroup,
} from './code-search';
import { vehicleHeading } from './world-vehicle';

const vehicleType: VehicleCodeType = { titleLang: ['Engine code'], sito: 'truck', title: 'Engine', fieldintname: 'CodiceMotore' };
/**
 * The two field names differ so that the query cases show which one is used: the expected filter
 * names OE, never OE2.
 */
const productType: ProductSearchType = { titleLang: 'OE number', sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: 'OE2' };
/**
 * An undefined title leaves Motore out altogether, which gives the filter a row with no engine
 * record.
 */
const vehicle = (title: string | undefined, maker = 'FIAT'): WorldVehicleRow => ({
  Marca: { en_x002d_us: maker },
  Modello: { en_x002d_us: 'Punto' },
  Versione: '1.4',
  ...(title === undefined ? {} : { Motore: { Title: title } }),
});

describe('searches by code', () => {
  // Outer white space goes and letters are raised, but the space inside the second code stays.
  // Anything other than a string, even the number 42, gives an empty code.
  it.each([
    ['  ab12 ', 'AB12'],
    ['\tf1ae 3481d\n', 'F1AE 3481D'],
    ['   ', ''],
    [undefined, ''],
    [42, ''],
  ])('searches %j as %j', (typed, code) => {
    expect(searchCode(typed)).toBe(code);
  });

  it.each([
    [['Numero TecDoc'], 'Numero TecDoc'],
    ['OE number', 'OE number'],
    [[], ''],
    [undefined, ''],
    [[7], ''],
  ])('reads the type title %j as %j', (titleLang, title) => {
    expect(typeTitle(titleLang)).toBe(title);
  });

  // The second code holds three quotes and its filter six: O'NEIL''S becomes O''NEIL''''S. Percent
  // signs, slashes and the other marks pass through as typed.
  it.each([
    ['F1AE', "CodiceMotore='F1AE'"],
    ["O'NEIL''S", "CodiceMotore='O''NEIL''''S'"],
    ["%/\\?#&='", "CodiceMotore='%/\\?#&='''"],
  ])("compares the type's field with %j, each quote doubled", (code, filter) => {
    expect(vehicleCodeQuery(vehicleType, code, 'VetturaByID')).toEqual({ site: 'truck', request: 'VetturaByID', filter });
    expect(productCodeQuery(productType, code, 'ProdottiByID')).toEqual({
      site: 'auto',
      request: 'ProdottiByID',
      filter: filter.replace('CodiceMotore', 'OE'),
    });
  });

  it('builds the groups of the types that found rows, each with its key order, in type-list order', () => {
    const rows = [vehicle('350A1000')];
    // Of four entries only the second is left: the undefined ones and the type with no rows drop
    // out.
    const groups = foundGroups([undefined, vehicleGroup(vehicleType, 'X', rows), vehicleGroup(vehicleType, 'X', []), undefined]);
    // The JSON text is compared because toEqual ignores key order. A vehicle group starts with
    // SELECTED_TYPE, a product group with INPUT.
    expect(JSON.stringify(groups)).toBe(JSON.stringify([{ SELECTED_TYPE: vehicleType, INPUT: 'X', RESULTS: rows }]));
    expect(JSON.stringify(productGroup(productType, 'X', [{ ID: 'A' }]))).toBe(
      JSON.stringify({ INPUT: 'X', SELECTED_TYPE: productType, RESULTS: [{ ID: 'A' }] }),
    );
    expect(productGroup(productType, 'X', [])).toBeUndefined();
  });

  describe('the engine-title filter', () => {
    // The last vehicle's maker is "f1ae" while its engine title is not, so a filter that also read
    // the maker would wrongly keep it.
    const groups: VehicleCodeGroup[] = [
      { SELECTED_TYPE: vehicleType, INPUT: 'X', RESULTS: [vehicle('F1AE3481D'), vehicle('DT12'), vehicle(undefined)] },
      { SELECTED_TYPE: vehicleType, INPUT: 'X', RESULTS: [vehicle('350A1000', 'f1ae')] },
    ];
    const engines = (shown: readonly VehicleCodeGroup[]) => shown.map((g) => g.RESULTS.map((r) => r.Motore?.Title ?? null));

    // Case is ignored and a match may start anywhere, so "T1" finds DT12. The filter is not
    // trimmed, so " dt12" finds nothing. An empty filter keeps even the row without a title, and a
    // group left with no rows is dropped.
    it.each([
      ['', [['F1AE3481D', 'DT12', null], ['350A1000']]],
      ['f1ae', [['F1AE3481D']]],
      ['T1', [['DT12']]],
      [' dt12', []],
      ['a', [['F1AE3481D'], ['350A1000']]],
    ])('%j keeps %j, by the engine title alone', (filter, shown) => {
      expect(engines(filterCodeGroups(groups, filter))).toEqual(shown);
    });

    it('changes neither argument', () => {
      const before = JSON.stringify(groups);
      filterCodeGroups(groups, 'dt');
      expect(JSON.stringify(groups)).toBe(before);
    });
  });

  it('opens a vehicle found by code with its maker, model and version in the title slots, the row as what is saved', () => {
    // The slots do not match the row's field names: the maker goes to RANGE, the model to VERSION
    // and the version to ENGINE, while MODEL stays empty.
    const row = vehicle('F1AE');
    // The vehicle page's record, its keys in their order: its title is saved and matched as JSON text.
    expect(JSON.stringify(codeVehicleResults(row, 'en_x002d_us'))).toBe(
      JSON.stringify({
        ENGINE: row,
        MOTOR: [],
        PRODUCT: [],
        TITLE: { RANGE: 'FIAT', MODEL: '', VERSION: 'Punto', ENGINE: '1.4' },
        SEARCH_SAVED: row,
      }),
    );
    // Missing fields become empty strings, so the four keys stay in the JSON text.
    expect(JSON.stringify(codeVehicleResults({}, 'en_x002d_us').TITLE)).toBe('{"RANGE":"","MODEL":"","VERSION":"","ENGINE":""}');
  });

  // The number 0 must show as "0" and not be dropped as falsy. A record has no text to show, so
  // its place is left empty after the dash.
  it.each<[string, Record<string, unknown>, string]>([
    ['a version sent as a number', { Versione: 14 }, 'FIAT Punto - 14'],
    ['a maker and model sent as numbers', { Marca: { en_x002d_us: 500 }, Modello: { en_x002d_us: 0 } }, '500 0 - 1.4'],
    ['a version that is a record', { Versione: { text: '14' } }, 'FIAT Punto - '],
  ])('shows %s as its text in the heading', (_case, fields, heading) => {
    const row = { ...vehicle('F1AE'), ...fields } as WorldVehicleRow;
    expect(vehicleHeading(codeVehicleResults(row, 'en_x002d_us').TITLE)).toBe(heading);
  });

  // The number 350 is matched as the text "350", which holds "35" but not "36"; the cast is needed
  // because the row's type does not fit a number here.
  it('filters by an engine title sent as a number', () => {
    const row = { ...vehicle(undefined), Motore: { Title: 350 } } as unknown as WorldVehicleRow;
    const groups: VehicleCodeGroup[] = [{ SELECTED_TYPE: vehicleType, INPUT: 'X', RESULTS: [row] }];
    expect(filterCodeGroups(groups, '35')).toEqual(groups);
    expect(filterCodeGroups(groups, '36')).toEqual([]);
  });
});
