// Time from navigation to the home tab's first visible card, in Chromium
// with the CPU slowed 4 times and no network delay (a web view loads its files
// locally), median of several runs, beside the empty Ionic app of
// scripts/baseline measured in the same run. Both production builds must
// exist (scripts/bundle-size builds them). Budget: a ratio of at most 1.0.
// The ratio is the last line printed.
// Options: --runs N (default 9).
import { launchBrowser, median, openFirstScreen, option, sideBySide, type Target } from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = option('--runs', 9);
const targets = sideBySide(4433);
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));
const browser = await launchBrowser();

async function once(target: Target): Promise<number> {
  const { context, page } = await openFirstScreen(browser, target);
  const ms = (await page.evaluate('window.__firstVisible')) as number;
  await context.close();
  return ms;
}

try {
  const times: Record<Target['name'], number[]> = { app: [], baseline: [] };
  for (const target of targets) await once(target); // warm-up, not counted
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) times[target.name].push(await once(target));
  }
  for (const target of targets) {
    console.log(
      `${target.name}: median ${median(times[target.name]).toFixed(0)} ms (${times[target.name].map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
  console.log(`ratio ${(median(times.app) / median(times.baseline)).toFixed(3)} (budget 1.0)`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
}
