import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreen, lazyView } from './lazy-view';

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

describe('FirstScreen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A page whose content's elements load when `ready` is called. */
  function pageWithContent(): { page: HTMLElement; ready: () => void } {
    const page = document.createElement('div');
    const content = page.appendChild(document.createElement('ion-content'));
    let ready = (): void => undefined;
    const loaded = new Promise<HTMLIonContentElement>((resolve) => (ready = () => resolve(content)));
    Object.assign(content, { componentOnReady: () => loaded });
    return { page, ready };
  }

  it('is shown once the page is drawn, its content loaded and a frame has shown it; runs its loads when idle after that, and says which failed', async () => {
    const said = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const firstScreen = TestBed.inject(FirstScreen);
    const first = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    firstScreen.prefetch(first, failing);
    await vi.advanceTimersByTimeAsync(1000);
    // However long the first screen takes, nothing loads before it is drawn.
    expect([first.mock.calls.length, failing.mock.calls.length]).toEqual([0, 0]);
    const { page, ready } = pageWithContent();
    firstScreen.markDrawn(page);
    // Rendered, but the toolkit's elements in its content are still drawing themselves.
    await vi.advanceTimersByTimeAsync(1000);
    expect(first).not.toHaveBeenCalled();
    let shown = false;
    void firstScreen.shown.then(() => (shown = true));
    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect([shown, first.mock.calls.length]).toEqual([false, 0]);
    // A frame to show them: the first screen is shown; the loads wait for an idle moment after it.
    await vi.advanceTimersByTimeAsync(17);
    expect([shown, first.mock.calls.length]).toEqual([true, 0]);
    // Here, where the browser cannot say when it is idle, the frame after.
    await vi.advanceTimersByTimeAsync(50);
    expect([first.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    expect(said).toHaveBeenCalledWith('prefetch failed', expect.any(Error));
    // A load asked for once the first screen is drawn runs at once; a second mark changes nothing.
    const later = vi.fn(() => Promise.resolve());
    firstScreen.markDrawn(document.createElement('div'));
    firstScreen.prefetch(later);
    await vi.advanceTimersByTimeAsync(0);
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
