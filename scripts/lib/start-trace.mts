// A performance trace of the start, CPU slowed 4 times, as scripts/startup
// opens it: the app as a returning user, beside the empty Ionic app of
// scripts/baseline built like the app (the peer) and built the default way,
// interleaved. From each trace, the main thread's tasks that began before the
// home tab's first card showed, each named by what it did: the navigation's
// commit, the parse of the page or a style sheet, the evaluation of a script,
// and, after the first script's evaluation, the stretches of the start told
// apart by marks that the page sets as its elements appear: Angular's
// bootstrap until the root component's element appears, the frame's creation
// until its tabs appear, the time until the home root appears, and the first
// render after it (the toolkit's elements of the frame and home root come alive);
// within them the animation frames, style, layout, paint and garbage collection.
// Shown for the run whose blocking time is the median of the runs: every
// task of at least 20 ms, the longest first, the named parts of each.
// Blocking time here is the main thread's, observed: the part over 50 ms of
// each task before the first card, summed (without the measurement's own
// work: the scripts the browser's debugging session runs); Lighthouse's is simulated from its
// own trace (scripts/lighthouse).
// The three production builds must exist (scripts/bundle-size builds them).
// Options: --runs N (default 5).
// Printed last: the app's blocking time against the peer's (budget 1.5, aim 1.0).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  startMeasureStandin,
  type Target,
  type TargetName,
} from './measure.mts';
import { serveFolder } from '../serve-dist.mjs';

const RUNS = option('--runs', 5);
const SHOWN_FROM_MS = 20;
const LONG_TASK_MS = 50;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** One event of Chrome's trace format (only the fields read here). */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    data?: { url?: string; documentLoaderURL?: string };
    fileName?: string;
    chrome_mojo_event_info?: { mojo_interface_tag?: string };
  };
}

/** A named stretch of a task, in ms. */
interface Part {
  what: string;
  ms: number;
}

interface Task {
  start: number;
  ms: number;
  parts: Part[];
  /** Work of the measurement itself (the browser's debugging session sending its scripts), not counted. */
  own: boolean;
}

interface Run {
  tasks: Task[];
  blocking: number;
  firstCard: number;
  largestPaint: number;
}

/** The marks the page sets, in the order their elements appear. */
const MARKS = ['root', 'frame', 'home'] as const;
/** The stretches of the start: from the first script's evaluation to the first mark, between marks, and after the last. */
const STRETCHES = [
  "Angular's bootstrap, until the root component's element appears",
  "the frame's creation, until its tabs appear",
  'after the tabs appear, until the home root appears',
  "after the home root appears: the first render (the toolkit's elements of the frame and the home root come alive)",
] as const;
/** Kinds of work shown within a stretch. */
const WITHIN = new Set(['style', 'layout', 'paint', 'animation frame callbacks', 'garbage collection']);

/** A page script that sets a performance mark `trace:<phase>` in the task in which the phase's element first appears. */
function markScript(target: Target): string {
  const selectors: Record<(typeof MARKS)[number], string> = { root: 'app-root ion-app', frame: 'page-tabs', home: target.homePage };
  return `(() => {
    const left = new Map(Object.entries(${JSON.stringify(selectors)}));
    const observer = new MutationObserver(() => {
      for (const [mark, selector] of left) {
        if (!document.querySelector(selector)) continue;
        performance.mark('trace:' + mark);
        left.delete(mark);
      }
      if (!left.size) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`;
}

