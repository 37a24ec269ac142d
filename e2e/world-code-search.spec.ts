/*
 * Runs the code searches, the vehicles of a maker and the new products through the home tab, with
 * the catalogue played by `standin`. A test types a code, starts the search and reads the page on
 * top of the home stack, while `worldAsks` and `worldBodies` turn the server's log into comparable
 * requests. Faults that hold, delay, fail or replace an answer must be registered before the
 * action that sends the request. Requests that run side by side are sorted before comparison,
 * since their order of arrival isn't fixed. `homeTop` is resolved anew at each use, so the same
 * call means a different page after each step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeStack, homeTop, searchCode as search } from './support/app-pages';
import { WORLD_PATH, body, named, typeCode, worldAnswer, worldAsks, worldBodies } from './support/world';
import { alerts, oneAlertStays, overlays } from './support/screen';

test.describe('search by vehicle code', () => {
  test('every type is asked at once; the groups come in type order, filtered by type and by engine', async ({ app, page, standin }) => {
    // Holds the answers back until `release`, which makes it possible to count the requests that
    // are open at the same time.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('VetturaByID') }, { hold: true });
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', ' f1ae3481d ');
    await expect(homeTop(page).locator('.code-banner')).toHaveText(/^Enter a vehicle code to view our products/);
    // The capitals in the field are styling. That the code itself is trimmed and turned into
    // capitals shows in the request bodies: ' f1ae3481d ' goes out as 'F1AE3481D'.
    await expect(homeTop(page).locator('hub-code-form ion-input')).toHaveCSS('text-transform', 'uppercase');
    await search(page);

    // With no answer given yet, a search that asked one type after the other would stop at one
    // held request and never reach three.
    await expect.poll(() => standin.held()).toBe(3);
    // All three are in flight before any has answered; they may arrive in any order.
    expect(worldBodies(standin.log).sort()).toEqual(
      [
        body('auto', 'VetturaByID', "TecDoc='F1AE3481D'"),
        body('auto', 'VetturaByID', "CodiceMotore='F1AE3481D'"),
        body('truck', 'VetturaByID', "CodiceMotore='F1AE3481D'"),
      ].sort(),
    );
    // Three open requests share one overlay, and it has to stay up until they are answered.
    await expect(overlays(page)).toHaveCount(1);
    standin.release();

    const results = homeTop(page);
    await expect(results.locator('ion-title')).toHaveText('Engine');
    await expect(results.locator('.results-heading')).toHaveText('Search Results for: F1AE3481D');
    // Three types were asked but two groups appear: the TecDoc type has no heading here because no
    // vehicle came under it.
    await expect(results.locator('.group-heading')).toHaveText(['Engine code', 'Truck engine code']);
    await expect(results.locator('.vehicle-card').first().locator('.vehicle-line')).toHaveText([
      'VOLKSWAGEN',
      'Crafter (SY)',
      'F1AE3481D',
      '2017- 93/126',
    ]);
    await expect(overlays(page)).toHaveCount(0);

    // The group sheet starts from every received vehicle and empties the typed text.
    await results.locator('.engine-filter input').fill('3481');
    await expect(results.locator('.vehicle-card')).toHaveCount(2);
    await results.locator('.funnel').click();
    // Choosing a group while text is in the filter has two effects to check: the one heading that
    // remains and the emptied field.
    await page.locator('ion-action-sheet button', { hasText: 'Truck engine code' }).click();
    await expect(results.locator('.group-heading')).toHaveText(['Truck engine code']);
    await expect(results.locator('.engine-filter input')).toHaveValue('');
    // Text typed after a group choice filters inside that group; All empties it again and brings every vehicle back.
    await results.locator('.engine-filter input').fill('no such engine');
    await expect(results.locator('.code-group')).toHaveCount(0);
    await results.locator('.funnel').click();
    // The exact name keeps out buttons that merely contain "all", and `last` takes the one latest
    // in the document if several carry it.
    await page.getByRole('button', { name: 'All', exact: true }).last().click();
    await expect(results.locator('.engine-filter input')).toHaveValue('');
    await expect(results.locator('.group-heading')).toHaveText(['Engine code', 'Truck engine code']);
    await expect(results.locator('.vehicle-card')).toHaveCount(2);
    await results.locator('.engine-filter input').fill('nothing like it');
    await expect(results.locator('.code-group')).toHaveCount(0);
    // An empty filter result removes the groups but keeps the heading with the searched code.
    await expect(results.locator('.results-heading')).toBeVisible();
  });

  test('a vehicle asks for its engine data, then its parts, and opens the vehicle page', async ({ app, page, standin }) => {
    // Keeps the engine request open for 300 ms, so that opening the vehicle has to get through a
    // slow first step and still clear the overlay at the end.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('Motore') }, { delayMs: 300 });
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', '11230');
    await search(page);
    const results = homeTop(page);
    await expect(results.locator('.group-heading')).toHaveText(['TecDoc number']);
    // With a single group there is nothing to choose between, so the funnel isn't shown.
    await expect(results.locator('.funnel')).toHaveCount(0);
    await results.locator('.vehicle-card').click();
    await expect(homeTop(page).locator('.vehicle-heading')).toHaveText('VOLKSWAGEN Crafter (SY) - 2.3 35');
    // The last two requests leave out the three of the search. The list isn't sorted, because here
    // the order is the point: engine data first, parts second.
    expect(worldAsks(standin.log).slice(-2)).toEqual(['auto Motore IDVettura=11230', 'auto Prodotto IDVettura=11230']);
    await expect(overlays(page)).toHaveCount(0);
  });

  test("the keyboard's submit key searches too", async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', '10712');
    await homeTop(page).locator('hub-code-form ion-input input').press('Enter');
    await expect(homeTop(page).locator('.results-heading')).toHaveText('Search Results for: 10712');
    // One request for each of the three types: the submit key started the search once, not twice.
    expect(worldBodies(standin.log)).toHaveLength(3);
  });

  const LONG = 'x'.repeat(10_000);
  // The last column is the TecDoc filter expected in the request, and undefined means that nothing
  // may be sent. A quote in the code has to be doubled, because a single one would end the quoted
  // value: o'neil becomes 'O''NEIL'.
  for (const [name, code, message, tecDocFilter] of [
    ['a blank field', '   ', 'All fields are required', undefined],
    ['a code no type knows', "o'neil%/..?#&=", 'Code not found', "TecDoc='O''NEIL%/..?#&='"],
    ['a code of 10,000 characters', LONG, 'Code not found', `TecDoc='${LONG.toUpperCase()}'`],
  ] as const) {
    test(`${name}: "Error" / "${message}", and the form stays`, async ({ app, page, standin }) => {
      await app.open({ area: 1 });
      await typeCode(page, 'Vehicle Code', code);
      await search(page);
      await expect(alerts(page)).toContainText(['Error']);
      await expect(alerts(page)).toContainText(message);
      // The overlay must be gone in the failing cases too, or it would block the form that stays
      // behind.
      await expect(overlays(page)).toHaveCount(0);
      // Each request arrives well formed, the code exactly as typed but trimmed and in capitals.
      expect(worldBodies(standin.log)).toHaveLength(tecDocFilter === undefined ? 0 : 3);
      // Checks one of the three bodies in full; the line before has already fixed their number.
      if (tecDocFilter !== undefined) expect(worldBodies(standin.log)).toContain(body('auto', 'VetturaByID', tecDocFilter));
      // Two pages are the home root and the form. A third would mean that a results page was
      // opened without results.
      await expect(homeStack(page)).toHaveCount(2);
    });
  }

  test('a failing type shows its one alert and the search goes no further', async ({ app, page, standin }) => {
    // The pattern matches the truck request alone, so the other types still answer. One failure is
    // enough to stop the search.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /"truck".*VetturaByID/ }, { status: 500 });
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', '10712');
    await search(page);
    await oneAlertStays(page, 'Server not available or invalid request!');
    await expect(homeStack(page)).toHaveCount(2);
  });
});

test.describe('search by product code', () => {
  test('groups by type, and a product is looked up under its group with the follow-ups sent together', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await typeCode(page, 'Product Code', '6pk1070');
    await search(page);
    const list = homeTop(page);
    await expect(list.locator('.results-heading')).toHaveText('Search Results for: 6PK1070');
    await expect(list.locator('.group-heading')).toHaveText(['Kavro code', 'OE number']);
    // The same code is asked as OE number, as product code and as competitor code. No truck group
    // shows up in the headings above, so that answer brought no product.
    expect(worldAsks(standin.log).sort()).toEqual([
      "auto ProdottiByID OE='6PK1070'",
      "auto ProdottiByID P7CODICE='6PK1070'",
      "truck ProdottiByID CompetitorCode='6PK1070'",
    ]);
    await expect(list.locator('.product-group').nth(1).locator('.product-card')).toContainText(['6PK1070Micro-V belt HT']);

    // Registered after the search and before the click, this holds just the two follow-ups. The
    // product lookup doesn't match the pattern and is answered normally.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /RelatedProdottiKitByID|"Marca"/ }, { hold: true });
    // Remembers how many requests the search has made, so that the slice below starts at the first
    // one of the click.
    const before = worldBodies(standin.log).length;
    await list.locator('.product-group').nth(1).locator('.product-card').click();
    // Two requests held at once prove that the second doesn't wait for the answer to the first.
    await expect.poll(() => standin.held()).toBe(2);
    const asked = worldAsks(standin.log).slice(before);
    // The lookup comes first and asks by product code, although the product was tapped under "OE
    // number". The group's name survives in the heading of the product page.
    expect(asked[0]).toBe("auto ProdottiByID P7CODICE='6PK1070'");
    expect(asked.slice(1).sort()).toEqual(["auto Marca P7CODICE='6PK1070'", "auto RelatedProdottiKitByID KIT_COMP='6PK1070'"]);
    standin.release();
    const product = homeTop(page);
    await expect(product.locator('.product-heading')).toHaveText('Search  OE number 6PK1070');
    // The maker answer lists FIAT once per vehicle; the page shows it once.
    await expect(product.locator('.maker-card')).toHaveText(['FIAT', 'VOLKSWAGEN']);
    await expect(overlays(page)).toHaveCount(0);
  });

  test("by code, the kits that hold a product and a kit's members are listed once per ID, the first of each in its place", async ({
    app,
    page,
    standin,
  }) => {
    // The title defaults to the ID. A duplicate gets its own title, so the page shows which of the
    // two rows was kept.
    const row = (ID: string, Title = ID) => ({ ID, Title, KitQta: '1', Sito: 'auto' });
    // Three rows with two IDs must give two cards, K015603XS and K99. If the later row won, the
    // first card would read "K015603XS again".
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: named('RelatedProdottiKitByID') },
      { json: worldAnswer([row('K015603XS'), row('K99'), row('K015603XS', 'K015603XS again')]) },
    );
    // The duplicate stands directly after its original here, while among the kits another row lies
    // between them, so both positions are covered.
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: named('ProdottoDettaglioKit') },
      { json: worldAnswer([row('5603XS'), row('5603XS', '5603XS again'), row('T43016')]) },
    );
    await app.open({ area: 1 });
    await typeCode(page, 'Product Code', '5603XS');
    await search(page);
    await homeTop(page).locator('.product-card').first().click();
    await expect(homeTop(page).locator('.kit-card')).toHaveText(['K015603XS', 'K99']);
    await homeTop(page).locator('.kit-card', { hasText: 'K015603XS' }).click();
    await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code K015603XS');
    // The patterns are anchored at the end: other text may precede the code, but a title ending in
    // "again" would not match.
    await expect(homeTop(page).locator('.kit-member')).toHaveText([/5603XS\s*$/, /T43016\s*$/]);
  });

  test("a kit card opens the kit on a further product page; a maker card lists the maker's vehicles", async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await typeCode(page, 'Product Code', '5603XS');
    await search(page);
    await homeTop(page).locator('.product-card').first().click();
    const member = homeTop(page);
    await expect(member.locator('.kit-card')).toHaveText(['K015603XS']);
    await member.locator('.kit-card').click();
    const kit = homeTop(page);
    await expect(kit.locator('.product-heading')).toHaveText('Search  Kavro code K015603XS');
    await expect(kit.locator('.kit-member')).toHaveCount(2);
    // A kit asks for its members with `ProdottoDettaglioKit`, where a product that isn't a kit
    // asks for `RelatedProdottiKitByID`. The last three requests belong to the kit page, not to
    // the page of the member.
    expect(worldAsks(standin.log).slice(-3).sort()).toEqual([
      "auto Marca P7CODICE='K015603XS'",
      "auto ProdottiByID P7CODICE='K015603XS'",
      "auto ProdottoDettaglioKit P7CODICE='K015603XS'",
    ]);
    await kit.locator('ion-back-button').click();
    await expect(homeTop(page).locator('.kit-card')).toBeVisible();

    // Two steps back, from the product page to the results and from there to the form, where the
    // old code is still to be replaced.
    await homeTop(page).locator('ion-back-button').click();
    await homeTop(page).locator('ion-back-button').click();
    await homeTop(page).locator('hub-code-form ion-input input').fill('6PK1070');
    await search(page);
    await homeTop(page).locator('.product-card').first().click();
    await homeTop(page).locator('.maker-card', { hasText: 'FIAT' }).click();
    const vehicles = homeTop(page);
    await expect(vehicles.locator('ion-title')).toHaveText('Search Results');
    // Two vehicles with the same name stay two rows; unlike makers and kits, they aren't merged by
    // what is shown. They differ in version, 1.4 and 1.3.
    await expect(vehicles.locator('.vehicle-name')).toHaveText(['FIAT Punto (199)', 'FIAT Punto (199)']);
    // This filter joins the maker's ID and the product code with AND and has no quotes around the
    // code, unlike the searches by code.
    expect(worldAsks(standin.log).at(-1)).toBe('auto VetturaProdotto IDMarca=28 AND P7CODICE=6PK1070');
  });
});

test.describe('the group sheet of a code search', () => {
  // Both kinds of search get the same steps, so the sheet has to behave alike for vehicles and for
  // products.
  for (const [type, code, groups] of [
    ['Vehicle Code', 'F1AE3481D', ['Engine code', 'Truck engine code']],
    ['Product Code', '6PK1070', ['Kavro code', 'OE number']],
  ] as const) {
    test(`${type}: a group chosen with nothing typed is shown alone, and All shows every group again`, async ({ app, page }) => {
      await app.open({ area: 1 });
      await typeCode(page, type, code);
      await search(page);
      const results = homeTop(page);
      await expect(results.locator('.group-heading')).toHaveText([...groups]);
      await results.locator('.funnel').click();
      await expect(page.locator('ion-action-sheet button')).toHaveText(['All', ...groups, 'Cancel']);
      // The second group is the one that can be picked by text: `hasText` ignores case and matches
      // parts, so 'Engine code' would also find 'Truck engine code'.
      await page.locator('ion-action-sheet button', { hasText: groups[1] }).click();
      await expect(results.locator('.group-heading')).toHaveText([groups[1]]);
      await results.locator('.funnel').click();
      // The whole list of headings has to return in its first order, which shows that the choice
      // hid the other group without dropping it.
      await page.getByRole('button', { name: 'All', exact: true }).last().click();
      await expect(results.locator('.group-heading')).toHaveText([...groups]);
    });
  }
});

test.describe('vehicles of a maker', () => {
  /** From the product code 6PK1070 to the maker FIAT's vehicles. */
  async function openFiat(page: Page): Promise<void> {
    await typeCode(page, 'Product Code', '6PK1070');
    await search(page);
    await homeTop(page).locator('.product-card').first().click();
    await homeTop(page).locator('.maker-card', { hasText: 'FIAT' }).click();
    // Waiting for both vehicles lets the callers use the first and second row straight away.
    await expect(homeTop(page).locator('.brand-vehicle')).toHaveCount(2);
  }

  test('one panel open at a time, the squares of what the row has, the routing layout in the pop-up', async ({ app, page }) => {
    await app.open({ area: 1 });
    await openFiat(page);
    const vehicles = homeTop(page);
    const first = vehicles.locator('.brand-vehicle').nth(0);
    const second = vehicles.locator('.brand-vehicle').nth(1);
    await expect(first.locator('.vehicle-version')).toHaveText('1.4 8V - 2012-2018');
    await expect(first.locator('.square')).toHaveText(['1.4 8V 350A1000', '1368 CC', '57/77 KW/HP']);

    // The head is the part that opens and closes a panel, and its `aria-expanded` tells the state,
    // so the clicks and the checks go through the same element.
    const head = (card: typeof first) => card.locator('.vehicle-head');
    await head(first).click();
    await expect(head(first)).toHaveAttribute('aria-expanded', 'true');
    // The first panel isn't clicked again: opening the second has to close it.
    await head(second).click();
    await expect(head(first)).toHaveAttribute('aria-expanded', 'false');
    await expect(head(second)).toHaveAttribute('aria-expanded', 'true');
    // The 1.3 has no layout: its panel holds its TecDoc number alone.
    await expect(second.locator('.layout-line')).toHaveCount(0);
    await expect(second.locator('.tecdoc-card')).toHaveText(['10713']);
    // A tap on the head of the open panel closes it, so no panel open at all is a valid state too.
    await head(second).click();
    await expect(vehicles.locator('.vehicle-head[aria-expanded="true"]')).toHaveCount(0);

    await head(first).click();
    await first.locator('.layout-button').click();
    const popup = page.locator('picture-popup');
    await expect(popup.locator('.popup-title')).toHaveText('Routing');
    // Just the end of the address is compared, so the check doesn't depend on the server's host.
    await expect(popup.locator('.popup-picture')).toHaveAttribute('src', /\/routings\/L-K015603XS\.jpg$/);
  });

  test('a TecDoc number is searched over every vehicle-code type; back, the panel is still open and the types are read again', async ({
    app,
    page,
    standin,
  }) => {
    await app.open({ area: 1 });
    await openFiat(page);
    // Counts how often the list of vehicle-code types was requested, read from the log at each
    // call so that it can be polled.
    const feedReads = () => standin.log.filter((r) => r.path.includes('TipologiaRicercaVettura')).length;
    await expect.poll(feedReads).toBe(1);
    const first = homeTop(page).locator('.brand-vehicle').nth(0);
    await first.locator('.vehicle-head').click();
    await first.locator('.tecdoc-card', { hasText: '10712' }).click();
    await expect(homeTop(page).locator('.results-heading')).toHaveText('Search Results for: 10712');
    // A TecDoc number is sent to the engine code types as well, just as if it had been typed into
    // the vehicle code form.
    expect(worldAsks(standin.log).slice(-3).sort()).toEqual([
      "auto VetturaByID CodiceMotore='10712'",
      "auto VetturaByID TecDoc='10712'",
      "truck VetturaByID CodiceMotore='10712'",
    ]);
    await homeTop(page).locator('ion-back-button').click();
    await expect(homeTop(page).locator('.brand-vehicle').nth(0).locator('.vehicle-head')).toHaveAttribute('aria-expanded', 'true');
    // The count goes from 1 to 2 because coming back to the page reads the types again, while the
    // open panel is kept.
    await expect.poll(feedReads).toBe(2);
  });

  test('a TecDoc tap before the types have arrived reads them under the overlay', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    // Fails the first read of the types and no later one. It must be set before the vehicles page
    // opens, because that page makes the read.
    standin.fault({ role: 'worldCatalogue', path: /TipologiaRicercaVettura/ }, { status: 500, times: 1 });
    await openFiat(page);
    await expect(alerts(page)).toHaveCount(1);
    // The alert of the failed read has to be closed first, since it lies over the page and would
    // take the tap.
    await alerts(page).locator('button').click();
    await expect(alerts(page)).toHaveCount(0);
    const first = homeTop(page).locator('.brand-vehicle').nth(0);
    await first.locator('.vehicle-head').click();
    await first.locator('.tecdoc-card').click();
    // Reaching the results means that the tap fetched the missing types itself before it searched.
    await expect(homeTop(page).locator('.results-heading')).toHaveText('Search Results for: 10712');
    await expect(overlays(page)).toHaveCount(0);
  });
});

