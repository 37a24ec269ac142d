import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { homeTop, searchCode } from './support/app-pages';
import type { Logged } from './support/requests';
import { EN, WORLD_PATH, named, typeCode, worldAnswer } from './support/world';

const NO_IMAGE = './assets/images/no-image.png';

/**
 * An image that failed to load is complete too; a natural width above zero is what shows that a
 * picture arrived.
 */
const loaded = (img: Locator): Promise<boolean> => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

/** The paths asked of the catalogue file host, in the order they arrived. */
const filePaths = (log: readonly Logged[]): string[] => log.filter((r) => r.role === 'catalogueFiles').map((r) => r.path);

/** Searches a product code and opens the product of the group titled `group`. */
async function openProduct(page: Page, code: string, group: string): Promise<void> {
  await typeCode(page, 'Product Code', code);
  await searchCode(page);
  await homeTop(page)
    .locator('.product-group', { has: page.locator('.group-heading', { hasText: group }) })
    .locator('world-product-card')
    .click();
  // Waiting for the heading keeps callers from reading the page before the product is open.
  // toHaveText folds runs of blanks, so the two blanks here match one.
  await expect(homeTop(page).locator('.product-heading')).toHaveText(`Search  ${group} ${code}`);
}

test.describe('world product slider', () => {
  test('asks for a picture and a layout named with a blank once encoded, and shows them', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await openProduct(page, '6PK2080', 'Competitor code');
    const slides = homeTop(page).locator('slider-image swiper-slide img');
    const files = standin.url('catalogueFiles');
    await expect(slides).toHaveCount(2);
    await expect(slides.nth(0)).toHaveAttribute('src', `${files}/prodimgs/area1/6PK2080%20side.jpg`);
    await expect(slides.nth(1)).toHaveAttribute('src', `${files}/routings/L%201.jpg`);
    // all() takes the images present at that moment without waiting, so it has to follow the slide
    // count above. The wider selector also takes in images outside the slides.
    for (const img of await homeTop(page).locator('slider-image img').all()) await expect.poll(() => loaded(img)).toBe(true);
    const asked = filePaths(standin.log);
    expect(asked).toContain('/routings/L%201.jpg');
    // A blank encoded once is %20; encoding that again turns its percent sign into %25 and gives
    // %2520.
    expect(asked.filter((path) => path.includes('%25'))).toEqual([]);
  });

  test('a product without picture names shows the no-image picture as its one slide', async ({ app, page, standin }) => {
    const row = { ID: '6PK1070', DescrizioneProdotto: { [EN]: 'Micro-V belt' }, Sito: 'auto', Layout: '' };
    // The pattern needs both the query's name and this code in the body, so other catalogue
    // requests keep their usual answers.
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /ProdottiByID.*P7CODICE='6PK1070'/ }, { json: worldAnswer([row]) });
    await app.open({ area: 1 });
    await openProduct(page, '6PK1070', 'Kavro code');
    const slider = homeTop(page).locator('slider-image');
    await expect(slider.locator('swiper-slide img')).toHaveCount(1);
    await expect(slider.locator('.thumbnail img')).toHaveCount(1);
    for (const img of await slider.locator('img').all()) {
      await expect(img).toHaveAttribute('src', NO_IMAGE);
      await expect.poll(() => loaded(img)).toBe(true);
    }
    // A count of zero would also hold before the slider is drawn, so this comes after its pictures
    // have loaded.
    await expect(slider.locator('.slider-arrow')).toHaveCount(0);
  });
});

test.describe('world product card pictures', () => {
  test('a kit member whose own picture fails tries its picture name next, then the no-image picture', async ({ app, page, standin }) => {
    const rows = [
      // Its ID picture is missing; its picture name is there.
      { ID: 'K-NONE', P7DESC: 'prod.t5', ImmagineCalc: '5603XS.jpg', TestCode1: 'Engine', Sito: 'auto' },
      // Both are missing.
      { ID: 'K-MISSING', P7DESC: 'prod.t16', ImmagineCalc: 'missing.jpg', TestCode1: 'Cooling', Sito: 'auto' },
    ];
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: named('UltimiProdotti') }, { json: worldAnswer(rows) });
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'New Products' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();
    const picture = (code: string) => homeTop(page).locator(`.class-section[data-class="${code}"] .product-picture`);
    const files = `${standin.url('catalogueFiles')}/prodimgs/area1/`;

    // The assertion retries, so it waits out the time when src still names K-NONE.jpg.
    await expect(picture('Engine')).toHaveAttribute('src', `${files}5603XS.jpg`);
    await expect.poll(() => loaded(picture('Engine'))).toBe(true);
    await expect(picture('Cooling')).toHaveAttribute('src', NO_IMAGE);
    await expect.poll(() => loaded(picture('Cooling'))).toBe(true);
    // Each address once, in the order of its card's chain.
    const asked = filePaths(standin.log);
    expect(asked.filter((path) => /K-NONE|5603XS/.test(path))).toEqual(['/prodimgs/area1/K-NONE.jpg', '/prodimgs/area1/5603XS.jpg']);
    // The chain's third step is missing from this list because NO_IMAGE is a relative path: the
    // app's own server answers it, not the file host.
    expect(asked.filter((path) => /K-MISSING|missing/.test(path))).toEqual([
      '/prodimgs/area1/K-MISSING.jpg',
      '/prodimgs/area1/missing.jpg',
    ]);
  });
});
