import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';

import { TabsFrameService } from '../pages/tabs/tabs-frame.service';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { ScannerPlatform } from '../shared/platform/scanner.platform';
import { BackButtonService } from './back-button.service';
import { SearchRunner } from './search-runner';

interface Screen {
  /** The camera scan's view is on screen. */
  scanShown?: boolean;
  /** Pages on the shown tab's stack; none: no tab frame (the first-start area choice). */
  depth?: number;
  /** The consent lies over the app. */
  covered?: boolean;
  exitRefused?: boolean;
}

function setUp(screen: Screen) {
  const done: string[] = [];
  const handlers: Array<[number, () => Promise<unknown> | void]> = [];
  let depth = screen.depth ?? 0;
  const native = {
    hearBackButton: vi.fn(),
    exitApp: vi.fn(() => (done.push('exit'), screen.exitRefused ? Promise.reject(new Error('no exit')) : Promise.resolve())),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: (priority: number, handler: () => void) => handlers.push([priority, handler]) } },
      },
      { provide: ScannerPlatform, useValue: { leave: () => (screen.scanShown ? (done.push('leave scan'), true) : false) } },
      { provide: NativeSettingsPlatform, useValue: native },
      { provide: SearchRunner, useValue: { dropAll: () => done.push('drop searches') } },
    ],
  });
  if (screen.depth !== undefined) {
    const stack = {
      canGoBack: () => Promise.resolve(depth > 1),
      pop: () => (done.push('pop'), depth--, Promise.resolve(true)),
    };
    TestBed.inject(TabsFrameService).attach({ selectTab: () => undefined, shownStack: () => stack as never });
  }
  const service = TestBed.inject(BackButtonService);
  service.start(() => screen.covered ?? false);
  return { service, done, handlers, native, depth: () => depth };
}

describe('BackButtonService', () => {
  it.each<[string, Screen, string[]]>([
    ['the camera scan shows over a pushed page: the scan is left', { scanShown: true, depth: 3 }, ['leave scan']],
    ['a pushed page: it is left', { depth: 3 }, ['pop']],
    ["a tab's root: the searches under way drop their answers, the app leaves", { depth: 1 }, ['drop searches', 'exit']],
    ['the first-start area choice, no tabs yet: the app leaves', {}, ['drop searches', 'exit']],
    ['the consent over a pushed page: the app leaves, the page stays', { depth: 2, covered: true }, ['drop searches', 'exit']],
  ])('%s', async (_case, screen, expected) => {
    const { handlers, done } = setUp(screen);
    await handlers[0]![1]();
    expect(done).toEqual(expected);
  });

  it('takes the button once, however often it is started, and asks the container for it once', () => {
    const { service, handlers, native } = setUp({ depth: 1 });
    service.start(() => true);
    expect(handlers).toHaveLength(1);
    expect(native.hearBackButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing more where the platform cannot close the app', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, done, depth } = setUp({ depth: 1, exitRefused: true });
    await expect(service.back()).resolves.toBeUndefined();
    expect([done, depth()]).toEqual([['drop searches', 'exit'], 1]);
    expect(log).toHaveBeenCalledWith('close not working');
    log.mockRestore();
  });
});
