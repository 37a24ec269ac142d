/*
 * Checks what a screen shows of area, language and texts under three policies when the user's
 * choice changes after the screen was made. Each test makes a screen inside a child injector whose
 * `ElementRef` is a bare `div`, changes the choice through the shared `LocaleService`, and
 * compares what `shown` reads. Firing `ionViewWillEnter` at that `div` stands for the toolkit
 * showing the page again, and destroying the injector for the page going away.
 */
import { ElementRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { CONFIG } from '../../config/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { MemoryStore } from '../../../testing/doubles';
import { LocaleService } from './locale.service';
import { ScreenLocale, followedLocale, keptLocale, shownLocale } from './screen-locale';

const lang = (prefix: string) => CONFIG.LANGUAGES.find((l) => l.PREFIX === prefix)!;
const area = (id: number) => CONFIG.AREAS.find((a) => a.ID === id)!;

describe('the locale of a screen', () => {
  let locale: LocaleService;
  let page: HTMLElement;
  let screens: EnvironmentInjector;

  beforeEach(() => {
    const store = new MemoryStore();
    // Stored before `LocaleService` is first injected, so that the tests begin in area 2 and the
    // move to area 5 is a visible change.
    store.values.set('CurrentArea', JSON.stringify(area(2)));
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    locale = TestBed.inject(LocaleService);
    page = document.createElement('div');
    // Adds only the page's element to the test's own injector: the screens share its
    // `LocaleService`, yet can be destroyed without it, which runs their `DestroyRef` callbacks.
    screens = createEnvironmentInjector([{ provide: ElementRef, useValue: new ElementRef(page) }], TestBed.inject(EnvironmentInjector));
  });

  afterEach(() => {
    // One test destroys the injector itself, and destroying it twice would throw.
    if (!screens.destroyed) screens.destroy();
  });

  /** A screen's locale made as a page's field initialiser makes it. */
  const made = (policy: () => ScreenLocale): ScreenLocale => screens.runInContext(policy);
  const shown = (screen: ScreenLocale) => [screen.area().ID, screen.lang().PREFIX, screen.label()['home']];
  const change = async (): Promise<void> => {
    expect(await locale.setLang(lang('de'))).toBe(true);
    expect(await locale.setArea(area(5))).toBe(true);
  };
  const showPage = (): boolean => page.dispatchEvent(new CustomEvent('ionViewWillEnter'));

  it.each([
    ['kept', keptLocale, [2, 'en', en.home], [2, 'en', en.home]],
    ['followed', followedLocale, [2, 'en', en.home], [5, 'de', de.home]],
    ['shown', shownLocale, [2, 'en', en.home], [2, 'en', en.home]],
  ] as const)('%s: what it shows at creation and after a change, before the page is shown again', async (_name, policy, before, after) => {
    const screen = made(policy);
    expect(shown(screen)).toEqual(before);
    await change();
    expect(shown(screen)).toEqual(after);
    // `toBe` asks for the same object: the record given to a search and the area on screen come
    // from one source.
    expect(screen.current().area).toBe(screen.area());
  });

  it.each([
    ['kept', keptLocale, [2, 'en', en.home]],
    ['followed', followedLocale, [5, 'de', de.home]],
    ['shown', shownLocale, [5, 'de', de.home]],
  ] as const)('%s: what it shows once the toolkit is about to show its page again', async (_name, policy, after) => {
    const screen = made(policy);
    await change();
    showPage();
    expect(shown(screen)).toEqual(after);
  });

  it('shown: reads again when its page asks, and only then', async () => {
    const screen = screens.runInContext(shownLocale);
    await change();
    expect(shown(screen)).toEqual([2, 'en', en.home]);
    screen.readAgain();
    expect(shown(screen)).toEqual([5, 'de', de.home]);
  });

  it('shown: a page that has gone reads nothing more', async () => {
    const screen = made(shownLocale);
    screens.destroy();
    await change();
    showPage();
    expect(shown(screen)).toEqual([2, 'en', en.home]);
  });
});
