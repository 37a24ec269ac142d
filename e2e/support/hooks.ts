import type { JSHandle, Locator, Page, Route } from '@playwright/test';

import type { TestHooks } from '../../src/app/test-hooks.e2e';
import type { ApplicationSettings } from '../../src/shared/models/configuration';
import type { AppEvents, AppTopic } from '../../src/shared/services/events/events.service';
import type { NativeCall, ScanAnswer, TestHandle, TestSettings } from '../../src/shared/platform/native-bridge.e2e';

/**
 * The browser-test build's window: its hooks, the native bridge's record, the
 * settings a test seeds, and whatever scratch values a test keeps (`Extra`).
 * Code that runs in the page cannot import: `inWindow` and `beforeApp` hand it
 * the window as this type.
 */
export type TestWindow<Extra extends object = object> = Window & {
  __kavroTestHooks: TestHooks;
  __kavroTest?: TestHandle;
  __kavroTestSettings?: TestSettings & { portOffset?: number; application?: Partial<ApplicationSettings> };
} & Extra;

/**
 * Runs `fn` in the page with its window as a `TestWindow` (name the scratch
 * values in the parameter's type, `(w: TestWindow<{ __x?: number }>) => ...`),
 * and gives what it returns. `fn` cannot use anything from outside but `arg`.
 */
export async function inWindow<W extends TestWindow = TestWindow, R = void, Arg = undefined>(
  page: Page,
  fn: (w: W, arg: Arg) => R | Promise<R>,
  arg?: Arg,
): Promise<R> {
  // The one place where the page's window is taken as the browser-test build's.
  const handle = (await page.evaluateHandle(() => window)) as unknown as JSHandle<W>;
  try {
    return await handle.evaluate(fn as never, arg as Arg);
  } finally {
    await handle.dispose().catch(() => undefined);
  }
}

/** Runs `fn` with the window as a `TestWindow` at the start of each later load of the page, before the app. */
export async function beforeApp<W extends TestWindow = TestWindow, Arg = undefined>(
  page: Page,
  fn: (w: W, arg: Arg) => void,
  arg?: Arg,
): Promise<void> {
  await page.addInitScript(`(${fn.toString()})(window, ${arg === undefined ? 'undefined' : JSON.stringify(arg)})`);
}

/** A scratch value on the page's window (say, one that markup would set if it ran), or undefined. */
export const windowValue = (page: Page, name: string): Promise<unknown> =>
  inWindow(page, (w: TestWindow<Record<string, unknown>>, key: string) => w[key], name);

/** Waits until the app has installed its test hooks. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__kavroTestHooks' in window);
}

/** Pushes a page by its name onto the shown tab's stack. */
export async function pushPage(page: Page, name: string, record?: object): Promise<boolean> {
  await page.locator('ion-tab:not(.tab-hidden) ion-nav').first().waitFor({ state: 'attached' });
  return inWindow(page, (w, { name, record }) => w.__kavroTestHooks.openPage(name, record), { name, record });
}

/** Makes a page the root of the shown tab's stack. */
export async function setRootPage(page: Page, name: string, record?: object): Promise<boolean> {
  await page.locator('ion-tab:not(.tab-hidden) ion-nav').first().waitFor({ state: 'attached' });
  return inWindow(page, (w, { name, record }) => w.__kavroTestHooks.setRoot(name, record), { name, record });
}

/** The registered pages, by name and address segment. */
export function registeredPages(page: Page): Promise<Array<{ name: string; segment: string }>> {
  return inWindow(page, (w) => w.__kavroTestHooks.pages);
}

/** Publishes an app event, as the app's own code would. */
export async function publish<T extends AppTopic>(page: Page, topic: T, payload?: AppEvents[T]): Promise<void> {
  await hooksReady(page);
  await inWindow(
    page,
    (w, { topic, payload }) => {
      const hooks = w.__kavroTestHooks;
      const events = hooks.service('EventsService') as unknown as { publish(topic: string, payload?: unknown): void };
      hooks.run(() => events.publish(topic, payload));
    },
    { topic: topic as string, payload: payload as unknown },
  );
}

/** One app event as a subscriber received it, with the area ID and language prefix the app's store then held. */
export interface SeenEvent {
  topic: AppTopic;
  area: unknown;
  lang: string;
}

/**
 * Listens from now on to these app events, as any subscriber does, and
 * notes what the app's store holds at the moment each arrives. The returned
 * function reads what was seen so far.
 */
export async function watchEvents(page: Page, topics: readonly AppTopic[]): Promise<() => Promise<SeenEvent[]>> {
  await hooksReady(page);
  await inWindow(
    page,
    (w: TestWindow<{ __seenEvents: SeenEvent[] }>, topics) => {
      const hooks = w.__kavroTestHooks;
      const events = hooks.service('EventsService');
      const storage = hooks.service('ConfigStorage');
      w.__seenEvents = [];
      for (const topic of topics) {
        events.subscribe(topic).subscribe(() => w.__seenEvents.push({ topic, area: storage.getArea().ID, lang: storage.getLang().PREFIX }));
      }
    },
    topics,
  );
  return () => inWindow(page, (w: TestWindow<{ __seenEvents: SeenEvent[] }>) => w.__seenEvents);
}

