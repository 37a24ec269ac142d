import { Injectable } from '@angular/core';

import { nativeBridge } from './native-bridge';

/**
 * The device's key-value store with synchronous reads: every stored key is
 * copied into memory before the app starts (see `load`), and each write goes
 * to the copy at once and through to the device's store, in call order.
 * Values are texts; readers parse them and treat what they cannot parse as
 * missing, and never write over it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();

  /** Copies the stored keys into memory; the app starts once this has settled. */
  async load(): Promise<void> {
    try {
      const keys = await nativeBridge.preferences.keys();
      const values = await Promise.all(keys.map((key) => nativeBridge.preferences.get(key)));
      keys.forEach((key, i) => {
        const value = values[i];
        if (value !== null && value !== undefined) this.values.set(key, value);
      });
    } catch (err) {
      // Without a readable store the app starts as on a first start.
      console.error('key-value store not readable', err);
    }
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.queue(() => nativeBridge.preferences.set(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.queue(() => nativeBridge.preferences.remove(key));
  }

  /** Resolves once every write so far has reached the device's store. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private queue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((err: unknown) => console.error('key-value store write failed', err));
  }
}
