/*
 * Tests the hub page's logic without rendering its template: `open` builds a page in the test
 * injector, hands it a record and runs `ngOnInit` by hand. The tests then read the page's signals
 * or call its operations, and compare the arguments that reached the doubles of the search roads.
 * The area comes from the memory store, so a test that needs another one writes it before it opens
 * a page. Searches start at once and are collected in `searches`, but roads that the page imports
 * on first use answer later, and tests of those wait for them.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { CONFIG } from '../../shared/config/configuration';
import { SearchMode } from '../../shared/enum/search-mode.enum';
import { HubStep, TabMainParams, WorldListParams } from '../../shared/models/hub';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { EventsService } from '../../shared/services/events/events.service';
import { NavigationService } from '../../app/navigation.service';
import { SearchRunner, SearchWork } from '../../app/search-runner';
import { Locale, LocaleService } from '../../shared/services/locale/locale.service';
import { FakeNav, MemoryStore, RecordingSearch, settle } from '../../testing/doubles';
import { CodeSearchService } from '../world/code-search.service';
import { ProductLookupService } from '../world/product-lookup.service';
import { NaSearches } from './na-typed-searches';
import { ScanSearches } from './scan-searches';
import { NaDrillDown } from './na-drill-down';
import { DimensionalSearchService } from '../na/dimensional-search.service';
import { PartPageService } from '../na/part-page.service';
import { ModeMenu } from './mode-menu';
import { WorldDrillDown } from './world-drill-down';
import { TabMainPage } from './tab-main';
// The page's module first, as the app loads it: the page's definition is completed by its module.
import './tab-main.module';

/**
 * The text the store holds for a chosen area. The ID has to exist in CONFIG.AREAS: for a missing
 * one `find` gives undefined, and JSON.stringify turns that into undefined, not into text.
 */
const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));
/**
 * Shared by many tests as the expected selection, so records take a spread copy of it and a test
 * can change its own. The key order counts, because selections are also compared as JSON text.
 */
const title = { RANGE: 'Golf', MODEL: '', VERSION: '', ENGINE: '' };
/** A list of the world drill-down, its choices so far `current_object`. */
const worldLevel = (current_object = { ...title }): WorldListParams => ({
  showComponent: false,
  current_params: { img: 'auto', site: 'auto', count: 2 },
  current_object,
  nav_title: 'models',
  app_pages: { status: true, img: 'auto', title: current_object, content: [] },
});
const vehicleTypes = [{ titleLang: ['TecDoc number'], sito: 'auto', title: 'TecDoc', fieldintname: 'TecDoc' }];
/**
 * Serves both as the content of the product form's record and as the type the barcode double
 * answers with.
 */
const productTypes = [{ titleLang: ['Kavro code'], sito: 'auto', title: 'Kavro code', fieldintname1: 'P7CODICE', fieldintname2: '' }];

