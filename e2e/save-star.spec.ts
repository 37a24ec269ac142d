/*
 * Saves and removes a search with the star on the part page, then changes settings, while the
 * store accepts or refuses the write. One group opens a part by its barcode, works the star and
 * its title prompt, and compares three places that must agree: the star's data-saved mark, the
 * list on the saved-searches tab and the stored mysearch text. The other group has an area or a
 * language refused in the settings and checks that the home page goes on as before.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeTop, openSettingsList, showTab, tabTop, typeAndSearch } from './support/app-pages';
import { openMode } from './support/north-america';
import { alerts, promptInput, tapSave } from './support/screen';

/** The part page of K060865, reached by its package barcode. */
async function openPart(page: Page): Promise<void> {
  await openMode(page, 'Barcode');
  await typeAndSearch(page, '8012345000018');
  // The heading shows that the part has loaded, so callers can tap the star straight away.
  await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060865');
}

const star = (page: Page) => homeTop(page).locator('.part-title .save-star');
/**
 * An alert counts as a prompt when it holds an input; alerts with a message alone are left out.
 */
const prompts = (page: Page) => page.locator('ion-alert', { has: page.locator('input') });
const savedTitles = (page: Page) => tabTop(page, 'mysearches').locator('.saved-title');

test.describe('the save star', () => {
  test('a double tap opens one prompt and Save stores one record', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openPart(page);
    await star(page).dblclick();
    await expect(prompts(page)).toHaveCount(1);
    // A count of one can be met before a slow second prompt opens, so the prompts are counted
    // again after 300 ms.
    await page.waitForTimeout(300);
    await expect(prompts(page)).toHaveCount(1);
    await promptInput(page).fill('tensioner');
    await tapSave(page);
    await expect(star(page)).toHaveAttribute('data-saved', 'true');
    const records = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<{ search_title: string }>;
    expect(records.map((record) => record.search_title)).toEqual(['tensioner']);
  });

  test('the record is in the list as Save is tapped: a tab switch straight after shows it', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openPart(page);
    await star(page).click();
    await promptInput(page).fill('at once');
    await tapSave(page);
    // No wait for the prompt's closing: the tab is changed while it still leaves.
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(savedTitles(page)).toHaveText(['at once']);
  });

  test('a save the device refuses is said so with its own text; the star stays outlined and the list empty', async ({ app, page }) => {
    await app.open({ area: 5, storeRefusesWrites: ['mysearch'] });
    await openPart(page);
    await star(page).click();
    await tapSave(page);
    await expect(alerts(page).locator('.alert-message')).toHaveText('The search could not be saved on this device.');
    await expect(star(page)).toHaveAttribute('data-saved', 'false');
    expect(await app.stored('mysearch')).toBeNull();
    await alerts(page).locator('button').click();
    await showTab(page, 'mysearches');
    await expect(tabTop(page, 'mysearches').locator('.empty-card')).toBeVisible();
    await expect(savedTitles(page)).toHaveCount(0);
  });

  test('a delete the device refuses is said so; the star stays filled and the record listed', async ({ app, page }) => {
    await app.open({ area: 5 });
    await openPart(page);
    await star(page).click();
    await tapSave(page);
    await expect(star(page)).toHaveAttribute('data-saved', 'true');
    const stored = await app.stored('mysearch');
    // From now on the device takes no write of the list.
    await page.evaluate(() => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.mysearch') throw new DOMException('full', 'QuotaExceededError');
        set.call(this, key, value);
      };
    });
    await star(page).click();
    await expect(alerts(page).locator('.alert-message')).toHaveText('The saved search could not be removed on this device.');
    await expect(star(page)).toHaveAttribute('data-saved', 'true');
    // Compared as raw text, so even the same record written back in another form would fail.
    expect(await app.stored('mysearch')).toBe(stored);
    await alerts(page).locator('button').click();
    await showTab(page, 'mysearches');
    await expect(savedTitles(page)).toHaveCount(1);
  });
});

test.describe('settings the device refuses', () => {
  for (const [name, key, card] of [
    ['an area', 'CurrentArea', 'area-card'],
    ['a language', 'CurrentLang', 'lang-card'],
  ] as const) {
    test(`${name}: "Error while saving the settings", the choice stays and the app is not told`, async ({ app, page }) => {
      await app.open({ area: 5, storeRefusesWrites: [key] });
      const before = await app.stored(key);
      // The title is noted before the change, as the check after the refusal needs the old text to
      // compare with.
      const title = await homeTop(page).locator('ion-title').textContent();
      await openSettingsList(page, card);
      const list = tabTop(page, 'settings');
      // An unchecked row is picked so that the choice differs from the current setting; tapping
      // the checked one would not show whether the old setting was kept.
      await list.locator('ion-toggle:not(.toggle-checked)').first().click();
      await list.locator('.save-card').click();
      await expect(alerts(page).locator('.alert-message')).toHaveText('Error while saving the settings');
      expect(await app.stored(key)).toBe(before);
      await alerts(page).locator('button').click();
      await showTab(page, 'home');
      await expect(homeTop(page).locator('ion-title')).toHaveText(title ?? '');
      await expect(homeTop(page).locator('.mode-card').first()).toContainText('Applications');
    });
  }
});