type WatchedCalls = TestWindow<{ __watchedCalls: Record<string, unknown[][]> }>;

/**
 * Notes from now on each call of one method of an app-wide service, with its
 * arguments, and lets the call go through. The returned function reads the
 * calls so far.
 */
export async function watchCalls(
  page: Page,
  service: 'PdfService' | 'BrowserService',
  method: string,
): Promise<() => Promise<unknown[][]>> {
  await hooksReady(page);
  await inWindow(
    page,
    (w: WatchedCalls, { service, method }) => {
      const target = w.__kavroTestHooks.service(service) as unknown as Record<string, (...args: unknown[]) => unknown>;
      const original = target[method];
      if (typeof original !== 'function') throw new Error(`${service} has no method ${method}`);
      const key = `${service}.${method}`;
      w.__watchedCalls ??= {};
      w.__watchedCalls[key] = [];
      target[method] = (...args: unknown[]) => {
        w.__watchedCalls[key]?.push(args);
        return original.apply(target, args);
      };
    },
    { service, method },
  );
  return () => inWindow(page, (w: WatchedCalls, key) => w.__watchedCalls[key] ?? [], `${service}.${method}`);
}

/** The app's code that the page asks for, held by `holdAppScripts`. */
export interface HeldScripts {
  /** How many script requests wait. */
  count(): number;
  /** Lets the waiting requests go, and every later one through. */
  release(): Promise<void>;
}

/**
 * Holds from now on every script the page asks for (a lazy chunk: the code
 * of a sheet, an alert or a pop-up, loaded with the first one), until
 * `release`: what waits for that code, waits.
 */
export async function holdAppScripts(page: Page): Promise<HeldScripts> {
  const held: Route[] = [];
  let holding = true;
  const hold = (route: Route): Promise<void> | void => (holding ? void held.push(route) : route.fallback());
  await page.route(/\.m?js(?:\?|$)/, hold);
  return {
    count: () => held.length,
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** The browser's task scheduler as the page sees it, with the turns that `holdYields` holds. */
type YieldingWindow = TestWindow<{ scheduler?: { yield?: () => Promise<void> }; __heldYields?: Array<() => void> }>;

/** The turns the app asks of the browser (`scheduler.yield()`), held by `holdYields`. */
export interface HeldYields {
  /** How many of the app's yields wait for their turn. */
  waiting(): Promise<number>;
  /** Gives the oldest waiting yield its turn: the work after it goes on. */
  giveTurn(): Promise<void>;
}

/**
 * From the next load on, every `scheduler.yield()` of the page waits until
 * the test gives it its turn: the work after it, in the task it starts, has
 * not run until then.
 */
export async function holdYields(page: Page): Promise<HeldYields> {
  await beforeApp(page, (w: YieldingWindow) => {
    const held: Array<() => void> = (w.__heldYields = []);
    if (!w.scheduler) return;
    Object.defineProperty(w.scheduler, 'yield', { configurable: true, value: () => new Promise<void>((resolve) => held.push(resolve)) });
  });
  return {
    waiting: () => inWindow(page, (w: YieldingWindow) => w.__heldYields?.length ?? 0),
    giveTurn: () => inWindow(page, (w: YieldingWindow) => w.__heldYields?.shift()?.()),
  };
}

/** From the next load on, the page's browser has no `scheduler.yield()`, as the iOS web view has none. */
export async function withoutYield(page: Page): Promise<void> {
  await beforeApp(page, (w: YieldingWindow) => {
    if (w.scheduler) Object.defineProperty(w.scheduler, 'yield', { configurable: true, value: undefined });
  });
}

/** Fires a keyboard event of the native container. */
export function fireKeyboard(page: Page, event: 'keyboardDidShow' | 'keyboardDidHide'): Promise<void> {
  return inWindow(page, (w, e) => w.__kavroTest?.fireKeyboard(e), event);
}

/** The native calls the browser-test build recorded. */
export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return inWindow(page, (w) => w.__kavroTest?.calls ?? []);
}

/** Lines up the answer of the next camera scan. */
export async function queueScan(page: Page, answer: ScanAnswer): Promise<void> {
  await inWindow(page, (w, a) => void w.__kavroTest?.scans.push(a), answer);
}

/**
 * Taps the screen where an element is, as a finger would: the tap reaches
 * whatever takes pointer events there, which need not be the element.
 */
export async function tapWhere(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the element at the centre of the screen lies inside `selector`. */
export function centreIsInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return Boolean(hit?.closest(s));
  }, selector);
}

/**
 * The roles of what a screen reader can reach on the page: Chromium's
 * accessibility tree without the nodes it leaves out (hidden, inert).
 */
export async function readableRoles(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes.filter((node) => !node.ignored).map((node) => String(node.role?.value ?? ''));
  } finally {
    await session.detach();
  }
}
