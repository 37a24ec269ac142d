import { XmlAttributes, XmlElement, XmlNode, XmlTree } from '../models/catalogue';

/**
 * Namespaces of the element that web views put into a document they could
 * not read: Gecko's own, and XHTML (Blink and WebKit).
 */
const PARSER_ERROR_NS = ['http://www.mozilla.org/newlayout/xml/parsererror.xml', 'http://www.w3.org/1999/xhtml'];

/** A text that is not well-formed XML. */
export class XmlParseError extends Error {
  constructor() {
    super('not well-formed XML');
    this.name = 'XmlParseError';
  }
}

/** Sets an own member, whatever its name ("__proto__" included). */
function define(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

function nodeOf(element: Element): XmlNode {
  const node: Record<string, unknown> = {};
  let hasAttributes = false;
  if (element.attributes.length > 0) {
    hasAttributes = true;
    const attributes: Record<string, string> = {};
    for (const attribute of Array.from(element.attributes)) define(attributes, attribute.name, attribute.value);
    define(node, '$', attributes as XmlAttributes);
  }
  let text = '';
  let hasCdata = false;
  let hasChildren = false;
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) {
      hasChildren = true;
      const name = (child as Element).nodeName;
      const list = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
      if (Array.isArray(list)) list.push(nodeOf(child as Element));
      else define(node, name, [nodeOf(child as Element)]);
    } else if (child.nodeType === Node.TEXT_NODE || child.nodeType === Node.CDATA_SECTION_NODE) {
      text += (child as CharacterData).data;
      if (child.nodeType === Node.CDATA_SECTION_NODE) hasCdata = true;
    }
  }
  // A plain field stands as its text, white space and all.
  if (!hasAttributes && !hasChildren) return text;
  // Text made only of white space between elements is layout, not content.
  if ((hasCdata || /\S/.test(text)) && !Object.prototype.hasOwnProperty.call(node, '_')) define(node, '_', text);
  return node as XmlElement;
}

/**
 * Reads an XML text into the tree form: the root element's name → its node.
 * In a node every child element is filed under its name as written (prefix
 * kept) in a list of all children of that name, in document order; a child
 * without attributes and without children stands as its text; attributes
 * are under `$` and the element's own text, when it has attributes or
 * children, under `_`. Throws `XmlParseError` on a text that is not
 * well-formed XML.
 */
export function parseXmlTree(text: string): XmlTree {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const root = document.documentElement;
  if (!root || PARSER_ERROR_NS.some((ns) => document.getElementsByTagNameNS(ns, 'parsererror').length > 0)) {
    throw new XmlParseError();
  }
  const tree: Record<string, XmlNode> = {};
  define(tree, root.nodeName, nodeOf(root));
  return tree;
}

/** The children of a node filed under `name`; none for a text or a missing node. */
export function xmlChildren(node: XmlNode | undefined, name: string): readonly XmlNode[] {
  if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) return [];
  const list = node[name];
  return Array.isArray(list) ? (list as readonly XmlNode[]) : [];
}

/** The first child under each name in turn, from `node` down; undefined where one is missing. */
export function xmlFirst(node: XmlNode | undefined, ...names: string[]): XmlNode | undefined {
  let current = node;
  for (const name of names) {
    current = xmlChildren(current, name)[0];
    if (current === undefined) return undefined;
  }
  return current;
}

/** The text of a plain field; undefined for a missing field or an element with attributes or children. */
export function xmlText(node: XmlNode | undefined): string | undefined {
  return typeof node === 'string' ? node : undefined;
}
