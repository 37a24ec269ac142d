import it from '../src/assets/i18n/it.json';
import { expect, langRecord, setLanguage, test } from './support/fixtures';
import { homeStack, homeTop, openMenu, pushPage, MODE_TITLES_BY_AREA } from './support/app-pages';
import { inWindow, publish } from './support/hooks';
import type { Logged } from './support/requests';
import { alerts, overlays } from './support/screen';

/**
 * The root's title by area number. It depends on the area alone: area 1 keeps "Kavro EMEA" when
 * the language changes to Italian.
 */
const TITLES: Record<number, string> = {
  1: 'Kavro EMEA',
  2: 'Kavro S. AMERICA',
  3: 'Kavro CHINA 中国',
  4: 'Kavro AU - NZ',
  5: 'Kavro N. AMERICA',
  6: 'Kavro MX-CA',
};

/**
 * Keeps the list reads on the world catalogue and drops the rest, such as the status file the root
 * fetches, so the counts below speak of type lists alone.
 */
const feedRequests = (log: readonly Logged[]): Logged[] =>
  log.filter((r) => r.role === 'worldCatalogue' && r.path.includes('/_api/web/lists/'));

test.describe('home root', () => {
  for (const [area, cards] of MODE_TITLES_BY_AREA) {
    test(`area ${area} shows its title, logo and mode cards in order`, async ({ app, page }) => {
      await app.open({ area });
      const root = homeStack(page).first();
      await expect(root.locator('ion-title')).toHaveText(TITLES[area]!);
      await expect(root.locator('ion-menu-button')).toBeVisible();
      await expect(root.locator('headerlogo img')).toBeVisible();
      await expect(root.locator('.mode-card .card-title')).toHaveText(cards);
    });
  }

  test('a mode chosen in the side menu with three sub-pages open leaves only that mode above the root', async ({ app, page }) => {
    await app.open({ area: 5 });
    // Three pushes over the root make a stack of four. Choosing a mode must bring it down to two,
    // the root and the mode, and not add a fifth page.
    for (const nav_title of ['one', 'two', 'three']) await pushPage(page, 'TabMainPage', { showComponent: false, nav_title });
    await expect(homeStack(page)).toHaveCount(4);
    await openMenu(page);
    await page.locator('ion-menu .menu-child', { hasText: 'VIN Scanner' }).click();
    await expect(homeStack(page)).toHaveCount(2);
    await expect(homeStack(page).last().locator('ion-title')).toHaveText('Scan/Enter VIN');
    await expect(homeStack(page).last().locator('ion-back-button')).toBeVisible();
  });

  test('the menu button of the root opens the side menu', async ({ app, page }) => {
    await app.open({ area: 2 });
    await homeStack(page).first().locator('ion-menu-button').click();
    // Each table entry is a pair of area and mode titles, so [1] takes the titles of area 2.
    await expect(page.locator('ion-menu.show-menu .menu-child')).toHaveText(MODE_TITLES_BY_AREA.find(([a]) => a === 2)![1]);
  });

  test('a mode chosen in the side menu on another tab opens on the home tab', async ({ app, page }) => {
    await app.open({ area: 5 });
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await openMenu(page);
    await page.locator('ion-menu .menu-child', { hasText: 'VIN Scanner' }).click();
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
    await expect(homeStack(page)).toHaveCount(2);
    await expect(homeStack(page).last().locator('ion-title')).toHaveText('Scan/Enter VIN');
  });

  test('the root fetches the status file once, without an overlay', async ({ app, page, standin }) => {
    await app.open({ area: 2 });
    await expect(homeStack(page).first().locator('.mode-card').first()).toBeVisible();
    // The request may reach the log after the cards are drawn, so the log is polled. Comparing the
    // whole array checks the path and the number of fetches together.
    await expect
      .poll(() => standin.log.filter((r) => r.role === 'webSite').map((r) => r.path))
      .toEqual(['/wp-content/app/notification.json']);
    await expect(overlays(page)).toHaveCount(0);
  });
});

