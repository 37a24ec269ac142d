// A North-America parts list of 2,000 parts in 40 classes (the stand-in's
// long-list switch), with the CPU slowed 4 times: the time from the parts
// answer to the first painted card, and the longest main-thread task while
// the class sheet shows one class and then all again. Median of several runs.
// The production build must exist (NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build,
// as the app ships).
// Budget: first card within 1,000 ms, no task over 200 ms. The worse of the
// two ratios to its budget is the last line printed.
// Options: --runs N (default 3).
import type { Page } from 'playwright-core';

import { launchBrowser, median, option, port, returningUser, startMeasureStandin } from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = option('--runs', 3);
const PORT = port(4452);
const FIRST_CARD_BUDGET = 1000;
const TASK_BUDGET = 200;

const stored = returningUser(5);

const standin = await startMeasureStandin();
const server = await serveFolder('dist/app/browser', PORT);
const browser = await launchBrowser();

const top = (page: Page) => page.locator('ion-tab[tab="home"] > ion-nav > .ion-page:not(.ion-page-hidden)').last();

async function once(): Promise<{ firstCard: number; longestTask: number }> {
  standin.reset();
  standin.state.longPartsList = true;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(`(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem('CapacitorStorage.' + key, value);
    window.__tasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__tasks.push(entry.duration))).observe({ type: 'longtask' });
  })()`);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.locator('.mode-card', { hasText: 'Applications' }).click();
  await top(page).locator('.tile-card', { hasText: 'Automotive' }).click();
  for (const value of ['2022', 'FORD', 'PICKUP', 'F-150']) {
    await top(page)
      .locator('.level-value', { hasText: new RegExp(`^${value}$`) })
      .click();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // From here the first painted card of the parts level is watched for.
  // (A text, not a function: the loader of this script would wrap named inner functions in a helper the page lacks.)
  await page.evaluate(`(() => {
    const check = () => {
      const card = [...document.querySelectorAll('na-parts-list .part-card')].find((el) => el.getBoundingClientRect().height > 0);
      if (card) window.__firstCard = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await top(page).locator('.level-value', { hasText: '3.5L V6 GAS' }).click();
  await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined, null, { timeout: 60_000 });
  const firstCard = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/api/alt/parts'))
      .at(-1) as PerformanceResourceTiming;
    return (window as unknown as { __firstCard: number }).__firstCard - answer.responseEnd;
  });
  // Every card drawn, then one class and all again.
  await page.waitForFunction(() => document.querySelectorAll('na-parts-list .part-card').length === 2000, null, { timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => ((window as unknown as { __tasks: number[] }).__tasks = []));
  for (const choice of ['CLASS 07', 'All']) {
    await top(page).locator('na-parts-list .funnel').click();
    await page
      .locator('ion-action-sheet button', { hasText: new RegExp(`^${choice}$`) })
      .last()
      .click();
    await page.locator('ion-action-sheet').last().waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  }
  const longestTask = await page.evaluate(() => Math.max(0, ...(window as unknown as { __tasks: number[] }).__tasks));
  await context.close();
  return { firstCard, longestTask };
}

try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  const firstCard = median(runs.map((r) => r.firstCard));
  const longestTask = median(runs.map((r) => r.longestTask));
  console.log(`2,000 parts in 40 classes, CPU slowed 4 times, ${RUNS} runs, medians`);
  console.log(`first card ${Math.round(firstCard)} ms after the answer (budget ${FIRST_CARD_BUDGET} ms)`);
  console.log(`longest task on a class change ${Math.round(longestTask)} ms (budget ${TASK_BUDGET} ms)`);
  console.log(Math.max(firstCard / FIRST_CARD_BUDGET, longestTask / TASK_BUDGET).toFixed(3));
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await standin.close();
}
