/*
 * Feeds the searches and pages of the world catalogue with lists that hold more than records, and
 * with rows whose site is absent or a number. In the first block a road builds its answers through
 * a `Wrap`, so the same walk runs once with the record and once with odd members alone; its faults
 * are set before the app opens and stay for the whole test. The second block changes only the
 * field `Sito` of a row and taps it: without a site nothing may be sent, and a numeric site must
 * be asked for as text.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeStack, homeTop, searchCode } from './support/app-pages';
import { pageErrors } from './support/page-errors';
import { EN, PUNTO, WORLD_PATH, named, typeCode, worldAnswer, worldAsks, worldBodies } from './support/world';
import { alerts, overlays } from './support/screen';

/** The members of a list that are no records: each is left out wherever a list is read. */
const NO_RECORDS: readonly unknown[] = [null, 1, 'x', []];

/** A list of the answer: the odd members, then the road's record when it has one. */
type Wrap = (record?: object) => unknown[];
/**
 * For a record R this gives [null, 1, 'x', [], R], five members of which one may show.
 */
const withRecord: Wrap = (record) => [...NO_RECORDS, record];
/**
 * Drops the record it is handed, which TypeScript allows for a function with fewer parameters. A
 * road can therefore write its answers once and serve both kinds of test.
 */
const withoutRecord: Wrap = () => [...NO_RECORDS];

const VEHICLE = PUNTO;
/**
 * Shared by the product search and the new products. The picture's name comes back in the check of
 * the image's `src`, and the ID in the headings after a tap.
 */
const BELT = {
  ID: '6PK1070',
  Title: '6PK1070',
  DescrizioneProdotto: { [EN]: 'Micro-V belt' },
  TestCode1: 'Engine',
  ImmagineCalc: '6PK1070.jpg',
  Sito: 'auto',
  DataProdotto: '20261201',
};

/**
 * The faults of these roads all go to one path, `WORLD_PATH`, so the pattern for the request's
 * body is what tells the requests of a road apart.
 */
interface Road {
  name: string;
  /** The answers of the road's requests, each list built by `wrap`. */
  answers(wrap: Wrap): Array<{ body: RegExp; rows: unknown[] }>;
  /** From the hub to the request whose answer is odd. */
  reach(page: Page): Promise<void>;
  /** With the record: only it is shown, and a tap on it goes on. */
  found(page: Page): Promise<void>;
  /** With no record: the road's not-found alert, or its empty page. */
  none(page: Page): Promise<void>;
}

/** The search by vehicle code 10712, whose TecDoc type alone finds it. */
async function vehicleByCode(page: Page): Promise<void> {
  await typeCode(page, 'Vehicle Code', '10712');
  await searchCode(page);
}

/**
 * Used directly as a road's `none`, it gets the page alone and so expects the default message. The
 * alert is still up when the overlays are counted, so `overlays` has to be a locator that leaves
 * alerts out.
 */
async function notFound(page: Page, message = 'Code not found'): Promise<void> {
  await expect(alerts(page).locator('.alert-title')).toHaveText('Error');
  await expect(alerts(page).locator('.alert-message')).toHaveText(message);
  await expect(overlays(page)).toHaveCount(0);
}

