import { Injectable, inject } from '@angular/core';

import { NATIVE_BRIDGE } from './native-bridge';

/**
 * The device's key-value store with synchronous reads: every stored key is
 * copied into memory before the app starts (see `load`), and each write goes
 * to the copy at once and through to the device's store, in call order.
 * Values are texts; readers parse them and treat what they cannot parse as
 * missing, and never write over it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private isReadable = true;

  /**
   * Copies the stored keys into memory; the app starts once this has settled.
   * A store that cannot be read is tried once more. If it still fails, the
   * app runs on its defaults and nothing is written through for the whole
   * run, so that the values the device may still hold are not replaced.
   */
  async load(): Promise<void> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const keys = await this.bridge.preferences.keys();
        const values = await Promise.all(keys.map((key) => this.bridge.preferences.get(key)));
        this.values.clear();
        keys.forEach((key, i) => {
          const value = values[i];
          if (value !== null && value !== undefined) this.values.set(key, value);
        });
        this.isReadable = true;
        return;
      } catch (err) {
        console.error(`key-value store not readable (attempt ${attempt})`, err);
      }
    }
    this.isReadable = false;
  }

  /** False when the device's store could not be read at start: the app then keeps its values in memory only. */
  get readable(): boolean {
    return this.isReadable;
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.queue(() => this.bridge.preferences.set(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.queue(() => this.bridge.preferences.remove(key));
  }

  /** Resolves once every write so far has reached the device's store. */
  flushed(): Promise<void> {
    return this.writes;
  }

  private queue(write: () => Promise<void>): void {
    if (!this.isReadable) {
      console.log('key-value store not written: it could not be read at start');
      return;
    }
    this.writes = this.writes.then(write).catch((err: unknown) => console.error('key-value store write failed', err));
  }
}
