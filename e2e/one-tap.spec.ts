/*
 * Checks that hurried taps do not open things twice or in the wrong place. `DOUBLE_TAPS` lists
 * targets that are tapped twice and must open once, then open again after closing or after a wait.
 * `PAGE_LEFT_OPENINGS` lists overlays tapped just before their page is left: while the app's
 * scripts are held back the page goes, and the overlay must not show afterwards. The last test
 * keeps a hydraulics request waiting in the home tab and shows that the saved searches and the
 * side menu still work, and that the late answer pushes no page.
 */
import type { Locator, Page } from '@playwright/test';

import { type AppHarness, type OpenOptions, expect, test } from './support/fixtures';
import { homeStack, homeTop, next, openMenu, phoneBack, searchCode, tabStack, tabTop, typeAndSearch } from './support/app-pages';
import { holdAppScripts } from './support/hooks';
import { openHydraulics, openMode } from './support/north-america';
import { Logged, requestLines, toHosts } from './support/requests';
import { alerts, oneShownStays, oneStays, overlays, popups, sheets } from './support/screen';
import { typeCode } from './support/world';

/** How long an opening outside the app holds after its tap, at least. */
const OUTSIDE_HOLD_MS = 1000;

/** The in-app browser and the system's apps, as the native bridge of the browser-test build records their openings. */
const outsideOpenings = async (app: AppHarness): Promise<number> =>
  (await app.nativeCalls()).filter((call) => call.name === 'openInAppBrowser' || call.name === 'openOutside').length;

/** A world product searched by its code, and its page opened from the group of own codes. */
async function openWorldProduct(page: Page, code: string): Promise<Locator> {
  await typeCode(page, 'Product Code', code);
  await searchCode(page);
  await homeTop(page).locator('world-product-card').first().click();
  // The locator means the top page of the home tab at the time of use. Callers have to use it
  // before another page is pushed, or it will search that one.
  const product = homeTop(page);
  await expect(product.locator('.product-heading')).toContainText(code);
  // Overlays must be gone before the locator is handed on, so that what is counted afterwards was
  // opened by the test's own tap.
  await expect(overlays(page)).toHaveCount(0);
  return product;
}

/** A product's makers, then FIAT's vehicles, the first one's panel open. */
async function openFiatPanel(page: Page): Promise<Locator> {
  const product = await openWorldProduct(page, '6PK1070');
  await product.locator('.maker-card', { hasText: 'FIAT' }).click();
  const first = homeTop(page).locator('.brand-vehicle').first();
  await first.locator('.vehicle-head').click();
  // The state is awaited, so the caller gets a panel that is already open and can look for the
  // buttons inside it.
  await expect(first.locator('.vehicle-head')).toHaveAttribute('aria-expanded', 'true');
  return first;
}

/** Brings a tab to the front, its root shown. */
async function showTab(page: Page, tab: string): Promise<Locator> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  // Holds only for a tab with nothing pushed on its root; a tab left on a deeper page would fail
  // here.
  await expect(tabStack(page, tab)).toHaveCount(1);
  await expect(tabTop(page, tab)).toBeVisible();
  return tabTop(page, tab);
}

/**
 * The numbers from `opened` are compared as they stand: 0 before the taps and 1 after the double
 * tap. What is on screen falls back to 0 when closed, while outside openings keep adding up to 2.
 */
interface DoubleTap {
  what: string;
  options?: OpenOptions;
  /** Walks to what the double tap is on. */
  reach: (page: Page) => Promise<Locator>;
  /** How many of the things were opened: on screen now, or since the start for openings outside the app. */
  opened: (page: Page, app: AppHarness) => Promise<number>;
  /** Closes what was opened, so that a next tap opens it again; nothing for an opening outside the app. */
  close?: (page: Page) => Promise<void>;
}

const onScreen = (shown: (page: Page) => Locator) => (page: Page) => shown(page).count();
const closePopup = (page: Page) => page.locator('picture-popup .popup-close').click();
const cancelSheet = (page: Page) => sheets(page).locator('button', { hasText: 'Cancel' }).click();
/**
 * The click needs a single match, so this serves alerts that have one button.
 */
