import type { Page } from '@playwright/test';

import type { TestHooks } from '../../src/app/test-hooks.e2e';
import type { ApplicationSettings } from '../../src/shared/models/configuration';
import type { AppEvents, AppTopic } from '../../src/shared/services/events/events.service';
import type { NativeCall, TestHandle, TestSettings } from '../../src/shared/platform/native-bridge.e2e';

/**
 * The browser-test build's window: its hooks, the native bridge's record, the
 * settings a test seeds, and whatever scratch values a test keeps (`Extra`).
 * Code passed to `page.evaluate` runs in the page and cannot import: it casts
 * `window` to this type.
 */
export type TestWindow<Extra extends object = object> = Window & {
  __kavroTestHooks: TestHooks;
  __kavroTest?: TestHandle;
  __kavroTestSettings?: TestSettings & { portOffset?: number; application?: Partial<ApplicationSettings> };
} & Extra;

/** Waits until the app has installed its test hooks. */
export async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as Partial<TestWindow>).__kavroTestHooks));
}

/** Pushes a page by its name onto the shown tab's stack. */
export async function pushPage(page: Page, name: string, record?: object): Promise<boolean> {
  await page.locator('ion-tab:not(.tab-hidden) ion-nav').first().waitFor({ state: 'attached' });
  return page.evaluate(
    ({ name, record }) => (window as unknown as TestWindow).__kavroTestHooks.openPage(name, record),
    { name, record },
  );
}

/** Makes a page the root of the shown tab's stack. */
export async function setRootPage(page: Page, name: string, record?: object): Promise<boolean> {
  await page.locator('ion-tab:not(.tab-hidden) ion-nav').first().waitFor({ state: 'attached' });
  return page.evaluate(
    ({ name, record }) => (window as unknown as TestWindow).__kavroTestHooks.setRoot(name, record),
    { name, record },
  );
}

/** The registered pages, by name and address segment. */
export function registeredPages(page: Page): Promise<Array<{ name: string; segment: string }>> {
  return page.evaluate(() => (window as unknown as TestWindow).__kavroTestHooks.pages);
}

/** Publishes an app event, as the app's own code would. */
export async function publish<T extends AppTopic>(page: Page, topic: T, payload?: AppEvents[T]): Promise<void> {
  await hooksReady(page);
  await page.evaluate(
    ({ topic, payload }) => {
      const hooks = (window as unknown as TestWindow).__kavroTestHooks;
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
  await page.evaluate((topics) => {
    const w = window as unknown as TestWindow<{ __seenEvents: SeenEvent[] }>;
    const hooks = w.__kavroTestHooks;
    const events = hooks.service('EventsService');
    const storage = hooks.service('ConfigStorage');
    w.__seenEvents = [];
    for (const topic of topics) {
      events.subscribe(topic).subscribe(() => w.__seenEvents.push({ topic, area: storage.getArea().ID, lang: storage.getLang().PREFIX }));
    }
  }, topics);
  return () => page.evaluate(() => (window as unknown as TestWindow<{ __seenEvents: SeenEvent[] }>).__seenEvents);
}

/**
 * Notes from now on each call of one method of an app-wide service, with its
 * arguments, and lets the call go through. The returned function reads the
 * calls so far.
 */
export async function watchCalls(page: Page, service: 'PdfService' | 'BrowserService', method: string): Promise<() => Promise<unknown[][]>> {
  await hooksReady(page);
  await page.evaluate(
    ({ service, method }) => {
      const w = window as unknown as TestWindow<{ __watchedCalls: Record<string, unknown[][]> }>;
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
  return () =>
    page.evaluate(
      (key) => (window as unknown as TestWindow<{ __watchedCalls: Record<string, unknown[][]> }>).__watchedCalls[key] ?? [],
      `${service}.${method}`,
    );
}

/** Fires a keyboard event of the native container. */
export function fireKeyboard(page: Page, event: 'keyboardDidShow' | 'keyboardDidHide'): Promise<void> {
  return page.evaluate((e) => (window as unknown as TestWindow).__kavroTest?.fireKeyboard(e), event);
}

/** The native calls the browser-test build recorded. */
export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as TestWindow).__kavroTest?.calls ?? []);
}

/**
 * Taps the screen where an element is, as a finger would: the tap reaches
 * whatever takes pointer events there, which need not be the element.
 */
export async function tapWhere(page: Page, target: import('@playwright/test').Locator): Promise<void> {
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
