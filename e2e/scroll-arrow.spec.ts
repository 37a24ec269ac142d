import type { Locator, Page } from '@playwright/test';

import de from '../src/assets/i18n/de.json';
import en from '../src/assets/i18n/en.json';
import it from '../src/assets/i18n/it.json';
import { expect, setLanguage, test } from './support/fixtures';
import { homeTop, openModeStep } from './support/app-pages';
import { overlays } from './support/screen';

/** Where the arrow starts to show in these tests, in pixels of scroll. */
const OFFSET = 50;

/** The part page of K050445, reached by its number: pictures, details, specifications and sections. */
async function openPartPage(page: Page): Promise<Locator> {
  await openModeStep(page, 'Product Code');
  await homeTop(page).locator('hub-code-form ion-input input').fill('K050445');
  await homeTop(page).locator('.search-card').click();
  await homeTop(page).locator('.kavro-block .part-card').click();
  const part = homeTop(page);
  await expect(part.locator('.part-heading')).toHaveText('Kavro#: K050445');
  await expect(overlays(page)).toHaveCount(0);
  // Every picture has loaded or fallen back before the page is scrolled, so that nothing else draws the page meanwhile.
  await expect
    .poll(() =>
      part.locator('img').evaluateAll((images: HTMLImageElement[]) => images.every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  return part;
}

/** Scrolls the page's content to `top` at once, as a finger would leave it. */
const scrollTo = (part: Locator, top: number): Promise<void> =>
  part.locator('ion-content').evaluate((content: HTMLIonContentElement, y) => content.scrollToPoint(0, y, 0), top);

test.describe('the scroll-to-top arrow', () => {
  // A short screen, so that the part page scrolls well past the offset.
  test.use({ viewport: { width: 390, height: 520 } });

  test('shows once the page is scrolled past the offset and goes at the offset, each drawn with no further input', async ({
    app,
    page,
  }) => {
    await app.open({ area: 5, application: { ARROWTOTOP: 'true', SHOWARROWAFTER: OFFSET } });
    const part = await openPartPage(page);
    const arrow = part.locator('.scroll-top-button');
    await expect(arrow).toHaveCount(0);
    await scrollTo(part, OFFSET + 1);
    await expect(arrow).toBeVisible();
    await scrollTo(part, OFFSET);
    await expect(arrow).toHaveCount(0);
    await scrollTo(part, OFFSET + 100);
    await expect(arrow).toBeVisible();
    // A tap scrolls back to the top, and the way up hides the arrow.
    await arrow.click();
    await expect(arrow).toHaveCount(0);
    await expect
      .poll(() =>
        part.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop),
      )
      .toBe(0);
  });

  test("a tap on a part page's section hides the arrow, whether it opens or closes the section", async ({ app, page }) => {
    await app.open({ area: 5, application: { ARROWTOTOP: 'true', SHOWARROWAFTER: OFFSET } });
    const part = await openPartPage(page);
    const arrow = part.locator('.scroll-top-button');
    const head = part.locator('.section-head[data-section="instructions"]');
    for (const open of [true, false]) {
      // The section's head in view at the foot of the screen, past the offset: the tap scrolls nothing, nor does the
      // page grow shorter than where it stands when the section closes.
      await scrollTo(part, 0);
      await head.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await expect(arrow).toBeVisible();
      await head.click();
      await expect(head).toHaveAttribute('aria-expanded', String(open));
      await expect(arrow).toHaveCount(0);
    }
  });

  test('its name follows the language made current while its page is open, shown or hidden at the change', async ({ app, page }) => {
    await app.open({ area: 5, application: { ARROWTOTOP: 'true', SHOWARROWAFTER: OFFSET } });
    const part = await openPartPage(page);
    // The name is the native button's, inside the toolkit's.
    const arrow = part.locator('.scroll-top-button button');
    await scrollTo(part, OFFSET + 100);
    await expect(arrow).toHaveAccessibleName(en.scrolltotop);

    // Shown at the change.
    expect(await setLanguage(page, 'de')).toBe(true);
    await expect(part.locator('.section-heading').last()).toHaveText(de.specifications);
    await expect(arrow).toHaveAccessibleName(de.scrolltotop);

    // Hidden at the change, shown after it.
    await scrollTo(part, 0);
    await expect(arrow).toHaveCount(0);
    expect(await setLanguage(page, 'it')).toBe(true);
    await expect(part.locator('.section-heading').last()).toHaveText(it.specifications);
    await scrollTo(part, OFFSET + 100);
    await expect(arrow).toHaveAccessibleName(it.scrolltotop);
  });
});
