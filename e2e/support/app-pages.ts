import { Page } from '@playwright/test';

import en from '../../src/assets/i18n/en.json';
import { MODES_BY_AREA } from '../../src/testing/search-modes';

export { pushPage } from './hooks';

/** The hub pages on the home tab's stack, root first. */
export const homeStack = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > page-tab-main');

/** The page on top of the home tab's stack. */
export const homeTop = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Opens the side menu (as its swipe or a root page's menu button does). */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await page.locator('ion-menu.show-menu').waitFor();
}

/** The titles of the mode cards each area offers, in English, in their order. */
export const MODE_TITLES_BY_AREA: ReadonlyArray<[number, string[]]> = MODES_BY_AREA.map(([area, cards]) => [
  area,
  cards.map(([title]) => (en as Record<string, string>)[title] ?? title),
]);

/** Every page on a tab's stack, root first, whatever its kind. */
export const tabStack = (page: Page, tab = 'home') => page.locator(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`);

/**
 * The phone's back button on a tab's stack. It passes through the loading
 * overlay, which covers the page's own back button. A stack's root cannot be
 * removed: the stack announces the change, then refuses it.
 */
export async function phoneBack(page: Page, tab = 'home'): Promise<void> {
  await page.evaluate((t) => {
    void document
      .querySelector<HTMLIonNavElement>(`ion-tab[tab="${t}"] ion-nav`)
      ?.pop()
      .catch(() => undefined);
  }, tab);
}
