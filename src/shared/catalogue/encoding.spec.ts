/*
 * Pins the exact output of the encoders that put values into paths, queries and filter conditions.
 * Path segments and query values share percentEncode but refuse different input: an empty text is
 * no segment, yet stays a valid query value. Quoted literals follow another rule, doubling single
 * quotes without any percent-encoding.
 */
import { encodePathSegment, encodeQueryValue, fieldEquals, isWebAddress, percentEncode, quoteLiteral } from './encoding';

describe('percentEncode', () => {
  // encodeURIComponent throws on a lone surrogate, so that is replaced by U+FFFD first, whose
  // UTF-8 bytes are EF BF BD. The marks it leaves alone are encoded in a second pass: "(" has the
  // code 28 in hex and becomes "%28".
  it.each([
    ['plain', 'alt', 'alt'],
    ['unreserved marks stay', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['slash', 'a/b', 'a%2Fb'],
    ['query and fragment marks', '?x=1&y#z', '%3Fx%3D1%26y%23z'],
    ['the marks encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['percent', '100%', '100%25'],
    ['blank and plus', 'a b+c', 'a%20b%2Bc'],
    ['non-ASCII as UTF-8', 'é中', '%C3%A9%E4%B8%AD'],
    ['a lone surrogate becomes U+FFFD', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_case, value, encoded) => {
    expect(percentEncode(value)).toBe(encoded);
  });
});

describe('encodePathSegment', () => {
  // Input is taken as plain text and never decoded first: the percent sign of "%2E" becomes "%25",
  // which gives "%252E".
  it.each([
    ['a site code', 'hd', 'hd'],
    ['a number', 2021, '2021'],
    ['a slash cannot add a segment', '../h', '..%2Fh'],
    ['a dot inside is kept', 'a.b', 'a.b'],
    ['three dots are a name', '...', '...'],
    ['an encoded dot is a name, not a dot', '%2E', '%252E'],
  ])('%s', (_case, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // The dot values have to be refused rather than encoded, because percentEncode leaves dots as
  // they are.
  it.each([
    ['empty', ''],
    ['dot', '.'],
    ['dot dot', '..'],
    ['missing', undefined],
    ['null', null],
    ['an object from a stored record', { site: 'alt' }],
    ['not a finite number', Number.NaN],
  ])('refuses %s', (_case, value) => {
    expect(encodePathSegment(value)).toBeUndefined();
  });
});

describe('encodeQueryValue', () => {
  it.each([
    ['a VIN', '1FTFW1E50MFA12345', '1FTFW1E50MFA12345'],
    ['a value cannot add a member', 'AB&State=CA', 'AB%26State%3DCA'],
    ['a value cannot add a fragment', 'x#y', 'x%23y'],
    ['an empty value stays empty', '', ''],
    ['a number', 7, '7'],
  ])('%s', (_case, value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('refuses what is neither a text nor a number', () => {
    expect(encodeQueryValue({})).toBeUndefined();
  });
});

describe('quoted literals', () => {
  // Two quotes come out as six: doubling makes four, and the enclosing pair adds two.
  it.each([
    ['a plain code', '6PK1070', "'6PK1070'"],
    ['one quote is doubled', "O'NEIL", "'O''NEIL'"],
    ['every quote is doubled', "''", "''''''"],
    ['a code that tries to close the literal', "X' OR '1'='1", "'X'' OR ''1''=''1'"],
    ['empty', '', "''"],
  ])('%s', (_case, value, literal) => {
    expect(quoteLiteral(value)).toBe(literal);
  });

  it('compares a field with a quoted value, with no blanks', () => {
    // Only the value is quoted; the field name goes into the condition exactly as given.
    expect(fieldEquals('P7CODICE', "A'B")).toBe("P7CODICE='A''B'");
    expect(fieldEquals('TecDoc', '10712')).toBe("TecDoc='10712'");
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https', 'https://example.com/doc.pdf', true],
    ['http with a query', 'http://example.com/a.pdf?x=1&y=2', true],
    ['upper-case scheme', 'HTTPS://EXAMPLE.COM/', true],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:application/pdf;base64,AAAA', false],
    ['file', 'file:///etc/passwd', false],
    ['a relative address', '/assets/doc.pdf', false],
    ['no host', 'https://', false],
    ['a leading blank', ' https://example.com/', false],
    ['empty', '', false],
    ['not a text', 42, false],
  ])('%s', (_case, url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
