/*
 * Checks how a theme is chosen, shown and kept in step with the system. The pure choice is run
 * from a table, then the service is built through `serviceOn` over a memory store, a described
 * device and a status bar spy. A fake colour scheme takes the place of `window.matchMedia` and an
 * `app-root` element is put into the page, so the outcome is read from that element's classes, the
 * spy's calls and the emitted themes. The store, the scheme and the native flag are shared with
 * the running service, and tests change them either before or after it is made.
 */
import { TestBed } from '@angular/core/testing';

import { DevicePlatform, DeviceSummary } from '../../platform/device.platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';
import { THEME_STORAGE_KEY, ThemeName, ThemeService, resolveTheme } from './theme.service';
import { MemoryStore } from '../../../testing/doubles';

const LIGHT_QUERY = '(prefers-color-scheme: light)';

/** The system's colour-scheme preference, with its change notice. */
class FakeColourScheme {
  /**
   * Read when a query is made, so an answer already handed out keeps its old `matches`; the
   * service sees a new preference only by asking again.
   */
  prefersLight = true;
  readonly queries: string[] = [];
  readonly listeners: Array<() => void> = [];

  /**
   * An arrow property, because it is put on `window` as a bare function: a normal method would
   * lose `this` there and could not reach the lists.
   */
  matchMedia = (query: string): MediaQueryList => {
    this.queries.push(query);
    return {
      matches: query === LIGHT_QUERY && this.prefersLight,
      media: query,
      // Only "change" listeners are kept, so the length of `listeners` tells whether the live
      // follower was installed.
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'change') this.listeners.push(listener);
      },
    } as unknown as MediaQueryList;
  };

  /** The system switches to light or dark. */
  change(light: boolean): void {
    // The preference changes before the listeners run, since the follower asks the system again
    // when told; the other way round it would apply the old theme.
    this.prefersLight = light;
    this.listeners.forEach((listener) => listener());
  }
}

