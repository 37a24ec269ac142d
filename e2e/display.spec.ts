/*
 * Checks what the app shows: the theme class, computed colours, the logo, and the picture slider.
 * A test opens the app with a stored theme, a device or an area, then calls openDisplay to bring
 * up a test page that carries the elements to look at. Colours are read from the browser through
 * style, pictures are judged by loaded, and the system's colour scheme is played by emulateMedia.
 * Locator assertions retry until they hold, whereas style reads a single time, so the page must be
 * up before it is called.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { TestWindow, hooksReady, inWindow } from './support/hooks';

/**
 * The address the slider puts in place of a picture that fails to load.
 */
const NO_IMAGE = './assets/images/no-image.png';
const ANDROID = { platform: 'android', osVersion: '14' };

/**
 * Adds the slot on the page's window where switchScheme keeps its promise between two calls into
 * the page.
 */
type HookWindow = TestWindow<{ __schemeChanged?: Promise<void> }>;

/** Opens the test page that hosts the header logo and the slider, on the tab shown. */
async function openDisplay(page: Page, images?: Array<string | null>): Promise<void> {
  // The home tab's root first, so that setting it cannot drop the page pushed above it.
  await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so `images` goes in as
  // an argument. Without a list the page is opened with no parameters at all, which the theme
  // tests use.
  await inWindow(page, (w, list) => w.__kavroTestHooks.openTestPage('display', list ? { images: list } : undefined), images);
  await expect(page.locator('page-test-display')).toBeVisible();
}

/** True once the picture has loaded with a size of its own. */
const loaded = (img: Locator): Promise<boolean> => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

/** A computed style of an element, or of an element inside its shadow root. */
function style(page: Page, selector: string, property: string, inShadow?: string): Promise<string> {
  // The function runs in the page, so its three inputs are passed as an object. The selector takes
  // the first match in the document.
  return page.evaluate(
    ({ selector, property, inShadow }) => {
      const host = document.querySelector(selector);
      const el = inShadow ? host?.shadowRoot?.querySelector(inShadow) : host;
      // A missing host, a host without a shadow root and an inner selector with no match all end
      // here, so a wrong selector fails by name and is not mistaken for an empty style.
      if (!el) throw new Error(`nothing at ${selector} ${inShadow ?? ''}`);
      // getPropertyValue also reads custom properties such as --kavro-accent. Those come back as
      // text and may carry white space from the stylesheet, hence the trim.
      return getComputedStyle(el).getPropertyValue(property).trim();
    },
    { selector, property, inShadow },
  );
}

/** The system's colour scheme changes; resolves once the page has been told. */
async function switchScheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  // The listener must be in place before the scheme changes, or the event could be missed. The
  // promise is parked on the window and not returned, because returning it would make this call
  // wait for a change that has not been asked for yet. The query for light flips in both
  // directions, so it serves a switch to dark as well.
  await inWindow(page, (w: HookWindow) => {
    w.__schemeChanged = new Promise<void>((resolve) =>
      matchMedia('(prefers-color-scheme: light)').addEventListener('change', () => resolve(), { once: true }),
    );
  });
  await page.emulateMedia({ colorScheme });
  // Returning the promise makes the call wait for the event. The scheme must really differ from
  // the one before: with no change there is no event, and the wait would end in the test's
  // timeout.
  await inWindow(page, (w: HookWindow) => w.__schemeChanged);
}

