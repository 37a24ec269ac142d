/*
 * Presses the phone's back button in many states of the app and checks that each press is spent on
 * one thing: closing what lies on top, going back a page, or leaving the app. Most cases are rows
 * of a table, run by one loop that reaches the state, records the stack, presses once and
 * compares. The separate tests cover the camera scan, the area choice, the consent, quick presses
 * and a search still under way. Leaving is seen through the recorded `exitApp` calls; the page
 * itself stays open, so the screen can still be examined afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { AppHarness, OpenOptions } from './support/fixtures';
import {
  homeTop,
  next,
  openMenu,
  openModeStep,
  openSettingsList,
  phoneBack,
  phoneBackTimes,
  pushPage,
  showTab,
  tabStack,
  tabTop,
  tapAndType,
} from './support/app-pages';
import { inWindow } from './support/hooks';
import { alerts, overlays } from './support/screen';
import { WORLD_PATH, named } from './support/world';

/**
 * Builds the stored text of a saved list that holds a single search; the caller gives its page and
 * area, the rest is fixed.
 */
const saved = (search_title: string, data: object, page: string, area: number): string =>
  JSON.stringify([{ search_title, data, area, page, type: 'application', timestamp: 1 }]);

/**
 * A case of the table. `reach` must end with `depth[0]` pages on the tab's stack and no loading
 * overlay; the loop checks both before it presses.
 */
interface Row {
  name: string;
  open?: OpenOptions;
  /** The tab on screen once reached (default home). */
  tab?: string;
  reach(page: Page): Promise<void>;
  /** What the press closes, shown before it. */
  closes?: (page: Page) => Locator;
  /** The pages on the tab's stack before the press, and after it. */
  depth: [before: number, after: number];
  /** The press leaves the app. */
  exits?: boolean;
  /** What else stays as it was after the press. */
  after?: (page: Page, app: AppHarness) => Promise<void>;
}

/** How often the app asked to be closed. */
const exits = async (app: AppHarness): Promise<number> => (await app.nativeCalls()).filter((call) => call.name === 'exitApp').length;

