/*
 * Drives SearchRunner with a fake stack, overlay, alert and page loader, each of which writes down
 * what it was asked to do. A test starts a search, lets it reach a point where it waits, then
 * leaves the page, closes the overlay or taps again, and releases the answer to see what still
 * gets through. Two rules run through the cases: a search whose page was left shows nothing more,
 * and a stack takes one search at a time. The last block checks the loader for roads separately.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { CONFIG } from '../shared/config/configuration';
import { AlertService } from '../shared/services/alert/alert.service';
import { Locale } from '../shared/services/locale/locale.service';
import { SpinnerService } from '../shared/services/spinner/spinner.service';
import { TapGuard } from '../shared/services/tap-guard/tap-guard.service';
import { FakeNav, settle } from '../testing/doubles';
import { label } from '../testing/english';
import { NavigationService } from './navigation.service';
import { Search, SearchRunner, lazyRoad } from './search-runner';

/**
 * The first area and language of the configuration, with the English texts that the expected
 * alerts are written in.
 */
const locale: Locale = { area: CONFIG.AREAS[0]!, lang: CONFIG.LANGUAGES[0]!, label };

describe('SearchRunner', () => {
  let nav: FakeNav;
  let pushed: Array<[string, unknown]>;
  let alerts: Array<[string, string]>;
  let overlay: string[];
  let closed: Subject<void>;
  /** The page codes that are loading: a push waits for its page's code. */
  let loading: Map<string, () => void>;
  let runner: SearchRunner;
  /** The answer the search waits for, released by the test. */
  let answer: () => void;

  // Everything is made anew, the runner included, so no stack is still held by the search of an
  // earlier test.
  beforeEach(() => {
    nav = new FakeNav();
    pushed = [];
    alerts = [];
    overlay = [];
    closed = new Subject<void>();
    loading = new Map();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SpinnerService,
          useValue: {
            closed,
            failed: new Subject<void>(),
            startLoading: () => {
              // push returns the new length, which numbers the overlay by its place in the list:
              // the first gives 'on' and later 'off 1', while one opened after those two would be
              // 3.
              const shown = overlay.push('on');
              let open = true;
              return {
                close: () => {
                  // A second close of the same overlay adds no entry, though it still tells
                  // `closed`.
                  if (open) overlay.push(`off ${shown}`);
                  open = false;
                  closed.next();
                  return Promise.resolve();
                },
              };
            },
          },
        },
        {
          provide: AlertService,
          useValue: {
            create: (...texts: [string, string]) =>
              Promise.resolve({
                // An alert counts as said only once it is presented, not when it is created.
                present: () => (alerts.push(texts), Promise.resolve()),
                // Never settles: the alert stays open, as if the user had not answered it.
                onWillDismiss: () => new Promise(() => undefined),
                dismiss: () => Promise.resolve(true),
                remove: () => undefined,
              }),
          },
        },
        {
          provide: NavigationService,
          useValue: {
            // A name put into `loading` beforehand makes its load wait, and the placeholder is
            // replaced by the function that ends the wait. Other names resolve at once.
            resolve: (name: string) => (loading.has(name) ? new Promise<void>((resolve) => loading.set(name, resolve)) : Promise.resolve()),
            push: (_nav: unknown, name: string, record: unknown) => (pushed.push([name, record]), Promise.resolve(true)),
          },
        },
      ],
    });
    runner = TestBed.inject(SearchRunner);
  });

  // Each call replaces `answer`, so a test must let the search get here before it calls `answer`,
  // and must keep the old function if a later search may wait too.
  const held = (): Promise<void> => new Promise((resolve) => (answer = resolve));

  /** A search that waits for its answer under the overlay, then pushes its page, or says nothing was found. */
  const search = (found: boolean) => (s: Search) =>
    s.underOverlay(async () => {
      await held();
      if (found) await s.push('ListKavroOesPage', { kavro: [] });
      else await s.notFound();
    });

  /** Puts the asking page inside a stack element, whose change events the runner watches. */
  const inStack = (): HTMLElement => {
    const stack = document.createElement('ion-nav');
    const page = document.createElement('div');
    stack.append(page);
    nav.top = { element: page };
    return stack;
  };

  it.each([
    ['pushes its page', true, [['ListKavroOesPage', { kavro: [] }]], []],
    ['shows its alert in the language of the asking page', false, [], [['Error', 'Code not found']]],
  ])('%s while the asking page is on top, under the overlay', async (_case, found, pages, said) => {
    expect(runner.run(nav, locale, search(found))).toBe(true);
    await settle();
    answer();
    await settle(50);
    // The overlay was opened once and closed once, whether the search ended in a page or in an
    // alert.
    expect([pushed, alerts, overlay]).toEqual([pages, said, ['on', 'off 1']]);
  });

  it('says what the search asks for: a text of the dictionary, or a text of its own, under "Error"', async () => {
    runner.run(nav, locale, async (s) => {
      await s.alert('completefields');
      await s.alertText('No new products in 90 days');
    });
    await settle(50);
    expect(alerts).toEqual([
      ['Error', 'All fields are required'],
      ['Error', 'No new products in 90 days'],
    ]);
  });

  it.each([
    ['back on the stack (the page on top changed)', () => nav.leave()],
    [
      'a change of the stack begun (the toolkit tells it before the page on top changes)',
      () => nav.top.element?.parentElement?.dispatchEvent(new CustomEvent('ionNavWillChange')),
    ],
    ['the back button taking the page away', () => TestBed.inject(TapGuard).leaveTop(nav)],
    ["the app being left (the back button at a tab's root)", () => TestBed.inject(TapGuard).leaveAll()],
  ])('drops its page and its alert after %s, and still closes the overlay', async (_case, leave) => {
    // The cases that send an event reach the stack element as the parent of the page on top, so
    // the page must sit in one.
    inStack();
    runner.run(nav, locale, search(true));
    await settle();
    leave();
    answer();
    await settle(50);
    expect([pushed, overlay]).toEqual([[], ['on', 'off 1']]);

    // The first page has been left, so the second half, where nothing is found, starts from a new
    // page in a new stack element.
    inStack();
    runner.run(nav, locale, search(false));
    await settle();
    leave();
    answer();
    await settle(50);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the back button', () => TestBed.inject(TapGuard).leaveTop(nav)],
    ['a change of the stack', () => nav.top.element?.parentElement?.dispatchEvent(new CustomEvent('ionNavWillChange'))],
  ])('closes its overlay as %s leaves its page, while the answer is still awaited, and shows no other', async (_case, leave) => {
    inStack();
    runner.run(nav, locale, async (s) => {
      await s.underOverlay(held);
      await s.underOverlay(async () => 'next step');
    });
    await settle();
    leave();
    await settle();
    // Already closed, though `answer` has not been called yet.
    expect(overlay).toEqual(['on', 'off 1']);
    answer();
    await settle(50);
    // The second step asked for an overlay after the page was left; had it been shown, a further
    // 'on' would stand here.
    expect(overlay).toEqual(['on', 'off 1']);
  });

  it("drops its push when the page is left while the next page's code loads", async () => {
    inStack();
    // Marks the page's code as still loading; the push below then waits until the test ends the
    // load.
    loading.set('ListKavroOesPage', () => undefined);
    runner.run(nav, locale, (s) => s.push('ListKavroOesPage', { kavro: [] }));
    await settle();
    TestBed.inject(TapGuard).leaveTop(nav);
    loading.get('ListKavroOesPage')?.();
    await settle(50);
    expect(pushed).toEqual([]);
  });

  it('tells a step whether its page is still on top, so that a step that would be dropped is not begun', async () => {
    const seen: boolean[] = [];
    runner.run(nav, locale, async (s) => {
      seen.push(await s.onTop());
      await held();
      seen.push(await s.onTop());
    });
    await settle();
    nav.leave();
    answer();
    await settle(50);
    // The same search gets both answers: true before the page was left, false after it.
    expect(seen).toEqual([true, false]);
  });

  it('holds only the asking stack, and takes a tap on it again as soon as the asking page was left', async () => {
    const other = new FakeNav();
    const stack = inStack();
    expect(runner.run(nav, locale, search(true))).toBe(true);
    await settle();
    // Kept so that the abandoned search can be answered at the very end, after its stack has been
    // taken by another.
    const first = answer;
    // A search on another stack, and a second tap on this one.
    expect(runner.run(other, locale, async () => undefined)).toBe(true);
    expect(runner.run(nav, locale, search(true))).toBe(false);
    // The side menu takes the stack back to its root: the page on top is a new one, and its tap is a new tap.
    stack.dispatchEvent(new CustomEvent('ionNavWillChange'));
    nav.leave();
    expect(runner.run(nav, locale, async (s) => s.push('ListKavroOesPage', { oes: [] }))).toBe(true);
    await settle(50);
    // The late answer of the first search must not add its page: only the record with `oes` was
    // pushed, not the one with `kavro`.
    first();
    await settle(50);
    expect(pushed).toEqual([['ListKavroOesPage', { oes: [] }]]);
  });

  it('takes one tap at a time, and shows the overlay only where the search asks for it', async () => {
    const page = async (s: Search) => {
      await held();
      await s.push('ListKavroOesPage', { kavro: [] });
    };
    expect(runner.run(nav, locale, page)).toBe(true);
    // Refused while the first search still waits, even though no overlay covers the page.
    expect(runner.run(nav, locale, search(true))).toBe(false);
    await settle();
    answer();
    await settle(50);
    expect([pushed.length, overlay]).toEqual([1, []]);
    // The first search has ended, so the stack is free again.
    expect(runner.run(nav, locale, search(true))).toBe(true);
  });

  it('closes the overlay when the work under it fails, and takes the next tap', async () => {
    // Mutes the console while the work fails on purpose.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    runner.run(nav, locale, (s) => s.underOverlay(() => Promise.reject(new Error('broken answer'))));
    await settle(50);
    expect(overlay).toEqual(['on', 'off 1']);
    expect(runner.run(nav, locale, async () => undefined)).toBe(true);
    log.mockRestore();
  });

  it('frees the stack when its overlay closes by itself, but not a stack without an overlay', async () => {
    const other = new FakeNav();
    runner.run(nav, locale, (s) => s.underOverlay(held));
    // This search never ends and shows no overlay, so the closing of the other one's overlay must
    // not free its stack.
    runner.run(other, locale, () => new Promise(() => undefined));
    await settle();
    // The overlay's duration is over.
    closed.next();
    expect([runner.run(nav, locale, async () => undefined), runner.run(other, locale, async () => undefined)]).toEqual([true, false]);
  });

  it('keeps the stack held through the next step of the same search, though the overlay tells its closing late', async () => {
    const spinner = TestBed.inject(SpinnerService);
    // Replaces the method on the object the runner already holds. The overlay now tells its
    // closing a millisecond after close was called, when the search may be about to go on.
    spinner.startLoading = () => ({ close: () => new Promise<void>((resolve) => setTimeout(resolve, 1)).then(() => closed.next()) });
    let step = '';
    runner.run(nav, locale, async (s) => {
      await s.underOverlay(async () => 'K060865');
      step = 'part page';
      await new Promise(() => undefined);
    });
    // Longer than that millisecond, so the late signal has come by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(step).toBe('part page');
    // The signal belonged to the finished step; the search itself still runs, so a new tap is
    // refused.
    expect(runner.run(nav, locale, async () => undefined)).toBe(false);
  });
});

@Injectable({ providedIn: 'root' })
class LoadedRoad {}

describe('lazyRoad', () => {
  it('loads a road at its first use, makes it once with the app injector, and tries a failed load again', async () => {
    const loads: string[] = [];
    let fails = true;
    // Made in an injection context, with a loader that fails until the test lets it succeed.
    const road = TestBed.runInInjectionContext(() =>
      lazyRoad(() => {
        loads.push('load');
        if (fails) return Promise.reject(new Error('chunk not loaded'));
        return Promise.resolve(LoadedRoad);
      }),
    );
    expect(loads).toEqual([]);
    await expect(road()).rejects.toThrow('chunk not loaded');
    fails = false;
    // Two calls at the same moment share one load and one instance, which is also the one the
    // injector gives out.
    const [first, second] = await Promise.all([road(), road()]);
    expect(first).toBe(second);
    expect(first).toBe(TestBed.inject(LoadedRoad));
    // One failed load and one good one; neither the second of the paired calls nor the creation of
    // the road added another.
    expect(loads).toEqual(['load', 'load']);
  });
});
