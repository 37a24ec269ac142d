import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeStack, homeTop, openModeStep } from './support/app-pages';
import { nativeCalls, queueScan, watchCalls } from './support/hooks';
import { worldAsks } from './support/world';
import { Logged, requestLines } from './support/requests';
import { alerts, overlays } from './support/screen';

/** Every request but the preflights, as "role METHOD path?query body", in the order they arrived. */
const requests = (log: readonly Logged[]): string[] =>
  requestLines(log, (r) => r.role !== 'webSite' && r.role !== 'naImages', { role: true });

/** The camera scans asked for, by their formats. */
async function scansAsked(page: Page): Promise<unknown[]> {
  // Gives one entry per scan, holding that call's first argument. A single scan for QR codes
  // therefore reads [['QR_CODE']], the outer list being the scans and the inner one the formats.
  const calls = await nativeCalls(page);
  return calls.filter((call) => call.name === 'scanBarcode').map((call) => call.args[0]);
}

const form = (page: Page) => homeTop(page).locator('hub-code-form');

test.describe('barcode search', () => {
  test('area 5: a typed barcode is asked for in capitals, then its own part opens', async ({ app, page, standin }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Barcode');
    await expect(homeTop(page).locator('ion-title')).toHaveText('Barcode');
    await expect(form(page).locator('.code-banner')).toHaveText('Read Kavro Package Barcode');
    await expect(form(page).locator('ion-input input')).toHaveAttribute('maxlength', '18');
    await expect(form(page).locator('ion-input input')).toHaveAttribute('placeholder', 'Type in the barcode');
    // A tap in the field waits, as a finger does, for the page to stand still.
    await form(page).locator('ion-input input').click();
    await form(page).locator('ion-input input').fill('abc123');
    await form(page).locator('ion-input input').press('Enter');
    await expect(page.locator('page-result-part')).toBeVisible();
    // This comparison does not retry, so it has to follow the wait for the result page. The part
    // number K050445 was never typed: the search goes from the code to a part number and then to
    // the catalogue.
    expect(requests(standin.log)).toEqual([
      'naServices GET /api/DavADU/barcode/ABC123',
      'naCatalogue POST /api/dp/part {"part":"K050445"}',
    ]);
    await expect(overlays(page)).toHaveCount(0);
  });

  // The barcode field shows what is typed as typed; of the other fields of area 5 only the plate shows capitals.
  for (const [mode, transform] of [
    ['Barcode', 'none'],
    ['License Plate', 'uppercase'],
    ['VIN Scanner', 'none'],
    ['Product Code', 'none'],
  ] as const) {
    test(`area 5, the ${mode} field shows what is typed ${transform === 'none' ? 'as typed' : 'in capitals'}`, async ({ app, page }) => {
      await app.open({ area: 5 });
      await openModeStep(page, mode);
      const field = form(page).locator('ion-input input');
      await field.fill('abc12');
      // The value stays in small letters even for the plate, because text-transform changes how
      // text is drawn and not what the field holds. Capitals in a request must therefore come from
      // code, not from this style.
      await expect(field).toHaveValue('abc12');
      await expect(field).toHaveCSS('text-transform', transform);
    });
  }

  test('area 5: a scanned barcode is asked for as read; the scanner is asked for the package formats', async ({ app, page, standin }) => {
    await app.open({ area: 5, scans: [{ text: '8012345000018' }] });
    await openModeStep(page, 'Barcode');
    await form(page).locator('.scan-card').click();
    await expect(page.locator('page-result-part')).toBeVisible();
    expect(await scansAsked(page)).toEqual([['ITF', 'EAN_13', 'UPC_A']]);
    expect(requests(standin.log)).toEqual([
      'naServices GET /api/DavADU/barcode/8012345000018',
      'naCatalogue POST /api/dp/part {"part":"K060865"}',
    ]);
  });

  // The exclamation mark tells two failures apart: with it the search ends before the catalogue is
  // asked, without it the catalogue was asked and did not know the part. An empty list of requests
  // means the input was turned down before anything was sent. As a path segment ".." would be
  // resolved away, so that barcode/.. would address the folder above.
  for (const [name, code, message, asked] of [
    ['a code the service does not know', '8012345000025', 'Code not found!', ['naServices GET /api/DavADU/barcode/8012345000025']],
    ['an answer without the own code', '8012345000032', 'Code not found!', ['naServices GET /api/DavADU/barcode/8012345000032']],
    [
      'an own code the catalogue does not know',
      '8012345000049',
      'Code not found',
      ['naServices GET /api/DavADU/barcode/8012345000049', 'naCatalogue POST /api/dp/part {"part":"K999999"}'],
    ],
    ['".." as the code', '..', 'Code not found!', []],
    ['an empty field', '', 'All fields are required', []],
  ] as const) {
    test(`area 5, ${name}: "${message}"`, async ({ app, page, standin }) => {
      await app.open({ area: 5 });
      await openModeStep(page, 'Barcode');
      await form(page).locator('ion-input input').fill(code);
      await form(page).locator('.search-card').click();
      await expect(alerts(page).locator('.alert-message')).toHaveText(message);
      await expect(overlays(page)).toHaveCount(0);
      expect(requests(standin.log)).toEqual(asked);
      // Still two entries in the stack: the failed search put no result page on top of the step.
      await expect(homeStack(page)).toHaveCount(2);
    });
  }

  test('area 1: the product-code type of ID 1 first, then the barcode service, then the product under that type', async ({
    app,
    page,
    standin,
  }) => {
    // The same text serves as the scan answer and as the typed code, so the difference between
    // ABC456 and abc456 in the requests can come only from the way it was entered.
    await app.open({ area: 1, scans: [{ text: 'abc456' }] });
    await openModeStep(page, 'Barcode');
    await form(page).locator('ion-input input').fill('abc456');
    await form(page).locator('.search-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-results-product')).toBeVisible();
    const asked = requests(standin.log);
    // Only the first two requests are pinned here, type before barcode. The product lookup that
    // follows is checked through worldAsks.
    expect(asked.slice(0, 2)).toEqual([
      "worldCatalogue GET /catalogue/database/area1/_api/web/lists/getbytitle('TipologiaRicercaProdotto')/items?" +
        '$select=Title,ID,TitleLang/en_x002d_us,Siti,FieldIntName,FieldIntName2&$filter=ID%20eq%201&$expand=TitleLang',
      'barcode GET /services/api/eu/barcode/ABC456',
    ]);
    // The product is looked up in capitals under the type's own field, on its site.
    expect(worldAsks(standin.log)[0]).toBe("auto ProdottiByID P7CODICE='5603XS'");

    // A scanned code is sent as read.
    await page.locator('ion-tab[tab="home"] ion-back-button').last().click();
    await expect(homeStack(page)).toHaveCount(2);
    // Empties the log so that the full comparison below starts from the scan. It has to come
    // before the tap, or the scan's own requests could be lost.
    standin.reset();
    await form(page).locator('.scan-card').click();
    await expect(alerts(page).locator('.alert-message')).toHaveText('Code not found!');
    // The first entry is matched by a part of its text, yet the list must still hold exactly two
    // requests: after the unknown code no product is looked up.
    expect(requests(standin.log)).toEqual([
      expect.stringContaining('TipologiaRicercaProdotto'),
      'barcode GET /services/api/eu/barcode/abc456',
    ]);
  });

  test('area 2: a list without the type the search needs says "Code not found!" without asking the barcode service', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 2 });
    await openModeStep(page, 'Barcode');
    // Set before the search so that it meets the type request. The answer is well-formed XML with
    // a feed but no entry in it, which makes this an empty list and not a failed request.
    standin.fault(
      { role: 'worldCatalogue', path: /TipologiaRicercaProdotto/ },
      { xml: '<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><id>TipologiaRicercaProdotto</id></feed>' },
    );
    await form(page).locator('ion-input input').fill('8012345100015');
    await form(page).locator('.search-card').click();
    await expect(alerts(page).locator('.alert-message')).toHaveText('Code not found!');
    await expect(overlays(page)).toHaveCount(0);
    expect(requests(standin.log)).toEqual([expect.stringContaining('TipologiaRicercaProdotto')]);
  });
});

