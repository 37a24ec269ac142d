import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';

import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { ProductSearchType, VehicleCodeType, WorldQuery } from '../../shared/models/catalogue';
import { FakeNav, settle } from '../../testing/doubles';
import { AlertService } from '../../shared/services/alert/alert.service';
import { Locale } from '../../shared/services/locale/locale.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { WorldCatalogueService } from '../../shared/services/world-catalogue/world-catalogue.service';
import { CodeSearchService } from './code-search.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';

const locale: Locale = { area: CONFIG.AREAS.find((a) => a.ID === 1)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
const vehicleType = (sito: string, fieldintname: string): VehicleCodeType => ({ titleLang: [fieldintname], sito, title: '', fieldintname });
const types = [vehicleType('auto', 'TecDoc'), vehicleType('auto', 'CodiceMotore'), vehicleType('truck', 'CodiceMotore')];
const productTypes: ProductSearchType[] = [
  { titleLang: ['Kavro code'], sito: 'auto', title: '', fieldintname1: 'P7CODICE', fieldintname2: '' },
  { titleLang: ['OE number'], sito: 'auto', title: '', fieldintname1: 'OE', fieldintname2: '' },
];

const quiet = { subscribe: () => ({ unsubscribe: () => undefined }) };

describe('CodeSearchService', () => {
  let sent: Array<{ query: WorldQuery; answer: (rows: unknown[]) => void }>;
  let alertMessage: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let spinner: { startLoading: ReturnType<typeof vi.fn>; stopLoading: ReturnType<typeof vi.fn> };
  let service: CodeSearchService;
  const nav = new FakeNav() as unknown as IonNav;

  beforeEach(() => {
    sent = [];
    alertMessage = vi.fn(() => Promise.resolve());
    push = vi.fn(() => Promise.resolve(true));
    spinner = { startLoading: vi.fn(), stopLoading: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WorldCatalogueService,
          useValue: { request: (_l: unknown, query: WorldQuery) => new Promise((answer) => sent.push({ query, answer })) },
        },
        { provide: AlertService, useValue: { alertMessage, alertOnTap: alertMessage } },
        { provide: NavigationService, useValue: { push } },
        { provide: SpinnerService, useValue: { ...spinner, closed: quiet, failed: quiet } },
      ],
    });
    service = TestBed.inject(CodeSearchService);
  });

  it('sends one request per type at once and joins the answers in type-list order, whatever their order of arrival', async () => {
    service.searchVehicles(nav, locale, types, ' f1ae ');
    await settle();
    expect(sent.map((s) => s.query)).toEqual([
      { site: 'auto', request: 'VetturaByID', filter: "TecDoc='F1AE'" },
      { site: 'auto', request: 'VetturaByID', filter: "CodiceMotore='F1AE'" },
      { site: 'truck', request: 'VetturaByID', filter: "CodiceMotore='F1AE'" },
    ]);
    sent[2]?.answer([{ Versione: 'truck' }]);
    sent[0]?.answer([]);
    await settle();
    expect(push).not.toHaveBeenCalled();
    sent[1]?.answer([{ Versione: 'car' }]);
    await settle(10);
    expect(push).toHaveBeenCalledWith(nav, 'ResultsCodeTypePage', [
      { SELECTED_TYPE: types[1], INPUT: 'F1AE', RESULTS: [{ Versione: 'car' }] },
      { SELECTED_TYPE: types[2], INPUT: 'F1AE', RESULTS: [{ Versione: 'truck' }] },
    ]);
    expect(alertMessage).not.toHaveBeenCalled();
    expect(spinner.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('pushes the product groups in their own key order', async () => {
    service.searchProducts(nav, locale, productTypes, '6pk1070');
    await settle();
    sent.forEach((s) => s.answer([{ ID: '6PK1070' }]));
    await settle(10);
    expect(push).toHaveBeenCalledWith(nav, 'ListResultsProductPage', [
      { INPUT: '6PK1070', SELECTED_TYPE: productTypes[0], RESULTS: [{ ID: '6PK1070' }] },
      { INPUT: '6PK1070', SELECTED_TYPE: productTypes[1], RESULTS: [{ ID: '6PK1070' }] },
    ]);
  });

  it.each([
    ['a blank field', '   ', 'All fields are required', 0],
    ['nothing found', 'X', 'Code not found', 3],
    ['no types at all', 'X', 'Code not found', 0],
  ])('%s: "Error" / %j, no page', async (_case, text, message, requests) => {
    service.searchVehicles(nav, locale, requests === 0 && text === 'X' ? [] : types, text);
    await settle();
    sent.forEach((s) => s.answer([]));
    await settle(10);
    expect(sent).toHaveLength(requests);
    expect(alertMessage.mock.calls).toEqual([['Error', message]]);
    expect(push).not.toHaveBeenCalled();
  });

  it('goes no further when a request of the join fails: no page, no second alert', async () => {
    service.searchVehicles(nav, locale, types, 'X');
    await settle();
    sent[0]?.answer([{ Versione: 'car' }]);
    sent[2]?.answer([]);
    // The second never answers: its failure is reported by the client, which closes the overlay.
    await settle(10);
    expect(push).not.toHaveBeenCalled();
    expect(alertMessage).not.toHaveBeenCalled();
  });

  it('reads the types under the overlay when the caller has none yet', async () => {
    let give: (list: VehicleCodeType[]) => void = () => undefined;
    service.searchVehicles(nav, locale, () => new Promise((resolve) => (give = resolve)), 'x');
    await settle();
    expect(spinner.startLoading).toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    give([types[0]!]);
    await settle();
    expect(sent.map((s) => s.query.filter)).toEqual(["TecDoc='X'"]);
  });
});
