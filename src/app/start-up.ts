import { inject } from '@angular/core';
import type { Router } from '@angular/router';

import { KeyValueStore } from '../shared/platform/key-value-store';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { loadWithRetry } from '../shared/services/locale/locale.service';
import { ThemeService } from '../shared/services/theme/theme.service';
import { areaLogo } from '../shared/catalogue/pictures';
import { afterNextFrame } from '../shared/common';

/**
 * Runs before the app starts: copies the stored values into memory and loads
 * the stored language's dictionary, so that both read synchronously from the
 * first screen on. The other dictionaries load when a language is chosen.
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

/**
 * The router's first navigation, which only turns the address into the home
 * tab's (the app opens its pages by name), once the first screen is drawn:
 * it has no part in that screen.
 */
export function navigateAfterFirstScreen(router: Router): void {
  afterNextFrame(() => void router.initialNavigation());
}