const closeAlert = (page: Page) => alerts(page).locator('button').click();
/** The pages above a tab's root. */
const pushedOn = (tab: string) => async (page: Page) => (await tabStack(page, tab).count()) - 1;
/**
 * Looks for the back button inside the given tab only, since the other tabs may keep pages with
 * back buttons in the DOM.
 */
const backOn = (tab: string) => (page: Page) => tabTop(page, tab).locator('ion-back-button').click();

/**
 * Entries without `close` open outside the app: the document, the privacy page and the web site.
 * The rest open a page, sheet, pop-up or alert that the test can close again.
 */
const DOUBLE_TAPS: DoubleTap[] = [
  {
    what: 'the technical document, in the in-app browser on Android',
    options: { device: { platform: 'android' } },
    reach: async (page) => (await openWorldProduct(page, 'K015603XS')).locator('.pdf-button'),
    opened: (_page, app) => outsideOpenings(app),
  },
  {
    what: 'the tool picture',
    reach: async (page) => (await openWorldProduct(page, 'K015603XS')).locator('.tool-button'),
    opened: onScreen(popups),
    close: closePopup,
  },
  {
    what: 'the routing layout',
    reach: async (page) => (await openFiatPanel(page)).locator('.layout-button'),
    opened: onScreen(popups),
    close: closePopup,
  },
  {
    what: "the funnel of a code search's results",
    // Three pages are the root, the code form and the results. Waiting for them keeps `homeTop`
    // from looking for the funnel on the form.
    reach: async (page) => {
      await typeCode(page, 'Product Code', '6PK1070');
      await searchCode(page);
      await expect(tabStack(page, 'home')).toHaveCount(3);
      return homeTop(page).locator('.funnel');
    },
    opened: onScreen(sheets),
    close: cancelSheet,
  },
  {
    what: 'Search with the code field empty: "All fields are required"',
    reach: async (page) => {
      await typeCode(page, 'Vehicle Code', '');
      return homeTop(page).locator('hub-code-form .search-card');
    },
    opened: onScreen(alerts),
    close: closeAlert,
  },
  {
    what: 'the settings card of the area list',
    reach: (page) => showTab(page, 'settings').then((root) => root.locator('.area-card')),
    opened: pushedOn('settings'),
    close: backOn('settings'),
  },
  {
    what: 'the settings card of the theme sheet',
    reach: (page) => showTab(page, 'settings').then((root) => root.locator('.theme-card')),
    opened: onScreen(sheets),
    close: cancelSheet,
  },
  {
    what: 'the contacts card of the info tab',
    reach: (page) => showTab(page, 'about').then((root) => root.locator('.contacts-card')),
    opened: pushedOn('about'),
    close: backOn('about'),
  },
  {
    what: 'the privacy card, in the in-app browser on Android',
    options: { device: { platform: 'android' } },
    reach: (page) => showTab(page, 'about').then((root) => root.locator('.privacy-card')),
    opened: (_page, app) => outsideOpenings(app),
  },
  {
    what: "the area's web site, in the system's browser",
    // The link is on the page behind the contacts card, so that page has to be pushed first. It
    // does not disturb the count, which takes only the calls recorded by the native bridge.
    reach: async (page) => {
      await (await showTab(page, 'about')).locator('.contacts-card').click();
      await expect(tabStack(page, 'about')).toHaveCount(2);
      return tabTop(page, 'about').locator('.www-link');
    },
    opened: (_page, app) => outsideOpenings(app),
  },
  {
    what: "the saved searches' kind filter",
    options: {
      stored: {
        mysearch: JSON.stringify([
          { search_title: 'Belt', data: { part: 'K060865' }, area: 1, page: 'ResultPartPage', type: 'product', timestamp: 1 },
        ]),
      },
    },
    reach: (page) => showTab(page, 'mysearches').then((root) => root.locator('.kind-filter')),
    opened: onScreen(sheets),
    close: cancelSheet,
  },
];

