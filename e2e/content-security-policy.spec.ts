import type { Page } from '@playwright/test';

import configuration from '../src/assets/configuration.json';
import { environment } from '../src/environments/environment.e2e';
import { contentSecurityPolicy, frameAllows } from '../src/shared/config/content-security-policy';
import type { Standin } from '../standin/server';
import { type AppHarness, type OpenOptions, expect, test } from './support/fixtures';
import {
  back,
  codeInput,
  homePages,
  homeStack,
  homeTop,
  next,
  openMenu,
  openModeStep,
  searchCode,
  showTab,
  tabTop,
  tapTypeAndSearch,
} from './support/app-pages';
import { chooseLevels, openHydraulics, tapCard } from './support/north-america';
import {
  UNNAMED_PICTURE_HOST,
  failedPictures,
  pictureDrawn,
  picturesLoaded,
  picturesServedFrom,
  policyReports,
  settle,
} from './support/page-policy';
import { typeCode } from './support/world';

/** One road of the app, walked under the page's policy. */
interface Road {
  /**
   * Used as the start of the test's title, followed by "breaks none of it", so it reads as the
   * subject of that sentence. Playwright refuses two tests with the same full title in a file, so
   * names must differ.
   */
  name: string;
  /**
   * Handed to the app's opening after `before` has run, so anything set up there is already in
   * place at start-up.
   */
  open: OpenOptions;
  /** Sets up what the road needs before the app opens. */
  before?(page: Page, standin: Standin): Promise<void> | void;
  /** Walks the road, waiting at each page for its pictures. */
  walk(page: Page, app: AppHarness, standin: Standin): Promise<void>;
  /** The reports of markup parsed off the page that the road makes, and why. */
  offPage?: string[];
}

/** Waits until every picture of the page on top of the home tab has loaded. */
const homePictures = (page: Page): Promise<void> => expect.poll(() => picturesLoaded(homeTop(page))).toBe(true);

/** Taps an option card of a hydraulics step: the next step, or the results. */
const option = (page: Page, text: string) => tapCard(page, '.option-card', text);

/** Saved searches of area 5, one of each kind of card picture: a vehicle's type, the dimensional picture, a part's own, the hydraulics picture. */
const SAVED = [
  ['ListResultsPage', 'application', { site: 'alt', year: '2019', make: 'HONDA', type: 'CAR', model: 'CIVIC', engine: '2.0L L4 GAS' }],
  ['DimensionalSearchResultsPage', 'dimensional', { family: 'VBelts', TopWidth: '54', Length: '55.2' }],
  [
    'ResultPartPage',
    'product',
    { part: 'K050445', description: 'Automatic belt tensioner', Image: `${UNNAMED_PICTURE_HOST}/parts/K050445.jpg` },
  ],
  ['HResultSpecPage', 'application', { crimper: 'KC32', hosestyle: 'EFG6K', couplingserie: 'PowerCrimp', hosesize: '-16' }],
].map(([page, type, data], i) => ({ search_title: `saved ${i}`, data, area: 5, page, type, timestamp: 1 }));

/**
 * Each entry becomes one test. A walk has to wait for a page's pictures before leaving it, because
 * a tap that comes too early could take the page away before a refused or broken picture shows up
 * in the lists.
 */
