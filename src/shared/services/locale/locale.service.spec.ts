/*
 * Runs `LocaleService` against an in-memory store and compares what its signal shows with what was
 * written. The first suite uses the app's own dictionaries and makes the store or the loading
 * fail. The second swaps in dictionaries whose texts arrive when the test says, to play out races
 * between language choices. The service reads the store while it is constructed, so stored values
 * must be in place before it is injected.
 */
import { TestBed } from '@angular/core/testing';

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { CONFIG } from '../../config/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryStore, settle } from '../../../testing/doubles';
import { LabelDictionary } from '../../models/labels';
import { ENGLISH } from '../configstorage/dictionaries';
import { DICTIONARIES, Dictionaries, LocaleService, loadWithRetry } from './locale.service';

const lang = (prefix: string) => CONFIG.LANGUAGES.find((l) => l.PREFIX === prefix)!;
/**
 * The whole record as JSON, the form `setArea` writes; `getArea` would not hand back a record
 * lacking fields.
 */
const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));

describe('LocaleService', () => {
  let store: MemoryStore;
  let locale: LocaleService;
  /** What the current choice is, area, language and the text for "home". */
  const shown = () => [locale.current().area.ID, locale.current().lang.PREFIX, locale.current().label['home']];

  beforeEach(() => {
    store = new MemoryStore();
    // No language is stored, so the tests start from area 2 with the default language, English.
    store.values.set('CurrentArea', areaText(2));
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    locale = TestBed.inject(LocaleService);
    // `loadWithRetry` logs each failed attempt; the failures provoked below would otherwise fill
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('holds the stored choice at once, and each change after', async () => {
    // `shown()` builds a new array on each call, so entries taken earlier keep their values
    // through later changes.
    const seen = [shown()];
    await expect(locale.setLang(lang('de'))).resolves.toBe(true);
    seen.push(shown());
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(true);
    seen.push(shown());
    expect(seen).toEqual([
      [2, 'en', en.home],
      [2, 'de', de.home],
      [5, 'de', de.home],
    ]);
    expect(store.values.get('CurrentLang')).toBe(JSON.stringify(lang('de')));
    expect(locale.snapshot().area.ID).toBe(5);
  });

  it('stores a language only once its texts are there, and keeps the current one when they cannot be had', async () => {
    const load = vi.fn(() => Promise.reject(new Error('chunk not loaded')));
    await expect(loadWithRetry('fr', load)).resolves.toBeUndefined();
    // Counted before `setLang` gets the same mock, which adds two more calls.
    expect(load).toHaveBeenCalledTimes(2);
    await expect(locale.setLang(lang('fr'), load)).resolves.toBe(false);
    // `chooseLang` returns as soon as there are no texts, before it reaches the store.
    expect(store.writes).toEqual([]);
    expect(shown()).toEqual([2, 'en', en.home]);
    expect(locale.snapshot().lang.PREFIX).toBe('en');
  });

  it("uses the device's first-start language that the store refuses for this run, until a language is stored", async () => {
    store.refuses = true;
    // True here means that the language is current, not that it is stored.
    await expect(locale.setDeviceLang(lang('de'))).resolves.toBe(true);
    expect(shown()).toEqual([2, 'de', de.home]);
    expect(store.values.has('CurrentLang')).toBe(false);
    expect(store.refused.map(([key]) => key)).toEqual(['CurrentLang']);
    // The area chosen after it, and a settings choice the store refuses too, keep it.
    store.refuses = false;
    // Storing an area re-reads the language too; the unstored German is looked at before the
    // store, which would give the default.
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(true);
    expect(shown()).toEqual([5, 'de', de.home]);
    store.refuses = true;
    // A refused settings choice returns before the remembered device language is touched.
    await expect(locale.setLang(lang('en'))).resolves.toBe(false);
    expect(shown()).toEqual([5, 'de', de.home]);
    // A language stored in the settings takes its place.
    store.refuses = false;
    // A successful write must clear the remembered German, or it would go on hiding the stored
    // English.
    await expect(locale.setLang(lang('en'))).resolves.toBe(true);
    expect(shown()).toEqual([5, 'en', en.home]);
  });

  it('stores the first-start language as any other when the store takes it', async () => {
    await expect(locale.setDeviceLang(lang('de'))).resolves.toBe(true);
    expect(store.values.get('CurrentLang')).toBe(JSON.stringify(lang('de')));
    expect(shown()).toEqual([2, 'de', de.home]);
  });

  it('keeps the current area and language when the device refuses to store them', async () => {
    store.refuses = true;
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(false);
    // The German texts do load here, so the false comes from the refused write.
    await expect(locale.setLang(lang('de'))).resolves.toBe(false);
    expect(shown()).toEqual([2, 'en', en.home]);
    expect([locale.snapshot().area.ID, locale.snapshot().lang.PREFIX]).toEqual([2, 'en']);
  });
});

describe('LocaleService, two quick language switches whose texts arrive in the other order', () => {
  let store: MemoryStore;
  let locale: LocaleService;
  /** The language now current, with its text for "home". */
  const shown = () => `${locale.current().lang.PREFIX}: ${locale.current().label['home']}`;
  const loaded = new Map<string, LabelDictionary>();
  // One release function per prefix; asking for the same prefix again replaces the earlier one.
  const pending = new Map<string, () => void>();
  /** The texts of a language arrive now. */
  const arrive = async (prefix: string): Promise<void> => {
    pending.get(prefix)?.();
    // Several awaits lie between the texts and the signal, so the service needs time to get
    // through them.
    await settle(10);
  };

  beforeEach(() => {
    loaded.clear();
    loaded.set('en', ENGLISH);
    pending.clear();
    const dictionaries: Dictionaries = {
      loaded: (prefix) => loaded.get(prefix),
      load: (prefix) =>
        new Promise((resolve) =>
          pending.set(prefix, () => {
            const texts: LabelDictionary = { home: `home in ${prefix}` };
            // Entered before the promise resolves, because the service then asks `loaded` whether
            // the texts are there; otherwise it would keep the old language and load again.
            loaded.set(prefix, texts);
            resolve(texts);
          }),
        ),
    };
    // The service is not injected here, since the second test must first put French into the
    // store.
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: DICTIONARIES, useValue: dictionaries },
      ],
    });
  });

  it('chosen in the settings: each is stored in its turn, so the later choice stays', async () => {
    locale = TestBed.inject(LocaleService);
    // Neither call is awaited: both loads start at once, and the second choice then waits for the
    // first one's turn.
    const first = locale.setLang(lang('fr'));
    const second = locale.setLang(lang('de'));
    await arrive('de');
    // The earlier choice has not had its turn yet: nothing is stored, nothing shown.
    expect(store.writes).toEqual([]);
    expect(shown()).toBe(`en: ${en.home}`);
    // Releases both choices: French is stored first, then German, whose texts were already
    // waiting.
    await arrive('fr');
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(store.writes.map(([key, value]) => [key, JSON.parse(value).PREFIX])).toEqual([
      ['CurrentLang', 'fr'],
      ['CurrentLang', 'de'],
    ]);
    expect(shown()).toBe('de: home in de');
  });

  it("the stored language's texts, missing at the start and asked for again: late, they do not take a later choice's place", async () => {
    // The start found French stored and could not load its texts.
    store.values.set('CurrentLang', JSON.stringify(lang('fr')));
    locale = TestBed.inject(LocaleService);
    // French is the current language, but its label falls back to English while its texts are
    // missing.
    expect(shown()).toBe(`fr: ${en.home}`);
    // A new area asks for the French texts again; meanwhile German is chosen, and its texts come first.
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(true);
    const chosen = locale.setLang(lang('de'));
    await arrive('de');
    // The French load begun by the area change is not among the queued language choices, so German
    // need not wait for it.
    await expect(chosen).resolves.toBe(true);
    expect(shown()).toBe('de: home in de');
    // The late texts find German as the chosen language, and the prefix check drops the update.
    await arrive('fr');
    expect(shown()).toBe('de: home in de');
    expect(locale.current().area.ID).toBe(5);
  });
});
