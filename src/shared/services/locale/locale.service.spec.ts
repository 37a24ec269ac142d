import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { CONFIG } from '../../config/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryStore } from '../../../testing/doubles';
import { EventsService } from '../events/events.service';
import { Locale, LocaleService, loadWithRetry } from './locale.service';

const lang = (prefix: string) => CONFIG.LANGUAGES.find((l) => l.PREFIX === prefix)!;
const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));

describe('LocaleService', () => {
  let store: MemoryStore;
  let locale: LocaleService;
  let seen: Locale[];
  let destroy: () => void;

  beforeEach(() => {
    store = new MemoryStore();
    store.values.set('CurrentArea', areaText(2));
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    locale = TestBed.inject(LocaleService);
    seen = [];
    let onDestroy: () => void = () => undefined;
    destroy = () => onDestroy();
    const lifetime = { onDestroy: (fn: () => void) => ((onDestroy = fn), () => undefined) } as unknown as DestroyRef;
    locale.follow((l) => seen.push(l), lifetime);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands a follower the stored choice at once, and each change after', async () => {
    expect(seen.map((l) => [l.area.ID, l.lang.PREFIX, l.label['home']])).toEqual([[2, 'en', en.home]]);
    await expect(locale.setLang(lang('de'))).resolves.toBe(true);
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(true);
    expect(seen.map((l) => [l.area.ID, l.lang.PREFIX, l.label['home']])).toEqual([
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
    expect(load).toHaveBeenCalledTimes(2);
    await expect(locale.setLang(lang('fr'), load)).resolves.toBe(false);
    expect(store.writes).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(locale.snapshot().lang.PREFIX).toBe('en');
  });

  it('takes over a change that other code stored and announced, once its texts have loaded', async () => {
    store.values.set('CurrentLang', JSON.stringify(lang('zh')));
    TestBed.inject(EventsService).publish('change-lang');
    // The Chinese texts are not loaded yet: the language stays as it was until they are.
    expect(seen.at(-1)?.lang.PREFIX).toBe('en');
    await vi.waitFor(() => expect(seen.at(-1)?.lang.PREFIX).toBe('zh'));
    expect(seen.at(-1)?.label['home']).not.toBe(en.home);
  });

  it('stops handing changes to a follower that has gone', async () => {
    destroy();
    await locale.setArea(CONFIG.AREAS.find((a) => a.ID === 3)!);
    expect(seen).toHaveLength(1);
  });

  it('keeps the current area and language when the device refuses to store them', async () => {
    store.refuses = true;
    await expect(locale.setArea(CONFIG.AREAS.find((a) => a.ID === 5)!)).resolves.toBe(false);
    await expect(locale.setLang(lang('de'))).resolves.toBe(false);
    expect(seen).toHaveLength(1);
    expect([locale.snapshot().area.ID, locale.snapshot().lang.PREFIX]).toEqual([2, 'en']);
  });
});
