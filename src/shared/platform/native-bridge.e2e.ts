import { InjectionToken } from '@angular/core';

import { DeviceSummary, KeyboardEventName, NativeBridge, capacitorBridge } from './native-plugins';

/**
 * Browser-test build only: the native bridge with what a test asked for.
 * A test sets `window.__kavroTestSettings` before the app loads; the bridge
 * records every native call in `window.__kavroTest.calls` and lets the test
 * fire keyboard events with `window.__kavroTest.fireKeyboard(name)`.
 */
export interface TestSettings {
  device?: Partial<DeviceSummary>;
  deviceDelayMs?: number;
  languageCode?: string;
  languageDelayMs?: number;
  native?: boolean;
  /** The app can be closed; by default it cannot, as in a desktop browser. */
  exitWorks?: boolean;
  /** The device's key-value store fails every read. */
  storeUnreadable?: boolean;
}

export interface NativeCall {
  name: string;
  args: unknown[];
}

export interface TestHandle {
  calls: NativeCall[];
  fireKeyboard(event: KeyboardEventName): void;
}

type TestWindow = Window & { __kavroTestSettings?: TestSettings; __kavroTest?: TestHandle };

const testWindow = window as TestWindow;
const settings: TestSettings = testWindow.__kavroTestSettings ?? {};
const keyboardListeners = new Map<KeyboardEventName, Array<() => void>>();
const handle: TestHandle = {
  calls: [],
  fireKeyboard: (event) => keyboardListeners.get(event)?.forEach((listener) => listener()),
};
testWindow.__kavroTest = handle;

const record = (name: string, ...args: unknown[]): Promise<void> => {
  handle.calls.push({ name, args });
  return Promise.resolve();
};
const later = <T>(ms: number | undefined, value: () => Promise<T>): Promise<T> =>
  ms ? new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), ms)) : value();

export const nativeBridge: NativeBridge = {
  ...capacitorBridge,
  isNativePlatform: () => settings.native ?? capacitorBridge.isNativePlatform(),
  preferences: settings.storeUnreadable
    ? { ...capacitorBridge.preferences, keys: () => Promise.reject(new Error('store not readable')) }
    : capacitorBridge.preferences,
  deviceInfo: () =>
    later(settings.deviceDelayMs, async () => ({ ...(await capacitorBridge.deviceInfo()), ...settings.device })),
  deviceLanguageCode: () =>
    later(settings.languageDelayMs, async () => settings.languageCode ?? (await capacitorBridge.deviceLanguageCode())),
  lockPortrait: () => record('lockPortrait'),
  statusBarSetUp: () => record('statusBarSetUp'),
  statusBarBackground: (color) => record('statusBarBackground', color),
  keyboardSetUp: () => record('keyboardSetUp'),
  keyboardListen: (event, listener) => {
    keyboardListeners.set(event, [...(keyboardListeners.get(event) ?? []), listener]);
    return record('keyboardListen', event);
  },
  exitApp: () => {
    void record('exitApp');
    return settings.exitWorks ? Promise.resolve() : Promise.reject(new Error('exit not available'));
  },
  openInAppBrowser: (url) => record('openInAppBrowser', url),
};

export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE', {
  providedIn: 'root',
  factory: () => nativeBridge,
});
