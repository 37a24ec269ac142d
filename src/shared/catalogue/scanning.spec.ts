/*
 * Exercises the helpers that turn camera or typed input into something the app can act on: how a
 * QR text opens, which code a search looks up, the address for that code, and the part code in the
 * answer. The barcode helpers follow one lookup from input to address to answer, though each is
 * tested by itself.
 */
import { barcodeAddress, barcodeCode, isScanKind, ownCodeOf, qrOpening } from './scanning';

describe('scanning', () => {
  // The web-address check comes first, then the ending, then the platform. So a ".pdf" address is
  // a document even on "web", while ".PDF" and ".pdf?v=2" miss the exact ending and fall through
  // to the platform's browser.
  it.each([
    ['https://docs.example/install.pdf', 'android', 'pdf'],
    ['https://docs.example/install.pdf', 'web', 'pdf'],
    ['https://docs.example/install.PDF', 'ios', 'in-app-browser'],
    ['https://docs.example/install.pdf?v=2', 'android', 'system-browser'],
    ['https://www.kavro.example/video', 'android', 'system-browser'],
    ['http://www.kavro.example/video', 'ios', 'in-app-browser'],
    ['HTTPS://www.kavro.example/video', 'ios', 'in-app-browser'],
    ['https://www.kavro.example/video', 'web', 'none'],
    ['intent://scan#Intent;scheme=zxing;end', 'android', 'none'],
    ['file:///sdcard/a.pdf', 'android', 'none'],
    ['javascript:alert(1)//.pdf', 'ios', 'none'],
    ['tel:+15551234', 'ios', 'none'],
    ['www.kavro.example', 'android', 'none'],
    ['', 'android', 'none'],
  ])('QR text %s on %s opens %s', (text, platform, opening) => {
    expect(qrOpening(text, platform)).toBe(opening);
  });

  it.each([
    ['a typed code in capitals', 'abc123', false, 'ABC123'],
    ['a scanned code as read', 'abc123', true, 'abc123'],
    ['blanks are kept', ' 801 ', false, ' 801 '],
    ['no text', undefined, false, ''],
  ])('barcode code: %s', (_case, text, scanned, code) => {
    expect(barcodeCode(text, scanned)).toBe(code);
  });

  // "." and ".." pass through percent-encoding unchanged, and URL resolution would treat them as
  // path steps, so they give no address.
  it.each([
    ['area 5', 'http://na.example/api/DavADU/barcode/', '8012345000018', 'http://na.example/api/DavADU/barcode/8012345000018'],
    ['a world area', 'http://bc.example/services/api/eu/barcode/', '80 12/3?', 'http://bc.example/services/api/eu/barcode/80%2012%2F3%3F'],
    ['"." is refused', 'http://bc.example/services/api/eu/barcode/', '.', undefined],
    ['".." is refused', 'http://bc.example/services/api/eu/barcode/', '..', undefined],
  ])('barcode address, %s', (_case, base, code, address) => {
    expect(barcodeAddress(base, code)).toBe(address);
  });

  // An empty text is still a code, distinct from undefined. NaN has type "number", so only the
  // finite check keeps it from becoming "NaN".
  it.each([
    [{ kavro: 'K060865' }, 'K060865'],
    [{ kavro: '' }, ''],
    [{ kavro: 60865 }, '60865'],
    [{ kavro: null }, undefined],
    [{}, undefined],
    [{ kavro: { code: 'K1' } }, undefined],
    [{ kavro: Number.NaN }, undefined],
    [['K1'], undefined],
    ['K1', undefined],
  ])('the own code of %j is %p', (answer, code) => {
    expect(ownCodeOf(answer)).toBe(code);
  });

  it('knows the three kinds of scan only', () => {
    // "toString" is inherited by every object literal, so this holds only with an own-property
    // lookup.
    expect(['barcode', 'vin', 'qrcode', 'QRCODE', 'toString', 1].map(isScanKind)).toEqual([true, true, true, false, false, false]);
  });
});
