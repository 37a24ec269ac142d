import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/*
 * The maintenance notice page: its texts and its card.
 */

const notice = (page: Page) => page.locator('ion-tab[tab="home"] page-maintenance');

async function setRoot(page: Page, record?: object): Promise<void> {
  await page.evaluate(
    (r) =>
      (window as unknown as { __kavroTestHooks: { setRoot(n: string, r?: object): Promise<boolean> } }).__kavroTestHooks.setRoot(
        'MaintenancePage',
        r,
      ),
    record,
  );
}

test.describe('maintenance notice', () => {
  test('shows its texts literally, markup as characters, under the fixed header', async ({ app, page }) => {
    await app.open({ lang: 'de' });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await setRoot(page, {
      title: '<b>Wartung</b>',
      message: '<img src=x onerror="window.__hacked=1">Bitte später',
      button: '<i>Erneut</i> & "versuchen"',
    });
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).locator('ion-title')).toHaveText('KAVRO');
    await expect(notice(page).locator('h2')).toHaveText('<b>Wartung</b>');
    await expect(notice(page).locator('h4')).toHaveText('<img src=x onerror="window.__hacked=1">Bitte später');
    await expect(notice(page).locator('ion-card-title')).toHaveText('<i>Erneut</i> & "versuchen"');
    await expect(notice(page).locator('b, i')).toHaveCount(0);
    await expect(notice(page).locator('img.notice-picture')).toHaveAttribute('src', 'assets/images/maintenance.jpg');
    await expect(notice(page).locator('headerlogo')).toHaveCount(1);
    await expect(notice(page).locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    // The notice is the tab's only page.
    await expect(homeRoot(page)).toHaveCount(1);
  });

  test('absent texts show as empty text; the card still works', async ({ app, page }) => {
    await app.open();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await setRoot(page, { title: 'Only a title' });
    await expect(notice(page).locator('h2')).toHaveText('Only a title');
    await expect(notice(page).locator('h4')).toHaveText('');
    await expect(notice(page).locator('ion-card-title')).toHaveText('');
    await notice(page).locator('ion-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
});
