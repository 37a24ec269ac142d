import type { Locator, Page } from '@playwright/test';

import configuration from '../src/assets/configuration.json';
import { environment } from '../src/environments/environment.e2e';
import { contentSecurityPolicy } from '../src/shared/config/content-security-policy';
import { expect, test } from './support/fixtures';
import { homeStack, homeTop, next, openModeStep, showTab, tabTop, tapTypeAndSearch } from './support/app-pages';
import { chooseLevels } from './support/north-america';
import { policyViolations } from './support/policy';

/** The pictures whose answer was an error, from now on. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

/** True once every picture of `scope` has loaded with a size of its own. */
const picturesLoaded = (scope: Locator): Promise<boolean> =>
  scope.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0));

/** Lets the browser deliver the reports of what the last steps loaded. */
const settle = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 200)));

test.describe('Content-Security-Policy', () => {
  test('the page shell declares the policy made from its configuration, before anything loads, and the styles apply', async ({
    app,
    page,
  }) => {
    await app.open({ area: 1 });
    await expect(page.locator('.mode-card').first()).toBeVisible();
    const declared = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(declared).toHaveCount(1);
    expect(await declared.getAttribute('content')).toBe(contentSecurityPolicy({ configuration, ...environment }));
    // Declared right after the character set: nothing is loaded before it applies.
    expect(
      await page.evaluate(() =>
        [...document.head.children].slice(0, 2).map((el) => el.getAttribute('charset') ?? el.getAttribute('http-equiv')),
      ),
    ).toEqual(['UTF-8', 'Content-Security-Policy']);
    // The app's style sheets are in force, none left waiting for a handler that the policy refuses.
    expect(
      await page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('media'))),
    ).toEqual([null]);
  });

  test('a world drill-down to a product with its pictures and document breaks none of it', async ({ app, page }) => {
    const violations = await policyViolations(page);
    const failed = failedPictures(page);
    await app.open({ area: 1, device: { platform: 'ios', osVersion: '17' } });
    await openModeStep(page, 'Applications');
    await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
    for (const level of ['FIAT', 'Punto', 'Punto (199)', '1.4 8V']) {
      await expect.poll(() => picturesLoaded(homeTop(page))).toBe(true);
      await next(page, () => homeTop(page).locator('.level-card', { hasText: level }).first().click());
    }
    await homeStack(page).last().locator('.level-card').click();
    const vehicle = page.locator('ion-tab[tab="home"] page-results-vehicle');
    await expect(vehicle.locator('.product-card')).not.toHaveCount(0);
    await expect.poll(() => picturesLoaded(vehicle)).toBe(true);
    await vehicle.locator('.product-card', { hasText: 'K015603XS' }).click();
    const product = page.locator('ion-tab[tab="home"] page-results-product');
    await expect(product.locator('slider-image swiper-slide img')).toHaveCount(2);
    await expect.poll(() => picturesLoaded(product)).toBe(true);
    await product.locator('.pdf-button').click();
    await expect.poll(async () => (await app.nativeCalls()).some((call) => call.name === 'openInAppBrowser')).toBe(true);
    await settle(page);
    expect(violations).toEqual([]);
    expect(failed).toEqual([]);
  });

  test('a North-America part page with its pictures and video breaks none of it', async ({ app, page, standin }) => {
    const violations = await policyViolations(page);
    const failed = failedPictures(page);
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await next(page, () => homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click());
    await chooseLevels(page, ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']);
    await expect.poll(() => picturesLoaded(homeTop(page))).toBe(true);
    await next(page, () => homeTop(page).locator('.part-card', { hasText: 'K050445' }).click());
    const part = homeTop(page);
    await expect(part.locator('slider-image swiper-slide img')).toHaveCount(3);
    await expect.poll(() => picturesLoaded(part)).toBe(true);
    await part.locator('.section-head[data-section="video"]').click();
    await expect(part.locator('.video-frame')).toHaveAttribute('src', `${standin.url('naImages')}/data/video/tensioner.html`);
    await expect(page.frameLocator('.video-frame').locator('body')).toHaveText('Tensioner fitting video');
    await settle(page);
    expect(violations).toEqual([]);
    expect(failed).toEqual([]);
  });

  test('a barcode search and the saved searches, info and settings tabs break none of it', async ({ app, page }) => {
    const violations = await policyViolations(page);
    const failed = failedPictures(page);
    await app.open({ area: 5 });
    await openModeStep(page, 'Barcode');
    await tapTypeAndSearch(page, '8012345000018');
    const part = page.locator('ion-tab[tab="home"] page-result-part');
    await expect(part.locator('.part-heading')).toHaveText('Kavro#: K060865');
    await expect.poll(() => picturesLoaded(part)).toBe(true);
    for (const tab of ['mysearches', 'about', 'settings']) {
      await showTab(page, tab);
      await expect.poll(() => picturesLoaded(tabTop(page, tab))).toBe(true);
    }
    await showTab(page, 'about');
    await tabTop(page, 'about').locator('.contacts-card').click();
    await expect(tabTop(page, 'about').locator('.contact-links')).toBeVisible();
    await expect.poll(() => picturesLoaded(tabTop(page, 'about'))).toBe(true);
    await settle(page);
    expect(violations).toEqual([]);
    expect(failed).toEqual([]);
  });
});
