/*
 * Checks the settings page as a plain class: no template is rendered, and its services are
 * replaced by small doubles in the test injector. The doubles for storing, closing and publishing
 * write to one shared list, so a test can compare the sequence of steps and not just the calls.
 * The page works asynchronously, so most tests act, wait for pending promises to settle and then
 * compare. The main page and a choice list are the same class, told apart by the record given
 * before initialisation.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { IonNav } from '@ionic/angular/standalone';

import { LazyActionSheetController } from '../../shared/elements/overlays';
import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { EventsService } from '../../shared/services/events/events.service';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { ThemeService } from '../../shared/services/theme/theme.service';
import { MemoryStore, settle } from '../../testing/doubles';
import { TabSettingsPage } from './tab-settings';
// The page's module first, as the app loads it.
import './tab-settings.module';

describe('TabSettingsPage', () => {
  let order: string[];
  let setArea: ReturnType<typeof vi.fn>;
  let setLang: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let alertMessage: ReturnType<typeof vi.fn>;
  let store: MemoryStore;
  let emitted: string[];

  /** The page on top of the settings stack. */
  const top = {};

  // Every test gets new lists, mocks and store, so one that makes a mock refuse or changes the
  // store does not affect the next.
  beforeEach(() => {
    order = [];
    emitted = [];
    store = new MemoryStore();
    // The stored area is picked by its ID, the language by its position 1, so the two starting
    // selections are checked by different routes.
    const current = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[1]!, label: ENGLISH };
    // Notes its step as soon as it is called and then resolves to true, which the page takes as
    // stored; false would lead to the error message.
    setArea = vi.fn(async (area: { ID: number }) => (order.push(`store area ${area.ID}`), true));
    setLang = vi.fn(async (lang: { PREFIX: string }) => (order.push(`store lang ${lang.PREFIX}`), true));
    push = vi.fn(() => Promise.resolve(true));
    alertMessage = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-tab-settings')) },
        { provide: LocaleService, useValue: { snapshot: () => current, setArea, setLang } },
        { provide: NavigationService, useValue: { resolve: () => Promise.resolve(), push } },
        { provide: IonNav, useValue: { pop: () => (order.push('pop'), Promise.resolve(true)), getActive: () => Promise.resolve(top) } },
        { provide: SpinnerService, useValue: { closed: new Subject<void>(), failed: new Subject<void>() } },
        { provide: EventsService, useValue: { publish: (topic: string) => order.push(`publish ${topic}`) } },
        { provide: AlertService, useValue: { alertMessage } },
        { provide: LazyActionSheetController, useValue: {} },
        { provide: KeyValueStore, useValue: store },
        { provide: ThemeService, useValue: { changedThemeEvent: { emit: (theme: string) => emitted.push(theme) } } },
      ],
    });
  });

  // Builds the page in an injection context because its fields call inject(). The record must be
  // set before ngOnInit, which reads it once; without a record ngOnInit returns early and the main
  // page stays. Each call gives a separate instance.
  const page = (record?: object): TabSettingsPage => {
    const shown = TestBed.runInInjectionContext(() => new TabSettingsPage());
    shown.navRecord = record as TabSettingsPage['navRecord'];
    shown.ngOnInit();
    return shown;
  };

  it('starts on the stored area and language, by their position in the configuration', () => {
    const root = page();
    expect([root.selected_area(), root.selected_lang(), root.showComponents(), root.isSubPage()]).toEqual([
      CONFIG.AREAS.findIndex((a) => a.ID === 5),
      1,
      true,
      false,
    ]);
  });

  it.each([
    ['a number', 4],
    ['a text', '4'],
    ["North America's ID as a text", '5'],
  ])('starts on the stored area whose ID is %s, and Save with nothing touched stores that area again', (_case, id) => {
    // A copy that differs from the configured area at most in its ID, for example '5' in place of
    // 5. A strict comparison of IDs would not find the text form.
    const stored = { ...CONFIG.AREAS.find((a) => String(a.ID) === String(id))!, ID: id };
    // The override has to come before page(), as a provider cannot be overridden once the injector
    // has been created.
    TestBed.overrideProvider(LocaleService, {
      useValue: { snapshot: () => ({ area: stored, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH }), setArea },
    });
    const list = page({ showComponents: false, choice: 'area' });
    expect(list.selected_area()).toBe(CONFIG.AREAS.findIndex((a) => String(a.ID) === String(id)));
    list.saveArea();
    // No wait is needed: saveArea reaches setArea before its first await. The argument is the
    // configured entry, so a stored '5' is saved again as the number 5.
    expect(setArea.mock.calls).toEqual([[CONFIG.AREAS.find((a) => String(a.ID) === String(id))]]);
  });

  it('opens a list as a second instance with its choice, once for a double tap, and the list shows only its choice', async () => {
    const root = page();
    root.changeSettings('lang');
    // The second tap comes before the first has settled, and still only one push may result.
    root.changeSettings('lang');
    await settle(10);
    expect(push.mock.calls).toEqual([[expect.anything(), 'TabSettingsPage', { showComponents: false, choice: 'lang' }]]);
    const list = page({ showComponents: false, choice: 'lang' });
    expect([list.showComponents(), list.choice()]).toEqual([false, { area: false, lang: true }]);
  });

  it('stores the configured entry at the chosen position whole, closes the list, then tells the app', async () => {
    const list = page({ showComponents: false, choice: 'area' });
    // Choosing another row also makes the old switch report a change. Position 3 is turned on,
    // then 4 reports being off; the off event is ignored, so 3 stays selected.
    list.toggleArea(new CustomEvent('ionChange', { detail: { checked: true } }), 3);
    list.toggleArea(new CustomEvent('ionChange', { detail: { checked: false } }), 4);
    list.saveArea();
    await settle();
    expect(setArea).toHaveBeenCalledWith(CONFIG.AREAS[3]);
    // Publishing comes last because those who listen to the event must find the new area already
    // stored. The page does not wait for the pop to finish, only starts it first.
    expect(order).toEqual([`store area ${CONFIG.AREAS[3]!.ID}`, 'pop', 'publish change-area']);

    // Drops the three area steps, so the next comparison holds the language's steps alone.
    order.length = 0;
    const langs = page({ showComponents: false, choice: 'lang' });
    langs.toggleLang(new CustomEvent('ionChange', { detail: { checked: true } }), 7);
    langs.saveLang();
    await settle();
    expect(setLang).toHaveBeenCalledWith(CONFIG.LANGUAGES[7]);
    expect(order).toEqual(['store lang zh', 'pop', 'publish change-lang']);
  });

  it.each([
    ['an area the store refuses', (p: TabSettingsPage) => (setArea.mockResolvedValue(false), p.saveArea())],
    ['a language whose texts do not load', (p: TabSettingsPage) => (setLang.mockResolvedValue(false), p.saveLang())],
  ])('%s is reported; the list stays and nothing is told', async (_case, save) => {
    // Both cases open the area list; saveLang works there too, as it reads the selected language
    // and not the list shown.
    save(page({ showComponents: false, choice: 'area' }));
    await settle();
    // Neither the pop nor the publish may appear after a refusal.
    expect(order.filter((step) => !step.startsWith('store'))).toEqual([]);
    expect(alertMessage.mock.calls).toEqual([['Error', 'Error while saving the settings']]);
  });

  it.each([
    ['setAutoTheme', 'auto'],
    ['setDarkTheme', 'dark'],
    ['setLightTheme', 'light'],
  ] as const)('%s stores and then emits "%s"', async (method, theme) => {
    page()[method]();
    // The page awaits the store before it emits, so right after the call nothing has been emitted,
    // however fast the store answers.
    expect(emitted).toEqual([]);
    await settle();
    expect([store.get('currentTheme'), emitted, alertMessage.mock.calls]).toEqual([theme, [theme], []]);
  });

  it('a theme the store refuses is reported and never emitted: the stored choice stays the one shown', async () => {
    // Puts the earlier choice straight into the store's values before refusals are switched on, so
    // the test can see that 'dark' did not replace it.
    store.values.set('currentTheme', 'auto');
    store.refuses = true;
    page().setDarkTheme();
    await settle();
    expect([store.get('currentTheme'), emitted, alertMessage.mock.calls]).toEqual([
      'auto',
      [],
      [['Error', 'Error while saving the settings']],
    ]);
  });
});
