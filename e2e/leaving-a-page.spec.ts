import type { Locator, Page } from '@playwright/test';

import type { FaultMatch } from '../standin/types';
import { expect, test } from './support/fixtures';
import { homeTop, next as nextPage, phoneBack, tapAndType, tabStack } from './support/app-pages';
import { WORLD_PATH, named } from './support/world';
import { alerts, overlays } from './support/screen';

/** Taps what `target` finds on the top page and waits for the next page on the home stack, its overlay closed. */
const next = (page: Page, target: (top: Locator) => Locator): Promise<void> => nextPage(page, () => target(homeTop(page)).click());

/**
 * Looks in the whole page, not inside `top`, unlike the other matchers here. A string `hasText`
 * matches any part of the text and ignores case, so `title` must fit a single card for the click
 * to be unambiguous.
 */
const mode = (title: string) => (top: Locator) => top.page().locator('.mode-card', { hasText: title });
/** The level card whose value reads exactly `value`. */
const level = (value: string) => (top: Locator) =>
  top.locator('.level-card', { has: top.page().locator('.level-value', { hasText: new RegExp(`^${value}$`) }) });
/**
 * Matches the whole label with spaces allowed around it, so a longer label containing `text` is
 * not picked. The text goes into the pattern unescaped: a character special to regular expressions
 * would change the match.
 */
