// The JavaScript and CSS of the first screen: every script and style sheet
// whose response ended before the home tab's first card was drawn, as the
// page itself counts them (resource timing: bytes as served, gzip), the app
// opened as a returning user (area and language stored, the stand-in
// answering), and the empty Ionic app of scripts/baseline built like the app
// (the peer) and built the default way alike, CPU slowed 4 times as in
// scripts/startup. The run whose total is the median of the runs is shown
// file by file.
// Builds all three first; pass --no-build to measure as built. Options:
// --runs N (default 3).
// Budget: at most 1.10 times the peer (aim 1.0). The ratio against the peer is
// the last line printed.
import { basename } from 'node:path';

import {
  TARGET_LABELS,
  buildAll,
  launchBrowser,
  openFirstScreen,
  option,
  perTarget,
  printRatios,
  ratiosOf,
  sideBySide,
  startMeasureStandin,
  type Target,
  type TargetName,
} from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = option('--runs', 3);
const BUDGET = '1.10, aim 1.0';

interface Loaded {
  file: string;
  bytes: number;
}

if (!process.argv.includes('--no-build')) buildAll();

const targets = sideBySide(4431);
const standin = await startMeasureStandin();
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));
const browser = await launchBrowser();

/** The scripts and style sheets loaded before the first card of `target` showed. */
async function once(target: Target): Promise<Loaded[]> {
  standin.reset();
  const { context, page } = await openFirstScreen(browser, target, (opened) =>
    opened.addInitScript('performance.setResourceTimingBufferSize(10000)'),
  );
  const loaded = (await page.evaluate(`(() => {
    const shown = window.__firstVisible;
    return performance.getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= shown && /\\.(m?js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
  })()`)) as Loaded[];
  await context.close();
  return loaded;
}

const total = (files: readonly Loaded[]): number => files.reduce((sum, f) => sum + f.bytes, 0);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const runs = perTarget<Loaded[]>();
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) runs[target.name].push(await once(target));
  }
  const sums = {} as Record<TargetName, number>;
  console.log(`JavaScript and CSS loaded before the first card, gzip as served, CPU slowed 4 times, ${RUNS} runs`);
  for (const target of targets) {
    const byTotal = [...runs[target.name]].sort((a, b) => total(a) - total(b));
    const shown = byTotal[Math.floor(byTotal.length / 2)]!;
    sums[target.name] = total(shown);
    const scripts = shown.filter((f) => !f.file.endsWith('.css')).length;
    console.log(
      `${TARGET_LABELS[target.name]}: ${shown.length} files (${scripts} scripts, ${shown.length - scripts} style sheets), ${kb(total(shown))} ` +
        `(runs: ${runs[target.name].map((r) => `${r.length} files ${kb(total(r))}`).join(', ')})`,
    );
    for (const file of shown) console.log(`  ${basename(file.file)}  ${kb(file.bytes)}`);
  }
  console.log(`app ${kb(sums.app)} against ${kb(sums.peer)} (built like the app) and ${kb(sums.default)} (default build)`);
  printRatios('first-screen JavaScript and CSS', ratiosOf(sums), BUDGET);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await standin.close();
}
