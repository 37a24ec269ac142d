import { DOCUMENT, EventEmitter, Injectable, inject } from '@angular/core';

import { DevicePlatform } from '../../platform/device.platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { NativeSettingsPlatform } from '../../platform/native-settings.platform';
import { PlatformVersionService } from '../platform-version/platform-version.service';

/** A theme as chosen: "auto" follows the system. */
export type ThemeChoice = 'auto' | 'dark' | 'light';
/** A theme as shown. */
export type ThemeName = 'dark' | 'light';

export const THEME_STORAGE_KEY = 'currentTheme';
const LIGHT_QUERY = '(prefers-color-scheme: light)';
const STATUS_BAR_COLOURS: Record<ThemeName, string> = { light: '#0f314f', dark: '#071c2f' };

/**
 * The theme to show: the theme given, else the stored choice; "auto", an
 * empty text or any other text gives the system's theme. Always "light" or "dark".
 */
export function resolveTheme(given: string | null | undefined, stored: string | null | undefined, auto: () => ThemeName): ThemeName {
  const choice = given || stored;
  return choice === 'light' || choice === 'dark' ? choice : auto();
}

/** Applies the light or dark look, works out the automatic one and follows the system's changes. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  /** Theme choices of the settings tab, and the themes the live follower works out. */
  readonly changedThemeEvent = new EventEmitter<string>();
  osDevice = '';

  readonly platformVersionService = inject(PlatformVersionService);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DevicePlatform);
  private readonly nativeSettings = inject(NativeSettingsPlatform);

  constructor() {
    this.device.info().then(
      (info) => {
        this.osDevice = info.platform;
        if (this.platformVersionService.iosVersionHigherOf(info.osVersion) || info.platform === 'android') {
          this.changeListener();
        }
      },
      // A device that does not describe itself gets no live follower.
      () => undefined,
    );
  }

  /** Applies a theme; with none, the stored choice, else the system's. */
  setTheme(theme = ''): void {
    const root = this.rootElement();
    root?.classList.remove('dark-theme', 'light-theme');
    const shown = this.resolve(theme);
    if (this.device.isNative()) this.nativeSettings.statusBarBackground(STATUS_BAR_COLOURS[shown]);
    root?.classList.add(`${shown}-theme`);
  }

  /** The system's theme: light when it prefers light (or cannot be asked), else dark. */
  autoTheme(): ThemeName {
    try {
      const query = this.document.defaultView?.matchMedia?.(LIGHT_QUERY);
      return !query || query.matches ? 'light' : 'dark';
    } catch {
      return 'light';
    }
  }

  /** The theme a given text stands for, by the stored choice and the system. */
  resolve(theme = ''): ThemeName {
    return resolveTheme(theme, this.store.get(THEME_STORAGE_KEY), () => this.autoTheme());
  }

  /** Follows changes of the system's colour scheme while "auto" is the stored choice. */
  changeListener(): void {
    try {
      const query = this.document.defaultView?.matchMedia?.(LIGHT_QUERY);
      const follow = (): void => {
        if (this.store.get(THEME_STORAGE_KEY) !== 'auto') return;
        const theme = this.autoTheme();
        this.setTheme(theme);
        this.changedThemeEvent.emit(theme);
      };
      // Older iOS web views (13) know only the legacy listener.
      if (typeof query?.addEventListener === 'function') query.addEventListener('change', follow);
      else query?.addListener(follow);
    } catch {
      // No subscription on this platform: no live follower.
    }
  }

  private rootElement(): Element | null {
    return this.document.querySelector('app-root');
  }
}