test.describe('a double tap opens one thing', () => {
  for (const tap of DOUBLE_TAPS) {
    test(`${tap.what}; once it is closed, the next tap opens it again`, async ({ app, page }) => {
      // The entry's options come last, so they add to the area given here or replace it.
      await app.open({ area: 1, ...tap.options });
      const target = await tap.reach(page);
      await expect(target).toBeVisible();
      // The later checks expect fixed numbers, 1 and then 2 or 0, so a leftover from the walk has
      // to fail here already.
      const before = await tap.opened(page, app);
      expect(before).toBe(0);
      await target.dblclick();
      await oneStays(() => tap.opened(page, app));

      if (tap.close) {
        // The count must be back at 0 before the next tap. Otherwise the first opening could be
        // taken for the second.
        await tap.close(page);
        await expect.poll(() => tap.opened(page, app)).toBe(0);
        await target.click();
        await oneStays(() => tap.opened(page, app));
      } else {
        // Nothing in the app can be closed here, so the test waits out the hold of 1000 ms; a tap
        // made earlier might still be swallowed. The openings are counted from the start, hence 2
        // in the end.
        await page.waitForTimeout(OUTSIDE_HOLD_MS);
        await target.click();
        await expect.poll(() => tap.opened(page, app)).toBe(2);
      }
    });
  }

  test('a search mode chosen twice in the side menu opens one mode page', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openMenu(page);
    await page.locator('ion-menu .menu-child', { hasText: 'VIN Scanner' }).dblclick();
    await expect(homeTop(page).locator('ion-title')).toHaveText('Scan/Enter VIN');
    // Index 1 is the page just above the root. A second mode page would make the stack three,
    // which the next line rules out.
    await oneShownStays(homeStack(page).nth(1));
    await expect(homeStack(page)).toHaveCount(2);
  });
});

/**
 * `forward` runs twice, first to reach the opener and again after the page was left, so it must
 * start from the page where `below` ends.
 */
interface PageLeftOpening {
  what: string;
  options?: OpenOptions;
  /** Walks to the page before the one the opener is on. */
  below: (page: Page) => Promise<void>;
  /** From the page below, the tap that opens the opener's page again. */
  forward: (page: Page) => Promise<void>;
  opener: (top: Locator) => Locator;
  shown: (page: Page) => Locator;
  /** The overlay's element, defined once its code has loaded. */
  element: string;
}

const PAGE_LEFT_OPENINGS: PageLeftOpening[] = [
  {
    what: "the filter sheet of a code search's results",
    below: (page) => typeCode(page, 'Product Code', '6PK1070'),
    forward: (page) => next(page, () => searchCode(page)),
    opener: (top) => top.locator('.funnel'),
    shown: sheets,
    element: 'ion-action-sheet',
  },
  {
    what: "the picture pop-up of a product's tool",
    below: async (page) => {
      await typeCode(page, 'Product Code', 'K015603XS');
      await next(page, () => searchCode(page));
    },
    forward: (page) => next(page, () => homeTop(page).locator('world-product-card').first().click()),
    opener: (top) => top.locator('.tool-button'),
    shown: popups,
    element: 'ion-modal',
  },
  {
    what: "the save prompt of a part's star",
    options: { area: 5 },
    below: (page) => openMode(page, 'Barcode'),
    forward: (page) => next(page, () => typeAndSearch(page, '8012345000018')),
    opener: (top) => top.locator('.part-title .save-star'),
    // Only an alert with an input field counts as the save prompt; a plain message would not
    // match.
    shown: (page) => page.locator('ion-alert', { has: page.locator('input') }),
    element: 'ion-alert',
  },
];

