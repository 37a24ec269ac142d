import { ChangeDetectionStrategy, Component, DestroyRef, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonNav, Platform } from '@ionic/angular/standalone';

import { CONFIG } from '../shared/config/configuration';
import { AreaRecord } from '../shared/models/configuration';
import { DevicePlatform, DeviceSummary } from '../shared/platform/device.platform';
import { KeyValueStore } from '../shared/platform/key-value-store';
import { NativeSettingsPlatform } from '../shared/platform/native-settings.platform';
import { AlertService, errorTexts } from '../shared/services/alert/alert.service';
import { AnalyticsService } from '../shared/services/analytics/analytics.service';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { LocaleService } from '../shared/services/locale/locale.service';
import { followedLocale } from '../shared/services/locale/screen-locale';
import { ThemeService } from '../shared/services/theme/theme.service';
import { POLICY_READ_KEY } from '../components/privacy/policy-choice';
import { BackButtonService } from './back-button.service';
import { NavigationService } from './navigation.service';
import type { PageName } from './page-records';
import { installTestHooks } from './test-hooks';
import { languageForPrefix, languagePrefix } from '../shared/catalogue/device-language';
import { lazyView } from '../shared/elements/lazy-view';

/*
 * The root's two start-up views, which a returning user's start does not
 * show: each is loaded when the root shows it.
 */
const AREA_CHOICE = lazyView(() => import('./area-choice.component').then((m) => m.AreaChoiceComponent));
const CONSENT = lazyView(() => import('./consent.component').then((m) => m.ConsentComponent));

/**
 * The root component. It shows the navigation frame, or at the first start
 * the area choice in its place, and lays the privacy consent over both on the
 * devices that need it.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KavroApp {
  readonly locale = followedLocale();
  readonly rootPage: PageName = 'MenuPage';
  /** Whether the frame's stack shows; its root page comes once the stack is drawn. */
  readonly frameShown = signal(false);
  readonly isShowAreaSelect = signal(false);
  /** The consent lies over the whole app; nothing under it can be reached. */
  readonly isShowPolicy = signal(false);
  readonly prefixpolicy = signal(this.locale.lang().PREFIX);
  readonly areas: readonly AreaRecord[] = CONFIG.AREAS;
  readonly all_areas: readonly AreaRecord[] = CONFIG.AREAS;
  readonly selected_area = signal<number | undefined>(undefined);
  readonly isDisabled = signal(true);
  /** The area choice's view and the consent's, once their code is there. */
  protected readonly areaChoice = AREA_CHOICE.loaded;
  protected readonly consent = CONSENT.loaded;

  private readonly localeService = inject(LocaleService);
  private readonly platform = inject(Platform);
  private readonly configStorage = inject(ConfigStorage);
  private readonly analytics = inject(AnalyticsService);
  private readonly themeService = inject(ThemeService);
  private readonly store = inject(KeyValueStore);
  private readonly device = inject(DevicePlatform);
  private readonly nativeSettings = inject(NativeSettingsPlatform);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly alerts = inject(AlertService);
  private readonly injector = inject(Injector);
  private readonly frameNav = viewChild(IonNav);

  constructor() {
    installTestHooks(this.injector);
    inject(BackButtonService).start(() => this.isShowPolicy());
    void this.device.info().then((info) => this.deviceInfoArrived(info));
    this.setLanguageSystem();
    // A store that could not be read is no first start: the app runs on its defaults and asks nothing.
    if (this.store.readable && !this.store.get(this.configStorage.AREA_STORAGE_KEY)) {
      this.isShowAreaSelect.set(true);
      AREA_CHOICE.load().catch((error: unknown) => console.log('area choice not loaded', error));
    } else {
      this.createFrame();
    }
    this.themeService.changedThemeEvent.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((theme) => this.themeService.setTheme(theme));
    this.themeService.setTheme();
  }

  /** Waits for the platform, then locks the screen to portrait and sets up status bar and keyboard. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.nativeSettings.lockPortrait();
      this.nativeSettings.setUpStatusBar();
      this.nativeSettings.setUpKeyboard();
    });
  }

  /** While the on-screen keyboard is open the page carries `keyboard-is-open`, which hides the tab bar. */
  keyboardHideTabbarAndroid(): void {
    this.nativeSettings.onKeyboard('keyboardDidShow', () => document.body.classList.add('keyboard-is-open'));
    this.nativeSettings.onKeyboard('keyboardDidHide', () => document.body.classList.remove('keyboard-is-open'));
  }

  /** At the first start, takes the language from the device. */
  setLanguageSystem(): void {
    if (!this.store.readable || this.store.get(this.configStorage.LANG_STORAGE_KEY)) return;
    void this.device.languageCode().then((code) => this.languageCodeArrived(code));
  }

  toggleArea(target: { checked: boolean }, position: number): void {
    if (!target.checked) return;
    this.selected_area.set(position);
    this.isDisabled.set(false);
  }

  saveArea(): void {
    const position = this.selected_area();
    if (this.isDisabled() || position === undefined) return;
    void this.changeArea(position);
  }

  /** Stores the chosen area, then shows the frame; a choice the device does not keep is said so, and the choice stays. */
  async changeArea(position: number): Promise<void> {
    const area = this.areas[position];
    if (!area) return;
    if (!(await this.localeService.setArea(area))) {
      void this.alerts.alertMessage(...errorTexts(this.locale.label(), 'configurationerror'));
      return;
    }
    this.isShowAreaSelect.set(false);
    this.createFrame();
  }

  readpolicy(): void {
    this.isShowPolicy.set(false);
  }

  closeApp(): void {
    this.nativeSettings.exitApp().catch(() => console.log('close not working'));
  }

  private deviceInfoArrived(info: DeviceSummary): void {
    const policyRead = this.store.get(POLICY_READ_KEY);
    if (info.manufacturer?.toLowerCase().includes('huawei') && (!policyRead || policyRead === '0')) {
      // The app under it is out of reach at once; the consent shows as soon as its code is there.
      this.isShowPolicy.set(true);
      CONSENT.load().catch((error: unknown) => console.log('consent not loaded', error));
    }
    if (info.platform === 'ios' || info.platform === 'android') {
      this.initializeApp();
      this.themeService.setTheme();
    }
    if (info.platform === 'android') this.keyboardHideTabbarAndroid();
  }

  private languageCodeArrived(code: string): void {
    const prefix = languagePrefix(code ?? '');
    this.prefixpolicy.set(prefix);
    const lang = languageForPrefix(prefix, CONFIG.LANGUAGES);
    // The language is stored, and its texts shown, once its dictionary is there; refused by the store, it is still used for this run.
    void this.localeService.setDeviceLang(lang).then((applied) => {
      if (applied) this.analytics.trackEvent('language', `first start: ${lang.NAME}`);
    });
  }

  /** Shows the frame, once: a second Save tapped while the first was stored makes no second frame. */
  private createFrame(): void {
    if (this.frameShown()) return;
    this.frameShown.set(true);
    afterNextRender(() => void this.openFrame(), { injector: this.injector });
  }

  /** The frame's root page on the drawn stack. */
  private async openFrame(): Promise<void> {
    const nav = this.frameNav();
    if (nav) await this.navigation.setRoot(nav, this.rootPage);
  }
}
