/* The North-America roads as the browser tests walk them: taps that open the next page, and the requests sent. */
import { Page, expect } from '@playwright/test';

import { homeTop } from './app-pages';
import type { TestWindow } from './hooks';

export const alerts = (page: Page) => page.locator('ion-alert');
export const overlays = (page: Page) => page.locator('ion-loading');

/** Every page on the home tab's stack, whatever its kind. */
export const homePages = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page');

/** A pattern that a card's whole text matches: the text alone, blanks around it allowed. */
export const exactly = (text: string): RegExp => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}\\s*$`);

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

/** A home card of area 5, once the home tab shows its root alone: its search mode's page. */
export async function openMode(page: Page, title: string): Promise<void> {
  await expect(homePages(page)).toHaveCount(1);
  await next(page, () => page.locator('.mode-card', { hasText: title }).click());
}

/** A card of the top page whose text reads `text` (for a level, its value): the page it opens. */
export const tapCard = (page: Page, cards: string, text: string): Promise<void> =>
  next(page, () => homeTop(page).locator(cards, { hasText: exactly(text) }).click());

/** The level cards tapped one after the other, each opening the next level. */
export async function chooseLevels(page: Page, values: readonly string[]): Promise<void> {
  for (const value of values) {
    await next(page, () => homeTop(page).locator('.level-card', { has: page.locator('.level-value', { hasText: exactly(value) }) }).click());
  }
}

/** Types into the top page's code form and taps its Search card. */
export async function typeAndSearch(page: Page, text: string): Promise<void> {
  await homeTop(page).locator('hub-code-form ion-input input').fill(text);
  await homeTop(page).locator('hub-code-form .search-card').click();
}

interface Logged {
  role: string;
  method: string;
  path: string;
  query: string;
  body: string;
}

/** The requests to the North-America hosts, as "METHOD path?query body". */
export const naRequests = (log: readonly Logged[]): string[] =>
  log
    .filter((r) => (r.role === 'naCatalogue' || r.role === 'naServices') && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`);

type OverlayCount = TestWindow<{ __overlaysOpened?: number }>;

/** Counts the loading overlays that open from now on; gives the count so far. */
export async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as OverlayCount;
    counted.__overlaysOpened = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node.nodeName === 'ION-LOADING') counted.__overlaysOpened = (counted.__overlaysOpened ?? 0) + 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as OverlayCount).__overlaysOpened ?? 0);
}
