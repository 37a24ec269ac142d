/**
 * Encoding of values for their place in a request: a quoted literal in a
 * catalogue filter, a path segment or a query value in an address. A value
 * put in its place can only ever be that value; it never changes the
 * condition or the address around it.
 */

/** Lone UTF-16 surrogates, which have no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The characters that `encodeURIComponent` leaves alone but that are reserved in some addresses. */
const SUB_DELIMS = /[!'()*]/g;

/** Percent-encodes every character but the unreserved ones (letters, digits, "-", ".", "_", "~"). */
export function percentEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    SUB_DELIMS,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The text of a value that may stand in an address: a text, or a finite number written in decimal. */
function addressText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A value as one path segment: percent-encoded, so that it cannot add a "/",
 * a query or a fragment. An empty value, "." and "..", which would change
 * the path itself, and anything but a text or a number are refused
 * (undefined).
 */
export function encodePathSegment(value: unknown): string | undefined {
  const text = addressText(value);
  if (text === undefined || text === '' || text === '.' || text === '..') return undefined;
  return percentEncode(text);
}

/** A value as a query value: percent-encoded, so that it cannot add a member or a fragment. */
export function encodeQueryValue(value: unknown): string | undefined {
  const text = addressText(value);
  return text === undefined ? undefined : percentEncode(text);
}

/** A text as a quoted literal of a filter condition: between single quotes, each single quote doubled. */
export function quoteLiteral(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/** The comparison `<field>='<value>'`, the value quoted. */
export function fieldEquals(field: string, value: string): string {
  return `${field}=${quoteLiteral(value)}`;
}

export { isWebAddress } from '../common';
