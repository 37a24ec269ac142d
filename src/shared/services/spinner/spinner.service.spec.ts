/*
 * Runs the real SpinnerService against a fake overlay controller, fake settings storage and a fake
 * theme service, and checks the logo, the overlay's content and what `closed` and `failed` emit.
 * The fakes read variables that are reset before each test, so a test changes the area or the
 * theme by assigning to them. Created overlays land in `overlays` in order of creation, where the
 * tests find them by position. Since the service fills and presents an overlay in a promise chain,
 * the tests let that chain run before they look at the result.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LoadingOptions } from '@ionic/core/components';

import { CONFIG } from '../../config/configuration';
import { LazyLoadingController } from '../../elements/overlays';
import { AreaRecord } from '../../models/configuration';
import { ConfigStorage } from '../configstorage/configstorage.service';
import { LocaleService } from '../locale/locale.service';
import { ThemeName, ThemeService, resolveTheme } from '../theme/theme.service';
import { SpinnerService } from './spinner.service';
import { settle } from '../../../testing/doubles';

/**
 * `present` and `dismiss` are mocks so that their calls can be counted and ordered; `options`
 * keeps what the service passed to the controller.
 */
interface FakeOverlay extends HTMLElement {
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  options: LoadingOptions;
  onDidDismiss(): Promise<unknown>;
}

