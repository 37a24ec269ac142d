/*
 * Checks how the part page turns a lookup answer, together with the bare code or list row the page
 * was opened with, into detail lines, specification lines, sections and pictures. Most cases pass
 * ready-made objects, deliberately malformed in places, so the casts switch off type checking. The
 * specification cases begin with raw JSON text instead, because `readPartLookup` takes the member
 * order from the text and hands it on as pairs to `specificationLines`.
 */
import { NaPartDetail } from '../models/catalogue';
import { label } from '../../testing/english';
import { firstPart, partBuyers, partDetailLines, partPictures, partSections, readPartLookup, specificationLines } from './na-part';

/**
 * `part` is spread after the default number, so a case can override `K1`; `extra` lands beside
 * `results` inside `d`, where `resultsBuyers` is read.
 */
const answer = (part: Record<string, unknown>, extra: Record<string, unknown> = {}): NaPartDetail =>
  ({ d: { results: [{ part: 'K1', ...part }], ...extra } }) as NaPartDetail;

describe('the North-America part page', () => {
  // The type of `sended` picks the branch: a string shows the answer's description, a row its own
  // texts. A `footnote` of 0 still gives the line "0", whereas `specificationLines` drops a 0.
  it.each([
    ["a bare code: the answer's description", 'k1', [['Description', 'Answer text']]],
    [
      'a row: its own texts, both descriptions and the remarks',
      { Application: 'Main', Description: 'Upper', description: 'lower', footnote: 'Note' },
      [
        ['Application', 'Main'],
        ['Description', 'Upper'],
        ['Description', 'lower'],
        ['Remarks', 'Note'],
      ],
    ],
    ["a row without texts: nothing, not the answer's description", { Application: '', Description: '' }, []],
    [
      'a row whose texts come as numbers or records',
      { Application: 2019, Description: { text: 'x' }, footnote: 0 },
      [
        ['Application', '2019'],
        ['Remarks', '0'],
      ],
    ],
  ])('details of %s', (_case, sended, lines) => {
    // The answer's description goes into each case, so a row that wrongly fell back to it would
    // show an extra line.
    const shown = partDetailLines(sended as never, { part: 'K1', description: 'Answer text' }, label);
    expect(shown.map((l) => [l.caption, l.value])).toEqual(lines);
  });

  it('lists the specifications in the order of the answer\'s text, names like "10" and "2" too, without empty values or 0', () => {
    // Written as text because an object literal would already have moved "2" and "10" to the
    // front, in number order, before the code under test saw them.
    const text =
      '{"d":{"results":[{"part":"K1"}],"resultsSpec":[{"Ribs":"6","10":"a","Width":0,"2":"b","Bore":"","Length":"86.5","Pitch":3}]}}';
    const { specification } = readPartLookup(text);
    expect(specificationLines(specification).map((l) => `${l.caption}=${l.value}`)).toEqual([
      'Ribs=6',
      '10=a',
      '2=b',
      'Length=86.5',
      'Pitch=3',
    ]);
    expect(specificationLines([])).toEqual([]);
  });

  // Only a quoted literal followed by a colon, blanks allowed between, is marked as a name. In the
  // first case the scan steps two characters at each back-slash, so the escaped quote in `a\"b:`
  // does not end the name, and the colons inside both literals are passed over.
  it.each<[string, string, Array<[string, unknown]>]>([
    [
      'names and texts with quotes, colons and back-slashes',
      String.raw`{"d":{"resultsSpec":[{"a\"b:":"x\": \"y","p":"q\\","1":"z"}]}}`,
      [
        ['a"b:', 'x": "y'],
        ['p', 'q\\'],
        ['1', 'z'],
      ],
    ],
    [
      'blanks around the colons',
      '{ "d" : { "resultsSpec" : [ { "2" : 1 ,\n "1"\t: 2 } ] } }',
      [
        ['2', 1],
        ['1', 2],
      ],
    ],
    [
      'a nested value, with its own names',
      '{"d":{"resultsSpec":[{"9":{"k":["v",{"3":1}]},"0":null}]}}',
      [
        ['9', { k: ['v', { 3: 1 }] }],
        ['0', null],
      ],
    ],
    [
      'members that are no records before the map',
      '{"d":{"resultsSpec":[null,1,"x",[],{"b":1,"a":2}]}}',
      [
        ['b', 1],
        ['a', 2],
      ],
    ],
    ['no specifications', '{"d":{"results":[]}}', []],
    ['specifications that are no list', '{"d":{"resultsSpec":{"1":"a"}}}', []],
    ['an answer that is no record', '[{"d":{"resultsSpec":[{"1":"a"}]}}]', []],
  ])("reads the specifications of %s in the text's order, and the answer as JSON reads it", (_case, text, entries) => {
    const read = readPartLookup(text);
    // `toEqual` ignores member order, so this compares content only; the order is checked by the
    // pairs below, where a `~` left on a nested name such as `k` would fail too.
    expect(read.answer).toEqual(JSON.parse(text));
    expect(read.specification).toEqual(entries);
  });

  it('fails on a text that is not JSON', () => {
    expect(() => readPartLookup('<html>')).toThrow();
  });

  // Non-records are filtered out before the first is taken, so `K1` is found behind four other
  // members, and a list holding just null gives undefined instead of null.
  it("reads only the records of the answer's lists: the first part record, the buyers", () => {
    const detail = {
      d: { results: [null, 1, 'x', [], { part: 'K1' }], resultsBuyers: [null, { make: 'F', model: 'M', years: '2020' }, 'x'] },
    };
    expect(firstPart(detail as unknown as NaPartDetail)).toEqual({ part: 'K1' });
    expect(partBuyers(detail as unknown as NaPartDetail)).toEqual([{ make: 'F', model: 'M', years: '2020' }]);
    expect(firstPart({ d: { results: [null] } } as unknown as NaPartDetail)).toBeUndefined();
  });

  it.each([
    [
      'a bare code with every document',
      answer(
        { INS: 'https://d/i.pdf', BRO: 'https://d/b.pdf', Video: 'https://v/p.html' },
        { resultsBuyers: [{ make: 'F', model: 'M', years: '2020' }] },
      ),
      'K1',
      ['instructions', 'brochures', 'video', 'buyers'],
    ],
    [
      'a row with its tech notes and bulletin',
      answer({}),
      { Tech: 'https://d/t.pdf', BUL: 'https://d/u.pdf' },
      ['technotes', 'techbulletin'],
    ],
    ['a bare code: no tech notes or bulletin', answer({}), 'K1', []],
    ['a video address that is no web address', answer({ Video: 'javascript:alert(1)' }), 'K1', []],
    ['a video on a host the frame rule refuses', answer({ Video: 'https://elsewhere.example/v/p.html' }), 'K1', []],
    ['a video on another port of the video host', answer({ Video: 'https://v:8443/p.html' }), 'K1', []],
  ])('sections of %s', (_case, detail, sended, sections) => {
    expect(partSections(detail, sended as never, { videoHost: 'https://v' }).map((s) => s.section)).toEqual(sections);
  });

  it("gives the video section the answer's address as it is", () => {
    const video = 'https://v/p.html?part=K1&lang=en';
    expect(partSections(answer({ Video: video }), 'K1', { videoHost: 'https://v' })).toEqual([{ section: 'video', address: video }]);
  });

  // The result keeps three places: an empty text stays as it is, and a bare code leaves the
  // routing place undefined instead of shortening the list.
  it("gives the slider the two pictures and a row's routing picture, in this order", () => {
    const detail = answer({ Image: 'a', Image2: '' });
    expect(partPictures(detail, { Routing: 'r' })).toEqual(['a', '', 'r']);
    expect(partPictures(detail, 'K1')).toEqual(['a', '', undefined]);
  });
});
