/*
 * Runs the app in a browser and checks its settings, the view events of its tab roots, and the
 * pages of the info tab. A test opens the app with a stored area, moves between tabs, then
 * compares what the page shows with what `app.stored` returns, which topics `watchEvents` recorded
 * or which native calls were made. Expected titles and positions are largely read from the
 * configuration, so a changed entry there moves the expectation along. Recorders have to be
 * started before the action they observe, and one-shot reads of the storage come after a retried
 * check that shows the action has finished.
 */
import configuration from '../src/assets/configuration.json';
import { expect, test } from './support/fixtures';
import { homeStack, homeTop, openMenu, openSettingsList, showTab, tabStack as stackOf, tabTop as topOf } from './support/app-pages';
import { TestWindow, beforeApp, inWindow, watchEvents } from './support/hooks';

/**
 * Gives the index of an area's switch in the list, which follows the order of
 * `configuration.AREAS`. Both sides are compared as text, so 5 and '5' find the same entry. An
 * unknown ID gives -1, which `nth` takes as the last switch, so pass configured IDs.
 */
const AREA_POSITION = (id: number | string): number => configuration.AREAS.findIndex((area) => String(area.ID) === String(id));

test.describe('settings tab', () => {
  test('a new area is stored whole, the list closes, and the home tab, the menu and About follow', async ({ app, page }) => {
    await app.open({ area: 1 });
    await expect(homeStack(page)).toHaveCount(1);
    // A search left open on the home tab, and Contacts on the info tab.
    await page.locator('.mode-card', { hasText: 'Barcode' }).click();
    // Two pages on the home stack are the starting point for the later check that saving an area
    // cuts it back to one.
    await expect(homeStack(page)).toHaveCount(2);
    await showTab(page, 'about');
    await topOf(page, 'about').locator('.contacts-card').click();
    await expect(stackOf(page, 'about')).toHaveCount(2);
    // Area 1 has one number to call. After the change to area 5 the same page has to list two,
    // which shows that it was built anew for the new area.
    await expect(topOf(page, 'about').locator('.call-card')).toHaveCount(1);

    await openSettingsList(page, 'area-card');
    const list = topOf(page, 'settings');
    await expect(list.locator('ion-title')).toHaveText('Change Region');
    const toggles = list.locator('.area-row ion-toggle');
    await expect(toggles).toHaveCount(6);
    await expect(toggles.nth(AREA_POSITION(1))).toHaveClass(/toggle-checked/);
    // The switch of the area in force is on and disabled. It goes off further down because another
    // area is switched on, not by a tap of its own.
    await expect(toggles.nth(AREA_POSITION(1))).toHaveClass(/toggle-disabled/);
    await expect(list.locator('.map-area.shown')).toHaveAttribute('data-area', '1');
    await toggles.nth(AREA_POSITION(5)).click();
    // The map follows the switch before anything is saved.
    await expect(list.locator('.map-area.shown')).toHaveAttribute('data-area', '5');
    await expect(toggles.nth(AREA_POSITION(1))).not.toHaveClass(/toggle-checked/);
    // Switching alone changes the list and its map; the stored record stays that of area 1 until
    // Save.
    expect(await app.stored('CurrentArea')).toBe(app.areaRecord(1));
    // Recording starts before Save, since the topic is sent during it. Watching `change-lang` as
    // well lets the exact comparison below also show that saving an area sends no language change.
    const seen = await watchEvents(page, ['change-area', 'change-lang']);
    await list.locator('.save-card').click();

    // This check retries until the home tab is in front again. The storage read after it looks
    // once, so swapping the two could read the old record.
    await expect(page.locator('ion-tab[tab="home"]')).not.toHaveClass(/tab-hidden/);
    expect(await app.stored('CurrentArea')).toBe(app.areaRecord(5));
    // The new area was stored before the app was told.
    expect(await seen()).toEqual([{ topic: 'change-area', area: 5, lang: 'en' }]);
    await expect(homeStack(page)).toHaveCount(1);
    await expect(homeTop(page).locator('ion-title')).toHaveText(configuration.AREAS[AREA_POSITION(5)]!.TITLE);
    await expect(stackOf(page, 'settings')).toHaveCount(1);
    await expect(stackOf(page, 'about')).toHaveCount(1);
    // The info stack was cut back to its root, so Contacts has to be opened again.
    await showTab(page, 'about');
    await topOf(page, 'about').locator('.contacts-card').click();
    await expect(topOf(page, 'about').locator('.call-card')).toHaveText(['Kavro (USA)', 'Kavro (CANADA)']);
  });

  // The same area is tried as number and as text, because a strict comparison of '5' with the
  // configured ID could find no match and leave every switch off.
  for (const [what, id] of [
    ['a number', 5],
    ['a text', '5'],
    ['a text', '4'],
  ] as const) {
    test(`the stored area's ID as ${what} (${JSON.stringify(id)}): its switch is on, and Save without a change stores that area again`, async ({
      app,
      page,
    }) => {
      await app.open({ area: id });
      await expect(homeStack(page)).toHaveCount(1);
      await openSettingsList(page, 'area-card');
      const list = topOf(page, 'settings');
      const toggles = list.locator('.area-row ion-toggle');
      await expect(toggles).toHaveCount(6);
      await expect(toggles.nth(AREA_POSITION(id))).toHaveClass(/toggle-checked/);
      // Together with the line above, this means that the stored area's switch is the one that is
      // on, and no second one.
      await expect(list.locator('.area-row ion-toggle.toggle-checked')).toHaveCount(1);
      await expect(list.locator('.map-area.shown')).toHaveAttribute('data-area', String(id));
      const seen = await watchEvents(page, ['change-area']);
      await list.locator('.save-card').click();
      await expect(page.locator('ion-tab[tab="home"]')).not.toHaveClass(/tab-hidden/);
      await expect(homeTop(page).locator('ion-title')).toHaveText(configuration.AREAS[AREA_POSITION(id)]!.TITLE);
      // The configured entry, whole, in place of the stored record.
      expect(await app.stored('CurrentArea')).toBe(app.areaRecord(Number(id)));
      // The topic carries the ID as a number even when it was stored as text: for '4' the expected
      // area is 4.
      expect(await seen()).toEqual([{ topic: 'change-area', area: Number(id), lang: 'en' }]);
    });
  }

  test('a new language turns the tab bar, the cards and the other tabs at once', async ({ app, page }) => {
    await app.open({ area: 1 });
    await expect(homeStack(page)).toHaveCount(1);
    // Opens a second page on the home tab, so that the fall from two to one after Save can be
    // seen.
    await page.locator('.mode-card', { hasText: 'Barcode' }).click();
    await expect(homeStack(page)).toHaveCount(2);
    await openSettingsList(page, 'lang-card');
    const list = topOf(page, 'settings');
    await expect(list.locator('.lang-row ion-toggle')).toHaveText(configuration.LANGUAGES.map((lang) => lang.TITLE));
    // Index 1 is the second language, the same entry that is later expected in the storage and
    // whose code in the topic is 'it'.
    await list.locator('.lang-row ion-toggle').nth(1).click();
    // Both topics are watched, so a language change that also sent `change-area` would fail the
    // exact comparison.
    const seen = await watchEvents(page, ['change-area', 'change-lang']);
    await list.locator('.save-card').click();
    // Waits until the list has closed before the single read of the storage.
    await expect(stackOf(page, 'settings')).toHaveCount(1);
    expect(await app.stored('CurrentLang')).toBe(JSON.stringify(configuration.LANGUAGES[1]));
    // The new language was stored before the app was told.
    expect(await seen()).toEqual([{ topic: 'change-lang', area: 1, lang: 'it' }]);
    await expect(page.locator('ion-tab-bar ion-label')).toHaveText(['Home', 'Le mie ricerche', 'Informazioni', 'Impostazioni']);
    await expect(topOf(page, 'settings').locator('.area-card')).toHaveText('Cambia regione');
    await expect(homeStack(page)).toHaveCount(1);
    await showTab(page, 'home');
    // A pattern matches part of the card's text, where a plain string would have to match the
    // whole of it.
    await expect(homeTop(page).locator('.mode-card').first()).toHaveText(/Applicazioni/);
    await showTab(page, 'about');
    await expect(topOf(page, 'about').locator('.contacts-card')).toHaveText('Contatti');
  });

  test('a theme is stored and applied; Cancel stores nothing', async ({ app, page }) => {
    await app.open({ area: 1 });
    await showTab(page, 'settings');
    const sheet = page.locator('ion-action-sheet');
    await topOf(page, 'settings').locator('.theme-card').click();
    await expect(sheet.locator('button')).toHaveText(['System Settings', 'Night Theme', 'Day Theme', 'Cancel']);
    await sheet.locator('button', { hasText: 'Cancel' }).click();
    // The sheet has to be gone before the storage is read; otherwise a late write could go
    // unnoticed. Null means that no theme was stored.
    await expect(sheet).toHaveCount(0);
    expect(await app.stored('currentTheme')).toBeNull();

    await topOf(page, 'settings').locator('.theme-card').click();
    await sheet.locator('button', { hasText: 'Night Theme' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('app-root')).toHaveClass(/dark-theme/);
    expect(await app.stored('currentTheme')).toBe('dark');
    // Choosing again replaces the first choice: the stored value goes from 'dark' to 'light', and
    // the root's class follows.
    await topOf(page, 'settings').locator('.theme-card').click();
    await sheet.locator('button', { hasText: 'Day Theme' }).click();
    await expect(page.locator('app-root')).toHaveClass(/light-theme/);
    expect(await app.stored('currentTheme')).toBe('light');
  });

  test('a tab brought back to the front tells its page, as a return from a sub-page does', async ({ app, page }) => {
    await app.open({ area: 1 });
    await expect(homeStack(page)).toHaveCount(1);
    // The settings tab is shown before the listeners are added, so the later return to it is a
    // second showing.
    await showTab(page, 'settings');
    await inWindow(page, (w: TestWindow<{ __seen: string[] }>) => {
      const seen: string[] = [];
      w.__seen = seen;
      for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
        // Listening on the document in the capture phase sees the event even if it doesn't bubble.
        document.addEventListener(name, (event) => seen.push(`${name} ${(event.target as Element).tagName.toLowerCase()}`), true);
      }
    });
    await showTab(page, 'about');
    // The info tab's root is created on its first showing: the events of that showing come first, on a busy machine late.
    await expect
      .poll(() => inWindow(page, (w: TestWindow<{ __seen: string[] }>) => w.__seen))
      .toEqual(expect.arrayContaining(['ionViewDidEnter page-tab-info', 'ionViewDidLeave page-tab-settings']));
    // Empties the array in place. The listeners hold on to this same array, so assigning a new one
    // to `__seen` would leave them writing to the old one.
    await inWindow(page, (w: TestWindow<{ __seen: string[] }>) => void w.__seen.splice(0));
    await showTab(page, 'settings');
    // The order counts here: both "will" events come before both "did" events, and in each pair
    // the page that leaves comes first.
    await expect
      .poll(() => inWindow(page, (w: TestWindow<{ __seen: string[] }>) => w.__seen))
      .toEqual([
        'ionViewWillLeave page-tab-info',
        'ionViewWillEnter page-tab-settings',
        'ionViewDidLeave page-tab-info',
        'ionViewDidEnter page-tab-settings',
      ]);
  });
});

