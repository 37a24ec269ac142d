/*
 * Playwright specs that feed the app numbers where it usually meets text, in catalogue answers and
 * in saved searches, and check what it then displays, asks and stores. A test first registers the
 * answers it needs on `standin`, then opens the app with an area and, where needed, a `mysearch`
 * store, and drives the page to its result. That order matters, because the app can send requests
 * as soon as it opens. Request checks read `standin.log`, which does not wait, so they come after
 * a check that the resulting page has appeared. Two tables, `LOOKUP_ROADS` and `NUMBER_RERUNS`,
 * generate one test per entry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeStack, homeTop, next, openModeStep, searchCode, tabStack, tabTop } from './support/app-pages';
import { chooseLevels, openMode, tapCard } from './support/north-america';
import { EN, PUNTO, WORLD_PATH, named, typeCode, worldAnswer, worldAsks } from './support/world';
import { alerts, overlays, promptInput } from './support/screen';
import { Logged, requestLines, toHosts } from './support/requests';

/** A product whose code comes as a number, as every product-code request answers it here. */
const PRODUCT = { ID: 5603, DescrizioneProdotto: { [EN]: 'Timing belt kit' }, TestCode1: 'Engine', Sito: 'auto' };

const VEHICLE = PUNTO;

/**
 * Builds one entry of the `mysearch` array as the app stores it. `area` defaults to 1, the world
 * catalogue; the North-America entries pass 5, matching the area their test opens the app with.
 */
const saved = (search_title: string, data: object, page: string, type: string, area = 1) => ({
  search_title,
  data,
  area,
  page,
  type,
  timestamp: 1,
});

/**
 * Scoped to the tab's own element, so cards and titles on another tab's pages cannot match.
 */
const mySearches = (page: Page) => page.locator('ion-tab[tab="mysearches"] page-tab-mysearches');

/** The saved-searches tab shown once its product-code types have arrived, then the card of `title` tapped. */
async function rerunSaved(page: Page, title: string): Promise<void> {
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  await expect(mySearches(page).locator('.saved-title')).toContainText([title]);
  // An overlay still on screen would take the tap meant for the card, so the list has to be free
  // of them first.
  await expect(overlays(page)).toHaveCount(0);
  await mySearches(page).locator('.saved-card', { hasText: title }).click();
  // Two pages in the tab's stack means the saved list plus the page the re-run opened. Callers
  // read the request log straight after this helper, so it must not return before that page
  // exists.
  await expect(tabStack(page, 'mysearches')).toHaveCount(2);
  await expect(overlays(page)).toHaveCount(0);
}

/** A road of the world product lookup, from the hub or the saved searches to the product page's tab. */
interface LookupRoad {
  name: string;
  tab: 'home' | 'mysearches';
  /**
   * Entries for the `mysearch` store; left out on the roads that start from the hub, which then
   * open with no store given.
   */
  stored?: object[];
  reach(page: Page): Promise<void>;
}

const LOOKUP_ROADS: LookupRoad[] = [
  {
    name: 'a product found by code, tapped in its list',
    tab: 'home',
    reach: async (page) => {
      await typeCode(page, 'Product Code', '5603');
      await next(page, () => searchCode(page));
      await next(page, () => homeTop(page).locator('world-product-card').first().click());
    },
  },
  {
    name: 'a new product',
    tab: 'home',
    reach: async (page) => {
      await page.locator('.mode-card', { hasText: 'New Products' }).click();
      const cars = homeTop(page).locator('.type-card', { hasText: 'Cars' });
      await expect(cars).toBeVisible();
      await expect(overlays(page)).toHaveCount(0);
      await next(page, () => cars.click());
      await next(page, () => homeTop(page).locator('world-product-card').first().click());
    },
  },
  {
    name: 'a barcode',
    tab: 'home',
    reach: async (page) => {
      await openModeStep(page, 'Barcode');
      await homeTop(page).locator('hub-code-form ion-input input').fill('abc456');
      await next(page, () => homeTop(page).locator('hub-code-form .search-card').click());
    },
  },
  {
    name: 'a saved product',
    tab: 'mysearches',
    stored: [saved('my kit', PRODUCT, 'ResultsProductPage', 'product')],
    reach: (page) => rerunSaved(page, 'my kit'),
  },
];

