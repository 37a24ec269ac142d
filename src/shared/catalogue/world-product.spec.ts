/*
 * Checks the functions that turn a world product row into description rows, slider pictures, a
 * document address, titles and match keys. The larger tables pair a named case with an input row
 * and the exact output, so a missing entry and a swapped order both fail. The description cases
 * share one full product and vary it by spreading, and their labels come from the English test
 * dictionary. The last table hands a product's key on to the saved-search helpers, which shows
 * that the key of a shown product and that of a stored one agree.
 */
import { WorldProductRow } from '../models/world';
import {
  documentAddress,
  getDescriptionAuNz,
  getDescriptionWorld,
  productByApplicationTitle,
  productByCodeTitle,
  productIdKey,
  productMatchKey,
  send_image,
  withoutRepeatedIds,
} from './world-product';
import { isResultSaved, withoutMatching } from './saved-searches';
import { NO_IMAGE } from './pictures';
import { EN, label } from '../../testing/english';

/**
 * Both folders end in a slash because `folderFile` joins folder and encoded name without adding
 * one.
 */
const IMG = 'http://img.test/prodimgs/area1/';
const LAYOUT = 'http://img.test/layouts/';

/**
 * `Funzione` and `FunzioneLang` hold different texts, so a case shows which of the two was read.
 * Without `Iref04` the suffix is empty, and the description keeps the blank written before it:
 * "Micro-V belt ".
 */
const product: WorldProductRow = {
  ID: '6PK1070',
  DescrizioneProdotto: { [EN]: 'Micro-V belt' },
  ApplicazioneProdotto: { [EN]: 'Alternator' },
  FunzioneLang: { [EN]: 'Drive' },
  Funzione: 'AC',
  Dimensioni: '1070 mm',
  Note: 'Check tensioner',
  TestCode2: 'Extra text',
};

