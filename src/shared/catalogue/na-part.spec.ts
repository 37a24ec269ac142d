import { NaPartDetail } from '../models/catalogue';
import { ENGLISH } from '../services/configstorage/dictionaries';
import { partDetailLines, partPictures, partSections, specificationLines } from './na-part';

const answer = (part: Record<string, unknown>, extra: Record<string, unknown> = {}): NaPartDetail =>
  ({ d: { results: [{ part: 'K1', ...part }], ...extra } }) as NaPartDetail;

describe('the North-America part page', () => {
  it.each([
    ['a bare code: the answer\'s description', 'k1', [['Description', 'Answer text']]],
    [
      'a row: its own texts, both descriptions and the remarks',
      { Application: 'Main', Description: 'Upper', description: 'lower', footnote: 'Note' },
      [['Application', 'Main'], ['Description', 'Upper'], ['Description', 'lower'], ['Remarks', 'Note']],
    ],
    ['a row without texts: nothing, not the answer\'s description', { Application: '', Description: '' }, []],
  ])('details of %s', (_case, sended, lines) => {
    const shown = partDetailLines(sended as never, { part: 'K1', description: 'Answer text' }, ENGLISH);
    expect(shown.map((l) => [l.caption, l.value])).toEqual(lines);
  });

  it('lists the specifications in the answer\'s order, without empty values or 0', () => {
    const spec = { Ribs: '6', Width: 0, Bore: '', Length: '86.5', Pitch: 3 };
    expect(specificationLines(answer({}, { resultsSpec: [spec] })).map((l) => `${l.caption}=${l.value}`)).toEqual(['Ribs=6', 'Length=86.5', 'Pitch=3']);
    expect(specificationLines(answer({}))).toEqual([]);
  });

  it.each([
    ['a bare code with every document', answer({ INS: 'https://d/i.pdf', BRO: 'https://d/b.pdf', Video: 'https://v/p.html' }, { resultsBuyers: [{ make: 'F', model: 'M', years: '2020' }] }), 'K1', ['instructions', 'brochures', 'video', 'buyers']],
    ['a row with its tech notes and bulletin', answer({}), { Tech: 'https://d/t.pdf', BUL: 'https://d/u.pdf' }, ['technotes', 'techbulletin']],
    ['a bare code: no tech notes or bulletin', answer({}), 'K1', []],
    ['a video address that is no web address', answer({ Video: 'javascript:alert(1)' }), 'K1', []],
  ])('sections of %s', (_case, detail, sended, sections) => {
    expect(partSections(detail, sended as never).map((s) => s.section)).toEqual(sections);
  });

  it('gives the slider the two pictures and a row\'s routing picture, in this order', () => {
    const detail = answer({ Image: 'a', Image2: '' });
    expect(partPictures(detail, { Routing: 'r' })).toEqual(['a', '', 'r']);
    expect(partPictures(detail, 'K1')).toEqual(['a', '', undefined]);
  });
});
