import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from '../../../assets/i18n/ar.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import fr from '../../../assets/i18n/fr.json';
import it_ from '../../../assets/i18n/it.json';
import pt from '../../../assets/i18n/pt.json';
import ru from '../../../assets/i18n/ru.json';
import zh from '../../../assets/i18n/zh.json';
import { CONFIG } from '../../config/configuration';
import { ENGLISH, dictionaryFor, loadDictionary } from './dictionaries';

const DICTIONARIES: Record<string, Record<string, unknown>> = { ar, de, en, es, fr, it: it_, pt, ru, zh };
const ONLY_IN_FOUR = ['TITLE', 'TITLE_2', 'data'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(name) && !/\.spec\.ts$/.test(name) ? [path] : [];
  });
}

/** Every dictionary key the app's code and templates read by name. */
function keysReadByName(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles('src')) {
    const text = readFileSync(file, 'utf8');
    // `label['x']`, `label?.['x']`, `label.x`, and the same read through a signal: `label()['x']`, `texts()['x']`.
    for (const match of text.matchAll(
      /\b(?:label(?:\(\))?|texts\(\))\??\.?\[\s*'([A-Za-z0-9_]+)'\s*\]|\blabel(?:\(\))?\??\.([A-Za-z_][A-Za-z0-9_]*)\b/g,
    )) {
      keys.add(match[1] ?? match[2] ?? '');
    }
  }
  keys.delete('');
  return [...keys];
}

/** The keys the side menu and the home cards look up from the configuration. */
const keysReadThroughData = (): string[] => [
  ...CONFIG.SIDEMENU.map((entry) => entry.title),
  ...(CONFIG.SIDEMENU[1]?.children ?? []).map((child) => child.title),
  // Titles of the hub's pages and the North-America tiles.
  'vehicles',
  'scanvin',
  'searchbylicenseplate',
  'searchbycode',
  'searchbyproduct',
  'readbarcode',
  'dimensional_lookup',
  'readqrcode',
  'brand',
  'ranges',
  'model',
  'versions',
  'engine',
  'year',
  'makes',
  'type',
  'alt',
  'hd',
  'as',
  'lg',
];

describe('label dictionaries', () => {
  const englishKeys = Object.keys(en);

  it('holds 228 keys in English and the same keys, in the same order, in es, fr and it', () => {
    expect(englishKeys).toHaveLength(228);
    for (const prefix of ['es', 'fr', 'it']) expect(Object.keys(DICTIONARIES[prefix]!), prefix).toEqual(englishKeys);
  });

  it('holds 225 keys in ar, de, pt, ru and zh: all but TITLE, TITLE_2 and data', () => {
    const expected = englishKeys.filter((key) => !ONLY_IN_FOUR.includes(key));
    for (const prefix of ['ar', 'de', 'pt', 'ru', 'zh']) expect(Object.keys(DICTIONARIES[prefix]!), prefix).toEqual(expected);
  });

  it('has a non-empty text for every key in every language', () => {
    for (const [prefix, dictionary] of Object.entries(DICTIONARIES)) {
      for (const [key, text] of Object.entries(dictionary)) {
        if (key === 'data') continue;
        expect(typeof text === 'string' && text.length > 0, `${prefix}.${key}`).toBe(true);
      }
    }
  });

  it('has a text in all nine languages for every key the app reads', () => {
    const read = [...keysReadByName(), ...keysReadThroughData()];
    expect(read).toContain('selectarea');
    for (const key of read) {
      for (const [prefix, dictionary] of Object.entries(DICTIONARIES)) {
        expect(dictionary[key], `${prefix} lacks "${key}"`).toEqual(expect.stringMatching(/./));
      }
    }
  });

  it.each([
    ['requesterror', 'Error'],
    ['requesterrortext', 'Server not available or invalid request!'],
    ['selectarea', 'Select Region'],
    ['searchby', 'Search '],
    ['open', 'Open '],
    ['agreetext', 'I have read the privacy policy'],
    ['kavronumber', 'Kavro Part#'],
  ])('English text of %s is "%s"', (key, text) => {
    expect((en as Record<string, unknown>)[key]).toBe(text);
  });

  it('writes the maker’s name as each language does', () => {
    expect(zh.kavronumber).toContain('卡沃');
    expect(zh.scanbarcode).toContain('KAVRO');
    expect(ar.searchbykavronumber).toContain('كاورو');
    expect(de.scanbarcode).toContain('Kavro');
  });

  it('keeps the Chinese search prefix without a trailing blank', () => {
    expect(zh.searchby.endsWith(' ')).toBe(false);
  });

  it.each([
    ['en', en],
    ['it', it_],
    ['zh', zh],
  ])('the %s dictionary the app reads holds the texts of its file, in their order, and no other member', async (prefix, file) => {
    const dictionary = await loadDictionary(prefix);
    const texts = Object.entries(file).filter(([, value]) => typeof value === 'string');
    expect(Object.entries(dictionary)).toEqual(texts);
    expect(dictionary['data']).toBeUndefined();
  });
});

describe('the dictionary of a language prefix', () => {
  beforeAll(() => Promise.all(['pt', 'de', 'ru'].map((prefix) => loadDictionary(prefix))));

  it.each([
    ['pt', pt],
    ['de', de],
    ['PT', en],
    ['EN', en],
    ['xx', en],
    ['ja', en],
    ['', en],
    ['pt-BR', en],
    [undefined, en],
  ])('prefix "%s" gives its own dictionary, or English', (prefix, expected) => {
    const dictionary = dictionaryFor(prefix);
    expect(dictionary?.['home']).toBe(expected.home);
    expect(dictionary?.['requesterrortext']).toBe(expected.requesterrortext);
    if (expected === en) expect(dictionary).toBe(ENGLISH);
  });

  it('hands every caller the one loaded dictionary of a prefix, uncopied', async () => {
    const loaded = await loadDictionary('ru');
    expect(dictionaryFor('ru')).toBe(loaded);
    expect(dictionaryFor('ru')?.['home']).not.toBe(en.home);
  });
});
