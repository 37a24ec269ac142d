import type { Page } from '@playwright/test';

import type { Standin } from '../standin/server';
import type { FaultMatch } from '../standin/types';
import { expect, test } from './support/fixtures';
import { homePages, homeTop, next, typeAndSearch } from './support/app-pages';
import { chooseLevels, openMode, tapCard } from './support/north-america';
import { naRequests } from './support/requests';
import { alerts, overlays } from './support/screen';

/** What a list of an answer may hold besides its records. */
const NOT_RECORDS: readonly unknown[] = [null, 1, 'x', []];

/** One North-America road that reads a list from an answer. */
interface Road {
  /**
   * Begins the titles of both tests, so it must differ from road to road: Playwright refuses two
   * tests with the same full title in one file.
   */
  name: string;
  /** The request whose answer holds the list. */
  at: FaultMatch;
  /** The answer of that request with `list` in its place. */
  answer: (list: unknown[]) => unknown;
  /** The one record of the list. */
  record: object;
  /** From the app's start to the page of the search. */
  open: (page: Page) => Promise<void>;
  /** The tap that starts the search. */
  search: (page: Page) => Promise<void>;
  /** Once the search has opened its page: the record is all that shows, and a tap on it goes on. */
  found: (page: Page, standin: Standin) => Promise<void>;
  /** The road's alert when the list holds no record. */
  nothing: string;
}

const envelope = (list: unknown[]) => ({ d: { results: list } });
const partsAnswer = (list: unknown[]) => ({ d: { results: list, info: {} } });
/**
 * Returns the click's promise, so it can stand as a road's `search`. The top page is the scope
 * because Ionic keeps the pages below it in the DOM.
 */
const searchCard = (page: Page) => homeTop(page).locator('.search-card').click();

/** The part cards on the top page: exactly these numbers; the first one opens its part page. */
async function onlyPart(page: Page, cards: string, number: string): Promise<void> {
  // An odd member drawn as a blank card would make this two or more. The count also comes before
  // the tap, since a Playwright click needs its locator to match one element.
  await expect(homeTop(page).locator(cards)).toHaveCount(1);
  // Anchored at the end only, so a label may stand before the number. The number enters the
  // pattern unescaped, which suits the letters, digits and hyphens used here.
  await expect(homeTop(page).locator(`${cards} .part-number`)).toHaveText(new RegExp(`${number}$`));
  await next(page, () => homeTop(page).locator(cards).click());
  await expect(homeTop(page).locator('.part-heading')).toHaveText(`Kavro#: ${number}`);
}

/**
 * Three of the roads fault the same path, /api/dp/part: the product code search, the list card and
 * the barcode. They stay apart because the answer leads to a different screen in each.
 */
