/*
 * Checks the parts list from grouping to card: rows are divided by class, the class names ordered,
 * a group sorted by number, and the shown flags set from the class sheet's choice. The remaining
 * cases cover what a single row displays, its number, lines and picture, and the vehicle title
 * above the list. Many rows carry numbers, records or missing members where a text is expected,
 * because the functions must turn these into text or leave them out without failing.
 */
import { NaPartsInfo } from '../models/catalogue';
import { NaPartRow } from '../models/north-america';
import {
  HOSE_PICTURE,
  divideProductByClass,
  getImg,
  naVehicleTitle,
  partCardTexts,
  showHideFilterByClass,
  sortByKavroNumber,
  sortClassFilter,
} from './na-parts';
import { NO_IMAGE } from './pictures';

/**
 * Ends with "/" because `getImg` joins the folder and the file name without adding a separator.
 */
const FOLDER = 'https://na.example/data/';

describe('North-America parts lists', () => {
  it('groups by class in the order met, a class sent as a number by its text, rows without a class under "N/A"', () => {
    // Class 5 and class "5" must meet in one group, since the map is keyed by the shown text. The
    // record in row 7 is no text, so it joins the rows without a class.
    const rows = [
      { Part: '1', Class: 'PULLEY' },
      { Part: '2' },
      { Part: '3', Class: 'HOSE' },
      { Part: '4', Class: '' },
      { Part: '5', Class: 'PULLEY' },
      { Part: '6', Class: 5 },
      { Part: '7', Class: { name: 'HOSE' } },
      { Part: '8', Class: '5' },
    ] as NaPartRow[];
    const groups = divideProductByClass(rows);
    expect([...groups].map(([name, list]) => [name, list.map((r) => r.Part)])).toEqual([
      ['PULLEY', ['1', '5']],
      ['N/A', ['2', '4', '7']],
      ['HOSE', ['3']],
      ['5', ['6', '8']],
    ]);
  });

  // Capitals have lower codes than small letters, so "HOSE" precedes "Hose" at the second
  // character (O is 79, o is 111) and "belt" ends the list. The empty class has already become
  // "N/A" and gets no special place.
  it('orders classes by plain character codes: capitals first, "N/A" by its characters, small letters last', () => {
    const groups = divideProductByClass(['PULLEY', 'belt', 'HOSE', '', 'BELT', 'Hose'].map((Class) => ({ Class })));
    expect(sortClassFilter(groups)).toEqual(['BELT', 'HOSE', 'Hose', 'N/A', 'PULLEY', 'belt']);
  });

  // Comparison is by text, not by size: 506 comes before 6954 because "5" is below "6", and "15A1"
  // before 506 because "1" is below "5". The two K1 rows differ in class just to show that the
  // sort is stable.
  it('sorts a group in place by part number as text, a number as its text, equal numbers in their order', () => {
    const rows: NaPartRow[] = [
      { Part: '506' },
      { Part: 6954 },
      { Part: '15A1' },
      { Part: 'K1', Class: 'a' },
      { Part: 'K1', Class: 'b' },
      {},
      { Part: 10 },
    ];
    const sorted = sortByKavroNumber(rows);
    // Identity matters here: the same array comes back, so a group held in the class map is
    // reordered as well.
    expect(sorted).toBe(rows);
    expect(sorted.map((r) => `${r.Part ?? '-'}${r.Class ?? ''}`)).toEqual(['10', '15A1', '506', '6954', 'K1a', 'K1b', '-']);
  });

  // The order of members in these rows is part of the test, because the hub takes the first value
  // whatever its name. A row starting with `Class: 'BELT'` therefore shows BELT as its number
  // there, while a parts page gives it no card texts.
  it.each<[string, NaPartRow, string | undefined, string | undefined]>([
    // the row, then the number its card shows on a parts page and on the hub's parts level
    ['a part with its lines', { Part: 'K1', Application: 'Main', DescriptionFront: '', Description: 'Belt' }, 'K1', 'K1'],
    ['a number', { Part: 6954, Class: 'V-BELT' }, '6954', '6954'],
    ['only "part#"', { 'part#': 'K2', Application: 'Main', Description: 'Belt' }, undefined, 'K2'],
    ['no number', { Class: 'BELT', Application: 'Main', Description: 'Belt' }, undefined, 'BELT'],
    ['a first value that is no text', { Flag: true, Application: 'Main', Description: 'Belt' }, undefined, ''],
  ])('the card of %s', (_case, row, onPage, onHub) => {
    // The truthiness filter is enough for these rows, whose lines are texts or missing; it would
    // lose a 0, which `naPartLines` keeps as "0".
    const lines = [row.Application, row.DescriptionFront, row.Description].filter((line) => line);
    expect(partCardTexts(row, 'Part')).toEqual(onPage === undefined ? undefined : { number: onPage, lines });
    expect(partCardTexts(row, 'first')).toEqual({ number: onHub, lines });
  });

  it.each([
    ['all', ['BELT', 'HOSE'], [true, true]],
    ['HOSE', ['BELT', 'HOSE'], [false, true]],
  ])("the class sheet's choice %s", (choice, names, shown) => {
    expect([...showHideFilterByClass(choice, names).values()]).toEqual(shown);
  });

  // The hose picture needs all its conditions at once: details flagged with the text "False", the
  // class exactly "HOSE", and a "/" in the number. The cases after the first two break one
  // condition each and fall back to the row's image. Encoding treats the address as unencoded, so
  // the "%" of "%20" becomes "%25", giving "%2520"; a lone surrogate cannot be percent-encoded at
  // all.
  it.each<[string, NaPartRow, string]>([
    [
      'a hose without details whose number holds "/"',
      { Part: '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' },
      FOLDER + HOSE_PICTURE,
    ],
    ['the same under "part#"', { 'part#': '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'False' }, FOLDER + HOSE_PICTURE],
    [
      'a hose with details',
      { Part: '60240/5', Class: 'HOSE', ProductDetailIsAvailable: 'True', Image: 'https://x/a.jpg' },
      'https://x/a.jpg',
    ],
    [
      'a class written otherwise',
      { Part: '60240/5', Class: 'Hose', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' },
      'https://x/a.jpg',
    ],
    [
      'a number without "/"',
      { Part: '60240', Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' },
      'https://x/a.jpg',
    ],
    ['no number', { Class: 'HOSE', ProductDetailIsAvailable: 'False', Image: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    ['blanks and an escape, encoded again', { Part: '1', Image: 'https://x/a b%20c.jpg' }, 'https://x/a%20b%2520c.jpg'],
    ['no picture', { Part: '1' }, NO_IMAGE],
    ['a lone surrogate', { Part: '1', Image: 'https://x/\uD800.jpg' }, NO_IMAGE],
  ])('the picture of %s', (_case, row, address) => {
    expect(getImg(row, FOLDER)).toBe(address);
  });

  it('shows the lines of a card sent as numbers as their text, and leaves out what is neither', () => {
    const row = { Part: 'K3', Application: 2019, DescriptionFront: 0, Description: { text: 'x' } } as unknown as NaPartRow;
    expect(partCardTexts(row, 'Part')).toEqual({ number: 'K3', lines: ['2019', '0'] });
  });

  // A title needs its three parts; an empty, missing or null one gives undefined, not a shortened
  // title. Numbers count as parts, so a model group of 500 is kept.
  it.each([
    [{ '@Year': '2022', '@Make': 'FORD', '@model_Group': 'F-150' }, '2022 FORD F-150'],
    [{ '@Year': '2022', '@Make': '', '@model_Group': 'F-150' }, undefined],
    [{ '@Year': '2022', '@Make': 'FORD' }, undefined],
    [{ '@Year': 2019, '@Make': 'HONDA', '@model_Group': 500 }, '2019 HONDA 500'],
    [{ '@Year': 2019, '@Make': 'HONDA', '@model_Group': null } as unknown as NaPartsInfo, undefined],
    [undefined, undefined],
  ])('titles the vehicle of %j as %j', (info, title) => {
    expect(naVehicleTitle(info)).toBe(title);
  });
});