test.describe('search modes', () => {
  test('world Applications reads one feed and lists the types in the chosen language', async ({ app, page, standin }) => {
    await app.open({ area: 1, lang: 'it' });
    await page.locator('.mode-card').first().click();
    // Index 0 is the root and index 1 the sub-page above it; the locator waits until that page
    // exists.
    const step = homeStack(page).nth(1);
    await expect(step.locator('ion-title')).toHaveText(it.vehicles);
    await expect(step.locator('.section-heading')).toHaveText(it.searchbymodel);
    await expect(step.locator('.type-card')).toHaveText([
      'Autovetture',
      'Veicoli industriali',
      'Moto',
      'Macchine agricole',
      'Veicoli commerciali leggeri',
    ]);
    const feeds = feedRequests(standin.log);
    expect(feeds).toHaveLength(1);
    expect(feeds[0]!.path).toBe("/catalogue/database/area1/_api/web/lists/getbytitle('Tipologia')/items");
    // The chosen language picks the column that is read. In these list field names _x002d_ stands
    // for a hyphen, so it_x002d_it is the column it-it.
    expect(feeds[0]!.query).toBe('$select=Title,ID,TitleLang/it_x002d_it,Sito&$expand=TitleLang');
    await expect(overlays(page)).toHaveCount(0);
  });

  test('North-America Applications shows the four tiles, then the hydraulics tile, without a request', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await page.locator('.mode-card', { hasText: 'Applications' }).click();
    const step = homeStack(page).nth(1);
    await expect(step.locator('.tile-card ion-card-title')).toHaveText([
      'Automotive',
      'Heavy Duty',
      'Powersports',
      'Off-Highway',
      'Hydraulics',
    ]);
    await expect(step.locator('.tile-card img').first()).toHaveAttribute('src', 'assets/images/car.png');
    // Opening the root fetches the status file from the web site, so that role is left out.
    // Nothing else may be logged, which means the tiles need no answer from a catalogue.
    expect(standin.log.filter((r) => r.role !== 'webSite')).toEqual([]);
  });

  test('Product Code is the part-number form in area 5 and reads the product types elsewhere', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Product Code');
    // The form's title is already on the screen here, so a list read made before opening the form
    // would be in the log by now.
    expect(feedRequests(standin.log)).toHaveLength(0);

    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Product Code');
    // The area 5 half left no list read behind, so the one path expected here belongs to the tap
    // in area 1.
    expect(feedRequests(standin.log).map((r) => r.path)).toEqual([
      "/catalogue/database/area1/_api/web/lists/getbytitle('TipologiaRicercaProdotto')/items",
    ]);
  });

  test('Vehicle Code in a world area reads the vehicle-code types before its form opens', async ({ app, page, standin }) => {
    // The delay keeps the answer away for 400 ms, so that the overlay stays up long enough to be
    // seen; with an instant answer it could be gone before the check looks.
    standin.fault({ role: 'worldCatalogue', path: /TipologiaRicercaVettura/ }, { delayMs: 400 });
    await app.open({ area: 3 });
    await page.locator('.mode-card', { hasText: 'Vehicle Code' }).click();
    await expect(overlays(page)).toBeVisible();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Vehicle Code');
    await expect(overlays(page)).toHaveCount(0);
    expect(feedRequests(standin.log)).toHaveLength(1);
  });

  test('New Products opens the new-products page with the application types', async ({ app, page }) => {
    await app.open({ area: 4 });
    await page.locator('.mode-card', { hasText: 'New Products' }).click();
    await expect(page.locator('ion-tab[tab="home"] page-new-products')).toBeAttached();
    // This page is found by its own element in the home tab, and homeStack stays at one while it
    // is there. A count of two, the sign of an opened mode elsewhere, would not come here.
    await expect(homeStack(page)).toHaveCount(1);
  });

  test('Dimensions lists the six forms; a form opens in a sub-page of its own', async ({ app, page }) => {
    await app.open({ area: 5 });
    await page.locator('.mode-card', { hasText: 'Dimensions' }).click();
    const menu = homeStack(page).nth(1);
    await expect(menu.locator('ion-title')).toHaveText('Dimensions');
    await expect(menu.locator('.dimensional-menu .section-heading')).toHaveText('Search Type');
    await expect(menu.locator('.dimensional-card ion-card-title')).toHaveText([
      'Hoses',
      'Serpentine Belts',
      'V-Belts',
      'Timing Belts',
      'SnowMobile & Atv',
      'Pulleys',
    ]);
    // The index starts at zero, so 4 taps the fifth card, "SnowMobile & Atv".
    await menu.locator('.dimensional-card').nth(4).click();
    // The root, the menu of forms and the form itself make three.
    await expect(homeStack(page)).toHaveCount(3);
    await expect(homeTop(page).locator('ion-title')).toHaveText('Dimensions');
    // The form has the same title as the menu below it, so the absence of the menu's cards is what
    // tells the two apart.
    await expect(homeTop(page).locator('.dimensional-card')).toHaveCount(0);
  });

  test('a type list that fails shows one alert and opens nothing', async ({ app, page, standin }) => {
    // The pattern covers reads of whichever list is asked for, and without a times limit the fault
    // stays in force for the whole test.
    standin.fault({ role: 'worldCatalogue', path: /getbytitle/ }, { status: 500 });
    await app.open({ area: 1 });
    await page.locator('.mode-card').first().click();
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page)).toContainText('Server not available or invalid request!');
    await expect(overlays(page)).toHaveCount(0);
    await expect(homeStack(page)).toHaveCount(1);
  });
});

