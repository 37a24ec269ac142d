/*
 * Checks what one press of the device's back button does on each kind of screen: leave the scan,
 * pop a page or close the app. The service runs against doubles of the platform, the tab stack and
 * the tap guard, which write each effect into one shared list, so a test compares both the steps
 * and their order. Handlers are captured by priority and called as the toolkit would call them.
 * Pops can be held open, which lets a test press again while a page is still leaving.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';

import { TabsFrameService } from '../pages/tabs/tabs-frame.service';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { ScannerPlatform } from '../shared/platform/scanner.platform';
import { TapGuard } from '../shared/services/tap-guard/tap-guard.service';
import { settle } from '../testing/doubles';
import { BACK_BUTTON_PRIORITY, BackButtonService, CONSENT_PRIORITY } from './back-button.service';

interface Screen {
  /** The camera scan's view is on screen. */
  scanShown?: boolean;
  /** Pages on the shown tab's stack; none: no tab frame (the first-start area choice). */
  depth?: number;
  /** The consent lies over the app. */
  covered?: boolean;
  /**
   * Closing the app is refused: exitApp logs its step, then rejects.
   */
  exitRefused?: boolean;
  /** Each pop settles only when the test lets it (a page's transition). */
  slowPops?: boolean;
}

/**
 * Calling next hands the press to the handler of the next lower priority; a handler that does not
 * call it ends the press there.
 */
type Handler = (next: () => void) => Promise<unknown> | void;

/**
 * Builds the doubles for one screen and starts the service on them, so a test gets it with its
 * handlers already registered.
 */
function setUp(screen: Screen) {
  const done: string[] = [];
  const handlers = new Map<number, Handler>();
  let depth = screen.depth ?? 0;
  const transitions: Array<() => void> = [];
  const native = {
    hearBackButton: vi.fn(),
    exitApp: vi.fn(() => (done.push('exit'), screen.exitRefused ? Promise.reject(new Error('no exit')) : Promise.resolve())),
  };
  const stack = {
    // As the toolkit's stack: a page leaves the stack once its transition has ended.
    canGoBack: () => Promise.resolve(depth > 1),
    // The step is logged when the pop begins, but depth falls only when it ends. With slowPops
    // that end waits in transitions until endTransition runs it, and until then canGoBack still
    // answers from the old depth.
    pop: () => {
      done.push('pop');
      const end = (): void => void depth--;
      if (!screen.slowPops) return (end(), Promise.resolve(true));
      return new Promise<boolean>((resolve) => transitions.push(() => (end(), resolve(true))));
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: (priority: number, handler: Handler) => handlers.set(priority, handler) } },
      },
      { provide: ScannerPlatform, useValue: { leave: () => (screen.scanShown ? (done.push('leave scan'), true) : false) } },
      { provide: NativeSettingsPlatform, useValue: native },
      {
        provide: TapGuard,
        useValue: {
          // Compares by identity, so "leave top" proves that the shown tab's own stack was passed;
          // without a tab frame the log reads "leave nothing".
          leaveTop: (left: unknown) => done.push(left === stack ? 'leave top' : 'leave nothing'),
          leaveAll: () => done.push('leave all'),
        },
      },
    ],
  });
  // An absent depth means no frame is attached at all, which differs from a stack holding one
  // page.
  if (screen.depth !== undefined) TestBed.inject(TabsFrameService).attach({ selectTab: () => undefined, shownStack: () => stack as never });
  const service = TestBed.inject(BackButtonService);
  service.start(() => screen.covered ?? false);
  /** One press as the toolkit hands it on: from the highest handler down, no overlay or menu open. */
  const press = (): unknown => {
    const order = [...handlers.entries()].sort(([a], [b]) => b - a).map(([, handler]) => handler);
    // Each handler's next runs the following index; past the last handler the optional call does
    // nothing.
    const run = (index: number): unknown => order[index]?.(() => void run(index + 1));
    return run(0);
  };
  /** Ends the transition under way. */
  const endTransition = (): void => transitions.shift()?.();
  // depth is handed out as a function because a plain number would stay at its value from set-up.
  return { service, done, handlers, native, press, endTransition, depth: () => depth };
}

