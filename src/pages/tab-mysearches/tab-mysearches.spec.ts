/*
 * Checks which searches and product-code types the saved-searches page holds as areas, languages
 * and answers change. The page is built with `new` in an injection context and its signals are
 * read directly, with no template rendered. The first suite fakes the locale and holds back the
 * answers, so that they can be mixed with area changes in a chosen order. The second leaves the
 * locale and saved-search services in place over an in-memory store and counts the requests made.
 */
import { signal, untracked } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { SearchRunner } from '../../app/search-runner';
import { FilterSheets } from '../../components/filter-sheet';
import { CONFIG } from '../../shared/config/configuration';
import { LazyActionSheetController } from '../../shared/elements/overlays';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { ProductSearchType } from '../../shared/models/catalogue';
import { EventsService } from '../../shared/services/events/events.service';
import { Locale, LocaleService } from '../../shared/services/locale/locale.service';
import { SavedSearchService } from '../../shared/services/saved-search/saved-search.service';
import { TapGuard } from '../../shared/services/tap-guard/tap-guard.service';
import { label } from '../../testing/english';
import { MemoryStore, settle } from '../../testing/doubles';
import { ProductLookupService } from '../world/product-lookup.service';
import { SavedRerun } from './saved-rerun';
import { TabMySearchesPage } from './tab-mysearches';
import './tab-mysearches.module';

/**
 * The language stays the first one configured, so cases differ by area alone. Each call makes a
 * new object, which the signal takes as a change even for the same area.
 */
const locale = (id: number): Locale => ({ area: CONFIG.AREAS.find((a) => a.ID === id)!, lang: CONFIG.LANGUAGES[0]!, label });
/**
 * A single type whose `sito` is the given name, which the assertion reads back to tell whose
 * answer was kept.
 */
const types = (site: string): ProductSearchType[] => [
  { titleLang: site, sito: site, title: site, fieldintname1: 'CODE', fieldintname2: '' },
];

/** What a test does: a refresh of the page (its showing), an answer of the types asked for by the nth refresh, or a new current area. */
type Step = ['refresh'] | ['answer', number, string] | ['area', number];

describe('TabMySearchesPage product-code types', () => {
  let current: ReturnType<typeof signal<Locale>>;
  // The resolvers of the requests, in the order they were made. Calling `answers[1]` before
  // `answers[0]` lets the later request be answered first.
  let answers: Array<(found: ProductSearchType[]) => void>;

  beforeEach(() => {
    current = signal(locale(1));
    answers = [];
    // The empty objects only satisfy the injections made when the page is constructed; these cases
    // call nothing on them.
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { current: current.asReadonly(), snapshot: () => untracked(current) } },
        { provide: SavedSearchService, useValue: { records: () => [] } },
        {
          provide: ProductLookupService,
          useValue: { getProductTypeChoice: () => new Promise<ProductSearchType[]>((resolve) => answers.push(resolve)) },
        },
        { provide: IonNav, useValue: { popToRoot: () => Promise.resolve(true) } },
        { provide: SearchRunner, useValue: {} },
        { provide: LazyActionSheetController, useValue: {} },
        { provide: FilterSheets, useValue: {} },
        { provide: TapGuard, useValue: {} },
        { provide: SavedRerun, useValue: {} },
      ],
    });
  });

  // Types are kept with their area and shown only while it is current. So 'a1' vanishes in area 2
  // and returns with area 1, as the stored value was never cleared. An 'a1' arriving while area 2
  // is current is not stored. Two answers for area 1 both pass that check, and the later
  // overwrites the earlier.
  it.each<[string, Step[], string[]]>([
    ['none before any answer', [['refresh']], []],
    ['the answer for the current area', [['refresh'], ['answer', 0, 'a1']], ['a1']],
    ['none once another area is current, before its own answer', [['refresh'], ['answer', 0, 'a1'], ['area', 2]], []],
    ['the types again when their area is current again', [['refresh'], ['answer', 0, 'a1'], ['area', 2], ['area', 1]], ['a1']],
    [
      'an answer for an area no longer current is dropped',
      [['refresh'], ['area', 2], ['refresh'], ['answer', 1, 'a2'], ['answer', 0, 'a1']],
      ['a2'],
    ],
    [
      'within one area the answer that arrives last wins',
      [['refresh'], ['refresh'], ['answer', 1, 'second'], ['answer', 0, 'first']],
      ['first'],
    ],
  ])('%s', async (_case, steps, sites) => {
    const page = TestBed.runInInjectionContext(() => new TabMySearchesPage());
    for (const step of steps) {
      if (step[0] === 'refresh') page.refresh();
      else if (step[0] === 'area') current.set(locale(step[1]));
      else answers[step[1]]?.(types(step[2]));
      // Each step's promise callbacks must run before the next step. Otherwise 'a1' answered in
      // area 1 and followed by a move to area 2 would be compared with area 2 and dropped.
      await settle();
    }
    expect(page.choice_search_product().map((type) => type.sito)).toEqual(sites);
  });
});

