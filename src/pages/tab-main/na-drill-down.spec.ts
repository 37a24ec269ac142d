/*
 * Walks NaDrillDown through its tiles, level rows and hydraulics choices with a faked catalogue
 * service, checking the requests sent and the pages or alerts that follow. A test sets `answer`
 * before each call; the fake returns it for every kind of request and records the arguments by
 * kind in `starts`, `steps` and `reads`. The outcome is then read from the recording search.
 * Addresses and level names come from the real configuration, so the counts used here depend on
 * the order of its lists.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { RecordingSearch, settle } from '../../testing/doubles';
import { NA_APP } from './home-button-data';
import { NaDrillDown } from './na-drill-down';

/**
 * The real English dictionary is used, so the alerts can be compared with the words shown.
 */
const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };

describe('NaDrillDown', () => {
  // Read when a request is made, so a test can change it between two calls.
  let answer: unknown;
  let steps: unknown[][];
  let starts: unknown[][];
  let reads: string[];
  let pushed: Array<[string, unknown]>;
  let search: RecordingSearch;
  let drillDown: NaDrillDown;

  beforeEach(() => {
    steps = [];
    starts = [];
    reads = [];
    search = new RecordingSearch(locale);
    // The same array as the search's own, not a copy: later pushes appear in it.
    pushed = search.pushed;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NaCatalogueService,
          useValue: {
            // Records the arguments as one array and then answers, so a start from the crimpers
            // tile is kept as ['crimpers', 'h'].
            chainStart: (...args: unknown[]) => (starts.push(args), Promise.resolve(answer)),
            hydraulicsOptions: (url: string) => (reads.push(url), Promise.resolve(answer)),
            chainStep: (...args: unknown[]) => (steps.push(args), Promise.resolve(answer)),
          },
        },
      ],
    });
    drillDown = TestBed.inject(NaDrillDown);
  });

  // An empty first level is no error: the page opens with no rows and the count at 1, the position
  // of the list's next address.
  it("opens a tile's first level with the tile's state, also when it is empty", async () => {
    answer = { d: { results: [] } };
    await drillDown.application_search(search, NA_APP[2]!);
    await settle(10);
    // A level's record is saved and matched as JSON text: its key order counts.
    expect(JSON.stringify(pushed)).toBe(
      JSON.stringify([
        [
          'TabMainPage',
          {
            showComponent: false,
            current_params: { key: 'types', site: 'as', count: 1, img: 'atv' },
            app_pages: { route: 'as', status: true, img: 'atv', title: 'type', content: [] },
            nav_title: 'as',
          },
        ],
      ]),
    );
  });

  // All three answers give no rows, which after the first level means an alert instead of a page.
  it.each([
    ['an empty later level', { d: { results: [] } }],
    ['an answer of the wrong shape', { d: {} }],
    ['an answer that is not an object', 'nothing'],
  ])('%s says "Code not found" and opens nothing', async (_case, wrong) => {
    answer = wrong;
    await drillDown.api_call_na(search, { key: 'years', site: 'alt', count: 2, img: 'car' }, { year: '2022', make: 'FORD' });
    await settle(10);
    // The step was sent with its count unchanged at 2, so the refusal comes from the answer and
    // not from the state.
    expect(steps).toEqual([['years', 2, 'alt', { year: '2022', make: 'FORD' }]]);
    expect(search.alerts).toEqual([['Error', 'Code not found']]);
    expect(pushed).toEqual([]);
  });

  // The first answer's `info` gives the title "2022 FORD F-150"; the second has none, so the title
  // falls back to the level's own, "parts". The route is the first row's key, `Part`.
  it('names the parts level after its vehicle, or "parts" without one, in the record\'s key order', async () => {
    answer = { d: { results: [{ Part: 'K1' }], info: { '@Year': '2022', '@Make': 'FORD', '@model_Group': 'F-150' } } };
    await drillDown.api_call_na(search, { key: 'makes', site: 'lg', count: 3, img: 'lawn' }, { make: 'TORO' });
    await settle(20);
    answer = { d: { results: [{ Part: 'K1' }] } };
    await drillDown.api_call_na(search, { key: 'makes', site: 'lg', count: 3, img: 'lawn' }, { make: 'TORO' });
    await settle(20);
    const records = pushed.map(([, record]) => record as Record<string, unknown>);
    expect(records.map((r) => (r['app_pages'] as { title: string }).title)).toEqual(['2022 FORD F-150', 'parts']);
    // Here `nav_title` comes before `app_pages`, the reverse of a first-level record.
    expect(Object.keys(records[0] ?? {})).toEqual(['showComponent', 'current_params', 'current_object', 'nav_title', 'app_pages']);
    // The pushed state points at the next address: the count goes from 3 to 4 and the other fields
    // are carried over.
    expect(JSON.stringify(records[0]?.['current_params'])).toBe(JSON.stringify({ key: 'makes', site: 'lg', count: 4, img: 'lawn' }));
    expect(records[0]).toMatchObject({ app_pages: { route: 'Part' } });
  });

  // Every plain object inherits `toString`, so looking the key up in the configuration would find
  // something; the key is checked against the known lists instead. Count 9 passes that check but
  // has no address. Each case ends in an alert before any request.
  it('sends nothing for a state that names no list, or a position past its end', async () => {
    await drillDown.api_call_na(search, { key: 'toString', site: 'alt', count: 1 }, {});
    await settle(10);
    await drillDown.api_call_na(search, { key: 'makes', site: 'lg', count: 9 }, {});
    await settle(10);
    expect(steps).toEqual([]);
    expect(search.alerts).toHaveLength(2);
  });

  // Position 4 of the crimpers' addresses is the level that leads to the specifications page. That
  // page gets the whole answer, since `common` lies outside the rows.
  it("ends the crimpers' chain on the specifications page, with the selection twice and the whole answer", async () => {
    const selection = { crimper: 'KC20', hosestyle: 'C14', couplingserie: 'MegaCrimp', hosesize: '-8' };
    answer = { d: { results: [{ 'Die Color': 'BLUE' }], common: { crimper_notes: '<p>n</p>' } } };
    await drillDown.api_call_na(search, { key: 'crimpers', site: 'h', count: 4, img: 'hyd' }, selection);
    await settle(10);
    expect(steps).toEqual([['crimpers', 4, 'h', selection]]);
    expect(pushed).toEqual([['HResultSpecPage', { current_obj: selection, content: answer, title: selection }]]);

    // Notes alone don't open the page: the check for empty rows comes before the one for the
    // specifications level, so the push count stays at 1.
    answer = { d: { results: [], common: { crimper_notes: '<p>n</p>' } } };
    await drillDown.api_call_na(search, { key: 'crimpers', site: 'h', count: 4, img: 'hyd' }, selection);
    await settle(10);
    expect(pushed).toHaveLength(1);
    expect(search.alerts).toEqual([['Error', 'Code not found']]);
  });

  // Covers both hydraulics choices. The part search reads the tree's root address and opens even
  // when the answer has no `results`, with an empty list of options.
  it("opens the hydraulics part search on the tree's categories, also when there are none, and the crimp specifications on the crimpers' chain", async () => {
    answer = { d: { results: [{ Category: 'Adapters' }] } };
    await drillDown.typeHydraulics(search, 'partsearch');
    await settle(10);
    answer = { d: {} };
    await drillDown.typeHydraulics(search, 'partsearch');
    await settle(10);
    expect(reads).toEqual([CONFIG.API_NA.hydraulicspart.url, CONFIG.API_NA.hydraulicspart.url]);
    expect(pushed).toEqual([
      ['HydraulicsPartSearchPage', { title: 'Category', options: [{ Category: 'Adapters' }], count: 0 }],
      ['HydraulicsPartSearchPage', { title: 'Category', options: [], count: 0 }],
    ]);

    // This choice runs through the same first-level code as a tile, so it sends a chain start
    // rather than a read of the tree, and its record has the tile records' key order.
    answer = { d: { results: [{ crimper: 'KC20' }] } };
    await drillDown.typeHydraulics(search, 'crimpspecs');
    await settle(10);
    expect(starts).toEqual([['crimpers', 'h']]);
    expect(JSON.stringify(pushed[2])).toBe(
      JSON.stringify([
        'TabMainPage',
        {
          showComponent: false,
          current_params: { key: 'crimpers', site: 'h', count: 1, img: 'hyd' },
          app_pages: { route: 'h', status: true, img: 'hyd', title: 'crimpers', content: [{ crimper: 'KC20' }] },
          nav_title: 'h',
        },
      ]),
    );
  });
});
