// Long use of one session with the CPU slowed 4 times: rounds of a North-
// America drill-down to its parts and back, a part-number search and back, and
// a saved-search re-run and back. The JavaScript heap is taken after round 1,
// round 10 and the last round, each time after a garbage collection, twice:
// whole, and without the compiled code (the engine's machine code, bytecode
// and type feedback, read from a heap snapshot). Round 1 is before the browser
// has compiled the app's hot code; at a slowed CPU the engine goes on
// optimising hot functions for many rounds after that, which grows the whole
// heap with code that is no leak, so the budget is judged on the heap without
// it. Budget: that heap after the last round at most 1.05 times the same after
// round 10; the ratio is the last line printed, after the whole heap's figures
// and the growth per round in KB. The production build must exist
// (NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build, as the app ships). Options:
// --rounds N (default 50, more than 10).
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, option, port, returningUser, startMeasureStandin } from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const ROUNDS = option('--rounds', 50);
/** The round the growth is counted from. */
const FROM = 10;
if (ROUNDS <= FROM) throw new Error(`--rounds must be more than ${FROM}`);
const PORT = port(4453);
const BUDGET = 1.05;

const saved = JSON.stringify([
  {
    search_title: 'my truck',
    data: { site: 'alt', year: '2022', make: 'FORD', type: 'PICKUP', model: 'F-150', engine: '3.5L V6 GAS' },
    area: 5,
    page: 'ListResultsPage',
    type: 'application',
    timestamp: 1,
  },
]);

const standin = await startMeasureStandin();
const server = await serveFolder('dist/app/browser', PORT);
const browser = await launchBrowser();

const pages = (page: Page, tab: string) => page.locator(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`);
const topOf = (page: Page, tab: string) => pages(page, tab).last();

/** Waits until the stack of `tab` holds `count` pages and no overlay shows. */
async function settled(page: Page, tab: string, count: number): Promise<void> {
  // A function, not a text: the page's Content-Security-Policy allows no evaluation of texts.
  await page.waitForFunction(
    ({ tab, count }) =>
      document.querySelectorAll(`ion-tab[tab="${tab}"] > ion-nav > .ion-page`).length === count && !document.querySelector('ion-loading'),
    { tab, count },
    { timeout: 60_000 },
  );
}

async function back(page: Page, tab: string, to: number): Promise<void> {
  while ((await pages(page, tab).count()) > to) {
    const count = await pages(page, tab).count();
    await topOf(page, tab).locator('ion-back-button').click();
    await settled(page, tab, count - 1);
  }
}

async function northAmericaRound(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="home"]').click();
  await page.locator('.mode-card', { hasText: 'Applications' }).click();
  await settled(page, 'home', 2);
  await topOf(page, 'home').locator('.tile-card', { hasText: 'Off-Highway' }).click();
  await settled(page, 'home', 3);
  for (const [value, depth] of [
    ['TORO', 4],
    ['ZERO TURN', 5],
    ['TIMECUTTER', 6],
  ] as const) {
    await topOf(page, 'home')
      .locator('.level-value', { hasText: new RegExp(`^${value}$`) })
      .click();
    await settled(page, 'home', depth);
  }
  await back(page, 'home', 1);
  await page.locator('.mode-card', { hasText: 'Product Code' }).click();
  await settled(page, 'home', 2);
  await topOf(page, 'home').locator('hub-code-form ion-input input').click();
  await topOf(page, 'home').locator('hub-code-form ion-input input').fill('K060865');
  await topOf(page, 'home').locator('hub-code-form .search-card').click();
  await settled(page, 'home', 3);
  await back(page, 'home', 1);
  await page.locator('ion-tab-button[tab="mysearches"]').click();
  await topOf(page, 'mysearches').locator('.saved-card').first().click();
  await settled(page, 'mysearches', 2);
  await back(page, 'mysearches', 1);
}

/** The JavaScript heap after a garbage collection: whole, and without the compiled code. */
interface Heap {
  whole: number;
  withoutCode: number;
}

async function heap(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { whole: usedSize, withoutCode: await heapWithoutCode(cdp) };
}

/**
 * The self sizes of a heap snapshot's nodes, leaving out the compiled code
 * (node type "code") and the browser's own objects ("native", "synthetic"),
 * which the JavaScript heap's used size does not count either.
 */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt, stride] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const types = snapshot.meta.node_types[0];
  const left = new Set(['code', 'native', 'synthetic']);
  let size = 0;
  for (let i = 0; i < nodes.length; i += stride) if (!left.has(types[nodes[i + typeAt]!]!)) size += nodes[i + sizeAt]!;
  return size;
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const stored = { ...returningUser(5), Policyread: '1', mysearch: saved };
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem('CapacitorStorage.' + key, value);
  })()`);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await settled(page, 'home', 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taken = new Map<number, Heap>();
  for (let round = 1; round <= ROUNDS; round++) {
    await northAmericaRound(page);
    standin.reset();
    if (round === 1 || round === FROM || round === ROUNDS) taken.set(round, await heap(cdp));
  }
  const [first, from, last] = [taken.get(1)!, taken.get(FROM)!, taken.get(ROUNDS)!];
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `${ROUNDS} rounds of a drill-down to the parts, a part-number search and a saved-search re-run, each and back, CPU slowed 4 times`,
  );
  const perRound = (key: keyof Heap) => `${((last[key] - from[key]) / (ROUNDS - FROM) / 1024).toFixed(1)} KB`;
  const ratio = (key: keyof Heap) => (last[key] / from[key]).toFixed(3);
  console.log(
    `whole heap after round 1 ${mb(first.whole)}, after round ${FROM} ${mb(from.whole)}, after round ${ROUNDS} ${mb(last.whole)}: ` +
      `${perRound('whole')} a round from round ${FROM} on, ratio ${ratio('whole')} (for comparison: compiled code included)`,
  );
  console.log(
    `heap without compiled code after round 1 ${mb(first.withoutCode)}, after round ${FROM} ${mb(from.withoutCode)}, after round ${ROUNDS} ${mb(last.withoutCode)}`,
  );
  console.log(`growth per round from round ${FROM} on, without compiled code: ${perRound('withoutCode')}`);
  console.log(`ratio ${ratio('withoutCode')}, round ${ROUNDS} against round ${FROM}, without compiled code (budget ${BUDGET})`);
  await context.close();
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await standin.close();
}
