/*
 * Runs ModeMenu against faked reads and recorded page pushes, checking which list each search mode
 * reads and which page it then opens. The table tests hand `open` a recording search directly,
 * while the tap test goes through the real SearchRunner with a fake spinner, so that taps compete
 * as they do in the hub. A list read stays pending until a test calls `answer`, which lets a test
 * look at the state before the list arrives. The fakes and the arrays they fill are made anew
 * before each test.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../app/navigation.service';
import { SearchRunner } from '../../app/search-runner';
import { CONFIG } from '../../shared/config/configuration';
import { SearchMode } from '../../shared/enum/search-mode.enum';
import { ApiService } from '../../shared/services/api/api.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { FakeNav, RecordingSearch, fakeSpinner, settle } from '../../testing/doubles';
import { NA_APP } from './home-button-data';
import { ModeMenu } from './mode-menu';

/**
 * The assertion hides a missing entry: an ID absent from the configured areas gives undefined here
 * and fails only once the area is read.
 */
const area = (id: number) => CONFIG.AREAS.find((a) => a.ID === id)!;
const english = CONFIG.LANGUAGES.find((l) => l.PREFIX === 'en')!;
const locale = (id: number): Locale => ({ area: area(id), lang: english, label: {} });

/** A feed of one type whose fields serve every list. */
const FEED =
  '<feed xmlns:d="urn:d" xmlns:m="urn:m"><entry><link><m:inline><entry><content><m:properties>' +
  '<d:en_x002d_us>Cars</d:en_x002d_us></m:properties></content></entry></m:inline></link><content><m:properties>' +
  '<d:Title>Car</d:Title><d:Sito>auto</d:Sito><d:Siti>auto</d:Siti><d:FieldIntName>F</d:FieldIntName>' +
  '</m:properties></content></entry></feed>';