test.describe('VIN and QR scans', () => {
  test("a scanned VIN takes the road of a typed one, to its vehicle's parts", async ({ app, page, standin }) => {
    // Read in small letters but asked for in capitals below, unlike a scanned barcode, which is
    // sent as read.
    await app.open({ area: 5, scans: [{ text: '1ftfw1e50nfa00001' }] });
    await openModeStep(page, 'VIN Scanner');
    await form(page).locator('.scan-card').click();
    await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('2022 FORD F-150');
    expect(await scansAsked(page)).toEqual([['EAN_13', 'CODE_39', 'CODE_128']]);
    expect(requests(standin.log)[0]).toBe('naServices GET /api/DavADU/Vin?Vin=1FTFW1E50NFA00001');
  });

  test('a scan left without reading, or a failing scanner, does nothing', async ({ app, page, standin }) => {
    // The answers are used up in order: the first tap gets the scan that was left, the second the
    // failure.
    await app.open({ area: 5, scans: [{ left: true }, { fail: 'camera permission denied' }] });
    const lines: string[] = [];
    // Listening starts before the taps, since a handler hears only messages that come after it is
    // attached.
    page.on('console', (message) => lines.push(message.text()));
    await openModeStep(page, 'Barcode');
    await form(page).locator('.scan-card').click();
    await expect.poll(() => scansAsked(page)).toHaveLength(1);
    await form(page).locator('.scan-card').click();
    await expect.poll(() => scansAsked(page)).toHaveLength(2);
    // Waiting for the logged failure comes before the checks for absence. Those pass at once on a
    // quiet screen, so run earlier they would prove nothing about the failing scan.
    await expect.poll(() => lines.some((line) => line.startsWith('Error') && line.includes('camera permission denied'))).toBe(true);
    await expect(alerts(page)).toHaveCount(0);
    await expect(overlays(page)).toHaveCount(0);
    await expect(homeStack(page)).toHaveCount(2);
    expect(requests(standin.log)).toEqual([]);
  });

  const PAGE = 'https://www.kavro.example/learning';
  const DOCUMENT = 'https://www.kavro.example/install.pdf';
  // The ending counts only in small letters: the cases below send this address down the same road
  // as a plain page.
  const CAPITALS = 'https://www.kavro.example/INSTALL.PDF';
  /** The document viewer's address with the document's address as its `url` value. */
  const VIEWER = 'http://localhost:4323/viewer?embedded=true&url=https%3A%2F%2Fwww.kavro.example%2Finstall.pdf';
  // platform, what is read, its text, the road it takes (the document service, the page browser, the
  // system browser or none), then the native openings.
  type Road = 'document' | 'page' | 'system' | 'none';
  // The road and the native openings are separate facts. On the web a document still goes to the
  // document service, yet nothing native opens. Android gets the document inside the viewer's
  // address, while iOS gets its own address. The intent, script and file addresses take no road at
  // all.
  const QR_CASES: ReadonlyArray<[string, string, string, Road, Array<{ name: string; args: unknown[] }>]> = [
    ['android', 'a page', PAGE, 'system', [{ name: 'openOutside', args: [PAGE] }]],
    ['ios', 'a page', PAGE, 'page', [{ name: 'openInAppBrowser', args: [PAGE] }]],
    ['web', 'a page', PAGE, 'none', []],
    ['android', 'a document', DOCUMENT, 'document', [{ name: 'openInAppBrowser', args: [VIEWER] }]],
    ['ios', 'a document', DOCUMENT, 'document', [{ name: 'openInAppBrowser', args: [DOCUMENT] }]],
    ['web', 'a document', DOCUMENT, 'document', []],
    ['android', 'an address in capitals', CAPITALS, 'system', [{ name: 'openOutside', args: [CAPITALS] }]],
    ['ios', 'an address in capitals', CAPITALS, 'page', [{ name: 'openInAppBrowser', args: [CAPITALS] }]],
    ['android', 'an intent', 'intent://scan#Intent;scheme=zxing;end', 'none', []],
    ['ios', 'a script', 'javascript:alert(1)', 'none', []],
    ['android', 'a file', 'file:///sdcard/Download/a.pdf', 'none', []],
  ];
  for (const [platform, what, text, road, opened] of QR_CASES) {
    test(`QR code on ${platform}: ${what} takes the ${road} road and ${opened.length ? 'opens' : 'opens nothing'}`, async ({
      app,
      page,
    }) => {
      await app.open({ area: 1, device: { platform }, scans: [{ text }] });
      await openModeStep(page, 'QR Code');
      await expect(homeTop(page).locator('.code-banner')).toHaveText('Read Kavro Package QR Code');
      // Both watchers are in place before the tap. Each returns a function that is called later to
      // read the arguments recorded so far.
      const toDocument = await watchCalls(page, 'PdfService', 'openPDF');
      const toPage = await watchCalls(page, 'BrowserService', 'open');
      await homeTop(page).locator('.scan-card').click();
      await expect.poll(() => scansAsked(page)).toEqual([['QR_CODE']]);
      // Leave time for an opening to be recorded before looking.
      await page.waitForTimeout(300);
      // [[text]] means one call with the scanned text as its one argument. The system road leaves
      // both watchers empty and shows only in the native calls below.
      expect(await toDocument()).toEqual(road === 'document' ? [[text]] : []);
      expect(await toPage()).toEqual(road === 'page' ? [[text]] : []);
      // Leaves out the scanBarcode call, which is recorded in the same list.
      const calls = (await app.nativeCalls()).filter((call) => call.name === 'openOutside' || call.name === 'openInAppBrowser');
      expect(calls).toEqual(opened);
    });
  }

  test('a lined-up scan answer reaches the next scan', async ({ app, page }) => {
    await app.open({ area: 1, device: { platform: 'android' } });
    await openModeStep(page, 'QR Code');
    // Here the answer is added with the app already open, not passed to app.open, and it must be
    // in line before the tap asks for it.
    await queueScan(page, { text: 'https://www.kavro.example/a' });
    await homeTop(page).locator('.scan-card').click();
    await expect
      .poll(async () => (await app.nativeCalls()).filter((call) => call.name === 'openOutside'))
      .toEqual([{ name: 'openOutside', args: ['https://www.kavro.example/a'] }]);
  });
});
