import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { settle } from '../../../testing/doubles';
import { SpinnerService } from '../spinner/spinner.service';
import { Hold, OUTSIDE_OPENING_HOLD_MS, Presentable, TapGuard } from './tap-guard.service';

describe('TapGuard', () => {
  let guard: TapGuard;
  let spinner: {
    closed: Subject<void>;
    failed: Subject<void>;
    startLoading: ReturnType<typeof vi.fn>;
    stopLoading: ReturnType<typeof vi.fn>;
  };
  /** Two navigation stacks: the home tab's and the saved searches'. */
  const home = { name: 'home' };
  const saved = { name: 'saved searches' };
  const never = () => new Promise<void>(() => undefined);

  beforeEach(() => {
    spinner = { closed: new Subject<void>(), failed: new Subject<void>(), startLoading: vi.fn(), stopLoading: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: SpinnerService, useValue: spinner }] });
    guard = TestBed.inject(TapGuard);
  });

  describe('searches, one per stack', () => {
    it('a second tap on the stack is ignored, another stack and an opening are not, and the stack is free once done', async () => {
      let finish!: () => void;
      const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const second = vi.fn(() => Promise.resolve());
      expect(guard.run(home, first)).toBe(true);
      expect(guard.run(home, second)).toBe(false);
      expect(guard.run(saved, never)).toBe(true);
      expect(guard.open(() => undefined)).toBe(true);
      finish();
      await settle(10);
      expect(guard.run(home, second)).toBe(true);
      expect(guard.run(saved, second)).toBe(false);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    it('lets every waiting stack go when a request fails', () => {
      guard.run(home, never);
      guard.run(saved, never);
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
      hold.release();
      await settle(10);
      expect(guard.run(home, vi.fn())).toBe(false);
    });

    it('takes taps again after work that throws at once or fails later', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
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
    /** An overlay that the test dismisses. */
    function overlay(): Presentable & { dismiss: () => void } {
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      return { present: vi.fn(() => Promise.resolve()), onWillDismiss: () => dismissed, dismiss };
    }

    it('presents one overlay for a double tap and takes the next tap once it begins to close', async () => {
      const shown = [overlay(), overlay()];
      const create = vi.fn(() => Promise.resolve(shown[create.mock.calls.length - 1] ?? overlay()));
      expect(guard.present(create)).toBe(true);
      expect(guard.present(create)).toBe(false);
      await settle();
      expect(guard.present(create)).toBe(false);
      expect(shown[0]?.present).toHaveBeenCalledTimes(1);
      shown[0]?.dismiss();
      await settle();
      expect(guard.present(create)).toBe(true);
      expect(create).toHaveBeenCalledTimes(2);
    });

    it('is held neither by a search nor by a failed request, and holds no stack', () => {
      guard.run(home, never);
      expect(guard.open(never)).toBe(true);
      spinner.failed.next();
      spinner.closed.next();
      expect(guard.open(vi.fn())).toBe(false);
      expect(guard.run(saved, vi.fn())).toBe(true);
    });

    describe('outside the app', () => {
      const SITE = 'https://www.kavro.example/';
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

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
        expect(call).toHaveBeenCalledTimes(2);
      });

      it('opens another address meanwhile, and holds neither the openings in the app nor a stack', () => {
        expect(guard.openOutside(SITE, never)).toBe(true);
        expect(guard.openOutside('tel:+1 000 000 0002', vi.fn())).toBe(true);
        expect(guard.open(vi.fn())).toBe(true);
        expect(guard.run(home, vi.fn())).toBe(true);
        expect(guard.openOutside(SITE, vi.fn())).toBe(false);
      });

      it('takes taps again after a call that fails', async () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        guard.openOutside(SITE, () => Promise.reject(new Error('no browser')));
        await vi.advanceTimersByTimeAsync(OUTSIDE_OPENING_HOLD_MS);
        expect(guard.openOutside(SITE, vi.fn())).toBe(true);
        expect(log).toHaveBeenCalledWith('not opened', expect.any(Error));
        log.mockRestore();
      });
    });
  });
});
