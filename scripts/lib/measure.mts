// What the measurements share: the ports they open, the browser they drive
// (sent to the stand-in wherever its ports are), the three builds measured side
// by side and how their ratios are printed, the returning user's stored values and the watch for a first
// visible element.
//
// MEASURE_PORT_SHIFT=N moves every port a measurement opens by N: the
// stand-in, the folders served and the browser's debugging port, so that
// measurements and browser tests can share a machine. The app's build still
// names the stand-in's own ports; the browser is told to send those
// addresses to the moved ones.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { HOST_ROLES } from '../../standin/hosts';
import { startStandin, type Standin } from '../../standin/server';
import { QUIET_FLAGS, chromiumPath } from './chromium.mjs';

const shift = Number(process.env['MEASURE_PORT_SHIFT'] ?? 0);
if (!Number.isInteger(shift) || shift < 0 || shift > 50_000) {
  throw new Error(`MEASURE_PORT_SHIFT must be a whole number from 0 to 50000, not ${process.env['MEASURE_PORT_SHIFT']}`);
}
export const PORT_SHIFT = shift;

/** A port of a measurement, moved by MEASURE_PORT_SHIFT. */
export const port = (base: number): number => base + PORT_SHIFT;

/** Chromium's flags: off the network this machine does not have, and onto the moved stand-in. */
export function browserFlags(): string[] {
  if (PORT_SHIFT === 0) return [...QUIET_FLAGS];
  const rules = Object.values(HOST_ROLES).map((base: number) => `MAP localhost:${base} 127.0.0.1:${port(base)}`);
  return [...QUIET_FLAGS, `--host-resolver-rules=${rules.join(', ')}`];
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: browserFlags() });
}

/** The stand-in catalogue on the measurement's ports. */
export function startMeasureStandin(): Promise<Standin> {
  return startStandin({ portOffset: PORT_SHIFT });
}

/** The phone the measurements load the app in. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

const config = JSON.parse(readFileSync('src/assets/configuration.json', 'utf8')) as {
  AREAS: Array<{ ID: number }>;
  LANGUAGES: unknown[];
};

/** A returning user's stored values (without the store's prefix): the area and the first language. */
export function returningUser(areaId: number = config.AREAS[0]!.ID): Record<string, string> {
  const area = config.AREAS.find((entry) => entry.ID === areaId);
  if (!area) throw new Error(`no area ${areaId} in the configuration`);
  return { CurrentArea: JSON.stringify(area), CurrentLang: JSON.stringify(config.LANGUAGES[0]) };
}

/**
 * The three first screens measured side by side: the app, the peer (the empty
 * Ionic app of scripts/baseline built the way the app is built: zoneless,
 * with the chunk optimizer), which every budget compares with, and the same
 * empty app built the default way (zone.js, no chunk optimizer).
 */
export type TargetName = 'app' | 'peer' | 'default';

export const TARGET_NAMES: readonly TargetName[] = ['app', 'peer', 'default'];

/** How each target is named in what the measurements print. */
export const TARGET_LABELS: Readonly<Record<TargetName, string>> = {
  app: 'app',
  peer: 'empty app built like the app',
  default: 'empty app, default build',
};

/** One of the builds measured side by side. */
export interface Target {
  name: TargetName;
  dir: string;
  port: number;
  /** The home tab's first card, or the empty app's element in its place. */
  firstCard: string;
  /** The home tab's root page. */
  homePage: string;
  /** Values stored before the page loads, keys without the store's prefix. */
  stored: Record<string, string>;
}

/** The app as a returning user opens it, the peer and the default-build empty app, served on `basePort` and the next two ports (moved). */
export function sideBySide(basePort: number): readonly [Target, Target, Target] {
  const empty = { homePage: 'ion-tab[tab="home"] page-home', firstCard: 'ion-tab[tab="home"] page-home ion-card', stored: {} };
  return [
    {
      name: 'app',
      dir: 'dist/app/browser',
      port: port(basePort),
      firstCard: 'ion-tab[tab="home"] page-tab-main ion-card.mode-card',
      homePage: 'ion-tab[tab="home"] page-tab-main',
      // A returning user: area and language are stored, so the frame shows at once.
      stored: returningUser(),
    },
    { name: 'peer', dir: 'scripts/baseline/dist/browser', port: port(basePort + 1), ...empty },
    { name: 'default', dir: 'scripts/baseline/dist-default/browser', port: port(basePort + 2), ...empty },
  ];
}

/** A record of one list per target. */
export function perTarget<T>(): Record<TargetName, T[]> {
  return { app: [], peer: [], default: [] };
}

/** The app's figure divided by each empty app's. */
export interface Ratios {
  peer: number;
  default: number;
}

export const ratiosOf = (figures: Readonly<Record<TargetName, number>>): Ratios => ({
  peer: figures.app / figures.peer,
  default: figures.app / figures.default,
});

/**
 * Prints the app's ratios: against the default build first, then against the
 * peer, which the budget is about, so that the budget's line comes last.
 */
export function printRatios(what: string, ratios: Ratios, budget: string): void {
  console.log(`${what} ratio ${ratios.default.toFixed(3)} against the ${TARGET_LABELS.default} (for comparison)`);
  console.log(`${what} ratio ${ratios.peer.toFixed(3)} against the ${TARGET_LABELS.peer} (budget ${budget})`);
}

// The page scripts below are texts, not functions: the loader of these
// scripts would wrap named inner functions in a helper the page lacks.

/** A page script that stores `stored` (keys without the store's prefix) in localStorage. */
export function seedScript(stored: Record<string, string>): string {
  return `(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem('CapacitorStorage.' + key, value);
  })()`;
}

/**
 * A page script that sets `window[key]` to the time (performance.now()) of
 * the first frame in which an element matching `selector` is visible: laid
 * out with a size, on the screen, and not hidden or transparent.
 */
export function firstVisibleScript(selector: string, key = '__firstVisible'): string {
  return `(() => {
    const check = () => {
      const visible = [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
          el.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true }) !== false;
      });
      if (visible) window[${JSON.stringify(key)}] = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`;
}

/**
 * Opens `target` as its returning user on a phone with the CPU slowed 4
 * times, `prepare` run on the page first, and waits for the first visible
 * card, whose time `window.__firstVisible` holds. The caller closes the context.
 */
export async function openFirstScreen(
  browser: Browser,
  target: Target,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await prepare?.(page);
  await page.addInitScript(seedScript(target.stored));
  await page.addInitScript(firstVisibleScript(target.firstCard));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.waitForFunction(() => (window as unknown as { __firstVisible?: number }).__firstVisible !== undefined, null, {
    timeout: 60_000,
  });
  return { context, page };
}

/**
 * Builds the app as it ships (with the CLI's chunk optimizer), the peer the
 * same way (the baseline project's default configuration: zoneless) and the
 * empty app the default way (its `default` configuration: zone.js, without
 * the chunk optimizer).
 */
export function buildAll(): void {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const { NG_BUILD_OPTIMIZE_CHUNKS: _unset, ...plain } = process.env;
  const optimized = { ...plain, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const builds: Array<[string[], NodeJS.ProcessEnv]> = [
    [['ng', 'build', 'baseline'], optimized],
    [['ng', 'build', 'baseline', '--configuration', 'default'], plain],
    [['ng', 'build'], optimized],
  ];
  for (const [args, env] of builds) {
    const run = spawnSync(npx, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The number after `name` on the command line, or `fallback`. */
export function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} wants a positive number`);
  return value;
}
