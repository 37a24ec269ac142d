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
// The three production builds must exist (scripts/bundle-size builds them).
// Options: --batches N (default 5, at least 5), --runs N (rounds per batch,
// default 5).
// Budget: at most 0.9 times the peer; that ratio is the last line printed.
import type { Browser } from 'playwright-core';

import {
  TARGET_LABELS,
  TARGET_NAMES,
  launchBrowser,
  median,
  openFirstScreen,
  option,
  perTarget,
  printRatios,
  ratiosOf,
  sideBySide,
  type Ratios,
  type Target,
  type TargetName,
} from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const BATCHES = Math.max(5, option('--batches', 5));
const RUNS = option('--runs', 5);
const BUDGET = '0.9';
const targets = sideBySide(4434);
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));

async function once(browser: Browser, target: Target): Promise<number> {
  const { context, page } = await openFirstScreen(browser, target);
  const ms = (await page.evaluate('window.__firstVisible')) as number;
  await context.close();
  return ms;
}

/** One batch: the medians of each build's times, in ms. */
async function batch(): Promise<{ times: Record<TargetName, number[]>; medians: Record<TargetName, number> }> {
  const browser = await launchBrowser();
  try {
    for (const target of targets) await once(browser, target); // warm-up, not counted
    const times = perTarget<number>();
    for (let round = 0; round < RUNS; round++) {
      for (let i = 0; i < targets.length; i++) {
        const target = targets[(round + i) % targets.length]!;
        times[target.name].push(await once(browser, target));
      }
    }
    const medians = Object.fromEntries(TARGET_NAMES.map((name) => [name, median(times[name])])) as Record<TargetName, number>;
    return { times, medians };
  } finally {
    await browser.close();
  }
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

try {
  console.log(`Start-up to the first visible card, CPU slowed 4 times: ${BATCHES} batches of ${RUNS} interleaved rounds`);
  const ratios: Record<keyof Ratios, number[]> = { peer: [], default: [] };
  const medians = perTarget<number>();
  for (let b = 1; b <= BATCHES; b++) {
    const { times, medians: of } = await batch();
    for (const name of TARGET_NAMES) medians[name].push(of[name]);
    const ratio = ratiosOf(of);
    ratios.peer.push(ratio.peer);
    ratios.default.push(ratio.default);
    console.log(
      `batch ${b}: ` +
        TARGET_NAMES.map((name) => `${TARGET_LABELS[name]} ${ms(of[name])} (${times[name].map((t) => t.toFixed(0)).join(', ')})`).join(
          '; ',
        ),
    );
    console.log(`  ratio ${ratio.peer.toFixed(3)} against the peer, ${ratio.default.toFixed(3)} against the default build`);
  }
  for (const name of TARGET_NAMES) {
    console.log(`${TARGET_LABELS[name]}: median of the batches' medians ${ms(median(medians[name]))}`);
  }
  for (const name of ['default', 'peer'] as const) {
    console.log(`batch ratios against the ${TARGET_LABELS[name]}: ${ratios[name].map((r) => r.toFixed(3)).join(', ')}`);
  }
  printRatios('start-up, median of the batch ratios,', { peer: median(ratios.peer), default: median(ratios.default) }, BUDGET);
} finally {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
}