const ROWS: readonly Row[] = [
  {
    name: 'an alert over a hub step: the alert closes',
    open: { area: 5 },
    reach: async (page) => {
      await openModeStep(page, 'Barcode');
      // Searching with the field left empty is what raises the alert.
      await homeTop(page).locator('.search-card').click();
      await expect(alerts(page)).toContainText('All fields are required');
    },
    closes: alerts,
    depth: [2, 2],
  },
  {
    name: "the theme sheet over the settings tab's root: the sheet closes, no theme is chosen",
    tab: 'settings',
    reach: async (page) => {
      await showTab(page, 'settings');
      await tabTop(page, 'settings').locator('.theme-card').click();
    },
    closes: (page) => page.locator('ion-action-sheet'),
    depth: [1, 1],
    // Closing the sheet must not count as a choice: nothing was stored under `currentTheme` and
    // the look is still the light one.
    after: async (page, app) => {
      expect(await app.stored('currentTheme')).toBeNull();
      await expect(page.locator('app-root')).toHaveClass(/\blight-theme\b/);
    },
  },
  {
    name: 'the picture pop-up over a product page: the pop-up closes',
    // Root, code form, result list and product page make the four pages of `depth`; the pop-up
    // lies over them and adds none.
    reach: async (page) => {
      await openModeStep(page, 'Product Code');
      await tapAndType(page, 'K015603XS');
      await next(page, () => homeTop(page).locator('.search-card').click());
      await next(page, () => homeTop(page).locator('.product-card').first().click());
      await homeTop(page).locator('.thumbnail-button').first().click();
    },
    closes: (page) => page.locator('ion-modal.picture-popup'),
    depth: [4, 4],
  },
  {
    name: 'the side menu over a hub step: the menu closes',
    reach: async (page) => {
      await openModeStep(page, 'Applications');
      await openMenu(page);
    },
    closes: (page) => page.locator('ion-menu.show-menu'),
    depth: [2, 2],
  },
  {
    name: "the hub's third step: the second shows again",
    // Root and type list are the first two pages; the tap on the card pushes the third, and the
    // press must take away just that one.
    reach: async (page) => {
      await openModeStep(page, 'Applications');
      await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
    },
    depth: [3, 2],
  },
  {
    name: 'a settings list: the settings page shows again',
    tab: 'settings',
    reach: (page) => openSettingsList(page, 'area-card'),
    depth: [2, 1],
  },
  {
    name: 'an info sub-page: the info page shows again',
    tab: 'about',
    reach: async (page) => {
      await showTab(page, 'about');
      await tabTop(page, 'about').locator('.contacts-card').click();
    },
    depth: [2, 1],
  },
  {
    name: "a saved search's re-run result: My Searches shows again",
    open: {
      area: 5,
      stored: {
        mysearch: saved(
          'my truck',
          { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' },
          'ListResultsPage',
          5,
        ),
      },
    },
    tab: 'mysearches',
    reach: async (page) => {
      await showTab(page, 'mysearches');
      await tabTop(page, 'mysearches').locator('.saved-card', { hasText: 'my truck' }).click();
      // Waits for the result's content, so that the search has been answered before the press and
      // the press meets a finished page.
      await expect(tabTop(page, 'mysearches').locator('.part-card, .class-section').first()).toBeVisible();
    },
    depth: [2, 1],
  },
  ...['home', 'mysearches', 'about', 'settings'].map((tab): Row => ({
    name: `the ${tab} tab's root: the app leaves`,
    tab,
    // With one page and nothing open over it, a press has nothing to close and nowhere to go back
    // to, so the app must ask to be closed. The depth stays 1 because the root is not removed.
    reach: (page) => showTab(page, tab),
    depth: [1, 1],
    exits: true,
  })),
];

test.describe("the phone's back button", () => {
  for (const row of ROWS) {
    test(row.name, async ({ app, page }) => {
      const tab = row.tab ?? 'home';
      // A locator, not a snapshot: each use below counts the pages anew, so the same name serves
      // before and after the press.
      const stack = tabStack(page, tab);
      await app.open(row.open ?? { area: 1 });
      await expect(tabStack(page).first()).toBeVisible();
      await row.reach(page);
      await expect(stack).toHaveCount(row.depth[0]);
      // A loading overlay still up would mean that the page is not finished, and the press would
      // be tested in another state than the row describes.
      await expect(overlays(page)).toHaveCount(0);
      if (row.closes) await expect(row.closes(page)).toBeVisible();
      // The tag name of the top page, kept to recognise the page after the press.
      const top = await stack.last().evaluate((element) => element.tagName);

      await phoneBack(page);
      if (row.closes) await expect(row.closes(page)).toHaveCount(0);
      await expect(stack).toHaveCount(row.depth[1]);
      // Polled, because the request to close may be made a little after the press.
      if (row.exits) await expect.poll(() => exits(app)).toBe(1);
      // The press was spent on one thing: what stayed, stayed.
      await page.waitForTimeout(300);
      await expect(stack).toHaveCount(row.depth[1]);
      // An equal depth alone would also hold if one page had been swapped for another, so the tag
      // is compared too. Rows that go back a page are left out, as their top page has to change.
      if (row.depth[0] === row.depth[1]) expect(await stack.last().evaluate((element) => element.tagName)).toBe(top);
      // Counted again after the pause: a row that leaves must have asked once and not twice, and a
      // row that closes something must not have asked at all.
      expect(await exits(app)).toBe(row.exits ? 1 : 0);
      await expect(page.locator(`ion-tab[tab="${tab}"]`)).not.toHaveClass(/tab-hidden/);
      await row.after?.(page, app);
    });
  }

  test('the camera scan is left without a reading first; the next press leaves the page', async ({ app, page, standin }) => {
    // The one scripted scan stays open without a reading, so that the press finds the camera still
    // running.
    await app.open({ area: 5, scans: [{ open: true }] });
    await openModeStep(page, 'Barcode');
    const scans = async (): Promise<number> => (await app.nativeCalls()).filter((call) => call.name === 'scanBarcode').length;
    await homeTop(page).locator('.scan-card').click();
    await expect.poll(scans).toBe(1);
    // Empties the log of requests; the check further down that it is still empty then shows that
    // the ended scan started no search.
    standin.reset();
    await phoneBack(page);
    // The scan has ended, so the step takes the next tap: a second scan, left at once.
    await homeTop(page).locator('.scan-card').click();
    await expect.poll(scans).toBe(2);
    await expect(tabStack(page)).toHaveCount(2);
    expect(standin.log).toEqual([]);
    await expect(alerts(page)).toHaveCount(0);

    // The scan is over, so this second press reaches the step itself and takes the stack from 2 to
    // 1.
    await phoneBack(page);
    await expect(tabStack(page)).toHaveCount(1);
    expect(await exits(app)).toBe(0);
  });

  test('the first-start area choice: the app leaves', async ({ app, page }) => {
    await app.open({ area: null });
    await expect(page.locator('.area-select')).toBeVisible();
    await phoneBack(page);
    await expect.poll(() => exits(app)).toBe(1);
    // The press must not count as a choice: the area selection is still there.
    await expect(page.locator('.area-select')).toBeVisible();
  });

  test('the consent over an alert: the app leaves, the alert waits under the consent', async ({ app, page }) => {
    await app.open({ area: 1, device: { manufacturer: 'HUAWEI' } });
    await expect(page.locator('.consent-overlay')).toBeVisible();
    // An alert of the app's own, shown as a failed request would show it.
    await inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      // `void` drops the promise, so the hook returns at once and the test can go on while the
      // alert is open.
      hooks.run(() => void hooks.service('AlertService').alertMessage('Error', 'Server not available or invalid request!'));
    });
    await expect(alerts(page)).toHaveCount(1);
    // Shown: the toolkit would close it on a press.
    await expect(alerts(page)).not.toHaveClass(/overlay-hidden/);
    await phoneBack(page);
    await expect.poll(() => exits(app)).toBe(1);
    await page.waitForTimeout(300);
    // Neither the alert nor the consent took the press; the check comes after a pause, so a late
    // closing would be seen.
    await expect(alerts(page)).toHaveCount(1);
    await expect(page.locator('.consent-overlay')).toBeVisible();
    expect(await exits(app)).toBe(1);
  });

  test('the consent over a pushed page: the app leaves, the page stays', async ({ app, page }) => {
    await app.open({ area: 1, device: { manufacturer: 'HUAWEI' } });
    await expect(page.locator('.consent-overlay')).toBeVisible();
    // Pushed directly through the helper, because the consent lies over the screen.
    await pushPage(page, 'TabSettingsPage', { showComponents: false, choice: 'lang' });
    await expect(tabStack(page)).toHaveCount(2);
    await phoneBack(page);
    await expect.poll(() => exits(app)).toBe(1);
    await page.waitForTimeout(300);
    await expect(tabStack(page)).toHaveCount(2);
    await expect(page.locator('.consent-overlay')).toBeVisible();
  });
});

