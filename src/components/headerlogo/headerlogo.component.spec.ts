/*
 * Checks which logo picture the header strip shows for an area and a theme, and that it follows
 * later changes. Each test fills the in-memory store and sets `prefersLight` before it calls
 * `shown`, which creates and draws the component. Later themes arrive as `ThemeService` events and
 * a new area through `LocaleService`, each followed by another change detection.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../shared/config/configuration';
import { DevicePlatform } from '../../shared/platform/device.platform';
import { KeyValueStore } from '../../shared/platform/key-value-store';
import { LocaleService } from '../../shared/services/locale/locale.service';
import { ThemeService } from '../../shared/services/theme/theme.service';
import { HeaderlogoComponent } from './headerlogo.component';
import { MemoryStore } from '../../testing/doubles';

/**
 * An ID that no configured area has would give undefined here instead of a text.
 */
const areaText = (id: number): string => JSON.stringify(CONFIG.AREAS.find((a) => a.ID === id));

describe('HeaderlogoComponent', () => {
  let store: MemoryStore;
  let prefersLight: boolean;

  beforeEach(() => {
    store = new MemoryStore();
    prefersLight = true;
    // Defined as configurable, since `afterEach` could not delete the property otherwise.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      // `prefersLight` is read at each call of `matchMedia`, so a test can switch the system's
      // theme midway; a result already handed out keeps its old `matches`. Nothing announces the
      // switch, as `addEventListener` does nothing.
      value: (query: string) => ({ matches: query === '(prefers-color-scheme: light)' && prefersLight, addEventListener: () => undefined }),
    });
    TestBed.configureTestingModule({
      declarations: [HeaderlogoComponent],
      providers: [
        { provide: KeyValueStore, useValue: store },
        // The device never answers: no live follower gets in the way.
        { provide: DevicePlatform, useValue: { info: () => new Promise(() => undefined), isNative: () => false } },
      ],
    });
  });

  afterEach(() => Reflect.deleteProperty(window, 'matchMedia'));

  // `img` looks the element up anew at each call, so it can be asked again after a later drawing.
  function shown() {
    const fixture = TestBed.createComponent(HeaderlogoComponent);
    fixture.detectChanges();
    const img = (): HTMLImageElement => fixture.nativeElement.querySelector('img');
    return { fixture, img };
  }

  // A stored light or dark wins over the system, so the first two rows set the system against it.
  // "auto", no stored theme and the unknown "sepia" all fall back to the system: "sepia" with a
  // system that is not light gives the dark picture.
  it.each<[number, string | null, boolean, string]>([
    // area, stored theme, system prefers light, picture
    [5, 'light', false, 'brand-na-light.png'],
    [1, 'dark', true, 'brand-emea-dark.png'],
    [3, 'auto', false, 'brand-china-dark.png'],
    [4, null, true, 'brand-aunzsea-light.png'],
    [6, 'sepia', false, 'brand-mxca-dark.png'],
  ])('area %i with "%s" stored (system light: %s) shows %s', (area, theme, light, picture) => {
    store.values.set('CurrentArea', areaText(area));
    // With null the key stays absent, which is a different case from a stored text.
    if (theme !== null) store.values.set('currentTheme', theme);
    prefersLight = light;
    const { fixture, img } = shown();
    expect(fixture.componentInstance.pathLogo()).toBe(`assets/images/${picture}`);
    expect(img().getAttribute('src')).toBe(`assets/images/${picture}`);
    expect(img().alt).toBe(CONFIG.AREAS.find((a) => a.ID === area)?.TITLE);
  });

  it('follows each theme that is emitted, auto included', () => {
    store.values.set('CurrentArea', areaText(5));
    store.values.set('currentTheme', 'light');
    const { fixture, img } = shown();
    const theme = TestBed.inject(ThemeService);

    // Only announced, not stored: the store still says light, so the dark picture shows that the
    // announcement wins.
    theme.changedThemeEvent.emit('dark');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('assets/images/brand-na-dark.png');

    prefersLight = false;
    theme.changedThemeEvent.emit('auto');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('assets/images/brand-na-dark.png');
    prefersLight = true;
    // The second "auto" in a row equals the theme already held. The component's signal treats no
    // two values as equal, so the picture is worked out again; with the default equality it would
    // stay dark.
    theme.changedThemeEvent.emit('auto');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('assets/images/brand-na-light.png');
  });

  it('shows a new area, in the stored theme', async () => {
    store.values.set('CurrentArea', areaText(5));
    store.values.set('currentTheme', 'light');
    // The system is set against the stored light theme, so the light picture can only come from
    // the store.
    prefersLight = false;
    const { fixture, img } = shown();

    await TestBed.inject(LocaleService).setArea(CONFIG.AREAS.find((a) => a.ID === 3)!);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentArea().ID).toBe(3);
    expect(img().getAttribute('src')).toBe('assets/images/brand-china-light.png');
  });

  it('stops following the theme once destroyed', () => {
    store.values.set('CurrentArea', areaText(5));
    store.values.set('currentTheme', 'light');
    const { fixture } = shown();
    // Kept from before the destruction, so that its `pathLogo` can still be read; a subscription
    // left alive would turn it to the dark picture.
    const logo = fixture.componentInstance;
    fixture.destroy();

    TestBed.inject(ThemeService).changedThemeEvent.emit('dark');
    expect(logo.pathLogo()).toBe('assets/images/brand-na-light.png');
  });
});
