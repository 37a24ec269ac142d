import { Page } from '@playwright/test';

import { expect, setLanguage, test } from './support/fixtures';
import { TestWindow, beforeApp, inWindow, publish, windowValue } from './support/hooks';
import { alerts, overlays } from './support/screen';
import { WORLD_PATH } from './support/world';

/*
 * The back-end client, the loading overlay, the alerts and the document and
 * page opening, driven through the browser-test hooks against the stand-in.
 */

/** A request for the client: its kind, address and (POST) body. */
interface Call {
  /**
   * Chooses the client method in `send`: `json` and `post` have one each, `text` reads a feed as
   * it comes and `xml` reads it parsed. Only `post` uses the body.
   */
  kind: 'json' | 'post' | 'text' | 'xml';
  url: string;
  body?: string | object;
}

/** What the page records of the requests a test sent: each continuation that ran, and each join that completed. */
interface Outcome {
  /**
   * The request's place in the list passed to `send`, counted from 0 in each call, so two sends of
   * one request both record 0.
   */
  index: number | 'join';
  value: unknown;
}

/**
 * Both fields are optional, because they are absent until the set-up script or the first `send`
 * creates them.
 */
type SendWindow = TestWindow<{ __outcomes?: Outcome[]; __presented?: number }>;

const FEED_PATH = "/catalogue/database/area1/_api/web/lists/getbytitle('Tipologia')/items";
const feedQuery = '?$select=Title,ID,TitleLang/en_x002d_us,Sito&$expand=TitleLang';

/** Waits for the app's home tab, so that the hooks and services are there. */
async function ready(page: Page): Promise<void> {
  await expect(page.locator('ion-tab[tab="home"] page-tab-main')).toBeVisible();
}

/**
 * Sends requests through the client, inside the app's zone, optionally under
 * a loading overlay started first, and joined when `join` is set. Returns at
 * once; continuations record their answers in `window.__outcomes`.
 */
async function send(page: Page, calls: Call[], options: { overlay?: boolean; join?: boolean } = {}): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so calls and options are
  // handed over as an argument and must be plain data.
  await inWindow(
    page,
    (w: SendWindow, { calls, options }) => {
      const hooks = w.__kavroTestHooks;
      // Created once and then kept, so later sends add to the same list; `expectUsable` relies on
      // this when it compares the length before and after.
      const outcomes = (w.__outcomes ??= []);
      hooks.run(() => {
        // Started before the requests, so that the overlay is already there when an answer or a
        // failure arrives.
        if (options.overlay) hooks.service('SpinnerService').startLoading();
        const api = hooks.service('ApiService');
        const sent = calls.map((call, index) => {
          const request =
            call.kind === 'json'
              ? api.getJsonFromUrl(call.url)
              : call.kind === 'post'
                ? api.getJsonFromUrlPost(call.url, call.body ?? '')
                : call.kind === 'text'
                  ? api.getXml(call.url)
                  : api.getXmlParsed(call.url);
          // Runs only when the client's promise is fulfilled, so a failed request leaves no entry.
          // The promise is returned untouched for the join.
          void request.then((value) => outcomes.push({ index, value }));
          return request;
        });
        // `Promise.all` needs every request to succeed, so one failure among them is enough to
        // keep the `join` entry from appearing.
        if (options.join) void Promise.all(sent).then((value) => outcomes.push({ index: 'join', value }));
      });
    },
    { calls, options },
  );
}

/**
 * Waits until `count` overlays have finished opening. An overlay's own
 * duration runs from then, so a test moves the clock only after it.
 */
async function presented(page: Page, count: number): Promise<void> {
  // The counter goes up with each overlay presented since the page loaded and never comes down, so
  // a test that opens a second one waits for 2, even if the first had closed.
  await expect.poll(() => inWindow(page, (w: SendWindow) => w.__presented ?? 0)).toBe(count);
}

