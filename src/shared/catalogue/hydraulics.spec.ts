/*
 * Pins down the rules of the hydraulics part search and the crimp specifications with plain data
 * and no requests. The cases follow one walk: a category row is looked up in the configured tree
 * and opened into steps, a chosen row becomes the posted body, the answer's rows become the next
 * options and pictures, and the results are shown. Bodies are compared as JSON text, because field
 * order decides whether two of them count as the same. The last group relies on that order too,
 * when it matches saved results.
 */
import { CONFIG } from '../config/configuration';
import { HydraulicsResultRow, HydraulicsStep } from '../models/hydraulics';
import {
  attributeKeys,
  categoryOf,
  crimpTitle,
  crimperNotes,
  dieColour,
  lastTitlePiece,
  nextStep,
  openCategory,
  optionText,
  postedRow,
  resultPartNumber,
  resultPicture,
  selectionBody,
  shownValue,
  stepOfChoice,
  stripPicture,
  uniqueEndStyle,
} from './hydraulics';
import { filterList } from './hub';
import { NO_IMAGE } from './pictures';
import { isResultSaved, paramsMatchKey, wholeDataKey, withoutMatching } from './saved-searches';

/**
 * The configured tree itself, not a sample, so relabelling a category, moving its address or
 * changing its steps there also changes what the first group must expect.
 */
const tree = CONFIG.API_NA.hydraulicspart;
/**
 * Ends in a slash because the picture functions join folder and file name with nothing between
 * them.
 */
const FOLDER = 'https://images.example/data/';

describe('hydraulics tree', () => {
  it('finds a category by its exact label only', () => {
    expect(categoryOf(tree, { Category: 'Adapters' })?.url).toMatch(/\/api\/h\/adaptersmaterial$/);
    expect(categoryOf(tree, { Category: 'adapters' })).toBeUndefined();
    // A label that is not text ends the lookup before the tree is searched.
    expect(categoryOf(tree, { Category: 3 })).toBeUndefined();
    expect(categoryOf(tree, null)).toBeUndefined();
  });

  it('opens a category of steps by fetching its address, one of sub-categories without a request', () => {
    // The empty-node fallback opens to no steps and no address, so a category missing from the
    // tree fails the expectations below instead of throwing.
    const adapters = openCategory(categoryOf(tree, { Category: 'Adapters' }) ?? {});
    expect(adapters.fetch).toMatch(/\/api\/h\/adaptersmaterial$/);
    // Even the first step has no options yet: they come with the answer of the fetched address.
    expect(adapters.steps.map((s) => [s.name, s.options.length])).toEqual([
      ['Material', 0],
      ['Adapter Type', 0],
      ['End Style 1', 0],
      ['End Style 2', 0],
      ['End Style 3', 0],
      ['Picture and Styling', 0],
    ]);

    const hose = openCategory(categoryOf(tree, { Category: 'Hose Type' }) ?? {});
    expect(hose.fetch).toBeUndefined();
    // The first child is itself a sub-category, so the children do not become steps of their own.
    // They are the options of a single step, which is a copy of that first child and carries its
    // name.
    expect(hose.steps).toHaveLength(1);
    expect(hose.steps[0]?.name).toBe('category');
    expect(hose.steps[0]?.options.map(optionText)).toEqual(['Pressure', 'SAE', 'Construction']);
    // The sub-category list filters on the nodes' first field, "category" in all three.
    expect(filterList(hose.steps[0]?.options, 'CATEG')).toHaveLength(3);
    // The card text comes from the node's label, while the filter reads the first field, so typing
    // a label shown on a card finds nothing here.
    expect(filterList(hose.steps[0]?.options, 'SAE')).toHaveLength(0);
  });

  it('never hands out the configured nodes themselves', () => {
    const hose = openCategory(categoryOf(tree, { Category: 'Hose Type' }) ?? {});
    // Writes into a returned option on purpose. Without the JSON copy in openCategory the change
    // would reach the shared configuration, and the fresh lookup below would read "changed".
    (hose.steps[0]?.options[0] as { category: string }).category = 'changed';
    expect(categoryOf(tree, { Category: 'Hose Type' })?.child?.[0]?.category).toBe('Pressure');
  });
});

