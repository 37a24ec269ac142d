/*
 * Exercises the typed-code searches against a fake catalogue whose requests stay pending until the
 * test answers them by hand. Each call is kept in `sent` with its query and its resolver, so a
 * test decides which answers arrive and in what order. The outcome is read from the recording
 * search, which keeps the pages, alerts and overlays, and an answer shows its effect only after
 * `settle` has let the promise callbacks run.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType, VehicleCodeType, WorldQuery } from '../../shared/models/catalogue';
import { RecordingSearch, settle } from '../../testing/doubles';
import { Locale } from '../../shared/services/locale/locale.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';
import { CodeSearchService } from './code-search.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';

const locale: Locale = { area: CONFIG.AREAS.find((a) => a.ID === 1)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
const vehicleType = (sito: string, fieldintname: string): VehicleCodeType => ({ titleLang: [fieldintname], sito, title: '', fieldintname });
/**
 * Two types share a site and two share a field name, so a query identifies its type only by site
 * and filter together.
 */
const types = [vehicleType('auto', 'TecDoc'), vehicleType('auto', 'CodiceMotore'), vehicleType('truck', 'CodiceMotore')];
const productTypes: ProductSearchType[] = [
  { titleLang: ['Kavro code'], sito: 'auto', title: '', fieldintname1: 'P7CODICE', fieldintname2: '' },
  { titleLang: ['OE number'], sito: 'auto', title: '', fieldintname1: 'OE', fieldintname2: '' },
];

describe('CodeSearchService', () => {
  let sent: Array<{ query: WorldQuery; answer: (rows: unknown[]) => void }>;
  let search: RecordingSearch;
  let service: CodeSearchService;

  beforeEach(() => {
    sent = [];
    search = new RecordingSearch(locale);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WorldCatalogueService,
          useValue: { request: (_l: unknown, query: WorldQuery) => new Promise((answer) => sent.push({ query, answer })) },
        },
      ],
    });
    service = TestBed.inject(CodeSearchService);
  });

  it('sends one request per type at once and joins the answers in type-list order, whatever their order of arrival', async () => {
    // The text ' f1ae ' has to reach the filters, and later INPUT, as F1AE: trimmed and in
    // capitals.
    void service.searchVehicles(search, types, ' f1ae ');
    await settle();
    // No answer has been given yet, so three queries here show that none waits for another.
    expect(sent.map((s) => s.query)).toEqual([
      { site: 'auto', request: 'VetturaByID', filter: "TecDoc='F1AE'" },
      { site: 'auto', request: 'VetturaByID', filter: "CodiceMotore='F1AE'" },
      { site: 'truck', request: 'VetturaByID', filter: "CodiceMotore='F1AE'" },
    ]);
    sent[2]?.answer([{ Versione: 'truck' }]);
    sent[0]?.answer([]);
    await settle();
    expect(search.pushed).toEqual([]);
    sent[1]?.answer([{ Versione: 'car' }]);
    await settle(10);
    // Comparing JSON text also fixes the key order, which `toEqual` would ignore. The TecDoc type
    // answered with no rows and so has no group.
    expect(JSON.stringify(search.pushed)).toBe(
      JSON.stringify([
        [
          'ResultsCodeTypePage',
          [
            { SELECTED_TYPE: types[1], INPUT: 'F1AE', RESULTS: [{ Versione: 'car' }] },
            { SELECTED_TYPE: types[2], INPUT: 'F1AE', RESULTS: [{ Versione: 'truck' }] },
          ],
        ],
      ]),
    );
    expect(search.alerts).toEqual([]);
    expect(search.overlays).toBe(1);
  });

  it('pushes the product groups in their own key order', async () => {
    void service.searchProducts(search, productTypes, '6pk1070');
    await settle();
    sent.forEach((s) => s.answer([{ ID: '6PK1070' }]));
    await settle(10);
    // Product groups begin with INPUT, vehicle groups with SELECTED_TYPE; the text comparison
    // tells the two orders apart.
    expect(JSON.stringify(search.pushed)).toBe(
      JSON.stringify([
        [
          'ListResultsProductPage',
          [
            { INPUT: '6PK1070', SELECTED_TYPE: productTypes[0], RESULTS: [{ ID: '6PK1070' }] },
            { INPUT: '6PK1070', SELECTED_TYPE: productTypes[1], RESULTS: [{ ID: '6PK1070' }] },
          ],
        ],
      ]),
    );
  });

  // The last column is the number of requests expected and also picks the type list: 0 with the
  // text X means an empty list, while the blank row keeps its three types, so its 0 shows that the
  // refusal comes before any sending.
  it.each([
    ['a blank field', '   ', 'All fields are required', 0],
    ['nothing found', 'X', 'Code not found', 3],
    ['no types at all', 'X', 'Code not found', 0],
  ])('%s: "Error" / %j, no page', async (_case, text, message, requests) => {
    void service.searchVehicles(search, requests === 0 && text === 'X' ? [] : types, text);
    await settle();
    sent.forEach((s) => s.answer([]));
    await settle(10);
    expect(sent).toHaveLength(requests);
    expect(search.alerts).toEqual([['Error', message]]);
    expect(search.pushed).toEqual([]);
  });

  it('goes no further when a request of the join fails: no page, no second alert', async () => {
    void service.searchVehicles(search, types, 'X');
    await settle();
    sent[0]?.answer([{ Versione: 'car' }]);
    sent[2]?.answer([]);
    // The second never answers: its failure is reported by the client, which closes the overlay.
    await settle(10);
    // Rows already found by the first type are not shown as a partial result, since one pending
    // request keeps the whole join pending.
    expect(search.pushed).toEqual([]);
    expect(search.alerts).toEqual([]);
  });

  it('reads the types under the overlay when the caller has none yet', async () => {
    let give: (list: VehicleCodeType[]) => void = () => undefined;
    void service.searchVehicles(search, () => new Promise((resolve) => (give = resolve)), 'x');
    await settle();
    // The overlay is up while the types are still being read, and no code query can leave before
    // they arrive.
    expect(search.overlays).toBe(1);
    expect(sent).toHaveLength(0);
    give([types[0]!]);
    await settle();
    expect(sent.map((s) => s.query.filter)).toEqual(["TecDoc='X'"]);
  });
});
