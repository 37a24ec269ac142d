import it from '../src/assets/i18n/it.json';
import { expect, test } from './support/fixtures';
import { homeTop, openModeStep } from './support/app-pages';
import { TestWindow, beforeApp, inWindow } from './support/hooks';

/**
 * The Ionic elements that the first screen's scripts define: the frame's
 * menu, tabs and stacks, the home root's head and mode cards, and the
 * backdrop, icon and ripple that these use. Every other element is defined
 * by the code that shows it.
 */
const FRAME_ELEMENTS = [
  'ion-app',
  'ion-back-button',
  'ion-backdrop',
  'ion-buttons',
  'ion-card',
  'ion-card-content',
  'ion-card-header',
  'ion-card-title',
  'ion-content',
  'ion-footer',
  'ion-header',
  'ion-icon',
  'ion-item',
  'ion-label',
  'ion-list',
  'ion-menu',
  'ion-menu-button',
  'ion-nav',
  'ion-ripple-effect',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-title',
  'ion-toolbar',
];

/** The Ionic elements whose definitions a script holds: each compiled element class is followed by its flags and its tag. */
const definedIn = (code: string): string[] => Array.from(code.matchAll(/\},\[\d+,[`"](ion-[a-z-]+)[`"][\],]/g), (match) => match[1] ?? '');

test("the first screen's scripts define the frame's elements and no other", async ({ app, page }) => {
  await app.open();
  await expect(page.locator('.mode-card').first()).toBeVisible();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  const defined = new Set<string>();
  for (const script of scripts) {
    for (const tag of definedIn(await (await page.request.get(script)).text())) defined.add(tag);
  }
  expect(JSON.stringify([...defined].sort())).toBe(JSON.stringify(FRAME_ELEMENTS));
});

test('a step drawn before its elements are defined: they take what was bound to them', async ({ app, page }) => {
  type Early = TestWindow<{ __stateChoiceFirst?: Promise<boolean> }>;
  await beforeApp(page, (w: Early) => {
    // Whether the plate form's state choice was on the screen when its definition arrived.
    w.__stateChoiceFirst = customElements.whenDefined('ion-select').then(() => document.querySelector('.state-select') !== null);
  });
  await app.open({ area: 5, lang: 'it' });
  await openModeStep(page, it.licenseplate);
  await homeTop(page).locator('.state-select').click();
  // The cancel text was bound before the definition arrived; the element's default is "Cancel".
  await expect(page.locator('ion-action-sheet .action-sheet-cancel')).toHaveText(it.undo);
  expect(await inWindow(page, (w: Early) => w.__stateChoiceFirst)).toBe(true);
});

test("the side menu takes the frame's stack for its content, as its camelCase contentId names it", async ({ app, page }) => {
  await app.open();
  await expect(page.locator('.mode-card').first()).toBeVisible();
  await expect(page.locator('ion-nav#menu-content')).toHaveClass(/\bmenu-content\b/);
});
