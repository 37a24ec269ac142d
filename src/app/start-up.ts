import { inject } from '@angular/core';

import { KeyValueStore } from '../shared/platform/key-value-store';
import { ConfigStorage } from '../shared/services/configstorage/configstorage.service';
import { loadAllDictionaries, loadDictionary } from '../shared/services/configstorage/dictionaries';
import { whenIdle } from './when-idle';

/**
 * Runs before the app starts: copies the stored values into memory and loads
 * the stored language's dictionary, so that both read synchronously from the
 * first screen on. The other dictionaries load once the app is idle.
 */
export async function prepareStart(): Promise<void> {
  const store = inject(KeyValueStore);
  const configStorage = inject(ConfigStorage);
  await store.load();
  await loadDictionary(configStorage.getLang().PREFIX).catch((err: unknown) => console.error(err));
  whenIdle(() => void loadAllDictionaries().catch((err: unknown) => console.error(err)));
}
