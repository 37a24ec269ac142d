/*
 * Checks what surrounds the app's pages: the side menu's rows and what tapping them does, the tabs
 * with a stack each, and where a page's header sits. A test opens the app at an area and sometimes
 * a language, acts through the menu or the tab bar, then reads the elements on the page. Where a
 * test needs depth in the home stack, it pushes a page by name instead of walking there. The
 * expected texts come from the Italian string file, the shared table of mode titles and the two
 * constants below.
 */
import it from '../src/assets/i18n/it.json';
import { expect, test } from './support/fixtures';
import { homeStack, openMenu, pushPage, MODE_TITLES_BY_AREA } from './support/app-pages';

/**
 * The rows above and below an area's search modes. The expected menu is built as Home, Search, the
 * modes, then My Searches, About, Settings.
 */
const ALL_AREAS = ['Home', 'Search'];
const AFTER = ['My Searches', 'About', 'Settings'];

test.describe('side menu', () => {
  for (const [area, modes] of MODE_TITLES_BY_AREA) {
    test(`area ${area} lists its entries and search modes in order`, async ({ app, page }) => {
      await app.open({ area });
      await openMenu(page);
      const menu = page.locator('ion-menu');
      // One selector for both kinds of row gives them in document order, so this also proves that
      // the modes stand between "Search" and "My Searches".
      await expect(menu.locator('.menu-entry, .menu-child')).toHaveText([...ALL_AREAS, ...modes, ...AFTER]);
      await expect(menu.locator('.menu-child')).toHaveText(modes);
      await expect(menu.locator('menulogo')).toContainText(`Kavro`);
      await expect(menu.locator('.menu-version')).toHaveText('Version: 10.0.1');
    });
  }

  test('speaks the chosen language, and so does the tab bar', async ({ app, page }) => {
    await app.open({ area: 5, lang: 'it' });
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-entry')).toHaveText([it.home, it.search, it.mysearches, it.about, it.settings]);
    await expect(menu.locator('.menu-child').first()).toHaveText(it.searchbymodel);
    await expect(menu.locator('.menu-version')).toHaveText(`${it.version}: 10.0.1`);
    // The tab bar has no counterpart to the menu's "Search" row, hence four labels against five
    // entries.
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText([it.home, it.mysearches, it.about, it.settings]);
  });

  test('a top-level entry selects its tab; "Search" selects the home tab', async ({ app, page }) => {
    await app.open();
    await openMenu(page);
    await page.locator('ion-menu .menu-entry', { hasText: 'Settings' }).click();
    await expect(page.locator('ion-tab[tab="settings"]')).toBeVisible();
    await expect(page.locator('ion-tab[tab="settings"] page-tab-settings')).toBeAttached();
    // An open ion-menu carries show-menu, so a count of zero waits until it has closed; before
    // that the menu could take the next tap meant for the tab bar.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

    await page.locator('ion-tab-button[tab="about"]').click();
    await expect(page.locator('ion-tab[tab="about"] page-tab-info')).toBeAttached();
    await openMenu(page);
    // The pattern is anchored because the plain text "Search" would also match "My Searches", and
    // a click on two matches fails.
    await page
      .locator('ion-menu .menu-entry')
      .filter({ hasText: /^Search$/ })
      .click();
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
  });

  test('a search mode chosen on another tab brings the home tab forward', async ({ app, page }) => {
    await app.open({ area: 5 });
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(page.locator('ion-tab[tab="mysearches"]')).toBeVisible();
    await openMenu(page);
    await page.locator('ion-menu .menu-child', { hasText: 'Barcode' }).click();
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
    await expect(page.locator('ion-tab[tab="mysearches"]')).toBeHidden();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
});

test.describe('tabs', () => {
  test('four tabs in order; each root is created when its tab is first shown and kept after', async ({ app, page }) => {
    await app.open();
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(['Home', 'My Searches', 'About', 'Settings']);
    // The count before the first tap shows that About has no root yet; after the second visit the
    // count of one shows that no second root was added.
    await expect(page.locator('page-tab-info')).toHaveCount(0);
    await page.locator('ion-tab-button[tab="about"]').click();
    await expect(page.locator('ion-tab[tab="about"] page-tab-info')).toBeAttached();
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="about"]').click();
    await expect(page.locator('page-tab-info')).toHaveCount(1);
  });

  test('each tab keeps its own stack while another tab is shown', async ({ app, page }) => {
    await app.open({ area: 5 });
    await pushPage(page, 'TabMainPage', { showComponent: false, nav_title: 'readbarcode' });
    await expect(homeStack(page)).toHaveCount(2);
    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(homeStack(page)).toHaveCount(2);
    await expect(homeStack(page).last()).toBeVisible();
  });

  // tabIndex counts from zero in tab-bar order, so 2 is About and 3 is Settings. A frame opened
  // without a record starts on Home, as it does with 0.
  for (const [record, tab, root] of [
    [undefined, 'home', 'page-tab-main'],
    [{ tabIndex: 0 }, 'home', 'page-tab-main'],
    [{ tabIndex: 2 }, 'about', 'page-tab-info'],
    [{ tabIndex: 3 }, 'settings', 'page-tab-settings'],
  ] as const) {
    test(`a frame opened with ${JSON.stringify(record)} shows the ${tab} tab first, and creates no other tab's stack or root`, async ({
      app,
      page,
    }) => {
      await app.open();
      // The first frame's root must be on the stack before a second frame can be pushed on top of
      // it.
      await expect(homeStack(page)).toHaveCount(1);
      // A second frame, opened by its name on the home tab's stack as any page can be.
      await pushPage(page, 'TabsPage', record);
      // Both frames have tabs of the same names. The chain of child selectors picks the page-tabs
      // inside the home stack, so the checks below don't count the outer frame.
      const frame = page.locator('ion-tab[tab="home"] > ion-nav > page-tabs');
      await expect(frame.locator(`ion-tab[tab="${tab}"] > ion-nav > ${root}`)).toBeVisible();
      await expect(frame.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
      await expect(frame.locator('ion-tab:not(.tab-hidden)')).toHaveCount(1);
      await expect(frame.locator('ion-tab > ion-nav > .ion-page')).toHaveCount(1);
      await expect(frame.locator('ion-tab > ion-nav')).toHaveCount(1);
    });
  }
});

test.describe('page heads', () => {
  test("each page's header is its child and the toolbar the header's, where the page transition looks for them", async ({ app, page }) => {
    await app.open({ area: 5 });
    await pushPage(page, 'TabMainPage', { showComponent: false, nav_title: 'readbarcode' });
    await expect(homeStack(page)).toHaveCount(2);
    // evaluateAll reads once without retrying, so the count above has to settle first. The :scope
    // > selectors accept direct children only: a header nested one level deeper would give drawn
    // false, no start buttons and no title.
    const heads = await homeStack(page).evaluateAll((pages) =>
      pages.map((element) => {
        const toolbar = element.querySelector(':scope > ion-header > ion-toolbar');
        return {
          drawn: element.querySelector(':scope > ion-header')?.classList.contains('header-ios') ?? false,
          start: [...(toolbar?.querySelectorAll(':scope > ion-buttons[slot="start"] > *') ?? [])].map((button) => button.localName),
          title: toolbar?.querySelector(':scope > ion-title')?.textContent?.trim(),
        };
      }),
    );
    // The array follows stack order: the covered root with its menu button, then the pushed page
    // with a back button. The header-ios class is set by ion-header when it renders in iOS mode.
    expect(heads).toEqual([
      { drawn: true, start: ['ion-menu-button'], title: 'Kavro N. AMERICA' },
      { drawn: true, start: ['ion-back-button'], title: 'Barcode' },
    ]);
  });
});