describe('SpinnerService', () => {
  let area: Pick<AreaRecord, 'ID' | 'NAME'>;
  let storedTheme: string | null;
  let systemTheme: ThemeName;
  let overlays: FakeOverlay[];
  // Has to exist before the service is created, because the service subscribes to it in its
  // constructor.
  let themeEvent: EventEmitter<string>;

  /** An overlay as the toolkit creates it: an element whose box holds the spinner. */
  function createOverlay(options: LoadingOptions): Promise<FakeOverlay> {
    const overlay = document.createElement('ion-loading') as unknown as FakeOverlay;
    overlay.innerHTML = '<div class="loading-wrapper"><div class="loading-spinner"></div></div>';
    // `dismiss` settles `didDismiss` only if the overlay was open. Dismissing one that was not
    // presented yet answers false and leaves that promise pending.
    let open = false;
    let dismissed: () => void = () => undefined;
    const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
    overlay.options = options;
    overlay.present = vi.fn(async () => (open = true));
    overlay.dismiss = vi.fn(async () => {
      const was = open;
      open = false;
      if (was) dismissed();
      return was;
    });
    // Hands out the same promise at every call, so a handler added after the dismissal still runs.
    overlay.onDidDismiss = () => didDismiss;
    overlays.push(overlay);
    return Promise.resolve(overlay);
  }

  // Creates the service at its first call in a test. The constructor picks the logo at that
  // moment, so the stored and system themes must be set before it.
  function service(): SpinnerService {
    return TestBed.inject(SpinnerService);
  }

  beforeEach(() => {
    area = { ID: 5, NAME: 'N. AMERICA' };
    storedTheme = null;
    systemTheme = 'light';
    overlays = [];
    themeEvent = new EventEmitter<string>();
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyLoadingController, useValue: { create: vi.fn(createOverlay) } },
        {
          provide: ConfigStorage,
          useValue: {
            // A fresh copy for each reader, so changing the answer does not change the test's
            // `area`.
            getArea: () => ({ ...area }),
            getLang: () => ({ PREFIX: 'en' }),
            // Replaces the test's area, so later `getArea` calls answer with the new one; true
            // stands for a write that was kept.
            setArea: (stored: AreaRecord) => {
              area = stored;
              return Promise.resolve(true);
            },
          },
        },
        {
          provide: ThemeService,
          useValue: {
            changedThemeEvent: themeEvent,
            // Passes the variables as they are at the time of the call, so a theme changed after
            // the service was created counts at the next resolve.
            resolve: (theme = '') => resolveTheme(theme, storedTheme, () => systemTheme),
          },
        },
      ],
    });
  });

  describe('logo by theme', () => {
    // Where a stored "light" or "dark" is set, the system has the opposite theme, so a logo taken
    // from the system would fail. With null, "auto" or an empty text the system decides.
    it.each<[string, string | null, ThemeName, string]>([
      ['"light" stored', 'light', 'dark', 'assets/images/kavro-color-mini.png'],
      ['"dark" stored', 'dark', 'light', 'assets/images/kavro-white-mini.png'],
      ['nothing stored, the system light', null, 'light', 'assets/images/kavro-color-mini.png'],
      ['nothing stored, the system dark', null, 'dark', 'assets/images/kavro-white-mini.png'],
      ['"auto" stored, the system dark', 'auto', 'dark', 'assets/images/kavro-white-mini.png'],
      ['an empty text stored, the system light', '', 'light', 'assets/images/kavro-color-mini.png'],
    ])('at creation, with %s', (_case, stored, system, src) => {
      storedTheme = stored;
      systemTheme = system;
      expect(service().srcImg).toBe(src);
    });

    it('follows the theme event; the theme given wins over the stored one', () => {
      storedTheme = 'light';
      const spinner = service();
      themeEvent.emit('dark');
      expect(spinner.srcImg).toBe('assets/images/kavro-white-mini.png');
      themeEvent.emit('light');
      expect(spinner.srcImg).toBe('assets/images/kavro-color-mini.png');
      // The first "auto" is emitted while the system is light. Changing `systemTheme` alone leaves
      // `srcImg` as it was, as the logo is picked again only on an event; the second "auto" then
      // finds dark, although "light" is stored.
      themeEvent.emit('auto');
      systemTheme = 'dark';
      themeEvent.emit('auto');
      expect(spinner.srcImg).toBe('assets/images/kavro-white-mini.png');
    });
  });

  describe('startLoading', () => {
    it('shows the logo above the area name and the spinner, for SPINNER_DURATION', async () => {
      storedTheme = 'light';
      service().startLoading();
      await settle();
      const [overlay] = overlays;
      expect(overlay?.options).toEqual({
        spinner: 'crescent',
        cssClass: 'loadingClass',
        duration: 50000,
        htmlAttributes: { 'aria-label': 'N. AMERICA' },
      });
      const wrapper = overlay?.querySelector('.loading-wrapper');
      // The logo and name are prepended to the box, so they come first and the toolkit's spinner
      // stays last.
      expect(wrapper?.firstElementChild?.className).toBe('loading-area');
      expect(wrapper?.querySelector('.loading-area img')?.getAttribute('src')).toBe('assets/images/kavro-color-mini.png');
      expect(wrapper?.querySelector('.loading-area p')?.textContent).toBe('N. AMERICA');
      expect(wrapper?.lastElementChild?.className).toBe('loading-spinner');
      expect(overlay?.present).toHaveBeenCalledTimes(1);
    });

    it('shows an area name with markup as plain characters', async () => {
      area = { ID: 1, NAME: '<img src=x onerror="alert(1)"><b>EMEA</b>' };
      service().startLoading();
      await settle();
      const content = overlays[0]?.querySelector('.loading-area');
      expect(content?.querySelector('p')?.textContent).toBe('<img src=x onerror="alert(1)"><b>EMEA</b>');
      // The one image is the logo. Had the name been parsed as HTML, there would be a second image
      // and a `b` element.
      expect(content?.querySelectorAll('img')).toHaveLength(1);
      expect(content?.querySelector('b')).toBeNull();
    });

    it('takes area and logo of the moment it starts; a shown overlay keeps its content', async () => {
      const spinner = service();
      spinner.startLoading();
      await settle();
      // Goes through the real LocaleService, so the area changes the way it does in the app,
      // before the second overlay starts.
      await TestBed.inject(LocaleService).setArea(CONFIG.AREAS.find((entry) => entry.ID === 3)!);
      themeEvent.emit('dark');
      spinner.startLoading();
      await settle();
      const texts = overlays.map((o) => [o.querySelector('p')?.textContent, o.querySelector('img')?.getAttribute('src')]);
      expect(texts).toEqual([
        ['N. AMERICA', 'assets/images/kavro-color-mini.png'],
        ['CHINA 中国', 'assets/images/kavro-white-mini.png'],
      ]);
      expect(spinner.currentArea().ID).toBe(3);
    });
  });

  describe('stopLoading', () => {
    it('does nothing before any overlay was started', async () => {
      // With no overlay started, `loading` is undefined and `stopLoading` returns a resolved
      // promise.
      expect(() => service().stopLoading()).not.toThrow();
      await settle();
      expect(overlays).toEqual([]);
    });

    it('tells when an overlay closes at the end of its duration', async () => {
      const spinner = service();
      const closings = vi.fn();
      spinner.closed.subscribe(closings);
      spinner.startLoading();
      await settle();
      // The toolkit dismisses it by itself.
      await (overlays[0] as unknown as HTMLIonLoadingElement).dismiss();
      await settle();
      // The dismissal bypassed `stopLoading`, so the overlay is not in the service's `stopped` set
      // and its `onDidDismiss` handler is what emits.
      expect(closings).toHaveBeenCalledTimes(1);
    });

    it('tells each closing of a shown overlay, once', async () => {
      const spinner = service();
      const closings = vi.fn();
      spinner.closed.subscribe(closings);
      spinner.startLoading();
      await settle();
      expect(closings).not.toHaveBeenCalled();
      spinner.stopLoading();
      spinner.stopLoading();
      await settle();
      // Three things could emit here: two stops and the overlay's own dismissal. The first stop
      // marks the overlay as stopped and emits; the other two find the mark and stay silent.
      expect(closings).toHaveBeenCalledTimes(1);
    });

    it('tells a failed request apart from a closing, also when no overlay covers its work', () => {
      const spinner = service();
      const closings = vi.fn();
      const failures = vi.fn();
      spinner.closed.subscribe(closings);
      spinner.failed.subscribe(failures);
      spinner.requestFailed();
      expect([failures.mock.calls.length, closings.mock.calls.length]).toEqual([1, 0]);
      expect(overlays).toEqual([]);
    });

    it('closes only the latest of two overlays', async () => {
      const spinner = service();
      spinner.startLoading();
      spinner.startLoading();
      spinner.stopLoading();
      await settle();
      // The second start replaced `loading`, so the first overlay is out of reach of `stopLoading`
      // and remains until its duration ends or its handle closes it.
      expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([0, 1]);
    });

    it("closes an overlay by its own handle, not the latest, and once; the latest is stopLoading's still", async () => {
      const spinner = service();
      const closings = vi.fn();
      spinner.closed.subscribe(closings);
      const first = spinner.startLoading();
      spinner.startLoading();
      await first.close();
      await first.close();
      expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 0]);
      // Closing the first overlay by its handle left `loading` pointing at the second, which is
      // closed here. That makes two closings in all, one per overlay.
      await spinner.stopLoading();
      expect(overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
      expect(closings).toHaveBeenCalledTimes(2);
    });

    it('closes an overlay stopped right after its start, once it is shown', async () => {
      const spinner = service();
      spinner.startLoading();
      spinner.stopLoading();
      await settle();
      const [overlay] = overlays;
      expect(overlay?.dismiss).toHaveBeenCalledTimes(1);
      // The call order is a counter shared by all mocks, so a smaller number means an earlier
      // call. If `dismiss` was not called, the 0 makes the comparison fail.
      expect(overlay?.present.mock.invocationCallOrder[0]).toBeLessThan(overlay?.dismiss.mock.invocationCallOrder[0] ?? 0);
    });

    it('does nothing more when the overlay has closed already', async () => {
      const spinner = service();
      spinner.startLoading();
      await settle();
      spinner.stopLoading();
      // `loading` still holds the closed overlay, so it is the `stopped` check that keeps
      // `dismiss` from being called again.
      spinner.stopLoading();
      await settle();
      expect(overlays[0]?.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
