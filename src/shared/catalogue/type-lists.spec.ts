/*
 * Checks both ends of a type-list read: the address that asks for the list, and the records made
 * from the feed that comes back. Small builders assemble feed XML as text, parseXmlTree turns it
 * into a tree, and readTypeList maps the tree for one list title and one language column. The same
 * title and language column have to be used for both the address and the reading, since they
 * decide which fields are asked for and which are looked up.
 */
import { readTypeList, typeListAddress } from './type-lists';
import { parseXmlTree } from './xml-tree';

/**
 * Ends in a slash because the address function appends "area1" and the rest directly.
 */
const BASE = 'http://catalogue.test/catalogue/database/';

describe('typeListAddress', () => {
  // The expected queries are spelled out in full because the text is sent as written: a changed
  // order, quote or escape is a different request. With `onlyFirst` the filter goes between the
  // select and expand parts, its blanks already written as %20.
  it.each([
    [
      'area 1, English, application types',
      1,
      'Tipologia',
      'en_x002d_us',
      false,
      "area1/_api/web/lists/getbytitle('Tipologia')/items?$select=Title,ID,TitleLang/en_x002d_us,Sito&$expand=TitleLang",
    ],
    [
      'area 6, vehicle-code types',
      6,
      'TipologiaRicercaVettura',
      'es_x002d_es',
      false,
      "area6/_api/web/lists/getbytitle('TipologiaRicercaVettura')/items?$select=Title,ID,TitleLang/es_x002d_es,Sito,FieldIntName&$expand=TitleLang",
    ],
    [
      'area 3, Chinese, the barcode read of the first product-code type',
      3,
      'TipologiaRicercaProdotto',
      'zh_x002d_cn',
      true,
      "area3/_api/web/lists/getbytitle('TipologiaRicercaProdotto')/items?$select=Title,ID,TitleLang/zh_x002d_cn,Siti,FieldIntName,FieldIntName2&$filter=ID%20eq%201&$expand=TitleLang",
    ],
  ] as const)('%s', (_case, area, title, language, onlyFirst, rest) => {
    expect(typeListAddress(BASE, area, title, language, onlyFirst)).toBe(BASE + rest);
  });

  // The column goes into the query unescaped, so a comma or "&" would change what is asked. Only
  // letters, digits and underscores pass, and at least one is needed, which is why the empty text
  // is refused too.
  it.each([
    ['a language column that would add a field', 1, 'en_x002d_us,Secret'],
    ['a language column that would add a query member', 1, 'en&$top=1'],
    ['an empty language column', 1, ''],
  ])('refuses %s', (_case, area, language) => {
    expect(typeListAddress(BASE, area, 'Tipologia', language)).toBeUndefined();
  });

  it('keeps an area ID in its path segment', () => {
    // The slashes become %2F and the question mark %3F, so the ".." stays inside the one segment
    // "area1%2F..%2F2%3Fx" and cannot step out of the catalogue path.
    expect(typeListAddress(BASE, '1/../2?x', 'Tipologia', 'en_x002d_us')).toMatch(
      /^http:\/\/catalogue\.test\/catalogue\/database\/area1%2F..%2F2%3Fx\/_api\//,
    );
  });
});

/**
 * readTypeList asks for elements by their prefixed names, such as "m:properties" and "d:Sito", so
 * the feed has to use these prefixes.
 */
const NS = 'xmlns="http://www.w3.org/2005/Atom" xmlns:d="urn:d" xmlns:m="urn:m"';

/** One feed entry: its inline title links, then its own properties. */
function entry(links: string[], properties: Record<string, string>): string {
  // Values are put in without escaping, so a caller has to write entities itself, as "Trucks &amp;
  // Buses" does for a title.
  const own = Object.entries(properties)
    .map(([k, v]) => `<d:${k}>${v}</d:${k}>`)
    .join('');
  // An entry's own properties sit under its content, while a title's properties sit under a link.
  // Both use the same element names, and only the path tells them apart.
  return `<entry>${links.join('')}<title/><content type="application/xml"><m:properties>${own}</m:properties></content></entry>`;
}
/**
 * The inline record repeats the entry, content and properties nesting, with the language column as
 * the element name: "en_x002d_us" becomes "d:en_x002d_us".
 */
