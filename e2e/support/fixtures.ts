import { Page, test as base, expect } from '@playwright/test';

import configuration from '../../src/assets/configuration.json';
import { Standin, startStandin } from '../../standin/server';
import type { ApplicationSettings } from '../../src/shared/models/configuration';
import type { ScanAnswer } from '../../src/shared/platform/native-bridge.e2e';
import { beforeApp, inWindow, nativeCalls } from './hooks';

export { expect };

export interface DeviceOverride {
  platform?: string;
  osVersion?: string;
  manufacturer?: string;
}

export interface OpenOptions {
  /** Stored values to seed (key → text); a value of null leaves the key out. */
  stored?: Record<string, string | null>;
  /**
   * Area ID to store as the chosen area (default 1); null stores none. A text
   * stores that area's record with its ID written as that text.
   */
  area?: number | string | null;
  /** Language prefix to store as the chosen language (default "en"); null stores none. */
  lang?: string | null;
  device?: DeviceOverride;
  deviceDelayMs?: number;
  languageCode?: string;
  languageDelayMs?: number;
  /** Run as inside the native container. */
  native?: boolean;
  exitWorks?: boolean;
  /** The device's key-value store fails every read. */
  storeUnreadable?: boolean;
  /** The device's key-value store refuses writes: every write (true), or the writes of these keys. */
  storeRefusesWrites?: boolean | string[];
  /** Address to open (default "/"). */
  path?: string;
  /** The answers of the first camera scans, in order. */
  scans?: ScanAnswer[];
  /** Application settings of the configuration in place of the committed ones. */
  application?: Partial<ApplicationSettings>;
}

export interface AppHarness {
  /** Seeds storage and device settings, then opens the app. */
  open(options?: OpenOptions): Promise<void>;
  /**
   * Starts the app of the last `open` again, as the phone would: the same
   * device and settings, the stored values as the app left them. (A reload
   * would lose the settings: the app's first navigation drops the address's query.)
   */
  restart(): Promise<void>;
  /** A stored value as the app wrote it, or null. */
  stored(key: string): Promise<string | null>;
  /** Native calls recorded by the browser-test build. */
  nativeCalls(): Promise<Array<{ name: string; args: unknown[] }>>;
  /** An area record as this test's app holds it (its addresses on this worker's stand-in); a text ID is kept as text. */
  areaRecord(id: number | string): string;
}

/**
 * Makes a language current through the app's own locale service, as the
 * settings tab stores it, without the event that takes the tabs back to
 * their roots: the pages on the stacks show whether they follow it.
 * Resolves with whether the language was applied.
 */
export function setLanguage(page: Page, prefix: string): Promise<unknown> {
  return inWindow(
    page,
    (w, lang) => {
      const hooks = w.__kavroTestHooks;
      return hooks.run(() => hooks.service('LocaleService').setLang(lang as never));
    },
    JSON.parse(langRecord(prefix)) as object,
  );
}

/** Moves the stand-in ports of every address in a JSON text by `offset`, as the browser-test build does. */
export const shiftPorts = (json: string, offset: number): string =>
  json.replace(/localhost:(\d+)/g, (_all, port: string) => `localhost:${Number(port) + offset}`);

export const areaRecord = (id: number | string): string => {
  const area = configuration.AREAS.find((a) => String(a.ID) === String(id));
  if (!area) throw new Error(`no area ${id}`);
  return JSON.stringify(typeof id === 'string' ? { ...area, ID: id } : area);
};

export const langRecord = (prefix: string): string => {
  const lang = configuration.LANGUAGES.find((l) => l.PREFIX === prefix);
  if (!lang) throw new Error(`no language ${prefix}`);
  return JSON.stringify(lang);
};

/** Opens the app; resolves with the address that starts it again with the same settings. */
async function openApp(page: Page, portOffset: number, seed: number, options: OpenOptions): Promise<string> {
  const stored: Record<string, string | null> = {
    CurrentArea: options.area === null ? null : shiftPorts(areaRecord(options.area ?? 1), portOffset),
    CurrentLang: options.lang === null ? null : langRecord(options.lang ?? 'en'),
    ...options.stored,
  };
  const settings = {
    portOffset,
    device: options.device,
    deviceDelayMs: options.deviceDelayMs,
    languageCode: options.languageCode ?? 'en-US',
    languageDelayMs: options.languageDelayMs,
    native: options.native,
    exitWorks: options.exitWorks,
    storeUnreadable: options.storeUnreadable,
    storeRefusesWrites: options.storeRefusesWrites,
    scans: options.scans,
    application: options.application,
  };
  // Every open adds a script that runs before the app on each later load; only
  // the one whose seed the address names acts, and it seeds storage only once,
  // so a reload finds what the app itself stored.
  await beforeApp(
    page,
    (w, { stored, settings, seed }) => {
      if (new URLSearchParams(location.search).get('__seed') !== String(seed)) return;
      w.__kavroTestSettings = settings;
      if (sessionStorage.getItem('__kavroSeeded') === String(seed)) return;
      sessionStorage.setItem('__kavroSeeded', String(seed));
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
      }
      for (const [key, value] of Object.entries(stored)) {
        if (value !== null) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    },
    { stored, settings, seed },
  );
  const address = new URL(options.path ?? '/', 'http://app.invalid');
  address.searchParams.set('__seed', String(seed));
  const start = address.pathname + address.search + address.hash;
  await page.goto(start);
  return start;
}

/** Port offset of a worker's stand-in; E2E_PORT_SHIFT moves a whole run. */
const workerOffset = (parallelIndex: number): number => Number(process.env['E2E_PORT_SHIFT'] ?? 0) + 100 * (parallelIndex + 1);

export const test = base.extend<{ app: AppHarness; freshStandin: void }, { standin: Standin }>({
  standin: [
    // Each worker owns a stand-in on ports of its own; the app's ports follow it.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const standin = await startStandin({ portOffset: workerOffset(workerInfo.parallelIndex) });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts with a stand-in of its own state: no log, no faults.
  freshStandin: [
    async ({ standin }, use) => {
      standin.reset();
      await use();
      standin.release();
    },
    { auto: true },
  ],
  app: async ({ page }, use, testInfo) => {
    const portOffset = workerOffset(testInfo.parallelIndex);
    let seeds = 0;
    let start: string | undefined;
    await use({
      open: async (options = {}) => {
        start = await openApp(page, portOffset, ++seeds, options);
      },
      restart: async () => {
        if (start === undefined) throw new Error('the app was not opened');
        await page.goto(start);
      },
      stored: (key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key),
      nativeCalls: () => nativeCalls(page),
      areaRecord: (id) => shiftPorts(areaRecord(id), portOffset),
    });
    // Every Ionic element left on the screen has its definition: a page that shows one it does not define fails here.
    if (seeds > 0 && !page.isClosed()) await expect.poll(() => undefinedIonicElements(page), { timeout: 5_000 }).toEqual([]);
  },
});

/** The tags of the Ionic elements on the page that have no definition. */
const undefinedIonicElements = (page: Page): Promise<string[]> =>
  page
    .evaluate(() =>
      [...new Set(Array.from(document.querySelectorAll(':not(:defined)'), (el) => el.localName))].filter((tag) => tag.startsWith('ion-')),
    )
    .catch(() => []);
