import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { settle } from '../../../testing/doubles';
import { SpinnerService } from '../spinner/spinner.service';
import { TapGuard } from './tap-guard.service';

describe('TapGuard', () => {
  let guard: TapGuard;
  let closed: Subject<void>;
  let spinner: { closed: Subject<void>; startLoading: ReturnType<typeof vi.fn>; stopLoading: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    closed = new Subject<void>();
    spinner = { closed, startLoading: vi.fn(), stopLoading: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: SpinnerService, useValue: spinner }] });
    guard = TestBed.inject(TapGuard);
  });

  it('ignores a second tap while the first one works, and takes the next once it is done', async () => {
    let finish!: () => void;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn();
    expect(guard.run(first)).toBe(true);
    expect(guard.run(second)).toBe(false);
    finish();
    await settle();
    expect(guard.run(second)).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes taps again after a request failed under work that never settles', async () => {
    const never = () => new Promise<void>(() => undefined);
    guard.run(never);
    expect(guard.run(vi.fn())).toBe(false);
    // The failed request tells it through the overlay's channel, overlay or not.
    closed.next();
    const next = vi.fn();
    expect(guard.run(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens the overlay before the work and closes it after, also when the work fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    guard.runUnderOverlay(() => {
      expect(spinner.startLoading).toHaveBeenCalledTimes(1);
      return Promise.reject(new Error('broken answer'));
    });
    await settle();
    expect(spinner.stopLoading).toHaveBeenCalledTimes(1);
    expect(guard.run(vi.fn())).toBe(true);
    log.mockRestore();
  });

  it("hands the work's value over once the overlay closes and the guard is free, so the next search can run", async () => {
    const order: string[] = [];
    spinner.stopLoading.mockImplementation(() => order.push('overlay closed'));
    const followUp = vi.fn();
    guard.runUnderOverlay(
      async () => 'K060865',
      (code) => {
        order.push(`then ${code}`);
        expect(guard.run(followUp)).toBe(true);
      },
    );
    await settle();
    expect(order).toEqual(['overlay closed', 'then K060865']);
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  it('keeps the search that the hand-over starts guarded, though the overlay tells its closing late', async () => {
    // The overlay is told closed a moment after it was asked to close.
    spinner.stopLoading.mockImplementation(() => new Promise<void>((resolve) => setTimeout(resolve, 1)).then(() => closed.next()));
    guard.runUnderOverlay(
      async () => 'K060865',
      () => guard.run(() => new Promise<void>(() => undefined)),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(guard.run(vi.fn())).toBe(false);
  });
});
