import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { Subject } from 'rxjs';

import { NavigationService } from '../../app/navigation.service';
import { CONFIG } from '../../shared/config/configuration';
import { AlertService } from '../../shared/services/alert/alert.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { SpinnerService } from '../../shared/services/spinner/spinner.service';
import { settle } from '../../testing/doubles';
import { NA_APP } from './home-button-data';
import { NaDrillDown } from './na-drill-down';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };

describe('NaDrillDown', () => {
  let answer: unknown;
  let steps: unknown[][];
  let pushed: Array<[string, unknown]>;
  let alertMessage: ReturnType<typeof vi.fn>;
  let drillDown: NaDrillDown;

  beforeEach(() => {
    steps = [];
    pushed = [];
    alertMessage = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        NaDrillDown,
        {
          provide: NaCatalogueService,
          useValue: {
            chainStart: () => Promise.resolve(answer),
            chainStep: (...args: unknown[]) => (steps.push(args), Promise.resolve(answer)),
          },
        },
        { provide: NavigationService, useValue: { push: (_nav: unknown, name: string, record: unknown) => (pushed.push([name, record]), Promise.resolve(true)) } },
        { provide: AlertService, useValue: { alertMessage } },
        { provide: IonNav, useValue: {} },
        { provide: SpinnerService, useValue: { startLoading: vi.fn(), stopLoading: vi.fn(), closed: new Subject<void>() } },
      ],
    });
    drillDown = TestBed.inject(NaDrillDown);
  });

  it('opens a tile\'s first level with the tile\'s state, also when it is empty', async () => {
    answer = { d: { results: [] } };
    drillDown.application_search(NA_APP[2]!, locale);
    await settle(10);
    expect(pushed).toEqual([
      [
        'TabMainPage',
        {
          showComponent: false,
          current_params: { key: 'types', site: 'as', count: 1, img: 'atv' },
          app_pages: { route: 'as', status: true, img: 'atv', title: 'type', content: [] },
          nav_title: 'as',
        },
      ],
    ]);
  });

  it.each([
    ['an empty later level', { d: { results: [] } }],
    ['an answer of the wrong shape', { d: {} }],
    ['an answer that is not an object', 'nothing'],
  ])('%s says "Code not found" and opens nothing', async (_case, wrong) => {
    answer = wrong;
    drillDown.api_call_na({ key: 'years', site: 'alt', count: 2, img: 'car' }, { year: '2022', make: 'FORD' }, locale);
    await settle(10);
    expect(steps).toEqual([['years', 2, 'alt', { year: '2022', make: 'FORD' }]]);
    expect(alertMessage.mock.calls).toEqual([['Error', 'Code not found']]);
    expect(pushed).toEqual([]);
  });

  it('names the parts level after its vehicle, or "parts" without one, in the record\'s key order', async () => {
    answer = { d: { results: [{ Part: 'K1' }], info: { '@Year': '2022', '@Make': 'FORD', '@model_Group': 'F-150' } } };
    drillDown.api_call_na({ key: 'makes', site: 'lg', count: 3, img: 'lawn' }, { make: 'TORO' }, locale);
    await settle(20);
    answer = { d: { results: [{ Part: 'K1' }] } };
    drillDown.api_call_na({ key: 'makes', site: 'lg', count: 3, img: 'lawn' }, { make: 'TORO' }, locale);
    await settle(20);
    const records = pushed.map(([, record]) => record as Record<string, unknown>);
    expect(records.map((r) => (r['app_pages'] as { title: string }).title)).toEqual(['2022 FORD F-150', 'parts']);
    expect(Object.keys(records[0] ?? {})).toEqual(['showComponent', 'current_params', 'current_object', 'nav_title', 'app_pages']);
    expect(records[0]).toMatchObject({ current_params: { key: 'makes', site: 'lg', count: 4, img: 'lawn' }, app_pages: { route: 'Part' } });
  });

  it('sends nothing for a state that names no list, or a position past its end', async () => {
    drillDown.api_call_na({ key: 'toString', site: 'alt', count: 1 }, {}, locale);
    await settle(10);
    drillDown.api_call_na({ key: 'makes', site: 'lg', count: 9 }, {}, locale);
    await settle(10);
    expect(steps).toEqual([]);
    expect(alertMessage).toHaveBeenCalledTimes(2);
  });
});
