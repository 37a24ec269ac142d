import { Component } from '@angular/core';

import { lazyView, prefetchAfterFirstScreen } from './lazy-view';

@Component({ selector: 'test-view', template: '' })
class TestView {}

describe('lazyView', () => {
  it('has no view until its code is there, then keeps it, loaded once however often it is asked for', async () => {
    const load = vi.fn(() => Promise.resolve(TestView));
    const view = lazyView(load);
    expect(view.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([view.load(), view.load()]);
    await view.load();
    expect([first, second, view.loaded()]).toEqual([TestView, TestView, TestView]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again at the next call, and has no view meanwhile', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(TestView);
    const view = lazyView(load);
    await expect(view.load()).rejects.toThrow('offline');
    expect(view.loaded()).toBeUndefined();
    await expect(view.load()).resolves.toBe(TestView);
    expect(view.loaded()).toBe(TestView);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchAfterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads nothing while the screen is being drawn, every load once it is on the screen, and says which failed', async () => {
    const said = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    prefetchAfterFirstScreen(first, failing);
    await vi.advanceTimersByTimeAsync(0);
    expect([first.mock.calls.length, failing.mock.calls.length]).toEqual([0, 0]);
    // The next frame is drawn; the loads start right after it.
    await vi.advanceTimersByTimeAsync(20);
    expect([first.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    expect(said).toHaveBeenCalledWith('prefetch failed', expect.any(Error));
  });
});
