/*
 * Checks which taps TapGuard accepts while earlier work is still going on, and what ends that
 * hold. Searches are held per navigation stack, openings inside the app share one hold, and
 * openings outside the app are held per address. The guard's methods answer true when they take a
 * tap and false when they ignore it, so many tests probe a hold by simply tapping again. Such a
 * probe takes the hold itself when it is accepted, which makes the order of the calls matter.
 * Leaving a page is played by the guard's own leave methods, by a change event on the stack
 * element, or by swapping the page on top.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FakeNav, settle } from '../../../testing/doubles';
import { SpinnerService } from '../spinner/spinner.service';
import { Hold, OUTSIDE_OPENING_HOLD_MS, Presentable, TAPPED_STACK, Tap, TapGuard } from './tap-guard.service';

describe('TapGuard', () => {
  let guard: TapGuard;
  // Stands in for SpinnerService. The subjects let a test announce a closing or a failed request
  // without any overlay.
  let spinner: {
    closed: Subject<void>;
    failed: Subject<void>;
    startLoading: ReturnType<typeof vi.fn>;
    stopLoading: ReturnType<typeof vi.fn>;
  };
  /** Two navigation stacks: the home tab's and the saved searches'. */
  let home: FakeNav;
  // Used as the other stack, to show that what happens there leaves the home stack's taps alone.
  let saved: FakeNav;
  /** The stack on the screen, whose top page takes an opening's tap. */
  let shown: FakeNav | undefined;
  // Work that does not end by itself, so a hold taken with it can be freed only by something other
  // than its completion.
  const never = () => new Promise<void>(() => undefined);

  // Builds new stacks and a new guard for each test, so no hold carries over. `TAPPED_STACK` is a
  // function reading `shown` when called, which lets a test change the stack on the screen later.
  beforeEach(() => {
    home = inStack(new FakeNav());
    saved = inStack(new FakeNav());
    shown = home;
    spinner = { closed: new Subject<void>(), failed: new Subject<void>(), startLoading: vi.fn(), stopLoading: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SpinnerService, useValue: spinner },
        { provide: TAPPED_STACK, useValue: () => shown },
      ],
    });
    guard = TestBed.inject(TapGuard);
  });

  /** Puts the stack's top page inside a stack element, whose change events a tap's page watches. */
  function inStack(nav: FakeNav): FakeNav {
    // The page needs a real parent element, because `changeBegins` dispatches its event on the
    // parent of the page on top.
    const stack = document.createElement('ion-nav');
    const page = document.createElement('div');
    stack.append(page);
    nav.top = { element: page };
    return nav;
  }

  /** A change of the stack begun: the toolkit tells it before the page on top changes. */
  const changeBegins = (nav: FakeNav): void => void nav.top.element?.parentElement?.dispatchEvent(new CustomEvent('ionNavWillChange'));

  /** Starts `run` and hands back the tap its work was given. */
  function tapOf(start: (work: (tap: Tap) => Promise<void>) => boolean): Tap {
    // Filled while `start` runs: the guard has to call the work synchronously, or the check below
    // throws. The work returned is `never`, so the tap keeps its hold until the test has it left.
    let given: Tap | undefined;
    expect(start((tap) => ((given = tap), never()))).toBe(true);
    if (!given) throw new Error('the work did not start');
    return given;
  }

  describe('searches, one per stack', () => {
    it('a second tap on the stack is ignored, another stack and an opening are not, and the stack is free once done', async () => {
      let finish!: () => void;
      const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const second = vi.fn(() => Promise.resolve());
      expect(guard.run(home, first)).toBe(true);
      expect(guard.run(home, second)).toBe(false);
      expect(guard.run(saved, never)).toBe(true);
      // An opening is accepted while both stacks are held, and its work may return nothing instead
      // of a promise.
      expect(guard.open(() => undefined)).toBe(true);
      finish();
      await settle(10);
      expect(guard.run(home, second)).toBe(true);
      expect(guard.run(saved, second)).toBe(false);
      // `second` was passed three times but ran once, for the one accepted tap: ignored work is
      // not run, nor kept for later.
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    it('lets every waiting stack go when a request fails', () => {
      guard.run(home, never);
      guard.run(saved, never);
      // The event carries no stack, so the guard cannot tell whose request failed and both holds
      // must end.
      spinner.failed.next();
      expect([guard.run(home, vi.fn()), guard.run(saved, vi.fn())]).toEqual([true, true]);
    });

    it('takes the next tap once the work lets its stack go, and the old work ending later frees nothing of the new one', async () => {
      let hold!: Hold;
      let finish!: () => void;
      guard.run(home, (given) => {
        hold = given;
        return new Promise<void>((resolve) => (finish = resolve));
      });
      hold.release();
      expect(guard.run(home, never)).toBe(true);
      finish();
      // The first run has now ended in both ways, by its promise and by a repeated release. The
      // stack belongs to the second run by then, so neither may free it.
      hold.release();
      await settle(10);
      expect(guard.run(home, vi.fn())).toBe(false);
    });

    it.each<[string, () => void]>([
      ['the back button takes the page away', () => guard.leaveTop(home)],
      ['a change of the stack begins', () => changeBegins(home)],
      ['the app is left', () => guard.leaveAll()],
    ])('is left when %s: its page is no longer on top, it is told once, and its stack takes a tap', async (_case, leave) => {
      const tap = tapOf((work) => guard.run(home, work));
      const told = vi.fn();
      tap.whenLeft(told);
      expect(await tap.onTop()).toBe(true);
      expect(guard.run(home, vi.fn())).toBe(false);
      leave();
      // Leaving a second time must not call `told` again.
      leave();
      expect(await tap.onTop()).toBe(false);
      expect(told).toHaveBeenCalledTimes(1);
      expect(guard.run(home, never)).toBe(true);
      // A callback registered after the leaving is called at once, so work that asks late still
      // learns of it.
      const late = vi.fn();
      tap.whenLeft(late);
      expect(late).toHaveBeenCalledTimes(1);
    });

    it("is not left by another stack's leaving, nor by its own push once it stopped watching", async () => {
      const tap = tapOf((work) => guard.run(home, work));
      const other = tapOf((work) => guard.run(saved, work));
      guard.leaveTop(saved);
      expect([await tap.onTop(), await other.onTop()]).toEqual([true, false]);
      // From here on, changes of the tap's own stack do not count as leaving. The hold stays,
      // which is why the last tap is still refused.
      tap.stopWatching();
      changeBegins(home);
      guard.leaveTop(home);
      expect(guard.run(home, vi.fn())).toBe(false);
    });

    it('judges a tap made while the back button takes its page away once that page has gone: it was on the page leaving', async () => {
      let gone!: () => void;
      // The promise stands for the page's departure, which the test completes by hand. Until it
      // settles, a new tap on this stack can be neither confirmed nor told that it was left.
      guard.leaveTop(home, new Promise<void>((resolve) => (gone = resolve)));
      // The stack still shows the page leaving on top.
      const tap = tapOf((work) => guard.run(home, work));
      const told = vi.fn();
      tap.whenLeft(told);
      await settle(10);
      expect(told).not.toHaveBeenCalled();
      // The page has to change before `gone` is called, since the tap is judged when the promise
      // settles.
      home.leave();
      gone();
      await settle(10);
      expect([told.mock.calls.length, await tap.onTop()]).toEqual([1, false]);
      expect(guard.run(home, never)).toBe(true);
      // Once it has gone, a tap is on the page on top.
      expect(await tapOf((work) => guard.open(work)).onTop()).toBe(true);
    });

    it('sees another page on top as a leaving, though no change was told', async () => {
      const tap = tapOf((work) => guard.run(home, work));
      await settle();
      // Swaps the page on top without dispatching a change event, so the leaving shows only when
      // `onTop` is asked.
      home.leave();
      expect(await tap.onTop()).toBe(false);
      expect(guard.run(home, never)).toBe(true);
    });

    it('takes taps again after work that throws at once or fails later', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Work that throws synchronously passes its error on to the caller of `run`, while the
      // rejected promise below does not. Both stacks must be free afterwards.
      expect(() =>
        guard.run(home, () => {
          throw new Error('no stack');
        }),
      ).toThrow('no stack');
      guard.run(saved, () => Promise.reject(new Error('broken answer')));
      await settle();
      expect([guard.run(home, vi.fn()), guard.run(saved, vi.fn())]).toEqual([true, true]);
      log.mockRestore();
    });
  });

  describe('openings', () => {
    /** An overlay that the test closes, and whose presenting it may hold. */
    function overlay(presented: Promise<void> = Promise.resolve()) {
      // `close` settles `onWillDismiss`, as a user closing the overlay would; `dismiss` calls it
      // too, so an overlay dismissed by the guard also counts as closing.
      let close!: () => void;
      const dismissed = new Promise<void>((resolve) => (close = resolve));
      const opened = {
        present: vi.fn(() => presented),
        onWillDismiss: () => dismissed,
        dismiss: vi.fn(() => (close(), Promise.resolve(true))),
        remove: vi.fn(() => undefined),
        close,
      };
      // Checks the object against `Presentable` but keeps its own type, so tests can still reach
      // the mocks' calls and `close`.
      return opened satisfies Presentable;
    }

    it('presents one overlay for a double tap and takes the next tap once it begins to close', async () => {
      const shown = [overlay(), overlay()];
      // A mock records a call before running it, so the first call sees a length of 1 and takes
      // overlay 0, the second takes overlay 1.
      const create = vi.fn(() => Promise.resolve(shown[create.mock.calls.length - 1] ?? overlay()));
      expect(guard.present(create)).toBe(true);
      expect(guard.present(create)).toBe(false);
      await settle();
      // The overlay is on the screen by now, and the opening is held until it begins to close.
      expect(guard.present(create)).toBe(false);
      expect(shown[0]?.present).toHaveBeenCalledTimes(1);
      shown[0]?.close();
      await settle();
      expect(guard.present(create)).toBe(true);
      expect(create).toHaveBeenCalledTimes(2);
    });

    it.each<[string, () => void]>([
      ['the back button takes its page away', () => guard.leaveTop(home)],
      ['a change of its stack begins', () => changeBegins(home)],
      ['another page is on top of its stack', () => home.leave()],
      ['the app is left', () => guard.leaveAll()],
    ])('is dropped, unseen, when %s before it shows; the next tap opens', async (_case, leave) => {
      // Keeps the creation pending, so that the leaving falls between the tap and the moment the
      // overlay exists.
      let created!: (opened: Presentable) => void;
      const late = overlay();
      expect(guard.present(() => new Promise((resolve) => (created = resolve)))).toBe(true);
      await settle();
      leave();
      created(late);
      await settle(10);
      // Not presented and removed once: the overlay is taken away without having been visible.
      expect([late.present.mock.calls.length, late.remove.mock.calls.length]).toEqual([0, 1]);
      expect(guard.present(() => Promise.resolve(overlay()))).toBe(true);
    });

    it("belongs to the page on top of the stack on the screen: another stack's leaving leaves it shown", async () => {
      const opened = overlay();
      let created!: (opened: Presentable) => void;
      guard.present(() => new Promise((resolve) => (created = resolve)));
      // The tap belongs to `home`, the stack in `shown`. All three ways of leaving are played on
      // `saved` and must not drop the overlay.
      guard.leaveTop(saved);
      changeBegins(saved);
      saved.leave();
      created(opened);
      await settle(10);
      expect([opened.present.mock.calls.length, opened.remove.mock.calls.length]).toEqual([1, 0]);
    });

    it("where no stack is on the screen, belongs to no page: only the app's leaving drops it", async () => {
      // With no stack to name, the tap has no page, so leaving `home` cannot end it.
      shown = undefined;
      const tap = tapOf((work) => guard.open(work));
      guard.leaveTop(home);
      changeBegins(home);
      expect(await tap.onTop()).toBe(true);
      guard.leaveAll();
      expect(await tap.onTop()).toBe(false);
    });

    it('goes with its page when the page is left while it is being presented; once shown, it stays', async () => {
      let presented!: () => void;
      // Holds the presenting open, so that the page can be left after `present` was called but
      // before it finished.
      const presenting = overlay(new Promise((resolve) => (presented = resolve)));
      guard.present(() => Promise.resolve(presenting));
      await settle();
      expect(presenting.present).toHaveBeenCalledTimes(1);
      guard.leaveTop(home);
      presented();
      await settle();
      // Presenting had already begun, so the overlay is dismissed here, not removed as one that
      // was not presented yet.
      expect(presenting.dismiss).toHaveBeenCalledTimes(1);

      const shownSheet = overlay();
      guard.present(() => Promise.resolve(shownSheet));
      await settle(10);
      expect(shownSheet.present).toHaveBeenCalledTimes(1);
      guard.leaveTop(home);
      changeBegins(home);
      await settle();
      expect(shownSheet.dismiss).not.toHaveBeenCalled();
      // The sheet outlives its page and is still open, so it goes on holding the openings.
      expect(guard.open(vi.fn())).toBe(false);
    });

    it('is held neither by a search nor by a failed request, and holds no stack', () => {
      guard.run(home, never);
      expect(guard.open(never)).toBe(true);
      spinner.failed.next();
      // A failed request and a closed loading overlay end searches, not openings, so the next
      // opening is still refused.
      spinner.closed.next();
      expect(guard.open(vi.fn())).toBe(false);
      expect(guard.run(saved, vi.fn())).toBe(true);
    });

    describe('outside the app', () => {
      const SITE = 'https://www.kavro.example/';
      // Runs after the outer setup, so the guard is created with real timers and the clock is
      // faked only for the taps that follow.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      // The hold lasts for the longer of the two times. A call settling after 3000 ms is still
      // held at 2999 ms and free at 3000 ms; one settling at once is held for
      // `OUTSIDE_OPENING_HOLD_MS`.
      it.each([
        ['a call that settles at once', 0, OUTSIDE_OPENING_HOLD_MS],
        ['a call that settles late', 3000, 3000],
      ])('%s holds until it settled and at least the least time from the tap', async (_case, settlesAfter, holds) => {
        const call = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, settlesAfter)));
        expect(guard.openOutside(SITE, call)).toBe(true);
        await vi.advanceTimersByTimeAsync(holds - 1);
        expect(guard.openOutside(SITE, call)).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(guard.openOutside(SITE, call)).toBe(true);
        // Two calls for three taps: the refused tap did not reach the browser call.
        expect(call).toHaveBeenCalledTimes(2);
      });

      it("is no page's: neither the back button nor the app's leaving frees its address", () => {
        expect(guard.openOutside(SITE, never)).toBe(true);
        // Both leavings would free an opening inside the app; this hold depends on its call and
        // the least time alone.
        guard.leaveTop(home);
        guard.leaveAll();
        expect(guard.openOutside(SITE, vi.fn())).toBe(false);
      });

      it('opens another address meanwhile, and holds neither the openings in the app nor a stack', () => {
        expect(guard.openOutside(SITE, never)).toBe(true);
        // The hold is kept by address, so a different one is accepted while the first is still
        // pending.
        expect(guard.openOutside('tel:+1 000 000 0002', vi.fn())).toBe(true);
        expect(guard.open(vi.fn())).toBe(true);
        expect(guard.run(home, vi.fn())).toBe(true);
        expect(guard.openOutside(SITE, vi.fn())).toBe(false);
      });

      it('takes taps again after a call that fails', async () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        guard.openOutside(SITE, () => Promise.reject(new Error('no browser')));
        // A failure does not shorten the hold, so the least time has to pass before the address is
        // tapped again.
        await vi.advanceTimersByTimeAsync(OUTSIDE_OPENING_HOLD_MS);
        expect(guard.openOutside(SITE, vi.fn())).toBe(true);
        // The rejection is logged and does not reach the caller, as `openOutside` has returned by
        // then.
        expect(log).toHaveBeenCalledWith('not opened', expect.any(Error));
        log.mockRestore();
      });
    });
  });
});
