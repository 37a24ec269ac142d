/*
 * Runs AlertService against a controller double that records instead of drawing. `create` adds its
 * options to `created` when it is called, and `present` adds one to `presented`, so the tests can
 * tell an alert that was made from one that was shown. Both are set back before each test together
 * with a new testing module, which gives every test a fresh service with an empty creation chain.
 * Where order or closing matters, a test replaces `create` with a version whose promises it
 * settles by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core/components';

import { LazyAlertController } from '../../elements/overlays';
import { LocaleService } from '../locale/locale.service';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let created: AlertOptions[];
  let presented: number;

  beforeEach(() => {
    created = [];
    presented = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LazyAlertController,
          useValue: {
            create: vi.fn(async (options: AlertOptions) => {
              // Recorded at the call, before the promise resolves, so the list follows the order
              // in which creation began.
              created.push(options);
              return { present: async () => void (presented += 1) } as unknown as HTMLIonAlertElement;
            }),
          },
        },
        { provide: LocaleService, useValue: { snapshot: () => ({ label: { close: 'Close' } }) } },
      ],
    });
  });

  it('shows one alert with the texts given and a single close button without text', async () => {
    const shown = TestBed.inject(AlertService).alertMessage('Error', 'Server not available or invalid request!');
    await shown;
    expect(created).toHaveLength(1);
    const [options] = created;
    expect(options?.header).toBe('Error');
    expect(options?.message).toBe('Server not available or invalid request!');
    const buttons = options?.buttons as AlertButton[];
    expect(buttons).toHaveLength(1);
    // `toMatchObject` leaves the handler out of the comparison; the next test calls it.
    expect(buttons[0]).toMatchObject({ text: '', cssClass: 'button_close', htmlAttributes: { 'aria-label': 'Close' } });
    expect(presented).toBe(1);
  });

  it('writes "Confirm Okay" when the button closes the alert', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.inject(AlertService).alertMessage('t', 'm');
    const [button] = created[0]?.buttons as AlertButton[];
    // No toolkit runs here, so the handler is called by hand, as a press of the button would do.
    const result = button?.handler?.(undefined);
    expect(log.mock.calls).toEqual([['Confirm Okay']]);
    // Returning nothing lets the toolkit close the alert.
    expect(result).toBeUndefined();
    log.mockRestore();
  });

  it('creates a second alert only once the first exists, so the newest is on top', async () => {
    const create = TestBed.inject(LazyAlertController).create as ReturnType<typeof vi.fn>;
    let finishFirst: () => void = () => undefined;
    // Replaces one call only: the first creation hangs until `finishFirst` runs, and the second
    // call falls back to the recording version.
    create.mockImplementationOnce(
      (options: AlertOptions) =>
        new Promise((resolve) => {
          created.push(options);
          finishFirst = () => resolve({ present: async () => void (presented += 1) });
        }),
    );
    const alerts = TestBed.inject(AlertService);
    const first = alerts.alertMessage('one', 'first');
    const second = alerts.alertMessage('two', 'second');
    // The service calls `create` from a `then`, so `created` is still empty right after the two
    // calls. These turns let the first creation start, and would let the second start too if it
    // did not wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(created.map((o) => o.header)).toEqual(['one']);
    finishFirst();
    await Promise.all([first, second]);
    expect(created.map((o) => o.header)).toEqual(['one', 'two']);
    expect(presented).toBe(2);
  });

  it('still shows later alerts when one could not be created', async () => {
    const create = TestBed.inject(LazyAlertController).create as ReturnType<typeof vi.fn>;
    // Throws before anything is recorded, so 'broken' never enters `created`. The caller sees the
    // rejection, while the service chains the next alert to a caught copy of the promise.
    create.mockImplementationOnce(async () => {
      throw new Error('no alert');
    });
    const alerts = TestBed.inject(AlertService);
    await expect(alerts.alertMessage('broken', 'x')).rejects.toThrow('no alert');
    await alerts.alertMessage('two', 'second');
    expect(created.map((o) => o.header)).toEqual(['two']);
  });

  it("shows one alert for a double tap until it is closed, and leaves the request client's alerts unguarded", async () => {
    // One closing function for each alert created, in order: index 0 closes the alert of the first
    // tap.
    const closers: Array<() => void> = [];
    const create = TestBed.inject(LazyAlertController).create as ReturnType<typeof vi.fn>;
    create.mockImplementation(async (options: AlertOptions) => {
      created.push(options);
      const dismissed = new Promise<void>((resolve) => closers.push(resolve));
      return { present: async () => void (presented += 1), onWillDismiss: () => dismissed };
    });
    const alerts = TestBed.inject(AlertService);
    expect(alerts.alertOnTap('Error', 'All fields are required')).toBe(true);
    // Refused synchronously, with no wait since the first tap: the guard is taken at the call, not
    // when the alert appears.
    expect(alerts.alertOnTap('Error', 'All fields are required')).toBe(false);
    await vi.waitFor(() => expect(presented).toBe(1));
    await alerts.alertMessage('Error', 'Server not available or invalid request!');
    expect(alerts.alertOnTap('Error', 'All fields are required')).toBe(false);
    // The tap's alert closes.
    closers[0]?.();
    // The guard is released some turns after the closing, hence the polling. The poll that gets
    // true has itself opened the third alert, and polling stops there, so `presented` ends at 3.
    await vi.waitFor(() => expect(alerts.alertOnTap('Error', 'All fields are required')).toBe(true));
    await vi.waitFor(() => expect(presented).toBe(3));
    expect(created.map((o) => o.message)).toEqual([
      'All fields are required',
      'Server not available or invalid request!',
      'All fields are required',
    ]);
  });
});
