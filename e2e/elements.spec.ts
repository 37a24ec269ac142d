import it from '../src/assets/i18n/it.json';
import { expect, test } from './support/fixtures';
import { homeTop, openMenu, openModeStep } from './support/app-pages';
import { TestWindow, beforeApp, inWindow } from './support/hooks';
import { elementsDefinedIn, firstScreenScripts, holdScripts, watchFirstCard } from './support/scripts';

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

test("the first screen's scripts define the frame's elements and no other", async ({ app, page }) => {
  await watchFirstCard(page);
  await app.open();
  const defined = new Set<string>();
  for (const { code } of await firstScreenScripts(page)) for (const tag of elementsDefinedIn(code)) defined.add(tag);
  expect(JSON.stringify([...defined].sort())).toBe(JSON.stringify(FRAME_ELEMENTS));
});

/** What a returning user's first screen does not show, each with a class name that only its markup holds. */
const NOT_ON_THE_FIRST_SCREEN: ReadonlyArray<[string, string]> = [
  ['the area choice', 'area-select'],
  ['the consent', 'policy-tick'],
  ["the side menu's rows", 'menu-child'],
  ["the hub's lists", 'hub-world-list'],
  ["the hub's parts list", 'na-parts-list'],
  ["the hub's forms", 'state-select'],
];

test("the first screen's scripts leave out what the first screen does not show", async ({ app, page }) => {
  await watchFirstCard(page);
  await app.open();
  const scripts = await firstScreenScripts(page);
  const carried = NOT_ON_THE_FIRST_SCREEN.filter(([, marker]) => scripts.some(({ code }) => code.includes(marker))).map(([what]) => what);
  expect(carried).toEqual([]);
});

test('once the first screen is drawn, the side menu and a step open with all their code there', async ({ app, page }) => {
  await app.open({ area: 5 });
  await expect(page.locator('.mode-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // What loads from now on (the toolkit loads its page transition with the first push).
  const later: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) later.push(response.url());
  });
  await openMenu(page);
  await expect(page.locator('ion-menu .menu-child').first()).toBeVisible();
  await page.evaluate(() => document.querySelector('ion-menu')?.close());
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  await openModeStep(page, 'VIN Scanner');
  await expect(homeTop(page).locator('hub-code-form ion-input.hydrated input')).toBeVisible();
  await expect(homeTop(page).locator('hub-scan-card')).toBeVisible();
  const codes = await Promise.all(later.map(async (url) => (await page.request.get(url)).text()));
  const held = codes.filter((code) => code.includes('menu-child') || code.includes('hub-code-form') || elementsDefinedIn(code).length > 0);
  expect(held).toEqual([]);
});

test('a step drawn before its elements are defined: they take what was bound to them', async ({ app, page }) => {
  type Early = TestWindow<{ __stateChoiceFirst?: Promise<boolean> }>;
  // The steps' elements come after the first screen: held back, they arrive after the step is drawn.
  const held = await holdScripts(page, (code) => elementsDefinedIn(code).includes('ion-select'));
  await beforeApp(page, (w: Early) => {
    // Whether the plate form's state choice was on the screen when its definition arrived.
    w.__stateChoiceFirst = customElements.whenDefined('ion-select').then(() => document.querySelector('.state-select') !== null);
  });
  await app.open({ area: 5, lang: 'it' });
  await openModeStep(page, it.licenseplate);
  await homeTop(page).locator('.state-select').waitFor({ state: 'attached' });
  held.release();
  await homeTop(page).locator('.state-select').click();
  // The cancel text was bound before the definition arrived; the element's default is "Cancel".
  await expect(page.locator('ion-action-sheet .action-sheet-cancel')).toHaveText(it.undo);
  expect(await inWindow(page, (w: Early) => w.__stateChoiceFirst)).toBe(true);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test("the side menu takes the frame's stack for its content, as its camelCase contentId names it", async ({ app, page }) => {
  await app.open();
  await expect(page.locator('.mode-card').first()).toBeVisible();
  await expect(page.locator('ion-nav#menu-content')).toHaveClass(/\bmenu-content\b/);
});
