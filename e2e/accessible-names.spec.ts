/*
 * Checks that buttons and links showing only a picture have an accessible name, and that the name
 * comes from the dictionary of the language in force. The expected words are read from the
 * dictionary files under `src`, so the helpers take a `texts` argument and run unchanged for any
 * of the languages. Two tests go through the same helpers before and after a language change in
 * the settings, which shows that names are renewed and not fixed at the start. The others open the
 * app in a given language and walk to one page.
 */
import type { Locator, Page } from '@playwright/test';

import de from '../src/assets/i18n/de.json';
import en from '../src/assets/i18n/en.json';
import es from '../src/assets/i18n/es.json';
import it from '../src/assets/i18n/it.json';
import { expect, test } from './support/fixtures';
import { homeStack, homeTop, openSettingsList, showTab, tabTop } from './support/app-pages';
import { nativeCalls } from './support/hooks';

/** The texts the names are read from: those every dictionary holds. */
type Texts = Record<
  | 'menu'
  | 'back'
  | 'scrolltotop'
  | 'close'
  | 'torch'
  | 'flipcamera'
  | 'delete'
  | 'filteryoursearch'
  | 'savesearch'
  | 'filterbyparttype'
  | 'readbarcode'
  | 'readentervin'
  | 'changearea'
  | 'searchbyproduct'
  | 'website'
  | 'email'
  | 'newsletter'
  | 'socialpage'
  | 'previouspicture'
  | 'nextpicture'
  | 'picturenumber',
  string
>;

/** The native button inside an Ionic button, which carries its accessible name. */
const inner = (host: Locator): Locator => host.locator('button');

const SAVED = JSON.stringify([
  { search_title: 'my belt', data: { part: 'K060865' }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 },
]);

/** The names the camera scans were given for their buttons, in order. */
async function scanNames(page: Page): Promise<unknown[]> {
  // Other native calls are filtered out; the second argument of a scan call is the record of
  // button names that the last assertion of the language test compares.
  return (await nativeCalls(page)).filter((call) => call.name === 'scanBarcode').map((call) => call.args[1]);
}

/** The menu button of each tab's root and the saved list's own buttons carry the names of `texts`. */
async function expectRootNames(page: Page, texts: Texts): Promise<void> {
  // The tab is put into the assertion's message, since the same check runs four times and a
  // failure would not otherwise tell which root was meant.
  for (const tab of ['home', 'mysearches', 'about', 'settings']) {
    await showTab(page, tab);
    await expect(inner(tabTop(page, tab).locator('ion-menu-button')), `${tab} menu`).toHaveAccessibleName(texts.menu);
  }
  // The loop ended on the settings tab, so the saved list has to be brought back first.
  await showTab(page, 'mysearches');
  const list = tabTop(page, 'mysearches');
  await expect(inner(list.locator('.delete-mode'))).toHaveAccessibleName(texts.delete);
  await expect(inner(list.locator('.kind-filter'))).toHaveAccessibleName(texts.filteryoursearch);
}

/** Opens the barcode form from its card, scans, and goes back to the root. */
async function scanOnce(page: Page, texts: Texts): Promise<void> {
  await showTab(page, 'home');
  // The card is found by its translated text, so this tap also needs the home root to be in the
  // language of `texts`.
  await homeTop(page).locator('.mode-card', { hasText: texts.readbarcode }).click();
  // The form must be on the stack before `homeTop` is used again, or the next lookup could still
  // meet the root page.
  await expect(homeStack(page)).toHaveCount(2);
  await homeTop(page).locator('.scan-card').click();
  const back = homeTop(page).locator('ion-back-button');
  await expect(inner(back)).toHaveAccessibleName(texts.back);
  await back.click();
  // Waits until the form is gone, so that a later call starts from the root, where the cards are.
  await expect(homeStack(page)).toHaveCount(1);
}

test.describe('icon-only buttons', () => {
  test('the menu, delete-mode, kind-filter and camera buttons are named in the language in force, and renamed by a change', async ({
    app,
    page,
  }) => {
    // A guard on the data: if both dictionaries had the same word for the menu, the check after
    // the change would pass without any renaming.
    expect(de.menu).not.toBe(en.menu);
    await app.open({ area: 5, stored: { mysearch: SAVED } });
    await expectRootNames(page, en);
    const deleteMode = inner(tabTop(page, 'mysearches').locator('.delete-mode'));
    // The name stays the same while the mode is switched; the state is told by `aria-pressed`
    // alone, false before the tap and true after it.
    await expect(deleteMode).toHaveAttribute('aria-pressed', 'false');
    await deleteMode.click();
    await expect(deleteMode).toHaveAttribute('aria-pressed', 'true');
    await scanOnce(page, en);

    await openSettingsList(page, 'lang-card');
    // Each language is listed under its own name, so the row can be found while the app is still
    // in English.
    await tabTop(page, 'settings').locator('.lang-row ion-toggle', { hasText: 'Deutsch' }).click();
    await tabTop(page, 'settings').locator('.save-card').click();
    // Waits for a German text on the settings page: the change has reached the screen before any
    // name is read.
    await expect(tabTop(page, 'settings').locator('.area-card')).toHaveText(de.changearea);

    await expectRootNames(page, de);
    await scanOnce(page, de);
    // One scan was made in each language, so the list has two entries in that order. Names read
    // once and kept would give the English record twice.
    expect(await scanNames(page)).toEqual([
      { close: en.close, torch: en.torch, flip: en.flipcamera },
      { close: de.close, torch: de.torch, flip: de.flipcamera },
    ]);
  });
});

