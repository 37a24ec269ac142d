/*
 * Checks how a dimensional lookup is built, shown and recognised again: values fill an address
 * template, card rows get captions from the forms, a saved record yields its match key, and a
 * choice in the cascade empties what follows. The caption test reads the real configuration, so it
 * also ties the order of the family table to the order of the configured forms.
 */
import { CONFIG } from '../config/configuration';
import {
  cascadeComplete,
  clearAfter,
  dimensionRows,
  dimensionalKey,
  dimensionalMatchKey,
  dimensionalTitle,
  fillAddress,
} from './dimensional';

const TIMING = 'https://s/api/DavADU/DimLookUp/TimingBelts/{EffectiveLength}/{TopWidthMm}/{NoOfTeeth}/';
/**
 * Digits need no encoding, so this text must come back unchanged; it shows that filling an address
 * sets no length limit of its own.
 */
const LONG = '9'.repeat(10_000);

describe('dimensional lookups', () => {
  it.each([
    ['plain values', ['1045', '25', '110'], 'https://s/api/DavADU/DimLookUp/TimingBelts/1045/25/110/'],
    ['blanks', ['  ', '25', '110'], 'https://s/api/DavADU/DimLookUp/TimingBelts/%20%20/25/110/'],
    ['a slash, a percent sign and quotes', ['1/2', '5%', `"'`], 'https://s/api/DavADU/DimLookUp/TimingBelts/1%2F2/5%25/%22%27/'],
    ['10,000 characters', [LONG, '25', '110'], `https://s/api/DavADU/DimLookUp/TimingBelts/${LONG}/25/110/`],
    ['an empty value', ['', '25', '110'], undefined],
    ['"."', ['.', '25', '110'], undefined],
    ['".."', ['1045', '..', '110'], undefined],
    ['a missing value', ['1045', '25'], undefined],
  ])('fills the address with %s', (_case, values, address) => {
    // A row with two values leaves NoOfTeeth undefined here, and a single refused placeholder
    // makes the whole address undefined.
    const [EffectiveLength, TopWidthMm, NoOfTeeth] = values;
    expect(fillAddress(TIMING, { EffectiveLength, TopWidthMm, NoOfTeeth })).toBe(address);
  });

  it('writes numbers as their shortest decimal, in addresses and titles', () => {
    expect(fillAddress('/a/{A}/{B}/', { A: 0.625, B: 4.0 })).toBe('/a/0.625/4/');
    expect(dimensionalTitle([0.625, '2 branches', ''])).toBe('0.625 - 2 branches - ');
  });

  it("captions a card's rows from the configured forms, in the family's order", () => {
    const rows = dimensionRows(
      'timing_belts',
      { effectiveLength: '1045', topWidthMm: 25, noOfTeeth: undefined },
      CONFIG.DIMENSIONAL_LOOKUP_SEARCH,
    );
    expect(rows).toEqual([
      { caption: 'Effective Length', value: '1045' },
      { caption: 'Top WidtH', value: '25' },
      { caption: 'Number of Teeth', value: '' },
    ]);
    expect(dimensionRows('other', { effectiveLength: '1' }, CONFIG.DIMENSIONAL_LOOKUP_SEARCH)).toEqual([]);
  });

  it.each([
    ['a lookup address', { url: 'https://s/a/1/', from: 'v_belts', title: '1' }, { url: 'https://s/a/1/' }],
    ["the pulleys' body", { url: '', from: 'pulleys', obj: '{"PulleyType":"Idler"}', title: 'Idler' }, { obj: '{"PulleyType":"Idler"}' }],
    ['a pulleys record without its body', { url: '', from: 'pulleys', title: 'x' }, undefined],
    ['a record without an address', { part: 'K1' }, undefined],
  ])('a saved record is matched by %s', (_case, data, key) => {
    expect(dimensionalMatchKey({ data })).toEqual(key);
    // The key built straight from `url` and `obj` must equal the one read out of a saved record's
    // data, or a saved lookup would not be recognised.
    if (key) expect(dimensionalKey(data['url' as keyof typeof data], data['obj' as keyof typeof data])).toEqual(key);
  });

  it('empties every later slot on a choice, and is complete with four choices', () => {
    // Each choice is an object, even for id 0, since only the empty text counts as no choice.
    // Clearing after slot 1 keeps slots 0 and 1 and empties 2 and 3.
    const slots = [0, 1, 2, 3].map((id) => ({ id, default: { value: id }, option: [{ value: id }] }));
    expect(cascadeComplete(slots)).toBe(true);
    const cleared = clearAfter(slots, 1);
    expect(cleared.map((s) => [s.default, s.option.length])).toEqual([
      [{ value: 0 }, 1],
      [{ value: 1 }, 1],
      ['', 0],
      ['', 0],
    ]);
    expect(cascadeComplete(cleared)).toBe(false);
  });
});