describe('the selection along a walk', () => {
  const select = { name: 'Type', type: 'select', url: 'u' };
  const input = { name: 'Maximum Working Pressure', type: 'input', key: 'MaximumWorkingPressure', url: 'u' };
  // Columns are the step, the chosen row, the body posted before, the typed text and the expected
  // body. In the second case the copy of the old body starts as Material, Code. Assigning Material
  // keeps its first place with the new value Brass, and Type, being new, goes last.
  it.each([
    ['the first row of a chain, as it is', select, { Material: 'Steel', Code: 'S' }, undefined, '', '{"Material":"Steel","Code":"S"}'],
    [
      'a row laid over the body before it: known fields keep their place, new ones follow',
      select,
      { Type: 'JIC', Material: 'Brass' },
      { Material: 'Steel', Code: 'S' },
      '',
      '{"Material":"Brass","Code":"S","Type":"JIC"}',
    ],
    ['the typed value alone, without a body before', input, input, undefined, '3000', '{"MaximumWorkingPressure":"3000"}'],
    ['the typed value alone, also after a body', input, input, { Material: 'Steel' }, '3000', '{"MaximumWorkingPressure":"3000"}'],
  ])('%s', (_case, step, row, data, typed, body) => {
    // Compared as text because toEqual ignores field order, and the order is part of the rule.
    expect(JSON.stringify(selectionBody(step, row as Record<string, unknown>, data, typed))).toBe(body);
  });

  // What counts is whether an end style holds a value, not whether the field exists: the empty
  // EndStyle1 of the second case does not, so that row is posted unchanged.
  it.each([
    ['an end-style row leaves its picture out', { EndStyle1: 'JIC', Image: 'a.png', Size: '-8' }, '{"EndStyle1":"JIC","Size":"-8"}'],
    ['an empty end style keeps it', { EndStyle1: '', Image: 'a.png' }, '{"EndStyle1":"","Image":"a.png"}'],
    ['a row without end styles keeps it', { Thread: 'NPT', Image: 'a.png' }, '{"Thread":"NPT","Image":"a.png"}'],
  ])('%s', (_case, row, posted) => {
    expect(JSON.stringify(postedRow(row))).toBe(posted);
  });

  it('finds the step of a choice by an equal row, the typed step first, a picture last', () => {
    const steps: HydraulicsStep[] = [
      { name: 'Material', options: [{ Material: 'Steel' }] },
      { name: 'Adapter Type', options: [{ AdapterType: 'Elbow', Material: 'Steel' }] },
      { name: 'Picture and Styling', options: [] },
    ];
    // The row equals no option of step 0, whose only row lacks AdapterType, so the search goes on
    // to step 1.
    expect(stepOfChoice(steps, { AdapterType: 'Elbow', Material: 'Steel' }, false)).toBe(1);
    // Same values in another order is another row.
    expect(stepOfChoice(steps, { Material: 'Steel', AdapterType: 'Elbow' }, false)).toBe(0);
    // A typed step is not among the options of any step, so the search gives -1, which becomes
    // position 0.
    expect(stepOfChoice(steps, { name: 'Maximum Working Pressure', type: 'input' }, false)).toBe(0);
    // The picture flag wins over the search: this row is an option of step 0, yet the answer is
    // the last position, 3 - 1 = 2.
    expect(stepOfChoice(steps, { Material: 'Steel' }, true)).toBe(2);
  });

  // The picture is checked first, so a row with one gives an empty piece whatever its other fields
  // hold. An empty Image does not count as a picture, which is why the third case goes on to the
  // row's first value.
  it.each([
    ['a picture ends the title with nothing', { Part: 'X', Image: 'a.png' }, false, '', ''],
    ['the typed value', { name: 'Maximum Working Pressure' }, true, '3000', '3000'],
    ['the first value of a row', { HoseID: '-8', Image: '' }, false, '', '-8'],
    ['a number as text', { Rating: 100 }, false, '', '100'],
  ])('title piece: %s', (_case, row, typedStep, typed, piece) => {
    expect(lastTitlePiece(row, typedStep, typed)).toBe(piece);
  });
});

