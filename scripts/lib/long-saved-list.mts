// My Searches with 2,500 saved searches of the current area (North America:
// vehicles, parts, dimensional and crimp searches, in turn), with the CPU
// slowed 4 times: the time from the tap on the tab to its first drawn card,
// and the longest main-thread task of each keystroke in its filter field
// (three letters typed one at a time, then taken back one at a time, each
// after the page has gone quiet). Median of several runs.
// The production build must exist (NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build,
// as the app ships).
// Budget: first card within 1,000 ms, no task of a keystroke over 200 ms.
// The worse of the two ratios to its budget is the last line printed.
// Options: --runs N (default 3).
import type { Page } from 'playwright-core';

import { HOST_ROLES } from '../../standin/hosts';
import {
  firstVisibleScript,
  launchBrowser,
  median,
  option,
  PHONE,
  port,
  returningUser,
  seedScript,
  startMeasureStandin,
} from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = option('--runs', 3);
const COUNT = 2500;
const NORTH_AMERICA = 5;
const PORT = port(4454);
const FIRST_CARD_BUDGET = 1000;
const TASK_BUDGET = 200;
const KEYS = ['f', 'o', 'r', 'Backspace', 'Backspace', 'Backspace'];

const LIST = 'ion-tab[tab="mysearches"] page-tab-mysearches';

/** Saved searches as the app's writers store them, of four kinds in turn, with names a user might give. */
function savedSearches(count: number): object[] {
  const makes = ['FORD', 'CHEVROLET', 'TOYOTA', 'HONDA', 'DODGE'];
  const services = `http://localhost:${HOST_ROLES.naServices}`;
  const records: object[] = [];
  for (let i = 0; i < count; i++) {
    const make = makes[i % makes.length]!;
    const kind = i % 4;
    const saved = (search_title: string, data: object, page: string, type: string) => ({
      search_title,
      data,
      area: NORTH_AMERICA,
      page,
      type,
      timestamp: 1_700_000_000 + i,
    });
    if (kind === 0) {
      const type = ['Truck', 'Van', 'Auto', 'Lawn'][(i / 4) % 4]!;
      records.push(
        saved(
          `${make} truck ${i}`,
          { site: 'alt', year: String(2000 + (i % 25)), make, type, model: `MODEL ${i % 40}`, engine: '3.5L V6 GAS' },
          'ListResultsPage',
          'application',
        ),
      );
    } else if (kind === 1) {
      records.push(
        saved(
          `Belt for the ${make} ${i}`,
          { part: `K06${String(i).padStart(4, '0')}`, description: 'Micro-V belt' },
          'ResultPartPage',
          'product',
        ),
      );
    } else if (kind === 2) {
      records.push(
        saved(
          `V-belt ${i}`,
          { url: `${services}/api/DavADU/DimLookUp/VBelts/54/55.2/`, from: 'v_belts', title: '54 - 55.2' },
          'DimensionalSearchResultsPage',
          'dimensional',
        ),
      );
    } else {
      records.push(
        saved(
          `Crimp ${i}`,
          { crimper: 'KC32', hosestyle: 'EFG6K', couplingserie: 'PowerCrimp', hosesize: '-16' },
          'HResultSpecPage',
          'application',
        ),
      );
    }
  }
  return records;
}

const stored = { ...returningUser(NORTH_AMERICA), mysearch: JSON.stringify(savedSearches(COUNT)) };

// Long tasks as they end, and the time of the tap on the tab.
const WATCH = `(() => {
  window.__tasks = [];
  window.__lastTaskEnd = 0;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => {
    window.__tasks.push(entry.duration);
    window.__lastTaskEnd = Math.max(window.__lastTaskEnd, entry.startTime + entry.duration);
  })).observe({ type: 'longtask' });
  addEventListener('click', (event) => {
    if (window.__tapped === undefined && event.target.closest?.('ion-tab-button[tab="mysearches"]')) window.__tapped = event.timeStamp;
  }, true);
})()`;

/**
 * Waits until the page has been quiet for `ms`: no long task ended and no
 * timer of its own held up by a busy main thread in that time.
 */
function quiet(page: Page, ms: number): Promise<unknown> {
  return page.evaluate(`new Promise((done) => {
    let previous = performance.now();
    let busy = previous;
    const tick = () => {
      const now = performance.now();
      if (now - previous > 150) busy = now;
      busy = Math.max(busy, window.__lastTaskEnd);
      previous = now;
      if (now - busy > ${ms}) done();
      else setTimeout(tick, 50);
    };
    setTimeout(tick, 50);
  })`);
}

const standin = await startMeasureStandin();
const server = await serveFolder('dist/app/browser', PORT);
const browser = await launchBrowser();

async function once(): Promise<{ firstCard: number; keys: number[]; cards: number }> {
  standin.reset();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(seedScript(stored));
  await page.addInitScript(WATCH);
  await page.addInitScript(firstVisibleScript('ion-tab[tab="home"] page-tab-main ion-card.mode-card', '__homeShown'));
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => (window as unknown as { __homeShown?: number }).__homeShown !== undefined, null, { timeout: 60_000 });
  await quiet(page, 1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate(firstVisibleScript(`${LIST} .saved-card`, '__firstCard'));
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined, null, { timeout: 120_000 });
  const firstCard = (await page.evaluate('window.__firstCard - window.__tapped')) as number;
  if (!Number.isFinite(firstCard)) throw new Error('the tap on the tab was not seen');
  await quiet(page, 1000);
  const cards = await page.locator(`${LIST} .saved-card`).count();

  await page.locator(`${LIST} ion-searchbar.saved-filter input`).click();
  await quiet(page, 500);
  const keys: number[] = [];
  for (const key of KEYS) {
    await page.evaluate('window.__tasks = []');
    await page.keyboard.press(key);
    await quiet(page, 500);
    keys.push((await page.evaluate('Math.max(0, ...window.__tasks)')) as number);
  }
  await context.close();
  return { firstCard, keys, cards };
}

try {
  const runs: Array<Awaited<ReturnType<typeof once>>> = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  const firstCard = median(runs.map((r) => r.firstCard));
  const longestTask = median(runs.map((r) => Math.max(...r.keys)));
  const perKey = KEYS.map((key, k) => `${key === 'Backspace' ? '⌫' : key} ${Math.round(median(runs.map((r) => r.keys[k]!)))}`);
  console.log(`My Searches with ${COUNT.toLocaleString('en')} saved searches of the area, CPU slowed 4 times, ${RUNS} runs, medians`);
  console.log(`cards in the page once drawn: ${median(runs.map((r) => r.cards))}`);
  console.log(
    `first card ${Math.round(firstCard)} ms after the tap on the tab (budget ${FIRST_CARD_BUDGET} ms; runs: ${runs.map((r) => Math.round(r.firstCard)).join(', ')})`,
  );
  console.log(
    `longest task of a filter keystroke ${Math.round(longestTask)} ms (budget ${TASK_BUDGET} ms; by key: ${perKey.join(', ')} ms)`,
  );
  console.log(Math.max(firstCard / FIRST_CARD_BUDGET, longestTask / TASK_BUDGET).toFixed(3));
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await standin.close();
}
