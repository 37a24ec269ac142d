/*
 * Checks the two ways a picture's address is prepared: encoded as a whole URI, or passed on
 * exactly as given. Both give the no-image picture for an empty address or a value that is no
 * text.
 */
import { NO_IMAGE, givenPicture, pictureAddress } from './pictures';

describe('picture addresses', () => {
  // An escape in the address is encoded again, %20 to %2520, because encodeURI turns the percent
  // sign itself into %25. A lone surrogate makes encodeURI throw, which the function catches to
  // return the no-image picture.
  it.each([
    ['a space', 'https://files/prodimgs/area1/belt kit.png', 'https://files/prodimgs/area1/belt%20kit.png'],
    ['a percent escape', 'https://files/prodimgs/area1/hose%20kit.png', 'https://files/prodimgs/area1/hose%2520kit.png'],
    ['a fragment sign', 'https://files/a.png#top', 'https://files/a.png#top'],
    [
      'reserved characters',
      "https://files/a;b,c/d?e=f&g=h+i:j@k$l!m~n*o'p(q)r_s-t.png",
      "https://files/a;b,c/d?e=f&g=h+i:j@k$l!m~n*o'p(q)r_s-t.png",
    ],
    ['letters outside ASCII', 'https://files/Zahnriemen-Größe.png', 'https://files/Zahnriemen-Gr%C3%B6%C3%9Fe.png'],
    ['quotes and angle brackets', 'https://files/"a"<b>.png', 'https://files/%22a%22%3Cb%3E.png'],
    ['a lone surrogate, which cannot be encoded', 'https://files/\uD800.png', NO_IMAGE],
    ['no address', '', NO_IMAGE],
    ['something else than a text', 42, NO_IMAGE],
  ])('encodes %s', (_case, address, encoded) => {
    expect(pictureAddress(address)).toBe(encoded);
  });
});

describe('picture addresses as given', () => {
  it.each([
    ['an escape, kept', 'https://files/My%20Part.png', 'https://files/My%20Part.png'],
    ['a blank, kept', 'https://files/My Part.png', 'https://files/My Part.png'],
    ['no address', '', NO_IMAGE],
    ['something else than a text', 42, NO_IMAGE],
  ])('keeps %s', (_case, address, shown) => {
    expect(givenPicture(address)).toBe(shown);
  });
});