test.describe('values sent as numbers', () => {
  for (const road of LOOKUP_ROADS) {
    test(`the product lookup of ${road.name} whose ID comes as a number asks about its text and opens the product`, async ({
      app,
      page,
      standin,
    }) => {
      // The same product, with its numeric ID, answers both the lookup by ID and the new-products
      // list, so one setup serves each road. Neither answer has a `times` limit, so a road may ask
      // more than once.
      standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('ProdottiByID') }, { json: worldAnswer([PRODUCT]) });
      standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('UltimiProdotti') }, { json: worldAnswer([PRODUCT]) });
      await app.open({ area: 1, ...(road.stored ? { stored: { mysearch: JSON.stringify(road.stored) } } : {}) });
      await road.reach(page);
      const product = tabTop(page, road.tab);
      await expect(product).toHaveJSProperty('tagName', 'PAGE-RESULTS-PRODUCT');
      await expect(product.locator('.product-heading')).toContainText('5603');
      // The quotes are the point: the number 5603 must reach the condition as '5603'. A road may
      // send other requests too, so one match is enough.
      expect(worldAsks(standin.log).filter((ask) => ask.includes(" Marca P7CODICE='5603'")).length).toBeGreaterThan(0);
      await expect(alerts(page)).toHaveCount(0);
    });
  }

  test("the product page's star finds and removes a saved product whose ID came as a number, and saves it once", async ({
    app,
    page,
    standin,
  }) => {
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('ProdottiByID') }, { json: worldAnswer([PRODUCT]) });
    const stored = saved('my kit', PRODUCT, 'ResultsProductPage', 'product');
    await app.open({ area: 1, stored: { mysearch: JSON.stringify([stored]) } });
    await rerunSaved(page, 'my kit');
    const star = tabTop(page, 'mysearches').locator('.save-star');
    // A star already set shows that the page matched its product to the stored entry although the
    // stored ID is a number.
    await expect(star).toHaveAttribute('data-saved', 'true');
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // Checks the store itself, since the star alone could change while the entry stayed behind.
    expect(await app.stored('mysearch')).toBe('[]');
    await star.click();
    await page.locator('ion-alert button', { hasText: 'Save' }).click();
    await expect(star).toHaveAttribute('data-saved', 'true');
    // Length 1 rules out a duplicate after removing and saving again. If the key were missing, the
    // fallback gives an empty list and the test fails on the length.
    expect(JSON.parse((await app.stored('mysearch')) ?? '[]')).toHaveLength(1);
  });

  test('a vehicle found by code shows a version and engine data sent as numbers as their text', async ({ app, page, standin }) => {
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: /VetturaByID.*TecDoc=/ },
      { json: worldAnswer([{ ...VEHICLE, Versione: 14 }]) },
    );
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: named('Motore') },
      { json: worldAnswer([{ Cilindri: 4, Alesaggio: 72, Valvole: true }]) },
    );
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', '10712');
    await next(page, () => searchCode(page));
    await next(page, () => homeTop(page).locator('.vehicle-card').click());
    await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('FIAT Punto (199) - 14');
    // An array given to `toHaveText` fixes both the count and the order of the rows. So Bore comes
    // before Cylinders although the answer lists `Cilindri` first, and `Valvole: true` yields no
    // row.
    await expect(homeTop(page).locator('.detail-row')).toHaveText([/^Bore \(mm\)\s*72$/, /^Cylinders\s*4$/]);
  });

  test('a saved vehicle whose site came as a number runs again on that site', async ({ app, page, standin }) => {
    await app.open({
      area: 1,
      stored: { mysearch: JSON.stringify([saved('my punto', { ...VEHICLE, Sito: 12 }, 'ResultsVehiclePage', 'application')]) },
    });
    await rerunSaved(page, 'my punto');
    // Each line starts with the site, so the stored number 12 must appear there as text. The
    // product-code type requests are filtered out, and the exact list then proves that the re-run
    // sends these two requests and no others.
    expect(worldAsks(standin.log).filter((ask) => !ask.includes('TipologiaRicercaProdotto'))).toEqual([
      '12 Motore IDVettura=10712',
      '12 Prodotto IDVettura=10712',
    ]);
    const vehicle = tabTop(page, 'mysearches');
    await expect(vehicle.locator('.vehicle-heading')).toHaveText('FIAT Punto (199) - 1.4 8V');
    await expect(vehicle.locator('.application-picture')).toHaveAttribute('src', /\/12\.png$/);
    await expect(vehicle.locator('.save-star')).toHaveAttribute('data-saved', 'true');
  });

  test('a saved drill-down whose title lacks a slot shows that slot empty, in its heading and its save prompt', async ({ app, page }) => {
    // `obj_api` holds three title parts and nothing for the last slot. `obj.Versione` has a value,
    // yet the heading below ends at the dash, so it does not fill the gap.
    const data = {
      current_params: { img: 'auto', site: 'auto', count: 5 },
      obj_api: { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)' },
      obj: { Versione: '1.4 8V', WhereCondition: 'IDVettura=11230' },
    };
    await app.open({ area: 1, stored: { mysearch: JSON.stringify([saved('my punto', data, 'ResultsVehiclePage', 'application')]) } });
    await rerunSaved(page, 'my punto');
    const vehicle = tabTop(page, 'mysearches');
    await expect(vehicle.locator('.vehicle-heading')).toHaveText('FIAT Punto Punto (199) -');
    const star = vehicle.locator('.save-star');
    // The search is already saved, so the first tap removes it; only the second tap, on an unsaved
    // search, opens the prompt.
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    // The trailing space is deliberate: it is what the empty slot leaves behind. Attribute values
    // are compared exactly, whereas `toHaveText` trims, which is why the heading above ends at the
    // dash.
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'FIAT Punto (199) ');
  });

  test("North America: a parts answer's vehicle and classes sent as numbers head the parts level and its class blocks", async ({
    app,
    page,
    standin,
  }) => {
    standin.fault(
      { role: 'naCatalogue', method: 'POST', path: '/api/lg/parts' },
      {
        json: {
          d: {
            results: [
              { Part: 'K060865', Class: 5, Application: 'Main drive' },
              { Part: 'K050445', Class: 'BELT' },
              { Part: 'K081160', Class: '5' },
            ],
            info: { '@Year': 2019, '@Make': 'TORO', '@model_Group': 'TIMECUTTER' },
          },
        },
        times: 1,
      },
    );
    await app.open({ area: 5 });
    await openMode(page, 'Applications');
    await tapCard(page, '.tile-card', 'Off-Highway');
    await chooseLevels(page, ['TORO', 'ZERO TURN', 'TIMECUTTER']);
    const parts = homeTop(page);
    await expect(parts.locator('.parts-heading .section-heading')).toHaveText('2019 TORO TIMECUTTER');
    // Three parts give two headings, because `5` and `'5'` fall into one class. Blocks follow the
    // order in which a class first appears in the answer.
    await expect(parts.locator('.class-heading')).toHaveText(['5', 'BELT']);
    await expect(parts.locator('.class-block[data-class="5"] .part-number')).toHaveText(['K060865', 'K081160']);
  });
});

