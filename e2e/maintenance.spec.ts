import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homePages } from './support/app-pages';
import { setRootPage, windowValue } from './support/hooks';
import type { Logged } from './support/requests';
import { oneStays } from './support/screen';

/*
 * The maintenance notice page: its texts, its card, and the status check
 * that the new hub root runs after the card.
 */

const notice = (page: Page) => page.locator('ion-tab[tab="home"] page-maintenance');

/** A status file whose notice is on or off for area 1, with English texts. */
function statusFile(active: string, texts: Record<string, string>): unknown {
  // The flags are strings, so statusFile('1', texts) gives ACTIVE_AREA { '1': '1', '2': '0' }.
  // Area 2 stays off whatever the caller passes.
  return { NOTIFICATION: { ACTIVE_AREA: { '1': active, '2': '0' }, LABEL: { en: texts } } };
}

/**
 * Needs no status file, so a test can hand the page odd or incomplete texts.
 */
async function setRoot(page: Page, record?: object): Promise<void> {
  await setRootPage(page, 'MaintenancePage', record);
}

/**
 * Counts over the whole log, the read at the app's start included, so callers compare with a count
 * taken earlier and not with a fixed number.
 */
const statusRequests = (standin: { log: readonly Logged[] }): number =>
  standin.log.filter((r) => r.path === '/wp-content/app/notification.json').length;

test.describe('maintenance notice', () => {
  test('shows its texts literally, markup as characters, under the fixed header', async ({ app, page }) => {
    await app.open({ lang: 'de' });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    // Each text holds markup that would leave a trace if it were parsed: b and i elements, or a
    // handler that sets window.__hacked. The checks below want the literal characters, none of
    // those elements and the variable still undefined.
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
    expect(await windowValue(page, '__hacked')).toBeUndefined();
    // The notice is the tab's only page.
    await expect(homePages(page)).toHaveCount(1);
  });

  test('absent texts show as empty text; the card still works', async ({ app, page }) => {
    await app.open();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await setRoot(page, { title: 'Only a title' });
    await expect(notice(page).locator('h2')).toHaveText('Only a title');
    // An absent member must give empty text; a printed "undefined" would fail here.
    await expect(notice(page).locator('h4')).toHaveText('');
    await expect(notice(page).locator('ion-card-title')).toHaveText('');
    await notice(page).locator('ion-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('the card sets the hub as the root again; a notice switched off in the file leaves the hub', async ({ app, page, standin }) => {
    standin.state.notification = statusFile('1', { title: 'Scheduled maintenance', message: 'Please wait', button: 'Try again' });
    await app.open();
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).locator('h2')).toHaveText('Scheduled maintenance');
    // Taken once the notice shows, so the read at the start is already counted and the tap
    // accounts for exactly one more.
    const before = statusRequests(standin);
    standin.state.notification = statusFile('0', { title: 'Scheduled maintenance', message: 'Please wait', button: 'Try again' });
    await notice(page).locator('ion-card', { hasText: 'Try again' }).click();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    // Polled, because the hub can be visible before its request reaches the log.
    await expect.poll(() => statusRequests(standin)).toBe(before + 1);
    await expect(notice(page)).toHaveCount(0);
    await expect(homePages(page)).toHaveCount(1);
  });

  test('a double tap on the card reads the status file once and leaves one hub root', async ({ app, page, standin }) => {
    const texts = { title: 'Scheduled maintenance', message: 'Please wait', button: 'Try again' };
    standin.state.notification = statusFile('1', texts);
    await app.open();
    await expect(notice(page)).toBeVisible();
    const before = statusRequests(standin);
    standin.state.notification = statusFile('0', texts);
    await notice(page).locator('ion-card', { hasText: 'Try again' }).dblclick();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    // The difference is the number of reads that the two clicks caused. A plain poll for 1 would
    // pass at the first read and miss a second one arriving later.
    await oneStays(() => Promise.resolve(statusRequests(standin) - before));
    await expect(notice(page)).toHaveCount(0);
    await expect(homePages(page)).toHaveCount(1);
  });

  test('a notice still active returns after the card, once the status answer arrives', async ({ app, page, standin }) => {
    standin.state.notification = statusFile('1', { title: 'Scheduled maintenance', message: 'Please wait', button: 'Try again' });
    await app.open();
    await expect(notice(page)).toBeVisible();
    // Set after the notice shows, so the hold catches the read caused by the tap and not the one
    // at the start.
    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { hold: true, times: 1 });
    await notice(page).locator('ion-card').click();
    // Until the answer comes, the new hub root is shown.
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    // Once the request is held, the hub has asked and has no answer yet. Without this wait, the
    // zero count below could pass before the check had even begun.
    await expect.poll(() => standin.held()).toBe(1);
    await expect(notice(page)).toHaveCount(0);
    standin.release();
    await expect(notice(page)).toBeVisible();
    await expect(homePages(page)).toHaveCount(1);
  });

  test('the other tabs work while the notice is the home root', async ({ app, page, standin }) => {
    standin.state.notification = statusFile('1', { title: 'T', message: 'M', button: 'B' });
    await app.open();
    await expect(notice(page)).toBeVisible();
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.locator('ion-tab[tab="about"] page-tab-info')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(notice(page)).toBeVisible();
  });
});
