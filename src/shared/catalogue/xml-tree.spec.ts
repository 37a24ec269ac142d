/*
 * Pins the tree that `parseXmlTree` builds from XML text and the way `xmlChildren`, `xmlFirst` and
 * `xmlText` read it. The first group covers the shape of a node, the texts that must be refused
 * and names that could upset a plain object. The second parses one small feed when the tests are
 * collected and shares it, which works because the readers only look at the tree.
 */
import { XmlParseError, parseXmlTree, xmlChildren, xmlFirst, xmlText } from './xml-tree';

describe('parseXmlTree', () => {
  it.each([
    [
      'a feed with two entries: a list of two under entry',
      '<feed><entry><id>1</id></entry><entry><id>2</id></entry></feed>',
      { feed: { entry: [{ id: ['1'] }, { id: ['2'] }] } },
    ],
    ['a single child is a list of one', '<feed><title>T</title></feed>', { feed: { title: ['T'] } }],
    ['children of one name keep document order across other names', '<r><a>1</a><b>x</b><a>2</a></r>', { r: { a: ['1', '2'], b: ['x'] } }],
    [
      'namespace prefixes are kept, not resolved',
      '<feed xmlns:m="urn:m" xmlns:d="urn:d"><m:properties><d:Title>Car</d:Title><d:en_x002d_us>Cars</d:en_x002d_us></m:properties></feed>',
      { feed: { $: { 'xmlns:m': 'urn:m', 'xmlns:d': 'urn:d' }, 'm:properties': [{ 'd:Title': ['Car'], 'd:en_x002d_us': ['Cars'] }] } },
    ],
    [
      'an empty element is the empty text',
      '<r><d:Sito xmlns:d="urn:d"/><e></e></r>',
      { r: { 'd:Sito': [{ $: { 'xmlns:d': 'urn:d' } }], e: [''] } },
    ],
    [
      'attributes stand under $, prefix included',
      '<r><d:ID m:type="Edm.Int32" xmlns:m="urn:m" xmlns:d="urn:d">7</d:ID></r>',
      { r: { 'd:ID': [{ $: { 'm:type': 'Edm.Int32', 'xmlns:m': 'urn:m', 'xmlns:d': 'urn:d' }, _: '7' }] } },
    ],
    ['text beside child elements stands under _', '<r>a <b>B</b> c</r>', { r: { b: ['B'], _: 'a  c' } }],
    ['white space between elements is dropped', '<r>\n  <a>1</a>\n  <a>2</a>\n</r>', { r: { a: ['1', '2'] } }],
    [
      'text is given unchanged, without trimming',
      '<r><a>  x  </a><b k="v">  y </b></r>',
      { r: { a: ['  x  '], b: [{ $: { k: 'v' }, _: '  y ' }] } },
    ],
    ['a field of white space only is its text', '<r><a>   </a></r>', { r: { a: ['   '] } }],
    [
      'entities and CDATA are read as text',
      '<r><a>&amp;&lt;&#233;</a><b><![CDATA[<p>x</p>]]></b></r>',
      { r: { a: ['&<é'], b: ['<p>x</p>'] } },
    ],
    ['names keep their case', '<Feed><Entry>1</Entry><entry>2</entry></Feed>', { Feed: { Entry: ['1'], entry: ['2'] } }],
    ['a root without children is its text', '<?xml version="1.0"?><note>hi</note>', { note: 'hi' }],
    ['comments and processing instructions are not content', '<r><!-- c --><?pi x?><a>1</a></r>', { r: { a: ['1'] } }],
  ])('%s', (_case, xml, tree) => {
    // In the mixed text case the pieces 'a ' and ' c' are joined as they stand, which gives 'a  c'
    // with two blanks. An element with attributes but no text has no `_` member, whereas a bare
    // empty element is ''.
    expect(parseXmlTree(xml)).toEqual(tree);
  });

  it('reads an element named parsererror of another namespace as content', () => {
    // Error reports are looked up by namespace as well as by name. `urn:x` is not one of the
    // listed namespaces, so the element is ordinary content.
    expect(parseXmlTree('<r><parsererror xmlns="urn:x">1</parsererror></r>')).toEqual({
      r: { parsererror: [{ $: { xmlns: 'urn:x' }, _: '1' }] },
    });
  });

  it('files an element named __proto__ as a child, not as a prototype', () => {
    // A plain assignment to `__proto__` would replace the node's prototype and lose the child.
    // Defining it as an own member keeps both the child and the prototype intact.
    const tree = parseXmlTree('<r><__proto__>x</__proto__></r>');
    const root = tree['r'];
    expect(xmlChildren(root, '__proto__')).toEqual(['x']);
    expect(Object.getPrototypeOf(root)).toBe(Object.prototype);
  });

  it.each([
    ['an HTML error page', '<html><body><p>Service unavailable'],
    ['the empty text', ''],
    ['plain text', 'Service unavailable'],
    ['mismatched tags', '<a></b>'],
    ['an entity XML does not know', '<a>&nbsp;</a>'],
    ['two roots', '<a/><b/>'],
    ['an unquoted attribute', '<a x=1/>'],
    [
      'the error report Blink puts into a document it could not read',
      '<html><parsererror xmlns="http://www.w3.org/1999/xhtml"><h3>This page contains the following errors:</h3></parsererror><body/></html>',
    ],
  ])('fails on %s', (_case, text) => {
    // The last case is well-formed, so it fails only because it holds a `parsererror` element in
    // the XHTML namespace. The others break XML's own rules, such as a missing root, unclosed tags
    // or an entity that only HTML defines.
    expect(() => parseXmlTree(text)).toThrow(XmlParseError);
  });
});

describe('reading the tree', () => {
  const tree = parseXmlTree(
    '<feed><entry><content><m:properties xmlns:m="urn:m"><title>A</title></m:properties></content></entry><entry/></feed>',
  );

  it('walks first children by name', () => {
    // The prefix is part of the name, so the step must read `m:properties`. Each step takes the
    // first of its list, here the first of two entries.
    expect(xmlText(xmlFirst(tree['feed'], 'entry', 'content', 'm:properties', 'title'))).toBe('A');
  });

  it.each([
    ['a missing step', ['entry', 'link']],
    ['a step below a text', ['entry', 'content', 'm:properties', 'title', 'x']],
  ])('gives nothing for %s', (_case, names) => {
    // `link` has no list, and the title is already the text 'A', which has no children. Both give
    // an empty list whose first item is undefined, and the walk stops there.
    expect(xmlFirst(tree['feed'], ...names)).toBeUndefined();
  });

  it('reads only plain fields as text', () => {
    // `content` holds a child element, so its node is an object and not a text.
    expect(xmlText(xmlFirst(tree['feed'], 'entry', 'content'))).toBeUndefined();
    // The second entry is empty and stands as '', yet it still counts as a child.
    expect(xmlChildren(tree['feed'], 'entry')).toHaveLength(2);
    expect(xmlChildren(undefined, 'entry')).toEqual([]);
    expect(xmlChildren('text', 'entry')).toEqual([]);
  });
});