/** The requests to the North-America catalogue host, as "METHOD path body". */
const naRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naCatalogue'), { query: false });

/** A saved North-America search whose code came as a number, and what its re-run posts and opens. */
interface NumberRerun {
  name: string;
  saved: ReturnType<typeof saved>;
  /** The request the re-run sends, its body as JSON text, and the answer the stand-in gives it. */
  path: string;
  /**
   * Compared as text, so key order counts and a number must stay unquoted: `{"part":60865}` would
   * not match `{"part":"60865"}`.
   */
  body: string;
  answer: unknown;
  /** The saved card's picture. */
  picture: string;
  /**
   * Upper case, as the DOM reports `tagName` for HTML elements.
   */
  tag: string;
  heading: [selector: string, text: string];
}

/**
 * Keep the keys in this order, because the expected request body lists them the same way. The size
 * carries its own minus sign, hence the doubled dash in the heading `32 - EFG6K - PowerCrimp -
 * -16`.
 */
const CRIMP = { crimper: 32, hosestyle: 'EFG6K', couplingserie: 'PowerCrimp', hosesize: '-16' };
const NUMBER_RERUNS: NumberRerun[] = [
  {
    name: 'a part whose number came as a number',
    saved: saved('my belt', { part: 60865, description: 'Micro-V belt' }, 'ResultPartPage', 'product', 5),
    path: '/api/dp/part',
    body: '{"part":60865}',
    answer: { d: { results: [{ part: 60865, description: 'Micro-V belt' }], resultsSpec: [], resultsBuyers: [] } },
    picture: './assets/images/no-image.png',
    tag: 'PAGE-RESULT-PART',
    heading: ['.part-heading', 'Kavro#: 60865'],
  },
  {
    name: 'a crimp combination whose crimper came as a number',
    saved: saved('my crimp', CRIMP, 'HResultSpecPage', 'application', 5),
    path: '/api/h/partsall',
    body: '{"crimper":32,"hosestyle":"EFG6K","couplingserie":"PowerCrimp","hosesize":"-16"}',
    answer: { d: { results: [{ Die: 'RED', Crimp: '1.23' }], common: { crimper_notes: '' } } },
    picture: './assets/images/hyd.png',
    tag: 'PAGE-H-RESULT-SPEC',
    heading: ['.results-title', '32 - EFG6K - PowerCrimp - -16'],
  },
];

