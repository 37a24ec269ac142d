// Requests sent together: with every stand-in answer delayed by the same
// time, the time from a tap to the result page of
//   - a vehicle-code search over three code types (three requests at once);
//   - a product lookup from a listed product (the product rows, then the
//     kits and the makers at once), less the product rows' own answer;
//   - a North-America part-number search (the part lookup and the
//     interchange search at once).
// Each is given as a ratio to one answer's delay; requests sent one after
// another would give 3, 2 and 2. The production build must exist
// (NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build, as the app ships).
// Budget: each ratio at most 1.5. The worse ratio is the last line printed.
// Options: --delay MS (default 1500), --runs N (default 3).
import { HOST_ROLES, HostRole } from '../../standin/hosts';
import { launchBrowser, median, option, port, returningUser, startMeasureStandin } from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const DELAY = option('--delay', 1500);
const RUNS = option('--runs', 3);
const PORT = port(4451);

const standin = await startMeasureStandin();
const server = await serveFolder('dist/app/browser', PORT);
const browser = await launchBrowser();

/** Every answer of every host waits the same time. */
function delayEverything(): void {
  standin.reset();
  for (const role of Object.keys(HOST_ROLES) as HostRole[]) standin.fault({ role, path: /./ }, { delayMs: DELAY });
}

async function openApp(areaId: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, returningUser(areaId));
  return { context, page };
}

/** Tap to the part-number results of North America. */
async function partNumber(): Promise<number> {
  const { context, page } = await openApp(5);
  standin.reset();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  const top = () => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)').last();
  await page.locator('.mode-card', { hasText: 'Product Code' }).click();
  await top().locator('hub-code-form ion-input input').fill('K060865');
  // The form has no overlay: it is ready once its page's transition has hidden the root.
  await page.locator('ion-tab[tab="home"] > ion-nav > .ion-page.ion-page-hidden').waitFor({ state: 'attached' });
  delayEverything();
  const start = Date.now();
  await top().locator('hub-code-form .search-card').click();
  await top().locator('.oes-block').waitFor();
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

async function once(): Promise<{ vehicle: number; lookup: number; partNumber: number }> {
  const { context, page } = await openApp(1);
  standin.reset();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  // The page on top of the home tab's stack.
  const top = () => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)').last();

  await page.locator('.mode-card', { hasText: 'Vehicle Code' }).click();
  await top().locator('hub-code-form ion-input input').fill('10712');
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  delayEverything();
  let start = Date.now();
  await top().locator('hub-code-form .search-card').click();
  await top().locator('.results-heading').waitFor();
  const vehicle = Date.now() - start;

  standin.reset();
  await top().locator('ion-back-button').click();
  await top().locator('ion-back-button').click();
  await page.locator('.mode-card', { hasText: 'Product Code' }).click();
  await top().locator('hub-code-form ion-input input').fill('6PK1070');
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await top().locator('hub-code-form .search-card').click();
  await top().locator('world-product-card').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  delayEverything();
  start = Date.now();
  await top().locator('world-product-card').first().click();
  await top().locator('.product-heading').waitFor();
  // The product rows come first by necessity; what is measured is the join after them.
  const lookup = Date.now() - start - DELAY;
  await context.close();
  return { vehicle, lookup, partNumber: await partNumber() };
}

try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  const vehicle = median(runs.map((r) => r.vehicle)) / DELAY;
  const lookup = median(runs.map((r) => r.lookup)) / DELAY;
  const number = median(runs.map((r) => r.partNumber)) / DELAY;
  console.log(`answer delay ${DELAY} ms, ${RUNS} runs, medians`);
  console.log(`vehicle-code search over three types: ${vehicle.toFixed(2)} times one answer`);
  console.log(`product lookup's follow-ups: ${lookup.toFixed(2)} times one answer`);
  console.log(`North-America part-number search: ${number.toFixed(2)} times one answer`);
  console.log(Math.max(vehicle, lookup, number).toFixed(3));
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await standin.close();
}
