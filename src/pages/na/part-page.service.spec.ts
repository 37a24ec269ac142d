/*
 * Checks the way from a part number to the part page with the catalogue and analytics replaced by
 * doubles that record their calls. The lookup double answers with one part or none according to
 * `found`, and `RecordingSearch` keeps the alerts, overlays and pushed pages that the assertions
 * read. The cases cover the empty code for several openers, the record given to the page, a
 * numeric code, and the options that override an opener's own rules.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { PartOpener } from '../../shared/catalogue/na-searches';
import { RecordingSearch } from '../../testing/doubles';
import { AnalyticsService } from '../../shared/services/analytics/analytics.service';
import { ENGLISH } from '../../shared/services/configstorage/dictionaries';
import { NaCatalogueService } from '../../shared/services/na-catalogue/na-catalogue.service';
import { PartPageService } from './part-page.service';

const locale = { area: CONFIG.AREAS.find((a) => a.ID === 5)!, lang: CONFIG.LANGUAGES[0]!, label: ENGLISH };

describe('PartPageService', () => {
  let lookups: Array<string | number>;
  // Read by the lookup double at the moment of the call, so a test may set it to false after
  // `beforeEach` has built the service.
  let found: boolean;
  let events: Array<[string, string]>;
  let search: RecordingSearch;
  let service: PartPageService;

  beforeEach(() => {
    lookups = [];
    found = true;
    events = [];
    search = new RecordingSearch(locale);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NaCatalogueService,
          useValue: {
            // The comma expression records the code and then returns the promise. The code is kept
            // with its type, which lets a test tell the number 60865 from the text '60865'.
            partLookup: (code: string | number) => (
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
        { provide: AnalyticsService, useValue: { trackEvent: (name: string, data: string) => events.push([name, data]) } },
      ],
    });
    service = TestBed.inject(PartPageService);
  });

  // The three policies show in the last columns: 'send' looks up the empty code under an overlay
  // and alerts when nothing is found, 'alert' speaks before an overlay is opened, and 'nothing'
  // leaves no trace.
  it.each<[PartOpener, string, string[], string[][], number]>([
    // opener, the empty code's road: lookups sent, alerts shown, overlays opened
    ['ListResultsPage', 'looks it up', [''], [['Error', 'Product information not available']], 1],
    ['HydraulicsPartSearchResultsPage', 'looks it up', [''], [['Error', 'Code not found']], 1],
    ['DimensionalSearchResultsPage', 'says so', [], [['Error', 'All fields are required']], 0],
    ['TabMainPage', 'says so', [], [['Error', 'All fields are required']], 0],
    ['TabMySearchesPage', 'does nothing', [], [], 0],
  ])('%s, given no code, %s', async (opener, _road, sent, alerts, opened) => {
    found = false;
    // The list page hands over a whole row, so its empty code comes from a row without fields; the
    // other openers give the empty text itself.
    await service.open(search, opener, opener === 'ListResultsPage' ? {} : '');
    expect(lookups).toEqual(sent);
    expect(search.alerts).toEqual(alerts);
    expect(search.overlays).toBe(opened);
  });

  it('pushes the part page with what the opener had in hand and the answer, after its event', async () => {
    // Both fields are filled with different values to show which one is taken: `part#` is looked
    // up, not `Part`.
    const row = { Part: 'k1', 'part#': 'P2' };
    await service.open(search, 'ListResultsPage', row);
    expect(lookups).toEqual(['P2']);
    expect(events).toEqual([['Risulato Ricerca', 'P2']]);
    // `sended` is the whole row, not the code drawn from it, and the specification pairs keep the
    // answer's order, '10' before '2'.
    expect(search.pushed).toEqual([
      [
        'ResultPartPage',
        {
          sended: row,
          return_api: { d: { results: [{ part: 'P2' }] } },
          specification: [
            ['10', 'a'],
            ['2', 'b'],
          ],
        },
      ],
    ]);
  });

  it('sends a saved number as that number and gives the page its text', async () => {
    await service.open(search, 'TabMySearchesPage', 60865);
    expect(lookups).toEqual([60865]);
    expect(search.pushed.map(([name, record]) => [name, (record as { sended: unknown }).sended])).toEqual([['ResultPartPage', '60865']]);
  });

  it("gives the hub's own message and event for what it was given", async () => {
    found = false;
    // This opener's own rules hold 'noproducts' and no event, so the message and the event seen
    // below can only come from the options. The typed 'k1' is looked up and tracked as 'K1'.
    await service.open(search, 'TabMainPage', 'k1', { notFound: 'noinfoproducts', event: 'Product Code' });
    expect(lookups).toEqual(['K1']);
    expect(events).toEqual([['Product Code', 'K1']]);
    expect(search.alerts).toEqual([['Error', 'Product information not available']]);
    expect(search.pushed).toEqual([]);
  });
});
