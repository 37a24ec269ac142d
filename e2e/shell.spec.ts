/*
 * Checks what surrounds the app's screens: the served document and manifest, the address bar, the
 * opening of registered pages by name, and the local server that answers in place of the
 * catalogues. Tests that need only an HTTP answer use Playwright's request object and start no
 * page, while those that depend on browser rules such as CORS run fetch inside the opened app.
 * Faults set on the server are used up by count, so the order of requests in those tests matters.
 */
import { expect, test } from './support/fixtures';
import { homeStack, openModeStep } from './support/app-pages';
import { pushPage, registeredPages } from './support/hooks';

test.describe('page shell', () => {
  test('declares title, language, direction and a fixed viewport', async ({ app, page }) => {
    await app.open();
    await expect(page).toHaveTitle('Kavro App');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4e8ef7');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'assets/images/logo.png');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.json');
  });

  test('links the icon and the manifest only once the first screen is drawn', async ({ request }) => {
    // A plain request returns the HTML as served, with no script run. The test above finds both
    // links in the live document, so together they show that a script adds them.
    const shell = await (await request.get('/')).text();
    expect(shell).toContain('<app-root></app-root>');
    expect(shell).not.toMatch(/rel="(icon|manifest)"/);
  });

  test('serves an install manifest and the icons it names', async ({ request }) => {
    const manifest = await (await request.get('/manifest.json')).json();
    // toMatchObject ignores extra properties of an object but compares array lengths, so the
    // manifest must name exactly one icon.
    expect(manifest).toMatchObject({
      name: 'Kavro Cat',
      short_name: 'Kavro Cat',
      display: 'standalone',
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
      icons: [{ sizes: '512x512', type: 'image/png' }],
    });
    // The icon's src has no leading slash, so one is put before it to ask from the server's root.
    const icon = await request.get(`/${manifest.icons[0].src}`);
    expect(icon.headers()['content-type']).toBe('image/png');
  });
});

test.describe('addresses', () => {
  // The whole address is the home tab's: no path, query or fragment of the old one stays (the test's own query included).
  const home = (baseURL: string | undefined): string => `${baseURL}/#/menu/tabs/home/tab-main`;

  // The cases cover a bare root, an empty and a short route, another tab's route, an unknown route
  // with query and fragment, and a real path in front of the hash.
  for (const address of ['/', '/#/', '/#/tabs', '/#/menu/tabs/about/tab-info', '/#/no/such/page?x=1#part', '/some/deep/path?y=2#/tabs']) {
    test(`${address} ends at the home tab`, async ({ app, page, baseURL }) => {
      await app.open({ path: address });
      await expect(page).toHaveURL(home(baseURL));
      await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
    });
  }

  test("an address changed later becomes the home tab's again, and the screen stays as it was", async ({ app, page, baseURL }) => {
    await app.open({ area: 5 });
    await openModeStep(page, 'Barcode');
    await expect(page).toHaveURL(home(baseURL));
    // Setting the hash does not reload the document, so the opened step can survive. The stack
    // count of 2 below shows the root with that step still on it.
    await page.evaluate(() => (location.hash = '#/menu/tabs/about/tab-info?x=1'));
    await expect(page).toHaveURL(home(baseURL));
    await expect(homeStack(page)).toHaveCount(2);
    await expect(page.locator('ion-tab[tab="home"]')).toBeVisible();
  });
});

// Every registered page opens by its name; the list is taken in four parts, each a test of its own.
const PARTS = 4;
// With 20 pages and 4 parts, size is 5: part 0 takes pages 0 to 4 and part 3 takes 15 to 19.
// Rounding up leaves no remainder behind if the number stops dividing evenly.
for (let part = 0; part < PARTS; part++) {
  test(`every registered page opens by its name, part ${part + 1} of ${PARTS}`, async ({ app, page }) => {
    await app.open();
    await expect(page.locator('page-tab-main')).toBeVisible();
    const pages = await registeredPages(page);
    // The exact number makes a page that drops out of the registry, or a new one, show up here
    // instead of silently changing what the loop opens.
    expect(pages).toHaveLength(20);
    const size = Math.ceil(pages.length / PARTS);
    for (const { name, segment } of pages.slice(part * size, (part + 1) * size)) {
      await pushPage(page, name);
      // last() picks the newest match, because the stack may already hold the same page, as when
      // the pushed page is also the tab's root. The name is passed as the message, so a failure
      // tells which page did not open.
      await expect(page.locator(`ion-tab[tab="home"] page-${segment}`).last(), name).toBeVisible();
      // Back to the tab's root before the next page.
      await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-tab[tab="home"] > ion-nav')?.popToRoot({ animated: false }));
    }
  });
}