const option = (text: string) => (top: Locator) => top.locator('.option-card', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
const searchCard = (top: Locator) => top.locator('.search-card');

/**
 * Requests matched this way share one path, so the body is what tells them apart.
 */
const world = (name: string): FaultMatch => ({ role: 'worldCatalogue', path: WORLD_PATH, body: named(name) });
/** A type list of the world catalogue, by its title. */
const typeList = (title: string): FaultMatch => ({
  role: 'worldCatalogue',
  path: new RegExp(`getbytitle\\((?:'|%27)${title}(?:'|%27)\\)`),
});

/**
 * One search to leave. The fields are used in a fixed order: `today` and `stored` before or at
 * opening, then `reach`, then `hold`, then `start`. `reach` must stop just short of the tap that
 * sends the held request.
 */
interface Row {
  /**
   * Part of the test title. It has to be unique within its table, since Playwright refuses two
   * tests with the same full title in one file.
   */
  name: string;
  area: number;
  /** The tab the search runs on (default home). */
  tab?: 'home' | 'mysearches';
  /**
   * Storage entries by key, given to the app as it opens. Values are strings, so structured data
   * must be serialised first.
   */
  stored?: Record<string, string>;
  /** The day the app thinks it is. */
  today?: Date;
  /** Reaches the page the search starts from. */
  reach(page: Page): Promise<void>;
  /** The search's request; of two sent in sequence, the first. */
  hold: FaultMatch;
  /** Requests the search sends together, each held (default 1). */
  together?: number;
  /** The tap that starts the search. */
  start(page: Page): Promise<void>;
}

/** Walks the world drill-down of area 1 to the Punto 1.4 8V's vehicles. */
async function puntoVehicles(page: Page): Promise<void> {
  await next(page, mode('Applications'));
  await next(page, (top) => top.locator('.type-card', { hasText: 'Cars' }));
  // One level at a time, because each card is looked up on the page the previous tap opened.
  // Running these taps together would search for cards that are not there yet.
  for (const value of ['FIAT', 'Punto', 'Punto (199)', '1.4 8V']) await next(page, (top) => top.locator('.level-card', { hasText: value }));
}

/** From the product code `code` to its first product's page. */
async function productPage(page: Page, code: string): Promise<void> {
  await next(page, mode('Product Code'));
  // Typing opens no page, so it is not wrapped in `next`; the tap on the search card after it is.
  await tapAndType(page, code);
  await next(page, searchCard);
  await next(page, (top) => top.locator('.product-card').first());
}

/**
 * The first three rows are generated: the index pairs each card title with its list, so both
 * arrays must keep the same order. Index 0 gives Applications and Tipologia, index 1 gives Vehicle
 * Code and TipologiaRicercaVettura. `typeList` wants the closing quote right after the title, so
 * Tipologia does not also match the two longer names.
 */
const WORLD_ROWS: readonly Row[] = [
  ...(['Applications', 'Vehicle Code', 'Product Code'] as const).map((title, i): Row => ({
    name: `the ${title} card's type list`,
    area: 1,
    // Nothing is opened here, so the search starts from the page the app opens on. Waiting for a
    // card makes sure there is something to tap.
    reach: (page) => expect(page.locator('.mode-card').first()).toBeVisible(),
    hold: typeList(['Tipologia', 'TipologiaRicercaVettura', 'TipologiaRicercaProdotto'][i]!),
    // A plain click, not `next`: `next` waits for the following page, which cannot come while the
    // request is held.
    start: (page) => page.locator('.mode-card', { hasText: title }).click(),
  })),
  {
    name: 'a drill-down level',
    area: 1,
    // Stops one tap before the level under test; choosing FIAT is what sends the held request.
    reach: async (page) => {
      await next(page, mode('Applications'));
      await next(page, (top) => top.locator('.type-card', { hasText: 'Cars' }));
    },
    hold: world('Gamma'),
    start: (page) => homeTop(page).locator('.level-card', { hasText: 'FIAT' }).click(),
  },
  {
    name: "the drill-down's vehicle",
    area: 1,
    reach: puntoVehicles,
    hold: world('Motore'),
    start: (page) => homeTop(page).locator('.level-card').first().click(),
  },
  {
    name: 'the vehicle-code search',
    area: 1,
    reach: async (page) => {
      await next(page, mode('Vehicle Code'));
      await tapAndType(page, '10712');
    },
    hold: world('VetturaByID'),
    together: 3,
    // This search sends three matching requests at once, hence `together: 3`. With a smaller
    // number the test would hold only some of them, and the rest would be answered before the user
    // goes back.
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: 'a vehicle on the vehicles by code',
    area: 1,
    reach: async (page) => {
      await next(page, mode('Vehicle Code'));
      await tapAndType(page, '11230');
      await next(page, searchCard);
    },
    hold: world('Motore'),
    start: (page) => homeTop(page).locator('.vehicle-card').first().click(),
  },
  {
    name: 'the product-code search',
    area: 1,
    reach: async (page) => {
      await next(page, mode('Product Code'));
      await tapAndType(page, '6pk1070');
    },
    hold: world('ProdottiByID'),
    together: 3,
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: 'a product on the products by code',
    area: 1,
    // The search by code sends ProdottiByID requests too, the same name this row holds. They are
    // answered normally because the hold is set only after `reach` has finished, so it catches the
    // product tap alone.
    reach: async (page) => {
      await next(page, mode('Product Code'));
      await tapAndType(page, '6PK1070');
      await next(page, searchCard);
    },
    hold: world('ProdottiByID'),
    start: (page) => homeTop(page).locator('.product-card').first().click(),
  },
  {
    name: 'a part on the vehicle page',
    area: 1,
    reach: async (page) => {
      await next(page, mode('Vehicle Code'));
      await tapAndType(page, '10712');
      await next(page, searchCard);
      await next(page, (top) => top.locator('.vehicle-card').first());
    },
    hold: world('ProdottoDettaglio'),
    start: (page) => homeTop(page).locator('.product-card', { hasText: 'K015603XS' }).click(),
  },
  {
    name: 'a kit card on the product page',
    area: 1,
    reach: (page) => productPage(page, '5603XS'),
    hold: world('ProdottiByID'),
    start: (page) => homeTop(page).locator('.kit-card').first().click(),
  },
  {
    name: 'a maker card on the product page',
    area: 1,
    reach: (page) => productPage(page, '6PK1070'),
    hold: world('VetturaProdotto'),
    start: (page) => homeTop(page).locator('.maker-card', { hasText: 'FIAT' }).click(),
  },
  {
    name: "a TecDoc number of a maker's vehicle",
    area: 1,
    reach: async (page) => {
      await productPage(page, '6PK1070');
      await next(page, (top) => top.locator('.maker-card', { hasText: 'FIAT' }));
      const head = homeTop(page).locator('.brand-vehicle').first().locator('.vehicle-head');
      await head.click();
      // The vehicle's section has to be open before `start` taps a TecDoc card in it; the
      // attribute shows that the tap on the head took effect.
      await expect(head).toHaveAttribute('aria-expanded', 'true');
    },
    hold: world('VetturaByID'),
    together: 3,
    start: (page) => homeTop(page).locator('.brand-vehicle').first().locator('.tecdoc-card').first().click(),
  },
  {
    name: 'the new products of a type',
    area: 1,
    today: new Date(2026, 11, 28, 10, 0),
    // The row's `today` is 28 December 2026 at 10:00 local time, since `Date` counts months from
    // zero. It is set before the app opens, so the pages walked here already see that day.
    reach: (page) => next(page, mode('New Products')),
    hold: world('UltimiProdotti'),
    start: (page) => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click(),
  },
  {
    name: 'a new product',
    area: 1,
    today: new Date(2026, 11, 28, 10, 0),
    reach: async (page) => {
      await next(page, mode('New Products'));
      await next(page, (top) => top.locator('.type-card', { hasText: 'Cars' }));
    },
    hold: world('ProdottiByID'),
    // Limited to the Cooling section, so that `first()` does not depend on which section is listed
    // first.
    start: (page) => homeTop(page).locator('.class-section[data-class="Cooling"] world-product-card').first().click(),
  },
];

/** Area 5's applications, the hydraulics tile, and one of its two cards. */
async function hydraulics(page: Page, card: 'Products' | 'Specifications'): Promise<void> {
  await next(page, mode('Applications'));
  await next(page, (top) => top.locator('.hydraulics-tile'));
  await next(page, (top) => top.locator('.hydraulics-choice', { hasText: card }));
}

/** The Off-Highway tile walked to the mower's parts. */
async function mowerParts(page: Page): Promise<void> {
  await next(page, mode('Applications'));
  await next(page, (top) => top.locator('.tile-card', { hasText: 'Off-Highway' }));
  // Uses the exact-value matcher, so a level whose value merely contains one of these texts is not
  // taken by mistake.
  for (const value of ['TORO', 'ZERO TURN', 'TIMECUTTER']) await next(page, level(value));
}

/** The plate form with its state chosen and its plate typed. */
async function plateForm(page: Page): Promise<void> {
  await next(page, mode('License Plate'));
  await homeTop(page).locator('.state-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'California (CA)' }).click();
  // The sheet is an overlay above the page. Typing before it has gone could hit the sheet instead
  // of the form.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await tapAndType(page, '7ABC123');
}

const NA_ROWS: readonly Row[] = [
  {
    name: "a tile's first level",
    area: 5,
    reach: (page) => next(page, mode('Applications')),
    hold: { role: 'naCatalogue', path: '/api/alt/years' },
    start: (page) => homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click(),
  },
  {
    name: 'a later level',
    area: 5,
    reach: async (page) => {
      await next(page, mode('Applications'));
      await next(page, (top) => top.locator('.tile-card', { hasText: 'Automotive' }));
    },
    hold: { role: 'naCatalogue', path: '/api/alt/makes' },
    // `level` returns a function of the top page, made to be handed to `next`. Here it is called
    // directly, to get the card without waiting for a new page.
    start: (page) => level('2022')(homeTop(page)).click(),
  },
  {
    name: 'the parts level',
    area: 5,
    reach: async (page) => {
      await next(page, mode('Applications'));
      await next(page, (top) => top.locator('.tile-card', { hasText: 'Off-Highway' }));
      // Ends at ZERO TURN, one level earlier than `mowerParts`, because the TIMECUTTER tap is the
      // one whose request is held.
      for (const value of ['TORO', 'ZERO TURN']) await next(page, level(value));
    },
    hold: { role: 'naCatalogue', path: '/api/lg/parts' },
    start: (page) => level('TIMECUTTER')(homeTop(page)).click(),
  },
  {
    name: 'a part card on a parts list',
    area: 5,
    reach: mowerParts,
    hold: { role: 'naCatalogue', path: '/api/dp/part' },
    start: (page) => homeTop(page).locator('.part-card').first().click(),
  },
  {
    name: 'the VIN search',
    area: 5,
    reach: async (page) => {
      await next(page, mode('VIN Scanner'));
      await tapAndType(page, '1FTFW1E50NFA00001');
    },
    hold: { role: 'naServices', path: '/api/DavADU/Vin' },
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: 'the plate search',
    area: 5,
    reach: plateForm,
    hold: { role: 'naServices', path: '/api/DavADU/Plate' },
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: "a plate's vehicle",
    area: 5,
    reach: async (page) => {
      await plateForm(page);
      // The plate search itself runs to its end here; only the request of the vehicle chosen
      // afterwards is held.
      await next(page, searchCard);
    },
    hold: { role: 'naCatalogue', path: /^\/api\/alt\/parts$/ },
    start: (page) => homeTop(page).locator('.vehicle-card').first().click(),
  },
  {
    name: 'the part-number search',
    area: 5,
    reach: async (page) => {
      await next(page, mode('Product Code'));
      await tapAndType(page, 'K060865');
    },
    hold: { role: 'naCatalogue', path: /^\/api\/(interchange\/parts|dp\/part)$/ },
    together: 2,
    // The pattern accepts two different paths, and the test waits for two held requests, so the
    // user goes back with both still open.
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: 'the dimensional search',
    area: 5,
    reach: async (page) => {
      await next(page, mode('Dimensions'));
      await next(page, (top) => top.locator('.dimensional-card', { hasText: 'V-Belts' }));
      // The fields are told apart by position alone, so a change in their order on the page would
      // change what is searched.
      const inputs = homeTop(page).locator('.dimensional-field input');
      await inputs.nth(0).click();
      await inputs.nth(0).fill('54');
      await inputs.nth(1).fill('55.2');
    },
    hold: { role: 'naServices', path: /DimLookUp\/VBelts/ },
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: "the hydraulics part search's categories",
    area: 5,
    // Walks to the tile by hand instead of calling `hydraulics`, which would also tap the Products
    // card, and that tap is the one under test.
    reach: async (page) => {
      await next(page, mode('Applications'));
      await next(page, (top) => top.locator('.hydraulics-tile'));
    },
    hold: { role: 'naCatalogue', path: '/api/h/hosecategory' },
    start: (page) => homeTop(page).locator('.hydraulics-choice', { hasText: 'Products' }).click(),
  },
  {
    name: "a hydraulics category's first step",
    area: 5,
    reach: (page) => hydraulics(page, 'Products'),
    hold: { role: 'naCatalogue', path: '/api/h/couplingtypetype' },
    start: (page) => option('Coupling Type')(homeTop(page)).click(),
  },
  {
    name: 'a hydraulics step',
    area: 5,
    reach: async (page) => {
      await hydraulics(page, 'Products');
      await next(page, option('Coupling Type'));
    },
    hold: { role: 'naCatalogue', path: '/api/h/couplingtypehoseid' },
    start: (page) => option('Female JIC Swivel')(homeTop(page)).click(),
  },
  {
    name: "the crimp specifications' last step",
    area: 5,
    reach: async (page) => {
      await hydraulics(page, 'Specifications');
      for (const value of ['KC32', 'EFG6K', 'PowerCrimp']) await next(page, level(value));
    },
    hold: { role: 'naCatalogue', path: '/api/h/partsall' },
    // The anchored match takes -16 but not, say, -160.
    start: (page) => level('-16')(homeTop(page)).click(),
  },
  {
    name: 'the barcode search',
    area: 5,
    reach: async (page) => {
      await next(page, mode('Barcode'));
      await tapAndType(page, 'abc123');
    },
    hold: { role: 'naServices', path: /^\/api\/DavADU\/barcode\// },
    start: (page) => searchCard(homeTop(page)).click(),
  },
  {
    name: 'the barcode search of a world area',
    area: 1,
    // Same form as the previous row, but in area 1 the held request is a type list of the world
    // catalogue instead of the barcode service.
    reach: async (page) => {
      await next(page, mode('Barcode'));
      await tapAndType(page, 'abc456');
    },
    hold: typeList('TipologiaRicercaProdotto'),
    start: (page) => searchCard(homeTop(page)).click(),
  },
];

/**
 * Builds the stored list with exactly one entry, which is why the walk to the tab can expect a
 * single card.
 */
const saved = (search_title: string, data: object, page: string, area: number) =>
  JSON.stringify([{ search_title, data, area, page, type: 'application', timestamp: 1 }]);

/**
 * The rows are written without `reach` and `tab`, which are the same for all of them and are added
 * by the `map` below. `satisfies` still checks each literal against the remaining fields.
 */
const SAVED_ROWS: readonly Row[] = (
  [
    {
      name: 'a world vehicle',
      area: 1,
      stored: {
        mysearch: saved(
          'my punto',
          {
            current_params: { img: 'auto', site: 'auto', count: 5 },
            obj_api: { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)', ENGINE: '1.4 8V' },
            obj: { Versione: '1.4 8V', WhereCondition: 'IDVettura=11230' },
          },
          'ResultsVehiclePage',
          1,
        ),
      },
      hold: world('Motore'),
      start: (page: Page) => page.locator('page-tab-mysearches .saved-card', { hasText: 'my punto' }).click(),
    },
    {
      name: "a North-America vehicle's parts",
      area: 5,
      stored: {
        mysearch: saved(
          'my truck',
          { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' },
          'ListResultsPage',
          5,
        ),
      },
      hold: { role: 'naCatalogue', path: '/api/alt/parts' },
      start: (page: Page) => page.locator('page-tab-mysearches .saved-card', { hasText: 'my truck' }).click(),
    },
  ] satisfies Array<Omit<Row, 'reach' | 'tab'>>
).map((row): Row => ({
  ...row,
  tab: 'mysearches',
  reach: async (page) => {
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    // The card shows that the stored list has been read and drawn; without this wait the test
    // could count pages and tap too early.
    await expect(page.locator('page-tab-mysearches .saved-card')).toHaveCount(1);
    await expect(overlays(page)).toHaveCount(0);
  },
}));

/** The mark of the page that was on top once the user had gone back. */
const MARK = 'data-top-after-back';

function leaveEach(rows: readonly Row[]): void {
  for (const row of rows) {
    test(`${row.name}: back while it is asked for, and its answer changes nothing`, async ({ app, page, standin }) => {
      // Listening starts before the app opens, so uncaught errors from any moment of the test are
      // collected and compared at the end.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Fixes what `Date` reports but leaves timers running, so the app's delays still elapse. It
      // must come before the app opens.
      if (row.today) await page.clock.setFixedTime(row.today);
      const tab = row.tab ?? 'home';
      const stack = tabStack(page, tab);
      await app.open({ area: row.area, ...(row.stored ? { stored: row.stored } : {}) });
      await expect(tabStack(page).first()).toBeVisible();
      await row.reach(page);
      await expect(overlays(page)).toHaveCount(0);
      // Counted before the tap. While the answer is held no result page is added, so going back
      // removes the page the search began on: a depth of 3 becomes 2, and a depth of 1 stays 1.
      const depth = await stack.count();

      const together = row.together ?? 1;
      // Set only now, so that requests of the walk are neither held nor counted against `times`.
      standin.fault(row.hold, { hold: true, times: together });
      await row.start(page);
      // The requests leave some time after the tap. Going back before all of them are held would
      // test leaving a search that had not fully started.
      await expect.poll(() => standin.held()).toBe(together);
      await phoneBack(page);
      // A root stays: the stack refuses to remove its last page.
      const after = Math.max(depth - 1, 1);
      await expect(stack).toHaveCount(after);
      // The count alone would miss a late answer that swaps the top page for another. The mark
      // sits on this very element, so a replacement would lack it.
      await stack.last().evaluate((top, mark) => top.setAttribute(mark, ''), MARK);
      // The overlay went with the page, while the answer is still on its way.
      await expect(overlays(page)).toHaveCount(0);
      expect(standin.held()).toBe(together);

      standin.release();
      await expect(overlays(page)).toHaveCount(0);
      // The checks run twice, at once and after half a second. An expectation passes as soon as it
      // holds, so the first round could succeed just before a late page or alert appears; the
      // second round catches that.
      for (const settle of [0, 500]) {
        await page.waitForTimeout(settle);
        await expect(stack).toHaveCount(after);
        await expect(stack.last()).toHaveAttribute(MARK, '');
        await expect(overlays(page)).toHaveCount(0);
        await expect(alerts(page)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
}

test.describe('leaving a world search', () => leaveEach(WORLD_ROWS));
test.describe('leaving a North-America search', () => leaveEach(NA_ROWS));
test.describe("leaving a saved search's re-run", () => leaveEach(SAVED_ROWS));
