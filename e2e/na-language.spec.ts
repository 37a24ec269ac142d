import type { Locator, Page } from '@playwright/test';

import en from '../src/assets/i18n/en.json';
import it from '../src/assets/i18n/it.json';
import { expect, setLanguage, test } from './support/fixtures';
import { tabStack, tabTop } from './support/app-pages';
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
  saved: (na: string) => object;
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
    saved: (na) => ({
      img: 'hyd',
      url: `${na}/api/h/couplingtypepartsparts`,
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
      const record = { search_title: 'kept open', data: saved(standin.url('naCatalogue')), area: 5, page: pageName, type, timestamp: 1 };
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