const ROADS: readonly Road[] = [
  {
    name: 'a first start: the consent, the choice of area, the home tab',
    open: { area: null, lang: null, device: { manufacturer: 'HUAWEI' } },
    // Opened with neither area nor language, so the consent and the area choice come before the
    // home tab.
    walk: async (page) => {
      const consent = page.locator('.consent-overlay');
      await expect(consent.locator('.policy-text h1')).toBeVisible();
      await expect.poll(() => picturesLoaded(consent)).toBe(true);
      await consent.locator('.tick-box').click();
      await consent.locator('.agree-card').click();
      // The overlay has to be gone from the document before the walk turns to the area choice.
      await expect(consent).toHaveCount(0);
      await expect.poll(() => picturesLoaded(page.locator('.area-select'))).toBe(true);
      // `nth` counts from zero, so this switches the second area row.
      await page.locator('.area-row ion-toggle').nth(1).click();
      await page.locator('.save-card').click();
      await expect(page.locator('.mode-card').first()).toBeVisible();
      await homePictures(page);
      await openMenu(page);
      await expect.poll(() => picturesLoaded(page.locator('ion-menu'))).toBe(true);
    },
  },
  {
    name: 'the maintenance notice',
    open: { area: 1 },
    before: (_page, standin) => {
      standin.state.notification = {
        NOTIFICATION: { ACTIVE_AREA: { '1': '1' }, LABEL: { en: { title: 'Down', message: 'Back soon', button: 'Try again' } } },
      };
    },
    walk: async (page) => {
      const notice = page.locator('ion-tab[tab="home"] page-maintenance');
      await expect(notice).toContainText('Back soon');
      await expect.poll(() => picturesLoaded(notice)).toBe(true);
    },
  },
  {
    name: 'a world drill-down to a product with its pictures and document',
    open: { area: 1, device: { platform: 'ios', osVersion: '17' } },
    walk: async (page, app) => {
      await openModeStep(page, 'Applications');
      await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
      // Four levels are tapped here and a fifth after the loop. The picture wait comes first in
      // each round, so the page that the last tap opened is checked by the following round.
      for (const level of ['FIAT', 'Punto', 'Punto (199)', '1.4 8V']) {
        await homePictures(page);
        // `hasText` matches part of the text, ignoring case: 'Punto' also fits a card that reads
        // 'Punto (199)'. Taking the first match keeps the click from failing on two candidates.
        await next(page, () => homeTop(page).locator('.level-card', { hasText: level }).first().click());
      }
      // There is no `first()` here, so Playwright's strict mode demands that exactly one card is
      // left at this level. Arrival is proved by the wait for product cards below.
      await homeStack(page).last().locator('.level-card').click();
      const vehicle = page.locator('ion-tab[tab="home"] page-results-vehicle');
      // Cards must exist before the pictures are polled, so that the check looks at a filled list
      // and not at a page still waiting for its data.
      await expect(vehicle.locator('.product-card')).not.toHaveCount(0);
      await expect.poll(() => picturesLoaded(vehicle)).toBe(true);
      await vehicle.locator('.product-card', { hasText: 'K015603XS' }).click();
      const product = page.locator('ion-tab[tab="home"] page-results-product');
      await expect(product.locator('slider-image swiper-slide img')).toHaveCount(2);
      await expect.poll(() => picturesLoaded(product)).toBe(true);
      await product.locator('.pdf-button').click();
      // The document leaves the page through a native call, so the harness's record of calls is
      // searched for it. It is polled because the call may come some time after the click returns.
      await expect.poll(async () => (await app.nativeCalls()).some((call) => call.name === 'openInAppBrowser')).toBe(true);
    },
  },
  {
    name: "the world code searches: a vehicle code's vehicles, a product code's groups, a product's makers and a maker's vehicles",
    open: { area: 1 },
    walk: async (page) => {
      await typeCode(page, 'Vehicle Code', 'F1AE3481D');
      await next(page, () => searchCode(page));
      await expect(homeTop(page).locator('.vehicle-card')).not.toHaveCount(0);
      await homePictures(page);
      // The second code is typed two pages back from the vehicles, so both steps are needed before
      // `typeCode` runs again.
      await back(page);
      await back(page);
      await typeCode(page, 'Product Code', '6PK1070');
      await next(page, () => searchCode(page));
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.product-card').first().click());
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.maker-card', { hasText: 'FIAT' }).click());
      await expect(homeTop(page).locator('.vehicle-name')).not.toHaveCount(0);
      await homePictures(page);
    },
  },
  {
    name: 'the new products of a type, and one of them',
    open: { area: 1 },
    // Months count from zero in this constructor, so 11 is December, and the hour is local time.
    // The clock is fixed before the app opens, so the app reads this time from its first line on;
    // timers still run.
    before: (page) => page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0)),
    walk: async (page) => {
      await next(page, () => page.locator('.mode-card', { hasText: 'New Products' }).click());
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.type-card', { hasText: 'Cars' }).click());
      await expect(homeTop(page).locator('.class-section')).not.toHaveCount(0);
      await homePictures(page);
      await next(page, () => homeTop(page).locator('world-product-card').first().click());
      await homePictures(page);
    },
  },
  {
    name: 'a North-America drill-down to a part page with its pictures and video',
    open: { area: 5 },
    walk: async (page, _app, standin) => {
      await openModeStep(page, 'Applications');
      await next(page, () => homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click());
      await chooseLevels(page, ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']);
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.part-card', { hasText: 'K050445' }).click());
      // A locator is resolved again at each use, so `part` means whatever page is on top at that
      // moment. It stays right here because nothing below leaves the part page.
      const part = homeTop(page);
      await expect(part.locator('slider-image swiper-slide img')).toHaveCount(3);
      await homePictures(page);
      await part.locator('.section-head[data-section="video"]').click();
      // The attribute alone shows what the app asked for; a refused frame would carry the same
      // `src`. The text read from inside the frame below is what proves that the browser loaded
      // it.
      await expect(part.locator('.video-frame')).toHaveAttribute('src', `${standin.url('naImages')}/data/video/tensioner.html`);
      await expect(page.frameLocator('.video-frame').locator('body')).toHaveText('Tensioner fitting video');
    },
  },
  {
    name: "a VIN's parts and a plate's vehicles",
    open: { area: 5 },
    walk: async (page) => {
      await openModeStep(page, 'VIN Scanner');
      await tapTypeAndSearch(page, '2HGFC2F59KH500002');
      await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('2019 HONDA CIVIC');
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.part-card').first().click());
      await homePictures(page);
      // Returns to the bottom of the home stack, however many pages the VIN search opened, so that
      // the plate search starts from the mode cards. The count is read afresh after each step
      // back.
      while ((await homePages(page).count()) > 1) await back(page);
      await openModeStep(page, 'License Plate');
      await homeTop(page).locator('.state-select').click();
      // Looked up from the whole page because Ionic puts an action sheet outside the page that
      // opened it.
      await page.locator('ion-action-sheet button', { hasText: 'California (CA)' }).click();
      await codeInput(page).fill('7abc123');
      await next(page, () => homeTop(page).locator('.search-card').click());
      await expect(homeTop(page).locator('.vehicle-card')).not.toHaveCount(0);
      await homePictures(page);
    },
  },
  {
    name: "a part number's own and competitor numbers",
    open: { area: 5 },
    walk: async (page) => {
      await openModeStep(page, 'Product Code');
      await tapTypeAndSearch(page, 'K060865');
      const results = page.locator('ion-tab[tab="home"] page-list-kavro-oes');
      // With an array, `toHaveText` also fixes the number of elements: exactly one part number in
      // the block, with this text.
      await expect(results.locator('.kavro-block .part-number')).toHaveText(['K060865']);
      await expect.poll(() => picturesLoaded(results)).toBe(true);
    },
  },
  {
    name: 'a dimensional search',
    open: { area: 5 },
    walk: async (page) => {
      await openModeStep(page, 'Dimensions');
      await next(page, () => homeTop(page).locator('.dimensional-card', { hasText: 'V-Belts' }).click());
      const inputs = homeTop(page).locator('.dimensional-field input');
      await inputs.nth(0).click();
      // The same width and length, 54 and 55.2, as the dimensional search in `SAVED`.
      await inputs.nth(0).fill('54');
      await inputs.nth(1).fill('55.2');
      await next(page, () => homeTop(page).locator('.search-card').click());
      await expect(page.locator('ion-tab[tab="home"] page-dimensional-search-results')).toBeVisible();
      await homePictures(page);
    },
  },
  {
    name: "the hydraulics search: its steps, a step's picture strip, the results and a part",
    open: { area: 5 },
    walk: async (page) => {
      await openHydraulics(page, 'Products');
      await homePictures(page);
      await option(page, 'Quick Disconnect');
      await option(page, 'Brass');
      await option(page, 'Coupler');
      await option(page, '1/2 NPTF');
      // Waits for the strip to hold at least one picture, so that the picture check after it
      // covers the strip too.
      await expect(homeTop(page).locator('.strip-picture img')).not.toHaveCount(0);
      await homePictures(page);
      // Goes back until four pages are left, the depth at which the 'Coupling Type' card is
      // offered. A change in the number of steps before that card would need a new number here.
      while ((await homePages(page).count()) > 4) await back(page);
      await option(page, 'Coupling Type');
      // The options are tapped one after another, since each card belongs to the step that the tap
      // before it opened.
      for (const value of ['Female JIC Swivel', '-8', 'MegaCrimp', 'Straight']) await option(page, value);
      await expect(homeTop(page).locator('.part-number')).toHaveText(['KC-8FJX']);
      await homePictures(page);
      await next(page, () => homeTop(page).locator('.hydraulics-card').click());
      await expect(homeTop(page).locator('.part-heading')).toBeVisible();
      await homePictures(page);
    },
  },
  {
    name: "the crimp specifications with the crimper's notes",
    open: { area: 5 },
    walk: async (page) => {
      await openHydraulics(page, 'Specifications');
      // The same four choices as the specification search in `SAVED`: crimper, hose style,
      // coupling series and size.
      for (const value of ['KC32', 'EFG6K', 'PowerCrimp', '-16']) {
        await homePictures(page);
        // The value is matched whole, from `^` to `$`, so that '-16' can't pick a card whose value
        // merely contains it. It goes into the expression as it stands, which suits these four
        // because none holds a character with a special meaning there.
        await next(page, () =>
          homeTop(page)
            .locator('.level-card', { has: page.locator('.level-value', { hasText: new RegExp(`^${value}$`) }) })
            .click(),
        );
      }
      const spec = homeTop(page);
      const notes = spec.locator('.crimper-notes');
      // Finding a `b` element shows that the notes arrive as markup and not as plain text, which
      // gives the next check its meaning: formatting is kept while handlers and scripts are gone.
      await expect(notes.locator('b')).toHaveText('KC32');
      await expect(notes.locator('[onerror], script')).toHaveCount(0);
      // The diagram has to be opened first, because its panel is one of the two parts whose
      // pictures are polled below.
      await spec.locator('.diagram-toggle').click();
      await expect(spec.locator('.diagram-picture')).toBeVisible();
      // The notes name a picture ("x") that no host has: the page's own pictures are the band's and the diagram's.
      for (const part of ['.results-band', '.diagram-panel']) await expect.poll(() => picturesLoaded(spec.locator(part))).toBe(true);
    },
    // The notes hold an `onerror` attribute. Angular's sanitiser parses them twice in an
    // inert document before it drops the attribute, and Chromium reports each parse; the
    // notes that reach the page hold no handler, and a report of one there is a violation.
    offPage: ['script-src-attr refused inline', 'script-src-attr refused inline'],
  },
  {
    name: 'a barcode search, the side menu and the saved searches, info and settings tabs',
    open: { area: 5, stored: { mysearch: JSON.stringify(SAVED) } },
    // The third saved search has its picture on this host, so the host must be answered before the
    // app opens. The block body drops the list of requested addresses, which this road doesn't
    // need and `before` may not return.
    before: async (page) => {
      await picturesServedFrom(page, UNNAMED_PICTURE_HOST);
    },
    walk: async (page) => {
      await openModeStep(page, 'Barcode');
      await tapTypeAndSearch(page, '8012345000018');
      const part = page.locator('ion-tab[tab="home"] page-result-part');
      await expect(part.locator('.part-heading')).toHaveText('Kavro#: K060865');
      await expect.poll(() => picturesLoaded(part)).toBe(true);
      await showTab(page, 'mysearches');
      // `SAVED` has four entries, so four cards must appear; an entry that the app dropped would
      // take its kind of picture out of the check.
      await expect(tabTop(page, 'mysearches').locator('.saved-card')).toHaveCount(SAVED.length);
      for (const tab of ['mysearches', 'about', 'settings']) {
        await showTab(page, tab);
        await expect.poll(() => picturesLoaded(tabTop(page, tab))).toBe(true);
      }
      // The loop ends on the settings tab, so the info tab is shown again before its contacts are
      // opened. Its pictures are polled a second time because opening them changes the page.
      await showTab(page, 'about');
      await tabTop(page, 'about').locator('.contacts-card').click();
      await expect(tabTop(page, 'about').locator('.contact-links')).toBeVisible();
      await expect.poll(() => picturesLoaded(tabTop(page, 'about'))).toBe(true);
      await openMenu(page);
      await expect.poll(() => picturesLoaded(page.locator('ion-menu'))).toBe(true);
    },
  },
];

