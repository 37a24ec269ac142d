import { expect, test } from './support/fixtures';
import { homeStack, homeTop } from './support/app-pages';

const WORLD_PATH = '/catalogue/_vti_bin/anonsvc/KavroWebServices/Kavroanon.svc/postData';
const body = (sito: string, richiesta: string, filter: string, area = 1, lingua = 'en_x002d_us') =>
  `{"formVars":[{"name":"area","value":"area${area}"},{"name":"sito","value":"${sito}"},{"name":"lingua","value":"${lingua}"},` +
  `{"name":"richiesta","value":"${richiesta}"},{"name":"filter","value":"${filter}"}]}`;
const worldPosts = <T extends { path: string; method: string }>(log: T[]): T[] => log.filter((r) => r.method === 'POST' && r.path === WORLD_PATH);
const worldBodies = (log: Array<{ path: string; method: string; body: string }>) => worldPosts(log).map((r) => r.body);

test.describe('world application drill-down', () => {
  test('walks from an application type to a vehicle, each request as the tapped row asks', async ({ app, page, standin }) => {
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /"Motore"/ }, { delayMs: 400 });
    await app.open({ area: 1 });
    await page.locator('.mode-card', { hasText: 'Applications' }).click();
    await homeTop(page).locator('.type-card', { hasText: 'Cars' }).click();

    const makers = homeStack(page).nth(2);
    await expect(makers.locator('ion-title')).toHaveText('Maker');
    await expect(makers.locator('.world-list .section-heading')).toHaveText('Search  Maker');
    await expect(makers.locator('.world-list .heading-picture')).toHaveAttribute('src', 'assets/images/auto.png');
    await expect(makers.locator('.level-card')).toHaveText(['FIAT', 'VOLKSWAGEN', 'ALFA ROMEO', 'LANCIA']);

    await makers.locator('.level-card', { hasText: 'FIAT' }).click();
    const ranges = homeStack(page).nth(3);
    await expect(ranges.locator('.world-list .section-heading')).toHaveText('FIAT');
    await ranges.locator('.level-card', { hasText: 'Punto' }).click();
    await homeStack(page).nth(4).locator('.level-card', { hasText: 'Punto (199)' }).click();
    const versions = homeStack(page).nth(5);
    await expect(versions.locator('ion-title')).toHaveText('Version/Liters');
    await expect(versions.locator('.world-list .section-heading')).toHaveText('FIAT Punto Punto (199)');
    await versions.locator('.level-card', { hasText: '1.4 8V' }).click();
    const vehicles = homeStack(page).nth(6);
    await expect(vehicles.locator('.world-list .section-heading')).toHaveText('FIAT Punto Punto (199) - 1.4 8V');
    await expect(vehicles.locator('.level-card')).toHaveText(['350A10002012-2018 57/77']);
    await vehicles.locator('.level-card').click();
    await expect(page.locator('ion-tab[tab="home"] page-results-vehicle')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const where = 'IDMarca=28 AND IDGamma=2801 AND IDModello=280101 AND IDVersione=28010101';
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
    expect((product?.at ?? 0) - (motor?.at ?? 0)).toBeGreaterThanOrEqual(400);
  });

  test('the search field narrows a level by the current language; going back keeps the level as it was', async ({ app, page }) => {
    await app.open({ area: 1, lang: 'it' });
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    const makers = homeStack(page).nth(2);
    await expect(makers.locator('.level-card')).toHaveCount(4);
    await makers.locator('.level-filter input').fill('al');
    await expect(makers.locator('.level-card')).toHaveText(['ALFA ROMEO']);
    await makers.locator('.level-filter input').fill('');
    await makers.locator('.level-card', { hasText: 'VOLKSWAGEN' }).click();
    await expect(homeStack(page)).toHaveCount(4);
    await homeTop(page).locator('ion-back-button').click();
    await expect(homeStack(page)).toHaveCount(3);
    await expect(makers.locator('.level-card')).toHaveCount(4);
  });

  test('an empty level says "Code not found" and opens nothing', async ({ app, page, standin }) => {
    await app.open({ area: 1 });
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    await homeStack(page).nth(2).locator('.level-card', { hasText: 'LANCIA' }).click();
    await expect(page.locator('ion-alert')).toContainText('Code not found');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(homeStack(page)).toHaveCount(3);
    expect(worldBodies(standin.log).at(-1)).toBe(body('auto', 'Gamma', 'IDMarca=60'));
  });

  test('a failed level request shows the request error and leaves the level as it was', async ({ app, page, standin }) => {
    standin.fault({ role: 'worldCatalogue', path: WORLD_PATH, body: /"Gamma"/ }, { status: 500 });
    await app.open({ area: 1 });
    await page.locator('.mode-card').first().click();
    await homeTop(page).locator('.type-card').first().click();
    await homeStack(page).nth(2).locator('.level-card', { hasText: 'FIAT' }).click();
    await expect(page.locator('ion-alert')).toContainText('Server not available or invalid request!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(homeStack(page)).toHaveCount(3);
  });
});
