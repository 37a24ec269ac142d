/*
 * Drives the application in a browser through the search by vehicle application and checks both
 * what each page shows and the exact catalogue requests behind it. A walk goes from maker to
 * range, model, version and vehicle, with every tapped row adding its ID to the filter of the next
 * request. The vehicle page it ends on is the start for the tests of part lists, the class filter,
 * kits, saved searches and the technical document. Answers come from the `standin` fixture, whose
 * faults must be set before the request they change and whose log is read after the walk. Because
 * that log is compared in order, an extra, missing or reordered request fails a test just as a
 * wrong text does.
 */
import { expect, test } from './support/fixtures';
import { homeStack, homeTop } from './support/app-pages';
import { WORLD_PATH, body, named, worldAnswer, worldBodies, worldPosts } from './support/world';
import { alerts, overlays, promptInput, tapSave } from './support/screen';

test.describe('world application drill-down', () => {
  test('walks from an application type to a vehicle, each request as the tapped row asks', async ({ app, page, standin }) => {
    // The pattern matches just the engine request, so the rest of the walk runs at normal speed.
    // The 400 ms hold is what makes the order of the last two requests measurable at the end of
    // the test.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /"Motore"/ }, { delayMs: 400 });
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Applications' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();

    // Pages left behind stay in the home stack, so a level is addressed by its depth: 0 is the
    // start page, 1 the application types, 2 the makers, and each tap adds one.
    const makers = homeStack(page).nth(2);
    await expect(makers.locator('ion-title')).toHaveText('Maker');
    // Playwright collapses runs of white space when it compares with a string, so the two blanks
    // here also match a single one.
    await expect(makers.locator('.world-list .section-heading')).toHaveText('Search  Maker');
    await expect(makers.locator('.world-list .heading-picture')).toHaveAttribute('src', 'assets/images/auto.png');
    await expect(makers.locator('.level-card')).toHaveText(['FIAT', 'VOLKSWAGEN', 'ALFA ROMEO', 'LANCIA']);

    await makers.locator('.level-card', { hasText: 'FIAT' }).click();
    const ranges = homeStack(page).nth(3);
    await expect(ranges.locator('.world-list .section-heading')).toHaveText('FIAT');
    // The text filter matches part of a card's text and a click needs exactly one match, so this
    // level may hold no second card containing "Punto".
    await ranges.locator('.level-card', { hasText: 'Punto' }).click();
    await homeStack(page).nth(4).locator('.level-card', { hasText: 'Punto (199)' }).click();
    const versions = homeStack(page).nth(5);
    await expect(versions.locator('ion-title')).toHaveText('Version/Liters');
    await expect(versions.locator('.world-list .section-heading')).toHaveText('FIAT Punto Punto (199)');
    await versions.locator('.level-card', { hasText: '1.4 8V' }).click();
    const vehicles = homeStack(page).nth(6);
    await expect(vehicles.locator('.world-list .section-heading')).toHaveText('FIAT Punto Punto (199) - 1.4 8V');
    // The card's texts are read without a separator: engine code 350A1000 runs straight into the
    // years 2012-2018. The vehicle page shows them as separate fields.
    await expect(vehicles.locator('.level-card')).toHaveText(['350A10002012-2018 57/77']);
    await vehicles.locator('.level-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-results-vehicle')).toBeAttached();
    await expect(overlays(page)).toHaveCount(0);

    // The filter grows by one condition per level, and in this data each ID starts with its
    // parent's: 28, 2801, 280101, 28010101. From the vehicle on, its own ID 10712 replaces the
    // whole chain.
    const where = 'IDMarca=28 AND IDGamma=2801 AND IDModello=280101 AND IDVersione=28010101';
    // The log is read once, without retrying, so the waits for the vehicle page and for the
    // overlays to go must come first. Equality on the full list also proves that no level is asked
    // for twice.
    expect(worldBodies(standin.log)).toEqual([
      body('auto', 'Marca', ''),
      body('auto', 'Gamma', 'IDMarca=28'),
      body('auto', 'Modello', 'IDMarca=28 AND IDGamma=2801'),
      body('auto', 'Versione', 'IDMarca=28 AND IDGamma=2801 AND IDModello=280101'),
      body('auto', 'Vettura', where),
      body('auto', 'Motore', 'IDVettura=10712'),
      body('auto', 'Prodotto', 'IDVettura=10712'),
    ]);
    // The parts are asked for only once the engine data has answered.
    const [motor, product] = worldPosts(standin.log).slice(-2);
    // Had both requests gone out together, their times would differ by far less than the 400 ms
    // the engine answer was held back.
    expect((product?.at ?? 0) - (motor?.at ?? 0)).toBeGreaterThanOrEqual(400);
  });

  test('the search field narrows a level by the current language; going back keeps the level as it was', async ({ app, page }) => {
    await app.open({ area: 1, lang: 'it' });
    // This run is in Italian, so the cards are picked by position instead of by their English
    // labels.
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    const makers = homeStack(page).nth(2);
    await expect(makers.locator('.level-card')).toHaveCount(4);
    await makers.locator('.level-filter input').fill('al');
    // Of the four makers just ALFA ROMEO contains "al", and the lower-case input shows that the
    // match ignores case.
    await expect(makers.locator('.level-card')).toHaveText(['ALFA ROMEO']);
    // The filter has to be cleared first, since VOLKSWAGEN would otherwise not be on the page to
    // tap.
    await makers.locator('.level-filter input').fill('');
    await makers.locator('.level-card', { hasText: 'VOLKSWAGEN' }).click();
    await expect(homeStack(page)).toHaveCount(4);
    await homeTop(page).locator('ion-back-button').click();
    await expect(homeStack(page)).toHaveCount(3);
    // The same maker page is on top again with its full list of four, not one narrowed or emptied
    // by the visit to the next level.
    await expect(makers.locator('.level-card')).toHaveCount(4);
  });

  test('an empty level says "Code not found" and opens nothing', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    await homeStack(page).nth(2).locator('.level-card', { hasText: 'LANCIA' }).click();
    await expect(alerts(page)).toContainText('Code not found');
    await expect(overlays(page)).toHaveCount(0);
    await expect(homeStack(page)).toHaveCount(3);
    // The last request carries LANCIA's ID 60, so the message follows from a range request that
    // was really sent, not from a refusal to ask. The stack count of 3 above shows that no page
    // was pushed for the empty answer.
    expect(worldBodies(standin.log).at(-1)).toBe(body('auto', 'Gamma', 'IDMarca=60'));
  });

  test('a failed level request shows the request error and leaves the level as it was', async ({ app, page, standin }) => {
    // Only range requests fail, so the makers still load and the error appears on the tap on FIAT.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /"Gamma"/ }, { status: 500 });
    await app.open({ area: 1 });
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    await homeStack(page).nth(2).locator('.level-card', { hasText: 'FIAT' }).click();
    await expect(alerts(page)).toContainText('Server not available or invalid request!');
    await expect(overlays(page)).toHaveCount(0);
    // Still three pages: the start, the types and the makers. A failed request must not push a
    // blank level.
    await expect(homeStack(page)).toHaveCount(3);
  });
});