test.beforeEach(async ({ page }) => {
  await beforeApp(page, (w: SendWindow) => {
    w.__presented = 0;
    // Listens in the capture phase on the document, which the event passes on its way down to the
    // overlay; registered before the app starts, so that no overlay is missed.
    document.addEventListener('ionLoadingDidPresent', () => (w.__presented = (w.__presented ?? 0) + 1), true);
  });
});

const outcomes = (page: Page): Promise<Outcome[]> => inWindow(page, (w: SendWindow) => w.__outcomes ?? []);

/** The request-error alert, once, over a screen that still works. */
async function expectOneRequestError(page: Page): Promise<void> {
  await expect(alerts(page)).toHaveCount(1);
  await expect(alerts(page).locator('.alert-title')).toHaveText('Error');
  await expect(alerts(page).locator('.alert-message')).toHaveText('Server not available or invalid request!');
  // The failure must also take down the loading overlay, which would otherwise keep catching the
  // taps.
  await expect(overlays(page)).toHaveCount(0);
}

/** Closes the alert and shows that the app goes on: a tab opens and a request completes. */
async function expectUsable(page: Page, url: string): Promise<void> {
  await alerts(page).locator('button.button_close').click();
  await expect(alerts(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.locator('ion-tab[tab="settings"] page-tab-settings')).toBeVisible();
  // Taken before the request, because earlier successes may already be in the list; one more entry
  // than this is the proof that the client still answers.
  const before = (await outcomes(page)).length;
  await send(page, [{ kind: 'json', url }]);
  await expect.poll(async () => (await outcomes(page)).length).toBe(before + 1);
}

test.describe('failed requests', () => {
  test('a 500 shows one alert, closes the overlay, and the caller goes no further', async ({ app, page, standin }) => {
    const logged: string[] = [];
    // Attached before the app opens, so that no console line is lost.
    page.on('console', (message) => logged.push(message.text()));
    await app.open();
    await ready(page);
    standin.fault({ role: 'naCatalogue', path: '/api/alt/years' }, { status: 500 });
    await send(page, [{ kind: 'json', url: `${standin.url('naCatalogue')}/api/alt/years` }], { overlay: true });
    await expectOneRequestError(page);
    // The alert is already on screen, so the failure has been handled, and still no continuation
    // has run.
    expect(await outcomes(page)).toEqual([]);
    expect(logged).toContain('request failed: status 500');
    // Asks for another path than the failed one, because the fault above was set without a limit
    // on its number of uses.
    await expectUsable(page, `${standin.url('naCatalogue')}/api/hd/years`);
  });

  test('a JSON request answered with a body that is not JSON fails alike', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    // The answer arrives but cannot be read as JSON; to the user this must look the same as an
    // error status.
    standin.fault({ role: 'naCatalogue', path: '/api/dp/part' }, { malformed: true });
    await send(page, [{ kind: 'post', url: `${standin.url('naCatalogue')}/api/dp/part`, body: { part: 'K060865' } }], {
      overlay: true,
    });
    await expectOneRequestError(page);
    expect(await outcomes(page)).toEqual([]);
    await expectUsable(page, `${standin.url('naCatalogue')}/api/alt/years`);
  });

  test('a request held past 50,000 ms times out once; its late answer is ignored', async ({ app, page, standin }) => {
    // Installed before the app opens, so that the app's timers run on the fake clock from the
    // start.
    await page.clock.install();
    await app.open();
    await ready(page);
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH }, { hold: true, times: 1 });
    await send(page, [{ kind: 'post', url: standin.url('worldCatalogue') + WORLD_PATH, body: '{}' }], { overlay: true });
    await expect.poll(() => standin.held()).toBe(1);
    await presented(page, 1);
    // Brings the clock to the limit itself; together with the test below, which gets its answer at
    // 49,000 ms, this fixes the limit between the two.
    await page.clock.runFor(50_000);
    await expectOneRequestError(page);
    standin.release();
    await expect.poll(() => standin.held()).toBe(0);
    // Gives the released answer time to do harm, if it could: a continuation or a second alert
    // would show up in the checks that follow.
    await page.clock.runFor(1_000);
    expect(await outcomes(page)).toEqual([]);
    await expect(alerts(page)).toHaveCount(1);
    await expectUsable(page, `${standin.url('naCatalogue')}/api/alt/years`);
  });

  test('an answer after 49,000 ms completes normally', async ({ app, page, standin }) => {
    await page.clock.install();
    await app.open();
    await ready(page);
    standin.fault({ role: 'naCatalogue', path: '/api/hd/years' }, { hold: true, times: 1 });
    await send(page, [{ kind: 'json', url: `${standin.url('naCatalogue')}/api/hd/years` }]);
    await expect.poll(() => standin.held()).toBe(1);
    // One second short of the limit, so the request must still be waiting for its answer.
    await page.clock.runFor(49_000);
    standin.release();
    await expect.poll(() => outcomes(page)).toEqual([{ index: 0, value: { d: { results: [{ year: '2021' }, { year: '2018' }] } } }]);
    // Takes the clock to 51,000 ms in all. A timeout still running after the answer would raise
    // its alert in this stretch.
    await page.clock.runFor(2_000);
    await expect(alerts(page)).toHaveCount(0);
  });

  test('two failing requests of one join show two alerts, and the join never completes', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    const na = standin.url('naCatalogue');
    // Two of the three requests fail, with different statuses; the third is left alone, to show
    // that it goes on by itself although the join cannot.
    standin.fault({ role: 'naCatalogue', path: '/api/dp/part' }, { status: 503 });
    standin.fault({ role: 'naCatalogue', path: '/api/alt/years' }, { status: 404 });
    await send(
      page,
      [
        { kind: 'post', url: `${na}/api/dp/part`, body: { part: 'K060865' } },
        { kind: 'json', url: `${na}/api/alt/years` },
        { kind: 'json', url: `${na}/api/hd/years` },
      ],
      { overlay: true, join: true },
    );
    await expect(alerts(page)).toHaveCount(2);
    await expect(overlays(page)).toHaveCount(0);
    // Only the request that succeeded continued; the join did not.
    await expect.poll(async () => (await outcomes(page)).map((o) => o.index)).toEqual([2]);
    // The last alert in the page lies on top, so it has to be closed first; the other then remains
    // by itself.
    await alerts(page).last().locator('button.button_close').click();
    await expect(alerts(page)).toHaveCount(1);
    await alerts(page).locator('button.button_close').click();
    await expect(alerts(page)).toHaveCount(0);
  });

  test('a list feed that is not XML ends as a failed request: one alert, the overlay closed at once', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    standin.fault({ role: 'worldCatalogue', path: FEED_PATH }, { malformed: true });
    await send(page, [{ kind: 'xml', url: standin.url('worldCatalogue') + FEED_PATH + feedQuery }], { overlay: true });
    // Makes sure that the feed was really asked for, so the alert comes from reading its body and
    // not from a request that never left.
    await expect.poll(() => standin.log.some((r) => r.path === FEED_PATH)).toBe(true);
    await expect(alerts(page).locator('.alert-message')).toHaveText('Server not available or invalid request!');
    await expect(overlays(page)).toHaveCount(0);
    expect(await outcomes(page)).toEqual([]);
  });

  test('the alert keeps the language the client was created in', async ({ app, page, standin }) => {
    await app.open({ lang: 'en' });
    await ready(page);
    await inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      // Asking for the service is enough to create it, and it happens while English is current;
      // the value is not needed.
      hooks.run(() => hooks.service('ApiService'));
    });
    // German is current from now on, as the settings tab makes it, and said so.
    expect(await setLanguage(page, 'de')).toBe(true);
    await publish(page, 'change-lang');
    standin.fault({ role: 'naCatalogue', path: '/api/alt/years' }, { status: 404 });
    await send(page, [{ kind: 'json', url: `${standin.url('naCatalogue')}/api/alt/years` }]);
    // The helper compares with the English title and message, so it passes only if the alert did
    // not follow the change to German.
    await expectOneRequestError(page);
  });
});

