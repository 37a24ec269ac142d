import { inject } from '@angular/core';

import { KeyValueStore } from '../shared/platform/key-value-store';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { loadWithRetry } from '../shared/services/locale/locale.service';
import { ThemeService } from '../shared/services/theme/theme.service';
import { areaLogo } from '../shared/catalogue/pictures';
import { afterNextFrame, yieldToBrowser } from '../shared/common';

/**
 * Runs before the app starts: copies the stored values into memory and loads
 * the stored language's dictionary, so that both read synchronously from the
 * first screen on. The other dictionaries load when a language is chosen.
 *
 * The start is made in three pieces, each a task of its own, so that none
 * holds the browser for long: the page's script and the app's platform are
 * the first; the app itself with the frame (the root's stack, the side menu,
 * the tabs) the next; the first tab's root page the last. More pieces would
 * each give the browser a frame of a screen still being made, which costs
 * the first screen more than it spares the tasks.
 */
export async function prepareStart(): Promise<void> {
  const store = inject(KeyValueStore);
  const configStorage = inject(ConfigStorage);
  const theme = inject(ThemeService);
  await store.load();
  if (store.get(configStorage.AREA_STORAGE_KEY)) {
    // The area logo is the first screen's largest picture: ask for it while the frame's code loads.
    const logo = new Image();
    logo.fetchPriority = 'high';
    logo.src = areaLogo(configStorage.getArea(), theme.resolve());
  }
  await yieldToBrowser();
  await loadWithRetry(configStorage.getLang().PREFIX);
}

/**
 * The page icon and the install manifest, linked once the first screen is
 * drawn: the phone's web view uses neither, and asking for them earlier
 * would only hold up the first screen's own requests.
 */
export function linkIconAndManifest(document: Document): void {
  const link = (rel: string, href: string, type?: string): HTMLLinkElement => {
    const element = document.createElement('link');
    element.rel = rel;
    if (type) element.type = type;
    element.setAttribute('href', href);
    return element;
  };
  afterNextFrame(() => document.head.append(link('icon', 'assets/images/logo.png', 'image/png'), link('manifest', 'manifest.json')));
}

/** The app opens its pages by name; its address always reads as the home tab's. */
const HOME_ADDRESS = '#/menu/tabs/home/tab-main';

/**
 * Every address becomes the home tab's: once the first screen is drawn (the
 * address has no part in it), and again whenever the address changes. It is
 * taken against the page's base, so nothing of the old address stays: no
 * path, query or fragment of its own.
 */
export function keepHomeAddress(window: Window): void {
  const toHome = (): void => window.history.replaceState(window.history.state, '', new URL(HOME_ADDRESS, window.document.baseURI).href);
  afterNextFrame(() => {
    toHome();
    window.addEventListener('hashchange', toHome);
  });
}
