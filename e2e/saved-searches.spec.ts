/*
 * Seeds the store with saved searches, shows their tab and follows what the list draws, filters,
 * deletes and runs again. Records are built as plain objects and handed to app.open as the JSON
 * text of mysearch; the tests then read the cards, the stored text and the log of requests the app
 * sent. The first group covers the list itself: drawing in steps, keeping its place, filters,
 * pictures and deletion. The second taps a card and checks the request sent, the page opened on
 * the tab's own stack and its filled star. A tab has to be settled, with no overlay open, before a
 * card on it is tapped.
 */
import type { Page } from '@playwright/test';

import { type AppHarness, expect, test } from './support/fixtures';
import type { Standin } from '../standin/server';
import { homeStack, homeTop, tabStack, tabTop } from './support/app-pages';
import { WORLD_PATH, named, worldAnswer, worldAsks } from './support/world';
import { Logged, requestLines, toHosts } from './support/requests';
import { alerts, overlays, tapSave } from './support/screen';

const stack = (page: Page) => tabStack(page, 'mysearches');
/**
 * Found by its element and not as the top page, so it still means the list while a re-run page
 * lies over it.
 */
const list = (page: Page) => page.locator('ion-tab[tab="mysearches"] page-tab-mysearches');
const top = (page: Page) => tabTop(page, 'mysearches');

/** The requests to the North-America hosts, as "METHOD path body". */
const naRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naCatalogue', 'naServices'), { query: false });

/**
 * The defaults make an application record of area 5. The timestamp is 1 unless given, so records
 * of one test differ by their other fields. The area may be a text because stored IDs come in both
 * forms.
 */
const record = (search_title: string, data: object, page: string, type = 'application', area: number | string = 5, timestamp = 1) => ({
  search_title,
  data,
  area,
  page,
  type,
  timestamp,
});

/** How far the list is scrolled, in pixels. */
const scrollTop = (page: Page): Promise<number> =>
  list(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);

/** Scrolls the list to its end, where the next cards are drawn. */
const scrollToEnd = (page: Page): Promise<void> =>
  list(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));

async function openTab(page: Page): Promise<void> {
  // One page on the home stack means the start is over; a tab tapped earlier could be lost to it.
  await expect(homeStack(page)).toHaveCount(1);
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  await expect(list(page)).toBeVisible();
}

/** Taps the card titled `title` and waits for the page it opens on this tab's stack. */
async function rerun(page: Page, title: string): Promise<void> {
  await list(page)
    .locator('.saved-card', { has: page.locator('.saved-title', { hasText: title }) })
    .click();
  // Two pages are the list and the page opened over it. The overlay check after it makes sure that
  // nothing covers the new page when the caller goes on.
  await expect(stack(page)).toHaveCount(2);
  await expect(overlays(page)).toHaveCount(0);
}

/**
 * A world area's store holding one saved product: the tab shown once the
 * product-code types have arrived, then the card tapped.
 */
async function rerunSavedProduct(app: AppHarness, page: Page, standin: Standin, title: string, data: object): Promise<void> {
  await app.open({ area: 1, stored: { mysearch: JSON.stringify([record(title, data, 'ResultsProductPage', 'product', 1)]) } });
  await openTab(page);
  // The types are asked for when the tab is shown, so the log is polled. A card tapped before they
  // arrive would have no product-code types to look the product up under.
  await expect.poll(() => standin.log.filter((r) => r.path.includes('TipologiaRicercaProdotto')).length).toBeGreaterThan(0);
  await expect(overlays(page)).toHaveCount(0);
  await rerun(page, title);
}

/**
 * The key order of these three matters: the re-run tests compare the request body with
 * JSON.stringify of the same object, so a reordered body would fail.
 */