const area = (id: number) => CONFIG.AREAS.find((entry) => entry.ID === id)!;
/**
 * Records differ only in title and area, so the titles listed show which area was read.
 */
const saved = (title: string, areaId: number) => ({ search_title: title, data: {}, area: areaId, page: 'ResultPartPage', type: 'product' });

describe('TabMySearchesPage, a new choice', () => {
  let store: MemoryStore;
  /** The areas and language codes the product-code types were asked for, in order. */
  let typesAskedFor: string[];
  let popToRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    store = new MemoryStore();
    // Filled before the page and its services are created, so they find area 1 current, with one
    // search of its own against two for area 2.
    store.values.set('CurrentArea', JSON.stringify(area(1)));
    store.values.set('mysearch', JSON.stringify([saved('Belt', 1), saved('Hose', 2), saved('Pulley', 2)]));
    typesAskedFor = [];
    popToRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        {
          provide: ProductLookupService,
          useValue: {
            // Answers at once with no types; the entry noted for each call is what the tests
            // compare.
            getProductTypeChoice: (locale: Locale) => {
              typesAskedFor.push(`${locale.area.ID} ${locale.lang.CODE}`);
              return Promise.resolve([]);
            },
          },
        },
        { provide: IonNav, useValue: { popToRoot } },
        { provide: SearchRunner, useValue: {} },
        { provide: LazyActionSheetController, useValue: {} },
        { provide: FilterSheets, useValue: {} },
        { provide: TapGuard, useValue: {} },
        { provide: SavedRerun, useValue: {} },
      ],
    });
  });

  /** The page as its tab makes it, shown once. */
  async function shownPage(): Promise<TabMySearchesPage> {
    const page = TestBed.runInInjectionContext(() => new TabMySearchesPage());
    // Runs the constructor's effect for the first time. It finds the locale the page was made with
    // and reads nothing, so the one request comes from `ionViewWillEnter`.
    TestBed.tick();
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  const titles = (page: TabMySearchesPage): string[] => page.search().map((record) => record.search_title);

  it("lists the area's searches at each showing, with the types of the area, and once more for a new choice, shown or not", async () => {
    const page = await shownPage();
    expect([titles(page), typesAskedFor]).toEqual([['Belt'], ['1 en_x002d_us']]);

    // No showing follows this change, so the second request and the new list can only come from
    // the effect on the locale.
    await TestBed.inject(LocaleService).setArea(area(2));
    TestBed.tick();
    await settle();
    expect([titles(page), typesAskedFor]).toEqual([
      ['Hose', 'Pulley'],
      ['1 en_x002d_us', '2 en_x002d_us'],
    ]);

    // Two requests are expected for one language change: one from the effect, one from the showing
    // after it. `slice(2)` skips the two already checked, and the area stays 2.
    await TestBed.inject(LocaleService).setLang(CONFIG.LANGUAGES.find((lang) => lang.PREFIX === 'it')!);
    TestBed.tick();
    await settle();
    page.ionViewWillEnter();
    await settle();
    expect(typesAskedFor.slice(2)).toEqual(['2 it_x002d_it', '2 it_x002d_it']);
  });

  it("returns to its list on the app's change events, which read nothing more themselves", async () => {
    await shownPage();
    const events = TestBed.inject(EventsService);
    // Only the events are published and the locale stays as it was, so the effect has nothing to
    // refresh. Each topic pops the stack once, giving two calls, and the single request is the one
    // from `shownPage`.
    events.publish('change-area');
    events.publish('change-lang');
    TestBed.tick();
    await settle();
    expect(popToRoot).toHaveBeenCalledTimes(2);
    expect(typesAskedFor).toEqual(['1 en_x002d_us']);
  });
});
