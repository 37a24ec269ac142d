/*
 * Checks the label dictionaries from two sides: the JSON files themselves, and the functions that
 * serve them to the app. The first suite holds each language file against English, then collects
 * the label keys that two configurations look up and asks that English has them. The second suite
 * asks which dictionary a prefix gives. Loaded dictionaries stay in the module's own state, so
 * that suite loads what it reads synchronously beforehand.
 */
import ar from '../../../assets/i18n/ar.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import fr from '../../../assets/i18n/fr.json';
import it_ from '../../../assets/i18n/it.json';
import pt from '../../../assets/i18n/pt.json';
import ru from '../../../assets/i18n/ru.json';
import zh from '../../../assets/i18n/zh.json';
import committed from '../../../assets/configuration.json';
import services from '../../config/configuration.services.json';
import { stepTitle } from '../../enum/applications.enum';
import { naLevelName } from '../../catalogue/na-catalogue';
import { levelTitleKey } from '../../catalogue/world-levels';
import { Configuration, SideMenuEntry } from '../../models/configuration';
import { isKeyOf } from '../../models/labels';
import { ENGLISH, dictionaryFor, loadDictionary } from './dictionaries';

/**
 * Italian is imported as `it_` because `it` is the test function here; its key is still the prefix
 * `it`.
 */
const DICTIONARIES: Record<string, Record<string, unknown>> = { ar, de, en, es, fr, it: it_, pt, ru, zh };
/** The keys that only en, es, fr and it carry. */
const ONLY_IN_FOUR = ['TITLE', 'TITLE_2', 'data'];

/** The keys a side menu looks up: each entry's title and its children's. */
const menuTitles = (menu: readonly SideMenuEntry[]): string[] =>
  menu.flatMap((entry) => [entry.title, ...(entry.children ?? []).map((child) => child.title)]);

/** The step titles the hub looks up: each world level's, and each North-America level's before the parts. */
const stepTitles = (configuration: Pick<Configuration, 'API_WORLD' | 'API_NA'>): string[] => [
  ...configuration.API_WORLD.map(levelTitleKey),
  ...(['years', 'types', 'makes'] as const).flatMap((list) =>
    configuration.API_NA[list]
      .map(naLevelName)
      .filter((level) => level !== 'parts')
      .map(stepTitle),
  ),
];

describe('label dictionaries', () => {
  it.each(Object.keys(DICTIONARIES))(
    '%s holds the keys of English, in their order (ar, de, pt, ru, zh without TITLE, TITLE_2, data)',
    (prefix) => {
      const lacking = ['en', 'es', 'fr', 'it'].includes(prefix) ? [] : ONLY_IN_FOUR;
      // Filtering English's own keys keeps their order: `fr` must have the whole list, `de` the
      // same list without the three.
      const expected = Object.keys(en).filter((key) => !lacking.includes(key));
      expect(JSON.stringify(Object.keys(DICTIONARIES[prefix]!))).toBe(JSON.stringify(expected));
    },
  );

  it('has a non-empty text for every key in every language', () => {
    for (const [prefix, dictionary] of Object.entries(DICTIONARIES)) {
      for (const [key, text] of Object.entries(dictionary)) {
        // `data` need not be a text; `textsOf` leaves such members out of what the app reads.
        if (key === 'data') continue;
        expect(typeof text === 'string' && text.length > 0, `${prefix}.${key}`).toBe(true);
      }
    }
  });

  it.each([
    ['committed', committed.SIDEMENU],
    ['services', services.SIDEMENU],
  ])('every title the side menu of the %s configuration looks up is a key of English', (_name, menu) => {
    const titles = menuTitles(menu);
    // Without one title known to be there, an empty list would pass the loop below unchecked.
    expect(titles).toContain('searchbymodel');
    for (const title of titles) expect(isKeyOf(ENGLISH, title), `"${title}"`).toBe(true);
  });

  it.each([
    ['committed', committed],
    ['services', services],
  ])('every step title the hub looks up in the %s configuration is a key of English', (_name, configuration) => {
    const titles = stepTitles(configuration);
    // Guards the loop below against an empty or shortened list; titles beyond these eight are
    // allowed.
    expect(titles).toEqual(expect.arrayContaining(['brand', 'ranges', 'versions', 'year', 'makes', 'type', 'model', 'engine']));
    for (const title of titles) expect(isKeyOf(ENGLISH, title), `"${title}"`).toBe(true);
  });

  // The blanks that end `Search ` and `Open ` belong to the texts: the comparison is exact, so
  // trimming them fails.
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
    // English keeps its blank in the same key, as the table above requires.
    expect(zh.searchby.endsWith(' ')).toBe(false);
  });

  it.each([
    ['en', en],
    ['it', it_],
    ['zh', zh],
  ])('the %s dictionary the app reads holds the texts of its file, in their order, and no other member', async (prefix, file) => {
    const dictionary = await loadDictionary(prefix);
    const texts = Object.entries(file).filter(([, value]) => typeof value === 'string');
    // Compared as lists of pairs, because `toEqual` on two objects would not notice a changed
    // order of keys.
    expect(Object.entries(dictionary)).toEqual(texts);
    expect(dictionary).not.toHaveProperty('data');
  });
});

describe('the dictionary of a language prefix', () => {
  // `dictionaryFor` is synchronous and gives undefined for a known prefix not yet loaded, so the
  // `pt` and `de` rows need this load first.
  beforeAll(() => Promise.all(['pt', 'de', 'ru'].map((prefix) => loadDictionary(prefix))));

  // Prefixes match exactly: `PT` and `pt-BR` fall back to English although Portuguese is loaded by
  // then.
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
    // The fallback must be the shared English object itself, not a copy with equal texts.
    if (expected === en) expect(dictionary).toBe(ENGLISH);
  });

  it('hands every caller the one loaded dictionary of a prefix, uncopied', async () => {
    const loaded = await loadDictionary('ru');
    expect(dictionaryFor('ru')).toBe(loaded);
    // Rules out that both calls merely fell back to English, which would also pass the identity
    // check.
    expect(dictionaryFor('ru')?.['home']).not.toBe(en.home);
  });
});