test.describe('new products', () => {
  test('the types, then the new products of one by class, newest first, each with its month', async ({ app, page, standin }) => {
    // The clock is fixed before the app opens, because the request's date limit depends on today.
    // Months count from 0, so 11 is December; timers keep running.
    await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0));
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'New Products' }).click();
    const types = homeTop(page);
    await expect(types.locator('.new-products-banner')).toHaveText('Select the application to find the products added in the last 90 days');
    await types.locator('.type-card', { hasText: 'Cars' }).click();
    // The limit is 90 days before the fixed date: 28 December goes back 28 days to 30 November, 30
    // to 31 October, 31 to 30 September and 1 more to 29 September, written as 20260929.
    expect(worldAsks(standin.log).at(-1)).toBe("auto UltimiProdotti P7DCRT >= '20260929'");

    const products = homeTop(page);
    await expect(products.locator('.class-section')).toHaveCount(3);
    const section = (code: string) => products.locator(`.class-section[data-class="${code}"]`);
    await expect(section('Engine').locator('.product-id')).toHaveText(['K015603XS', '6PK1070']);
    // The date is cut to year and month, so two products of the same month show the same text and
    // their order must be read from the IDs above.
    await expect(section('Engine').locator('.product-date')).toHaveText(['2026-12', '2026-12']);
    await expect(section('Cooling').locator('.product-date')).toHaveText(['2026-10']);
    await expect(section('Chassis').locator('.product-id')).toHaveText(['T43016']);
    await expect(products.locator('.product-note')).toHaveCount(0);

    // The card leads to the same product page as a search by code, with the lookup, the makers and
    // the kits requested for this product.
    await section('Cooling').locator('world-product-card').click();
    await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code 09-0481');
    // The product-code types have been read exactly once by the time the product page shows.
    expect(standin.log.filter((r) => r.path.includes('TipologiaRicercaProdotto'))).toHaveLength(1);
    expect(worldAsks(standin.log).slice(-3).sort()).toEqual([
      "auto Marca P7CODICE='09-0481'",
      "auto ProdottiByID P7CODICE='09-0481'",
      "auto RelatedProdottiKitByID KIT_COMP='09-0481'",
    ]);
  });

  test('a type without new products says so and stays', async ({ app, page }) => {
    // Seen from 1 January 2031, the 90 days begin in October 2030, long after the products of late
    // 2026 that the test above finds, so the answer is empty.
    await page.clock.setFixedTime(new Date(2031, 0, 1, 10, 0));
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'New Products' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    await expect(alerts(page)).toContainText('No new products found added in the last 90 days');
    await expect(overlays(page)).toHaveCount(0);
    // The list of types must still be there, so that another one can be chosen after the alert.
    await expect(homeTop(page).locator('.type-card')).not.toHaveCount(0);
  });

  // An area stored with its ID as text is area 4 all the same.
  for (const area of [4, '4']) {
    test(`in area ${JSON.stringify(area)} the lookup also reads the details, and shows them without their layout`, async ({
      app,
      page,
      standin,
    }) => {
      // The same date as in the first test keeps the Engine products inside the 90 days.
      await page.clock.setFixedTime(new Date(2026, 11, 28, 10, 0));
      await app.open({ area });
      await page.locator('.mode-card', { hasText: 'New Products' }).click();
      await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
      await homeTop(page).locator('.class-section[data-class="Engine"] world-product-card').first().click();
      await expect(homeTop(page).locator('.product-heading')).toHaveText('Search  Kavro code K015603XS');
      // In area 1 the last three requests for this product include `ProdottiByID`; here
      // `ProdottoDettaglio` takes a place among them, sent after the lookup together with the
      // makers and the kit members.
      expect(worldAsks(standin.log).slice(-3).sort()).toEqual([
        "auto Marca P7CODICE='K015603XS'",
        "auto ProdottoDettaglio P7CODICE='K015603XS'",
        "auto ProdottoDettaglioKit P7CODICE='K015603XS'",
      ]);
      // The product and its tool picture; the routing layout is left out.
      await expect(homeTop(page).locator('slider-image swiper-slide')).toHaveCount(1);
    });
  }
});
