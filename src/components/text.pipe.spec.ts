import de from '../assets/i18n/de.json';
import { label as en } from '../testing/english';
import { TextPipe } from './text.pipe';

describe('text pipe', () => {
  const text = new TextPipe();
  const dictionaries = { en, de };

  it.each([
    ['searchbymodel', 'en', 'Applications'],
    ['searchbymodel', 'de', de.searchbymodel],
    // Keys the dictionary lacks, values that are no key, and names every object answers to.
    ['TITLE', 'de', ''],
    ['searchbymodels', 'en', ''],
    ['', 'en', ''],
    ['constructor', 'en', ''],
    ['__proto__', 'en', ''],
    [7, 'en', ''],
    [undefined, 'en', ''],
  ] as const)('%j in %s shows "%s"', (key, prefix, shown) => {
    expect(text.transform(key, dictionaries[prefix])).toBe(shown);
  });
});
