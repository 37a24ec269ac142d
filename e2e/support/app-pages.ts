import { Page, expect } from '@playwright/test';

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

/** The pages of a tab's stack, root first. */
export const tabStack = (page: Page, tab = 'home') => page.locator(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`);

/** The page on top of a tab's stack. */
export const tabTop = (page: Page, tab: string) => tabStack(page, tab).last();

/** Brings a tab to the front and waits for its root page. */
export async function showTab(page: Page, tab: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page.locator(`ion-tab[tab="${tab}"]`)).not.toHaveClass(/tab-hidden/);
  await expect(tabStack(page, tab).first()).toBeVisible();
}

/** Opens a list of the settings tab and waits for it. */
export async function openSettingsList(page: Page, card: 'area-card' | 'lang-card'): Promise<void> {
  await showTab(page, 'settings');
  const depth = await tabStack(page, 'settings').count();
  await tabTop(page, 'settings').locator(`.${card}`).click();
  await expect(tabStack(page, 'settings')).toHaveCount(depth + 1);
}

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
