import { inject } from '@angular/core';

import { KeyValueStore } from '../shared/platform/key-value-store';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { loadWithRetry } from '../shared/services/locale/locale.service';
import { ThemeService } from '../shared/services/theme/theme.service';
import { areaLogo } from '../shared/catalogue/pictures';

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
