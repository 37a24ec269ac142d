/*
 * Fills pages with long values that have no spaces and checks, at two phone widths, that nothing
 * makes them scroll sideways. The values come from replaced server answers or, for the saved
 * searches, from storage. Each test prepares its data before opening the app, and the search tests
 * wait until a long value is visible, since measuring an empty page would prove nothing.
 * `checkWidths` then does the measuring, and leaves the screen at the last width, so the steps
 * after it run at 414.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeTop, searchCode, showTab, tabTop } from './support/app-pages';
import { WORLD_PATH, named, typeCode, worldAnswer } from './support/world';

/** Unbroken texts of 30 characters and more, as the catalogue may send them. */
const TOKEN = 'K0156030123456789ABCDEFGHIJKLMN';
const WORD = 'Zahnriemensatzwasserpumpenspannrollenkombination';
const SIZE = '25,4x1234,56x7890,12x3456,78mm/OEM-ABCDEFGHIJ';
const NAME = 'VOLKSWAGENNUTZFAHRZEUGEAKTIENGESELLSCHAFT';

/** The narrowest and the widest phone width the app is laid out for. */
const WIDTHS = [320, 414];

/** Neither the document nor the shown page's content is wider than the screen. */
async function expectNoSidewaysScroll(page: Page, shown: Locator): Promise<void> {
  // Polled, because the layout may still be settling after a resize or a page change.
  await expect
    .poll(() =>
      shown.evaluate(async (pageElement) => {
        const content = pageElement.querySelector('ion-content');
        // An `ion-content` scrolls in an inner element, which it hands out asynchronously;
        // measuring the host itself would not show the overflow.
        const scroller = content ? await content.getScrollElement() : null;
        const root = document.documentElement;
        // Each number is how far the content exceeds the visible width: 350 of content in a 320
        // screen gives 30. A page without `ion-content` gives -1, so it fails instead of passing
        // unmeasured.
        return [root.scrollWidth - root.clientWidth, scroller ? scroller.scrollWidth - scroller.clientWidth : -1];
      }),
    )
    .toEqual([0, 0]);
}

/** The element lies wholly inside the screen's width. */
async function expectOnScreen(page: Page, element: Locator): Promise<void> {
  // Without a fixed viewport the width is 0, and no element with a size can then pass.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await element.boundingBox();
      // The box is null while the element is not visible, which counts as not yet on screen. At
      // width 320, a 24 wide element at x 290 ends at 314 and passes; at x 300 it ends at 324 and
      // fails.
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
}

/** Checks a page at each width: no sideways scroll, and `onScreen` (when given) within the screen. */
async function checkWidths(page: Page, shown: Locator, onScreen?: Locator): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await expectNoSidewaysScroll(page, shown);
    // Needed besides the scroll check: an element pushed past the edge but clipped by its
    // container adds no scroll width.
    if (onScreen) await expectOnScreen(page, onScreen);
  }
}

/** A product row of the world answers whose every shown value is one long word. */
const longProduct = (id: string): Record<string, unknown> => ({
  ID: id,
  Title: id,
  DescrizioneProdotto: { en_x002d_us: WORD },
  ApplicazioneProdotto: { en_x002d_us: WORD },
  P7DESC: WORD,
  TestCode1: 'Engine',
  Dimensioni: SIZE,
  Note: WORD,
  Funzione: WORD,
  KitQta: '1',
  ImmagineCalc: `${id}.jpg`,
  Sito: 'auto',
  Tool: WORD,
  OesAm: { results: [{ Descrizione: WORD, Title: TOKEN, Tipo: 'OE' }] },
  WhereCondition: `P7CODICE=${id}`,
});

