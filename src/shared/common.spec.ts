/*
 * Checks when `yieldToBrowser` lets its caller go on: after the scheduler's promise where there is
 * a usable scheduler, otherwise within the same task. Each test sets up the global `scheduler` it
 * needs, and the cleanup removes it so that none reaches the next test.
 */
import { settle } from '../testing/doubles';
import { yieldToBrowser } from './common';

describe('yieldToBrowser', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'scheduler'));

  const installScheduler = (scheduler: object): void => {
    // Without `configurable`, the cleanup could not delete the property and a later test could not
    // define it again.
    Object.defineProperty(globalThis, 'scheduler', { configurable: true, value: scheduler });
  };

  it("goes on once the browser's scheduler has given the browser its turn, asking it as its own method", async () => {
    let giveTurn: () => void = () => undefined;
    const callers: unknown[] = [];
    const scheduler = {
      yield(this: unknown): Promise<void> {
        // Browser methods fail when called apart from their object, so the receiver is recorded.
        callers.push(this);
        return new Promise<void>((resolve) => (giveTurn = resolve));
      },
    };
    installScheduler(scheduler);
    let wentOn = false;
    const rest = yieldToBrowser().then(() => (wentOn = true));
    await settle();
    expect(callers).toEqual([scheduler]);
    expect(wentOn).toBe(false);
    giveTurn();
    await rest;
    expect(wentOn).toBe(true);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler that cannot yield', { postTask: () => Promise.resolve() }],
  ])('with %s, goes on in the same task', async (_case, scheduler) => {
    if (scheduler) installScheduler(scheduler);
    const order: string[] = [];
    // The timer is queued before the call. A resolved promise continues before any timer runs, so
    // 'the rest' must come first.
    const nextTask = new Promise<void>((resolve) => setTimeout(() => resolve(void order.push('the next task')), 0));
    await yieldToBrowser();
    order.push('the rest');
    await nextTask;
    expect(order).toEqual(['the rest', 'the next task']);
  });
});