test.describe('taps', () => {
  test('a double tap on a card that reads a list sends one request and opens one sub-page', async ({ app, page, standin }) => {
    // The answer is held up for 300 ms so that the second tap falls while the first read is still
    // under way, which is when a second request could be sent.
    standin.fault({ role: 'worldCatalogue', path: /getbytitle/ }, { delayMs: 300 });
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Vehicle Code' }).dblclick();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Vehicle Code');
    await expect(overlays(page)).toHaveCount(0);
    // A count check passes the moment it is true. The pause gives a late second request or page
    // time to appear, which the two checks after it would otherwise miss.
    await page.waitForTimeout(300);
    expect(feedRequests(standin.log)).toHaveLength(1);
    await expect(homeStack(page)).toHaveCount(2);
  });

  test('a double tap on a card that opens a form opens it once', async ({ app, page }) => {
    await app.open({ area: 5 });
    await page.locator('.mode-card', { hasText: 'VIN Scanner' }).dblclick();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Scan/Enter VIN');
    // This mode reads no list, so nothing but the pause can show whether the second tap opens the
    // form again.
    await page.waitForTimeout(300);
    await expect(homeStack(page)).toHaveCount(2);
  });

  test('after a failed list read the cards can be tapped again', async ({ app, page, standin }) => {
    // With times set to 1 the fault is used up by the first read, and the second tap gets the
    // normal answer.
    standin.fault({ role: 'worldCatalogue', path: /getbytitle/ }, { status: 500, times: 1 });
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await expect(alerts(page)).toHaveCount(1);
    // The alert lies over the cards and has to be closed before one can be tapped again.
    await alerts(page).locator('button').click();
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await expect(homeStack(page).nth(1).locator('ion-title')).toHaveText('Product Code');
    // One request for the failed read and one for the repeat.
    expect(feedRequests(standin.log)).toHaveLength(2);
  });
});