describe('the options and pictures of the next step', () => {
  it('keeps as options only rows whose every field holds a value', () => {
    // The last four members must be dropped before the fields are checked: a number or an empty
    // array has no fields, so "every field holds a value" would be true for it, and null would
    // throw.
    const rows = [{ A: 'x', B: 'y' }, { A: 'x', B: '' }, { A: 0 }, { A: null }, { A: false }, { A: 'z' }, 'junk', null, 1, []];
    expect(nextStep(rows)).toEqual({ options: [{ A: 'x', B: 'y' }, { A: 'z' }], pictures: [] });
  });

  it('keeps one option per new end style and every row in the strip, without end styles', () => {
    const row = (one: string, two: string, three: string, image: string) => ({
      Material: 'Steel',
      EndStyle1: one,
      EndStyle2: two,
      EndStyle3: three,
      Image: image,
    });
    // Row 0 brings A, B and C, row 1 brings D, and row 2 brings nothing new. Row 3 would bring E,
    // but its empty picture makes it incomplete, so it is gone before end styles are compared. The
    // strip is built from all four rows and therefore still has an entry for it.
    const rows = [row('A', 'B', 'C', '1.png'), row('A', 'B', 'D', '2.png'), row('A', 'B', 'C', '3.png'), row('E', 'B', 'C', '')];
    const { options, pictures } = nextStep(rows);
    expect(options).toEqual([rows[0], rows[1]]);
    expect(pictures).toEqual([
      { Material: 'Steel', Image: '1.png' },
      { Material: 'Steel', Image: '2.png' },
      { Material: 'Steel', Image: '3.png' },
      { Material: 'Steel', Image: '' },
    ]);
  });

  it('shows no strip for end styles that name only the first style', () => {
    const rows = [
      { EndStyle1: 'A', Image: '1.png' },
      { EndStyle1: 'B', Image: '2.png' },
    ];
    // Both rows have pictures and an end style, but neither has a text under EndStyle2 or
    // EndStyle3, which is what the strip requires in such an answer.
    expect(nextStep(rows)).toEqual({ options: rows, pictures: [] });
  });

  it('puts every row with all its fields in the strip when any row has a picture', () => {
    const rows = [
      { Thread: 'NPT', Image: '1.png' },
      { Thread: 'BSP', Image: '' },
    ];
    // Without end styles one picture is enough for a strip. The second row's empty Image keeps it
    // out of the options but not out of the strip.
    expect(nextStep(rows)).toEqual({ options: [rows[0]], pictures: rows });
  });

  // Each inner list gives the three end styles of a row, and the numbers after it are the
  // positions of the rows kept. Values are remembered per field, so in the first case F is new
  // under EndStyle1 and keeps row 3, although its B and C were seen before.
  it.each([
    [
      'keeps rows that bring any new end style',
      [
        ['A', 'B', 'C'],
        ['A', 'B', 'D'],
        ['A', 'B', 'C'],
        ['F', 'B', 'C'],
      ],
      [0, 1, 3],
    ],
    [
      'tells a missing field from an empty one',
      [
        ['A', undefined, 'C'],
        ['A', '', 'C'],
        ['A', undefined, 'C'],
      ],
      [0, 1],
    ],
    [
      'compares exactly',
      [
        ['A', 'B', 'C'],
        ['a', 'B', 'C'],
      ],
      [0, 1],
    ],
  ])('uniqueEndStyle %s', (_case, styles, kept) => {
    const rows = styles.map(([one, two, three]) => {
      const row: Record<string, unknown> = { EndStyle1: one };
      // The field is left off rather than set to undefined, because uniqueEndStyle tests whether
      // the row owns it.
      if (two !== undefined) row['EndStyle2'] = two;
      row['EndStyle3'] = three;
      return row;
    });
    expect(uniqueEndStyle(rows)).toEqual(kept.map((i) => rows[i]));
  });
});

describe('hydraulics results', () => {
  // An address containing "http" skips the folder. In both forms blanks and escapes stay as given:
  // encoding "%20" again would ask for a different file.
  it.each([
    ['a full address as it is', { Image: 'https://cdn.example/a b.jpg' }, 'https://cdn.example/a b.jpg'],
    ['a full address with an escape, as it is', { Image: 'https://cdn.example/My%20Part.png' }, 'https://cdn.example/My%20Part.png'],
    ['a file name under the folder', { Image: 'H-1.jpg' }, `${FOLDER}H-1.jpg`],
    ['a file name with an escape, as it is', { Image: 'My%20Part.png' }, `${FOLDER}My%20Part.png`],
    ['none: the no-image picture', { Image: '' }, NO_IMAGE],
    ['missing: the no-image picture', {}, NO_IMAGE],
  ])('picture: %s', (_case, row, address) => {
    expect(resultPicture(row, FOLDER)).toBe(address);
  });

  it('shows every field as an attribute but the picture, the number and the description', () => {
    // Fields are left out by name, not by value, so the empty "Max PSI" keeps its line.
    expect(attributeKeys({ 'Part Number': 'h1', Size: '-8', Image: 'x', Description: 'd', 'Max PSI': '' })).toEqual(['Size', 'Max PSI']);
    expect(attributeKeys({ 'Part Number': 'h1', Image: 'x', Description: 'd' })).toEqual([]);
    // Zero is written out here, although the option rules treat it as no value.
    expect([shownValue(''), shownValue(null), shownValue(0), shownValue('3000')]).toEqual(['\u00a0', '\u00a0', '0', '3000']);
  });

  it('takes the part number as the row gives it, none as empty text', () => {
    // The cast lets a number through the row type, as an answer may hold one at run time.
    expect([
      resultPartNumber({ 'Part Number': 'kh-8' }),
      resultPartNumber({}),
      resultPartNumber({ 'Part Number': 12 } as unknown as HydraulicsResultRow),
    ]).toEqual(['kh-8', '', '12']);
  });

  // Unlike a result's picture, a strip picture gets the folder without a check for a full address.
  // A value that is not text counts as no picture.
  it.each([
    ['a file name under the folder', { Image: 'p.png' }, `${FOLDER}p.png`],
    ['a file name with a blank and an escape, as it is', { Image: 'My Part%20A.png' }, `${FOLDER}My Part%20A.png`],
    ['none: the no-image picture', { Image: '' }, NO_IMAGE],
    ['a number: the no-image picture', { Image: 7 }, NO_IMAGE],
  ])('strip picture: %s', (_case, row, address) => {
    expect(stripPicture(row, FOLDER)).toBe(address);
  });
});