describe('TabMainPage', () => {
  let store: MemoryStore;
  let modes: { open: ReturnType<typeof vi.fn>; openDimensionalForm: ReturnType<typeof vi.fn>; activeNotice: ReturnType<typeof vi.fn> };
  let popToRoot: ReturnType<typeof vi.fn>;
  let drillDown: { api_call_world: ReturnType<typeof vi.fn> };
  let codeSearch: Record<'searchVehicles' | 'searchProducts', ReturnType<typeof vi.fn>>;
  let lookup: { open: ReturnType<typeof vi.fn> };
  /** The searches the page started, each as its road was handed it. */
  let searches: RecordingSearch[];
  let naDrillDown: Record<'application_search' | 'api_call_na', ReturnType<typeof vi.fn>>;
  let naSearches: Record<'search_vin' | 'search_license_usa' | 'search_kavro_oes', ReturnType<typeof vi.fn>>;
  let partPage: { open: ReturnType<typeof vi.fn> };
  let scanSearches: { search_barcode: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new MemoryStore();
    // A world area for all tests by default; the North-America tests overwrite it with area 5
    // before they open a page.
    store.values.set('CurrentArea', areaText(1));
    // `activeNotice` has to give a promise, since a page opened as the root calls `then` on it.
    // Its undefined result means no notice, so the page stays where it is.
    modes = { open: vi.fn(), openDimensionalForm: vi.fn(), activeNotice: vi.fn(() => Promise.resolve(undefined)) };
    // Resolves because the page opens a side-menu mode only after the return to the root has
    // finished.
    popToRoot = vi.fn(() => Promise.resolve(true));
    drillDown = { api_call_world: vi.fn() };
    codeSearch = { searchVehicles: vi.fn(), searchProducts: vi.fn() };
    lookup = { open: vi.fn() };
    searches = [];
    naDrillDown = { application_search: vi.fn(), api_call_na: vi.fn() };
    naSearches = { search_vin: vi.fn(), search_license_usa: vi.fn(), search_kavro_oes: vi.fn() };
    partPage = { open: vi.fn() };
    // Gives undefined until a test queues answers; the page's barcode search then ends without
    // opening a part or a product.
    scanSearches = { search_barcode: vi.fn() };
    // LocaleService and EventsService are not replaced here, so area changes and published events
    // pass through the real services.
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-tab-main')) },
        { provide: IonNav, useValue: Object.assign(new FakeNav(), { popToRoot }) },
        { provide: AnalyticsService, useValue: { trackScreenView: vi.fn() } },
        { provide: ModeMenu, useValue: modes },
        { provide: WorldDrillDown, useValue: drillDown },
        { provide: NavigationService, useValue: { setRoot: vi.fn() } },
        { provide: CodeSearchService, useValue: codeSearch },
        { provide: ProductLookupService, useValue: lookup },
        { provide: NaSearches, useValue: naSearches },
        { provide: ScanSearches, useValue: scanSearches },
        {
          // Every tap's search runs at once: the guard and the overlay are the runner's, tested with it.
          provide: SearchRunner,
          useValue: {
            // Starts the work without awaiting it: asynchronous work is still under way when this
            // returns, so a test has to wait for its effects.
            run: (_nav: unknown, locale: Locale, work: SearchWork) => {
              const search = new RecordingSearch(locale);
              // Recorded before the work starts, so the list follows the order of the taps even
              // when a later search finishes first.
              searches.push(search);
              void work(search);
              return true;
            },
          },
        },
        { provide: NaDrillDown, useValue: naDrillDown },
        { provide: PartPageService, useValue: partPage },
        { provide: DimensionalSearchService, useValue: { search: vi.fn() } },
      ],
    });
  });

  /** The page's logic, created as the stack creates it, without its sections and toolkit elements. */
  function open(record?: TabMainParams): TabMainPage {
    // The page's field initializers call `inject`, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new TabMainPage());
    // Has to be set before `ngOnInit`, which reads it once to choose between root and step.
    // Calling `open()` without a record therefore opens the root.
    page.navRecord = record;
    page.ngOnInit();
    return page;
  }

  // Each mode's record as the menu of search modes builds it, and the one section it shows in a world area and in area 5.
  const modeRecords: Array<{ record: TabMainParams; world: HubStep['kind']; northAmerica: HubStep['kind'] }> = [
    {
      record: {
        showComponent: false,
        choice: SearchMode.Applications,
        nav_title: 'vehicles',
        app_pages: { route: 'app', status: true, content: [] },
      },
      world: 'application-types',
      northAmerica: 'application-tiles',
    },
    { record: { showComponent: false, choice: SearchMode.Vin, nav_title: 'scanvin' }, world: 'empty', northAmerica: 'vin' },
    {
      record: { showComponent: false, choice: SearchMode.LicencePlate, nav_title: 'searchbylicenseplate' },
      world: 'empty',
      northAmerica: 'licence-plate',
    },
    {
      record: { showComponent: false, choice: SearchMode.Code, nav_title: 'searchbyproduct' },
      world: 'empty',
      northAmerica: 'part-number',
    },
    {
      record: {
        showComponent: false,
        choice: SearchMode.Code,
        nav_title: 'searchbycode',
        app_pages: { route: 'searchbycode', status: false, content: vehicleTypes },
      },
      world: 'vehicle-code',
      northAmerica: 'part-number',
    },
    {
      record: {
        showComponent: false,
        choice: SearchMode.ProductCode,
        nav_title: 'searchbyproduct',
        app_pages: { route: 'searchbyproduct', status: false, content: productTypes },
      },
      world: 'product-code',
      northAmerica: 'empty',
    },
    { record: { showComponent: false, choice: SearchMode.Barcode, nav_title: 'readbarcode' }, world: 'barcode', northAmerica: 'barcode' },
    {
      record: {
        showComponent: false,
        choice: SearchMode.Dimensional,
        nav_title: 'dimensional_lookup',
        app_pages: { route: 'dimensional_search', status: false, content: [...CONFIG.DIMENSIONAL_LOOKUP_SEARCH] },
      },
      world: 'dimensional-menu',
      northAmerica: 'dimensional-menu',
    },
    { record: { showComponent: false, choice: SearchMode.QrCode, nav_title: 'readqrcode' }, world: 'qr-code', northAmerica: 'qr-code' },
  ];
  // Each record becomes one case per area, so nine records give eighteen cases. The VIN record,
  // for example, expects 'empty' in area 1 and 'vin' in area 5.
  it.each(
    modeRecords.flatMap(({ record, world, northAmerica }) => [
      { areaId: 1, record, kind: world },
      { areaId: 5, record, kind: northAmerica },
    ]),
  )('area $areaId: a record of mode $record.choice ($record.nav_title) shows one section, $kind', ({ areaId, record, kind }) => {
    // Written before the page opens, because a step works out its kind once, from the area it was
    // created in.
    store.values.set('CurrentArea', areaText(areaId));
    const page = open(record);
    expect(page.isRoot()).toBe(false);
    expect(page.step().kind).toBe(kind);
  });

  // Position 0 is falsy, so a plain truthiness check of `dimensional_choice` would lose the first
  // form.
  it('shows dimensional form 0 for dimensional_choice 0', () => {
    const page = open({ showComponent: false, dimensional_choice: 0, nav_title: 'dimensional_lookup' });
    expect(page.step()).toEqual({ kind: 'dimensional-form', position: 0 });
    expect(page.title()).toBe('Dimensions');
  });

  it("works on a copy of its record: the pusher's later changes do not reach it, nor its changes the pusher", () => {
    const rows: Array<Record<string, unknown>> = [{ Title: 'VW' }];
    const record: TabMainParams = {
      showComponent: false,
      nav_title: 'brand',
      app_pages: { route: 'auto', status: true, content: rows },
      current_params: { site: 'auto', count: 1 },
      current_object: { ...title },
    };
    const page = open(record);
    // The row list, the selection and the state are all changed after the page has opened, so a
    // shallow copy of the record would fail here.
    rows.push({ Title: 'Audi' });
    (record.current_object as typeof title).RANGE = 'Polo';
    record.current_params!.count = 9;
    const step = page.step();
    // The kind check narrows the union type. For any other kind the expression is false, which
    // does not equal the rows, so the test fails instead of skipping the check.
    expect(step.kind === 'world-list' && step.rows).toEqual([{ Title: 'VW' }]);
    // The copies keep their key order: they are saved and matched as JSON text.
    expect(JSON.stringify(page.obj_api())).toBe(JSON.stringify(title));
    expect(JSON.stringify(page.current_params())).toBe('{"site":"auto","count":1}');
    // The other direction: writing to the page's selection has to leave the pusher's MODEL empty.
    (page.obj_api() as typeof title).MODEL = 'changed';
    expect((record.current_object as typeof title).MODEL).toBe('');
  });

  it.each([
    [1, true],
    [2, false],
  ])('in area %i a saved search of area 1 with the same selection marks the page: %s', (areaId, saved) => {
    store.values.set('CurrentArea', areaText(areaId));
    // Both entries belong to area 1 and differ only in RANGE, 'Polo' against 'Golf'. The mark in
    // area 1 must therefore come from the second entry's selection, and in area 2 neither entry
    // may count.
    store.values.set(
      'mysearch',
      JSON.stringify([
        {
          search_title: 'other',
          data: { current_object: { ...title, RANGE: 'Polo' } },
          area: 1,
          page: 'TabMainPage',
          type: 'application',
          timestamp: 1,
        },
        { search_title: 'golf', data: { current_object: title }, area: 1, page: 'TabMainPage', type: 'application', timestamp: 2 },
      ]),
    );
    expect(open(worldLevel()).isSaved()).toBe(saved);
  });

  it('is not marked saved without a selection, or with an unreadable store', () => {
    // Neither the entry nor the page has a selection, and two absent selections must not count as
    // a match.
    store.values.set('mysearch', JSON.stringify([{ search_title: 'x', data: {}, area: 1 }]));
    expect(open({ showComponent: false, choice: SearchMode.Barcode, nav_title: 'readbarcode' }).isSaved()).toBe(false);
    // The JSON text is cut off. Opening the page must not throw on it, and the page counts as not
    // saved.
    store.values.set('mysearch', '[{"broken"');
    expect(open(worldLevel()).isSaved()).toBe(false);
  });

  it("as the root: checks the status once, and opens the side menu's mode above its root", async () => {
    const page = open();
    expect(page.isRoot()).toBe(true);
    expect(page.title()).toBe('Kavro EMEA');
    expect(modes.activeNotice).toHaveBeenCalledTimes(1);
    const entry = CONFIG.SIDEMENU[1]!.children!.find((c) => c.index === SearchMode.Vin)!;
    TestBed.inject(EventsService).publish('closeMenu', entry);
    expect(popToRoot).toHaveBeenCalledTimes(1);
    // The return to the root has been asked for, but its promise has not yet been handled, so the
    // mode must not be open. Opening it earlier would push the step on a stack that is about to be
    // emptied.
    expect(modes.open).not.toHaveBeenCalled();
    await settle();
    expect(modes.open.mock.calls.map(([search, mode]) => [search.locale.area.ID, mode])).toEqual([[1, SearchMode.Vin]]);
  });

  it("as the root: follows a new area as it is chosen, and returns to its root on the app's change events; a sub-page keeps its creation's", async () => {
    const root = open();
    // Opened in area 1 like the root, so after the change to area 5 the two pages show which one
    // follows the choice.
    const step = open({ showComponent: false, choice: SearchMode.Vin, nav_title: 'scanvin' });
    await TestBed.inject(LocaleService).setArea(CONFIG.AREAS.find((a) => a.ID === 5)!);
    expect(root.locale.area().ID).toBe(5);
    expect(root.title()).toBe('Kavro N. AMERICA');
    expect(root.modeCards().map((m) => m.index)).toContain(SearchMode.Vin);
    expect([step.locale.area().ID, step.title()]).toEqual([1, 'Scan/Enter VIN']);
    // Setting the area alone redraws the root's texts and cards; only the published events return
    // the stack to its root.
    expect(popToRoot).not.toHaveBeenCalled();
    TestBed.inject(EventsService).publish('change-area');
    TestBed.inject(EventsService).publish('change-lang');
    // One return for each of the two events. The step is open as well, so a count of 4 would mean
    // that it had subscribed too.
    expect(popToRoot).toHaveBeenCalledTimes(2);
  });

  it('drops a mode number that is no search mode', () => {
    // The modes run from 0 to 8, so 9 is the first number past them. The check comes before the
    // runner, so no search starts.
    open().selectChoice(9);
    expect(modes.open).not.toHaveBeenCalled();
  });

  it("hands a tapped row to the drill-down with the page's position: none on the types page, its state and slots later", () => {
    const type = { titleLang: ['Cars'], sito: 'auto', title: 'Car' };
    const types = open({
      showComponent: false,
      choice: SearchMode.Applications,
      nav_title: 'vehicles',
      app_pages: { route: 'app', status: true, content: [type] },
    });
    // This record has neither state nor selection, so the page's selection stays an empty object,
    // which is no vehicle title and is handed on as undefined.
    types.api_call_world(type);
    const level = open(worldLevel());
    level.api_call_world({ Title: 'Golf' });
    // Compared as text so that key order counts too. JSON.stringify drops undefined members, so
    // the first position reads as {} on both sides.
    expect(JSON.stringify(drillDown.api_call_world.mock.calls.map(([, row, position]) => [row, position]))).toBe(
      JSON.stringify([
        [type, { state: undefined, title: undefined }],
        [{ Title: 'Golf' }, { state: { img: 'auto', site: 'auto', count: 2 }, title }],
      ]),
    );
  });

  describe('the world code forms', () => {
    const vehicleForm: TabMainParams = {
      showComponent: false,
      choice: SearchMode.Code,
      nav_title: 'searchbycode',
      app_pages: { route: 'searchbycode', status: false, content: vehicleTypes },
    };
    const productForm: TabMainParams = {
      showComponent: false,
      choice: SearchMode.ProductCode,
      nav_title: 'searchbyproduct',
      app_pages: { route: 'searchbyproduct', status: false, content: productTypes },
    };

    it('each form searches the typed text over its own list of types', async () => {
      const vehicles = open(vehicleForm);
      expect(vehicles.step()).toEqual({ kind: 'vehicle-code', types: vehicleTypes });
      vehicles.search_with_code(' ab12 ');
      const products = open(productForm);
      expect(products.step()).toEqual({ kind: 'product-code', types: productTypes });
      products.search_with_product('x');
      // The roads of the forms load with the first search.
      await vi.waitFor(() => expect(codeSearch.searchProducts).toHaveBeenCalled());
      // The spaces around ' ab12 ' are still there: the page passes the typed text on as it is and
      // leaves any trimming to the road.
      expect(codeSearch.searchVehicles.mock.calls.map(([, types, text]) => [text, types])).toEqual([[' ab12 ', vehicleTypes]]);
      expect(codeSearch.searchProducts.mock.calls.map(([, types, text]) => [text, types])).toEqual([['x', productTypes]]);
    });

    it('shows no world form in North America', () => {
      store.values.set('CurrentArea', areaText(5));
      // Area 5's mode 3 is its part-number form; it has no product-code form.
      expect([open(vehicleForm).step().kind, open(productForm).step().kind]).toEqual(['part-number', 'empty']);
    });

    it('shows no code form on other steps', () => {
      expect(open(worldLevel()).step().kind).toBe('world-list');
    });

    it("looks a barcode's own code up under the type the barcode search found, in capitals; without a type it is a part number", async () => {
      // The answers are used up in call order: an empty code with a type ends in an alert, 'k02 '
      // with a type goes to the product lookup, and 'k03' without a type goes to the part page.
      scanSearches.search_barcode
        .mockResolvedValueOnce({ own: '', type: productTypes[0] })
        .mockResolvedValueOnce({ own: 'k02 ', type: productTypes[0] })
        .mockResolvedValueOnce({ own: 'k03' });
      const page = open({ showComponent: false, choice: SearchMode.Barcode, nav_title: 'readbarcode' });
      // The calls are not awaited, so the three searches overlap.
      for (const typed of ['4006633000011', '4006633000012', '4006633000013']) page.search_barcode(typed);
      // The part page's road is there at once; the product lookup's loads with its first search, and may come last.
      await vi.waitFor(() => {
        expect(partPage.open).toHaveBeenCalled();
        expect(lookup.open).toHaveBeenCalled();
      });
      expect(scanSearches.search_barcode.mock.calls.map(([, input, isFromScan]) => [input, isFromScan])).toEqual([
        ['4006633000011', false],
        ['4006633000012', false],
        ['4006633000013', false],
      ]);
      // Set by the answers that carry a type; the third has none and leaves the earlier type in
      // place.
      expect(page.selected_product_code_type()).toEqual(productTypes[0]);
      // An empty code has nothing to look up.
      expect(searches.map((search) => search.alerts)).toEqual([[['Error', 'All fields are required']], [], []]);
      // 'k02 ' arrives as 'K02 ': upper-cased, with its trailing space kept.
      expect(lookup.open.mock.calls.map(([, form, type, code, missing]) => [form, type, code, missing])).toEqual([
        ['barcode', productTypes[0], 'K02 ', 'alert'],
      ]);
      // The part page gets 'k03' in lower case, since only the product road changes the case.
      expect(partPage.open.mock.calls.map(([, from, input, options]) => [from, input, options.notFound])).toEqual([
        ['TabMainPage', 'k03', 'noproducts'],
      ]);
    });
  });

  describe('the North-America drill-down', () => {
    // Without a selection the key is left out of the record, and the page's selection stays an
    // empty object.
    const level = (selection?: Record<string, string>): TabMainParams => ({
      showComponent: false,
      current_params: { key: 'years', site: 'alt', count: 2, img: 'car' },
      ...(selection ? { current_object: selection } : {}),
      nav_title: 'alt',
      app_pages: { route: 'make', status: true, title: 'makes', img: 'car', content: [{ make: 'FORD' }, { make: 'TOYOTA' }] },
    });

    // Runs after the outer `beforeEach`, so area 5 replaces area 1 for this group.
    beforeEach(() => store.values.set('CurrentArea', areaText(5)));

    it("puts a tapped row into the page's own selection and posts it; a second tap replaces the member", () => {
      const page = open(level({ year: '2022' }));
      const step = page.step();
      expect(step.kind === 'na-level' && step.rows).toHaveLength(2);
      page.api_call_na({ make: 'FORD' });
      page.api_call_na({ make: 'TOYOTA' });
      // The texts are made after both taps, from the objects the double kept. The first still
      // reads FORD, which shows that the second tap built a new selection instead of changing the
      // one already posted.
      expect(naDrillDown.api_call_na.mock.calls.map(([, state, selection]) => [JSON.stringify(state), JSON.stringify(selection)])).toEqual([
        ['{"key":"years","site":"alt","count":2,"img":"car"}', '{"year":"2022","make":"FORD"}'],
        ['{"key":"years","site":"alt","count":2,"img":"car"}', '{"year":"2022","make":"TOYOTA"}'],
      ]);
    });

    it('opens a part card\'s part, saying "not available" when it is not found', () => {
      const page = open(level());
      // A row with a 'Part' or a 'part#' member counts as a part card and never reaches the
      // drill-down's request.
      page.api_call_na({ Part: 'K1' });
      page.api_call_na({ 'part#': 'K2' });
      page.search_kavro_code('k3');
      expect(naDrillDown.api_call_na).not.toHaveBeenCalled();
      // No wait is needed, as the part page's road is injected with the page. Cards ask for
      // 'noinfoproducts' when nothing is found, while the typed 'k3' uses the default,
      // 'noproducts'.
      expect(partPage.open.mock.calls.map(([, opener, input, options]) => [opener, input, options.notFound])).toEqual([
        ['TabMainPage', { Part: 'K1' }, 'noinfoproducts'],
        ['TabMainPage', { 'part#': 'K2' }, 'noinfoproducts'],
        ['TabMainPage', 'k3', 'noproducts'],
      ]);
    });

    it('hands the plate form its chosen state, none until one is chosen', async () => {
      const page = open({ showComponent: false, choice: SearchMode.LicencePlate, nav_title: 'searchbylicenseplate' });
      page.search_license_usa('7abc');
      page.select_license_usa.set(page.license_usa[4]!);
      // The page reads the state at the moment of the tap, before its road has loaded. The first
      // search therefore keeps '' although California was chosen before that road answered.
      page.search_license_usa('7abc');
      await vi.waitFor(() => expect(naSearches.search_license_usa).toHaveBeenCalledTimes(2));
      expect(naSearches.search_license_usa.mock.calls.map(([, text, state]) => [text, state])).toEqual([
        ['7abc', ''],
        ['7abc', { code: 'CA', title: 'California (CA)' }],
      ]);
    });
  });
});
