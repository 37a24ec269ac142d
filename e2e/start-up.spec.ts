/*
 * Follows the app from launch to its first usable screen, with the stored values, device answers
 * and script loading set for each case. Without a stored area the area view comes first and Save
 * leads to the frame; with one the frame opens directly, and on some devices a consent overlay
 * lies over either. Routes, console listeners and page hooks are put in place before app.open,
 * because the start they watch begins there. Checks that something did not happen come after a
 * visible sign of progress or a short wait, as they would otherwise pass too early.
 */
import { expect, langRecord, test } from './support/fixtures';
import {
  beforeApp,
  centreIsInside,
  fireKeyboard,
  holdYields,
  inWindow,
  readableRoles,
  tapWhere,
  windowValue,
  withoutYield,
} from './support/hooks';
import { alerts, overlays } from './support/screen';
import type { TestWindow } from './support/hooks';

const areaView = '.area-select';
const frame = 'page-tabs';

test.describe('first start', () => {
  test('a German device turns the area view into German and stores the German record', async ({ app, page }) => {
    // The delay keeps the language answer back for 800 ms, so the English heading can be seen
    // before the German one replaces it.
    await app.open({ area: null, lang: null, languageCode: 'de-DE', languageDelayMs: 800 });
    const heading = page.locator('.area-heading');
    await expect(heading).toHaveText('Select Region');
    await expect(heading).toHaveText('Region auswählen');
    await expect(page.locator('.save-card')).toContainText('Speichern');
    expect(await app.stored('CurrentLang')).toBe(langRecord('de'));
    await expect(page.locator(frame)).toHaveCount(0);
  });

  test('a German device whose texts arrive late stores and shows German only once they are there', async ({ app, page }) => {
    // The empty function only gives release a value for TypeScript. The Promise runs its callback
    // at once, so release already resolves held before any route handler can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The script with the German texts is found by its content, so its file name does not matter.
    // The search text stops before the umlaut and matches whether that letter is written directly
    // or as an escape.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      if (body.includes('Region ausw')) await held;
      await route.fulfill({ response, body });
    });
    await app.open({ area: null, lang: null, languageCode: 'de-DE' });
    const heading = page.locator('.area-heading');
    await expect(heading).toHaveText('Select Region');
    // The device has answered and the German texts are on their way: nothing is stored yet.
    await page.waitForTimeout(300);
    // Polling cannot prove that nothing was stored, so the value is read once after a fixed wait,
    // while the script is still held back.
    expect(await app.stored('CurrentLang')).toBeNull();
    await expect(heading).toHaveText('Select Region');
    release();
    await expect(heading).toHaveText('Region auswählen');
    await expect.poll(() => app.stored('CurrentLang')).toBe(langRecord('de'));
    // Handlers may still be busy with other scripts when the test ends; ignoreErrors keeps their
    // late failures from failing it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a German device whose texts cannot load tries twice, says so, and stays English without storing', async ({ app, page }) => {
    const asked: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      if (body.includes('Region ausw')) {
        // Each refused request is noted, so the length of asked counts the attempts. It is
        // compared only after two error lines have appeared, when both attempts are over.
        asked.push(route.request().url());
        await route.abort();
        return;
      }
      await route.fulfill({ response, body });
    });
    await app.open({ area: null, lang: null, languageCode: 'de-DE' });
    await expect.poll(() => errors.filter((e) => e.includes('texts of language "de" not loaded')).length).toBe(2);
    expect(asked).toHaveLength(2);
    await expect(page.locator('.area-heading')).toHaveText('Select Region');
    await expect(page.locator('.save-card')).toContainText('Save');
    expect(await app.stored('CurrentLang')).toBeNull();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a device language without a dictionary stores the English record', async ({ app, page }) => {
    // No Japanese dictionary is expected, so the start falls back to English and stores that
    // record. It is written out in full here, which also pins the order of its fields.
    await app.open({ area: null, lang: null, languageCode: 'ja-JP' });
    await expect
      .poll(() => app.stored('CurrentLang'))
      .toBe('{"NAME":"ENGLISH","TITLE":"English (English)","PREFIX":"en","CODE":"en_x002d_us"}');
    await expect(page.locator('.area-heading')).toHaveText('Select Region');
  });

  test('the switches act as one choice, Save waits for it, and the map follows', async ({ app, page }) => {
    await app.open({ area: null });
    const toggles = page.locator('.area-row ion-toggle');
    await expect(toggles).toHaveCount(6);
    // This order gives meaning to the positions used in these tests: nth(0) is EMEA and nth(1) is
    // N. AMERICA.
    await expect(page.locator('.area-row ion-label h2')).toHaveText([
      'EMEA',
      'N. AMERICA',
      'MX - CA',
      'S. AMERICA',
      'CHINA 中国',
      'AU - NZ',
    ]);
    await expect(page.locator('.map-area:visible')).toHaveCount(0);
    await expect(page.locator('.map-world')).toBeVisible();

    // Save before a choice does nothing.
    await tapWhere(page, page.locator('.save-card'));
    await expect(page.locator(areaView)).toBeVisible();
    // The missing record shows that the early tap stored nothing, and the area view checked above
    // shows that it did not move on either.
    expect(await app.stored('CurrentArea')).toBeNull();

    await toggles.nth(0).click();
    await toggles.nth(1).click();
    // After the second tap the first switch is off and free again, while the chosen one is on and
    // disabled. A chosen switch therefore cannot be tapped off, and one choice remains from the
    // first tap on.
    await expect(toggles.nth(0)).not.toHaveClass(/toggle-checked/);
    await expect(toggles.nth(0)).not.toHaveClass(/toggle-disabled/);
    await expect(toggles.nth(1)).toHaveClass(/toggle-checked/);
    await expect(toggles.nth(1)).toHaveClass(/toggle-disabled/);
    await expect(page.locator('.map-area:visible')).toHaveCount(1);
    await expect(page.locator('.map-area:visible')).toHaveAttribute('src', 'assets/images/mapsplash-na.png');
  });

  for (const theme of ['light', 'dark']) {
    test(`the area descriptions are readable in the ${theme} look (contrast at least 4.5:1)`, async ({ app, page }) => {
      // The theme is put into storage before the start, so the view is measured in that look
      // without visiting the settings.
      await app.open({ area: null, stored: { currentTheme: theme } });
      const description = page.locator('.area-full-title').first();
      await expect(description).toBeVisible();
      // Computes the contrast ratio by the WCAG formula. All of it runs in the browser, so the
      // helper functions have to be declared inside this callback.
      const ratio = await description.evaluate((el) => {
        // Takes both notations: a custom property can come back as written, in hex, while computed
        // colours come as rgb(). '#4e8ef7' gives [78, 142, 247] and 'rgb(255, 255, 255)' gives
        // [255, 255, 255]; slice drops an alpha value.
        const rgb = (text: string) => {
          const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text.trim());
          return hex ? hex.slice(1).map((h) => parseInt(h, 16)) : (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        };
        // Each channel is scaled to 0..1 and made linear before weighting. White gives 1 for each
        // channel, and the weights add up to 1, so its luminance is 1; black gives 0.
        const luminance = ([r, g, b]: number[]) => {
          const [lr, lg, lb] = [r, g, b].map((v) => {
            const c = (v ?? 0) / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
        };
        // The first ancestor with a background of its own; the content's is its --background.
        let node: Element | null = el;
        // White stands if no ancestor paints a background, as on a browser's default canvas.
        let background = 'rgb(255, 255, 255)';
        while (node) {
          const style = getComputedStyle(node);
          const colour = node.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background').trim() : style.backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
            background = colour;
            break;
          }
          // parentElement is null at the top of a shadow tree, so the walk goes on from its host
          // element. At the document there is no host, the value becomes null and the loop ends.
          node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
        }
        const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(rgb(background))];
        // Larger over smaller makes the ratio the same for dark on light and light on dark. White
        // against black gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  }

  test('saving an area stores its whole record and shows the frame, also after a reload', async ({ app, page }) => {
    await app.open({ area: null });
    await page.locator('.area-row ion-toggle').nth(1).click();
    await page.locator('.save-card').click();
    await expect(page.locator(frame)).toBeVisible();
    await expect(page.locator(areaView)).toHaveCount(0);
    // The second row belongs to the area with ID 5. The whole stored string is compared, so a lost
    // field or a changed order of fields fails too.
    expect(await app.stored('CurrentArea')).toBe(app.areaRecord(5));

    // A reload starts the app again from what the page itself has saved, so the stored record
    // alone must lead past the area view.
    await page.reload();
    await expect(page.locator(frame)).toBeVisible();
    await expect(page.locator(areaView)).toHaveCount(0);
  });

  test('a double tap on Save makes the frame once', async ({ app, page }) => {
    // Every side menu page ever put into the document, counted from before the app starts.
    await beforeApp(page, (w: TestWindow<{ __menusMade?: number }>) => {
      // The counter lives on the window, where windowValue reads it after the taps. It has to be
      // zero before the observer adds to it.
      w.__menusMade = 0;
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            // A mutation lists only the top node of an inserted tree, so the node itself and its
            // descendants are both counted. A nav inserted with one page-menu inside adds 0 + 1.
            if (node instanceof Element) w.__menusMade! += (node.matches('page-menu') ? 1 : 0) + node.querySelectorAll('page-menu').length;
          });
        }
      }).observe(w.document, { childList: true, subtree: true });
    });
    await app.open({ area: null });
    await page.locator('.area-row ion-toggle').nth(1).click();
    // The second click arrives before the first one's work is sure to be over, which is when a
    // second frame could be made.
    await page.locator('.save-card').dblclick();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main .mode-card').first()).toBeVisible();
    await expect(page.locator(areaView)).toHaveCount(0);
    // The frame's stack has settled: nothing more is made over it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The counter also catches a menu that was made and removed again; the check after it looks
    // only at what is left in the document.
    expect(await windowValue(page, '__menusMade')).toBe(1);
    await expect(page.locator('page-menu')).toHaveCount(1);
  });
});