const titled = (column: string, text: string): string =>
  `<link rel="related" title="TitleLang"><m:inline><entry><content><m:properties><d:${column}>${text}</d:${column}></m:properties></content></entry></m:inline></link>`;
/**
 * A link without an inline record is passed over and does not make its entry incomplete.
 */
const plainLink = '<link rel="edit" href="Items(1)"/>';
const feed = (...entries: string[]): string => `<?xml version="1.0"?><feed ${NS}><title>T</title>${entries.join('')}</feed>`;

describe('readTypeList', () => {
  it('maps each entry in feed order, keys in their order', () => {
    const tree = parseXmlTree(
      feed(
        entry([plainLink, titled('en_x002d_us', 'Cars')], { Title: 'Car', ID: '1', Sito: 'auto' }),
        entry([titled('en_x002d_us', 'Trucks &amp; Buses')], { Title: 'Truck', ID: '2', Sito: 'truck' }),
        entry([titled('en_x002d_us', 'Motorcycles')], { Title: 'Moto', ID: '3', Sito: 'moto' }),
      ),
    );
    // The first entry has its plain link before the titled one, so the reader must go on to later
    // links. `ID` is in the feed but goes into no record.
    const records = readTypeList(tree, 'Tipologia', 'en_x002d_us');
    expect(records).toEqual([
      { titleLang: ['Cars'], sito: 'auto', title: 'Car' },
      { titleLang: ['Trucks & Buses'], sito: 'truck', title: 'Truck' },
      { titleLang: ['Motorcycles'], sito: 'moto', title: 'Moto' },
    ]);
    // toEqual ignores key order, so the order is checked separately.
    expect(records.map((r) => Object.keys(r))).toEqual([
      ['titleLang', 'sito', 'title'],
      ['titleLang', 'sito', 'title'],
      ['titleLang', 'sito', 'title'],
    ]);
  });

  it('reads the title of the current language from the inline record', () => {
    const tree = parseXmlTree(feed(entry([titled('it_x002d_it', 'Autovetture')], { Title: 'Car', Sito: 'auto' })));
    expect(readTypeList(tree, 'Tipologia', 'it_x002d_it')).toEqual([{ titleLang: ['Autovetture'], sito: 'auto', title: 'Car' }]);
  });

  it('maps vehicle-code and product-code types with their field names', () => {
    const vehicle = parseXmlTree(
      feed(entry([titled('en_x002d_us', 'TecDoc number')], { Title: 'TecDoc', Sito: 'auto', FieldIntName: 'TecDoc' })),
    );
    expect(readTypeList(vehicle, 'TipologiaRicercaVettura', 'en_x002d_us')).toEqual([
      { titleLang: ['TecDoc number'], sito: 'auto', title: 'TecDoc', fieldintname: 'TecDoc' },
    ]);
    // This list names its site field "Siti" where the other two use "Sito", yet the record holds
    // it as `sito` in every case. "FieldIntName" becomes `fieldintname1` here, but plain
    // `fieldintname` for vehicle codes.
    const product = parseXmlTree(
      feed(
        entry([titled('en_x002d_us', 'Kavro code')], {
          Title: 'Kavro code',
          Siti: 'auto',
          FieldIntName: 'P7CODICE',
          FieldIntName2: 'P7CODICE2',
        }),
      ),
    );
    const [record] = readTypeList(product, 'TipologiaRicercaProdotto', 'en_x002d_us');
    expect(record).toEqual({
      titleLang: ['Kavro code'],
      sito: 'auto',
      title: 'Kavro code',
      fieldintname1: 'P7CODICE',
      fieldintname2: 'P7CODICE2',
    });
    expect(Object.keys(record ?? {})).toEqual(['titleLang', 'sito', 'title', 'fieldintname1', 'fieldintname2']);
  });

  // Three ways to have no entries: an empty feed, another root element, and a feed that holds only
  // text. Each gives an empty list, so a caller cannot tell a refused read from an empty one by
  // the result.
  it('gives an empty list for a feed without entries, or a document that is not a feed', () => {
    expect(readTypeList(parseXmlTree(feed()), 'Tipologia', 'en_x002d_us')).toEqual([]);
    expect(readTypeList(parseXmlTree('<error><message>denied</message></error>'), 'Tipologia', 'en_x002d_us')).toEqual([]);
    expect(readTypeList(parseXmlTree('<feed>text</feed>'), 'Tipologia', 'en_x002d_us')).toEqual([]);
  });

  it.each([
    ['no inline title', entry([plainLink], { Title: 'Car', Sito: 'auto' })],
    ['the inline title lacks the current language', entry([titled('it_x002d_it', 'Autovetture')], { Title: 'Car', Sito: 'auto' })],
    ['no site', entry([titled('en_x002d_us', 'Cars')], { Title: 'Car' })],
    [
      'a site with attributes is no plain field',
      entry([titled('en_x002d_us', 'Cars')], { Title: 'Car' }).replace('</m:properties>', '<d:Sito m:null="true"/></m:properties>'),
    ],
    ['no content', `<entry>${titled('en_x002d_us', 'Cars')}</entry>`],
  ])('leaves out an entry with %s and keeps the complete ones', (_case, broken) => {
    // The broken entry comes first, so a reader that stopped there instead of skipping it would
    // return nothing and fail.
    const tree = parseXmlTree(feed(broken, entry([titled('en_x002d_us', 'Trucks')], { Title: 'Truck', Sito: 'truck' })));
    expect(readTypeList(tree, 'Tipologia', 'en_x002d_us')).toEqual([{ titleLang: ['Trucks'], sito: 'truck', title: 'Truck' }]);
  });

  it.each([
    ['a null title', 'Tipologia', { Sito: 'auto' }, '<d:Title m:null="true"/>', { titleLang: ['Cars'], sito: 'auto', title: '' }],
    [
      'no title',
      'TipologiaRicercaVettura',
      { Sito: 'auto', FieldIntName: 'TecDoc' },
      '',
      { titleLang: ['Cars'], sito: 'auto', title: '', fieldintname: 'TecDoc' },
    ],
    [
      'a null second field name',
      'TipologiaRicercaProdotto',
      { Title: 'OE', Siti: 'auto', FieldIntName: 'OE' },
      '<d:FieldIntName2 m:null="true"/>',
      { titleLang: ['Cars'], sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: '' },
    ],
    [
      'no second field name',
      'TipologiaRicercaProdotto',
      { Title: 'OE', Siti: 'auto', FieldIntName: 'OE' },
      '',
      { titleLang: ['Cars'], sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: '' },
    ],
  ] as const)('keeps an entry with %s, which nothing uses, as an empty text', (_case, title, fields, extra, expected) => {
    const text = entry([titled('en_x002d_us', 'Cars')], fields).replace('</m:properties>', `${extra}</m:properties>`);
    const [record] = readTypeList(parseXmlTree(feed(text)), title, 'en_x002d_us');
    expect(record).toEqual(expected);
    // An optional field falls back to an empty text, so its key is present and in the same place
    // as in a complete record.
    expect(Object.keys(record ?? {})).toEqual(Object.keys(expected));
  });

  // The field name is required, unlike the title. A product-code type that has only
  // "FieldIntName2" is dropped as well: the second name does not stand in for the first.
  it.each([
    ['vehicle-code type without its field name', 'TipologiaRicercaVettura', { Title: 'TecDoc', Sito: 'auto' }],
    ['product-code type without its field name', 'TipologiaRicercaProdotto', { Title: 'OE', Siti: 'auto', FieldIntName2: 'OE2' }],
  ] as const)('leaves out a %s', (_case, title, fields) => {
    const tree = parseXmlTree(feed(entry([titled('en_x002d_us', 'Code')], fields)));
    expect(readTypeList(tree, title, 'en_x002d_us')).toEqual([]);
  });
});