describe('BackButtonService', () => {
  it.each<[string, Screen, string[]]>([
    ['the camera scan shows over a pushed page: the scan is left', { scanShown: true, depth: 3 }, ['leave scan']],
    ['a pushed page: what it still brings is dropped, and it is left', { depth: 3 }, ['leave top', 'pop']],
    [
      "a tab's root: what it still brings is dropped, every search under way too, and the app leaves",
      { depth: 1 },
      ['leave top', 'leave all', 'exit'],
    ],
    ['the first-start area choice, no tabs yet: the app leaves', {}, ['leave nothing', 'leave all', 'exit']],
    ['the consent over a pushed page: the app leaves, the page stays', { depth: 2, covered: true }, ['leave all', 'exit']],
  ])('%s', async (_case, screen, expected) => {
    // In the consent case the list lacks "leave top": the consent's handler keeps the press, so
    // the lower handler never sees it.
    const { press, done } = setUp(screen);
    press();
    await settle(10);
    expect(done).toEqual(expected);
  });

  it("goes before the toolkit's overlays for the consent, after them and the menu otherwise, and gives the toolkit no promise to wait for", () => {
    const { handlers } = setUp({ depth: 3, slowPops: true });
    expect([...handlers.keys()].sort((a, b) => a - b)).toEqual([BACK_BUTTON_PRIORITY, CONSENT_PRIORITY]);
    // The toolkit closes overlays at priority 100 and the menu at 99, so the consent must lie
    // above both and the ordinary handler below both.
    expect([BACK_BUTTON_PRIORITY < 99, CONSENT_PRIORITY > 100]).toEqual([true, true]);
    const next = vi.fn();
    // Nothing covers the app here, so the consent's handler must pass the press on.
    expect(handlers.get(CONSENT_PRIORITY)?.(next)).toBeUndefined();
    expect(next).toHaveBeenCalledTimes(1);
    expect(handlers.get(BACK_BUTTON_PRIORITY)?.(() => undefined)).toBeUndefined();
  });

  it('with the consent over the app, leaves it before any overlay under the consent is closed', () => {
    const { handlers, done } = setUp({ depth: 1, covered: true });
    const overlay = vi.fn();
    expect(handlers.get(CONSENT_PRIORITY)?.(overlay)).toBeUndefined();
    // Read without waiting: the app is asked to close within the press itself, and next, which
    // would reach the overlay, is not called.
    expect([overlay.mock.calls.length, done]).toEqual([0, ['leave all', 'exit']]);
  });

  it.each([
    ['four presses on the fourth page, during its transitions', 4, 4, ['pop', 'pop', 'pop', 'exit'], 1],
    ['three presses on the third page', 3, 3, ['pop', 'pop', 'exit'], 1],
    ['two presses on the fourth page', 4, 2, ['pop', 'pop'], 2],
  ])('counts every press, in order: %s', async (_case, depth, presses, expected, left) => {
    // From depth 4, three pops lead through 3 and 2 to 1, and the fourth press finds a tab's root
    // and exits. The presses come before any transition ends, so each must be judged only after
    // the pop before it has finished; judged at once, all four would see depth 4 and pop.
    const { press, done, endTransition, depth: now } = setUp({ depth, slowPops: true });
    for (let i = 0; i < presses; i++) press();
    // Each press dropped at once what the page on top then brought.
    expect(done).toEqual(Array.from({ length: presses }, () => 'leave top'));
    // Settling lets the next waiting press reach its pop, whose transition is then ended. For a
    // press that exits there is no transition left, and endTransition does nothing.
    for (let i = 0; i < presses; i++) {
      await settle(10);
      endTransition();
    }
    await settle(10);
    expect(done.filter((step) => step !== 'leave top' && step !== 'leave all')).toEqual(expected);
    expect(now()).toBe(left);
  });

  it('takes the button once, however often it is started, and asks the container for it once', () => {
    const { service, handlers, native } = setUp({ depth: 1 });
    // setUp has already started the service, so this is the second start.
    service.start(() => true);
    expect(handlers.size).toBe(2);
    expect(native.hearBackButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing more where the platform cannot close the app, and takes the next press', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, done, depth } = setUp({ depth: 1, exitRefused: true });
    // Calls back directly to see its promise: it must resolve although exitApp rejects. The second
    // call shows that a refused exit does not block later presses, as the whole sequence is logged
    // again and the page stays.
    await expect(service.back()).resolves.toBeUndefined();
    await expect(service.back()).resolves.toBeUndefined();
    expect([done, depth()]).toEqual([['leave top', 'leave all', 'exit', 'leave top', 'leave all', 'exit'], 1]);
    expect(log).toHaveBeenCalledWith('close not working');
    log.mockRestore();
  });
});