const ROADS: Road[] = [
  {
    name: 'a drill-down level',
    answers: (wrap) => [{ body: named('Marca'), rows: wrap({ Title: 'FIAT', WhereCondition: 'IDMarca=28' }) }],
    reach: async (page) => {
      await page.locator('.mode-card', { hasText: 'Applications' }).click();
      await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    },
    // The root, the list of types and the level make three pages; the tap on FIAT adds the fourth,
    // whose list is headed by the make.
    found: async (page) => {
      await expect(homeStack(page)).toHaveCount(3);
      await expect(homeTop(page).locator('.level-card')).toHaveText(['FIAT']);
      await homeTop(page).locator('.level-card').click();
      await expect(homeStack(page)).toHaveCount(4);
      await expect(homeTop(page).locator('.world-list .section-heading')).toHaveText('FIAT');
    },
    // The stack stays at two, the root and the list of types, because no level is pushed for an
    // empty list.
    none: async (page) => {
      await notFound(page);
      await expect(homeStack(page)).toHaveCount(2);
    },
  },
  {
    name: 'vehicles by code',
    // The wrapper is used twice: around the vehicles, and around the TecDoc numbers inside the one
    // vehicle. Both lists are read with odd members in the same run.
    answers: (wrap) => [{ body: /VetturaByID.*TecDoc=/, rows: wrap({ ...VEHICLE, TecDoc: { results: wrap({ Title: '10712' }) } }) }],
    reach: vehicleByCode,
    found: async (page) => {
      const card = homeTop(page).locator('.vehicle-card');
      await expect(card).toHaveCount(1);
      await expect(card.locator('.vehicle-line')).toHaveText(['FIAT', 'Punto (199)', '350A1000', '2012-2018 57/77']);
      // The engine filter still narrows the vehicles.
      await homeTop(page).locator('.engine-filter input').fill('350a');
      await expect(card).toHaveCount(1);
      await card.click();
      // A locator is resolved when it is used, so this one finds the page that the tap has opened.
      // `card` would from now on search that page as well.
      const vehicle = homeTop(page);
      await expect(vehicle.locator('.vehicle-heading')).toHaveText('FIAT Punto (199) - 1.4 8V');
      // The vehicle's TecDoc list keeps its one record.
      await expect(vehicle.locator('.detail-row').first()).toHaveText(/^TecDoc#\s*10712,$/);
    },
    none: notFound,
  },
  {
    name: 'products by code',
    // Only the request that asks by OE number gets the belt, which is why a single group with that
    // heading is expected.
    answers: (wrap) => [{ body: /ProdottiByID.*OE='55190573'/, rows: wrap(BELT) }],
    reach: async (page) => {
      await typeCode(page, 'Product Code', '55190573');
      await searchCode(page);
    },
    // The double blank in the expected heading does no harm: `toHaveText` normalises white space
    // when it is given a string.
    found: async (page) => {
      await expect(homeTop(page).locator('.group-heading')).toHaveText(['OE number']);
      const card = homeTop(page).locator('world-product-card');
      await expect(card.locator('.product-id')).toHaveText(['6PK1070']);
      await expect(card.locator('.product-picture')).toHaveAttribute('src', /\/prodimgs\/area1\/6PK1070\.jpg$/);
      await card.click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  OE number 6PK1070');
    },
    none: notFound,
  },
  {
    name: "a maker's vehicles",
    answers: (wrap) => [
      {
        body: named('VetturaProdotto'),
        rows: wrap({
          MarcaLang: { [EN]: 'FIAT' },
          ModelloLang: { [EN]: 'Punto (199)' },
          Versione: '1.4 8V',
          Generazione: '2012-2018',
          Motore: { TitoloCompleto: '1.4 8V 350A1000' },
          TecDoc: { results: wrap({ Title: 10712 }) },
          Sito: 'auto',
        }),
      },
    ],
    // The product search and its page run on ordinary answers. The faulted request goes out with
    // the last tap, on the maker.
    reach: async (page) => {
      await typeCode(page, 'Product Code', '6PK1070');
      await searchCode(page);
      await homeTop(page).locator('world-product-card').first().click();
      await homeTop(page).locator('.maker-card', { hasText: 'FIAT' }).click();
    },
    // The vehicle's panel has to be opened by its head before its TecDoc card is tapped.
    found: async (page) => {
      const vehicle = homeTop(page).locator('.brand-vehicle');
      await expect(vehicle.locator('.vehicle-name')).toHaveText(['FIAT Punto (199)']);
      await vehicle.locator('.vehicle-head').click();
      // A TecDoc number sent as a number is searched as its text.
      await expect(vehicle.locator('.tecdoc-card')).toHaveText(['10712']);
      await vehicle.locator('.tecdoc-card').click();
      await expect(homeTop(page).locator('.results-heading')).toHaveText('Search Results for: 10712');
    },
    // The alert must leave the user on the product page, where the maker was tapped.
    none: async (page) => {
      await notFound(page);
      await expect(homeTop(page).locator('.product-heading')).toBeVisible();
    },
  },
  {
    name: 'new products',
    answers: (wrap) => [{ body: named('UltimiProdotti'), rows: wrap(BELT) }],
    reach: async (page) => {
      await page.locator('.mode-card', { hasText: 'New Products' }).click();
      await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    },
    // The class section is counted as well as the product, so an odd member may not open a section
    // of its own.
    found: async (page) => {
      await expect(homeTop(page).locator('.class-section')).toHaveCount(1);
      await expect(homeTop(page).locator('.product-id')).toHaveText(['6PK1070']);
      await homeTop(page).locator('world-product-card').click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code 6PK1070');
    },
    // This road has its own message. Type cards must still be on the top page, which shows that no
    // result page was pushed.
    none: async (page) => {
      await notFound(page, 'No new products found added in the last 90 days');
      await expect(homeTop(page).locator('.type-card')).not.toHaveCount(0);
    },
  },
  {
    name: "a vehicle page's engine data and parts",
    answers: (wrap) => [
      { body: named('Motore'), rows: wrap({ Cilindri: '4', Valvole: '8' }) },
      {
        body: named('Prodotto'),
        rows: wrap({ ID: '09-0481', TestCode1: 'Cooling', Sito: 'auto', WhereCondition: 'IDVettura=10712 AND P7CODICE=09-0481' }),
      },
    ],
    reach: async (page) => {
      await vehicleByCode(page);
      await homeTop(page).locator('.vehicle-card').click();
    },
    // The TecDoc row belongs to the vehicle found before; the engine record adds the rows for 4
    // cylinders and 8 valves. The heading after the tap names a radiator hose, which the faulted
    // part does not mention, so it comes from the next answer.
    found: async (page) => {
      const vehicle = homeTop(page);
      await expect(vehicle.locator('.detail-row')).toHaveText([/^TecDoc#\s*10712,$/, /^Cylinders\s*4$/, /^Valves No\s*8$/]);
      await expect(vehicle.locator('.class-section')).toHaveCount(1);
      await expect(vehicle.locator('.product-id')).toHaveText(['09-0481']);
      await vehicle.locator('world-product-card').click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('09-0481 - Radiator hose');
    },
    // The vehicle page opens with empty lists.
    none: async (page) => {
      // An empty list is no error here: the page opens, keeps its TecDoc row and raises no alert.
      // The heading is awaited first, because the counts of zero would also hold before the page
      // is there.
      const vehicle = homeTop(page);
      await expect(vehicle.locator('.vehicle-heading')).toHaveText('FIAT Punto (199) - 1.4 8V');
      await expect(vehicle.locator('.detail-row')).toHaveText([/^TecDoc#/]);
      await expect(vehicle.locator('part-class-list .class-section')).toHaveCount(0);
      await expect(alerts(page)).toHaveCount(0);
    },
  },
  {
    name: "a product page's kits, makers and OE numbers",
    // The product itself uses `withRecord` in both runs, since its page could not be opened
    // without it. Only the OE numbers inside it, the kits and the makers follow `wrap`.
    answers: (wrap) => [
      {
        body: /ProdottiByID.*P7CODICE='5603XS'/,
        rows: withRecord({
          ID: '5603XS',
          DescrizioneProdotto: { [EN]: 'Timing belt' },
          ImmagineCalc: '5603XS.jpg',
          Sito: 'auto',
          OesAm: { results: wrap({ Descrizione: 'FIAT', Title: '71771580', Tipo: 'OE' }) },
        }),
      },
      { body: named('RelatedProdottiKitByID'), rows: wrap({ ID: 'K015603XS', Title: 'K015603XS' }) },
      { body: /"value":"Marca".*P7CODICE=/, rows: wrap({ ID: 'FIAT', Sito: 'auto', WhereCondition: 'IDMarca=28 AND P7CODICE=6PK1070' }) },
    ],
    reach: async (page) => {
      await typeCode(page, 'Product Code', '5603XS');
      await searchCode(page);
      await homeTop(page).locator('world-product-card').click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code 5603XS');
    },
    // Kit and maker are both tapped on the same page, so the back button has to return to the
    // product in between. The two vehicles at the end come from an ordinary answer.
    found: async (page) => {
      const product = homeTop(page);
      await expect(product.locator('.oe-row td')).toHaveText(['FIAT', '71771580', 'OE']);
      await expect(product.locator('.maker-card')).toHaveText(['FIAT']);
      await expect(product.locator('.kit-card')).toHaveText(['K015603XS']);
      await product.locator('.kit-card').click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code K015603XS');
      await homeTop(page).locator('ion-back-button').click();
      await homeTop(page).locator('.maker-card').click();
      await expect(homeTop(page).locator('.brand-vehicle')).toHaveCount(2);
    },
    // The description is awaited before the absent sections are counted, so the zero is measured
    // on a loaded page.
    none: async (page) => {
      const product = homeTop(page);
      await expect(product.locator('.detail-row').first()).toHaveText(/Timing belt/);
      await expect(product.locator('.oe-numbers, .kits, .makers')).toHaveCount(0);
    },
  },
  {
    name: "a vehicle's part on its product page",
    answers: (wrap) => [
      { body: named('ProdottoDettaglio'), rows: wrap({ ID: 'K015603XS', DescrizioneProdotto: { [EN]: 'Timing belt kit' }, Sito: 'auto' }) },
      { body: named('ProdottoDettaglioKit'), rows: wrap({ Title: '5603XS', KitQta: '1', DescrizioneProdotto: { [EN]: 'Timing belt' } }) },
    ],
    reach: async (page) => {
      await vehicleByCode(page);
      await homeTop(page).locator('.vehicle-card').click();
      await homeTop(page).locator('world-product-card', { hasText: 'K015603XS' }).click();
    },
    // The cells show the record's `KitQta` first, then its description, and its `Title` in the
    // last column.
    found: async (page) => {
      const product = homeTop(page);
      await expect(product.locator('.product-heading')).toHaveText('K015603XS - Timing belt kit');
      await expect(product.locator('.kit-member td')).toHaveText(['1', 'Timing belt', '', '5603XS']);
    },
    // Without a detail record the product page is not opened: the alert comes up over the vehicle
    // page.
    none: async (page) => {
      await notFound(page);
      await expect(homeTop(page).locator('.vehicle-heading')).toBeVisible();
    },
  },
];

test.describe('world answers whose lists hold more than records', () => {
  for (const road of ROADS) {
    // `as const` keeps each entry a pair of a text and a function. Without it, TypeScript would
    // give both names the union of the two types.
    for (const [kind, wrap] of [
      ['holding one record', withRecord],
      ['holding no record', withoutRecord],
    ] as const) {
      test(`${road.name}, ${kind}`, async ({ app, page, standin }) => {
        const errors = pageErrors(page);
        // Set before the app opens and without `times`, so a fault answers its request however
        // often the walk sends it.
        for (const { body, rows } of road.answers(wrap)) {
          standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body }, { json: worldAnswer(rows) });
        }
        await app.open({ area: 1 });
        await road.reach(page);
        // The wrapper's identity picks the check that belongs to the answers just built.
        await (wrap === withRecord ? road.found(page) : road.none(page));
        await expect(overlays(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('the site of a world row', () => {
  // In `asks` the site comes first, then what is asked for, then the condition. For the part and
  // the maker that condition is the row's own `WhereCondition`, unchanged.
  const ROWS = [
    {
      name: 'a vehicle found by code',
      answer: { body: /VetturaByID.*TecDoc=/, row: VEHICLE },
      reach: vehicleByCode,
      row: (page: Page) => homeTop(page).locator('.vehicle-card'),
      asks: '12 Motore IDVettura=10712',
    },
    {
      name: "a vehicle's part",
      answer: {
        body: named('Prodotto'),
        row: { ID: '09-0481', TestCode1: 'Cooling', WhereCondition: 'IDVettura=10712 AND P7CODICE=09-0481' },
      },
      reach: async (page: Page) => {
        await vehicleByCode(page);
        await homeTop(page).locator('.vehicle-card').click();
      },
      row: (page: Page) => homeTop(page).locator('world-product-card'),
      asks: '12 ProdottoDettaglio IDVettura=10712 AND P7CODICE=09-0481',
    },
    {
      name: "a product's maker",
      answer: { body: /"value":"Marca".*P7CODICE=/, row: { ID: 'FIAT', Sito: 'auto', WhereCondition: 'IDMarca=28 AND P7CODICE=6PK1070' } },
      reach: async (page: Page) => {
        await typeCode(page, 'Product Code', '5603XS');
        await searchCode(page);
        await homeTop(page).locator('world-product-card').click();
        await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code 5603XS');
      },
      row: (page: Page) => homeTop(page).locator('.maker-card'),
      asks: '12 VetturaProdotto IDMarca=28 AND P7CODICE=6PK1070',
    },
  ];

  for (const road of ROWS) {
    test(`${road.name} without a site: "Error" / "Code not found", and nothing is sent`, async ({ app, page, standin }) => {
      const errors = pageErrors(page);
      // Copies the row without its site; a row that has none to begin with passes through as it
      // is. The cast is needed because the rows of the table differ in their fields.
      const { Sito: _site, ...withoutSite } = road.answer.row as Record<string, unknown>;
      standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: road.answer.body }, { json: worldAnswer([withoutSite]) });
      await app.open({ area: 1 });
      await road.reach(page);
      // The row is still listed without a site; only the tap on it fails. Waiting for it also lets
      // the page load before the requests and pages are counted.
      await expect(road.row(page)).toHaveCount(1);
      const asked = worldBodies(standin.log).length;
      const stack = await homeStack(page).count();
      await road.row(page).click();
      await notFound(page);
      // Compared after the alert has come up, when the tap has been dealt with. An unchanged count
      // shows that the tap sent no request to the catalogue.
      expect(worldBodies(standin.log)).toHaveLength(asked);
      await expect(homeStack(page)).toHaveCount(stack);
      expect(errors).toEqual([]);
    });

    test(`${road.name} whose site is a number: asked for on that site, as its text`, async ({ app, page, standin }) => {
      standin.fault(
        { role: 'worldCatalogue', path: WORLD_PATH, body: road.answer.body },
        { json: worldAnswer([{ ...road.answer.row, Sito: 12 }]) },
      );
      await app.open({ area: 1 });
      await road.reach(page);
      await road.row(page).click();
      // Polled, because the request leaves some time after the tap. The number 12 in the row must
      // appear as the text that starts the line, as in '12 Motore IDVettura=10712'.
      await expect.poll(() => worldAsks(standin.log)).toContain(road.asks);
      await expect(overlays(page)).toHaveCount(0);
    });
  }
});