test.describe('light and dark looks', () => {
  // `page` and `text` are colours as the browser computes them, in rgb form. `accent` is a custom
  // property and is returned as written, so it stays in hex: #43c6ff is the rgb(67, 198, 255)
  // expected under the logo strip in the dark look.
  const looks = [
    {
      stored: 'dark',
      shown: 'dark-theme',
      other: 'light-theme',
      logo: 'brand-na-dark.png',
      page: 'rgb(75, 72, 72)',
      text: 'rgb(255, 255, 255)',
      accent: '#43c6ff',
    },
    {
      stored: 'light',
      shown: 'light-theme',
      other: 'dark-theme',
      logo: 'brand-na-light.png',
      page: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
      accent: '#0f314f',
    },
  ];
  for (const look of looks) {
    test(`"${look.stored}" stored: ${look.shown} on app-root and the ${look.stored} logo`, async ({ app, page }) => {
      await app.open({ area: 5, stored: { currentTheme: look.stored } });
      await openDisplay(page);
      const root = page.locator('app-root');
      await expect(root).toHaveClass(new RegExp(`\\b${look.shown}\\b`));
      // The other class must be gone too; with both present, the rules of the two looks would mix.
      await expect(root).not.toHaveClass(new RegExp(`\\b${look.other}\\b`));

      const logo = page.locator('page-test-display headerlogo img');
      await expect(logo).toHaveAttribute('src', `assets/images/${look.logo}`);
      // The src is set before the file arrives, so this is polled. A broken picture also counts as
      // complete, which is why loaded asks for a width above zero.
      await expect.poll(() => loaded(logo)).toBe(true);

      // ion-content paints its background on an element inside its shadow root; the host itself
      // would not show this colour.
      expect(await style(page, 'page-test-display ion-content', 'background-color', '#background-content')).toBe(look.page);
      // Text on the page inherits the content's colour.
      expect(await style(page, 'page-test-display .theme-sample', 'color')).toBe(look.text);
      expect(await style(page, 'app-root', '--kavro-accent')).toBe(look.accent);
    });
  }

  test('the dark look colours every kind of screen element', async ({ app, page }) => {
    await app.open({ area: 5, stored: { currentTheme: 'dark' } });
    await openDisplay(page);
    const display = 'page-test-display';
    const white = 'rgb(255, 255, 255)';
    // The third column is needed where the toolkit draws the colour on an inner element, such as
    // the native part of a button or item. The item is expected to be transparent so that what
    // lies behind shows through. The toolbar and the tab bar use the same two gradient colours in
    // opposite order.
    const checks: Array<[string, string, string | undefined, string]> = [
      // element, property, inside its shadow root, colour
      [
        `${display} ion-header ion-toolbar`,
        'background-image',
        '.toolbar-background',
        'linear-gradient(to right, rgb(7, 28, 47), rgb(2, 64, 90))',
      ],
      [`${display} ion-title`, 'color', undefined, white],
      ['ion-tab-bar', 'background-image', undefined, 'linear-gradient(to right, rgb(2, 64, 90), rgb(7, 28, 47))'],
      [`${display} ion-card`, 'background-color', undefined, 'rgb(99, 95, 95)'],
      [`${display} ion-card`, 'color', undefined, white],
      [`${display} ion-card-title`, 'color', undefined, white],
      [`${display} ion-item`, 'background-color', '.item-native', 'rgba(0, 0, 0, 0)'],
      [`${display} ion-item`, 'color', undefined, white],
      [`${display} ion-input .input-wrapper`, 'background-color', undefined, 'rgb(99, 95, 95)'],
      [`${display} ion-input input`, 'color', undefined, white],
      [`${display} ion-select`, 'background-color', '.select-wrapper', 'rgb(99, 95, 95)'],
      [`${display} ion-select`, 'color', undefined, white],
      [`${display} headerlogo .logo-strip`, 'background-color', undefined, 'rgb(75, 72, 72)'],
      [`${display} headerlogo .logo-strip`, 'border-bottom-color', undefined, 'rgb(67, 198, 255)'],
      [`${display} slider-image .slider-frame`, 'background-color', undefined, 'rgb(75, 72, 72)'],
      [`${display} .scroll-top-button`, 'background-color', '.button-native', 'rgb(235, 233, 235)'],
      [`${display} .scroll-top-button`, 'color', '.button-native', 'rgb(0, 0, 0)'],
    ];
    for (const [selector, property, inShadow, colour] of checks) {
      // The message names the row, since the failing colour alone would not tell which element it
      // belongs to.
      expect(await style(page, selector, property, inShadow), `${selector} ${inShadow ?? ''} ${property}`).toBe(colour);
    }
  });

  test('alerts and action sheets take the dark look', async ({ app, page }) => {
    await app.open({ area: 5, stored: { currentTheme: 'dark' } });
    await openDisplay(page);
    // Overlays as the toolkit's controllers create them: appended inside ion-app.
    await page.evaluate(async () => {
      // Set as properties, because inputs and buttons are arrays and objects that an attribute
      // could not carry.
      const alert = Object.assign(document.createElement('ion-alert'), {
        header: 'Title',
        message: 'Message',
        inputs: [{ type: 'text', value: 'typed' }],
        buttons: ['OK'],
      });
      const sheet = Object.assign(document.createElement('ion-action-sheet'), {
        header: 'Choose',
        buttons: ['One', { text: 'Cancel', role: 'cancel' }],
      });
      document.querySelector('ion-app')?.append(alert, sheet);
      // Both are presented and awaited before any colour is read, as style does not retry.
      await alert.present();
      await sheet.present();
    });
    const white = 'rgb(255, 255, 255)';
    // No shadow root column here: the parts of both overlays are reached by plain selectors from
    // the document.
    const checks: Array<[string, string, string]> = [
      ['ion-alert .alert-wrapper', 'background-color', 'rgb(75, 72, 72)'],
      ['ion-alert .alert-title', 'color', white],
      ['ion-alert .alert-message', 'color', white],
      ['ion-alert .alert-button', 'color', white],
      ['ion-alert .alert-input', 'background-color', 'rgb(99, 95, 95)'],
      ['ion-alert .alert-input', 'color', white],
      ['ion-action-sheet .action-sheet-group', 'background-color', 'rgb(75, 72, 72)'],
      ['ion-action-sheet .action-sheet-title', 'color', white],
      ['ion-action-sheet .action-sheet-button', 'background-color', 'rgb(75, 72, 72)'],
      ['ion-action-sheet .action-sheet-button', 'color', white],
    ];
    for (const [selector, property, colour] of checks) {
      expect(await style(page, selector, property), `${selector} ${property}`).toBe(colour);
    }
  });
});