test.describe('saved North-America codes that came as numbers', () => {
  for (const rerun of NUMBER_RERUNS) {
    test(`${rerun.name} runs again with the number as stored and opens its page`, async ({ app, page, standin }) => {
      standin.fault({ role: 'naCatalogue', method: 'POST', path: rerun.path }, { json: rerun.answer });
      await app.open({ area: 5, stored: { mysearch: JSON.stringify([rerun.saved]) } });
      await page.locator('ion-tab-button[tab="mysearches"]').click();
      const card = mySearches(page).locator('.saved-card', { hasText: rerun.saved.search_title });
      // Checked before the tap, while the card is still on the top page; this is why the steps of
      // `rerunSaved` are not reused here.
      await expect(card.locator('.saved-picture')).toHaveAttribute('src', rerun.picture);
      await card.click();
      await expect(tabStack(page, 'mysearches')).toHaveCount(2);
      // The whole list is compared, so a second request to the North-America host would fail the
      // test as well.
      expect(naRequests(standin.log)).toEqual([`POST ${rerun.path} ${rerun.body}`]);
      const opened = tabTop(page, 'mysearches');
      await expect(opened).toHaveJSProperty('tagName', rerun.tag);
      await expect(opened.locator(rerun.heading[0])).toHaveText(rerun.heading[1]);
      await expect(opened.locator('.save-star')).toHaveAttribute('data-saved', 'true');
      await expect(alerts(page)).toHaveCount(0);
    });
  }
});

test('a world level row whose title is a number shows it as its text, and a tap takes it into the next level', async ({
  app,
  page,
  standin,
}) => {
  standin.fault(
    { role: 'worldCatalogue', path: WORLD_PATH, body: named('Marca') },
    {
      json: worldAnswer([
        { Title: 2004, WhereCondition: 'IDMarca=28' },
        { Title: 'VOLKSWAGEN', WhereCondition: 'IDMarca=50' },
      ]),
    },
  );
  await app.open({ area: 1 });
  await page.locator('.mode-card', { hasText: 'Applications' }).click();
  await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
  // The index counts from zero: the hub is 0, the vehicle types 1, the makers 2, and the ranges
  // opened below 3.
  const makers = homeStack(page).nth(2);
  await expect(makers.locator('.level-card')).toHaveText(['2004', 'VOLKSWAGEN']);
  // Filtering needs a text title: '200' is found inside '2004', and VOLKSWAGEN drops out.
  await makers.locator('.level-filter input').fill('200');
  await expect(makers.locator('.level-card')).toHaveText(['2004']);
  await makers.locator('.level-card', { hasText: '2004' }).click();
  const ranges = homeStack(page).nth(3);
  await expect(ranges.locator('.world-list .section-heading')).toHaveText('2004');
  // The last request carries the tapped row's own `WhereCondition`, so the numeric title affects
  // the heading but not the question asked.
  expect(worldAsks(standin.log).at(-1)).toBe('auto Gamma IDMarca=28');
});