// Two records of pushes exist: `pushed` is filled by the navigation fake for taps that go through
// the runner, while tests that call `modes` directly read `search.pushed`.
describe('ModeMenu', () => {
  let pushed: Array<[string, unknown]>;
  let lists: string[];
  // Resolves the latest list read with a feed's text. It is set only when a read is requested, so
  // a test must let `open` get that far first; a second read would replace the first one's
  // resolver.
  let answer: (text: string) => void;
  let spinner: ReturnType<typeof fakeSpinner>;
  let modes: ModeMenu;
  /** A tap on a card of the home tab's stack, as the hub runs it. */
  let tap: (mode: SearchMode, areaId: number) => boolean;

  beforeEach(async () => {
    pushed = [];
    lists = [];
    spinner = fakeSpinner();
    // Loaded before the fakes are set up, so that `answer` can parse its text synchronously.
    const { parseXmlTree } = await import('../../shared/catalogue/xml-tree');
    TestBed.configureTestingModule({
      providers: [
        { provide: SpinnerService, useValue: spinner },
        {
          provide: ApiService,
          useValue: {
            getXmlParsed: (url: string) => {
              // Records the list's title, such as Tipologia, out of the request's address. An
              // address without a title is recorded whole, so an unexpected read still shows up in
              // the comparison.
              lists.push(/getbytitle\('(\w+)'\)/.exec(url)?.[1] ?? url);
              return new Promise((resolve) => (answer = (text) => resolve(parseXmlTree(text))));
            },
          },
        },
        {
          provide: NavigationService,
          useValue: {
            resolve: () => Promise.resolve(),
            push: (_nav: unknown, name: string, record: unknown) => {
              pushed.push([name, record]);
              return Promise.resolve(true);
            },
          },
        },
      ],
    });
    modes = TestBed.inject(ModeMenu);
    const runner = TestBed.inject(SearchRunner);
    const nav = new FakeNav();
    // The returned boolean tells whether the runner took the tap, not whether a page has opened.
    tap = (mode, areaId) => runner.run(nav, locale(areaId), (search) => modes.open(search, mode));
  });

  const sub = (choice: SearchMode, nav_title: string, app_pages?: object) => ({
    showComponent: false,
    choice,
    nav_title,
    ...(app_pages ? { app_pages } : {}),
  });
  // The record FEED yields for Tipologia; the code and product lists add their own field names to
  // it.
  const cars = [{ titleLang: ['Cars'], sito: 'auto', title: 'Car' }];

  // Columns are area, mode, the list read (undefined for none) and the expected push. Area 5 takes
  // the North-America branch: Applications shows the fixed tiles there and Code reads nothing,
  // while areas 1 and 2 read a list for the same modes.
  it.each([
    [1, SearchMode.Applications, 'Tipologia', ['TabMainPage', sub(0, 'vehicles', { route: 'app', status: true, content: cars })]],
    [5, SearchMode.Applications, undefined, ['TabMainPage', sub(0, 'vehicles', { route: 'app', status: true, content: [...NA_APP] })]],
    [5, SearchMode.Vin, undefined, ['TabMainPage', sub(1, 'scanvin')]],
    [5, SearchMode.LicencePlate, undefined, ['TabMainPage', sub(2, 'searchbylicenseplate')]],
    [
      2,
      SearchMode.Code,
      'TipologiaRicercaVettura',
      ['TabMainPage', sub(3, 'searchbycode', { route: 'searchbycode', status: false, content: [{ ...cars[0], fieldintname: 'F' }] })],
    ],
    [5, SearchMode.Code, undefined, ['TabMainPage', sub(3, 'searchbyproduct')]],
    [
      6,
      SearchMode.ProductCode,
      'TipologiaRicercaProdotto',
      [
        'TabMainPage',
        sub(4, 'searchbyproduct', {
          route: 'searchbyproduct',
          status: false,
          content: [{ ...cars[0], fieldintname1: 'F', fieldintname2: '' }],
        }),
      ],
    ],
    [3, SearchMode.Barcode, undefined, ['TabMainPage', sub(5, 'readbarcode')]],
    [
      5,
      SearchMode.Dimensional,
      undefined,
      [
        'TabMainPage',
        sub(6, 'dimensional_lookup', { route: 'dimensional_search', status: false, content: [...CONFIG.DIMENSIONAL_LOOKUP_SEARCH] }),
      ],
    ],
    [4, SearchMode.NewProducts, 'Tipologia', ['NewProductsPage', { content: cars, index: 0 }]],
    [1, SearchMode.QrCode, undefined, ['TabMainPage', sub(8, 'readqrcode')]],
  ] as const)('area %i, mode %i: reads %s, then opens', async (areaId, mode, list, opened) => {
    const search = new RecordingSearch(locale(areaId));
    // Not awaited yet: for a mode with a list, the promise stays pending until `answer` is called
    // below.
    const done = modes.open(search, mode);
    await settle();
    expect(lists).toEqual(list ? [list] : []);
    if (list) {
      // The page must wait for its list, so nothing may be pushed while the read is open.
      expect(search.pushed).toEqual([]);
      answer(FEED);
    }
    await done;
    expect(search.overlays).toBe(list ? 1 : 0);
    expect(search.pushed).toEqual([opened]);
  });

  // The first tap's read is never answered, so it keeps the runner busy: a repeat of the same mode
  // is refused, and so is VIN, which needs no list. Closing the overlay frees the runner, and the
  // only push left is the QR page's.
  it("takes no second tap while the first one's list is on its way, and takes one after the overlay closed", async () => {
    expect(tap(SearchMode.Applications, 1)).toBe(true);
    expect(tap(SearchMode.Applications, 1)).toBe(false);
    expect(tap(SearchMode.Vin, 1)).toBe(false);
    await settle();
    expect(lists).toEqual(['Tipologia']);
    expect(spinner.startLoading).toHaveBeenCalledTimes(1);
    // The read failed: the client closed the overlay, and the read never answers.
    spinner.closed.next();
    expect(tap(SearchMode.QrCode, 1)).toBe(true);
    await settle();
    expect(pushed).toEqual([['TabMainPage', sub(8, 'readqrcode')]]);
  });

  // Form 0 is the risky index: a truthiness check on it would drop the choice from the record.
  it('opens a dimensional form as a sub-page of its own, form 0 included', async () => {
    const search = new RecordingSearch(locale(5));
    await modes.openDimensionalForm(search, 0);
    expect(search.pushed).toEqual([['TabMainPage', { showComponent: false, dimensional_choice: 0, nav_title: 'dimensional_lookup' }]]);
  });
});
