import { inject } from '@angular/core';

import { KeyValueStore } from '../shared/platform/key-value-store';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { loadWithRetry } from '../shared/services/locale/locale.service';

/**
 * Runs before the app starts: copies the stored values into memory and loads
 * the stored language's dictionary, so that both read synchronously from the
 * first screen on. The other dictionaries load when a language is chosen.
 */
export async function prepareStart(): Promise<void> {
  const store = inject(KeyValueStore);
  const configStorage = inject(ConfigStorage);
  await store.load();
  await loadWithRetry(configStorage.getLang().PREFIX);
}
