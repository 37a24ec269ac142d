import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ASSET_PICTURES } from '../../standin/routes/catalogue-files';
import { TestWindow, beforeApp } from './hooks';

type PolicyWindow = TestWindow<{ __kavroPolicyReport?: (onPage: boolean, text: string) => void }>;

/** What the page's Content-Security-Policy refused, from the next load on; both lists grow as it happens. */
export interface PolicyReports {
  /** Every refusal that touches the page the user sees: a load, or inline code on an element of the page. */
  violations: string[];
  /**
   * Inline event handlers of markup parsed off the page. Chromium reports a
   * `script-src-attr` refusal for every `on…` attribute that an HTML parse
   * meets, even in an inert document where nothing can run: Angular's
   * sanitiser parses untrusted markup twice in one before it drops the
   * attribute, and the browser's own sanitiser (`setHTML`) reports the same.
   * Such a report is fired at the document, never at an element of the page.
   */
  offPage: string[];
}

/**
 * Collects every report of the page's policy from the next load on: the
 * `securitypolicyviolation` events of the page (its frames included) and the
 * browser's console reports of refused loads. Call before the app is opened.
 */
export async function policyReports(page: Page): Promise<PolicyReports> {
  const reports: PolicyReports = { violations: [], offPage: [] };
  await page.exposeFunction('__kavroPolicyReport', (onPage: boolean, text: string) =>
    (onPage ? reports.violations : reports.offPage).push(text),
  );
  await beforeApp(page, (w: PolicyWindow) => {
    w.document.addEventListener('securitypolicyviolation', (event) => {
      // An element that is on the page when the report arrives is its target; markup parsed off the page leaves the document as target.
      const target = event.target;
      const offPage = event.effectiveDirective === 'script-src-attr' && !(target instanceof Element && target.isConnected);
      const refused = `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`;
      // The place of an off-page parse is the app's script that parsed the markup, of no interest here.
      w.__kavroPolicyReport?.(!offPage, offPage ? refused : `${refused} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  // An inline handler's console report does not say where its element was: its event above does.
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy/i.test(text) && !/inline event handler/i.test(text)) reports.violations.push(`console: ${text}`);
  });
  return reports;
}

/** The pictures whose answer was an error, from now on. */
export function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

/** True once every picture of `scope` has loaded with a size of its own. */
export const picturesLoaded = (scope: Locator): Promise<boolean> =>
  scope.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0));

/** Lets the browser deliver the reports of what the last steps loaded. */
export const settle = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 200)));

/** An https host that no setting names: a second file host or a CDN of the catalogue's. */
export const UNNAMED_PICTURE_HOST = 'https://pictures.elsewhere.example';

/**
 * Answers every request to `origin` with one of the app's own pictures, as
 * the host would (the stand-in serves no https), and lists the addresses
 * asked for: a picture that the policy refuses is never asked for.
 */
export async function picturesServedFrom(page: Page, origin: string): Promise<string[]> {
  const asked: string[] = [];
  const picture = readFileSync(join(ASSET_PICTURES, 'auto.png'));
  await page.route(`${origin}/**`, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
  });
  return asked;
}

/** True once the picture at `address` in `scope` is shown at that address (not given way to another), loaded and of a size of its own. */
export const pictureDrawn = (scope: Locator, address: string): Promise<boolean> =>
  scope.evaluate(
    (root, src) => [...root.querySelectorAll('img')].some((img) => img.getAttribute('src') === src && img.complete && img.naturalWidth > 0),
    address,
  );
