import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

import type { CameraScanView, ScanButtonNames } from './camera-scanner';
import type { ScanFormat } from '../common';

/** What the app needs to know about the device it runs on. */
export interface DeviceSummary {
  /** "ios", "android" or "web". */
  platform: string;
  osVersion: string;
  /** May be empty where the platform does not tell. */
  manufacturer: string;
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/**
 * Every call the app makes into the native container, in one place.
 * The classes of this folder wrap it for the rest of the app.
 */
export interface NativeBridge {
  isNativePlatform(): boolean;
  deviceInfo(): Promise<DeviceSummary>;
  deviceLanguageCode(): Promise<string>;
  preferences: {
    keys(): Promise<string[]>;
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
  };
  lockPortrait(): Promise<void>;
  statusBarSetUp(): Promise<void>;
  statusBarBackground(color: string): Promise<void>;
  keyboardSetUp(): Promise<void>;
  keyboardListen(event: KeyboardEventName, listener: () => void): Promise<void>;
  exitApp(): Promise<void>;
  /**
   * Hands the device's back button (Android's) to the web view for good:
   * from then on each press fires the document's `backbutton` event, which
   * the screen toolkit turns into its prioritised back-button handlers.
   * Without it the container would take the press itself.
   */
  hearBackButton(): Promise<void>;
  openInAppBrowser(url: string): Promise<void>;
  /** Hands an address to the system, outside the app: a web page to its browser, "tel:" to the dialler, "mailto:" to the mail app. */
  openOutside(url: string): Promise<void>;
  /**
   * Scans one code of these formats with the camera, its buttons named
   * `names`: the text read, the empty text when the user leaves without
   * reading (Close or the device's back button); rejects when the camera is
   * refused or the scanner fails.
   */
  scanBarcode(formats: readonly ScanFormat[], names: ScanButtonNames): Promise<string>;
  /**
   * Leaves the camera scan under way as its Close does. True when its camera
   * was showing (see `CameraScanView.leave`); false when no scan runs or the
   * app was still on screen.
   */
  leaveScan(): boolean;
}

/**
 * Outside the native container the preferences live in the page's
 * localStorage, each key under "CapacitorStorage.", exactly where the
 * plugin's own web implementation keeps them. Reading them here spares the
 * start of the app the loading of that implementation.
 */
const WEB_PREFIX = 'CapacitorStorage.';
const webStore = {
  keys: (): string[] =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith(WEB_PREFIX))
      .map((key) => key.slice(WEB_PREFIX.length)),
  get: (key: string): string | null => localStorage.getItem(WEB_PREFIX + key),
  set: (key: string, value: string): void => localStorage.setItem(WEB_PREFIX + key, value),
};

/** The scan view and its plugin, loaded with the first scan. */
let scanView: Promise<CameraScanView> | undefined;
/** The scan view once loaded. */
let loadedScanView: CameraScanView | undefined;
function cameraScanView(): Promise<CameraScanView> {
  scanView ??= Promise.all([import('./camera-scanner'), import('@capacitor-mlkit/barcode-scanning'), Device.getInfo()]).then(
    ([{ CameraScanView }, { BarcodeScanner }, info]) => (loadedScanView = new CameraScanView(BarcodeScanner, document, info.platform)),
  );
  scanView.catch(() => (scanView = undefined));
  return scanView;
}

export const capacitorBridge: NativeBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  deviceInfo: async () => {
    const info = await Device.getInfo();
    return { platform: info.platform, osVersion: info.osVersion, manufacturer: info.manufacturer ?? '' };
  },
  deviceLanguageCode: async () => (await Device.getLanguageCode()).value,
  preferences: {
    keys: async () => (Capacitor.isNativePlatform() ? (await Preferences.keys()).keys : webStore.keys()),
    get: async (key) => (Capacitor.isNativePlatform() ? (await Preferences.get({ key })).value : webStore.get(key)),
    set: async (key, value) => (Capacitor.isNativePlatform() ? Preferences.set({ key, value }) : webStore.set(key, value)),
  },
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  statusBarSetUp: async () => {
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.show();
  },
  statusBarBackground: (color) => StatusBar.setBackgroundColor({ color }),
  keyboardSetUp: async () => {
    await Keyboard.setAccessoryBarVisible({ isVisible: true });
    await Keyboard.setResizeMode({ mode: KeyboardResize.None });
  },
  keyboardListen: async (event, listener) => {
    if (event === 'keyboardDidShow') await Keyboard.addListener('keyboardDidShow', listener);
    else await Keyboard.addListener('keyboardDidHide', listener);
  },
  exitApp: () => App.exitApp(),
  // A listener of the App plugin is what makes the container pass the press
  // on as the document's `backbutton` event; the toolkit handles that event.
  hearBackButton: async () => {
    if (Capacitor.getPlatform() === 'android') await App.addListener('backButton', () => undefined);
  },
  openInAppBrowser: (url) => Browser.open({ url, presentationStyle: 'fullscreen' }),
  // Inside the container an address of another host or scheme leaves the web view: the system opens it.
  openOutside: async (url) => {
    window.open(url, '_system', 'noopener');
  },
  scanBarcode: async (formats, names) => {
    if (!Capacitor.isNativePlatform()) throw new Error('no camera scanner outside the app');
    return (await cameraScanView()).scan(formats, names);
  },
  leaveScan: () => loadedScanView?.leave() ?? false,
};
