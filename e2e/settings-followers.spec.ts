/*
 * Draws the menu and some tabs first, then saves another language or area through the settings
 * list and reads the same elements again. That order carries the proof: a screen first opened
 * after the save would start with the new values and show nothing about following. Expected words
 * come from the app's own Italian dictionary and from the mode table kept with the page helpers,
 * so the checks follow those sources.
 */
import configuration from '../src/assets/configuration.json';
import it from '../src/assets/i18n/it.json';
import { expect, test } from './support/fixtures';
import { MODE_TITLES_BY_AREA, homeStack, openMenu, openSettingsList, showTab, tabStack, tabTop } from './support/app-pages';

/**
 * Both constants are positions in the configuration lists and later pick a toggle with nth(), so
 * the settings rows must stand in configuration order. findIndex gives -1 for a missing entry, and
 * nth(-1) is Playwright's last element, so a lost entry would tap the last row.
 */
const ITALIAN = configuration.LANGUAGES.findIndex((lang) => lang.PREFIX === 'it');
const NORTH_AMERICA = configuration.AREAS.findIndex((area) => area.ID === 5);

// Screens made before a choice in the settings tab follow it with no further tap on them: the
// side menu's rows (drawn at its first opening, closed since) and the roots of tabs shown before.
test.describe('screens made before a new choice', () => {
  test('a new language: the menu at once, My Searches and About as soon as their tabs come back', async ({ app, page }) => {
    // One entry of each type, so both kind labels are compared in English and again in Italian.
    const stored = [
      { search_title: 'Front brake kit', data: { part: 'K060865' }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 },
      { search_title: 'Belt', data: { part: 'K040378' }, area: 5, page: 'ResultPartPage', type: 'application', timestamp: 1 },
    ];
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(stored) } });
    await expect(homeStack(page)).toHaveCount(1);
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await menu.locator('.menu-entry', { hasText: 'My Searches' }).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    const list = tabTop(page, 'mysearches');
    await expect(list.locator('.list-title')).toHaveText('My Searches');
    await expect(list.locator('.saved-kind')).toHaveText(['Product', 'Application']);
    await showTab(page, 'about');
    const about = tabTop(page, 'about');
    await expect(about.locator('.contacts-card')).toHaveText('Contacts');

    await openSettingsList(page, 'lang-card');
    await tabTop(page, 'settings').locator('.lang-row ion-toggle').nth(ITALIAN).click();
    await tabTop(page, 'settings').locator('.save-card').click();
    // One page left in the settings stack means that the save has closed the list, so the card
    // below is read on the tab's root.
    await expect(tabStack(page, 'settings')).toHaveCount(1);
    await expect(tabTop(page, 'settings').locator('.area-card')).toHaveText(it.changearea);
    // The menu is still closed here. toHaveText reads hidden elements too, and with an array it
    // also demands the same number and order of rows.
    await expect(menu.locator('.menu-entry')).toHaveText([it.home, it.search, it.mysearches, it.about, it.settings]);
    await expect(menu.locator('.menu-version')).toHaveText(`${it.version}: 10.0.1`);

    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(list.locator('.list-title')).toHaveText(it.mysearches);
    await expect(list.locator('.saved-kind')).toHaveText([it.product, it.application]);
    await expect(list.locator('ion-searchbar input')).toHaveAttribute('placeholder', it.search);
    await page.locator('ion-tab-button[tab="about"]').click();
    await expect(about.locator('.contacts-card')).toHaveText(it.contacts);
    await expect(about.locator('ion-title')).toHaveText(it.about);

    await showTab(page, 'mysearches');
    await list.locator('.kind-filter').click();
    // The action sheet is made when the filter is tapped, so its words are looked up after the
    // change, unlike those of the list behind it.
    await expect(page.locator('ion-action-sheet button')).toHaveText([it.all, it.product, it.application, it.undo]);
  });

  test("a new area: the menu lists the area's search modes at once", async ({ app, page }) => {
    await app.open({ area: 1 });
    await expect(homeStack(page)).toHaveCount(1);
    await openMenu(page);
    const modes = page.locator('ion-menu .menu-child');
    // Each table entry is a pair of area ID and titles: find picks the pair by its ID, and [1]
    // takes the titles.
    await expect(modes).toHaveText(MODE_TITLES_BY_AREA.find(([area]) => area === 1)![1]);
    await page.locator('ion-menu .menu-entry', { hasText: 'Settings' }).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

    await openSettingsList(page, 'area-card');
    await tabTop(page, 'settings').locator('.area-row ion-toggle').nth(NORTH_AMERICA).click();
    await tabTop(page, 'settings').locator('.save-card').click();
    // Saving an area brings the home tab to the front without a tap on it. Ionic keeps the
    // tab-hidden class on tabs that are not selected.
    await expect(page.locator('ion-tab[tab="home"]')).not.toHaveClass(/tab-hidden/);
    await expect(modes).toHaveText(MODE_TITLES_BY_AREA.find(([area]) => area === 5)![1]);
  });
});