test.describe('icon-only buttons of a page that scrolls', () => {
  // A short screen, so that the parts list scrolls.
  test.use({ viewport: { width: 390, height: 520 } });

  for (const [prefix, texts] of [
    ['en', en],
    ['de', de],
  ] as const) {
    test(`a parts list's star, funnel, back button and scroll-to-top arrow are named in "${prefix}"`, async ({ app, page }) => {
      // The arrow is switched on with a threshold of 0, so that the small scroll further down is
      // enough to bring it up.
      await app.open({ area: 5, lang: prefix, application: { ARROWTOTOP: 'true', SHOWARROWAFTER: 0 } });
      await homeTop(page).locator('.mode-card', { hasText: texts.readentervin }).click();
      await expect(homeStack(page)).toHaveCount(2);
      await homeTop(page).locator('hub-code-form ion-input input').fill('1FTFW1E50NFA00001');
      await homeTop(page).locator('.search-card').click();
      const list = homeTop(page);
      // The heading shows that the answer has arrived and the list page is on top; the star and
      // the funnel are looked up after that.
      await expect(list.locator('.vehicle-heading')).toHaveText('2022 FORD F-150');
      await expect(inner(list.locator('.save-star'))).toHaveAccessibleName(texts.savesearch);
      await expect(inner(list.locator('.funnel'))).toHaveAccessibleName(texts.filterbyparttype);
      await expect(inner(list.locator('ion-back-button'))).toHaveAccessibleName(texts.back);
      // Scrolls the content by Ionic's own method to 40 pixels from the top; the duration of 0
      // makes it a jump with no animation to wait for.
      await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 40, 0));
      await expect(inner(list.locator('.scroll-top-button'))).toHaveAccessibleName(texts.scrolltotop);
    });
  }
});

test.describe('contact links and picture buttons', () => {
  /** The accessible name of a social network's link, as the dictionary words it. */
  const socialName = (texts: Texts, network: string): string => texts.socialpage.split('{{network}}').join(network);

  /** Opens the info tab's contacts and checks the names of its links. */
  async function expectContactNames(page: Page, texts: Texts): Promise<void> {
    await showTab(page, 'about');
    await tabTop(page, 'about').locator('.contacts-card').click();
    const links = tabTop(page, 'about').locator('.contact-links');
    // The full count is checked first, so a sixth link that the loop below does not know would be
    // noticed.
    await expect(links.locator('.social-link')).toHaveCount(5);
    for (const network of ['facebook', 'twitter', 'linkedin', 'youtube', 'instagram']) {
      // Each link is found by its `data-social` value and not by its place, so their order on the
      // page does not matter.
      await expect(links.locator(`.social-link[data-social="${network}"]`)).toHaveAccessibleName(socialName(texts, network));
    }
    await expect(links.locator('.www-link')).toHaveAccessibleName(texts.website);
    await expect(links.locator('.email-link')).toHaveAccessibleName(texts.email);
    await expect(links.locator('.newsletter-link')).toHaveAccessibleName(texts.newsletter);
  }

  test('the web, e-mail, newsletter and social links are named in the language in force, and renamed by a change', async ({
    app,
    page,
  }) => {
    // The same guard as for German, for each text this test relies on; the key is the message, so
    // a failure names the entry.
    for (const key of ['website', 'email', 'newsletter', 'socialpage'] as const) expect(es[key], key).not.toBe(en[key]);
    await app.open({ area: 5 });
    await expectContactNames(page, en);

    await openSettingsList(page, 'lang-card');
    await tabTop(page, 'settings').locator('.lang-row ion-toggle', { hasText: 'Español' }).click();
    await tabTop(page, 'settings').locator('.save-card').click();
    // Spanish is on screen from here on, so the second round of checks cannot meet the old English
    // page.
    await expect(tabTop(page, 'settings').locator('.area-card')).toHaveText(es.changearea);
    // The change closed the contacts; they open again in Spanish.
    await expectContactNames(page, es);
  });

  for (const [prefix, texts] of [
    ['en', en],
    ['it', it],
  ] as const) {
    test(`the slider's arrows and thumbnails are named in "${prefix}"`, async ({ app, page }) => {
      await app.open({ area: 5, lang: prefix });
      await homeTop(page).locator('.mode-card', { hasText: texts.searchbyproduct }).click();
      await expect(homeStack(page)).toHaveCount(2);
      await homeTop(page).locator('hub-code-form ion-input input').fill('K050445');
      await homeTop(page).locator('.search-card').click();
      await homeTop(page).locator('.kavro-block .part-card').click();
      const slider = page.locator('ion-tab[tab="home"] page-result-part slider-image');
      const thumbnails = slider.locator('.thumbnail');
      // The part's two pictures.
      await expect(thumbnails).toHaveCount(2);
      // Pictures are numbered from 1 but `nth` counts from 0: for n = 2 the thumbnail `nth(1)`
      // must carry the text with the number 2 filled in.
      for (const n of [1, 2])
        await expect(thumbnails.nth(n - 1)).toHaveAccessibleName(texts.picturenumber.replace('{{number}}', String(n)));
      // The slider starts on the first picture, where there is nothing to go back to. The back
      // arrow exists only after the step forward, so its name is checked last.
      await expect(slider.locator('.slider-arrow-back')).toHaveCount(0);
      const forward = slider.locator('.slider-arrow-forward');
      await expect(forward).toHaveAccessibleName(texts.nextpicture);
      await forward.click();
      await expect(slider.locator('.slider-arrow-back')).toHaveAccessibleName(texts.previouspicture);
    });
  }
});