test.describe('auto theme', () => {
  test('follows the system colour scheme while the app runs', async ({ app, page }) => {
    // Set before the app opens, so that "auto" has a light system to start from.
    await page.emulateMedia({ colorScheme: 'light' });
    await app.open({ area: 5, stored: { currentTheme: 'auto' }, device: ANDROID });
    await openDisplay(page);
    const root = page.locator('app-root');
    const logo = page.locator('page-test-display headerlogo img');
    await expect(root).toHaveClass(/\blight-theme\b/);
    await expect(logo).toHaveAttribute('src', 'assets/images/brand-na-light.png');

    // No need for switchScheme here: the assertions below retry until the app has followed.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(root).toHaveClass(/\bdark-theme\b/);
    await expect(root).not.toHaveClass(/\blight-theme\b/);
    await expect(logo).toHaveAttribute('src', 'assets/images/brand-na-dark.png');
    await expect.poll(() => loaded(logo)).toBe(true);

    // A second change, back to light, shows that the app keeps listening after the first one.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(root).toHaveClass(/\blight-theme\b/);
    await expect(logo).toHaveAttribute('src', 'assets/images/brand-na-light.png');
  });

  // Cases in which a change of the system must have no effect. `start` is the look at launch, and
  // it must remain. With nothing stored the look is dark, and "auto" on the two iOS versions
  // listed also gives dark.
  const unfollowed = [
    { case: 'auto stored on iOS 12.4', stored: { currentTheme: 'auto' }, device: { platform: 'ios', osVersion: '12.4' }, start: 'dark' },
    {
      case: 'auto stored on iOS reported as 13',
      stored: { currentTheme: 'auto' },
      device: { platform: 'ios', osVersion: '13' },
      start: 'dark',
    },
    { case: 'nothing stored on Android', stored: {}, device: ANDROID, start: 'dark' },
    { case: 'light stored on Android', stored: { currentTheme: 'light' }, device: ANDROID, start: 'light' },
  ] as const;
  for (const { case: name, stored, device, start } of unfollowed) {
    test(`is not followed with ${name}`, async ({ app, page }) => {
      // The system starts dark, so the case with light stored already differs from it at launch.
      await page.emulateMedia({ colorScheme: 'dark' });
      await app.open({ area: 1, stored, device });
      await openDisplay(page);
      const root = page.locator('app-root');
      const logo = page.locator('page-test-display headerlogo img');
      await expect(root).toHaveClass(new RegExp(`\\b${start}-theme\\b`));
      // Area 1 shows the emea logo, where the tests in area 5 expect the na one.
      await expect(logo).toHaveAttribute('src', `assets/images/brand-emea-${start}.png`);

      // Starting from dark, each of the three calls is a real change, as switchScheme requires.
      // The run ends on light, the opposite of the dark start looks.
      await switchScheme(page, 'light');
      await switchScheme(page, 'dark');
      await switchScheme(page, 'light');
      // Read once, without retrying: switchScheme has already waited for the page to be told, and
      // the look should simply still be there.
      expect(await root.getAttribute('class')).toMatch(new RegExp(`\\b${start}-theme\\b`));
      expect(await logo.getAttribute('src')).toBe(`assets/images/brand-emea-${start}.png`);
    });
  }
});