test.describe('long unbroken values wrap', () => {
  test('a world product page: its ID, description, sizes, kit and OE rows wrap, and the star stays on screen', async ({
    app,
    page,
    standin,
  }) => {
    // A kit, so that its members' sizes are shown.
    const product = { ...longProduct(TOKEN), Iref02: 'KIT' };
    // Matches on the request's name only, so the rows come back whatever code is typed. That is
    // why the search below can use an ordinary code and still show TOKEN.
    const answer = (name: string, rows: unknown[]) =>
      standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named(name) }, { json: worldAnswer(rows) });
    answer('ProdottiByID', [product]);
    // The suffixes keep the two members' IDs distinct while both stay long.
    answer('ProdottoDettaglioKit', [longProduct(`${TOKEN}A`), longProduct(`${TOKEN}B`)]);
    answer('Marca', [{ ID: NAME, Sito: 'auto', WhereCondition: 'IDMarca=28' }]);
    await app.open({ area: 1 });
    await typeCode(page, 'Product Code', 'K015603XS');
    await searchCode(page);
    const list = homeTop(page);
    await expect(list.locator('.product-card').first()).toContainText(TOKEN);
    await checkWidths(page, list);

    await list.locator('.product-card').first().click();
    const shown = page.locator('ion-tab[tab="home"] page-results-product');
    await expect(shown.locator('.kit-member')).toHaveCount(2);
    // Members and makers come from separate answers, so both are awaited before measuring;
    // otherwise their rows might not be laid out yet.
    await expect(shown.locator('.maker-card')).toHaveText([NAME]);
    await checkWidths(page, shown, shown.locator('.product-title .save-star'));
  });

  test('a world vehicle page: its heading and details wrap', async ({ app, page, standin }) => {
    const vehicle = {
      Motore: { Title: TOKEN, Cilindrata: '1368' },
      Marca: { en_x002d_us: NAME },
      Modello: { en_x002d_us: WORD },
      Versione: TOKEN,
      Generazione: SIZE,
      KwHp: '57/77',
      TecDoc: { results: [{ Title: TOKEN }] },
      Sito: 'auto',
      WhereCondition: 'IDVettura=10712',
    };
    // This one answer supplies the card in the list and, once tapped, the heading awaited below,
    // so both pages are measured with long values.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('VetturaByID') }, { json: worldAnswer([vehicle]) });
    await app.open({ area: 1 });
    await typeCode(page, 'Vehicle Code', '10712');
    await searchCode(page);
    const found = homeTop(page);
    await expect(found.locator('.vehicle-card').first()).toContainText(NAME);
    await checkWidths(page, found);

    await found.locator('.vehicle-card').first().click();
    const shown = page.locator('ion-tab[tab="home"] page-results-vehicle');
    await expect(shown.locator('.vehicle-heading')).toContainText(NAME);
    await checkWidths(page, shown, shown.locator('.save-star'));
  });

  test('a North-America part page: its number, description and details wrap', async ({ app, page, standin }) => {
    const detail = {
      d: {
        results: [{ part: TOKEN, description: WORD, Image: '', Image2: '', Video: '', INS: '', BRO: '' }],
        resultsSpec: [{ [WORD]: SIZE, Length: TOKEN }],
        resultsBuyers: [{ make: NAME, model: WORD, years: TOKEN }],
      },
    };
    standin.fault({ role: 'naCatalogue', path: '/api/dp/part' }, { json: detail });
    await app.open({ area: 5 });
    await page.locator('.mode-card', { hasText: 'Product Code' }).click();
    await homeTop(page).locator('hub-code-form ion-input input').fill(TOKEN);
    await searchCode(page);
    const found = homeTop(page);
    await expect(found.locator('.kavro-block .part-card')).toContainText(TOKEN);
    await checkWidths(page, found);

    await found.locator('.kavro-block .part-card').click();
    const shown = page.locator('ion-tab[tab="home"] page-result-part');
    await expect(shown.locator('.part-heading')).toContainText(TOKEN);
    // Opens the Buyers section first, so that its long make, model and years take part in the
    // measurement.
    await shown.locator('.section-head', { hasText: 'Buyers' }).click();
    await checkWidths(page, shown, shown.locator('.part-title .save-star'));
  });

  test('the saved searches, info and settings tabs', async ({ app, page }) => {
    // The title joins two long values without a space, giving the list one even longer word to
    // wrap.
    const saved = [
      { search_title: `${TOKEN}${WORD}`, data: { part: TOKEN }, area: 5, page: 'ResultPartPage', type: 'product', timestamp: 1 },
    ];
    await app.open({ area: 5, stored: { mysearch: JSON.stringify(saved) } });
    await checkWidths(page, homeTop(page));
    await showTab(page, 'mysearches');
    // Waits for the stored title to be drawn before the tab is measured.
    await expect(tabTop(page, 'mysearches').locator('.saved-title')).toHaveText(saved[0]!.search_title);
    await checkWidths(page, tabTop(page, 'mysearches'));
    await showTab(page, 'about');
    await tabTop(page, 'about').locator('.contacts-card').click();
    await checkWidths(page, tabTop(page, 'about'));
    await showTab(page, 'settings');
    await checkWidths(page, tabTop(page, 'settings'));
  });
});
