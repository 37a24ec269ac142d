import { Page } from '@playwright/test';

/** The hub pages on the home tab's stack, root first. */
export const homeStack = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > page-tab-main');

/** The page on top of the home tab's stack. */
export const homeTop = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Opens the side menu (as its swipe or a root page's menu button does). */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.evaluate(() => document.querySelector('ion-menu')?.open());
  await page.locator('ion-menu.show-menu').waitFor();
}

/** Pushes a page by its name onto the shown tab's stack (browser-test build hook). */
export async function pushPage(page: Page, name: string, record?: object): Promise<boolean> {
  await page.locator('ion-tab:not(.tab-hidden) ion-nav').first().waitFor({ state: 'attached' });
  return page.evaluate(
    ({ name, record }) =>
      (window as unknown as { __kavroTestHooks: { openPage(n: string, r?: object): Promise<boolean> } }).__kavroTestHooks.openPage(
        name,
        record,
      ),
    { name, record },
  );
}

/** The search modes each area offers, in the order of the home cards and the side menu. */
export const MODES_BY_AREA: ReadonlyArray<[number, string[]]> = [
  [1, ['Applications', 'Product Code', 'Vehicle Code', 'Barcode', 'QR Code', 'New Products']],
  [4, ['Applications', 'Product Code', 'Vehicle Code', 'Barcode', 'QR Code', 'New Products']],
  [2, ['Applications', 'Product Code', 'Vehicle Code', 'Barcode', 'QR Code']],
  [3, ['Applications', 'Product Code', 'Vehicle Code', 'Barcode', 'QR Code']],
  [6, ['Applications', 'Product Code', 'Vehicle Code']],
  [5, ['Applications', 'Product Code', 'VIN Scanner', 'License Plate', 'Dimensions', 'Barcode', 'QR Code']],
];