test.describe('stand-in catalogue', () => {
  // The calls run inside the page because the browser applies CORS there; Playwright's own request
  // object would not. The JSON content type makes the POST a request that needs a preflight.
  test('answers the app with CORS, preflight included', async ({ app, page, standin }) => {
    await app.open();
    const answers = await page.evaluate(
      async ({ status, world, na }) => {
        const get = await fetch(status);
        const post = await fetch(world, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify({
            formVars: [
              { name: 'area', value: 'area1' },
              { name: 'sito', value: 'auto' },
              { name: 'lingua', value: 'en_x002d_us' },
              { name: 'richiesta', value: 'Marca' },
              { name: 'filter', value: '' },
            ],
          }),
        });
        const missing = await fetch(na);
        return { get: get.status, status: await get.json(), post: post.status, world: await post.json(), missing: missing.status };
      },
      {
        status: `${standin.url('webSite')}/wp-content/app/notification.json`,
        world: `${standin.url('worldCatalogue')}/catalogue/_vti_bin/anonsvc/KavroWebServices/Kavroanon.svc/postData`,
        na: `${standin.url('naCatalogue')}/api/nowhere`,
      },
    );
    expect(answers.get).toBe(200);
    expect(answers.status).toHaveProperty('NOTIFICATION.ACTIVE_AREA');
    expect(answers.post).toBe(200);
    // The catalogue's answer is JSON whose value is a string holding JSON again, so it is parsed
    // once by post.json() and a second time here.
    expect(typeof answers.world).toBe('string');
    expect(JSON.parse(answers.world).d.results.length).toBeGreaterThan(0);
    // A 404 still reaches the page, so CORS headers are on error answers too.
    expect(answers.missing).toBe(404);
    expect(standin.log.some((r) => r.method === 'OPTIONS' && r.role === 'worldCatalogue')).toBe(true);
  });

  test('answers bad requests with 4xx and keeps running', async ({ request, standin }) => {
    const url = `${standin.url('worldCatalogue')}/catalogue/_vti_bin/anonsvc/KavroWebServices/Kavroanon.svc/postData`;
    // Three kinds of bad body: text that is not JSON, an empty list, and a list of five entries,
    // as many as the valid request above has, of which four are not objects.
    const cases = [
      { data: '{not json', status: 400 },
      { data: JSON.stringify({ formVars: [] }), status: 400 },
      { data: JSON.stringify({ formVars: [{ name: 'sito', value: 'x' }, 1, 2, 3, 4] }), status: 400 },
    ];
    for (const { data, status } of cases) {
      const answer = await request.post(url, { data, headers: { 'content-type': 'application/json' } });
      expect(answer.status()).toBe(status);
    }
    // %E0%A4%A ends in an incomplete escape, so decoding the path fails. The normal request after
    // it shows that the server still answers.
    expect((await request.get(`${standin.url('naCatalogue')}/api/%E0%A4%A/years`)).status()).toBe(400);
    expect((await request.get(`${standin.url('webSite')}/wp-content/app/notification.json`)).status()).toBe(200);
  });

  test('fault switches change answers and log every request', async ({ request, standin }) => {
    const url = `${standin.url('webSite')}/wp-content/app/notification.json`;
    // times: 1 spends the fault on the first matching request, so the same address gives 503 and
    // then 200.
    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { status: 503, times: 1 });
    expect((await request.get(url)).status()).toBe(503);
    expect((await request.get(url)).status()).toBe(200);

    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { malformed: true, times: 1 });
    await expect(request.get(url).then((r) => r.json())).rejects.toThrow();

    standin.fault({ role: 'webSite', path: '/wp-content/app/notification.json' }, { hold: true, times: 1 });
    // Not awaited here, since the answer comes only after release(). Polling held() first makes
    // sure that the request has reached the server before it is let go.
    const held = request.get(url);
    await expect.poll(() => standin.held()).toBe(1);
    standin.release();
    expect((await held).status()).toBe(200);

    // Four requests were made: the 503, the normal one, the malformed one and the held one.
    // Faulted requests are therefore logged as well.
    expect(standin.log.filter((r) => r.path === '/wp-content/app/notification.json')).toHaveLength(4);
  });
});
