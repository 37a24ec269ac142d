/* The North-America roads as the browser tests walk them: the taps on modes, cards and levels that open the next page. */
import { Page, expect } from '@playwright/test';

import { homePages, homeTop, next } from './app-pages';

/** A pattern that a card's whole text matches: the text alone, blanks around it allowed. */
export const exactly = (text: string): RegExp => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}\\s*$`);

/** A home card of area 5, once the home tab shows its root alone: its search mode's page. */
export async function openMode(page: Page, title: string): Promise<void> {
  await expect(homePages(page)).toHaveCount(1);
  await next(page, () => page.locator('.mode-card', { hasText: title }).click());
}

/** A card of the top page whose text reads `text` (for a level, its value): the page it opens. */
export const tapCard = (page: Page, cards: string, text: string): Promise<void> =>
  next(page, () =>
    homeTop(page)
      .locator(cards, { hasText: exactly(text) })
      .click(),
  );

/** The level cards tapped one after the other, each opening the next level. */
export async function chooseLevels(page: Page, values: readonly string[]): Promise<void> {
  for (const value of values) {
    await next(page, () =>
      homeTop(page)
        .locator('.level-card', { has: page.locator('.level-value', { hasText: exactly(value) }) })
        .click(),
    );
  }
}

/** Area 5's applications, the hydraulics tile, and one of its two cards: the categories or the crimpers. */
export async function openHydraulics(page: Page, card: 'Products' | 'Specifications'): Promise<void> {
  await openMode(page, 'Applications');
  await next(page, () => homeTop(page).locator('.hydraulics-tile').click());
  await next(page, () => homeTop(page).locator('.hydraulics-choice', { hasText: card }).click());
}
