import { Page, expect } from '@playwright/test';

import en from '../../src/assets/i18n/en.json';
import { MODES_BY_AREA } from '../../src/testing/search-modes';
import { inWindow } from './hooks';
import { overlays } from './screen';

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
  cards.map(([title]) => en[title]),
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
 * The phone's back button, pressed as Android's container passes it on to
 * the app: once the app and the screen toolkit listen, exactly one press.
 * What it does is the app's own: the topmost overlay, an open menu, the
 * camera scan, the shown tab's page, else the app leaves.
 */
export async function phoneBack(page: Page): Promise<void> {
  await expect.poll(() => inWindow(page, (w) => w.__kavroTest?.fireBackButton() ?? false)).toBe(true);
}

/**
 * The phone's back button pressed `times` times, `gapMs` apart, as a quick
 * thumb presses it, from the moment the app listens. Settles once the last
 * press was made, not once the app has carried them out.
 */
export async function phoneBackTimes(page: Page, times: number, gapMs: number): Promise<void> {
  const pressed = await inWindow(
    page,
    (w, { times, gapMs }) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const press = (): void => {
          if (w.__kavroTest?.fireBackButton()) count++;
          else if (count > 0) return resolve(count);
          if (count === times) return resolve(count);
          // Until the app listens, the first press is tried again soon.
          setTimeout(press, count === 0 ? 20 : gapMs);
        };
        press();
      }),
    { times, gapMs },
  );
  expect(pressed).toBe(times);
}

/** Every page on the home tab's stack, whatever its kind. */
export const homePages = (page: Page) => tabStack(page, 'home');

/** Taps something and waits for one more page on the home tab's stack, its overlay closed. */
export async function next(page: Page, tap: () => Promise<void>): Promise<void> {
  const depth = await homePages(page).count();
  await tap();
  await expect(homePages(page)).toHaveCount(depth + 1);
  await expect(overlays(page)).toHaveCount(0);
}

/** The top page's back button, and the page under it shown again. */
export async function back(page: Page): Promise<void> {
  const depth = await homePages(page).count();
  await homeTop(page).locator('ion-back-button').click();
  await expect(homePages(page)).toHaveCount(depth - 1);
}

/** A mode card of the hub's root, once the root is alone: the hub's step of that mode, its overlay closed. */
export async function openModeStep(page: Page, title: string): Promise<void> {
  await expect(homeStack(page)).toHaveCount(1);
  await page.locator('.mode-card', { hasText: title }).click();
  await expect(homeStack(page)).toHaveCount(2);
  await expect(overlays(page)).toHaveCount(0);
}

/** The input of the code form on top. */
export const codeInput = (page: Page) => homeTop(page).locator('hub-code-form ion-input input');

/** Taps the Search card of the code form on top. */
export const searchCode = (page: Page): Promise<void> => homeTop(page).locator('hub-code-form .search-card').click();

/** Types into the code form on top as a finger would: a tap on the input first. */
export async function tapAndType(page: Page, text: string): Promise<void> {
  const input = codeInput(page);
  await input.click();
  await input.fill(text);
}

/** Types into the code form on top and taps its Search card. */
export async function typeAndSearch(page: Page, text: string): Promise<void> {
  await codeInput(page).fill(text);
  await searchCode(page);
}

/** Types into the code form on top as a finger would, a tap first, and taps its Search card. */
export async function tapTypeAndSearch(page: Page, text: string): Promise<void> {
  await tapAndType(page, text);
  await searchCode(page);
}
