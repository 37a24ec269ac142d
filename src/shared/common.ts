/*
 * What both the platform layer and the catalogue's rules use, kept apart
 * from both so that neither imports the other. Imports nothing.
 */

/** True for an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

/** The barcode formats a camera scan can be asked to read. */
export type ScanFormat = 'ITF' | 'EAN_13' | 'UPC_A' | 'CODE_39' | 'CODE_128' | 'QR_CODE';

/**
 * Runs `work` once the browser has drawn its next frame: for what the screen
 * being drawn does not need, so that it neither delays nor competes with it.
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** What the app uses of the browser's task scheduler, where it has one (not in TypeScript's DOM types yet). */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Ends the running task and goes on with the rest of the work in a task of
 * its own (`scheduler.yield()`): in between, the browser may handle input and
 * draw, and the rest then comes before the tasks already waiting, so a long
 * piece of work is no long task. Where the browser has no such call (the iOS
 * web view), the rest goes on at once, in the same task.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : Promise.resolve();
}
