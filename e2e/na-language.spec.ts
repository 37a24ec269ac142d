import type { Locator, Page } from '@playwright/test';

import type { HostRole } from '../standin/hosts';

import de from '../src/assets/i18n/de.json';
import en from '../src/assets/i18n/en.json';
import it from '../src/assets/i18n/it.json';
import { expect, setLanguage, test } from './support/fixtures';
import { holdScripts } from './support/scripts';
import { homeStack, homeTop, next, openModeStep, tabStack, tabTop, typeAndSearch } from './support/app-pages';
import { overlays } from './support/screen';

type Texts = typeof en;

/**
 * A North-America result re-run from My Searches, on top of its stack when
 * the current language changes (before the app is told, which takes the
 * stacks back to their roots): what it shows of the new language is drawn
 * with no further input.
 */
const CASES: ReadonlyArray<{
  name: string;
  /** The saved record's data, its addresses on this test's stand-in. */
  saved: (url: (role: HostRole) => string) => object;
  page: string;
  /** What the page shows in the language of `texts`. */
  shows: (page: Locator, texts: Texts) => Promise<void>;
  follows: boolean;
  type?: string;
}> = [
  {
    name: 'a part page follows: its title, headings and detail lines',
    saved: () => ({ part: 'K060865', description: 'Micro-V belt' }),
    page: 'ResultPartPage',
    type: 'product',
    shows: async (shown, texts) => {
      await expect(shown.locator('ion-title')).toHaveText(texts.searchresults);
      await expect(shown.locator('.section-heading').last()).toHaveText(texts.specifications);
      await expect(shown.locator('.details-card .detail-title')).toHaveText([texts.description]);
    },
    follows: true,
  },
  {
    name: "a vehicle's parts follow",
    saved: () => ({ site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' }),
    page: 'ListResultsPage',
    shows: (shown, texts) => expect(shown.locator('na-parts-list .products-hint')).toHaveText(texts.selectproductfordetails),
    follows: true,
  },
  {
    name: 'hydraulics results follow',
    saved: (url) => ({
      img: 'hyd',
      url: `${url('naCatalogue')}/api/h/couplingtypepartsparts`,
      params: { Type: 'Female JIC Swivel', HoseID: '-8', Series: 'MegaCrimp', SeriesCode: 'MC', EndStyle: 'Straight' },
      title: 'Coupling',
    }),
    page: 'HydraulicsPartSearchResultsPage',
    shows: async (shown, texts) => {
      await expect(shown.locator('ion-title')).toHaveText(texts.h);
      await expect(shown.locator('.products-hint')).toHaveText(texts.selectproductfordetails);
    },
    follows: true,
  },
  {
    name: 'crimp specifications keep the language of their creation',
    saved: () => ({ crimper: 'KC32', hosestyle: 'EFG6K', couplingserie: 'PowerCrimp', hosesize: '-16' }),
    page: 'HResultSpecPage',
    shows: (shown, texts) => expect(shown.locator('.diagram-toggle ion-label')).toHaveText(texts.diagrams),
    follows: false,
  },
  {
    name: 'dimensional results keep the language of their creation',
    saved: (url) => ({
      url: `${url('naServices')}/api/DavADU/DimLookUp/SerpentineBelts/86.5/6/`,
      from: 'serpentine_belts',
      title: '86.5 - 6',
    }),
    page: 'DimensionalSearchResultsPage',
    type: 'dimensional',
    shows: async (shown, texts) => {
      await expect(shown.locator('.products-heading')).toHaveText(texts.productlist);
      await expect(shown.locator('.products-hint')).toHaveText(texts.selectproductfordetails);
    },
    follows: false,
  },
];

async function rerunSaved(page: Page, title: string): Promise<Locator> {
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  await page.locator('ion-tab[tab="mysearches"] .saved-card', { has: page.locator('.saved-title', { hasText: title }) }).click();
  await expect(tabStack(page, 'mysearches')).toHaveCount(2);
  await expect(overlays(page)).toHaveCount(0);
  return tabTop(page, 'mysearches');
}

test.describe('a North-America result left open on My Searches', () => {
  for (const { name, saved, page: pageName, shows, follows, type = 'application' } of CASES) {
    test(`when the language changes: ${name}`, async ({ app, page, standin }) => {
      const record = { search_title: 'kept open', data: saved((role) => standin.url(role)), area: 5, page: pageName, type, timestamp: 1 };
      await app.open({ area: 5, stored: { mysearch: JSON.stringify([record]) } });
      const shown = await rerunSaved(page, 'kept open');
      await shows(shown, en);

      expect(await setLanguage(page, 'it')).toBe(true);
      // The frame's tab bar speaks the new language: the change has been drawn.
      await expect(page.locator('ion-tab-button[tab="settings"] ion-label')).toHaveText(it.settings);
      await shows(shown, follows ? it : en);
    });
  }
});

/** The dimensional results of a serpentine belt of 86.5 in and 6 ribs, from the hub's form. */
async function dimensionalResults(page: Page): Promise<Locator> {
  await openModeStep(page, 'Dimensions');
  await next(page, () => homeTop(page).locator('.dimensional-card', { hasText: 'Serpentine Belts' }).click());
  const inputs = homeTop(page).locator('.dimensional-field input');
  await inputs.nth(0).fill('86.5');
  await inputs.nth(1).fill('6');
  await next(page, () => homeTop(page).locator('.search-card').click());
  return homeTop(page);
}

/** The part-number results of K060865: its own number and the competitor numbers that stand for it. */
async function partNumberResults(page: Page): Promise<Locator> {
  await openModeStep(page, 'Product Code');
  await next(page, () => typeAndSearch(page, 'K060865'));
  return homeTop(page);
}

test.describe('a North-America result on the home tab when the texts of the language arrive late', () => {
  for (const { name, reach, follows } of [
    { name: 'the part-number results follow', reach: partNumberResults, follows: true },
    { name: 'the dimensional results keep the language of their creation', reach: dimensionalResults, follows: false },
  ]) {
    test(`the device's language of a start that finds no language stored: ${name}`, async ({ app, page }) => {
      // Its texts are still on their way when the page shows; the app publishes no change for the device's language.
      const texts = await holdScripts(page, (code) => code.includes(de.settings));
      await app.open({ area: 5, lang: null, languageCode: 'de-DE' });
      await texts.asked;
      const shown = await reach(page);
      const heading = shown.locator('.products-heading');
      await expect(heading).toHaveText(en.productlist);
      const depth = await homeStack(page).count();

      texts.release();
      await expect(page.locator('ion-tab-button[tab="settings"] ion-label')).toHaveText(de.settings);
      await expect(heading).toHaveText(follows ? de.productlist : en.productlist);
      await expect(shown.locator('.products-hint')).toHaveText(follows ? de.selectproductfordetails : en.selectproductfordetails);
      // The stack stayed as it was: no event took it back to its root.
      await expect(homeStack(page)).toHaveCount(depth);
    });
  }
});
