import { Injectable, inject } from '@angular/core';

import { NATIVE_BRIDGE } from './native-bridge';

/**
 * The device's key-value store with synchronous reads: every stored key is
 * copied into memory before the app starts (see `load`), and each write goes
 * to the copy at once and through to the device's store, in call order.
 * A write resolves with whether the device took it. A write the device
 * refuses is taken back from the copy too (unless a later write has changed
 * the key since), so the app never reads a value that a restart would lose.
 * Values are texts; readers parse them and treat what they cannot parse as
 * missing, and never write over it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly values = new Map<string, string>();
  /** The values the device is known to hold: those read at start and those it took since. */
  private readonly onDevice = new Map<string, string>();
  /** The latest write of each key, by its number. */
  private readonly latest = new Map<string, number>();
  private written = 0;
  private writes: Promise<unknown> = Promise.resolve();
  private isReadable = true;

  /**
   * Copies the stored keys into memory; the app starts once this has settled.
   * A store that cannot be read is tried once more. If it still fails, the
   * app runs on its defaults and every write is refused for the whole run,
   * so that the values the device may still hold are not replaced.
   */
  async load(): Promise<void> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const keys = await this.bridge.preferences.keys();
        const values = await Promise.all(keys.map((key) => this.bridge.preferences.get(key)));
        this.values.clear();
        this.onDevice.clear();
        keys.forEach((key, i) => {
          const value = values[i];
          if (value === null || value === undefined) return;
          this.values.set(key, value);
          this.onDevice.set(key, value);
        });
        this.isReadable = true;
        return;
      } catch (err) {
        console.error(`key-value store not readable (attempt ${attempt})`, err);
      }
    }
    this.isReadable = false;
  }

  /** False when the device's store could not be read at start: every write is then refused. */
  get readable(): boolean {
    return this.isReadable;
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Stores a text under a key; resolves with whether the device took it. */
  set(key: string, value: string): Promise<boolean> {
    return this.write(key, value, () => this.bridge.preferences.set(key, value));
  }

  private write(key: string, value: string, toDevice: () => Promise<void>): Promise<boolean> {
    const id = ++this.written;
    this.latest.set(key, id);
    this.put(this.values, key, value);
    if (!this.isReadable) {
      console.log('key-value store not written: it could not be read at start');
      this.refused(key, id);
      return Promise.resolve(false);
    }
    const written = this.writes.then(toDevice).then(
      () => {
        this.put(this.onDevice, key, value);
        return true;
      },
      (err: unknown) => {
        console.error('key-value store write failed', err);
        this.refused(key, id);
        return false;
      },
    );
    this.writes = written;
    return written;
  }

  /**
   * A refused write leaves the copy as the device holds it, unless the key
   * was written again since: the later write decides. Writes land in call
   * order, so every earlier write of the key has settled by now.
   */
  private refused(key: string, id: number): void {
    if (this.latest.get(key) === id) this.put(this.values, key, this.onDevice.get(key) ?? null);
  }

  private put(map: Map<string, string>, key: string, value: string | null): void {
    if (value === null) map.delete(key);
    else map.set(key, value);
  }
}
