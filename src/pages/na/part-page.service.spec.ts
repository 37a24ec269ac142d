import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { PartOpener } from '../../shared/catalogue/na-searches';
import { FakeNav, settle } from '../../testing/doubles';
import { AlertService } from '../../shared/services/alert/alert.service';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { PartPageService } from './part-page.service';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };
const nav = new FakeNav() as unknown as IonNav;

describe('PartPageService', () => {
  let lookups: string[];
  let found: boolean;
  let alertMessage: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let events: Array<[string, string]>;
  let overlays: number;
  let service: PartPageService;

  beforeEach(() => {
    lookups = [];
    found = true;
    events = [];
    overlays = 0;
    alertMessage = vi.fn(() => Promise.resolve());
    push = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NaCatalogueService,
          useValue: {
            partLookup: (code: string) => (
              lookups.push(code),
              Promise.resolve({
                answer: { d: { results: found ? [{ part: code }] : [] } },
                specification: [
                  ['10', 'a'],
                  ['2', 'b'],
                ],
              })
            ),
          },
        },
        { provide: AlertService, useValue: { alertMessage, alertOnTap: alertMessage } },
        { provide: AnalyticsService, useValue: { trackEvent: (name: string, data: string) => events.push([name, data]) } },
        { provide: NavigationService, useValue: { push } },
        {
          provide: SpinnerService,
          useValue: { startLoading: () => overlays++, stopLoading: vi.fn(), closed: new Subject<void>(), failed: new Subject<void>() },
        },
      ],
    });
    service = TestBed.inject(PartPageService);
  });

  it.each<[PartOpener, string, string[], string[][], number]>([
    // opener, the empty code's road: lookups sent, alerts shown, overlays opened
    ['ListResultsPage', 'looks it up', [''], [['Error', 'Product information not available']], 1],
    ['HydraulicsPartSearchResultsPage', 'looks it up', [''], [['Error', 'Code not found']], 1],
    ['DimensionalSearchResultsPage', 'says so', [], [['Error', 'All fields are required']], 0],
    ['TabMainPage', 'says so', [], [['Error', 'All fields are required']], 0],
    ['TabMySearchesPage', 'does nothing', [], [], 0],
  ])('%s, given no code, %s', async (opener, _road, sent, alerts, opened) => {
    found = false;
    service.open(nav, locale, opener, opener === 'ListResultsPage' ? {} : '');
    await settle(10);
    expect(lookups).toEqual(sent);
    expect(alertMessage.mock.calls).toEqual(alerts);
    expect(overlays).toBe(opened);
  });

  it('pushes the part page with what the opener had in hand and the answer, after its event', async () => {
    const row = { Part: 'k1', 'part#': 'P2' };
    service.open(nav, locale, 'ListResultsPage', row);
    await settle(10);
    expect(lookups).toEqual(['P2']);
    expect(events).toEqual([['Risulato Ricerca', 'P2']]);
    expect(push).toHaveBeenCalledWith(nav, 'ResultPartPage', {
      sended: row,
      return_api: { d: { results: [{ part: 'P2' }] } },
      specification: [
        ['10', 'a'],
        ['2', 'b'],
      ],
    });
  });

  it("gives the hub's own message and event for what it was given", async () => {
    found = false;
    service.open(nav, locale, 'TabMainPage', 'k1', { notFound: 'noinfoproducts', event: 'Product Code' });
    await settle(10);
    expect(lookups).toEqual(['K1']);
    expect(events).toEqual([['Product Code', 'K1']]);
    expect(alertMessage.mock.calls).toEqual([['Error', 'Product information not available']]);
    expect(push).not.toHaveBeenCalled();
  });
});
