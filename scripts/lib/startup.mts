// Time from navigation to the home tab's first visible card, in Chromium
// with the CPU slowed 4 times and no network delay (a web view loads its files
// locally), beside the empty Ionic app of scripts/baseline built like the app
// (the peer) and built the default way, all measured in the same run.
// The run is made of batches, each in a browser of its own: one warm-up load
// of each build, then --runs rounds, each round loading the three builds one
// after the other in an order that turns from round to round. A batch's ratio
// is the app's median over the peer's median of that batch; the judged figure
// is the median of the batches' ratios, so that one batch on a busy moment
// does not decide it.
// A fourth row in every round is the app's first start (nothing stored): the
// time to the area choice, its switches drawn, printed beside its ratio to the
// peer's first card of the same batch, which holds across machines, and that
// ratio's figure from before the start-up views left the first script: its
// budget is to be no slower.
// The stand-in catalogue answers the app's requests (the status file the home
// root reads once the device is idle after the first screen), as it does for
// the other measurements.
// The three production builds must exist (scripts/bundle-size builds them).
// Options: --batches N (default 5, at least 5), --runs N (rounds per batch,
// default 5).
// Budget: at most 0.8 times the peer; that ratio is the last line printed.
import type { Browser } from 'playwright-core';

import {
  TARGET_LABELS,
  launchBrowser,
  median,
  openFirstScreen,
  option,
  perTarget,
  printRatios,
  ratiosOf,
  sideBySide,
  startMeasureStandin,
  type Ratios,
  type Target,
  type TargetName,
} from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const BATCHES = Math.max(5, option('--batches', 5));
const RUNS = option('--runs', 5);
const BUDGET = '0.8';
const targets = sideBySide(4434);
const standin = await startMeasureStandin();
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));
/** The app at its first start: nothing stored, so the area choice fills the screen. */
const firstStart: Target = { ...targets[0], stored: {}, firstCard: 'app-root .area-select .area-row ion-toggle' };
/** What one round loads, in its turning order: the three builds as a returning user opens them, then the first start. */
const rows: ReadonlyArray<{ key: TargetName | 'first'; target: Target }> = [
  ...targets.map((target) => ({ key: target.name, target })),
  { key: 'first', target: firstStart },
];

async function once(browser: Browser, target: Target): Promise<number> {
  standin.reset();
  const { context, page } = await openFirstScreen(browser, target);
  const ms = (await page.evaluate('window.__firstVisible')) as number;
  await context.close();
  return ms;
}

type RowKey = (typeof rows)[number]['key'];

/** One batch: the times of each row, in ms, and their medians. */
async function batch(): Promise<{ times: Record<RowKey, number[]>; medians: Record<RowKey, number> }> {
  const browser = await launchBrowser();
  try {
    for (const { target } of rows) await once(browser, target); // warm-up, not counted
    const times: Record<RowKey, number[]> = { ...perTarget<number>(), first: [] };
    for (let round = 0; round < RUNS; round++) {
      for (let i = 0; i < rows.length; i++) {
        const row = rows[(round + i) % rows.length]!;
        times[row.key].push(await once(browser, row.target));
      }
    }
    const medians = Object.fromEntries(rows.map(({ key }) => [key, median(times[key])])) as Record<RowKey, number>;
    return { times, medians };
  } finally {
    await browser.close();
  }
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;
const FIRST_START = 'first start, to the area choice';
/**
 * The first start's ratio to the peer's first card before the area choice
 * and the consent became views of their own chunks: the median of two runs
 * of this script then (0.861 and 0.878).
 */
const FIRST_START_BEFORE = '0.870';

try {
  console.log(`Start-up to the first visible card, CPU slowed 4 times: ${BATCHES} batches of ${RUNS} interleaved rounds`);
  const ratios: Record<keyof Ratios, number[]> = { peer: [], default: [] };
  /** The first start's median over the peer's first card, per batch. */
  const firstRatios: number[] = [];
  const medians: Record<RowKey, number[]> = { ...perTarget<number>(), first: [] };
  const label = (key: RowKey): string => (key === 'first' ? FIRST_START : TARGET_LABELS[key]);
  for (let b = 1; b <= BATCHES; b++) {
    const { times, medians: of } = await batch();
    for (const { key } of rows) medians[key].push(of[key]);
    const ratio = ratiosOf(of);
    ratios.peer.push(ratio.peer);
    ratios.default.push(ratio.default);
    firstRatios.push(of.first / of.peer);
    console.log(
      `batch ${b}: ` + rows.map(({ key }) => `${label(key)} ${ms(of[key])} (${times[key].map((t) => t.toFixed(0)).join(', ')})`).join('; '),
    );
    console.log(`  ratio ${ratio.peer.toFixed(3)} against the peer, ${ratio.default.toFixed(3)} against the default build`);
  }
  for (const { key } of rows) {
    console.log(`${label(key)}: median of the batches' medians ${ms(median(medians[key]))}`);
  }
  console.log(
    `${FIRST_START}: median of the batches' ratios to the peer's first card ${median(firstRatios).toFixed(3)} ` +
      `(${firstRatios.map((r) => r.toFixed(3)).join(', ')}); before the first screen left out the start-up views: ${FIRST_START_BEFORE} (budget: no slower)`,
  );
  for (const name of ['default', 'peer'] as const) {
    console.log(`batch ratios against the ${TARGET_LABELS[name]}: ${ratios[name].map((r) => r.toFixed(3)).join(', ')}`);
  }
  printRatios('start-up, median of the batch ratios,', { peer: median(ratios.peer), default: median(ratios.default) }, BUDGET);
} finally {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await standin.close();
}
