/* The app's scripts as the browser loads them: those of the first screen, what they define, and scripts held back. */
import { Page, expect } from '@playwright/test';

import { TestWindow, beforeApp, inWindow } from './hooks';

type FirstCard = TestWindow<{ __firstCardAt?: number }>;

/** The Ionic elements whose definitions a script holds: each compiled element class is followed by its flags and its tag. */
export const elementsDefinedIn = (code: string): string[] =>
  Array.from(code.matchAll(/\},\[\d+,[`"](ion-[a-z-]+)[`"][\],]/g), (match) => match[1] ?? '');

/** Notes, from the next load on, the moment the home root's first mode card is on the screen. Call it before the app opens. */
export function watchFirstCard(page: Page): Promise<void> {
  return beforeApp(page, (w: FirstCard) => {
    const check = (): void => {
      const card = document.querySelector('.mode-card');
      if (card && card.getBoundingClientRect().height > 0) w.__firstCardAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The addresses and texts of the scripts asked for before the first mode card was on the screen (see watchFirstCard). */
export async function firstScreenScripts(page: Page): Promise<Array<{ url: string; code: string }>> {
  await expect.poll(() => inWindow(page, (w: FirstCard) => w.__firstCardAt)).toBeDefined();
  const urls = await inWindow(page, (w: FirstCard) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= (w.__firstCardAt ?? 0) && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => entry.name),
  );
  return Promise.all(urls.map(async (url) => ({ url, code: await (await page.request.get(url)).text() })));
}

/** Scripts of the app held back on their way to the page. */
export interface HeldBack {
  /** Resolves once the app has asked for a held script. */
  asked: Promise<void>;
  /** Lets the held scripts through. */
  release(): void;
}

/**
 * Holds back, from now on, every script whose text `holds` picks (a step's
 * elements, a language's dictionary, which is a script of its own holding its
 * texts as written), as a slow network would, until `release`; the others
 * load as usual.
 */
export async function holdScripts(page: Page, holds: (code: string) => boolean): Promise<HeldBack> {
  let asked: () => void = () => undefined;
  let release: () => void = () => undefined;
  const held: HeldBack = { asked: new Promise<void>((resolve) => (asked = resolve)), release: () => release() };
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (holds(body)) {
      asked();
      await released;
    }
    await route.fulfill({ response, body });
  });
  return held;
}