test.describe('requests as sent', () => {
  test('a world request goes out byte for byte with its headers; its answer is a text', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    // Written as one fixed text, so that any change on the way is seen: another order of fields,
    // added spaces or altered quotes in the filter.
    const body =
      '{"formVars":[{"name":"area","value":"area1"},{"name":"sito","value":"auto"},{"name":"lingua","value":"en_x002d_us"},' +
      `{"name":"richiesta","value":"ProdottiByID"},{"name":"filter","value":"OE='71''739''481'"}]}`;
    await send(page, [{ kind: 'post', url: standin.url('worldCatalogue') + WORLD_PATH, body }]);
    await expect.poll(async () => (await outcomes(page)).length).toBe(1);
    const sent = standin.log.find((r) => r.method === 'POST' && r.path === WORLD_PATH);
    // Compared as a string and not as parsed JSON, which would hide differences in spacing or
    // order.
    expect(sent?.body).toBe(body);
    expect(sent?.headers['accept']).toBe('application/json');
    expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
    const [outcome] = await outcomes(page);
    // The same client method gives an object for the record request in the next test, but here the
    // answer's content is itself a text. Callers have to parse it once more, as the next line
    // does.
    expect(typeof outcome?.value).toBe('string');
    expect(JSON.parse(String(outcome?.value)).d.results.map((row: { ID: string }) => row.ID)).toEqual(['09-0481']);
  });

  test('a record body goes out as its JSON text', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    await send(page, [{ kind: 'post', url: `${standin.url('naCatalogue')}/api/dp/part`, body: { part: 'K050445' } }]);
    await expect.poll(async () => (await outcomes(page)).length).toBe(1);
    // The object is turned into compact JSON text, while a body that is already a text goes out as
    // it stands.
    expect(standin.log.find((r) => r.path === '/api/dp/part' && r.method === 'POST')?.body).toBe('{"part":"K050445"}');
    const [outcome] = await outcomes(page);
    expect(outcome?.value).toMatchObject({ d: { results: [{ part: 'K050445' }] } });
  });

  test('a list feed is read into the XML tree', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    await send(page, [{ kind: 'xml', url: standin.url('worldCatalogue') + FEED_PATH + feedQuery }]);
    await expect.poll(async () => (await outcomes(page)).length).toBe(1);
    // The shape of the parsed tree: attributes lie under `$`, and child elements come as arrays
    // even when there is only one. That is why the lookups below take `[0]` at each level.
    const tree = (await outcomes(page))[0]?.value as {
      feed: { $: Record<string, string>; entry: Array<{ content: Array<{ 'm:properties': Array<Record<string, unknown[]>> }> }> };
    };
    expect(tree.feed.$['xmlns:d']).toBe('http://schemas.microsoft.com/ado/2007/08/dataservices');
    expect(tree.feed.entry).toHaveLength(5);
    // For the first entry the path runs through `content[0]`, `m:properties[0]` and `d:Sito[0]` to
    // `auto`. The five values must come in the order of the feed.
    expect(tree.feed.entry.map((e) => e.content[0]?.['m:properties'][0]?.['d:Sito']?.[0])).toEqual([
      'auto',
      'truck',
      'moto',
      'agri',
      'lcv',
    ]);
    const sent = standin.log.find((r) => r.path === FEED_PATH);
    // The log holds the query without its question mark, so the first character is cut off for the
    // comparison.
    expect(sent?.query).toBe(feedQuery.slice(1));
    // A GET has no body, so no content type is sent, unlike with the posts above.
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers['accept']).toBe('*/*');
  });

  test('a JSON GET reaches the service with no preference of the app for its format', async ({ app, page, standin }) => {
    await app.open();
    await ready(page);
    await send(page, [{ kind: 'json', url: `${standin.url('naCatalogue')}/api/alt/years` }]);
    await expect.poll(async () => (await outcomes(page)).length).toBe(1);
    const sent = standin.log.find((r) => r.path === '/api/alt/years');
    expect(sent?.headers['accept']).toBe('*/*');
    expect(sent?.headers['content-type']).toBeUndefined();
  });
});