const file = (url: string | undefined): string => (url ? new URL(url).pathname.replace(/^.*\//, '') || url : 'a script');
const within = (event: TraceEvent, task: TraceEvent): boolean =>
  event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur!;

/** What a task without phase marks did, by the longest kind of work in it. */
function nameOf(inside: readonly TraceEvent[], kind: (event: TraceEvent) => string | undefined): Part[] {
  const sums = new Map<string, number>();
  for (const event of inside) {
    const what = kind(event);
    if (what) sums.set(what, (sums.get(what) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return [...sums].map(([what, ms]) => ({ what, ms })).sort((a, b) => b.ms - a.ms);
}

/** The kinds of work a task is told by; nested events of one kind count once, by their outermost. */
function kindOf(event: TraceEvent, compiled: ReadonlyMap<number, string>): string | undefined {
  switch (event.name) {
    case 'v8.evaluateModule':
      return `evaluation of ${compiled.get(event.ts) ?? 'a module script'}`;
    case 'EvaluateScript':
      return `evaluation of ${file(event.args?.data?.url)}`;
    case 'ParseHTML':
      return 'parse of the page';
    case 'ParseAuthorStyleSheet':
      return 'parse of a style sheet';
    case 'FireAnimationFrame':
      return 'animation frame callbacks';
    case 'TimerFire':
      return 'timer callbacks';
    case 'EventDispatch':
      return 'event handlers';
    case 'UpdateLayoutTree':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'Layerize':
      return 'paint';
    case 'MajorGC':
    case 'MinorGC':
      return 'garbage collection';
    case 'DocumentLoader::CommitNavigation':
      return "the navigation's commit";
    default:
      return undefined;
  }
}

/** Sums each kind over its outermost events only. */
function outermost(inside: readonly TraceEvent[], kind: (event: TraceEvent) => string | undefined): TraceEvent[] {
  const kept: TraceEvent[] = [];
  for (const event of [...inside].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    const what = kind(event);
    if (!what) continue;
    if (kept.some((outer) => kind(outer) === what && within(event, outer))) continue;
    kept.push(event);
  }
  return kept;
}

function analyse(events: readonly TraceEvent[], target: Target, firstVisible: number, markTimes: Record<string, number>): Run {
  const markEvents = events.filter((e) => e.name.startsWith('trace:'));
  const root = markEvents.find((e) => e.name === 'trace:root');
  if (!root || markTimes['root'] === undefined) throw new Error(`no marks in the trace of the ${TARGET_LABELS[target.name]}`);
  const main = events.filter((e) => e.pid === root.pid && e.tid === root.tid);
  // The trace's clock against the page's: the root mark is on both.
  const offset = root.ts - markTimes['root'] * 1000;
  const at = (ms: number) => offset + ms * 1000;
  const toMs = (ts: number) => (ts - offset) / 1000;
  const firstCard = at(firstVisible);
  const navigation = main
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.includes(`:${target.port}/`))
    .at(-1);
  const from = navigation?.ts ?? at(0);
  // A module script is compiled with the modules it imports, the one it starts from first, then run as one.
  const compiled = new Map<number, string>();
  const compiles = main.filter((e) => e.name === 'v8.compileModule').sort((a, b) => a.ts - b.ts);
  // The page's own module scripts run first, in their order in the page, each with the modules it imports;
  // a script loaded later runs with its own, the one it starts from compiled first.
  const named = [...readFileSync(join(target.dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    file(`http://page/${m[1]}`),
  );
  let previous = -Infinity;
  for (const evaluation of main.filter((e) => e.name === 'v8.evaluateModule' && e.ts >= from).sort((a, b) => a.ts - b.ts)) {
    const entry =
      named.shift() ??
      compiles.filter((c) => c.ts > previous && c.ts <= evaluation.ts).map((c) => file(c.args?.data?.url ?? c.args?.fileName))[0];
    if (entry) compiled.set(evaluation.ts, entry);
    previous = evaluation.ts;
  }
  const kind = (event: TraceEvent) => kindOf(event, compiled);
  const marks = MARKS.map((mark) => markEvents.find((e) => e.name === `trace:${mark}`)?.ts ?? Infinity);
  const isEvaluation = (e: TraceEvent) => e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript';
  // The app's own code starts once the first script has been evaluated.
  const firstEvaluation = main.filter((e) => e.name === 'v8.evaluateModule' && e.ts >= from).sort((x, y) => x.ts - y.ts)[0];
  const started = firstEvaluation ? firstEvaluation.ts + firstEvaluation.dur! : Infinity;

  const tasks: Task[] = [];
  for (const task of main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts >= from && e.ts < firstCard)) {
    const end = task.ts + task.dur!;
    const inside = main.filter((e) => e.ph === 'X' && within(e, task));
    const own = inside.some((e) => e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession');
    const kept = outermost(inside, kind);
    const evaluations = kept.filter(isEvaluation);
    let parts: Part[];
    if (own) {
      parts = [{ what: "the measurement's own script, sent by the browser's debugging session (not counted)", ms: task.dur! / 1000 }];
    } else if (end <= started) {
      parts = nameOf(kept, kind);
    } else {
      parts = nameOf(evaluations, kind);
      // The rest of the task by stretch of the start, the scripts evaluated within it left out.
      const bounds = [Math.max(task.ts, started), ...marks.filter((ts) => ts > task.ts && ts < end), end];
      for (let i = 0; i + 1 < bounds.length; i++) {
        const [from, to] = [bounds[i]!, bounds[i + 1]!];
        const evaluated = evaluations.filter((e) => e.ts >= from && e.ts < to).reduce((sum, e) => sum + Math.min(e.dur!, to - e.ts), 0);
        const passed = marks.filter((ts) => ts <= from).length;
        parts.push({ what: STRETCHES[passed]!, ms: (to - from - evaluated) / 1000 });
      }
      const contained = nameOf(
        kept.filter((e) => WITHIN.has(kind(e)!)),
        kind,
      );
      parts.push(...contained.map((part) => ({ what: `of which ${part.what}`, ms: part.ms })));
    }
    tasks.push({ start: toMs(task.ts), ms: task.dur! / 1000, parts, own });
  }
  const paints = main.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.ts >= from);
  return {
    tasks,
    blocking: tasks.filter((task) => !task.own).reduce((sum, task) => sum + Math.max(0, task.ms - LONG_TASK_MS), 0),
    firstCard: firstVisible,
    largestPaint: paints.length ? toMs(paints.at(-1)!.ts) : NaN,
  };
}

async function once(browser: Browser, target: Target): Promise<Run> {
  const { context, page } = await openFirstScreen(browser, target, async (opened) => {
    await opened.addInitScript(markScript(target));
    await browser.startTracing(opened, { categories: CATEGORIES });
  });
  // The largest paint is reported a frame after it is drawn.
  await page.waitForTimeout(500);
  const trace = await browser.stopTracing();
  const firstVisible = (await page.evaluate('window.__firstVisible')) as number;
  const markTimes = (await page.evaluate(
    `Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('trace:')).map((m) => [m.name.slice(6), m.startTime]))`,
  )) as Record<string, number>;
  await context.close();
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return analyse(Array.isArray(parsed) ? parsed : parsed.traceEvents, target, firstVisible, markTimes);
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

const targets = sideBySide(4456);
const standin = await startMeasureStandin();
const servers = await Promise.all(targets.map((t) => serveFolder(t.dir, t.port)));
const browser = await launchBrowser();
try {
  const runs = perTarget<Run>();
  for (const target of targets) await once(browser, target); // warm-up, not counted
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) {
      standin.reset();
      runs[target.name].push(await once(browser, target));
    }
  }
  console.log(`Main-thread tasks before the first card, CPU slowed 4 times, ${RUNS} traced starts each, interleaved`);
  const blocking = {} as Record<TargetName, number>;
  for (const name of TARGET_NAMES) {
    const all = runs[name];
    blocking[name] = median(all.map((r) => r.blocking));
    const shown = all.find((r) => r.blocking === blocking[name]) ?? all[0]!;
    console.log(
      `${TARGET_LABELS[name]}: blocking time ${ms(blocking[name])} (runs: ${all.map((r) => r.blocking.toFixed(0)).join(', ')}), ` +
        `first card ${ms(median(all.map((r) => r.firstCard)))}, largest paint ${ms(median(all.map((r) => r.largestPaint)))} (medians)`,
    );
    console.log(`  the run with the median blocking time: first card ${ms(shown.firstCard)}, largest paint ${ms(shown.largestPaint)}`);
    const long = shown.tasks.filter((t) => t.ms >= SHOWN_FROM_MS).sort((a, b) => b.ms - a.ms);
    for (const task of long) {
      console.log(`  task at ${ms(task.start)}: ${ms(task.ms)}`);
      for (const part of task.parts.filter((p) => p.ms >= 1)) console.log(`    ${ms(part.ms).padStart(7)}  ${part.what}`);
    }
  }
  // No blocking at all is 1 ms here, so that the ratio stays a number.
  const floored = Object.fromEntries(TARGET_NAMES.map((name) => [name, Math.max(blocking[name], 1)])) as Record<TargetName, number>;
  printRatios('blocking time before the first card', ratiosOf(floored), '1.5, aim 1.0');
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  await standin.close();
}
