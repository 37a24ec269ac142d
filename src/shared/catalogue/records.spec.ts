/*
 * Checks how values sent by a service are read without trusting their type: a list is cut down to
 * its records, and a field becomes a text or nothing.
 */
import { codeText, recordsOf, shownText, valueText } from './records';

describe('recordsOf', () => {
  const record = { Part: 'K060865' };
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [record, { Part: 'K040' }], [record, { Part: 'K040' }]],
    ['members that are no records', [null, 1, 'x', [], true, record], [record]],
    ['an empty list', [], []],
    ['null', null, []],
    ['a record', record, []],
    ['a text', 'rows', []],
  ])('reads %s', (_case, value, rows) => {
    expect(recordsOf(value)).toEqual(rows);
  });
});

describe('codeText, and a field as it is shown', () => {
  // Each value goes through three functions that build on one another. They part on the empty
  // text: codeText keeps it, while shownText gives undefined. Zero becomes "0", which holds a
  // character and so counts as shown.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'K060865', 'K060865'],
    ['the empty text', '', ''],
    ['a number', 6954, '6954'],
    ['zero', 0, '0'],
    ['a fraction', 1.5, '1.5'],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a record', { part: 'K' }, undefined],
    ['a list', ['K'], undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('of %s', (_case, value, text) => {
    expect(codeText(value)).toBe(text);
    expect(valueText(value)).toBe(text ?? '');
    expect(shownText(value)).toBe(text === '' ? undefined : text);
  });
});