describe('world product', () => {
  // The Chassis case expects two blanks in "Micro-V belt  BIO": `commonRows` writes one and the
  // suffix " BIO" brings its own. A Chassis part by application never falls back to
  // `ApplicazioneProdotto`, so without `FunzioneLang` the row is left out. A `Funzione` of 0 must
  // appear as "0", which a plain truthiness test would drop, while a record as `Note` gives no
  // row.
  it.each<[string, WorldProductRow, boolean, Array<[string, string]>]>([
    [
      'by application',
      product,
      true,
      [
        ['Description', 'Micro-V belt '],
        ['Application', 'Alternator'],
        ['Functions', 'AC'],
        ['Dimensions', '1070 mm'],
        ['Remarks', 'Check tensioner'],
        ['Other', 'Extra text'],
      ],
    ],
    [
      'by code: no "Other"',
      product,
      false,
      [
        ['Description', 'Micro-V belt '],
        ['Application', 'Alternator'],
        ['Functions', 'AC'],
        ['Dimensions', '1070 mm'],
        ['Remarks', 'Check tensioner'],
      ],
    ],
    [
      'a Chassis part by application: its function as the application',
      { ...product, TestCode1: 'Chassis', Iref04: 'KTBBI' },
      true,
      [
        ['Description', 'Micro-V belt  BIO'],
        ['Application', 'Drive'],
        ['Functions', 'AC'],
        ['Dimensions', '1070 mm'],
        ['Remarks', 'Check tensioner'],
        ['Other', 'Extra text'],
      ],
    ],
    [
      'a Chassis part without a function by application: no application row',
      { ID: 'x', TestCode1: 'Chassis', ApplicazioneProdotto: { [EN]: 'Axle' } },
      true,
      [],
    ],
    [
      'the same by code: its application',
      { ID: 'x', TestCode1: 'Chassis', ApplicazioneProdotto: { [EN]: 'Axle' } },
      false,
      [['Application', 'Axle']],
    ],
    ['a row without a translation or values', { ID: 'x', DescrizioneProdotto: { it_x002d_it: 'Cinghia' }, Dimensioni: '' }, true, []],
    [
      'whose values come as numbers, a record left out',
      { ID: 'x', ApplicazioneProdotto: { [EN]: 4 }, Funzione: 0, Dimensioni: 1070, Note: { text: 'n' } } as unknown as WorldProductRow,
      true,
      [
        ['Application', '4'],
        ['Functions', '0'],
        ['Dimensions', '1070'],
      ],
    ],
  ])('describes a product %s', (_case, row, byApplication, rows) => {
    // Comparing a list of pairs checks the order of the rows as well as their texts.
    expect(getDescriptionWorld(row, byApplication, label, EN).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // A text that cannot be read as the attribute document costs only the attributes; the
  // description, application and function rows remain. Members of the list that are not records
  // are passed over without stopping the ones after them.
  it.each<[string, string | undefined, Array<[string, string]>]>([
    [
      'two attributes',
      JSON.stringify({
        aunzattributes: [
          { Name: 'Ribs', Value: '6' },
          { Name: 'Length', Value: '1070' },
        ],
      }),
      [
        ['Ribs', '6'],
        ['Length', '1070'],
      ],
    ],
    [
      'attributes among members that are no records',
      JSON.stringify({ aunzattributes: [null, 1, 'x', [], { Name: 'Ribs', Value: '6' }] }),
      [['Ribs', '6']],
    ],
    ['a text that is not JSON', 'Extra text', []],
    ['JSON without the list', '{"other":[]}', []],
    ['nothing', undefined, []],
  ])('describes an area-4 product with %s in TestCode2, without size or remarks', (_case, TestCode2, attributes) => {
    // `TestCode2` comes after the spread, so even undefined replaces the product's own "Extra
    // text". `Dimensioni` and `Note` stay filled, which is what makes their absence from the
    // expected rows a real check.
    const rows = getDescriptionAuNz({ ...product, TestCode2 }, label, EN).map((r) => [r.label, r.value]);
    expect(rows).toEqual([['Description', 'Micro-V belt '], ['Application', 'Alternator'], ['Functions', 'AC'], ...attributes]);
  });

  // `ImmagineCalc` brings its own extension, while the ID and the layout name get ".jpg" added
  // before encoding. A slash inside a name becomes %2F, so "../x?y" stays one segment below the
  // area folder, whereas a bare ".." gives no address. The per-cent sign in "L 1%#" must become
  // %25 exactly once; a second encoding would turn it into %2525. The no-image picture stands in
  // only for an empty list and is not appended to a filled one.
  it.each<[string, WorldProductRow, string[]]>([
    [
      'a kit member with a layout: ID picture, own picture, layout',
      { ID: 'K015', P7DESC: 'prod.t5', ImmagineCalc: 'k 015.png', Layout: 'L1' },
      [`${IMG}K015.jpg`, `${IMG}k%20015.png`, `${LAYOUT}L1.jpg`],
    ],
    ['a product: its own picture', { ID: '6PK1070', ImmagineCalc: '6PK1070.jpg' }, [`${IMG}6PK1070.jpg`]],
    ['a kit member whose ID is a number', { ID: 5603, P7DESC: 'prod.t5' } as unknown as WorldProductRow, [`${IMG}5603.jpg`]],
    ['a product without picture names: the no-image picture alone', { ID: '6PK1070', Layout: '' }, [NO_IMAGE]],
    [
      'names that cannot stand in an address: the no-image picture alone',
      { ID: '6PK1070', ImmagineCalc: '..', Layout: {} as unknown as string },
      [NO_IMAGE],
    ],
    ['a name that would leave its folder', { ImmagineCalc: '../x?y' }, [`${IMG}..%2Fx%3Fy`]],
    [
      'blanks, a per-cent sign and a hash, each encoded once',
      { ImmagineCalc: '6PK2080 side.jpg', Layout: 'L 1%#' },
      [`${IMG}6PK2080%20side.jpg`, `${LAYOUT}L%201%25%23.jpg`],
    ],
  ])('gives the slider of %s', (_case, row, pictures) => {
    expect(send_image(row, IMG, LAYOUT)).toEqual(pictures);
  });

  it('drops repeated IDs, keeping the first of each in its place', () => {
    // IDs are compared with their type, so 1 and "1" are two rows here, although `productIdKey`
    // gives both the same key. The surviving "A" carries n: 1, which proves that the first row
    // wins.
    expect(withoutRepeatedIds([{ ID: 'A', n: 1 }, { ID: 'B' }, { ID: 'A', n: 2 }, { ID: 1 }, { ID: '1' }])).toEqual([
      { ID: 'A', n: 1 },
      { ID: 'B' },
      { ID: 1 },
      { ID: '1' },
    ]);
    expect(withoutRepeatedIds(undefined)).toEqual([]);
  });

  it('joins the document address without separators, the name encoded for its place', () => {
    // The language prefix follows the name directly: "6PK1070" + "de" + ".pdf".
    expect(documentAddress('http://files.test/tecinfos/', '6PK1070', 'de')).toBe('http://files.test/tecinfos/6PK1070de.pdf');
    expect(documentAddress('http://files.test/tecinfos/', 'a b/c', 'en')).toBe('http://files.test/tecinfos/a%20b%2Fcen.pdf');
    // Without a name there must be no address at all, or the text "undefined" would end up in the
    // file name.
    expect(documentAddress('http://files.test/tecinfos/', undefined, 'en')).toBeUndefined();
  });

  it('titles a product by code and by application', () => {
    // Two blanks follow "Search" because the label ends in one and the title adds another.
    expect(productByCodeTitle(label, { titleLang: ['Kavro code'] }, '6PK1070')).toBe('Search  Kavro code 6PK1070');
    expect(productByApplicationTitle(product, EN)).toBe('6PK1070 - Micro-V belt');
    // A missing translation leaves the separator standing with nothing after it.
    expect(productByApplicationTitle({ ID: 'x' }, EN)).toBe('x - ');
  });

  it('matches saved products by a non-empty data.ID only, a number by its text', () => {
    expect(productMatchKey({ data: { ID: 'K1' } })).toBe('K1');
    expect(productMatchKey({ data: { ID: 5603 } })).toBe('5603');
    // An empty ID gives no key; otherwise products without an ID would share the key "" and look
    // alike.
    expect(productMatchKey({ data: { ID: '' } })).toBeUndefined();
    expect(productMatchKey({ data: { ID: { id: 'K1' } } })).toBeUndefined();
    expect(productMatchKey({ data: { current_object: {} } })).toBeUndefined();
  });

  // Shown and stored IDs may differ in type, so the cases mix number and text on both sides.
  it.each<[string, unknown, unknown]>([
    ['a number, saved as a number', 5603, 5603],
    ['a number, saved as its text', 5603, '5603'],
    ['a text, saved as a number', '5603', 5603],
  ])('finds and deletes a product whose ID is %s', (_case, shown, stored) => {
    const records = [{ search_title: 't', data: { ID: stored }, area: 1, page: 'ResultsProductPage', type: 'product', timestamp: 1 }];
    // Both sides go through `productIdKey`, which writes a number out: 5603 and "5603" both become
    // "5603" before they are compared.
    const key = productIdKey({ ID: shown });
    expect(isResultSaved(records, 1, key, productMatchKey)).toBe(true);
    expect(withoutMatching(records, key, productMatchKey)).toEqual([]);
  });
});
