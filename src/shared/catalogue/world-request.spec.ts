/*
 * Fixes the exact body text of a world catalogue request and the reading of its answer. The
 * request cases build the form variables, serialise them and compare the whole text, so a changed
 * pair order or an extra blank fails. The answer cases keep two results apart: an empty list is a
 * valid answer without rows, while undefined means that the answer could not be read.
 */
import { fieldEquals } from './encoding';
import { readWorldAnswer, withRequestName, worldFormVars, worldRequestText } from './world-request';

describe('world request', () => {
  // `fieldEquals` doubles a quote inside the value, so F1A'E is sent as 'F1A''E'. A ready filter
  // gets JSON escaping only. The area ID may be a number or a text, as 1 and "3" show.
  it.each([
    [
      'makers after an application type: empty filter, still five pairs',
      1,
      'en_x002d_us',
      { site: 'auto', request: 'Marca', filter: '' },
      '{"formVars":[{"name":"area","value":"area1"},{"name":"sito","value":"auto"},{"name":"lingua","value":"en_x002d_us"},' +
        '{"name":"richiesta","value":"Marca"},{"name":"filter","value":""}]}',
    ],
    [
      'a typed code with a quote keeps the condition in its form',
      6,
      'es_x002d_es',
      { site: 'truck', request: 'VetturaByID', filter: fieldEquals('CodiceMotore', "F1A'E") },
      '{"formVars":[{"name":"area","value":"area6"},{"name":"sito","value":"truck"},{"name":"lingua","value":"es_x002d_es"},' +
        `{"name":"richiesta","value":"VetturaByID"},{"name":"filter","value":"CodiceMotore='F1A''E'"}]}`,
    ],
    [
      'a WhereCondition goes back unchanged, JSON-escaped',
      '3',
      'zh_x002d_cn',
      { site: 'auto', request: 'Gamma', filter: 'IDMarca=28 AND "x"\\y' },
      '{"formVars":[{"name":"area","value":"area3"},{"name":"sito","value":"auto"},{"name":"lingua","value":"zh_x002d_cn"},' +
        '{"name":"richiesta","value":"Gamma"},{"name":"filter","value":"IDMarca=28 AND \\"x\\"\\\\y"}]}',
    ],
  ])('%s', (_case, area, language, query, body) => {
    expect(worldRequestText(worldFormVars(area, language, query))).toBe(body);
  });

  it('changes only the request name for the second request about a row', () => {
    const first = worldFormVars(1, 'en_x002d_us', { site: 'auto', request: 'Motore', filter: 'IDVettura=10712' });
    const second = withRequestName(first, 'Prodotto');
    expect(second.map((pair) => pair.value)).toEqual(['area1', 'auto', 'en_x002d_us', 'Prodotto', 'IDVettura=10712']);
    // The first list must keep "Motore": `withRequestName` builds new pairs, and changing them in
    // place would alter the first request too.
    expect(first[3]?.value).toBe('Motore');
  });
});

describe('readWorldAnswer', () => {
  it('parses the answer text a second time and takes the rows', () => {
    const rows = [{ Title: 'FIAT', WhereCondition: 'IDMarca=28' }];
    expect(readWorldAnswer(JSON.stringify({ d: { results: rows } }))).toEqual(rows);
    expect(readWorldAnswer('{"d":{"results":[]}}')).toEqual([]);
  });

  it('keeps only the rows that are records, in their order', () => {
    const vehicle = { Marca: 'FIAT', Sito: 'auto' };
    expect(readWorldAnswer(JSON.stringify({ d: { results: [null, 1, 'x', [], vehicle, null] } }))).toEqual([vehicle]);
    // A list without a single record still counts as an answer, so the result is [] and not
    // undefined.
    expect(readWorldAnswer('{"d":{"results":[null]}}')).toEqual([]);
  });

  // An object of the right shape is refused as well, because only a text is parsed. The text
  // "null" parses without an error, so the record check has to stop it before `d` is read.
  it.each([
    ['the document itself, not a text: a reader that skips the second parse finds no d', { d: { results: [] } }],
    ['a text that is not JSON', '<html>'],
    ['no d', '{"results":[]}'],
    ['no results', '{"d":{}}'],
    ['results not a list', '{"d":{"results":{}}}'],
    ['JSON null', 'null'],
  ])('gives nothing for %s', (_case, answer) => {
    expect(readWorldAnswer(answer)).toBeUndefined();
  });
});