test.describe('picture slider', () => {
  test('drops empty entries and moves by arrows and thumbnails', async ({ app, page, standin }) => {
    const files = `${standin.url('catalogueFiles')}/prodimgs/area1/`;
    await app.open({ area: 1, stored: { currentTheme: 'light' } });
    await hooksReady(page);
    // The slider's code loads with the first slider.
    expect(await page.evaluate(() => customElements.get('swiper-container') === undefined)).toBe(true);

    // Five entries, of which the empty string and the null are dropped, so three slides and three
    // thumbnails remain.
    await openDisplay(page, [`${files}belt.png`, '', null, `${files}pulley.png`, `${files}tensioner.png`]);
    const slider = page.locator('page-test-display slider-image');
    const slides = slider.locator('swiper-slide');
    const thumbnails = slider.locator('.thumbnail');
    const back = slider.locator('.slider-arrow-back');
    const forward = slider.locator('.slider-arrow-forward');
    await expect(slides).toHaveCount(3);
    await expect(thumbnails).toHaveCount(3);
    expect(await page.evaluate(() => customElements.get('swiper-container') !== undefined)).toBe(true);
    // all() does not wait for elements, so the counts above must hold first; otherwise the loop
    // could run over too few pictures.
    for (const img of await slider.locator('img').all()) await expect.poll(() => loaded(img)).toBe(true);
    // Each picture stands in a slide and in a thumbnail but is asked for once, and the dropped
    // entries cause no request. Sorted because the order of loading is not fixed.
    expect(
      standin.log
        .filter((r) => r.role === 'catalogueFiles')
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/prodimgs/area1/belt.png', '/prodimgs/area1/pulley.png', '/prodimgs/area1/tensioner.png']);

    // Checks one position from every side: active slide, matching thumbnail, no second current
    // thumbnail, and the arrows. An arrow with nowhere to go is taken out of the page, not just
    // hidden, so it is counted.
    const at = async (position: number, arrows: { back: boolean; forward: boolean }): Promise<void> => {
      await expect(slides.nth(position)).toHaveClass(/swiper-slide-active/);
      await expect(thumbnails.nth(position)).toHaveClass(/thumbnail-current/);
      await expect(slider.locator('.thumbnail-current')).toHaveCount(1);
      await expect(back).toHaveCount(arrows.back ? 1 : 0);
      await expect(forward).toHaveCount(arrows.forward ? 1 : 0);
    };

    // The path is 0, 1, 2, 1: forward by arrow, on by thumbnail, back by arrow. It ends in the
    // middle, and the style checks below rely on thumbnail 1 being current and thumbnail 0 not.
    await at(0, { back: false, forward: true });
    await forward.click();
    await at(1, { back: true, forward: true });
    await thumbnails.nth(2).click();
    await at(2, { back: true, forward: false });
    await back.click();
    await at(1, { back: true, forward: true });

    // Thumbnails are 50 × 50; the current one is half transparent and underlined in the accent colour.
    const box = await thumbnails.nth(0).locator('img').boundingBox();
    expect([box?.width, box?.height]).toEqual([50, 50]);
    expect(
      await thumbnails
        .nth(1)
        .locator('img')
        .evaluate((el) => getComputedStyle(el).opacity),
    ).toBe('0.5');
    expect(
      await thumbnails
        .nth(0)
        .locator('img')
        .evaluate((el) => getComputedStyle(el).opacity),
    ).toBe('1');
    // The accent of the light look stored above: #0f314f is 15, 49, 79.
    expect(await thumbnails.nth(1).evaluate((el) => getComputedStyle(el).borderBottomColor)).toBe('rgb(15, 49, 79)');
  });

  test('asks for each picture by its address encoded as a whole', async ({ app, page, standin }) => {
    const files = `${standin.url('catalogueFiles')}/prodimgs/area1/`;
    await app.open({ area: 1 });
    // One name has a plain blank, the other an already encoded one. The blank becomes %20, and the
    // percent sign of the second is encoded again, turning %20 into %2520. Callers must therefore
    // pass addresses unencoded.
    await openDisplay(page, [`${files}belt kit.png`, `${files}hose%20kit.png`]);
    const slides = page.locator('page-test-display swiper-slide img');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0)).toHaveAttribute('src', `${files}belt%20kit.png`);
    await expect(slides.nth(1)).toHaveAttribute('src', `${files}hose%2520kit.png`);
    for (const img of await slides.all()) await expect.poll(() => loaded(img)).toBe(true);
    // A set, so that it does not matter whether slide and thumbnail share one request or send
    // their own.
    const paths = new Set(standin.log.filter((r) => r.role === 'catalogueFiles').map((r) => r.path));
    expect([...paths].sort()).toEqual(['/prodimgs/area1/belt%20kit.png', '/prodimgs/area1/hose%2520kit.png']);
  });

  test('shows the fallback picture for a picture that fails, in its slide and its thumbnail', async ({ app, page, standin }) => {
    const files = `${standin.url('catalogueFiles')}/prodimgs/area1/`;
    await app.open({ area: 1 });
    await openDisplay(page, [`${files}missing.png`, `${files}belt.png`]);
    const slider = page.locator('page-test-display slider-image');
    // The slide and the thumbnail are separate img elements, so each has to make the switch to the
    // fallback itself.
    for (const img of [slider.locator('swiper-slide img').nth(0), slider.locator('.thumbnail img').nth(0)]) {
      await expect(img).toHaveAttribute('src', NO_IMAGE);
      await expect.poll(() => loaded(img)).toBe(true);
    }
    // The failure of the first picture must not touch its neighbour.
    for (const img of [slider.locator('swiper-slide img').nth(1), slider.locator('.thumbnail img').nth(1)]) {
      await expect(img).toHaveAttribute('src', `${files}belt.png`);
      await expect.poll(() => loaded(img)).toBe(true);
    }
  });

  test('leaves a failing fallback picture alone', async ({ app, page, standin }) => {
    let fallbackRequests = 0;
    // Set up before the app opens, so that no request for the fallback escapes the count. Aborting
    // makes the fallback fail as well, which raises a new error on the same img.
    await page.route('**/assets/images/no-image.png', (route) => {
      fallbackRequests += 1;
      return route.abort();
    });
    await app.open({ area: 1 });
    await openDisplay(page, [`${standin.url('catalogueFiles')}/prodimgs/area1/missing.png`]);
    const slide = page.locator('page-test-display swiper-slide img');
    await expect(slide).toHaveAttribute('src', NO_IMAGE);
    // The src changes before the request is seen here, so the count is polled before it is noted
    // down.
    await expect.poll(() => fallbackRequests).toBeGreaterThan(0);
    const asked = fallbackRequests;
    // A fallback that fails again would be asked for again and again.
    await page.waitForTimeout(1000);
    expect(fallbackRequests).toBe(asked);
    // Two leaves room for the slide and its thumbnail to ask once each.
    expect(asked).toBeLessThanOrEqual(2);
    // Giving up must leave the fallback address in place, not clear it.
    await expect(slide).toHaveAttribute('src', NO_IMAGE);
  });
});