test.describe('world vehicle page', () => {
  /** Walks to the Punto 1.4 8V and opens its page. */
  async function openPunto(page: import('@playwright/test').Page): Promise<void> {
    await page.locator('.mode-card', { hasText: 'Applications' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    await homeStack(page).nth(2).locator('.level-card', { hasText: 'FIAT' }).click();
    await homeStack(page).nth(3).locator('.level-card', { hasText: 'Punto' }).click();
    await homeStack(page).nth(4).locator('.level-card', { hasText: 'Punto (199)' }).click();
    await homeStack(page).nth(5).locator('.level-card', { hasText: '1.4 8V' }).click();
    await homeStack(page).nth(6).locator('.level-card').click();
    // Waiting for the heading lets callers act on the vehicle page at once. Without it they could
    // read the page before its requests have answered.
    await expect(vehiclePage(page).locator('.vehicle-heading')).toBeVisible();
  }
  // Scoped to the home tab, so a page of the same kind in another tab can't match. `openPunto`
  // above may use this constant because it runs only inside a test, after the describe body has
  // been evaluated.
  const vehiclePage = (page: import('@playwright/test').Page) => page.locator('ion-tab[tab="home"] page-results-vehicle');

  test('shows the vehicle, its details and its parts by class', async ({ app, page }) => {
    await app.open({ area: 1 });
    await openPunto(page);
    const vehicle = vehiclePage(page);
    await expect(vehicle.locator('ion-title')).toHaveText('Search Results');
    await expect(vehicle.locator('.vehicle-heading')).toHaveText('FIAT Punto Punto (199) - 1.4 8V');
    await expect(vehicle.locator('.application-picture')).toHaveAttribute('src', 'assets/images/auto.png');
    await expect(vehicle.locator('.square span')).toHaveText(['1368 CC', '350A1000', '2012-2018', '57/77 KW/HP']);
    // The array fixes the number and order of the rows. Unlike strings, patterns are matched
    // against the raw text, so `\s*` has to absorb whatever white space stands between label and
    // value.
    await expect(vehicle.locator('.detail-row')).toHaveText([
      /TecDoc#\s*10712,/,
      /Camshaft\s*SOHC/,
      /Power Supply\s*Petrol/,
      /Fuel\s*Petrol/,
      /Bore \(mm\)\s*72/,
      /Cylinders\s*4/,
      /Max Torque \(Nm\)\s*115/,
      /Stroke \(mm\)\s*84/,
      /Layout\s*Inline/,
      /Torque Speed\s*3000/,
      /Valves No\s*8/,
    ]);
    await expect(vehicle.locator('.class-section')).toHaveCount(4);
    // Four sections but three headings: the section for parts without a class shows none. It is
    // addressed as "Other" in `data-class`, and the class filter offers it as "n/a".
    await expect(vehicle.locator('.class-section .class-heading')).toHaveText(['Engine', 'Cooling', 'Chassis']);
    await expect(vehicle.locator('.class-section[data-class="Engine"] .product-id')).toHaveText(['6PK1070', 'K015603XS']);
    await expect(vehicle.locator('.class-section[data-class="Engine"] .product-description').first()).toHaveText('Micro-V belt HT');
    await expect(vehicle.locator('.class-section[data-class="Cooling"] .product-id')).toHaveText(['09-0481']);
    await expect(vehicle.locator('.class-section[data-class="Chassis"] .product-id')).toHaveText(['T43016']);
    await expect(vehicle.locator('.class-section[data-class="Other"] .product-id')).toHaveText(['6PK2080']);
    // Pictures come from the area folder of the picture host; a blank in a name goes out as %20.
    const blankName = vehicle.locator('.class-section[data-class="Other"] .product-picture');
    await expect(blankName).toHaveAttribute('src', /\/prodimgs\/area1\/6PK2080%20side\.jpg$/);
    // `complete` is also true for a picture that failed to load, so the width above zero is what
    // proves that the escaped address delivered an image. It is polled because loading goes on
    // after the element is in place.
    await expect.poll(() => blankName.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('the funnel narrows the classes to one, or shows them all', async ({ app, page }) => {
    await app.open({ area: 1 });
    await openPunto(page);
    const vehicle = vehiclePage(page);
    await expect(vehicle.locator('.class-section')).toHaveCount(4);
    await vehicle.locator('.funnel').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Part type filter');
    await expect(sheet.locator('button')).toHaveText(['All', 'Engine', 'Cooling', 'Chassis', 'n/a', 'Cancel']);
    await sheet.locator('button', { hasText: 'Cooling' }).click();
    // The first sheet must be gone before the funnel is tapped again, or the next lookup could
    // find buttons of the closing one.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(vehicle.locator('.class-section')).toHaveCount(1);
    await expect(vehicle.locator('.class-section .product-id')).toHaveText(['09-0481']);
    await vehicle.locator('.funnel').click();
    // The text match ignores case and accepts parts of words, but of the six buttons just "All"
    // contains "all"; "Cancel" doesn't.
    await page.locator('ion-action-sheet button', { hasText: 'All' }).click();
    await expect(vehicle.locator('.class-section')).toHaveCount(4);
  });

  test('Engine and Other list their parts by ID, Chassis by product type, whatever the answer order', async ({ app, page, standin }) => {
    // `TestCode1` decides the section and `P7DESC` is the product type. A part with `TestCode1`
    // undefined is expected under Other.
    const part = (ID: string, TestCode1: string | undefined, P7DESC: string) => ({ ID, Title: ID, TestCode1, P7DESC, Sito: 'auto' });
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: named('Prodotto') },
      {
        json: worldAnswer([
          part('Z100', 'Engine', 'a'),
          part('9', 'Engine', 'b'),
          part('10', 'Engine', 'c'),
          // In ID order the Chassis parts come the other way round.
          part('CH-1', 'Chassis', 'Tensioner'),
          part('CH-3', 'Chassis', 'Idler'),
          part('CH-2', 'Chassis', 'Damper'),
          part('B2', undefined, 'x'),
          part('A1', undefined, 'y'),
        ]),
      },
    );
    await app.open({ area: 1 });
    await openPunto(page);
    const section = (code: string) => vehiclePage(page).locator(`.class-section[data-class="${code}"] .product-id`);
    // IDs sort as text, not as numbers: "10" comes before "9" because "1" is less than "9". The
    // answer lists them as Z100, 9, 10, so keeping its order would fail.
    await expect(section('Engine')).toHaveText(['10', '9', 'Z100']);
    // The order follows Damper, Idler, Tensioner. Sorting by ID would give CH-1, CH-2, CH-3, and
    // the answer order CH-1, CH-3, CH-2, so neither can pass by accident.
    await expect(section('Chassis')).toHaveText(['CH-2', 'CH-3', 'CH-1']);
    await expect(section('Other')).toHaveText(['A1', 'B2']);
  });

  test("a kit's members by application are listed as answered, a repeated ID on a line of its own", async ({ app, page, standin }) => {
    // Each member gets a different quantity, which is what tells the two lines with ID 5603XS
    // apart.
    const member = (ID: string, KitQta: string) => ({ ID, Title: ID, KitQta, DescrizioneProdotto: { en_x002d_us: `Part ${ID}` } });
    standin.fault(
      { role: 'worldCatalogue', path: WORLD_PATH, body: named('ProdottoDettaglioKit') },
      { json: worldAnswer([member('5603XS', '1'), member('T43016', '2'), member('5603XS', '3')]) },
    );
    await app.open({ area: 1 });
    await openPunto(page);
    await vehiclePage(page).locator('.product-card', { hasText: 'K015603XS' }).click();
    const product = page.locator('ion-tab[tab="home"] page-results-product');
    // Each pattern is anchored at the quantity that opens the line. Merging the repeated ID would
    // leave two lines, and sorting by ID would move the second 5603XS ahead of T43016; both break
    // the sequence 1, 2, 3.
    await expect(product.locator('.kit-member')).toHaveText([
      /^\s*1\s*Part 5603XS\s*5603XS/,
      /^\s*2\s*Part T43016\s*T43016/,
      /^\s*3\s*Part 5603XS\s*5603XS/,
    ]);
  });

  test('a part asks for its details, then its kit, and opens the product page', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await openPunto(page);
    await vehiclePage(page).locator('.product-card', { hasText: 'K015603XS' }).click();
    const product = page.locator('ion-tab[tab="home"] page-results-product');
    await expect(product.locator('.product-heading')).toHaveText('K015603XS - Timing belt kit');
    await expect(product.locator('.product-details .section-heading')).toHaveText('Details Product: K015603XS');
    await expect(product.locator('.kit-member')).toHaveCount(2);
    await expect(product.locator('.kit-member').first()).toContainText('5603XS');
    await expect(product.locator('.oe-row')).toHaveText(['FIAT71771580OE']);
    // The selector list covers both blocks, so a count of zero means that neither is shown for
    // this product.
    await expect(product.locator('.kits, .makers')).toHaveCount(0);
    await expect(product.locator('.tool-text')).toHaveText('Camshaft locking tool T-10');
    // A kit member's thumbnail opens the picture pop-up, its address bound, not written as HTML.
    await product.locator('.thumbnail-button').first().click();
    const popup = page.locator('ion-modal.picture-popup picture-popup');
    await expect(popup.locator('.popup-picture')).toHaveAttribute('src', /\/prodimgs\/area1\/5603XS\.jpg$/);
    await popup.locator('.popup-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Both requests name the vehicle as well as the part, so the details and the kit are those for
    // this application.
    const filter = 'IDVettura=10712 AND P7CODICE=K015603XS';
    expect(worldBodies(standin.log).slice(-2)).toEqual([
      body('auto', 'ProdottoDettaglio', filter),
      body('auto', 'ProdottoDettaglioKit', filter),
    ]);
  });

  test('the star saves the vehicle with its recall record and removes it again', async ({ app, page }) => {
    // A record from another area is stored beforehand, so the test can show that saving appends to
    // the list and that removing takes out just the new record.
    await app.open({
      area: 1,
      stored: {
        mysearch: JSON.stringify([
          { search_title: 'other', data: { x: 1 }, area: 2, page: 'ResultPartPage', type: 'product', timestamp: 1 },
        ]),
      },
    });
    await openPunto(page);
    const star = vehiclePage(page).locator('.save-star');
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    const prompt = alerts(page);
    // The suggested title joins maker, version and engine and leaves out the range, unlike the
    // page heading, which has "Punto Punto (199)". Nothing is typed here, so saving takes the
    // placeholder as the title, as the record checked below shows.
    await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'FIAT Punto (199) 1.4 8V');
    await prompt.locator('button', { hasText: 'Save' }).click();
    await expect(star).toHaveAttribute('data-saved', 'true');
    const saved = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    expect(saved).toHaveLength(2);
    const record = saved[1]!;
    // Comparing the key list as an array also fixes the order of the keys, which `toMatchObject`
    // below ignores.
    expect(Object.keys(record)).toEqual(['search_title', 'data', 'area', 'page', 'type', 'timestamp']);
    expect(record).toMatchObject({ search_title: 'FIAT Punto (199) 1.4 8V', area: 1, page: 'ResultsVehiclePage', type: 'application' });
    // The recall record is matched again as JSON text: its keys and those of its parts come in their order.
    const data = record['data'] as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['current_params', 'obj_api', 'obj']);
    // Compared as text because object equality would accept the same keys in a different order.
    expect(JSON.stringify(data['current_params'])).toBe('{"img":"auto","site":"auto","count":5}');
    expect(JSON.stringify(data['obj_api'])).toBe('{"RANGE":"FIAT","MODEL":"Punto","VERSION":"Punto (199)","ENGINE":"1.4 8V"}');

    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // The comparison is on the stored text, so the older record must survive both the save and the
    // removal unchanged, key order included.
    expect(await app.stored('mysearch')).toBe(JSON.stringify([saved[0]]));
  });

  test('an unreadable saved-search list is left untouched, and the user is told', async ({ app, page }) => {
    // The list is cut off before its closing brackets, so parsing it throws. Treating that as an
    // empty list would overwrite whatever the user had stored.
    await app.open({ area: 1, stored: { mysearch: '[{"search_title":"my truck"' } });
    await openPunto(page);
    await vehiclePage(page).locator('.save-star').click();
    await tapSave(page);
    // The save prompt is an alert too, so the error is picked out by its text.
    await expect(page.locator('ion-alert', { hasText: 'Error while saving the settings' })).toBeVisible();
    await expect(vehiclePage(page).locator('.save-star')).toHaveAttribute('data-saved', 'false');
    expect(await app.stored('mysearch')).toBe('[{"search_title":"my truck"');
  });

  test('the product page saves the shown product and removes every record of its ID', async ({ app, page }) => {
    // Same product ID as the one opened below, but saved from area 2.
    const other = { search_title: 'kit', data: { ID: 'K015603XS' }, area: 2, page: 'ResultsProductPage', type: 'product', timestamp: 1 };
    await app.open({ area: 1, stored: { mysearch: JSON.stringify([other]) } });
    await openPunto(page);
    await vehiclePage(page).locator('.product-card', { hasText: 'K015603XS' }).click();
    const product = page.locator('ion-tab[tab="home"] page-results-product');
    const star = product.locator('.save-star');
    // The stored record has the same ID, yet the star starts unsaved: a record from another area
    // doesn't mark this product as saved.
    await expect(star).toHaveAttribute('data-saved', 'false');
    await star.click();
    await expect(promptInput(page)).toHaveAttribute('placeholder', 'Timing belt kit');
    // Typed text wins over the suggested title, the counterpart of the vehicle test, which leaves
    // the field empty.
    await promptInput(page).fill('my kit');
    await tapSave(page);
    await expect(star).toHaveAttribute('data-saved', 'true');
    const records = JSON.parse((await app.stored('mysearch')) ?? '[]') as Array<Record<string, unknown>>;
    expect(records.map((r) => [r['search_title'], r['area'], r['page'], r['type']])).toEqual([
      ['kit', 2, 'ResultsProductPage', 'product'],
      ['my kit', 1, 'ResultsProductPage', 'product'],
    ]);
    expect((records[1]?.['data'] as Record<string, unknown>)['ID']).toBe('K015603XS');
    await star.click();
    await expect(star).toHaveAttribute('data-saved', 'false');
    // Removal goes by ID alone: the area 2 record, which didn't light the star, disappears
    // together with the new one.
    expect(await app.stored('mysearch')).toBe('[]');
  });

  test("on Android the technical document opens through the viewer, its address encoded as the viewer's value", async ({
    app,
    page,
    standin,
    request,
  }) => {
    await app.open({ area: 1, device: { platform: 'android', osVersion: '14' } });
    await openPunto(page);
    await vehiclePage(page).locator('.product-card', { hasText: 'K015603XS' }).click();
    await page.locator('ion-tab[tab="home"] page-results-product .pdf-button').click();
    // The file name is the product ID followed by the language, here K015603XS and "en".
    const document = `${standin.url('catalogueFiles')}/tecinfos/K015603XSen.pdf`;
    const opened = async () => (await app.nativeCalls()).filter((c) => c.name === 'openInAppBrowser').map((c) => String(c.args[0]));
    // The native call is recorded some time after the tap, so the list is polled. The exact length
    // of 1 also rules out a second opening at that moment.
    await expect.poll(opened).toHaveLength(1);
    // The document's address travels as one query value. Encoding turns its colons and slashes
    // into escapes, so the viewer can't mistake them for parts of its own address.
    expect((await opened())[0]?.endsWith(`url=${encodeURIComponent(document)}`)).toBe(true);
    // Fetching the same address directly shows that it leads to a PDF; the check above proves only
    // how the address is written.
    const answer = await request.get(document);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
  });
});

test.describe('every world area', () => {
  // The loop registers one test per area, so a failure names the area it belongs to. Area 1 is
  // left to the tests above.
  for (const area of [2, 3, 4, 6]) {
    test(`area ${area} walks from its first application type to the makers`, async ({ app, page, standin }) => {
      await app.open({ area });
      await page.locator('.mode-card', { hasText: 'Applications' }).click();
      await homeTop(page).locator('.type-card').first().click();
      await expect(homeStack(page).nth(2).locator('.level-card')).toHaveText(['FIAT', 'VOLKSWAGEN', 'ALFA ROMEO', 'LANCIA']);
      // The area is passed to `body` here, while the area 1 tests leave it out. A single maker
      // request with an empty filter is expected, because choosing an application type sets no ID
      // yet.
      expect(worldBodies(standin.log)).toEqual([body('auto', 'Marca', '', area)]);
    });
  }
});
