/* What shows over the pages: the alerts, the save prompt, the sheets, the pop-ups and the loading overlay. */
import { Locator, Page, expect } from '@playwright/test';

import { TestWindow, inWindow } from './hooks';

export const alerts = (page: Page) => page.locator('ion-alert');
export const overlays = (page: Page) => page.locator('ion-loading');
export const sheets = (page: Page) => page.locator('ion-action-sheet');
export const popups = (page: Page) => page.locator('ion-modal.picture-popup');

/** The name field of the save prompt on screen. */
export const promptInput = (page: Page) => page.locator('ion-alert input');

/** Taps the Save button of the prompt on screen. */
export const tapSave = (page: Page): Promise<void> => page.locator('ion-alert button', { hasText: 'Save' }).click();

/**
 * Closes the alerts on screen, if any, the top one first, and waits until
 * they are gone: each one's closing is waited for before the next is tapped,
 * so that no tap lands on an alert that is already leaving.
 */
export async function dismissAll(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const shown = await alerts(page).count();
    if (shown === 0) break;
    await alerts(page)
      .last()
      .locator('button:visible')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await expect(alerts(page))
      .toHaveCount(shown - 1, { timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(alerts(page)).toHaveCount(0);
}

/** Waits for an alert, then closes every alert on screen. */
export async function closeAlerts(page: Page): Promise<void> {
  await expect(alerts(page).first()).toBeVisible();
  await dismissAll(page);
}

/** One alert that reads `text`, the overlay closed, and a moment later still that one alert alone. */
export async function oneAlertStays(page: Page, text: string): Promise<void> {
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page)).toContainText(text);
  await expect(overlays(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(alerts(page)).toHaveCount(1);
}

type OverlayCount = TestWindow<{ __overlaysOpened?: number }>;

/** Counts the loading overlays that open from now on; gives the count so far. */
export async function countOverlays(page: Page): Promise<() => Promise<number>> {
  await inWindow(page, (counted: OverlayCount) => {
    counted.__overlaysOpened = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes)
          if (node.nodeName === 'ION-LOADING') counted.__overlaysOpened = (counted.__overlaysOpened ?? 0) + 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => inWindow(page, (counted: OverlayCount) => counted.__overlaysOpened ?? 0);
}

/** How long a second opening is waited for once the first one is there: far longer than a double tap's second tap takes. */
const SECOND_OPENING_MS = 400;

/** One of what `count` counts is there, and a moment later still one alone. */
export async function oneStays(count: () => Promise<number>): Promise<void> {
  await expect.poll(count).toBe(1);
  await new Promise((resolve) => setTimeout(resolve, SECOND_OPENING_MS));
  expect(await count()).toBe(1);
}

/** One element of `shown` on screen, and a moment later still that one alone. */
export const oneShownStays = (shown: Locator): Promise<void> => oneStays(() => shown.count());