test.describe('an opening whose page has left before it shows', () => {
  for (const opening of PAGE_LEFT_OPENINGS) {
    test(`${opening.what}, tapped just before a press: dropped; once its page is back, the next tap opens it`, async ({ app, page }) => {
      await app.open({ area: 1, ...opening.options });
      await opening.below(page);
      await opening.forward(page);
      const depth = await tabStack(page, 'home').count();
      // The opening waits for its code, which loads with its first opening, while the press leaves its page.
      const scripts = await holdAppScripts(page);
      await opening.opener(homeTop(page)).click();
      // Proves that a script of the opening is really being held. Leaving the page earlier would
      // test nothing if the overlay's code had not been asked for yet.
      await expect.poll(() => scripts.count()).toBeGreaterThan(0);
      await phoneBack(page);
      // The page has to be gone before the scripts are released, since the test is about an
      // overlay that becomes ready after its page has left.
      await expect(tabStack(page, 'home')).toHaveCount(depth - 1);
      await scripts.release();
      // Once the element is defined, the overlay's code has loaded. The further half second gives
      // a wrong opening time to show, because a count of 0 would pass at once.
      await page.waitForFunction((tag) => customElements.get(tag) !== undefined, opening.element);
      await page.waitForTimeout(500);
      await expect(opening.shown(page)).toHaveCount(0);
      await expect(tabStack(page, 'home')).toHaveCount(depth - 1);

      // The same walk and tap again, now with the code loaded: the dropped opening must not block
      // the next one.
      await opening.forward(page);
      await opening.opener(homeTop(page)).click();
      await oneShownStays(opening.shown(page));
    });
  }
});

/** The requests to the North-America catalogue host, as "METHOD path body". */
const naRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naCatalogue'), { query: false });

test.describe('a search holds only its own stack', () => {
  test("while a hydraulics category's first step waits, a second tap on its page does nothing, a saved search re-runs and a side-menu mode opens", async ({
    app,
    page,
    standin,
  }) => {
    // Its area, 5, is the one the app is opened with below, so the saved search runs in the
    // current area.
    const saved = { search_title: 'Belt', data: { part: 'K060865' }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 };
    await app.open({ area: 5, stored: { mysearch: JSON.stringify([saved]) } });
    await openHydraulics(page, 'Products');
    standin.fault({ role: 'naCatalogue', path: '/api/h/adaptersmaterial' }, { hold: true, times: 1 });
    await homeTop(page).locator('.option-card', { hasText: 'Adapters' }).click();
    await expect.poll(() => standin.held()).toBe(1);
    // No overlay covers this step: the page takes the tap, and the guard swallows it.
    await homeTop(page).locator('.option-card', { hasText: 'Coupling Type' }).click();

    // The request in the home tab is still held here. The saved search has to reach its part page
    // all the same, with no overlay left over it.
    const list = await showTab(page, 'mysearches');
    await list.locator('.saved-card', { hasText: 'Belt' }).click();
    await expect(tabStack(page, 'mysearches')).toHaveCount(2);
    await expect(tabTop(page, 'mysearches').locator('.part-heading')).toHaveText('Kavro#: K060865');
    await expect(overlays(page)).toHaveCount(0);

    await openMenu(page);
    await page.locator('ion-menu .menu-child', { hasText: 'License Plate' }).click();
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
    // Two pages are the root and the license plate page, so the hydraulics pages have been taken
    // off the stack while their request was still waiting.
    await expect(homeStack(page)).toHaveCount(2);
    await expect(homeTop(page).locator('ion-title')).toHaveText('License Plate (USA)');

    // The category's answer comes for a page that was left: nothing is pushed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/h/adaptersmaterial'));
    // The wait for the response is set up before the release, because an answer that arrived
    // earlier would be missed. Only after it has come does the unchanged stack say anything.
    standin.release();
    await answered;
    await oneShownStays(homeStack(page).nth(1));
    await expect(homeTop(page).locator('ion-title')).toHaveText('License Plate (USA)');
    // The pattern covers the first request of both cards. A single line means that Adapters asked
    // once and the swallowed tap on Coupling Type sent nothing.
    expect(naRequests(standin.log).filter((line) => /adaptersmaterial|couplingtypetype/.test(line))).toEqual([
      'GET /api/h/adaptersmaterial',
    ]);
  });
});