test.describe('later starts', () => {
  test('a stored area opens the frame at once', async ({ app, page }) => {
    await app.open({ area: 3 });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    await expect(page.locator(areaView)).toHaveCount(0);
  });

  test("the home root's code comes with the first script; another tab's root loads when its tab is first shown", async ({ app, page }) => {
    // Maps each script's file name to its source as the page asks for it. The map grows during the
    // test, so the same question to declaring() can have a different answer later.
    const scripts = new Map<string, string>();
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      // The leading slash is cut off, so the keys have the form that the main-... pattern below
      // expects.
      scripts.set(new URL(route.request().url()).pathname.slice(1), await response.text());
      await route.fulfill({ response });
    });
    // The files whose code declares the component of this element name.
    const declaring = (selector: string): string[] =>
      [...scripts].filter(([, body]) => new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`).test(body)).map(([file]) => file);

    await app.open({ area: 3 });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main .mode-card').first()).toBeVisible();
    // Takes the first file that fits the pattern. With no match main is undefined, and the next
    // line stops the test before the comparisons use it.
    const [main] = [...scripts.keys()].filter((file) => /^main-\w+\.js$/.test(file));
    expect(main).toBeDefined();
    expect(declaring('page-tab-main')).toEqual([main]);
    expect(declaring('page-tabs')).toEqual([main]);
    // An empty result means that no script loaded so far holds the tab's root. After the tap
    // exactly one does, and it is not the main file.
    expect(declaring('page-tab-info')).toEqual([]);

    await page.locator('ion-tab-button[tab="about"]').click();
    await expect(page.locator('ion-tab[tab="about"] page-tab-info')).toBeVisible();
    expect(declaring('page-tab-info')).toHaveLength(1);
    expect(declaring('page-tab-info')).not.toContain(main);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test("the start comes in pieces, each in a task of its own: the app, then the frame, then the first tab's root", async ({
    app,
    page,
  }) => {
    // The hook has to be in before app.open, or the first yields would pass before they could be
    // held.
    const yields = await holdYields(page);
    await app.open({ area: 3 });
    const rootStack = page.locator('app-root > ion-app > ion-nav');
    // Each piece ends by asking the browser for its turn; the next has not begun.
    const pieces = [
      { made: page.locator('app-root'), next: page.locator('app-root ion-app') },
      { made: page.locator('page-tabs ion-tab[tab="home"] > ion-nav'), next: page.locator('page-tab-main') },
    ];
    // Each round finds the start paused at one yield, checks that its piece is there and the next
    // is not, and then lets it go on. Two rounds cover the pause after the app root and the one
    // after the frame.
    for (const { made, next } of pieces) {
      // The wait for a pending yield comes first: the check for an absent element would also pass
      // before the start had done any work.
      await expect.poll(() => yields.waiting()).toBe(1);
      await expect(made).toBeAttached();
      await expect(next).toHaveCount(0);
      await yields.giveTurn();
    }
    await expect(page.locator('ion-tab[tab="home"] page-tab-main .mode-card').first()).toBeVisible();
    // With the first cards drawn and no yield waiting, the start is not paused at a further one.
    expect(await yields.waiting()).toBe(0);
    await expect(rootStack.locator('> page-menu')).toHaveCount(1);
    await expect(page.locator('page-menu > ion-nav#menu-content > page-tabs')).toHaveCount(1);
  });

  test('a browser that cannot yield makes the start in one go, the first start too', async ({ app, page }) => {
    await withoutYield(page);
    await app.open({ area: 3 });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main .mode-card').first()).toBeVisible();
    // The second opening has no stored area, so the way through Save is also run without yields,
    // not only the direct way to the frame.
    await app.open({ area: null });
    await page.locator('.area-row ion-toggle').nth(1).click();
    await page.locator('.save-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-tab-main .mode-card').first()).toBeVisible();
    await expect(page.locator(areaView)).toHaveCount(0);
  });

  test('unreadable stored values start the app and are left as they were', async ({ app, page }) => {
    // Each value is broken JSON, and still the home tab opens instead of the area view. The
    // strings are then compared as they were, so a start that replaced them with defaults would
    // fail.
    await app.open({ stored: { CurrentArea: '{"ID": 5,', CurrentLang: 'not json', mysearch: '[{"broken"' } });
    await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    expect(await app.stored('CurrentArea')).toBe('{"ID": 5,');
    expect(await app.stored('CurrentLang')).toBe('not json');
    expect(await app.stored('mysearch')).toBe('[{"broken"');
  });

  test('a store that cannot be read starts on the default area and language and writes nothing over it', async ({ app, page }) => {
    // Stored German, stored area 5 and an Italian device all differ from the expected result. The
    // EMEA title and the English card can therefore come only from the defaults.
    await app.open({
      area: 5,
      lang: 'de',
      stored: { mysearch: '[{"search_title":"kept"}]' },
      storeUnreadable: true,
      languageCode: 'it-IT',
    });
    const root = page.locator('ion-tab[tab="home"] page-tab-main').first();
    await expect(root.locator('ion-title')).toHaveText('Kavro EMEA');
    await expect(root.locator('.mode-card').first()).toContainText('Applications');
    await expect(page.locator(areaView)).toHaveCount(0);
    await page.waitForTimeout(300);
    // These values were stored before the start. Reading them after the short wait would show a
    // default written over them, even a little late.
    expect(await app.stored('CurrentArea')).toBe(app.areaRecord(5));
    expect(await app.stored('CurrentLang')).toBe(langRecord('de'));
    expect(await app.stored('mysearch')).toBe('[{"search_title":"kept"}]');
  });

  test('the document stays left-to-right and English with Arabic chosen', async ({ app, page }) => {
    await app.open({ area: null, lang: 'ar' });
    // The heading must have left English first; otherwise the direction could be read before
    // Arabic is in use.
    await expect(page.locator('.area-heading')).not.toHaveText('Select Region');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The computed direction also catches a change made by a style or by an element between the
    // root and the heading, which the attribute check above would miss.
    expect(await page.locator('.area-heading').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });
});

test.describe('privacy consent', () => {
  test('covers the area view on a Huawei device; Agree stores "1" and the next start shows no overlay', async ({ app, page }) => {
    await app.open({ area: null, device: { manufacturer: 'HUAWEI' } });
    const overlay = page.locator('.consent-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('ion-title')).toHaveText('Kavro');
    await expect(overlay.locator('.policy-text h1')).toBeVisible();
    await expect(page.locator(areaView)).toBeAttached();

    // Both cards are inert until the box is ticked.
    const agree = overlay.locator('.agree-card');
    await expect(agree).toHaveClass(/--disable-agree/);
    await tapWhere(page, agree);
    await expect(overlay).toBeVisible();
    // Null shows that the tap on the inert card stored no answer, while the overlay stayed open.
    expect(await app.stored('Policyread')).toBeNull();

    await overlay.locator('.tick-box').click();
    await expect(agree).not.toHaveClass(/--disable-agree/);
    await agree.click();
    await expect(overlay).toHaveCount(0);
    expect(await app.stored('Policyread')).toBe('1');

    // The restart keeps the storage, so the "1" just saved is what keeps the overlay away. The
    // area view is awaited first, so the absence is not read before the app is drawn.
    await app.restart();
    await expect(page.locator(areaView)).toBeVisible();
    await expect(page.locator('.consent-overlay')).toHaveCount(0);
  });

  test('leaves nothing under it reachable, by the keyboard or a screen reader, until Agree', async ({ app, page }) => {
    await app.open({ area: 1, device: { manufacturer: 'HUAWEI' } });
    const overlay = page.locator('.consent-overlay');
    await expect(overlay).toBeVisible();
    await expect(page.locator('page-tab-main .mode-card').first()).toBeAttached();
    // Counts the tab buttons among the roles that can be read. It gives 0 while the overlay is up
    // and 4 once it is gone, one for each tab button.
    const tabs = async (): Promise<number> => (await readableRoles(page)).filter((role) => role === 'tab').length;
    await expect.poll(tabs).toBe(0);
    // closest gives null outside ion-app, and the optional call gives undefined without an active
    // element; the loose comparison turns both into false. Focus inside the overlay gives false as
    // well, so the overlay must lie outside ion-app.
    const focusedUnder = (): Promise<boolean> => page.evaluate(() => document.activeElement?.closest('ion-app') != null);
    // The focus is checked after each press, so even a single step into the app underneath fails,
    // not only where the focus ends up.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await focusedUnder()).toBe(false);
    }

    await overlay.locator('.tick-box').click();
    await overlay.locator('.agree-card').click();
    await expect(overlay).toHaveCount(0);
    await expect.poll(tabs).toBe(4);
    // Each round of the poll presses Tab again, so the focus moves on until it enters the app; the
    // number of presses needed does not matter.
    await expect
      .poll(async () => {
        await page.keyboard.press('Tab');
        return focusedUnder();
      })
      .toBe(true);
  });

  test('lies above alerts and the loading overlay until Agree', async ({ app, page, standin }) => {
    // No times is given, so the fault is not limited to one request. The failing notification is
    // what brings up the alert awaited below.
    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { status: 503 });
    await app.open({ area: 2, device: { manufacturer: 'HUAWEI' } });
    await expect(alerts(page)).toHaveCount(1);
    // Starts the loading overlay through the app's own service, so it opens after the consent
    // overlay and no slow request is needed.
    await inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      hooks.run(() => hooks.service('SpinnerService').startLoading());
    });
    await expect(overlays(page)).toBeVisible();
    expect(await centreIsInside(page, '.consent-overlay')).toBe(true);
    const overlay = page.locator('.consent-overlay');
    await overlay.locator('.tick-box').click();
    await overlay.locator('.agree-card').click();
    await expect(overlay).toHaveCount(0);
    // Once the consent overlay is gone, the centre belongs to the loading overlay or the alert.
    // They were open underneath all the time, so the earlier check compared real layers.
    expect(await centreIsInside(page, 'ion-loading, ion-alert')).toBe(true);
  });

  test('Reject stores nothing and tries to close the app', async ({ app, page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // The longer manufacturer name in another case still brings up the overlay, so the match is
    // not on the exact word HUAWEI. A stored "0" counts as not agreed.
    await app.open({ device: { manufacturer: 'Huawei Technologies' }, stored: { Policyread: '0' } });
    const overlay = page.locator('.consent-overlay');
    await overlay.locator('.tick-box').click();
    await overlay.locator('.reject-card').click();
    // The array is filled by the console listener, so the poll reads the same list again until the
    // line has arrived.
    await expect.poll(() => lines).toContain('close not working');
    await expect(overlay).toBeVisible();
    expect(await app.stored('Policyread')).toBe('0');
    // The exit was asked for, yet the overlay is still there and the stored "0" unchanged, so a
    // refusal gives no way into the app.
    expect((await app.nativeCalls()).map((c) => c.name)).toContain('exitApp');
  });

  test('follows the device language on a first start', async ({ app, page }) => {
    // The code de-AT leads to the same German texts as de-DE does above, so the region part does
    // not decide the language. The delay lets the answer come after the start.
    await app.open({ area: null, lang: null, device: { manufacturer: 'HUAWEI' }, languageCode: 'de-AT', languageDelayMs: 500 });
    await expect(page.locator('.consent-overlay .tick-text')).toHaveText('Ich habe die Datenschutzerklärung gelesen');
    await expect(page.locator('.consent-overlay .policy-text h1')).toContainText('Datenschutz');
  });

  // An empty name stands for a device that does not tell its maker; it must be treated like any
  // other maker and not bring up the overlay.
  for (const manufacturer of ['Google', '']) {
    test(`is not shown for manufacturer "${manufacturer}"`, async ({ app, page }) => {
      await app.open({ device: { manufacturer } });
      // The home tab is awaited first, so the missing overlay is checked on a start that has got
      // as far as its first screen.
      await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
      await expect(page.locator('.consent-overlay')).toHaveCount(0);
    });
  }
});

test.describe('device settings', () => {
  test('on Android: portrait, status bar and keyboard set up, tab bar hidden while the keyboard is open', async ({ app, page }) => {
    await app.open({ device: { platform: 'android' }, native: true });
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // arrayContaining accepts any order and further calls, so only the presence of these four is
    // required.
    await expect
      .poll(async () => (await app.nativeCalls()).map((c) => c.name))
      .toEqual(expect.arrayContaining(['lockPortrait', 'statusBarSetUp', 'keyboardSetUp', 'keyboardListen']));
    // The event stands for the device's keyboard. The body class and the tab bar are checked both
    // ways, so a bar that stays hidden after closing fails too.
    await fireKeyboard(page, 'keyboardDidShow');
    await expect(page.locator('body')).toHaveClass(/keyboard-is-open/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await fireKeyboard(page, 'keyboardDidHide');
    await expect(page.locator('body')).not.toHaveClass(/keyboard-is-open/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('on iOS: no keyboard listeners; in a desktop browser: no device settings at all', async ({ app, page }) => {
    await app.open({ device: { platform: 'ios' }, native: true });
    // Waiting for lockPortrait shows that the device set-up has run, so the missing keyboardListen
    // is not read too early.
    await expect.poll(async () => (await app.nativeCalls()).map((c) => c.name)).toContain('lockPortrait');
    expect((await app.nativeCalls()).map((c) => c.name)).not.toContain('keyboardListen');

    await app.open({ device: { platform: 'web' } });
    await expect(page.locator('page-tabs')).toBeVisible();
    // The list is empty although the iOS opening in this same test had calls in it, so it covers
    // the latest opening only.
    expect(await app.nativeCalls()).toEqual([]);
  });

  // The delays of 0 and 600 ms force each order in turn. as const keeps every row a fixed triple,
  // so the name stays a string and the delays numbers when unpacked.
  for (const [first, deviceDelayMs, languageDelayMs] of [
    ['the device information', 0, 600],
    ['the language code', 600, 0],
  ] as const) {
    // The overlay depends on the maker, and the Italian heading and record on the language code.
    // Requiring all three shows that the later answer does not undo or block the earlier one.
    test(`handles both device answers when ${first} comes first`, async ({ app, page }) => {
      await app.open({ area: null, lang: null, device: { manufacturer: 'HUAWEI' }, deviceDelayMs, languageDelayMs, languageCode: 'it-IT' });
      await expect(page.locator('.consent-overlay')).toBeVisible();
      await expect(page.locator('.area-heading')).toHaveText('Seleziona la regione');
      await expect.poll(() => app.stored('CurrentLang')).toBe(langRecord('it'));
    });
  }
});
