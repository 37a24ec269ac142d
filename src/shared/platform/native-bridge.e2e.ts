import { InjectionToken } from '@angular/core';

import type { ScanButtonNames } from './camera-scanner';
import type { ScanFormat } from '../common';
import { DeviceSummary, KeyboardEventName, NativeBridge, capacitorBridge } from './native-plugins';

/**
 * Browser-test build only: the native bridge with what a test asked for.
 * A test sets `window.__kavroTestSettings` before the app loads; the bridge
 * records every native call in `window.__kavroTest.calls`, lets the test
 * fire keyboard events with `window.__kavroTest.fireKeyboard(name)`, and
 * answers each camera scan with the next of `window.__kavroTest.scans`.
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
  /** The device's key-value store refuses writes: every write (true), or the writes of these keys; the stored values stay as they were. */
  storeRefusesWrites?: boolean | string[];
  /** The answers of the first camera scans, in order. */
  scans?: ScanAnswer[];
}

/** A camera scan's outcome: a text read, the scan left without reading, or a failing scanner. */
export type ScanAnswer = { text: string } | { left: true } | { fail: string };

export interface NativeCall {
  name: string;
  args: unknown[];
}

export interface TestHandle {
  calls: NativeCall[];
  /** The answers of the next camera scans; a scan with none left is left without reading. */
  scans: ScanAnswer[];
  fireKeyboard(event: KeyboardEventName): void;
}

type TestWindow = Window & { __kavroTestSettings?: TestSettings; __kavroTest?: TestHandle };

const testWindow = window as TestWindow;
const settings: TestSettings = testWindow.__kavroTestSettings ?? {};
const keyboardListeners = new Map<KeyboardEventName, Array<() => void>>();
const handle: TestHandle = {
  calls: [],
  scans: [...(settings.scans ?? [])],
  fireKeyboard: (event) => keyboardListeners.get(event)?.forEach((listener) => listener()),
};
testWindow.__kavroTest = handle;

const record = (name: string, ...args: unknown[]): Promise<void> => {
  handle.calls.push({ name, args });
  return Promise.resolve();
};
const later = <T>(ms: number | undefined, value: () => Promise<T>): Promise<T> =>
  ms ? new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), ms)) : value();

const refusesWrite = (key: string): boolean => {
  const refused = settings.storeRefusesWrites;
  return Array.isArray(refused) ? refused.includes(key) : refused === true;
};

const preferences: NativeBridge['preferences'] = {
  ...capacitorBridge.preferences,
  keys: settings.storeUnreadable ? () => Promise.reject(new Error('store not readable')) : capacitorBridge.preferences.keys,
  set: (key, value) => (refusesWrite(key) ? Promise.reject(new Error('store full')) : capacitorBridge.preferences.set(key, value)),
};

export const nativeBridge: NativeBridge = {
  ...capacitorBridge,
  isNativePlatform: () => settings.native ?? capacitorBridge.isNativePlatform(),
  preferences,
  deviceInfo: () => later(settings.deviceDelayMs, async () => ({ ...(await capacitorBridge.deviceInfo()), ...settings.device })),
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
  openOutside: (url) => record('openOutside', url),
  scanBarcode: async (formats: readonly ScanFormat[], names: ScanButtonNames) => {
    await record('scanBarcode', [...formats], names);
    const answer = handle.scans.shift() ?? { left: true };
    if ('fail' in answer) throw new Error(answer.fail);
    return 'text' in answer ? answer.text : '';
  },
};

export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE', {
  providedIn: 'root',
  factory: () => nativeBridge,
});
