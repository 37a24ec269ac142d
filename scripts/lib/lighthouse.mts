// Lighthouse (mobile, its default simulated throttling) on the returning
// user's home tab, beside the empty Ionic app of scripts/baseline, in the same
// run: the two interleaved (app, empty app, app, ...), medians of each
// figure. The app's area and language are stored before it loads, and the
// stand-in catalogue answers its requests. For each: the performance score,
// the total blocking time, the largest contentful paint, and the requests
// that ended before the page's observed largest paint (the requests
// Lighthouse's simulation replays for it), the scripts among them.
// Builds both first (the app with the chunk optimizer); pass --no-build to
// measure as built. Options: --runs N (default 5, at least 5).
// Budget: the app's score at least the empty app's, its total blocking time
// and its largest paint at most 1.0 times the empty app's. The ratios are the
// last lines printed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { browserFlags, buildBoth, median, option, port, seedScript, sideBySide, startMeasureStandin, type Target } from './measure.mts';
import { chromiumPath } from './chromium.mjs';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = Math.max(5, option('--runs', 5));
const DEBUG_PORT = port(9333);
const BLOCKING_BUDGET = 1.0;
const PAINT_BUDGET = 1.0;

interface Run {
  score: number;
  tbt: number;
  lcp: number;
  requests: number;
  scripts: number;
}

interface NetworkRow {
  networkEndTime?: number;
  resourceType?: string;
}

if (!process.argv.includes('--no-build')) buildBoth();

const targets = sideBySide(4441);
const standin = await startMeasureStandin();
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));
const profile = mkdtempSync(join(tmpdir(), 'kavro-lighthouse-'));
// One browser profile for all runs: the stored values are seeded into it, and
// Lighthouse is told to leave storage alone.
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  headless: true,
  args: [...browserFlags(), `--remote-debugging-port=${DEBUG_PORT}`],
});

async function seed(target: Target): Promise<void> {
  const page = await browser.newPage();
  // Any address of the origin will do; this one is no file, so no app loads.
  await page.goto(`http://127.0.0.1:${target.port}/seed.txt`);
  await page.evaluate(`localStorage.clear(); ${seedScript(target.stored)}`);
  await page.close();
}

async function once(target: Target): Promise<Run> {
  standin.reset();
  await seed(target);
  const result = await lighthouse(`http://127.0.0.1:${target.port}/`, {
    port: DEBUG_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const metrics = (lhr.audits['metrics']?.details as { items?: Array<Record<string, number>> } | undefined)?.items?.[0];
  const network = lhr.audits['network-requests']?.details as
    { items?: NetworkRow[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const paintTs = metrics?.['observedLargestContentfulPaintTs'];
  const startTs = network?.debugData?.networkStartTimeTs;
  if (paintTs === undefined || startTs === undefined)
    throw new Error(`Lighthouse gave no largest paint or network timing for ${target.name}`);
  // Request times are in ms from the first request; the paint's time stamp in µs.
  const before = (network?.items ?? []).filter((row) => row.networkEndTime !== undefined && startTs + row.networkEndTime * 1000 <= paintTs);
  return {
    score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    requests: before.length,
    scripts: before.filter((row) => row.resourceType === 'Script').length,
  };
}

const results: Record<Target['name'], Run[]> = { app: [], baseline: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) results[target.name].push(await once(target));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await standin.close();
  rmSync(profile, { recursive: true, force: true });
}

const summary = {} as Record<Target['name'], Run>;
console.log(`Lighthouse, mobile, ${RUNS} runs each, interleaved, medians`);
for (const target of targets) {
  const runs = results[target.name];
  const of = (key: keyof Run) => median(runs.map((r) => r[key]));
  const s = (summary[target.name] = {
    score: of('score'),
    tbt: of('tbt'),
    lcp: of('lcp'),
    requests: of('requests'),
    scripts: of('scripts'),
  });
  console.log(
    `${target.name}: score ${s.score}, total blocking time ${s.tbt.toFixed(0)} ms, largest paint ${s.lcp.toFixed(0)} ms, ` +
      `${s.requests} requests before the largest paint (${s.scripts} scripts)`,
  );
  console.log(
    `  runs (score/blocking/paint/requests): ${runs.map((r) => `${r.score}/${r.tbt.toFixed(0)}/${r.lcp.toFixed(0)}/${r.requests}`).join(', ')}`,
  );
}
console.log(`score ${summary.app.score} against ${summary.baseline.score} (budget: at least the empty app's)`);
console.log(
  `total blocking time ratio ${(summary.app.tbt / Math.max(summary.baseline.tbt, 1)).toFixed(3)} (budget ${BLOCKING_BUDGET.toFixed(1)})`,
);
console.log(`largest paint ratio ${(summary.app.lcp / summary.baseline.lcp).toFixed(3)} (budget ${PAINT_BUDGET.toFixed(1)})`);