const ROADS: Road[] = [
  {
    name: 'a later level of the drill-down',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/alt/makes' },
    answer: envelope,
    record: { make: 'FORD' },
    // Stops at the years, one tap short of the request for the makes, so that request is the first
    // thing `search` causes.
    open: async (page) => {
      await openMode(page, 'Applications');
      await tapCard(page, '.tile-card', 'Automotive');
    },
    // The anchored pattern takes only a card whose whole text is 2022; a plain string would match
    // any text that contains it.
    search: (page) =>
      homeTop(page)
        .locator('.level-value', { hasText: /^2022$/ })
        .click(),
    // The tap on FORD must send the year chosen before together with the make read from the
    // record. `at(-1)` looks at the newest request, so the one for the types has to be the last
    // sent.
    found: async (page, standin) => {
      await expect(homeTop(page).locator('.level-card')).toHaveText(['FORD']);
      await chooseLevels(page, ['FORD']);
      expect(naRequests(standin.log).at(-1)).toBe('POST /api/alt/types {"year":"2022","make":"FORD"}');
    },
    nothing: 'Code not found',
  },
  {
    name: 'the parts level of the drill-down',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/lg/parts' },
    answer: partsAnswer,
    record: { Part: '6954', Class: 'V-BELT', Description: 'Lawn mower V-belt' },
    open: async (page) => {
      await openMode(page, 'Applications');
      await tapCard(page, '.tile-card', 'Off-Highway');
      await chooseLevels(page, ['TORO', 'ZERO TURN']);
    },
    search: (page) =>
      homeTop(page)
        .locator('.level-value', { hasText: /^TIMECUTTER$/ })
        .click(),
    found: (page) => onlyPart(page, '.part-card', '6954'),
    nothing: 'Code not found',
  },
  {
    name: "the parts of a VIN's vehicle",
    at: { role: 'naCatalogue', method: 'POST', path: '/api/alt/parts' },
    answer: partsAnswer,
    record: { Part: 'K060865', Class: 'SERPENTINE BELT' },
    open: async (page) => {
      await openMode(page, 'VIN Scanner');
      await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
    },
    search: searchCard,
    // The faulted record holds only a part and its class, so the heading is drawn from another
    // answer. It shows that the vehicle survives an odd list of parts.
    found: async (page) => {
      await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('2022 FORD F-150');
      await onlyPart(page, '.part-card', 'K060865');
    },
    nothing: 'Code not found',
  },
  {
    name: 'the vehicles of a plate',
    at: { role: 'naServices', method: 'GET', path: '/api/DavADU/Plate' },
    // This answer names its list `result`, in the singular, so `envelope` with its `results`
    // cannot build it.
    answer: (list) => ({ d: { result: list } }),
    record: { site: 'alt', year: '2021', make: 'FORD', type: 'Truck', model: 'F-150', engine: '5.0L V8 GAS' },
    // The state's button is looked for on the whole page, because Ionic presents an action sheet
    // outside the page that opened it.
    open: async (page) => {
      await openMode(page, 'License Plate');
      await homeTop(page).locator('.state-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'California (CA)' }).click();
      await homeTop(page).locator('hub-code-form ion-input input').fill('7abc123');
    },
    search: searchCard,
    // An array given to `toHaveText` also fixes the number of elements, so one pattern means
    // exactly one vehicle card. The last request is matched by its start alone, which leaves its
    // body open.
    found: async (page, standin) => {
      await expect(homeTop(page).locator('.vehicle-card')).toHaveText([/FORD F-150\s*2021/]);
      await next(page, () => homeTop(page).locator('.vehicle-card').click());
      await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('2021 FORD F-150');
      expect(naRequests(standin.log).at(-1)).toMatch(/^POST \/api\/alt\/parts /);
    },
    nothing: 'Code not found',
  },
  {
    name: 'the own numbers of a part number',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/dp/part' },
    answer: envelope,
    record: { part: 'K081160', description: 'Heavy-duty Micro-V belt' },
    open: (page) => openMode(page, 'Product Code'),
    search: (page) => typeAndSearch(page, 'K081160'),
    found: (page) => onlyPart(page, '.kavro-block .part-card', 'K081160'),
    nothing: 'Code not found',
  },
  {
    name: 'the competitor numbers of a part number',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/interchange/parts' },
    answer: envelope,
    record: { 'part#': 'K060865', 'their_part#': 'NOPE1', Crossover: 'Dayco' },
    open: (page) => openMode(page, 'Product Code'),
    search: (page) => typeAndSearch(page, 'NOPE1'),
    // NOPE1 is the competitor's number in the record, while the card must show the own number from
    // `part#`, K060865. With no own number found, the block for those must be absent.
    found: async (page) => {
      await expect(homeTop(page).locator('.kavro-block')).toHaveCount(0);
      await onlyPart(page, '.oes-block .part-card', 'K060865');
    },
    nothing: 'Code not found',
  },
  {
    name: 'the part lookup of a list card, with its buyers and specifications',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/dp/part' },
    // Only `results` changes between the two tests. The other two lists hold odd members and one
    // record both times, so without a part the alert must appear even though specifications and
    // buyers are there.
    answer: (list) => ({
      d: {
        results: list,
        resultsSpec: [...NOT_RECORDS, { Width: '0.5' }],
        resultsBuyers: [...NOT_RECORDS, { make: 'TORO', model: 'TIMECUTTER', years: '2020' }],
      },
    }),
    record: { part: '6954', description: 'Lawn mower V-belt' },
    open: async (page) => {
      await openMode(page, 'Applications');
      await tapCard(page, '.tile-card', 'Off-Highway');
      await chooseLevels(page, ['TORO', 'ZERO TURN', 'TIMECUTTER']);
    },
    search: (page) => homeTop(page).locator('.part-card').click(),
    // The specification list has five members and must give one row. The buyers' section is opened
    // by its head first; its two expected rows are the column titles and the one record.
    found: async (page) => {
      const part = homeTop(page);
      await expect(part.locator('.part-heading')).toHaveText('Kavro#: 6954');
      await expect(part.locator('.spec-row')).toHaveText([/Width\s*0\.5/]);
      await part.locator('.section-head[data-section="buyers"]').click();
      await expect(part.locator('.buyers-row')).toHaveText([/Makes\s*Types\s*Years/, /TORO\s*TIMECUTTER\s*2020/]);
    },
    nothing: 'Product information not available',
  },
  {
    name: 'the part lookup of a barcode',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/dp/part' },
    answer: envelope,
    record: { part: 'K060865', description: 'Micro-V belt' },
    open: (page) => openMode(page, 'Barcode'),
    search: (page) => typeAndSearch(page, '8012345000018'),
    // A barcode leads straight to the part page, so there is no card to tap and the heading is the
    // whole check.
    found: (page) => expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060865'),
    nothing: 'Code not found',
  },
  {
    name: 'a dimensional lookup',
    at: { role: 'naServices', method: 'GET', path: /DimLookUp\/VBelts/ },
    // The list is the whole body here, with no `d` around it: [null, 1, 'x', [], record].
    answer: (list) => list,
    record: { partNumber: '6954', image: '6954.jpg', effectiveLength: '54', outsideCircumference: '55.2' },
    // The fields are filled by position: the first takes the effective length, 54, the second the
    // outside circumference, 55.2. The record carries the same two values.
    open: async (page) => {
      await openMode(page, 'Dimensions');
      await tapCard(page, '.dimensional-card', 'V-Belts');
      await homeTop(page).locator('.dimensional-field input').nth(0).fill('54');
      await homeTop(page).locator('.dimensional-field input').nth(1).fill('55.2');
    },
    search: searchCard,
    found: async (page) => {
      await expect(homeTop(page).locator('.dimension-row')).toHaveText([/Effective Length\s*54/, /Outside Circumference\s*55\.2/]);
      await onlyPart(page, '.dimensional-card', '6954');
    },
    nothing: 'Code not found',
  },
  {
    name: 'a step of the hydraulics part search',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/h/couplingtypehoseid' },
    answer: envelope,
    record: { HoseID: '-8' },
    open: async (page) => {
      await openMode(page, 'Applications');
      await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
      await tapCard(page, '.hydraulics-choice', 'Products');
      await tapCard(page, '.option-card', 'Coupling Type');
    },
    search: (page) => homeTop(page).locator('.option-card', { hasText: 'Female JIC Swivel' }).click(),
    // The tap must send the hose ID from the record, -8, along with the coupling type chosen a
    // step earlier.
    found: async (page, standin) => {
      await expect(homeTop(page).locator('.option-card')).toHaveText(['-8']);
      await tapCard(page, '.option-card', '-8');
      expect(naRequests(standin.log).at(-1)).toBe('POST /api/h/couplingtypeseries {"Type":"Female JIC Swivel","HoseID":"-8"}');
    },
    nothing: 'Code not found',
  },
  {
    name: 'the parts of the hydraulics part search',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/h/hosetypepressureparts' },
    answer: envelope,
    record: { 'Part Number': 'KC-8FJX', Image: 'HC-8FJX.png', Thread: '3/4-16' },
    open: async (page) => {
      await openMode(page, 'Applications');
      await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
      await tapCard(page, '.hydraulics-choice', 'Products');
      await tapCard(page, '.option-card', 'Hose Type');
      await tapCard(page, '.option-card', 'Pressure');
      await homeTop(page).locator('.step-input input').fill('4500');
    },
    search: searchCard,
    // One expected row means that the part number and the image are not listed as attributes; of
    // the record's three fields only the thread is.
    found: async (page) => {
      await expect(homeTop(page).locator('.attribute-row')).toHaveText([/Thread\s*3\/4-16/]);
      await onlyPart(page, '.hydraulics-card', 'KC-8FJX');
    },
    nothing: 'Code not found',
  },
  {
    name: 'the crimp specifications',
    at: { role: 'naCatalogue', method: 'POST', path: '/api/h/partsall' },
    answer: (list) => ({ d: { results: list, common: { crimper_notes: '' } } }),
    record: { 'Die Set': 'KC20-16', 'Die Color': 'RED' },
    open: async (page) => {
      await openMode(page, 'Applications');
      await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
      await tapCard(page, '.hydraulics-choice', 'Specifications');
      await chooseLevels(page, ['KC32', 'EFG6K', 'PowerCrimp']);
    },
    search: (page) => homeTop(page).locator('.level-value', { hasText: /^-16$/ }).click(),
    // Two fields of the record give two rows, in the order of its keys. The road ends on this
    // page, without a further tap.
    found: async (page) => {
      await expect(homeTop(page).locator('.spec-card')).toHaveCount(1);
      await expect(homeTop(page).locator('.spec-row')).toHaveText([/Die Set\s*KC20-16/, /Die Color\s*RED/]);
    },
    nothing: 'Code not found',
  },
];

test.describe('answer lists with members that are no records', () => {
  let errors: string[];
  // The tests of this block share the variable, so it starts empty for each. The listener is
  // attached before the test body opens the app, so exceptions thrown during the start are caught
  // too.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  for (const road of ROADS) {
    test(`${road.name}: only the record shows, and a tap on it goes on`, async ({ app, page, standin }) => {
      await app.open({ area: 5 });
      await road.open(page);
      // Armed after the walk, so that the walk cannot use up the single answer. With `times: 1`, a
      // later request to the same path, such as one caused by the tap in `found`, gets the
      // ordinary answer again.
      standin.fault(road.at, { json: road.answer([...NOT_RECORDS, road.record]), times: 1 });
      await next(page, () => road.search(page));
      await road.found(page, standin);
      await expect(alerts(page)).toHaveCount(0);
    });

    test(`${road.name}: a list of no records finds nothing`, async ({ app, page, standin }) => {
      await app.open({ area: 5 });
      await road.open(page);
      standin.fault(road.at, { json: road.answer([...NOT_RECORDS]), times: 1 });
      // Read before the search, as the number of pages that must still be there afterwards.
      const depth = await homePages(page).count();
      await road.search(page);
      // Waiting for the alert first shows that the answer has been handled. The two counts below
      // would otherwise pass before anything had happened.
      await expect(alerts(page).locator('.alert-message')).toHaveText(road.nothing);
      await expect(overlays(page)).toHaveCount(0);
      await expect(homePages(page)).toHaveCount(depth);
    });
  }
});