describe('resolveTheme', () => {
  // A given text hides the stored one even when it is unknown: "sepia" over a stored "dark" is
  // neither theme, so the system's "light" is shown. The match is exact, so a stored "Dark" also
  // falls to the system.
  it.each<[string, string | null | undefined, string | null | undefined, ThemeName, ThemeName, boolean]>([
    // case, given, stored, system's answer, shown, system asked
    ['given dark over stored light', 'dark', 'light', 'light', 'dark', false],
    ['given light over stored dark', 'light', 'dark', 'dark', 'light', false],
    ['given auto over stored light', 'auto', 'light', 'dark', 'dark', true],
    ['stored dark', '', 'dark', 'light', 'dark', false],
    ['stored light', undefined, 'light', 'dark', 'light', false],
    ['stored auto, system dark', '', 'auto', 'dark', 'dark', true],
    ['stored auto, system light', null, 'auto', 'light', 'light', true],
    ['nothing stored', '', null, 'dark', 'dark', true],
    ['an empty text stored', '', '', 'light', 'light', true],
    ['an unknown text stored, system dark', '', 'purple', 'dark', 'dark', true],
    ['an unknown text stored, system light', '', 'Dark', 'light', 'light', true],
    ['an unknown text given', 'sepia', 'dark', 'light', 'light', true],
  ])('%s', (_case, given, stored, system, shown, asked) => {
    const auto = vi.fn((): ThemeName => system);
    expect(resolveTheme(given, stored, auto)).toBe(shown);
    // A definite choice must not ask the system at all, so the number of calls is checked as well
    // as the theme.
    expect(auto).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('ThemeService', () => {
  let store: MemoryStore;
  let scheme: FakeColourScheme;
  let statusBar: ReturnType<typeof vi.fn>;
  // Read at each `isNative()` call, so a test can switch it after the service was made.
  let native: boolean;
  let root: HTMLElement;

  /** The service on a device that answers with `device`; resolves once the answer has been handled. */
  async function serviceOn(device: Partial<DeviceSummary> = { platform: 'web', osVersion: '' }): Promise<ThemeService> {
    const info = Promise.resolve({ platform: 'web', osVersion: '', manufacturer: '', ...device } as DeviceSummary);
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: DevicePlatform, useValue: { info: () => info, isNative: () => native } },
        { provide: NativeSettingsPlatform, useValue: { statusBarBackground: statusBar } },
      ],
    });
    const service = TestBed.inject(ThemeService);
    // The constructor put its handler on this same promise during `inject`, before this wait, so
    // the handler has run, and any follower is installed, once the wait is over.
    await info;
    await Promise.resolve();
    return service;
  }

  beforeEach(() => {
    store = new MemoryStore();
    scheme = new FakeColourScheme();
    statusBar = vi.fn();
    native = false;
    // Configurable, so that single tests can define it again and `afterEach` can delete it.
    Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: scheme.matchMedia });
    // The service looks up `app-root` at each `setTheme` and skips the classes without an error
    // when there is none, so the element has to be in the page.
    root = document.body.appendChild(document.createElement('app-root'));
  });

  afterEach(() => {
    // Left behind, this element would come first in the document and take the next test's classes.
    root.remove();
    Reflect.deleteProperty(window, 'matchMedia');
  });

  describe('autoTheme', () => {
    it('answers from the light colour-scheme query', async () => {
      const service = await serviceOn();
      scheme.prefersLight = true;
      expect(service.autoTheme()).toBe('light');
      scheme.prefersLight = false;
      expect(service.autoTheme()).toBe('dark');
      expect(scheme.queries.every((q) => q === LIGHT_QUERY)).toBe(true);
    });

    it.each([
      ['the system cannot be asked', undefined],
      [
        'the query fails',
        () => {
          throw new Error('not supported');
        },
      ],
    ])('answers light when %s', async (_case, matchMedia) => {
      // The service is made with the working fake, and the query is broken afterwards: `autoTheme`
      // looks up `matchMedia` at each call, so it meets the replacement. An undefined function
      // gives no query, and a throwing one is caught; both end in "light".
      const service = await serviceOn();
      Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
      expect(service.autoTheme()).toBe('light');
    });
  });

  it('resolves a theme from the stored choice and the system', async () => {
    const service = await serviceOn();
    // The system prefers dark from here on, so "light" below can only come from the store.
    scheme.prefersLight = false;
    expect(service.resolve()).toBe('dark');
    store.values.set(THEME_STORAGE_KEY, 'light');
    expect(service.resolve()).toBe('light');
    expect(service.resolve('dark')).toBe('dark');
    store.values.set(THEME_STORAGE_KEY, 'auto');
    expect(service.resolve()).toBe('dark');
  });

  describe('setTheme', () => {
    it('leaves exactly one theme class on the root element, keeping its other classes', async () => {
      const service = await serviceOn();
      root.classList.add('keyboard-is-open');
      service.setTheme('dark');
      // A repeated call must not add up or drop the class: the theme classes are taken off first
      // and the new one is added at the end, after "keyboard-is-open".
      service.setTheme('dark');
      expect(root.className).toBe('keyboard-is-open dark-theme');
      service.setTheme('light');
      expect(root.className).toBe('keyboard-is-open light-theme');
    });

    it.each<[string, string, string | null, boolean, string]>([
      // case, given, stored, system prefers light, class
      ['nothing given, light stored', '', 'light', false, 'light-theme'],
      ['nothing given, dark stored', '', 'dark', true, 'dark-theme'],
      ['nothing given, auto stored', '', 'auto', false, 'dark-theme'],
      ['nothing given, nothing stored', '', null, true, 'light-theme'],
      ['auto given', 'auto', 'light', false, 'dark-theme'],
    ])('%s gives %s', async (_case, given, stored, light, expected) => {
      if (stored !== null) store.values.set(THEME_STORAGE_KEY, stored);
      scheme.prefersLight = light;
      const service = await serviceOn();
      service.setTheme(given);
      // The whole list is compared, so a leftover second theme class would fail too. In the last
      // row "auto" is given over a stored "light", and the system's dark wins.
      expect(Array.from(root.classList)).toEqual([expected]);
    });

    it('sets the status bar only inside the native container', async () => {
      const service = await serviceOn();
      service.setTheme('dark');
      expect(statusBar).not.toHaveBeenCalled();

      native = true;
      service.setTheme('dark');
      service.setTheme('light');
      // Exactly two calls: the first `setTheme('dark')`, made while not native, left none.
      expect(statusBar.mock.calls).toEqual([['#071c2f'], ['#0f314f']]);
    });
  });

  describe('live follower', () => {
    // Android counts by its platform name whatever the version, while the iOS rows depend on the
    // version check of the real `PlatformVersionService`, which is not replaced here.
    it.each([
      ['android, any version', { platform: 'android', osVersion: '9' }, true],
      ['iOS 14.5', { platform: 'ios', osVersion: '14.5' }, true],
      ['iOS 12.4', { platform: 'ios', osVersion: '12.4' }, false],
    ])('is installed on %s: %s', async (_case, device, installed) => {
      await serviceOn(device);
      expect(scheme.listeners).toHaveLength(installed ? 1 : 0);
    });

    it('applies and emits the system theme on each change while auto is stored', async () => {
      store.values.set(THEME_STORAGE_KEY, 'auto');
      const service = await serviceOn({ platform: 'android', osVersion: '14' });
      const emitted: string[] = [];
      service.changedThemeEvent.subscribe((theme) => emitted.push(theme));

      // Listeners, class change and emit all run within this call, so the results can be read
      // without waiting.
      scheme.change(false);
      expect(Array.from(root.classList)).toEqual(['dark-theme']);
      scheme.change(true);
      expect(Array.from(root.classList)).toEqual(['light-theme']);
      expect(emitted).toEqual(['dark', 'light']);
    });

    it.each([
      ['dark is stored', 'dark'],
      ['light is stored', 'light'],
      ['nothing is stored', null],
    ])('does nothing while %s', async (_case, stored) => {
      if (stored !== null) store.values.set(THEME_STORAGE_KEY, stored);
      const service = await serviceOn({ platform: 'android', osVersion: '14' });
      const emitted: string[] = [];
      service.changedThemeEvent.subscribe((theme) => emitted.push(theme));
      // Set by hand, so that a wrongly acting follower would show: the system turns dark, and the
      // class would become "dark-theme". With nothing stored, `resolve` would follow the system,
      // but the follower acts only on a stored "auto".
      root.classList.add('light-theme');

      scheme.change(false);
      expect(Array.from(root.classList)).toEqual(['light-theme']);
      expect(emitted).toEqual([]);
    });

    it('is left out, without an error, where the platform refuses the subscription', async () => {
      Object.defineProperty(window, 'matchMedia', {
        configurable: true,
        writable: true,
        value: () => ({
          matches: true,
          addEventListener: () => {
            throw new Error('not supported');
          },
        }),
      });
      const service = await serviceOn({ platform: 'android', osVersion: '14' });
      // The constructor has already tried once, but inside a promise callback, where an exception
      // would not reach the test; the direct call makes one visible.
      expect(() => service.changeListener()).not.toThrow();
    });
  });
});