test.describe('showings of a tab root', () => {
  type Seen = TestWindow<{ __shown: Record<string, number> }>;

  test("a root created for its tab's first showing is told that showing once, whatever brought the tab forward", async ({ app, page }) => {
    // The tabs' roots, counted from before the app starts: the home root's first showing comes with the frame.
    await beforeApp(page, (w: Seen) => {
      // The counts live in the page's window, where the listeners write and the poll at the end
      // reads.
      const shown: Record<string, number> = {};
      w.__shown = shown;
      for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
        document.addEventListener(
          name,
          (event) => {
            const tag = (event.target as Element).localName;
            // Counts tab roots alone, so events of pages opened inside a tab don't disturb the
            // sums. A missing key starts at 0: the first event makes it 1, a repeated one 2.
            if (tag.startsWith('page-tab-')) shown[`${name} ${tag}`] = (shown[`${name} ${tag}`] ?? 0) + 1;
          },
          true,
        );
      }
    });
    await app.open({ area: 1 });
    await expect(homeStack(page)).toHaveCount(1);
    // The settings tab from the side menu, the info tab from the tab bar, then home again.
    await openMenu(page);
    await page.locator('ion-menu .menu-entry', { hasText: 'Settings' }).click();
    await expect(topOf(page, 'settings')).toBeVisible();
    await showTab(page, 'about');
    await showTab(page, 'home');
    // Builds the four expected entries for a root that was entered once and left once. The
    // parameter `page` is a tag name here and hides the browser page of the test.
    const once = (page: string): Record<string, number> =>
      Object.fromEntries(
        ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'].map((name) => [`${name} ${page}`, 1]),
      );
    // Settings and info are each entered and left once. The home root is entered at the start and
    // again on return, hence 2, but left once. A doubled or missing event changes a count and
    // fails the comparison.
    await expect
      .poll(() => inWindow(page, (w: Seen) => w.__shown))
      .toEqual({
        ...once('page-tab-settings'),
        ...once('page-tab-info'),
        'ionViewWillEnter page-tab-main': 2,
        'ionViewDidEnter page-tab-main': 2,
        'ionViewWillLeave page-tab-main': 1,
        'ionViewDidLeave page-tab-main': 1,
      });
  });
});

