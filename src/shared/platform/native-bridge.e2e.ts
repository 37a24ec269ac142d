import { InjectionToken } from '@angular/core';

import type { ScanButtonNames } from './camera-scanner';
import type { ScanFormat } from '../common';
import { DeviceSummary, KeyboardEventName, NativeBridge, capacitorBridge } from './native-plugins';

/**
 * Browser-test build only: the native bridge with what a test asked for.
 * A test sets `window.__kavroTestSettings` before the app loads; the bridge
 * records every native call in `window.__kavroTest.calls`, lets the test
 * fire keyboard events with `window.__kavroTest.fireKeyboard(name)` and
 * press the device's back button with `window.__kavroTest.fireBackButton()`,
 * and answers each camera scan with the next of `window.__kavroTest.scans`.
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

/**
 * A camera scan's outcome: a text read, the scan left without reading, a
 * failing scanner, or a camera that shows until the back button leaves it.
 */
export type ScanAnswer = { text: string } | { left: true } | { fail: string } | { open: true };

export interface NativeCall {
  name: string;
  args: unknown[];
}

export interface TestHandle {
  calls: NativeCall[];
  /** The answers of the next camera scans; a scan with none left is left without reading. */
  scans: ScanAnswer[];
  fireKeyboard(event: KeyboardEventName): void;
  /**
   * Presses the device's back button as Android's container passes it on:
   * as the document's `backbutton` event, which it fires only once the app
   * listens to the App plugin's back button (`hearBackButton`). False, and
   * nothing pressed, until then or until the screen toolkit listens to the
   * document's event.
   */
  fireBackButton(): boolean;
}

type TestWindow = Window & { __kavroTestSettings?: TestSettings; __kavroTest?: TestHandle };

const testWindow = window as TestWindow;
const settings: TestSettings = testWindow.__kavroTestSettings ?? {};
const keyboardListeners = new Map<KeyboardEventName, Array<() => void>>();
let appHearsBack = false;
let toolkitHearsBack = false;
/** Leaves the open camera scan, if any. */
let leaveOpenScan: (() => void) | undefined;

// The container watches who listens to the document's `backbutton` event; so does this one.
const listen = Document.prototype.addEventListener;
document.addEventListener = function (
  this: Document,
  type: string,
  listener: EventListenerOrEventListenerObject,
  options?: boolean | AddEventListenerOptions,
): void {
  if (type === 'backbutton') toolkitHearsBack = true;
  listen.call(this, type, listener, options);
};

const handle: TestHandle = {
  calls: [],
  scans: [...(settings.scans ?? [])],
  fireKeyboard: (event) => keyboardListeners.get(event)?.forEach((listener) => listener()),
  fireBackButton: () => {
    if (!appHearsBack || !toolkitHearsBack) return false;
    document.dispatchEvent(new Event('backbutton'));
    return true;
  },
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
  // Whatever device a test names, its back button is pressed as Android's; the press itself shows what it did.
  hearBackButton: async () => {
    appHearsBack = true;
  },
  openInAppBrowser: (url) => record('openInAppBrowser', url),
  openOutside: (url) => record('openOutside', url),
  scanBarcode: async (formats: readonly ScanFormat[], names: ScanButtonNames) => {
    await record('scanBarcode', [...formats], names);
    const answer = handle.scans.shift() ?? { left: true };
    if ('fail' in answer) throw new Error(answer.fail);
    if ('open' in answer) return new Promise<string>((resolve) => (leaveOpenScan = () => resolve('')));
    return 'text' in answer ? answer.text : '';
  },
  leaveScan: () => {
    const leave = leaveOpenScan;
    leaveOpenScan = undefined;
    leave?.();
    return leave !== undefined;
  },
};

export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE', {
  providedIn: 'root',
  factory: () => nativeBridge,
});