/** From the home root to area 1's makers of cars: the fourth page of the home stack. */
async function carMakers(page: Page): Promise<void> {
  await openModeStep(page, 'Applications');
  // `next` is used for each tap that brings a page, so the following tap is looked up on the new
  // page.
  await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
  await next(page, () => homeTop(page).locator('.level-card', { hasText: 'FIAT' }).click());
}

test.describe('presses in quick succession', () => {
  for (const gap of [40, 100, 250]) {
    test(`four presses ${gap} ms apart on the fourth page: each goes back a page, and the one at the root leaves the app`, async ({
      app,
      page,
    }) => {
      await app.open({ area: 1 });
      await carMakers(page);
      await expect(tabStack(page)).toHaveCount(4);

      // Four pages allow three steps back, 4 to 3 to 2 to 1, and the fourth press finds the root.
      // A press lost during a page change would leave a second page or no exit; one counted twice
      // would show in the last check of the exits.
      await phoneBackTimes(page, 4, gap);
      await expect(tabStack(page)).toHaveCount(1);
      await expect.poll(() => exits(app)).toBe(1);
      await page.waitForTimeout(300);
      await expect(tabStack(page)).toHaveCount(1);
      await expect(homeTop(page).locator('.mode-card').first()).toBeVisible();
      expect(await exits(app)).toBe(1);
    });
  }
});

test("a press under a search's loading overlay: the overlay goes with the page at once, the page below takes taps, the late answer changes nothing", async ({
  app,
  page,
  standin,
}) => {
  await app.open({ area: 1 });
  await openModeStep(page, 'Applications');
  await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
  // Matches the request whose body names Gamma and keeps its answer back. With `times: 1` only the
  // first such request is held.
  standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('Gamma') }, { hold: true, times: 1 });
  // Tapped without `next`: no new page can come while the answer is held, only the overlay.
  await homeTop(page).locator('.level-card', { hasText: 'FIAT' }).click();
  await expect.poll(() => standin.held()).toBe(1);
  await expect(overlays(page)).toHaveCount(1);

  await phoneBack(page);
  await expect(tabStack(page)).toHaveCount(2);
  // The answer is still on its way.
  await expect(overlays(page)).toHaveCount(0);
  // The tap has to go through to the page below, so this also shows that no invisible part of the
  // overlay was left behind.
  await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
  expect(standin.held()).toBe(1);
  const top = tabStack(page).last();
  // The mark belongs to this very element. Finding it on top after the late answer proves that the
  // page was neither covered nor replaced by another of the same kind.
  await top.evaluate((element) => element.setAttribute('data-opened-after-back', ''));

  // The wait is set up before the release, since an answer that came first would be missed.
  const answered = page.waitForResponse((response) => /Gamma/.test(response.request().postData() ?? ''));
  standin.release();
  await answered;
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a late page
  // or alert time to appear.
  await page.waitForTimeout(300);
  await expect(tabStack(page)).toHaveCount(3);
  await expect(tabStack(page).last()).toHaveAttribute('data-opened-after-back', '');
  await expect(overlays(page)).toHaveCount(0);
  await expect(alerts(page)).toHaveCount(0);

  // The next press goes back a page, as any press does.
  await phoneBack(page);
  await expect(tabStack(page)).toHaveCount(2);
  expect(await exits(app)).toBe(0);
});