describe('crimp specifications', () => {
  it.each([
    ['BLACK', '#333333', '#ffffff'],
    ['BLUE', '#1565c0', '#ffffff'],
    ['BROWN', '#795548', '#ffffff'],
    ['GREEN', '#388e3c', '#ffffff'],
    ['ORANGE', '#ef6c00', '#ffffff'],
    ['PURPLE', '#8e24aa', '#ffffff'],
    ['RED', '#c62828', '#ffffff'],
    ['SILVER', '#757575', '#ffffff'],
    ['YELLOW', '#ffeb3b', '#333333'],
  ])('%s is a badge of %s with text %s', (value, background, color) => {
    expect(dieColour(value)).toEqual({ background, color });
  });

  // Names are neither trimmed nor upper-cased. "toString" and "constructor" are inherited by plain
  // objects, so a lookup without the own-property check would return a function for them.
  it.each(['red', 'RED ', ' RED', 'WHITE', '', 'toString', 'constructor', 7, null])('%p is no coloured badge', (value) => {
    expect(dieColour(value)).toBeUndefined();
  });

  it('titles the combination by its four values, and reads the notes only as text', () => {
    expect(crimpTitle({ crimper: 'KC20', hosestyle: 'C14', couplingserie: 'MegaCrimp', hosesize: '-8' })).toBe(
      'KC20 - C14 - MegaCrimp - -8',
    );
    // Missing values become empty text but keep their separators, so the title has three " - "
    // however many parts are known.
    expect(crimpTitle({ crimper: 'KC20' })).toBe('KC20 -  -  - ');
    expect(crimperNotes({ d: { common: { crimper_notes: '<p>x</p>' } } })).toBe('<p>x</p>');
    // The text is missing one level further down each time, then empty, then not text; all of
    // these mean no notes.
    expect([
      crimperNotes({ d: {} }),
      crimperNotes({ d: { common: { crimper_notes: '' } } }),
      crimperNotes({ d: { common: { crimper_notes: 5 } } }),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe('hydraulics match keys', () => {
  // Wraps data as a saved record; only the area and the data differ between the cases.
  const record = (area: number, data: object) => ({
    search_title: 't',
    data,
    area,
    page: 'HydraulicsPartSearchResultsPage',
    type: 'application',
  });
  const params = { Material: 'Steel', Type: 'JIC' };

  it('matches a result by the JSON text of its posted body, in the current area', () => {
    const records = [
      record(5, { img: 'hyd', url: 'u1', params, title: 'other name' }),
      record(1, { img: 'hyd', url: 'u', params: { Material: 'Brass' } }),
    ];
    // The saved title, picture and address play no part: the posted body and the area decide.
    expect(isResultSaved(records, 5, params, paramsMatchKey)).toBe(true);
    expect(isResultSaved(records, 5, { Type: 'JIC', Material: 'Steel' }, paramsMatchKey)).toBe(false);
    // The Brass body is saved, but under area 1, so it does not count in area 5.
    expect(isResultSaved(records, 5, { Material: 'Brass' }, paramsMatchKey)).toBe(false);
    // Removal takes no area: the equal bodies of areas 5 and 1 both go, and only the Brass record
    // stays.
    expect(withoutMatching([...records, record(1, { params })], params, paramsMatchKey)).toEqual([records[1]]);
  });

  it('matches a crimp combination by its whole selection', () => {
    const combination = { crimper: 'KC20', hosestyle: 'C14', couplingserie: 'MegaCrimp', hosesize: '-8' };
    const reordered = { hosestyle: 'C14', crimper: 'KC20', couplingserie: 'MegaCrimp', hosesize: '-8' };
    expect(isResultSaved([record(5, combination)], 5, combination, wholeDataKey)).toBe(true);
    // The same four values in another order give another JSON text, so this combination counts as
    // not saved.
    expect(isResultSaved([record(5, reordered)], 5, combination, wholeDataKey)).toBe(false);
  });
});