test.describe('loading overlay', () => {
  const start = (page: Page) =>
    inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      // Runs in the app's zone, like a call made by the app itself, so that Angular notices what
      // it changes.
      hooks.run(() => hooks.service('SpinnerService').startLoading());
    });
  const stop = (page: Page) =>
    inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      hooks.run(() => hooks.service('SpinnerService').stopLoading());
    });

  for (const { stored, logo } of [
    { stored: 'light', logo: 'kavro-color-mini.png' },
    { stored: 'dark', logo: 'kavro-white-mini.png' },
  ]) {
    test(`with "${stored}" stored, the ${logo} logo above the area name, the spinner below`, async ({ app, page }) => {
      await app.open({ area: 5, stored: { currentTheme: stored } });
      await ready(page);
      await start(page);
      // The visible box inside the overlay; the overlay element itself covers more than that, so
      // sizes and colours are read here.
      const box = overlays(page).locator('.loading-wrapper');
      await expect(box.locator('.loading-area img')).toHaveAttribute('src', `assets/images/${logo}`);
      await expect(box.locator('.loading-area p')).toHaveText('N. AMERICA');
      await expect(box.locator('ion-spinner')).toBeVisible();
      const name = await box.locator('.loading-area p').boundingBox();
      const spinner = await box.locator('ion-spinner').boundingBox();
      // The lower edge of the name, its top plus its height, must not lie below the top of the
      // spinner.
      expect((name?.y ?? 0) + (name?.height ?? 0)).toBeLessThanOrEqual(spinner?.y ?? 0);
      // Measured once the opening animation (a scale from 1.1) has ended.
      await expect.poll(async () => Math.round((await box.boundingBox())?.width ?? 0)).toBe(150);
      if (stored === 'dark') {
        await expect(box).toHaveCSS('background-color', 'rgb(20, 70, 93)');
        await expect(box).toHaveCSS('color', 'rgb(255, 255, 255)');
      }
      // `complete` also becomes true for a picture that failed to load, so the width on the next
      // line is needed: it is above 0 only if the picture was really read.
      await expect(box.locator('.loading-area img')).toHaveJSProperty('complete', true);
      expect(await box.locator('.loading-area img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  }

  test('an area name with markup is shown as characters', async ({ app, page }) => {
    // Starts from the real record of area 1 and changes only the name, so the app accepts the
    // stored area as it would any other.
    const area = JSON.parse(app.areaRecord(1));
    area.NAME = '<b>EMEA</b><img src=x onerror="window.__hacked=1">';
    await app.open({ stored: { CurrentArea: JSON.stringify(area) } });
    await ready(page);
    await start(page);
    const content = overlays(page).locator('.loading-area');
    // `toHaveText` reads the text content, so the tags can be found in it only if they were put in
    // as characters and not built as elements.
    await expect(content.locator('p')).toHaveText('<b>EMEA</b><img src=x onerror="window.__hacked=1">');
    await expect(content.locator('b')).toHaveCount(0);
    // The one picture is the logo; the `img` in the name must not have become a second.
    await expect(content.locator('img')).toHaveCount(1);
    expect(await windowValue(page, '__hacked')).toBeUndefined();
  });

  test('follows theme and area for the next overlay; one already shown keeps its content', async ({ app, page }) => {
    await app.open({ stored: { currentTheme: 'light' } });
    await ready(page);
    await start(page);
    await expect(overlays(page).locator('.loading-area p')).toHaveText('EMEA');
    const china = app.areaRecord(3);
    await inWindow(
      page,
      (w, area) => {
        const hooks = w.__kavroTestHooks;
        // The promise is returned, so the test goes on only after the area is set and the second
        // overlay has been asked for.
        return hooks.run(async () => {
          hooks.service('ThemeService').changedThemeEvent.emit('dark');
          // Awaited before `change-area` is published, so that whoever listens finds the new area
          // already in place.
          await hooks.service('LocaleService').setArea(JSON.parse(area));
          hooks.service('EventsService').publish('change-area');
          hooks.service('SpinnerService').startLoading();
        });
      },
      china,
    );
    // The first overlay was never stopped, so both are in the page and can be compared, the older
    // one first.
    await expect(overlays(page)).toHaveCount(2);
    await expect(overlays(page).locator('.loading-area p')).toHaveText(['EMEA', 'CHINA 中国']);
    expect(
      await overlays(page)
        .locator('.loading-area img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(['assets/images/kavro-color-mini.png', 'assets/images/kavro-white-mini.png']);
  });

  test('stop closes only the latest overlay; the older one ends 50,000 ms after its start', async ({ app, page }) => {
    await page.clock.install();
    await app.open();
    await ready(page);
    // Stopping with nothing open must do nothing; the count of the first overlay below would show
    // any after-effect.
    await stop(page);
    await start(page);
    await presented(page, 1);
    await page.clock.runFor(10_000);
    await start(page);
    await presented(page, 2);
    await expect(overlays(page)).toHaveCount(2);
    // The second overlay, started at 10,000 ms, is the one that closes; the first remains.
    await stop(page);
    await expect(overlays(page)).toHaveCount(1);
    // The clock now stands at 48,000 ms since the first start, just inside its duration.
    await page.clock.runFor(38_000);
    await expect(overlays(page)).toHaveCount(1);
    // At 51,000 ms the first overlay has passed its 50,000 ms and must have closed by itself,
    // although nobody stopped it.
    await page.clock.runFor(3_000);
    await expect(overlays(page)).toHaveCount(0);
    await stop(page);
    await expect(overlays(page)).toHaveCount(0);
  });

  test('the overlay takes every tap while it is shown', async ({ app, page }) => {
    await app.open();
    await ready(page);
    await start(page);
    await presented(page, 1);
    const tab = page.getByRole('tab', { name: 'Settings' });
    const box = await tab.boundingBox();
    // The middle of the tab button, from its corner and half its size. A locator's own click would
    // wait until nothing covers the button, so the test needs plain coordinates.
    const point = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-loading') !== null, point)).toBe(true);
    // A raw click at that point goes to whatever lies on top there, as a finger would.
    await page.mouse.click(point.x, point.y);
    await stop(page);
    await expect(overlays(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Checked after the overlay has gone: the tap was swallowed and not kept for later, so the
    // settings page was not even created.
    await expect(page.locator('ion-tab[tab="settings"] page-tab-settings')).toHaveCount(0);
  });
});

test.describe('alerts', () => {
  test('stack, newest on top; each closes with its picture-only button', async ({ app, page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await app.open();
    await ready(page);
    await inWindow(page, (w) => {
      const hooks = w.__kavroTestHooks;
      hooks.run(() => {
        // Neither alert is awaited, so the second opens while the first is still there.
        void hooks.service('AlertService').alertMessage('First', 'one <b>1</b>');
        void hooks.service('AlertService').alertMessage('Second', 'two');
      });
    });
    await expect(alerts(page)).toHaveCount(2);
    // A later alert stands later in the page and lies above the earlier ones.
    const top = alerts(page).last();
    await expect(top.locator('.alert-title')).toHaveText('Second');
    const buttons = top.locator('button');
    await expect(buttons).toHaveCount(1);
    await expect(buttons).toHaveText('');
    await expect(buttons).toHaveClass(/button_close/);
    // The picture's file name may carry a suffix after `close`, so both forms are accepted.
    await expect(buttons).toHaveCSS('background-image', /close-.*\.png|close\.png/);
    await buttons.click();
    await expect(alerts(page)).toHaveCount(1);
    await expect(alerts(page).locator('.alert-title')).toHaveText('First');
    // The tags in the message appear as typed, so markup in a message is not interpreted.
    await expect(alerts(page).locator('.alert-message')).toHaveText('one <b>1</b>');
    // The line is written once for each alert closed. Only one of the two was closed, so two lines
    // would mean that the tap had reached both.
    expect(logged.filter((line) => line === 'Confirm Okay')).toHaveLength(1);
  });
});

test.describe('documents and web pages', () => {
  const open = (page: Page, method: 'openPDF' | 'open', url: string) =>
    inWindow(
      page,
      (w, { method, url }) => {
        const hooks = w.__kavroTestHooks;
        hooks.run(() => (method === 'openPDF' ? hooks.service('PdfService').openPDF(url) : hooks.service('BrowserService').open(url)));
      },
      { method, url },
    );
  // Keeps just the address of each page opened in the in-app browser, in the order of the calls.
  const browserCalls = async (app: { nativeCalls(): Promise<Array<{ name: string; args: unknown[] }>> }) =>
    (await app.nativeCalls()).filter((c) => c.name === 'openInAppBrowser').map((c) => c.args[0]);

  // Has a query with `&` on purpose: passed on to the viewer unencoded, the part after it would be
  // read as a parameter of the viewer and lost to the document.
  const DOC = 'http://localhost:4315/data/docs/K050445-ins.pdf?v=2&lang=en';

  // On Android a document goes through the viewer, with its address encoded, while a web page is
  // opened directly; on iOS both are opened directly. `undefined` marks the web rows, where no
  // in-app browser call may appear.
  for (const { platform, method, expected } of [
    { platform: 'android', method: 'openPDF', expected: `http://localhost:4323/viewer?embedded=true&url=${encodeURIComponent(DOC)}` },
    { platform: 'ios', method: 'openPDF', expected: DOC },
    { platform: 'web', method: 'openPDF', expected: undefined },
    { platform: 'android', method: 'open', expected: DOC },
    { platform: 'ios', method: 'open', expected: DOC },
    { platform: 'web', method: 'open', expected: undefined },
  ] as const) {
    test(`${method} on ${platform}`, async ({ app, page }) => {
      await app.open({ device: { platform } });
      await ready(page);
      await open(page, method, DOC);
      if (expected === undefined) {
        // An absent call gives nothing to wait for, so the test allows it some time before it
        // looks.
        await page.waitForTimeout(300);
        expect(await browserCalls(app)).toEqual([]);
      } else {
        await expect.poll(() => browserCalls(app)).toEqual([expected]);
      }
    });
  }

  test('an address that is not http or https is refused quietly', async ({ app, page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await app.open({ device: { platform: 'android' } });
    await ready(page);
    // The ending `.pdf` must not help: the address is judged by its scheme.
    await open(page, 'openPDF', 'javascript:alert(1)//.pdf');
    await open(page, 'open', 'file:///etc/hosts');
    // A good address is sent last. Once its call is recorded, the two before it have had their
    // turn, so the list with this one entry shows that they were refused.
    await open(page, 'open', DOC);
    await expect.poll(() => browserCalls(app)).toEqual([DOC]);
    expect(logged).toContain('document not opened: not a web address');
    expect(logged).toContain('page not opened: not a web address');
    // Refused quietly means a line in the console and no alert for the user.
    await expect(alerts(page)).toHaveCount(0);
  });
});
