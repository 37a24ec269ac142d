import { NaPartRow } from '../models/north-america';
import { HOSE_PICTURE, divideProductByClass, getImg, naVehicleTitle, showHideFilterByClass, sortByKavroNumber, sortClassFilter } from './na-parts';
import { NO_IMAGE } from './pictures';

const FOLDER = 'https://na.example/data/';

describe('North-America parts lists', () => {
  it('groups by class in the order met, rows without a class (missing or empty) under "N/A"', () => {
    const rows: NaPartRow[] = [{ Part: '1', Class: 'PULLEY' }, { Part: '2' }, { Part: '3', Class: 'HOSE' }, { Part: '4', Class: '' }, { Part: '5', Class: 'PULLEY' }];
    const groups = divideProductByClass(rows);
    expect([...groups].map(([name, list]) => [name, list.map((r) => r.Part)])).toEqual([
      ['PULLEY', ['1', '5']],
      ['N/A', ['2', '4']],
      ['HOSE', ['3']],
    ]);
  });

  it('orders classes by plain character codes: capitals first, "N/A" by its characters, small letters last', () => {
    const groups = divideProductByClass(['PULLEY', 'belt', 'HOSE', '', 'BELT', 'Hose'].map((Class) => ({ Class })));
    expect(sortClassFilter(groups)).toEqual(['BELT', 'HOSE', 'Hose', 'N/A', 'PULLEY', 'belt']);
  });

  it('sorts a group in place by part number as text, equal numbers in their order', () => {
    const rows: NaPartRow[] = [{ Part: '506' }, { Part: '15A1' }, { Part: 'K1', Class: 'a' }, { Part: 'K1', Class: 'b' }, {}];
    const sorted = sortByKavroNumber(rows);
    expect(sorted).toBe(rows);
    expect(sorted.map((r) => `${r.Part ?? '-'}${r.Class ?? ''}`)).toEqual(['15A1', '506', 'K1a', 'K1b', '-']);
  });

  it.each([
    ['all', ['BELT', 'HOSE'], [true, true]],
    ['HOSE', ['BELT', 'HOSE'], [false, true]],
  ])('the class sheet\'s choice %s', (choice, names, shown) => {
    expect([...showHideFilterByClass(choice, names).values()]).toEqual(shown);
  });

  it.each<[string, NaPartRow, string]>([
    ['a hose without details whose number holds "/"', { Part: '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' }, FOLDER + HOSE_PICTURE],
    ['the same under "part#"', { 'part#': '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'False' }, FOLDER + HOSE_PICTURE],
    ['a hose with details', { Part: '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'True', Image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['a class written otherwise', { Part: '60240/5', Class: 'Hose', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['a number without "/"', { Part: '60240', Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['no number', { Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['blanks and an escape, encoded again', { Part: '1', Image: 'https://x/a b%20c.jpg' }, 'https://x/a%20b%2520c.jpg'],
    ['no picture', { Part: '1' }, NO_IMAGE],
    ['a lone surrogate', { Part: '1', Image: 'https://x/\uD800.jpg' }, NO_IMAGE],
  ])('the picture of %s', (_case, row, address) => {
    expect(getImg(row, FOLDER)).toBe(address);
  });

  it.each([
    [{ '@Year': '2022', '@Make': 'FORD', '@model_Group': 'F-150' }, '2022 FORD F-150'],
    [{ '@Year': '2022', '@Make': '', '@model_Group': 'F-150' }, undefined],
    [{ '@Year': '2022', '@Make': 'FORD' }, undefined],
    [undefined, undefined],
  ])('titles the vehicle of %j as %j', (info, title) => {
    expect(naVehicleTitle(info)).toBe(title);
  });
});
