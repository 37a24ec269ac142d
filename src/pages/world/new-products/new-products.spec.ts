/*
 * Drives the new-products page as a plain class, without rendering its template, through both of
 * its shapes: the list of application types and the products of one type. The catalogue, lookup,
 * alert, navigation and spinner are fakes that record their calls, and a tap is a direct call of
 * the page's method followed by `settle`. Each test checks what was requested, what was pushed or
 * reported, or whether the overlay was closed again.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { NavigationService } from '../../../app/navigation.service';
import { CONFIG } from '../../../shared/config/configuration';
import { NewProductsParams } from '../../../shared/models/hub';
import { AlertService } from '../../../shared/services/alert/alert.service';
import { ENGLISH } from '../../../shared/services/configstorage/dictionaries';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { ProductLookupService } from '../product-lookup.service';
import { SpinnerService } from '../../../shared/services/spinner/spinner.service';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';
import { FakeNav, alertShownBy, settle } from '../../../testing/doubles';
import { NewProductsPage } from './new-products';
// The page's module first, as the app loads it.
import './new-products.module';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 1)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
const cars = { titleLang: ['Cars'], sito: 'auto', title: 'Car' };

describe('NewProductsPage', () => {
  let requests: Array<{ site: string; request: string; filter: string }>;
  // The fakes read `rows` and `types` when they are called, so a test can replace them after the
  // setup, even between two taps on the same page.
  let rows: unknown[];
  let types: unknown[];
  let alertMessage: ReturnType<typeof vi.fn<(title: string, message: string) => Promise<void>>>;
  let push: ReturnType<typeof vi.fn>;
  let lookup: ReturnType<typeof vi.fn>;
  let overlay: string[];

  beforeEach(() => {
    requests = [];
    rows = [];
    types = [];
    overlay = [];
    alertMessage = vi.fn(() => Promise.resolve());
    push = vi.fn(() => Promise.resolve(true));
    lookup = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: LocaleService, useValue: { snapshot: () => locale } },
        {
          provide: WorldCatalogueService,
          useValue: { request: (_l: unknown, q: (typeof requests)[0]) => (requests.push(q), Promise.resolve(rows)) },
        },
        { provide: ProductLookupService, useValue: { getProductTypeChoice: () => Promise.resolve(types), get_results_by_product: lookup } },
        { provide: AlertService, useValue: { create: alertShownBy(alertMessage), alertMessage } },
        { provide: NavigationService, useValue: { resolve: () => Promise.resolve(), push } },
        { provide: IonNav, useValue: new FakeNav() },
        {
          provide: SpinnerService,
          useValue: {
            // Opening and closing go into one list, so its last entry tells whether an overlay is
            // still up.
            startLoading: () => (overlay.push('on'), { close: () => overlay.push('off') }),
            closed: new Subject<void>(),
            failed: new Subject<void>(),
          },
        },
      ],
    });
  });

  // Follows the order the page depends on: `ngOnInit` copies the record once, so `navRecord` must
  // be set before it runs. The injection context is needed because the page's fields call `inject`
  // while it is being constructed.
  function open(record: NewProductsParams): NewProductsPage {
    const page = TestBed.runInInjectionContext(() => new NewProductsPage());
    page.navRecord = record;
    page.ngOnInit();
    return page;
  }

  // Puts the real clock back even when a test fails halfway, so the fixed date cannot leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for the products added since 90 local days ago and opens them as the second shape', async () => {
    // Only `Date` is faked; timers stay real, so waiting on them still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight local time is still the previous day in UTC for zones east of it, so a
    // start date worked out in UTC would come out a day early there.
    vi.setSystemTime(new Date(2026, 0, 15, 0, 30));
    rows = [
      { ID: 'A', TestCode1: 'Engine' },
      { ID: 'B', TestCode1: 'engine' },
    ];
    open({ content: [cars], index: 0 }).search_new_product(cars);
    await settle(50);
    // Going back 90 days from 15 January 2026: 15 reach 31 December, 31 reach 30 November, 30
    // reach 31 October, and the last 14 reach 17 October 2025.
    expect(requests).toEqual([{ site: 'auto', request: 'UltimiProdotti', filter: "P7DCRT >= '20251017'" }]);
    expect(push).toHaveBeenCalledWith(TestBed.inject(IonNav), 'NewProductsPage', { products: rows, index: 1 });
    const products = open({ products: rows as never, index: 1 });
    // Part classes match by exact case: 'Engine' finds its class while 'engine' falls into Other.
    // Classes without products stay in the map with an empty list.
    expect([...products.product_results()].map(([code, list]) => [code, list.map((r) => r.ID)])).toEqual([
      ['Engine', ['A']],
      ['Cooling', []],
      ['Chassis', []],
      ['Other', ['B']],
    ]);
    expect(overlay).toEqual(['on', 'off']);
  });

  it('says when a type has no new products, and stays', async () => {
    open({ content: [cars], index: 0 }).search_new_product(cars);
    await settle(50);
    expect(alertMessage).toHaveBeenCalledWith('Error', 'No new products found added in the last 90 days');
    expect(push).not.toHaveBeenCalled();
  });

  it('looks a product up under the first product-search type, and reports an area without any', async () => {
    const page = open({ products: [], index: 1 });
    page.search_with_prodotto({ ID: '09-0481', Sito: 'truck' });
    await settle(50);
    expect(alertMessage).toHaveBeenCalledWith('Error', 'Code not found');
    expect(overlay.at(-1)).toBe('off');
    const first = { titleLang: 'Kavro code', sito: 'auto', title: '', fieldintname1: 'P7CODICE', fieldintname2: '' };
    // The second type has the product's own site, truck, yet the lookup must receive the first
    // one: the choice goes by list position, not by `Sito`.
    types = [first, { ...first, sito: 'truck' }];
    page.search_with_prodotto({ ID: '09-0481', Sito: 'truck' });
    await settle(50);
    expect(lookup).toHaveBeenCalledWith(expect.anything(), 'reference', first, '09-0481');
    // The fake lookup resolves to undefined, which the page takes as no record to open.
    expect(push).not.toHaveBeenCalled();
    expect(overlay.at(-1)).toBe('off');
  });
});
