import { Page, test as base, expect } from '@playwright/test';

import configuration from '../../src/assets/configuration.json';
import { Standin, startStandin } from '../../standin/server';

export { expect };

export interface DeviceOverride {
  platform?: string;
  osVersion?: string;
  manufacturer?: string;
}

export interface OpenOptions {
  /** Stored values to seed (key → text); a value of null leaves the key out. */
  stored?: Record<string, string | null>;
  /** Area ID to store as the chosen area (default 1); null stores none. */
  area?: number | null;
  /** Language prefix to store as the chosen language (default "en"); null stores none. */
  lang?: string | null;
  device?: DeviceOverride;
  deviceDelayMs?: number;
  languageCode?: string;
  languageDelayMs?: number;
  /** Run as inside the native container. */
  native?: boolean;
  exitWorks?: boolean;
  /** Address to open (default "/"). */
  path?: string;
}

export interface AppHarness {
  /** Seeds storage and device settings, then opens the app. */
  open(options?: OpenOptions): Promise<void>;
  /** A stored value as the app wrote it, or null. */
  stored(key: string): Promise<string | null>;
  /** Native calls recorded by the browser-test build. */
  nativeCalls(): Promise<Array<{ name: string; args: unknown[] }>>;
}

export const areaRecord = (id: number): string => {
  const area = configuration.AREAS.find((a) => a.ID === id);
  if (!area) throw new Error(`no area ${id}`);
  return JSON.stringify(area);
};

export const langRecord = (prefix: string): string => {
  const lang = configuration.LANGUAGES.find((l) => l.PREFIX === prefix);
  if (!lang) throw new Error(`no language ${prefix}`);
  return JSON.stringify(lang);
};

async function openApp(page: Page, portOffset: number, options: OpenOptions): Promise<void> {
  const stored: Record<string, string | null> = {
    CurrentArea: options.area === null ? null : areaRecord(options.area ?? 1),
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
  };
  await page.addInitScript(
    ({ stored, settings }) => {
      (window as unknown as { __kavroTestSettings: unknown }).__kavroTestSettings = settings;
      // Seed once per test: a reload must find what the app itself stored.
      if (!sessionStorage.getItem('__kavroSeeded')) {
        sessionStorage.setItem('__kavroSeeded', '1');
        for (const [key, value] of Object.entries(stored)) {
          if (value !== null) localStorage.setItem(`CapacitorStorage.${key}`, value);
        }
      }
    },
    { stored, settings },
  );
  await page.goto(options.path ?? '/');
}

export const test = base.extend<{ app: AppHarness }, { standin: Standin }>({
  standin: [
    // Each worker owns a stand-in on ports of its own; the app's ports follow it.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const standin = await startStandin({ portOffset: 100 * (workerInfo.parallelIndex + 1) });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, standin }, use, testInfo) => {
    standin.reset();
    const portOffset = 100 * (testInfo.parallelIndex + 1);
    await use({
      open: (options = {}) => openApp(page, portOffset, options),
      stored: (key) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key),
      nativeCalls: () =>
        page.evaluate(
          () => (window as unknown as { __kavroTest?: { calls: Array<{ name: string; args: unknown[] }> } }).__kavroTest?.calls ?? [],
        ),
    });
    standin.release();
  },
});
