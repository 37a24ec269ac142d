/*
 * Plays out what the user sees when the device's store rejects a write of the theme, the consent,
 * the first-start area or the first-start language. The start call names the refused keys; each
 * test then makes the choice on the screen and compares the alert, the page and the stored value.
 * Theme, consent and area end in an alert with nothing new stored, while the language is used for
 * the run without one. Consent and language are followed over a restart, which shows what the next
 * start makes of the missing value.
 */
import en from '../src/assets/i18n/en.json';
import { expect, test } from './support/fixtures';
import { showTab, tabTop } from './support/app-pages';
import { alerts } from './support/screen';

const ANDROID = { platform: 'android', osVersion: '14' };

test.describe('a theme the device refuses', () => {
  // Each choice would turn the theme over if it were applied: Day Theme over a stored dark, or
  // System Settings over a stored light while the system is dark. So shown is the theme both
  // before and after the refusal.
  const ROWS = [
    { stored: null, system: 'light', choice: 'Night Theme', shown: 'light' },
    { stored: 'dark', system: 'light', choice: 'Day Theme', shown: 'dark' },
    { stored: 'light', system: 'dark', choice: 'System Settings', shown: 'light' },
    { stored: 'auto', system: 'dark', choice: 'Day Theme', shown: 'dark' },
  ] as const;
  for (const { stored, system, choice, shown } of ROWS) {
    test(`${choice} over ${stored ?? 'nothing'} stored, the system ${system}: "Error while saving the settings", the ${shown} theme stays, the About logo too`, async ({
      app,
      page,
    }) => {
      await page.emulateMedia({ colorScheme: system });
      await app.open({
        area: 1,
        device: ANDROID,
        storeRefusesWrites: ['currentTheme'],
        stored: stored === null ? {} : { currentTheme: stored },
      });
      const root = page.locator('app-root');
      // The starting theme is pinned first; without this, the same check after the refusal could
      // not tell a kept theme from one that was wrong all along.
      await expect(root).toHaveClass(new RegExp(`\\b${shown}-theme\\b`));
      await showTab(page, 'settings');
      await tabTop(page, 'settings').locator('.theme-card').click();
      await page.locator('ion-action-sheet button', { hasText: choice }).click();
      await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
      await expect(root).toHaveClass(new RegExp(`\\b${shown}-theme\\b`));
      await expect(tabTop(page, 'settings').locator('headerlogo img')).toHaveAttribute('src', `assets/images/brand-emea-${shown}.png`);
      expect(await app.stored('currentTheme')).toBe(stored);

      // The open alert covers the tab bar, so it is closed before the tab is changed.
      await alerts(page).locator('button').click();
      await showTab(page, 'about');
      await expect(tabTop(page, 'about').locator('headerlogo img')).toHaveAttribute('src', `assets/images/brand-emea-${shown}.png`);
      await expect(root).toHaveClass(new RegExp(`\\b${shown}-theme\\b`));
    });
  }

  test('with "auto" stored, the refused choice leaves the system followed', async ({ app, page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await app.open({ area: 1, device: ANDROID, storeRefusesWrites: ['currentTheme'], stored: { currentTheme: 'auto' } });
    const root = page.locator('app-root');
    await showTab(page, 'settings');
    await tabTop(page, 'settings').locator('.theme-card').click();
    await page.locator('ion-action-sheet button', { hasText: 'Night Theme' }).click();
    await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
    await alerts(page).locator('button').click();
    await expect(alerts(page)).toHaveCount(0);

    // Dark was on screen whether or not Night Theme took hold, so the system is turned to light: a
    // refused choice still held in memory would keep the page dark.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(root).toHaveClass(/\blight-theme\b/);
    await expect(tabTop(page, 'settings').locator('headerlogo img')).toHaveAttribute('src', 'assets/images/brand-emea-light.png');
    expect(await app.stored('currentTheme')).toBe('auto');
  });
});

test('a consent the device refuses: the overlay closes, the choice is said to be lost, and it is asked for at the next start', async ({
  app,
  page,
}) => {
  await app.open({ area: 1, device: { manufacturer: 'HUAWEI' }, storeRefusesWrites: ['Policyread'] });
  const overlay = page.locator('.consent-overlay');
  await overlay.locator('.tick-box').click();
  await overlay.locator('.agree-card').click();
  await expect(overlay).toHaveCount(0);
  await expect(alerts(page).locator('.alert-message')).toHaveText(en.policysaveerror);
  expect(await app.stored('Policyread')).toBeNull();
  await alerts(page).locator('button').click();
  await expect(alerts(page)).toHaveCount(0);
  await expect(tabTop(page, 'home').locator('.mode-card').first()).toBeVisible();

  // Nothing was stored under Policyread, so the restarted app finds no consent and has to ask
  // again.
  await app.restart();
  await expect(page.locator('.consent-overlay')).toBeVisible();
});

test('a first-start area the device refuses: "Error while saving the settings", the choice stays and no frame is shown', async ({
  app,
  page,
}) => {
  await app.open({ area: null, storeRefusesWrites: ['CurrentArea'] });
  const view = page.locator('.area-select');
  await view.locator('.area-row ion-toggle').nth(1).click();
  await view.locator('.save-card').click();
  await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
  await alerts(page).locator('button').click();
  await expect(alerts(page)).toHaveCount(0);
  await expect(view).toBeVisible();
  // The refused choice is still marked in the second row, and without a page-tabs element the app
  // has not gone on to its frame.
  await expect(view.locator('.area-row ion-toggle').nth(1)).toHaveClass(/toggle-checked/);
  await expect(page.locator('page-tabs')).toHaveCount(0);
  expect(await app.stored('CurrentArea')).toBeNull();
});

test('a first-start language the device refuses is used for this run without a word, and the next start asks the device again', async ({
  app,
  page,
}) => {
  // With no stored language the device's de-DE decides, which the German heading proves before
  // anything is saved. The refusal covers CurrentLang and not CurrentArea, so the area still goes
  // through.
  await app.open({ area: null, lang: null, languageCode: 'de-DE', storeRefusesWrites: ['CurrentLang'] });
  const view = page.locator('.area-select');
  await expect(view.locator('.area-heading')).toHaveText('Region auswählen');
  await view.locator('.area-row ion-toggle').nth(1).click();
  await view.locator('.save-card').click();
  // The frame, made after the area was stored, shows the device's language too.
  await expect(page.locator('ion-tab-button[tab="mysearches"]')).toHaveText('Meine Suchen');
  await expect(alerts(page)).toHaveCount(0);
  expect(await app.stored('CurrentLang')).toBeNull();
  expect(await app.stored('CurrentArea')).not.toBeNull();

  // The area is stored by now, so this start goes straight to the frame; its German has to come
  // from the device again, as CurrentLang is still null.
  await app.restart();
  await expect(page.locator('ion-tab-button[tab="mysearches"]')).toHaveText('Meine Suchen');
  expect(await app.stored('CurrentLang')).toBeNull();
});
