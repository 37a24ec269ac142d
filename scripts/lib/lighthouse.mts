// Lighthouse (mobile, its default simulated throttling) on the returning
// user's home tab, beside the empty Ionic app of scripts/baseline built like
// the app (the peer) and built the default way, in the same run: the three
// interleaved (app, peer, default build, app, ...), medians of each figure.
// The app's area and language are stored before it loads, and the stand-in
// catalogue answers its requests. For each: the performance score, the first
// contentful paint, the total blocking time (Lighthouse counts only what
// blocks after the first contentful paint, so a task that moves across it
// changes the figure), the largest contentful paint, and the requests that ended
// before the page's observed largest paint (the requests Lighthouse's
// simulation replays for it), the scripts among them; and, of the run whose
// blocking time is the median, the long tasks Lighthouse counted (its trace:
// start, length and the script each is charged to).
// Builds all three first; pass --no-build to measure as built. Options:
// --runs N (default 5, at least 5).
// Budget: the app's score at least the peer's, its largest paint at most 0.9
// times the peer's; its blocking time against the peer's is reported (aim
// 1.0). The comparisons with the default build come first, those with the
// peer last, the largest paint's ratio last of all.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import {
  TARGET_LABELS,
  TARGET_NAMES,
  browserFlags,
  buildAll,
  median,
  option,
  perTarget,
  port,
  printRatios,
  ratiosOf,
  seedScript,
  sideBySide,
  startMeasureStandin,
  type Target,
  type TargetName,
} from './measure.mts';
import { chromiumPath } from './chromium.mjs';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = Math.max(5, option('--runs', 5));
const DEBUG_PORT = port(9333);
const PAINT_BUDGET = '0.9';

interface LongTask {
  url: string;
  startTime: number;
  duration: number;
}

interface Run {
  score: number;
  fcp: number;
  tbt: number;
  lcp: number;
  requests: number;
  scripts: number;
  longTasks: LongTask[];
}

interface NetworkRow {
  networkEndTime?: number;
  resourceType?: string;
}

if (!process.argv.includes('--no-build')) buildAll();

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
    fcp: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    requests: before.length,
    scripts: before.filter((row) => row.resourceType === 'Script').length,
    longTasks: (lhr.audits['long-tasks']?.details as { items?: LongTask[] } | undefined)?.items ?? [],
  };
}

const results = perTarget<Run>();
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

type Figure = Exclude<keyof Run, 'longTasks'>;
const summary = {} as Record<TargetName, Record<Figure, number>>;
const file = (url: string): string => (/^https?:/.test(url) ? new URL(url).pathname.replace(/^.*\//, '') || url : url);
console.log(`Lighthouse, mobile, ${RUNS} runs each, interleaved, medians`);
for (const name of TARGET_NAMES) {
  const runs = results[name];
  const of = (key: Figure) => median(runs.map((r) => r[key]));
  const s = (summary[name] = {
    score: of('score'),
    fcp: of('fcp'),
    tbt: of('tbt'),
    lcp: of('lcp'),
    requests: of('requests'),
    scripts: of('scripts'),
  });
  console.log(
    `${TARGET_LABELS[name]}: score ${s.score}, first contentful paint ${s.fcp.toFixed(0)} ms, total blocking time ${s.tbt.toFixed(0)} ms, ` +
      `largest paint ${s.lcp.toFixed(0)} ms, ` +
      `${s.requests} requests before the largest paint (${s.scripts} scripts)`,
  );
  console.log(
    `  runs (score/first contentful paint/blocking/largest paint/requests): ` +
      runs.map((r) => `${r.score}/${r.fcp.toFixed(0)}/${r.tbt.toFixed(0)}/${r.lcp.toFixed(0)}/${r.requests}`).join(', '),
  );
  const middle = runs.find((r) => r.tbt === s.tbt) ?? runs[0]!;
  console.log(
    `  long tasks of the run with the median blocking time (start ms +length ms, charged to): ` +
      (middle.longTasks.map((t) => `${t.startTime.toFixed(0)} +${t.duration.toFixed(0)} ${file(t.url)}`).join(', ') || 'none'),
  );
}
const figures = (key: Figure): Record<TargetName, number> =>
  Object.fromEntries(TARGET_NAMES.map((name) => [name, summary[name][key]])) as Record<TargetName, number>;
console.log(
  `score ${summary.app.score} against ${summary.default.score} (${TARGET_LABELS.default}, for comparison) ` +
    `and ${summary.peer.score} (${TARGET_LABELS.peer}; budget: at least the peer's)`,
);
// No blocking at all is 1 ms here, so that the ratio stays a number.
const blocking = figures('tbt');
printRatios(
  'total blocking time',
  ratiosOf({ app: blocking.app, peer: Math.max(blocking.peer, 1), default: Math.max(blocking.default, 1) }),
  'none; aim 1.0',
);
printRatios('largest paint', ratiosOf(figures('lcp')), PAINT_BUDGET);