test.describe('Content-Security-Policy', () => {
  // The last check expects exactly one style sheet link, and one without a `media` attribute. A
  // sheet held back by `media` until a load handler switches it on would give a string there
  // instead of null.
  test('the page shell declares the policy made from its configuration, before anything loads, and the styles apply', async ({
    app,
    page,
  }) => {
    await app.open({ area: 1 });
    await expect(page.locator('.mode-card').first()).toBeVisible();
    const declared = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(declared).toHaveCount(1);
    // The expected text is computed from the same configuration and environment, not written out,
    // so a changed setting needs no edit here. It matches only when the app under test was built
    // with the e2e environment.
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

  for (const road of ROADS) {
    test(`${road.name} breaks none of it`, async ({ app, page, standin }) => {
      // Both collectors are attached before `before` and the opening, since a report or a failed
      // picture during start-up would otherwise be missed. They return at once and fill while the
      // road is walked.
      const reports = await policyReports(page);
      const failed = failedPictures(page);
      await road.before?.(page, standin);
      await app.open(road.open);
      await road.walk(page, app, standin);
      await settle(page);
      expect(reports.violations).toEqual([]);
      // Compared as a whole list, so number and order count. The road with the crimper's notes
      // must give exactly its two entries, and a road without `offPage` must give none.
      expect(reports.offPage).toEqual(road.offPage ?? []);
      expect(failed).toEqual([]);
    });
  }
});

test.describe('pictures on an https host that no setting names', () => {
  // Builds a full address on the unnamed host, so the app receives it complete and has no path to
  // put behind a configured host.
  const at = (path: string): string => `${UNNAMED_PICTURE_HOST}${path}`;

  test('a North-America parts list and its part page: the slides and the routing picture are asked for and drawn', async ({
    app,
    page,
    standin,
  }) => {
    const reports = await policyReports(page);
    const asked = await picturesServedFrom(page, UNNAMED_PICTURE_HOST);
    const row = {
      Part: 'K050445',
      Class: 'TENSIONER',
      Description: 'Automatic belt tensioner',
      Image: at('/parts/K050445.jpg'),
      ProductDetailIsAvailable: 'True',
      Routing: at('/routings/K050445.jpg'),
    };
    // Replaces the answer for one parts request with a list of this single row, which is why the
    // card can be clicked below without choosing among several.
    standin.fault({ role: 'naCatalogue', method: 'POST', path: /\/parts$/ }, { json: { d: { results: [row], info: {} } }, times: 1 });
    // This answer carries `Image` and `Image2` but no routing picture. The third slide's address
    // stands in the list row alone, so the test also shows that the row's `Routing` reaches the
    // part page.
    standin.fault(
      { role: 'naCatalogue', path: '/api/dp/part' },
      {
        json: {
          d: {
            results: [
              {
                part: 'K050445',
                description: 'Automatic belt tensioner',
                Image: at('/parts/K050445.jpg'),
                Image2: at('/parts/K050445-2.jpg'),
              },
            ],
            resultsSpec: [],
            resultsBuyers: [],
          },
        },
        times: 1,
      },
    );
    await app.open({ area: 5 });
    await openModeStep(page, 'Applications');
    await next(page, () => homeTop(page).locator('.tile-card', { hasText: 'Automotive' }).click());
    await chooseLevels(page, ['2019', 'HONDA', 'CAR', 'CIVIC', '2.0L L4 GAS']);
    const list = homeTop(page);
    await expect.poll(() => pictureDrawn(list.locator('.part-card'), row.Image)).toBe(true);

    await next(page, () => list.locator('.part-card').click());
    const slides = homeTop(page).locator('slider-image');
    await expect(slides.locator('swiper-slide img')).toHaveCount(3);
    for (const address of [row.Image, at('/parts/K050445-2.jpg'), row.Routing]) {
      await expect.poll(() => pictureDrawn(slides, address)).toBe(true);
    }
    // The list card and the first slide share an address, so it may be requested more than once;
    // the set reduces that to one. Both sides are sorted because the order of requests isn't
    // fixed. Equality also means that nothing else was asked of this host.
    expect([...new Set(asked)].sort()).toEqual([row.Image, at('/parts/K050445-2.jpg'), row.Routing].sort());
    await settle(page);
    expect(reports.violations).toEqual([]);
  });

  test('a hydraulics result: its full picture address is asked for and drawn', async ({ app, page, standin }) => {
    const reports = await policyReports(page);
    const asked = await picturesServedFrom(page, UNNAMED_PICTURE_HOST);
    const picture = at('/hydraulics/KX-1.png');
    // The row names its part under 'Part Number', with a space, unlike the `Part` and `part` keys
    // of the answers in the test above.
    standin.fault(
      { role: 'naCatalogue', path: '/api/h/hosetypepressureparts' },
      { json: { d: { results: [{ 'Part Number': 'KX-1', Image: picture }] } }, times: 1 },
    );
    await app.open({ area: 5 });
    await openHydraulics(page, 'Products');
    await option(page, 'Hose Type');
    await option(page, 'Pressure');
    await homeTop(page).locator('.step-input input').fill('1');
    await next(page, () => homeTop(page).locator('.search-card').click());
    await expect(homeTop(page).locator('.part-number')).toHaveText(['KX-1']);
    await expect.poll(() => pictureDrawn(homeTop(page).locator('.hydraulics-card'), picture)).toBe(true);
    expect([...new Set(asked)]).toEqual([picture]);
    await settle(page);
    expect(reports.violations).toEqual([]);
  });
});

test.describe("a part's video and the policy's frame rule", () => {
  /** Opens the part page of a barcode whose lookup answers with this video address. */
  async function partWithVideo(page: Page, app: AppHarness, standin: Standin, video: string): Promise<void> {
    // The instructions document gives the part one section besides the video. A test can then tell
    // a page that left out the video from one that shows no sections yet.
    standin.fault(
      { role: 'naCatalogue', path: '/api/dp/part' },
      {
        json: {
          d: {
            results: [
              { part: 'K060865', description: 'Micro-V belt', Video: video, INS: `${standin.url('naImages')}/data/docs/K050445-ins.pdf` },
            ],
            resultsSpec: [],
            resultsBuyers: [],
          },
        },
        times: 1,
      },
    );
    await app.open({ area: 5 });
    await openModeStep(page, 'Barcode');
    await tapTypeAndSearch(page, '8012345000018');
    await expect(homeTop(page).locator('.part-heading')).toHaveText('Kavro#: K060865');
  }

  for (const [what, video] of [
    ['a host that no setting names', 'https://videos.elsewhere.example/tensioner.html'],
    ['the stand-in by a name other than the video host', (standin: Standin) => standin.url('naImages').replace('localhost', '127.0.0.1')],
  ] as const) {
    test(`a video on ${what}: no Video section, and nothing refused`, async ({ app, page, standin }) => {
      const reports = await policyReports(page);
      const address = typeof video === 'string' ? video : `${video(standin)}/data/video/tensioner.html`;
      // Makes sure that the address really is one the app's check turns down; otherwise the
      // missing section below would prove nothing about the rule.
      expect(frameAllows(environment, address)).toBe(false);
      await partWithVideo(page, app, standin, address);
      const part = homeTop(page);
      // One heading in all, the instructions. With no video section and no `iframe`, the browser
      // is given nothing to refuse, so the list of violations stays empty.
      await expect(part.locator('.section-head')).toHaveCount(1);
      await expect(part.locator('.section-head[data-section="instructions"]')).toBeVisible();
      await expect(part.locator('.section-head[data-section="video"]')).toHaveCount(0);
      await expect(part.locator('iframe')).toHaveCount(0);
      await settle(page);
      expect(reports.violations).toEqual([]);
    });
  }

  test("the app's check and the browser's frame rule agree on every kind of address", async ({ app, page, standin }) => {
    const reports = await policyReports(page);
    await app.open({ area: 5 });
    await expect(page.locator('.mode-card').first()).toBeVisible();
    const video = `${standin.url('naImages')}/data/video/tensioner.html`;
    const port = new URL(video).port;
    // Most entries change one thing in the working address: the case of the host, the scheme, the
    // port, or the host's name. `replace` with a string changes the first match, which is enough
    // as each piece stands once in the address.
    const addresses = [
      video,
      video.replace('localhost', 'LOCALHOST'),
      video.replace('http:', 'https:'),
      video.replace(`:${port}`, ':1'),
      video.replace(`:${port}`, ''),
      video.replace('localhost', '127.0.0.1'),
      video.replace('localhost', '[::1]'),
      video.replace('localhost', 'www.localhost'),
      'https://videos.kavro.example/tensioner.html',
    ];
    const refused: string[] = [];
    for (const address of addresses) {
      // Reports pile up over the whole loop, so the length is noted first and only what was added
      // after it is counted for this address.
      const before = reports.violations.length;
      await page.evaluate(
        (src) =>
          new Promise<void>((done) => {
            const frame = document.createElement('iframe');
            // The step ends only with this event, so the loop relies on it for refused and
            // unreachable addresses too; Chromium fires it for the error page it puts in the
            // frame. It is attached before the frame joins the document, so it can't be missed.
            frame.addEventListener('load', () => done(), { once: true });
            frame.src = src;
            document.body.append(frame);
          }),
        address,
      );
      // A report can arrive after the frame's load event, so the page settles before the new
      // reports are read; a late one would be counted for the next address.
      await settle(page);
      // Other directives may report as well, so only `frame-src` reports mark the address as
      // refused.
      if (reports.violations.slice(before).some((report) => report.startsWith('frame-src'))) refused.push(address);
      // Takes out the test's own frames, which sit directly under the body, so the next address
      // starts without them.
      await page.evaluate(() => document.querySelectorAll('body > iframe').forEach((frame) => frame.remove()));
    }
    // Both lists follow the order of `addresses`, so they compare without sorting, and a mismatch
    // shows which address the app and the browser judge differently.
    expect(refused).toEqual(addresses.filter((address) => !frameAllows(environment, address)));
    // Both kinds are in the table.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.length).toBeLessThan(addresses.length);
  });
});