test.describe('the frame follows the user', () => {
  test("a new area: the hub returns to its root with the area's title and cards, the menu its rows", async ({ app, page }) => {
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Vehicle Code' }).click();
    await expect(homeStack(page)).toHaveCount(2);
    await page.locator('ion-tab-button[tab="settings"]').click();
    const area5 = JSON.parse(app.areaRecord(5)) as object;
    // The function runs in the page and cannot see the test's variables, so the area goes in as an
    // argument; that is why the record is parsed to a plain object first.
    await inWindow(
      page,
      (w, area) => {
        const hooks = w.__kavroTestHooks;
        hooks.run(() => hooks.service('LocaleService').setArea(area as never));
      },
      area5,
    );
    // Announced after the area is set, so that whoever hears the event and asks the service finds
    // area 5.
    await publish(page, 'change-area');
    // The user was on Settings, so the home tab is visible only if the change brought it forward.
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
    await expect(homeStack(page)).toHaveCount(1);
    const root = homeStack(page).first();
    await expect(root.locator('ion-title')).toHaveText(TITLES[5]!);
    await expect(root.locator('.mode-card .card-title')).toHaveText(MODE_TITLES_BY_AREA.find(([a]) => a === 5)![1]);
    await expect(root.locator('headerlogo img')).toHaveAttribute('src', /brand-na-/);
    await openMenu(page);
    await expect(page.locator('ion-menu .menu-child')).toHaveText(MODE_TITLES_BY_AREA.find(([a]) => a === 5)![1]);
    await expect(page.locator('ion-menu menulogo')).toContainText(TITLES[5]!);
  });

  test("a new language: hub, menu and tab titles speak it; the title stays the area's", async ({ app, page }) => {
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await expect(homeStack(page)).toHaveCount(2);
    expect(await setLanguage(page, 'it')).toBe(true);
    await publish(page, 'change-lang');
    // The Product Code page was open; falling back from two pages to one shows that the hub
    // returned to its root.
    await expect(homeStack(page)).toHaveCount(1);
    const root = homeStack(page).first();
    await expect(root.locator('ion-title')).toHaveText(TITLES[1]!);
    await expect(root.locator('.mode-card .card-title').first()).toHaveText(it.searchbymodel);
    await expect(page.locator('ion-tab-button[tab="home"] ion-label')).toHaveText(it.home);
    await expect(page.locator('ion-tab-button[tab="settings"] ion-label')).toHaveText(it.settings);
    await openMenu(page);
    await expect(page.locator('ion-menu .menu-child').first()).toHaveText(it.searchbymodel);
    expect(await app.stored('CurrentLang')).toBe(langRecord('it'));
  });
});

test.describe('maintenance notice', () => {
  test('an active notice replaces the home root and clears once the file says "0"', async ({ app, page, standin }) => {
    // The file holds a flag for each area number. Area 1 has "1" and gets the notice; the texts
    // are looked up under the language, here en.
    standin.state.notification = {
      NOTIFICATION: {
        ACTIVE_AREA: { '1': '1', '2': '0' },
        LABEL: { en: { title: 'Down <b>now</b>', message: 'Back soon', button: 'Try again' } },
      },
    };
    await app.open({ area: 1 });
    const notice = page.locator('ion-tab[tab="home"] page-maintenance');
    await expect(notice).toBeVisible();
    // The check reads text, so finding the tags in it means the title is shown letter for letter
    // and not as bold markup.
    await expect(notice).toContainText('Down <b>now</b>');
    await expect(homeStack(page)).toHaveCount(0);

    // Changed before the button is tapped, because the tap reads the file again and clears the
    // notice by what it then finds.
    standin.state.notification = { NOTIFICATION: { ACTIVE_AREA: { '1': '0' }, LABEL: {} } };
    await notice.getByText('Try again').click();
    await expect(homeStack(page).first().locator('.mode-card').first()).toBeVisible();
    await expect(page.locator('page-maintenance')).toHaveCount(0);
  });

  test('an area without an entry gets the notice; texts missing for the language leave the hub', async ({ app, page, standin }) => {
    // Area 2 is not in the list and still gets the notice, so a missing entry does not count as
    // "0". The texts exist in English alone, which the second half uses.
    standin.state.notification = {
      NOTIFICATION: { ACTIVE_AREA: { '1': '0' }, LABEL: { en: { title: 'Down', message: 'm', button: 'b' } } },
    };
    await app.open({ area: 2 });
    await expect(page.locator('page-maintenance')).toBeVisible();

    await app.open({ area: 2, lang: 'it' });
    await expect(homeStack(page).first().locator('.mode-card').first()).toBeVisible();
    // Waits for the second opening's fetch, one for each opening. The absence of a notice would
    // mean nothing if it were checked before the file had been asked for.
    await expect.poll(() => standin.log.filter((r) => r.role === 'webSite').length).toBe(2);
    await expect(page.locator('page-maintenance')).toHaveCount(0);
  });

  test('a status file that fails shows the request-error alert and the hub stays usable', async ({ app, page, standin }) => {
    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { status: 503 });
    await app.open({ area: 5 });
    await expect(alerts(page)).toContainText('Server not available or invalid request!');
    await alerts(page).locator('button').click();
    // The status failure must not block the cards: with the alert closed, a tap still pushes a
    // page.
    await page.locator('.mode-card', { hasText: 'Barcode' }).click();
    await expect(homeStack(page)).toHaveCount(2);
  });
});
