/*
 * Checks how a product code becomes the product page's record: one query for the product rows,
 * then follow-up queries sent together, then a single record built from their answers. Catalogue
 * requests stay pending in `sent` until a test answers them by index, which lets it control the
 * order of arrival. Tests that go through `open` use the injected search runner over fake
 * navigation, alerts and spinner, so they also cover the overlay and the push; the others call the
 * service directly and look at what it returns.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../app/navigation.service';
import { SearchRunner } from '../../app/search-runner';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType, WorldQuery } from '../../shared/models/catalogue';
import { FakeNav, alertShownBy, settle } from '../../testing/doubles';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { Locale } from '../../shared/services/locale/locale.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { TypeListService } from '../../shared/services/type-lists/type-lists.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';
import { ProductLookupService } from './product-lookup.service';

const localeOf = (area: number): Locale => ({ area: CONFIG.AREAS.find((a) => a.ID === area)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH });
const type: ProductSearchType = { titleLang: ['OE number'], sito: 'auto', title: 'OE', fieldintname1: 'OE', fieldintname2: '' };

describe('ProductLookupService', () => {
  let sent: Array<{ query: WorldQuery; answer: (rows: unknown[]) => void }>;
  let alertMessage: ReturnType<typeof vi.fn<(title: string, message: string) => Promise<void>>>;
  let push: ReturnType<typeof vi.fn>;
  let order: string[];
  // Undefined stands for an area that has no list address. The fake reads this variable at each
  // call, so a test can change it between two calls.
  let typeList: Promise<unknown[]> | undefined;
  let service: ProductLookupService;
  const nav = new FakeNav();
  /** A tap that opens the lookup from a page on top of `nav`. */
  const open = (locale: Locale, ...args: [Parameters<ProductLookupService['open']>[1], ProductSearchType, string, 'alert' | 'silent']) =>
    TestBed.inject(SearchRunner).run(nav, locale, (search) => service.open(search, ...args));

  beforeEach(() => {
    sent = [];
    order = [];
    alertMessage = vi.fn(() => Promise.resolve());
    // Pushes share the `order` list with the overlay's opening and closing, which is what lets a
    // test check their relative order. Alerts are not entered there.
    push = vi.fn(() => (order.push('push'), Promise.resolve(true)));
    typeList = Promise.resolve([]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WorldCatalogueService,
          useValue: { request: (_l: unknown, query: WorldQuery) => new Promise((answer) => sent.push({ query, answer })) },
        },
        { provide: TypeListService, useValue: { read: () => typeList } },
        { provide: AlertService, useValue: { create: alertShownBy(alertMessage), alertMessage } },
        { provide: NavigationService, useValue: { resolve: () => Promise.resolve(), push } },
        {
          provide: SpinnerService,
          useValue: {
            startLoading: () => (order.push('overlay on'), { close: () => (order.push('overlay off'), Promise.resolve()) }),
            closed: { subscribe: () => ({ unsubscribe: () => undefined }) },
            failed: { subscribe: () => ({ unsubscribe: () => undefined }) },
          },
        },
      ],
    });
    service = TestBed.inject(ProductLookupService);
  });

  // Leaves out the site, so these comparisons cover only the request name and the filter.
  const requests = () => sent.map((s) => `${s.query.request} ${s.query.filter}`);

  it('sends the follow-ups together once the rows are there, and takes their answers by the order they were sent in', async () => {
    let record: unknown;
    // The quote in the code must be doubled inside the filter, giving OE='71''739', or it would
    // end the quoted value early. The record's INPUT keeps the code as typed, with one quote.
    void service.get_results_by_product(localeOf(4), 'reference', type, "71'739").then((r) => (record = r));
    await settle();
    expect(requests()).toEqual(["ProdottiByID OE='71''739'"]);
    // The follow-ups are built from the first row: they ask about 09-0481, and the KIT mark on the
    // second row does not bring in a ProdottoDettaglioKit request.
    sent[0]?.answer([
      { ID: '09-0481', Iref02: '' },
      { ID: 'other', Iref02: 'KIT' },
    ]);
    await settle();
    expect(requests().slice(1)).toEqual([
      "RelatedProdottiKitByID KIT_COMP='09-0481'",
      "Marca P7CODICE='09-0481'",
      "ProdottoDettaglio P7CODICE='09-0481'",
    ]);
    // The answers come in the reverse of the sending order: index 3 is ProdottoDettaglio, 2 is
    // Marca and 1 is RelatedProdottiKitByID. Each must still land under its own key, so FIAT
    // belongs in BRAND and K1 in RELATEDPRODOTTIKITBYID.
    sent[3]?.answer([{ ID: '09-0481', Layout: 'L', Note: 'N' }]);
    sent[2]?.answer([{ ID: 'FIAT' }]);
    await settle();
    // Two of the three follow-ups are answered, and no half-filled record may be handed out.
    expect(record).toBeUndefined();
    sent[1]?.answer([{ ID: 'K1' }]);
    await settle();
    // The product page's record, its keys in their order.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        INPUT: "71'739",
        SELECTED_TYPE: type,
        RESULTS: {
          PRODUCTBYID: [{ ID: '09-0481', Layout: '', Note: '' }],
          RELATEDPRODOTTIKITBYID: [{ ID: 'K1' }],
          PRODOTTODETTAGLIOKIT: [],
          BRAND: [{ ID: 'FIAT' }],
        },
      }),
    );
  });

  it('completes with no record, and sends nothing more, when the product rows are empty', async () => {
    let done = false;
    // Starting from 'unset' separates a lookup that resolved to undefined from one that has not
    // resolved at all.
    let record: unknown = 'unset';
    void service.get_results_by_product(localeOf(1), 'list', type, 'X').then((r) => ((done = true), (record = r)));
    await settle();
    sent[0]?.answer([]);
    await settle();
    expect([done, record, sent.length]).toEqual([true, undefined, 1]);
  });

  it.each([
    ['alert', [['Error', 'Code not found']]],
    ['silent', []],
  ] as const)('an unknown code under the overlay: %s', async (missing, alerts) => {
    open(localeOf(1), 'kit-card', type, 'K0', missing);
    await settle();
    sent[0]?.answer([]);
    await settle(50);
    // The whole list of calls is compared, so the silent case fails on any alert and the alert
    // case on a second one.
    expect(alertMessage.mock.calls).toEqual(alerts);
    expect(push).not.toHaveBeenCalled();
    expect(order[0]).toBe('overlay on');
    expect(order).toContain('overlay off');
  });

  it('a kit card asks about the tapped code, closes the overlay, then pushes the product page', async () => {
    open(localeOf(4), 'kit-card', type, 'K015603XS', 'alert');
    await settle();
    // The returned row has a different ID from the tapped card. In 'kit-card' mode the follow-ups
    // must keep asking about K015603XS, whereas the 'reference' lookup above uses the ID of the
    // first row.
    sent[0]?.answer([{ ID: 'SOMETHING-ELSE', Iref02: 'KIT' }]);
    await settle();
    expect(requests().slice(1)).toEqual(["ProdottoDettaglioKit P7CODICE='K015603XS'", "Marca P7CODICE='K015603XS'"]);
    sent[1]?.answer([{ ID: 'P1' }]);
    // An empty brand answer does not stop the page from opening; it was empty product rows that
    // ended the lookup early.
    sent[2]?.answer([]);
    await settle(50);
    // The overlay has to be gone before the page is pushed, and the exact list also rules out a
    // second overlay or push.
    expect(order).toEqual(['overlay on', 'overlay off', 'push']);
    expect(push.mock.calls[0]?.[1]).toBe('ResultsProductPage');
  });

  it('reads the product-search types with their titles as plain texts, and none without a list address', async () => {
    typeList = Promise.resolve([
      { ...type, titleLang: ['Numero OE'] },
      { ...type, titleLang: 'plain' },
    ]);
    // A title held in an array becomes its text, and one that is already a string passes through
    // unchanged.
    expect((await service.getProductTypeChoice(localeOf(1))).map((t) => t.titleLang)).toEqual(['Numero OE', 'plain']);
    typeList = undefined;
    // With no list to read the result is an empty array rather than undefined or a rejection, so a
    // caller can take the first element and simply find none.
    expect(await service.getProductTypeChoice(localeOf(1))).toEqual([]);
  });
});