test.describe('info tab', () => {
  test('shows the app, its version and credits; the texts of Copyright and Legal Informations', async ({ app, page }) => {
    await app.open({ area: 1 });
    await showTab(page, 'about');
    const root = topOf(page, 'about');
    await expect(root.locator('ion-title')).toHaveText('About');
    await expect(root.locator('headerlogo')).toHaveCount(1);
    await expect(root.locator('.app-subtitle')).toHaveText('Kavro Aftermarket Catalog');
    await expect(root.locator('.app-version')).toHaveText('APP Version 10.0.1');
    await expect(root.locator('.designed-by')).toHaveText('Designed by Kavro Europe S.r.l. ®');
    await expect(root.locator('.developed-by')).toHaveText('Developed by Zentrivo Consulting S.r.l.');
    await expect(root.locator('.info-card')).toHaveText(['Contacts', 'Copyright', 'Legal Informations', 'Privacy']);
    await root.locator('.copyright-card').click();
    const copyright = topOf(page, 'about');
    await expect(copyright.locator('ion-title')).toHaveText('Copyright');
    await expect(copyright.locator('.text-card ion-card-header')).toContainText('Kavro Aftermarket Catalog');
    await expect(copyright.locator('.text-card ion-card-content p')).toHaveCount(4);
    await copyright.locator('ion-back-button').click();
    await expect(stackOf(page, 'about')).toHaveCount(1);
    await topOf(page, 'about').locator('.legal-card').click();
    await expect(topOf(page, 'about').locator('ion-title')).toHaveText('Legal Informations');
  });

  test("Contacts hands the area's pages, mail and numbers to the system", async ({ app, page, standin }) => {
    await app.open({ area: 5, device: { platform: 'android' } });
    await showTab(page, 'about');
    await topOf(page, 'about').locator('.contacts-card').click();
    const contacts = topOf(page, 'about');
    await expect(contacts.locator('.contact-link')).toHaveCount(8);
    await contacts.locator('.www-link').click();
    await contacts.locator('.email-link').click();
    await contacts.locator('.call-card').nth(1).click();
    await contacts.locator('.social-link[data-social="youtube"]').click();
    await contacts.locator('.newsletter-link').click();
    // Polls because the calls may be recorded after the clicks return. Other native calls are
    // filtered out, and the rest must match the click order: four go outside the app, the
    // newsletter to the in-app browser.
    await expect
      .poll(async () => (await app.nativeCalls()).filter((call) => call.name === 'openOutside' || call.name === 'openInAppBrowser'))
      .toEqual([
        { name: 'openOutside', args: [`${standin.url('naWebSite')}/`] },
        { name: 'openOutside', args: ['mailto:info.na@example.com'] },
        { name: 'openOutside', args: ['tel:+1 000 000 0002'] },
        { name: 'openOutside', args: [`${standin.url('outsidePages')}/youtube/kavro`] },
        { name: 'openInAppBrowser', args: [expect.stringContaining('/subscribe?u=')] },
      ]);
  });

  for (const [prefix, platform, opened] of [
    ['zh', 'ios', true],
    ['ar', 'android', true],
    ['en', 'web', false],
  ] as const) {
    test(`Privacy in language "${prefix}" on ${platform} ${opened ? 'opens the policy in that language' : 'opens nothing'}`, async ({
      app,
      page,
      standin,
    }) => {
      await app.open({ area: 1, lang: prefix, device: { platform } });
      await showTab(page, 'about');
      await topOf(page, 'about').locator('.privacy-card').click();
      // The web case expects no call, and a poll for an empty list would pass at once. The fixed
      // wait gives an unwanted call time to show up.
      await page.waitForTimeout(300);
      const calls = (await app.nativeCalls()).filter((call) => call.name === 'openInAppBrowser');
      // The language is part of the address path: 'zh' on ios has to open
      // `/zh/kavro-app-privacy-policy/`, while 'en' on web leaves the list empty.
      expect(calls).toEqual(
        opened ? [{ name: 'openInAppBrowser', args: [`${standin.url('webSite')}/${prefix}/kavro-app-privacy-policy/?nowidget`] }] : [],
      );
    });
  }
});
