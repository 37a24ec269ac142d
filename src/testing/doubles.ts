/* Shared helpers of the unit tests. */

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The app's key-value store in memory, with a record of every write it took.
 * With `refuses` set, it refuses every write as a full device does: the value
 * stays as it was and the write resolves with false.
 */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  readable = true;
  refuses = false;

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.values.delete(key);
    return Promise.resolve(true);
  }
}