const VEHICLE = { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' };
const CRIMP = { crimper: 'KC32', hosestyle: 'EFG6K', couplingserie: 'PowerCrimp', hosesize: '-16' };
const COUPLING = { Type: 'Female JIC Swivel', HoseID: '-8', Series: 'MegaCrimp', SeriesCode: 'MC', EndStyle: 'Straight' };

test.describe('saved-searches list', () => {
  test('a long list draws its first cards, the next ones as it is scrolled to its end; a filter draws the first cards of what it keeps', async ({
    app,
    page,
  }) => {
    // Two digits give each title the same width, so no title is the start of another: belt 01 is
    // not found inside belt 10.
    const titles = Array.from({ length: 65 }, (_, i) => `belt ${String(i).padStart(2, '0')}`);
    const records = titles.map((title) => record(title, { part: 'K060865', description: 'Micro-V belt' }, 'ResultPartPage', 'product'));
    await app.open({
      area: 5,
      stored: { mysearch: JSON.stringify([...records, record('hose 99', { part: 'K040' }, 'ResultPartPage', 'product')]) },
    });
    await openTab(page);
    const cards = list(page).locator('.saved-title');
    // The first draw is 20 cards, although 66 records are stored.
    await expect(cards).toHaveText(titles.slice(0, 20));
    const content = list(page).locator('ion-content');
    // Each scroll to the end adds 20 cards, and the last one adds the 6 that remain. The count is
    // awaited before the next scroll, as the list has a new end by then.
    for (const shown of [40, 60, 66]) {
      await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
      await expect(cards).toHaveCount(shown);
    }
    await expect(cards.last()).toHaveText('hose 99');
    await expect(cards).toHaveText([...titles, 'hose 99']);
    // Of the 65 belts, 16 hold a 1: belt 01, belt 10 to 19, and 21, 31, 41, 51 and 61. They fit
    // into the first 20 cards, so the whole result is drawn without a scroll.
    await list(page).locator('ion-searchbar input').fill('1');
    await expect(cards).toHaveText(titles.filter((title) => title.includes('1')));
    // Emptying the filter starts again at 20 cards and does not bring back the 66 drawn before.
    await list(page).locator('ion-searchbar input').fill('');
    await expect(cards).toHaveText(titles.slice(0, 20));
  });

  test('a long list keeps its place: a delete takes its card out where it is; a tab change and a re-run come back to the same cards', async ({
    app,
    page,
    standin,
  }) => {
    const titles = Array.from({ length: 100 }, (_, i) => `belt ${String(i).padStart(3, '0')}`);
    const records = titles.map((title) => record(title, { part: 'K060865' }, 'ResultPartPage', 'product'));
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(records) } });
    await openTab(page);
    const cards = list(page).locator('.saved-title');
    const card = (title: string) => list(page).locator('.saved-card', { has: page.locator('.saved-title', { hasText: title }) });
    // Four scrolls of 20 draw all 100 cards, so card 80 exists before it is looked for.
    for (const shown of [40, 60, 80, 100]) {
      await scrollToEnd(page);
      await expect(cards).toHaveCount(shown);
    }
    await card('belt 080').scrollIntoViewIfNeeded();
    expect(await scrollTop(page)).toBeGreaterThan(0);

    // Delete mode on (its button brought into view at the top), then card 80 tapped where it is.
    await list(page).locator('.delete-mode').click();
    await card('belt 080').click();
    // The place is read after the tap and not before, since Playwright scrolls a card into view to
    // click it. From here on the delete itself must not move the list.
    const at = await scrollTop(page);
    await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
    await expect(card('belt 080')).toHaveCount(0);
    await expect(cards).toHaveCount(99);
    // Counted from 0, position 80 held belt 080; with that card taken out, belt 081 moves up into
    // it and 99 cards stay drawn.
    await expect(cards.nth(80)).toHaveText('belt 081');
    // Polled, because the list may still be settling after the card has gone.
    await expect.poll(() => scrollTop(page)).toBe(at);
    await expect(card('belt 081')).toBeInViewport();

    // Another tab and back: delete mode ends, the cards and the place stay.
    await page.locator('ion-tab-button[tab="about"]').click();
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    // The missing trash marks show that delete mode ended, while the drawn cards and the scroll
    // position outlive the tab change.
    await expect(list(page).locator('.card-trash')).toHaveCount(0);
    await expect(cards).toHaveCount(99);
    await expect.poll(() => scrollTop(page)).toBe(at);

    // A re-run of card 96, and back to the list: card 96 where it was.
    await card('belt 096').scrollIntoViewIfNeeded();
    // Noted just before the tap, as bringing card 96 into view has moved the list away from the
    // earlier place.
    const before = await scrollTop(page);
    await rerun(page, 'belt 096');
    // The whole log is compared, so neither the scrolling, the delete nor the tab change may have
    // sent a request to these hosts.
    expect(naRequests(standin.log)).toEqual(['POST /api/dp/part {"part":"K060865"}']);
    await top(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(1);
    await expect(cards).toHaveCount(99);
    await expect.poll(() => scrollTop(page)).toBe(before);
    await expect(card('belt 096')).toBeInViewport();
    // The store lost one record as well, so the list and what is kept on the device agree.
    expect(JSON.parse((await app.stored('mysearch')) ?? '[]')).toHaveLength(99);
  });

  test('a delete the device refuses is said, and the card stays in its place', async ({ app, page }) => {
    const stored = ['Kept', 'Refused', 'Also kept'].map((title, i) => record(title, { part: `K${i}` }, 'ResultPartPage', 'product'));
    // The seeded list is in place although writes of its key are refused; the last check compares
    // the store with that seed.
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(stored) }, storeRefusesWrites: ['mysearch'] });
    await openTab(page);
    await list(page).locator('.delete-mode').click();
    await list(page).locator('.saved-card', { hasText: 'Refused' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
    await expect(alerts(page).locator('.alert-message')).toHaveText('The saved search could not be removed on this device.');
    // All three titles in their old order: a card taken out before the write and put back at the
    // end would fail here.
    await expect(list(page).locator('.saved-title')).toHaveText(['Kept', 'Refused', 'Also kept']);
    expect(await app.stored('mysearch')).toBe(JSON.stringify(stored));
  });

  // The kind is the label the card must show, empty where the type is not a known one. The second
  // case has a known type but an unknown page, and its data has the shape of a crimp combination,
  // so data alone must not decide which page opens. In the third, JSON.stringify leaves out the
  // undefined page, so the stored record has no page key at all.
  const LATER_VERSION: ReadonlyArray<{ what: string; saved: object; kind: string }> = [
    {
      what: 'a kind the app does not know',
      saved: record('From a later version', { part: 'K060865' }, 'ResultPartPage', 'vin'),
      kind: '',
    },
    {
      what: 'a page the app does not know, its data a crimp combination',
      saved: record('From a later version', CRIMP, 'VinDecoderPage'),
      kind: 'Application',
    },
    {
      what: 'a kind that is no text and no page',
      saved: { ...record('From a later version', { part: 'K060865' }, 'ResultPartPage'), type: 3, page: undefined },
      kind: '',
    },
  ];
  for (const later of LATER_VERSION) {
    test(`a record of ${later.what} is listed, runs nothing, and can be deleted; the others stay as stored`, async ({
      app,
      page,
      standin,
    }) => {
      const known = record('my belt', { part: 'K081160' }, 'ResultPartPage', 'product');
      // The known record comes second, which shows that an odd one before it does not stop the
      // list from being read.
      await app.open({ area: 5, stored: { mysearch: JSON.stringify([later.saved, known]) } });
      await openTab(page);
      await expect(list(page).locator('.saved-title')).toHaveText(['From a later version', 'my belt']);
      await expect(list(page).locator('.saved-kind')).toHaveText([later.kind, 'Product']);
      await list(page).locator('.kind-filter').click();
      // The kinds follow the order of the records, and an unlabelled kind gets a button of its own
      // with no text.
      await expect(page.locator('ion-action-sheet button')).toHaveText(['All', later.kind, 'Product', 'Cancel']);
      await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
      // The sheet has to be gone before the card under it can be tapped.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);

      await list(page).locator('.saved-card', { hasText: 'From a later version' }).click();
      // Nothing is expected to happen, so there is nothing to wait for; 300 ms give a wrongly
      // started run time to open a page, an alert or a request.
      await page.waitForTimeout(300);
      await expect(stack(page)).toHaveCount(1);
      await expect(alerts(page)).toHaveCount(0);
      await expect(overlays(page)).toHaveCount(0);
      expect(naRequests(standin.log)).toEqual([]);

      await list(page).locator('.delete-mode').click();
      await list(page).locator('.saved-card', { hasText: 'From a later version' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
      await expect(list(page).locator('.saved-title')).toHaveText(['my belt']);
      // Compared as text: the delete has to write the known record back with the same fields in
      // the same order.
      expect(await app.stored('mysearch')).toBe(JSON.stringify([known]));
    });
  }

  test('no record of this area: the title line and "No search saved" only', async ({ app, page }) => {
    // The store is not empty, but its one record belongs to area 1 while the app runs in area 5,
    // so for this list there is nothing to show.
    await app.open({ area: 5, stored: { mysearch: JSON.stringify([record('world', { part: 'X' }, 'ResultPartPage', 'product', 1)]) } });
    await openTab(page);
    await expect(list(page).locator('ion-title')).toHaveText('Kavro N. AMERICA');
    await expect(list(page).locator('.empty-card')).toHaveText('No search saved');
    // With no card to delete or filter, neither the controls nor the search field are drawn.
    await expect(list(page).locator('.delete-mode, .kind-filter, ion-searchbar')).toHaveCount(0);
  });

  test("lists the area's records in stored order, filters by text and kind, and the kind filter resets on return", async ({
    app,
    page,
  }) => {
    // Five records, of which the third belongs to area 1 and must not appear. Two Products with an
    // Application between them let the test tell stored order from grouping by kind.
    const stored = [
      record('Front brake kit', { part: 'K060865', Image: '' }, 'ResultPartPage', 'product'),
      record('Belt', { ...VEHICLE, type: 'Van' }, 'ListResultsPage'),
      record('World part', { part: 'X' }, 'ResultPartPage', 'product', 1),
      record('brake hose', { part: 'K081160' }, 'ResultPartPage', 'product'),
      record('Idler', { url: '', from: 'pulleys', obj: '{}', title: 'Idler' }, 'DimensionalSearchResultsPage', 'dimensional'),
    ];
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(stored) } });
    await openTab(page);
    const titles = list(page).locator('.saved-title');
    await expect(titles).toHaveText(['Front brake kit', 'Belt', 'brake hose', 'Idler']);
    await expect(list(page).locator('.saved-kind')).toHaveText(['Product', 'Application', 'Product', 'Dimensions']);
    // Two part numbers for four cards: the Application and Dimensions records hold no part and
    // draw no such line.
    await expect(list(page).locator('.saved-part')).toHaveText(['K060865', 'K081160']);
    await expect(list(page).locator('.saved-picture').nth(1)).toHaveAttribute('src', './assets/images/car.png');

    await list(page).locator('.kind-filter').click();
    const sheet = page.locator('ion-action-sheet');
    // Product appears once although two records have it; kinds come in the order they are first
    // met, between All and Cancel.
    await expect(sheet.locator('button')).toHaveText(['All', 'Product', 'Application', 'Dimensions', 'Cancel']);
    await sheet.locator('button', { hasText: 'Product' }).click();
    // The choice alone redraws the list.
    await expect(titles).toHaveText(['Front brake kit', 'brake hose']);
    await expect(sheet).toHaveCount(0);
    // The capitals still find Front brake kit and brake hose, so the text is compared without
    // regard to case.
    await list(page).locator('ion-searchbar input').fill('BRAKE');
    await expect(titles).toHaveText(['Front brake kit', 'brake hose']);
    await list(page).locator('ion-searchbar input').fill('nothing like it');
    await expect(titles).toHaveCount(0);
    // A text that matches again is left in the field, because the return to the tab has to keep
    // it.
    await list(page).locator('ion-searchbar input').fill('brake');

    await page.locator('ion-tab-button[tab="about"]').click();
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    // Every kind again, the text kept.
    await expect(titles).toHaveText(['Front brake kit', 'brake hose']);
    // Both brake records are Products, so the check before this one would pass with the kind
    // filter still on. Emptying the text brings back Belt and Idler too, which proves that the
    // filter was reset.
    await list(page).locator('ion-searchbar input').fill('');
    await expect(titles).toHaveText(['Front brake kit', 'Belt', 'brake hose', 'Idler']);
  });

  test("a world product's card asks for its picture at the address its card in a list asks for, whatever its name holds", async ({
    app,
    page,
    standin,
  }) => {
    // The names hold characters that mean something in an address: # starts a fragment, ? a query
    // and % an escape. The last row has a P7DESC, and its first picture goes by its ID and not by
    // ImmagineCalc.
    const rows = [
      { ID: 'P0', ImmagineCalc: 'belt#1.jpg', Sito: 'auto', TestCode1: 'Engine' },
      { ID: 'P1', ImmagineCalc: 'belt?v=2.jpg', Sito: 'auto', TestCode1: 'Engine' },
      { ID: 'P2', ImmagineCalc: 'belt 100%.jpg', Sito: 'auto', TestCode1: 'Engine' },
      { ID: 'K#1?%', P7DESC: 'prod.t16', ImmagineCalc: 'k.jpg', Sito: 'auto', TestCode1: 'Engine' },
    ];
    // The first address of each card, its name encoded once.
    const first = ['belt%231.jpg', 'belt%3Fv%3D2.jpg', 'belt%20100%25.jpg', 'K%231%3F%25.jpg'].map((name) => `/prodimgs/area1/${name}`);
    // Paths come in the order they were asked for and with repeats, so a part of the log can be
    // cut out and counted.
    const asked = (): string[] => standin.log.filter((r) => r.role === 'catalogueFiles').map((r) => r.path);
    // The answer is put in place before the start, so that the New Products request gets these
    // four rows.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('UltimiProdotti') }, { json: worldAnswer(rows) });
    await app.open({
      area: 1,
      stored: { mysearch: JSON.stringify(rows.map((row) => record(row.ID, row, 'ResultsProductPage', 'product', 1))) },
    });
    await page.locator('.mode-card', { hasText: 'New Products' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    await expect(homeTop(page).locator('world-product-card')).toHaveCount(4);
    // Filtering the expected list and not the log ignores the order of arrival; the poll ends once
    // all four paths have been asked for.
    await expect.poll(() => first.filter((path) => asked().includes(path))).toEqual(first);
    // The kit's card goes on to its picture name once its ID picture failed; the saved list is looked at after that.
    await expect.poll(() => asked().includes('/prodimgs/area1/k.jpg')).toBe(true);

    // Requests up to here came from the product cards; cutting the log at this count leaves those
    // of the saved list.
    const before = asked().length;
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(list(page).locator('.saved-title')).toHaveText(rows.map((row) => row.ID));
    // The saved cards ask for the same addresses, each once (they fail, and give way to the no-image picture).
    await expect.poll(() => asked().slice(before).sort()).toEqual([...first].sort());
    for (const picture of await list(page).locator('.saved-picture').all())
      await expect(picture).toHaveAttribute('src', './assets/images/no-image.png');

    // The list read again on its next showing keeps its cards: no picture is asked for again.
    const shown = asked().length;
    // Leaving the tab and coming back makes the app read the list again without a restart.
    await page.locator('ion-tab-button[tab="about"]').click();
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    // The types are asked for at each showing of the tab, so the second request tells that the
    // list is being shown again. Counting the pictures earlier would prove nothing.
    await expect.poll(() => standin.log.filter((r) => r.path.includes('TipologiaRicercaProdotto')).length).toBe(2);
    await page.waitForTimeout(300);
    expect(asked()).toHaveLength(shown);
    await expect(list(page).locator('.saved-picture').first()).toHaveAttribute('src', './assets/images/no-image.png');
  });

  test('delete asks first, removes exact duplicates with the record and keeps other areas; delete mode ends on a tab switch', async ({
    app,
    page,
  }) => {
    // The twin is stored first and last, alike in all fields including the timestamp 7. The record
    // between them from area 1 shares its part and timestamp but not its area or title.
    const twin = record('Twin', { part: 'K060865' }, 'ResultPartPage', 'product', 5, 7);
    const other = record('Other area', { part: 'K060865' }, 'ResultPartPage', 'product', 1, 7);
    const kept = record('Kept', { part: 'K081160' }, 'ResultPartPage', 'product');
    await app.open({ area: 5, stored: { mysearch: JSON.stringify([twin, other, kept, twin]) } });
    await openTab(page);
    await list(page).locator('.delete-mode').click();
    // Four records are stored and three cards drawn: both twins and Kept, the other area's record
    // being left out.
    await expect(list(page).locator('.card-trash')).toHaveCount(3);
    await list(page).locator('.saved-card').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Are you sure to delete? Twin');
    await sheet.locator('button', { hasText: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancel leaves all four records in the store, duplicates included.
    expect(JSON.parse((await app.stored('mysearch')) ?? '[]')).toHaveLength(4);

    await list(page).locator('.saved-card').first().click();
    await sheet.locator('button', { hasText: 'Delete' }).click();
    // One confirmed delete takes both twin cards, as an exact copy cannot be told from the record
    // tapped.
    await expect(list(page).locator('.saved-title')).toHaveText(['Kept']);
    expect(JSON.parse((await app.stored('mysearch')) ?? '[]')).toEqual([other, kept]);
    // Delete mode is still on after a delete, so the remaining card keeps its trash mark; it takes
    // the tab switch below to end it.
    await expect(list(page).locator('.card-trash')).toHaveCount(1);

    await page.locator('ion-tab-button[tab="about"]').click();
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    await expect(list(page).locator('.card-trash')).toHaveCount(0);
  });

  // The text stands once on the record's side and once on the stored area's, so a strict
  // comparison of 5 with '5' would fail in one direction or the other.
  for (const [what, area, recordArea] of [
    ['a record whose area is a text', 5, '5'],
    ['a stored area whose ID is a text', '5', 5],
  ] as const) {
    test(`area IDs compare by value: ${what} is listed and runs again, its page's star filled`, async ({ app, page, standin }) => {
      const saved = record('my belt', { part: 'K060865' }, 'ResultPartPage', 'product', recordArea);
      await app.open({
        area,
        stored: { mysearch: JSON.stringify([saved, record('elsewhere', { part: 'K081160' }, 'ResultPartPage', 'product', '1')]) },
      });
      await openTab(page);
      await expect(list(page).locator('.saved-title')).toHaveText(['my belt']);
      // The saved data has a part but no picture, so the card shows the no-image file.
      await expect(list(page).locator('.saved-picture')).toHaveAttribute('src', './assets/images/no-image.png');
      await rerun(page, 'my belt');
      expect(naRequests(standin.log)).toEqual(['POST /api/dp/part {"part":"K060865"}']);
      // The tagName of an HTML element is in capitals, hence the upper-case form.
      await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RESULT-PART');
      // The star is filled when the page finds its own record in the store, so that search has to
      // accept the mixed ID forms as well.
      await expect(top(page).locator('.save-star')).toHaveAttribute('data-saved', 'true');
    });
  }

  test('an unreadable store shows no card and is never written', async ({ app, page }) => {
    // The JSON breaks off before its closing brackets, so parsing it throws.
    await app.open({ area: 5, stored: { mysearch: '[{"search_title":"my truck"' } });
    await openTab(page);
    await expect(list(page).locator('.empty-card')).toBeVisible();
    // The broken text stays as it was; writing an empty list over it would lose what it still
    // holds.
    expect(await app.stored('mysearch')).toBe('[{"search_title":"my truck"');
  });

  test('a search saved on another tab is listed the next time the tab is shown', async ({ app, page }) => {
    await app.open({ area: 5 });
    // The tab is shown once while empty, so its page already exists when the search is saved and
    // has to read the store again on return.
    await openTab(page);
    await expect(list(page).locator('.empty-card')).toBeVisible();
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('.mode-card', { hasText: 'Applications' }).click();
    await expect(homeStack(page)).toHaveCount(2);
    await homeTop(page).locator('.tile-card', { hasText: 'Off-Highway' }).click();
    // The depth is the number of pages after the tap. Before TORO there are three: home, the
    // applications page and the tile's first level.
    for (const [value, depth] of [
      ['TORO', 4],
      ['ZERO TURN', 5],
      ['TIMECUTTER', 6],
    ] as const) {
      // Each level has to be open and free of overlays before the next tap, or the tap could land
      // on the level before it.
      await expect(homeStack(page)).toHaveCount(depth - 1);
      await expect(overlays(page)).toHaveCount(0);
      await homeTop(page)
        .locator('.level-card', { has: page.locator('.level-value', { hasText: new RegExp(`^${value}$`) }) })
        .click();
    }
    await expect(homeStack(page)).toHaveCount(6);
    await homeTop(page).locator('.parts-heading .save-star').click();
    await tapSave(page);
    await expect(homeTop(page).locator('.parts-heading .save-star')).toHaveAttribute('data-saved', 'true');
    await page.locator('ion-tab-button[tab="mysearches"]').click();
    // The prompt was saved without typing, so the title parts is the one it offered.
    await expect(list(page).locator('.saved-title')).toHaveText(['parts']);
    await expect(list(page).locator('.saved-picture')).toHaveAttribute('src', './assets/images/lawn.png');
  });
});

test.describe('saved-search re-run', () => {
  // Records and requests are built by functions because the host addresses are known only while a
  // test runs; cases that need no address ignore the argument. The request is the one line the log
  // may hold, page is the tag name of the page opened and star finds the star on it.
  const NA_CASES: ReadonlyArray<{
    name: string;
    saved: (urls: { na: string; services: string }) => ReturnType<typeof record>;
    request: (urls: { na: string; services: string }) => string;
    page: string;
    star: string;
  }> = [
    {
      name: "a parts level of the ATV tile, posted to its own list's parts address",
      // The five fields of current_object become the body as they stand; current_params and
      // app_pages stay out of it.
      saved: () =>
        record(
          'my atv',
          {
            showComponent: false,
            current_params: { key: 'types', site: 'as', count: 6, img: 'atv' },
            current_object: { type: 'ATV', year: '2020', make: 'POLARIS', model: 'SPORTSMAN 570', engine: '567CC' },
            nav_title: 'as',
            app_pages: { route: 'Part', status: true, title: 'parts', img: 'atv', content: [] },
          },
          'TabMainPage',
        ),
      request: () => 'POST /api/asfy/parts {"type":"ATV","year":"2020","make":"POLARIS","model":"SPORTSMAN 570","engine":"567CC"}',
      page: 'page-tab-main',
      star: '.parts-heading .save-star',
    },
    {
      name: "a vehicle's parts",
      saved: () => record('my truck', VEHICLE, 'ListResultsPage'),
      request: () => `POST /api/alt/parts ${JSON.stringify(VEHICLE)}`,
      page: 'page-list-results',
      star: '.vehicle-band .save-star',
    },
    {
      name: 'a part, by its number as stored',
      // The stored description is not sent: the body holds the part number alone.
      saved: () => record('my belt', { part: 'K060865', description: 'Micro-V belt' }, 'ResultPartPage', 'product'),
      request: () => 'POST /api/dp/part {"part":"K060865"}',
      page: 'page-result-part',
      star: '.save-star',
    },
    {
      name: 'a hydraulics result, posted to its saved address',
      // The saved address is a full one on the catalogue host, and params is the body. The
      // expected line has the path without the host, and img and title are not sent.
      saved: ({ na }) =>
        record(
          'my coupling',
          { img: 'hyd', url: `${na}/api/h/couplingtypepartsparts`, params: COUPLING, title: 'Coupling' },
          'HydraulicsPartSearchResultsPage',
        ),
      request: () => `POST /api/h/couplingtypepartsparts ${JSON.stringify(COUPLING)}`,
      page: 'page-hydraulics-part-search-results',
      star: '.save-star',
    },
    {
      name: 'a crimp combination',
      saved: () => record('my crimp', CRIMP, 'HResultSpecPage'),
      request: () => `POST /api/h/partsall ${JSON.stringify(CRIMP)}`,
      page: 'page-h-result-spec',
      star: '.save-star',
    },
    {
      name: 'a dimensional lookup by its saved address',
      // A GET without a body: the sizes 54 and 55.2 are part of the saved path, which is asked for
      // unchanged down to its closing slash.
      saved: ({ services }) =>
        record(
          'my v-belt',
          { url: `${services}/api/DavADU/DimLookUp/VBelts/54/55.2/`, from: 'v_belts', title: '54 - 55.2' },
          'DimensionalSearchResultsPage',
          'dimensional',
        ),
      request: () => 'GET /api/DavADU/DimLookUp/VBelts/54/55.2/',
      page: 'page-dimensional-search-results',
      star: '.save-star',
    },
  ];

  for (const rerunCase of NA_CASES) {
    test(`North America: ${rerunCase.name} opens its page again, its star filled`, async ({ app, page, standin }) => {
      const urls = { na: standin.url('naCatalogue'), services: standin.url('naServices') };
      await app.open({ area: 5, stored: { mysearch: JSON.stringify([rerunCase.saved(urls)]) } });
      await openTab(page);
      await rerun(page, rerunCase.saved(urls).search_title);
      // The comparison takes in the whole log, so a second request or one sent by showing the list
      // would fail.
      expect(naRequests(standin.log)).toEqual([rerunCase.request(urls)]);
      const opened = top(page);
      await expect(opened).toHaveJSProperty('tagName', rerunCase.page.toUpperCase());
      await expect(opened.locator(rerunCase.star)).toHaveAttribute('data-saved', 'true');
      // One page left on the stack means that the back button returned to the list and not to
      // another tab's page.
      await opened.locator('ion-back-button').click();
      await expect(stack(page)).toHaveCount(1);
    });
  }

  test('North America: a record that cannot be run says "Code not found" and sends nothing', async ({ app, page, standin }) => {
    // Both records have a known page but data that cannot be used. The name toString is found on
    // every plain JavaScript object by inheritance, so looking the list up by key must not take it
    // for a real one; the other address is not one a request can be sent to.
    const broken = [
      record('no list', { current_params: { key: 'toString', site: 'alt' }, current_object: {} }, 'TabMainPage'),
      record('bad address', { img: 'hyd', url: 'javascript:alert(1)', params: {} }, 'HydraulicsPartSearchResultsPage'),
    ];
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(broken) } });
    await openTab(page);
    for (const title of ['no list', 'bad address']) {
      await list(page)
        .locator('.saved-card', { has: page.locator('.saved-title', { hasText: title }) })
        .click();
      await expect(alerts(page).locator('.alert-message')).toHaveText('Code not found');
      await alerts(page).locator('button').click();
      // The alert has to be gone before the second card is tapped, and its count of zero keeps the
      // first message from being read as the second one.
      await expect(alerts(page)).toHaveCount(0);
    }
    expect(naRequests(standin.log)).toEqual([]);
    await expect(stack(page)).toHaveCount(1);
  });

  test('world: a drill-down vehicle asks for its engine, then its parts, and opens the vehicle page', async ({ app, page, standin }) => {
    // Both requests take their condition from obj.WhereCondition, IDVettura=11230; the names in
    // obj_api do not show up in what is asked.
    const data = {
      current_params: { img: 'auto', site: 'auto', count: 5 },
      obj_api: { RANGE: 'FIAT', MODEL: 'Punto', VERSION: 'Punto (199)', ENGINE: '1.4 8V' },
      obj: { Versione: '1.4 8V', WhereCondition: 'IDVettura=11230' },
    };
    await app.open({ area: 1, stored: { mysearch: JSON.stringify([record('my punto', data, 'ResultsVehiclePage', 'application', 1)]) } });
    await openTab(page);
    await rerun(page, 'my punto');
    // The request for the product-code types is sent by showing the tab, so it is left out. The
    // rest is not sorted, which fixes the order: engine first, then parts.
    expect(worldAsks(standin.log).filter((ask) => !ask.includes('TipologiaRicercaProdotto'))).toEqual([
      'auto Motore IDVettura=11230',
      'auto Prodotto IDVettura=11230',
    ]);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RESULTS-VEHICLE');
    await expect(top(page).locator('.save-star').first()).toHaveAttribute('data-saved', 'true');
  });

  test("world: a product found by the second and third product-code types opens with the second type's answer", async ({
    app,
    page,
    standin,
  }) => {
    // The ID 6PK2080 goes into all three lookups, while the saved Sito, truck, shows up in one of
    // them; the other two ask under auto.
    await rerunSavedProduct(app, page, standin, 'my belt', { ID: '6PK2080', Sito: 'truck' });
    await expect(top(page).locator('.product-heading')).toHaveText('Search  OE number 6PK2080');
    // The lookups run together and may reach the log in any order, so they are sorted before the
    // comparison.
    expect(
      worldAsks(standin.log)
        .filter((ask) => ask.includes('ProdottiByID'))
        .sort(),
    ).toEqual(["auto ProdottiByID OE='6PK2080'", "auto ProdottiByID P7CODICE='6PK2080'", "truck ProdottiByID CompetitorCode='6PK2080'"]);
  });

  test('world: a product is looked up under every product-code type together and opens the product page', async ({
    app,
    page,
    standin,
  }) => {
    await rerunSavedProduct(app, page, standin, 'my kit', { ID: '5603XS', Sito: 'auto' });
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-RESULTS-PRODUCT');
    // More than one lookup is enough to show that the saved product is not tied to a single type;
    // the exact requests are compared in the test before.
    expect(worldAsks(standin.log).filter((ask) => ask.includes('ProdottiByID')).length).toBeGreaterThan(1);
  });
});
