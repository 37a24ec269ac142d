/*
 * Checks what two taps on the product page set going: a kit card and a maker card. The page class
 * is built without its template, over fake services that record their calls. The kit test stops at
 * the call to the product lookup, while the maker test runs on through the search runner to a
 * pushed page or an alert.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { NavigationService } from '../../../app/navigation.service';
import { PicturePopupService } from '../../../components/picture-popup/picture-popup.service';
import { PdfService } from '../../../shared/services/pdf/pdf.service';
import { CONFIG } from '../../../shared/config/configuration';
import { ProductByCode } from '../../../shared/models/world';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { AlertService } from '../../../shared/services/alert/alert.service';
import { ENGLISH } from '../../../shared/services/configstorage/dictionaries';
import { LocaleService } from '../../../shared/services/locale/locale.service';
import { ProductLookupService } from '../product-lookup.service';
import { SpinnerService } from '../../../shared/services/spinner/spinner.service';
import { WorldCatalogueService } from '../../../shared/services/world-catalogue/world-catalogue.service';
import { FakeNav, MemoryStore, alertShownBy, settle } from '../../../testing/doubles';
import { ResultsProductPage } from './results-product';
// The page's module first, as the app loads it.
import './results-product.module';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 1)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
const type = { titleLang: ['OE number'], sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: '' };
/**
 * The RESULTS key sends ngOnInit down its by-code branch, which takes the page's type from
 * SELECTED_TYPE; without that type a kit tap would return before any lookup.
 */
const record: ProductByCode = {
  INPUT: '5603XS',
  SELECTED_TYPE: type,
  RESULTS: {
    PRODUCTBYID: [{ ID: '5603XS' }],
    RELATEDPRODOTTIKITBYID: [{ ID: 'K015603XS', Title: 'K015603XS' }],
    PRODOTTODETTAGLIOKIT: [],
    BRAND: [{ ID: 'FIAT', Sito: 'auto', WhereCondition: 'IDMarca=28 AND P7CODICE=5603XS' }],
  },
};

describe('ResultsProductPage taps', () => {
  let open: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let alertMessage: ReturnType<typeof vi.fn<(title: string, message: string) => Promise<void>>>;
  // The fake catalogue reads this variable when a request arrives, so a test can set its answer
  // after the setup has run, as long as it does so before the tap.
  let rows: unknown[];
  let requests: unknown[];

  beforeEach(() => {
    open = vi.fn();
    push = vi.fn(() => Promise.resolve(true));
    alertMessage = vi.fn(() => Promise.resolve());
    rows = [];
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: new MemoryStore() },
        { provide: LocaleService, useValue: { snapshot: () => locale } },
        { provide: ProductLookupService, useValue: { open } },
        { provide: WorldCatalogueService, useValue: { request: (_l: unknown, q: unknown) => (requests.push(q), Promise.resolve(rows)) } },
        { provide: AlertService, useValue: { create: alertShownBy(alertMessage), alertMessage } },
        { provide: NavigationService, useValue: { resolve: () => Promise.resolve(), push } },
        { provide: IonNav, useValue: new FakeNav() },
        { provide: PicturePopupService, useValue: {} },
        { provide: PdfService, useValue: {} },
        {
          provide: SpinnerService,
          useValue: { startLoading: () => ({ close: () => undefined }), closed: new Subject<void>(), failed: new Subject<void>() },
        },
      ],
    });
  });

  function page(): ResultsProductPage {
    // The page calls inject() in its field initialisers, so a plain constructor call outside an
    // injection context would throw.
    const shown = TestBed.runInInjectionContext(() => new ResultsProductPage());
    shown.navRecord = record;
    // No component is rendered, so Angular does not call this hook. The record has to be set
    // first, because ngOnInit returns at once without one.
    shown.ngOnInit();
    return shown;
  }

  it("a kit card looks the kit up by its own code under the page's type, in the page's area", async () => {
    page().search_products_by_code_type('K015603XS');
    // The tap method returns nothing to await, so the test waits for the search it started.
    await settle(50);
    // The first argument is the running search, cut down here to its area; the others are compared
    // whole.
    expect(open.mock.calls.map(([search, ...args]) => [search.locale.area, ...args])).toEqual([
      [locale.area, 'kit-card', type, 'K015603XS', 'alert'],
    ]);
  });

  // The last two columns are the expected numbers of pushes and alerts; each case expects one of
  // the two and none of the other.
  it.each([
    ['with vehicles, opens them', [{ Versione: '1.4' }], 1, 0],
    ['without, says "Code not found"', [], 0, 1],
  ])("a maker card asks for the maker's vehicles of this product: %s", async (_case, answer, pushes, alerts) => {
    rows = answer;
    page().search_by_brand(record.RESULTS.BRAND[0]!);
    await settle(50);
    // The site comes from the maker's Sito, and its WhereCondition is passed on unchanged as the
    // filter.
    expect(requests).toEqual([{ site: 'auto', request: 'VetturaProdotto', filter: 'IDMarca=28 AND P7CODICE=5603XS' }]);
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(push).toHaveBeenCalledWith(TestBed.inject(IonNav), 'BrandVehiclesPage', answer);
    expect(alertMessage.mock.calls).toEqual(alerts ? [['Error', 'Code not found']] : []);
  });
});
