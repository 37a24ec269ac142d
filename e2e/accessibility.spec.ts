/*
 * Walks to the app's main pages, each in the light and the dark look, and lets axe judge what is
 * on screen. A table row holds the start state and a walk of taps that ends in a locator. The test
 * adds the theme to the row's stored values, opens the app, takes the walk, waits until the
 * locator shows and only then runs the check. Policy recording starts before the app opens, so the
 * last assertions cover the start, the walk and the axe run together.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { OpenOptions } from './support/fixtures';
import { checkAccessibility } from './support/axe';
import { homeTop, next, openModeStep, showTab, tabTop, typeAndSearch } from './support/app-pages';
import { policyReports } from './support/page-policy';
import { typeCode } from './support/world';

/** A page of the table: how the app is opened, and the taps that bring the page to the screen, giving what shows it there. */
interface MainPage {
  name: string;
  open: OpenOptions;
  reach(page: Page): Promise<Locator>;
}

/**
 * Serialised because the row seeds it as stored text under `mysearch`. One part search and one
 * vehicle search, both of area 5, which is the area that row opens.
 */
const SAVED = JSON.stringify([
  { search_title: 'my belt', data: { part: 'K060865' }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 },
  {
    search_title: '2022 FORD F-150',
    data: { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' },
    area: 5,
    page: 'ListResultsPage',
    type: 'application',
    timestamp: 2,
  },
]);

/** The world vehicle page of the Punto, by its vehicle code and the code type's results. */
async function worldVehicle(page: Page): Promise<Locator> {
  await typeCode(page, 'Vehicle Code', '10712');
  await next(page, () => homeTop(page).locator('hub-code-form .search-card').click());
  await next(page, () => homeTop(page).locator('.vehicle-card').click());
  // Narrowed to one element, since `toBeVisible` fails on a locator that matches several.
  return homeTop(page).locator('world-product-card .product-description').first();
}

const MAIN_PAGES: MainPage[] = [
  {
    name: 'the privacy consent',
    open: { area: null, device: { manufacturer: 'HUAWEI' } },
    // No tap is needed: with this device maker the consent is expected as soon as the app opens,
    // here even before an area is chosen.
    reach: async (page) => page.locator('.consent-overlay .agree-card'),
  },
  { name: 'the area choice', open: { area: null }, reach: async (page) => page.locator('.area-row').first() },
  { name: "the home tab's root", open: { area: 1 }, reach: async (page) => page.locator('.mode-card').first() },
  {
    name: "the hub's code form",
    open: { area: 1 },
    reach: async (page) => {
      await openModeStep(page, 'Vehicle Code');
      return homeTop(page).locator('hub-code-form .search-card');
    },
  },
  { name: 'a world vehicle page', open: { area: 1 }, reach: worldVehicle },
  {
    name: 'a world product page',
    open: { area: 1 },
    reach: async (page) => {
      // Taken only for its walk; the locator it returns is dropped, because one more tap leads on
      // to the product page.
      await worldVehicle(page);
      await next(page, () => homeTop(page).locator('.product-card', { hasText: 'K015603XS' }).click());
      return homeTop(page).locator('.kit-member').first();
    },
  },
  {
    name: 'a North-America parts list',
    open: { area: 5 },
    reach: async (page) => {
      await openModeStep(page, 'VIN Scanner');
      await next(page, () => typeAndSearch(page, '1FTFW1E50NFA00001'));
      return homeTop(page).locator('na-parts-list .part-card').first();
    },
  },
  {
    name: 'a North-America part page',
    open: { area: 5 },
    reach: async (page) => {
      await openModeStep(page, 'Product Code');
      await next(page, () => typeAndSearch(page, 'K050445'));
      await next(page, () => homeTop(page).locator('.kavro-block .part-card').click());
      return homeTop(page).locator('.section-head').first();
    },
  },
  {
    name: 'My Searches',
    open: { area: 5, stored: { mysearch: SAVED } },
    reach: async (page) => {
      await showTab(page, 'mysearches');
      return tabTop(page, 'mysearches').locator('.saved-card').first();
    },
  },
  {
    name: 'the settings tab',
    open: { area: 5 },
    reach: async (page) => {
      await showTab(page, 'settings');
      return tabTop(page, 'settings').locator('.lang-card');
    },
  },
  {
    name: 'the about tab',
    open: { area: 5 },
    reach: async (page) => {
      await showTab(page, 'about');
      return tabTop(page, 'about').locator('.app-version');
    },
  },
];

test.describe('accessibility as axe checks it', () => {
  // The dark look colours every screen otherwise: each page is checked in both.
  for (const theme of ['light', 'dark'] as const) {
    for (const { name, open, reach } of MAIN_PAGES) {
      test(`${name} in the ${theme} look: no serious or critical finding`, async ({ app, page }) => {
        const policy = await policyReports(page);
        // The theme is spread in last, so the My Searches row keeps its `mysearch` text beside
        // `currentTheme`. For a row without `stored`, spreading undefined adds nothing.
        await app.open({ ...open, stored: { ...open.stored, currentTheme: theme } });
        await expect(await reach(page)).toBeVisible();
        // Axe measures the colours on screen, so the look must be in force first, or a dark run
        // could pass on light colours. The backslashes are doubled because a single one in a
        // template string would make `\b` a backspace; for dark the pattern reads
        // `\bdark-theme\b`.
        await expect(page.locator('app-root')).toHaveClass(new RegExp(`\\b${theme}-theme\\b`));

        const report = await checkAccessibility(page);
        // Compared with an empty list rather than by length, so that a failure prints the findings
        // themselves.
        expect(report.failing).toEqual([]);
        // Axe ran in the page and read it: its texts were checked for contrast.
        expect(report.checked).toContain('color-contrast');
        // Under the page's policy, with nothing refused.
        expect(policy.violations).toEqual([]);
        expect(policy.offPage).toEqual([]);
      });
    }
  }
});
