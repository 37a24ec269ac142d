/*
 * Checks the helpers that read world rows: the follow-up query, translations, kit membership, card
 * pictures, sorting and part classes. Many cases give fields that are missing or of the wrong
 * type, since the helpers must answer these with a fixed fallback and not throw. The picture cases
 * follow a card through its whole chain of addresses, each one failing in turn. The class cases
 * run in the order of use: products are split into classes, the filled classes become choices, and
 * a choice becomes shown flags.
 */
import { WorldProductRow } from '../models/world';
import { NO_IMAGE } from './pictures';
import {
  allTestCode,
  areaImageBase,
  classesShown,
  divideProductByClass,
  getExtraInfo,
  getImg,
  getTranslation,
  isInKit,
  nextPicture,
  productDescription,
  productPictures,
  rowQuery,
  sortByID,
  sort_json,
} from './world-rows';
import { label } from '../../testing/english';

const BASE = areaImageBase('http://img.test/prodimgs/', 1);

describe('world rows', () => {
  // The two fields are treated differently: a number as site is written out, while a number as
  // filter counts as no filter. An empty site gives undefined even when a filter is present.
  it.each([
    ['a site and a filter', { Sito: 'auto', WhereCondition: 'IDVettura=1' }, { site: 'auto', filter: 'IDVettura=1' }],
    ['a site without a filter', { Sito: 'truck' }, { site: 'truck', filter: '' }],
    ['a site given as a number', { Sito: 7, WhereCondition: 'x' }, { site: '7', filter: 'x' }],
    ['a filter that is no text', { Sito: 'auto', WhereCondition: 3 }, { site: 'auto', filter: '' }],
    ['an empty site', { Sito: '', WhereCondition: 'x' }, undefined],
    ['no site', { WhereCondition: 'x' }, undefined],
    ['a site that is a record', { Sito: { name: 'auto' } }, undefined],
  ])('asks about a row with %s', (_case, row, expected) => {
    expect(rowQuery(row)).toEqual(expected);
  });

  // "toString" exists on the prototype of {}, so only an own-property check keeps the inherited
  // function from being taken for a translation.
  it.each([
    ['the current language', { en_x002d_us: 'Belt', it_x002d_it: 'Cinghia' }, 'it_x002d_it', 'Cinghia'],
    ['a language the value lacks', { en_x002d_us: 'Belt' }, 'de_x002d_de', undefined],
    ['no value', undefined, 'en_x002d_us', undefined],
    ['a value that is no record', 'Belt', 'en_x002d_us', undefined],
    ['a member inherited from no one', {}, 'toString', undefined],
  ])('translates %s', (_case, value, code, expected) => {
    expect(getTranslation(value, code)).toBe(expected);
  });

  // The types are matched exactly, so "PROD.T5" in capitals is no kit member.
  it.each([
    ['prod.t5', true],
    ['prod.t16', true],
    ['prod.t6', true],
    ['prod.t7', true],
    ['prod.t1', false],
    ['PROD.T5', false],
    [undefined, false],
  ])('P7DESC %p is a kit member: %s', (P7DESC, expected) => {
    expect(isInKit({ P7DESC })).toBe(expected);
  });

  // The suffix carries its own leading blank, which lets `productDescription` append it directly:
  // "Belt" + " HT".
  it.each([
    ['HT', ' HT'],
    ['BIO', ' BIO'],
    ['KTBBI', ' BIO'],
    ['ht', ''],
    ['', ''],
    [undefined, ''],
  ])('mark %p adds %p to the description', (mark, suffix) => {
    expect(getExtraInfo(mark)).toBe(suffix);
  });

  it('writes the description with its suffix, and empty text without a translation', () => {
    expect(productDescription({ DescrizioneProdotto: { en_x002d_us: 'Belt' }, Iref04: 'HT' }, 'en_x002d_us')).toBe('Belt HT');
    expect(productDescription({}, 'en_x002d_us')).toBe('');
  });

  describe('card pictures', () => {
    // The two gaps of a kit member are handled differently: without an ID that step is skipped,
    // but without a picture name the bare area folder takes its place. Any other row simply goes
    // on to the no-image picture.
    it.each<[string, WorldProductRow, string[]]>([
      [
        'a kit member: its ID picture, then its own picture',
        { ID: 'K015', P7DESC: 'prod.t5', ImmagineCalc: 'k015.png' },
        [`${BASE}K015.jpg`, `${BASE}k015.png`, NO_IMAGE],
      ],
      [
        'a kit member without a picture name: the area folder, which fails',
        { ID: 'K015', P7DESC: 'prod.t5', ImmagineCalc: '' },
        [`${BASE}K015.jpg`, BASE, NO_IMAGE],
      ],
      ['a product with its picture', { ID: '6PK1070', ImmagineCalc: '6PK1070.png' }, [`${BASE}6PK1070.png`, NO_IMAGE]],
      ['a product without one: the no-image picture at once', { ID: '6PK1070' }, [NO_IMAGE]],
      ['a blank in a name', { ImmagineCalc: 'belt 1.png' }, [`${BASE}belt%201.png`, NO_IMAGE]],
      ['a name that would leave the folder', { ImmagineCalc: '../../secret?x=1#y' }, [`${BASE}..%2F..%2Fsecret%3Fx%3D1%23y`, NO_IMAGE]],
      ['a name of dots', { ImmagineCalc: '..' }, [NO_IMAGE]],
      ['a kit member without an ID', { P7DESC: 'prod.t7', ImmagineCalc: 'k.png' }, [`${BASE}k.png`, NO_IMAGE]],
    ])('%s', (_case, row, chain) => {
      expect(productPictures(row, BASE)).toEqual(chain);
      expect(getImg(row, BASE)).toBe(chain[0]);
      // Plays the failure of each address in turn. For the last one `chain[i + 1]` is undefined,
      // so a failing no-image picture ends the chain and is not asked for again.
      chain.forEach((address, i) => expect(nextPicture(row, BASE, address)).toBe(chain[i + 1]));
      // A missing field placed in a template would show up as the word "undefined" inside an
      // address.
      expect(chain.join(' ')).not.toContain('undefined');
    });

    it('puts each area in its own folder', () => {
      expect(areaImageBase('http://img.test/prodimgs/', 6)).toBe('http://img.test/prodimgs/area6/');
    });
  });

  describe('sorts', () => {
    it('sorts by ID in plain character-code order, on a copy, equal IDs in their order', () => {
      const rows = [{ ID: '9' }, { ID: 'A1' }, { ID: '10', n: 1 }, {}, { ID: '10', n: 2 }, { ID: 'a1' }];
      const sorted = sortByID(rows);
      // Characters decide, not numbers: "1" comes before "9", digits before capitals, and capitals
      // before small letters. The two rows with ID "10" keep n: 1 before n: 2, and the row without
      // an ID goes last.
      expect(sorted).toEqual([{ ID: '10', n: 1 }, { ID: '10', n: 2 }, { ID: '9' }, { ID: 'A1' }, { ID: 'a1' }, {}]);
      // The input still begins with "9", so the sort worked on a copy.
      expect(rows[0]).toEqual({ ID: '9' });
    });

    it('sorts by a dotted path, rows without it last, and never throws on missing fields', () => {
      const rows = [{ P7DESC: 'prod.t9' }, { x: 1 }, { P7DESC: 'prod.t10' }, null, 7];
      // "prod.t10" precedes "prod.t9" because "1" is less than "9" at the first character that
      // differs. The record without the field, null and 7 all yield undefined, compare as equal
      // and keep their order.
      expect(sort_json('P7DESC', rows)).toEqual([{ P7DESC: 'prod.t10' }, { P7DESC: 'prod.t9' }, { x: 1 }, null, 7]);
      // A null `Motore` ends the walk along the path before `Title` is read, so that row counts as
      // missing and goes last.
      expect(sort_json('Motore.Title', [{ Motore: { Title: 'B' } }, { Motore: null }, { Motore: { Title: 'A' } }])).toEqual([
        { Motore: { Title: 'A' } },
        { Motore: { Title: 'B' } },
        { Motore: null },
      ]);
    });
  });

  describe('part classes', () => {
    // The first product is Cooling, so an order taken from the rows would differ from the fixed
    // class order. "engine" in small letters, an empty code and a missing code are the three ways
    // into Other.
    const rows: WorldProductRow[] = [
      { ID: '1', TestCode1: 'Cooling' },
      { ID: '2', TestCode1: 'Engine' },
      { ID: '3', TestCode1: 'engine' },
      { ID: '4' },
      { ID: '5', TestCode1: 'Chassis' },
      { ID: '6', TestCode1: '' },
      { ID: '7', TestCode1: 'Engine' },
    ];

    it('splits products into the four classes in answer order; anything but the three exact codes is Other', () => {
      const classes = divideProductByClass(rows);
      expect([...classes.keys()]).toEqual(['Engine', 'Cooling', 'Chassis', 'Other']);
      expect([...classes.values()].map((list) => list.map((r) => r.ID))).toEqual([['2', '7'], ['1'], ['5'], ['3', '4', '6']]);
      // The map starts with an empty list for each class, so a lookup finds a list even when there
      // were no rows.
      expect(divideProductByClass(undefined).get('Other')).toEqual([]);
    });

    it('offers the classes that hold products, Other as "n/a"', () => {
      expect(allTestCode(divideProductByClass(rows), label)).toEqual([
        { text: 'Engine', code: 'Engine' },
        { text: 'Cooling', code: 'Cooling' },
        { text: 'Chassis', code: 'Chassis' },
        { text: 'n/a', code: 'Other' },
      ]);
      // Classes with empty lists are in the map but must not be offered as choices.
      expect(allTestCode(divideProductByClass([{ ID: 'x' }]), label)).toEqual([{ text: 'n/a', code: 'Other' }]);
    });

    it('shows one chosen class alone, and every class again after "all"', () => {
      const choices = allTestCode(divideProductByClass(rows), label);
      // Each offered class that was not chosen gets an explicit false and is not left out.
      expect(classesShown('Cooling', choices)).toEqual({ Engine: false, Cooling: true, Chassis: false, Other: false });
      // The flags are built afresh from the choices on each call, so nothing of the earlier choice
      // of Cooling remains.
      expect(classesShown('all', choices)).toEqual({ Engine: true, Cooling: true, Chassis: true, Other: true });
    });
  });
});
