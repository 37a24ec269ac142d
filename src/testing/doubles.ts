/* Shared helpers of the unit tests. */

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The app's key-value store in memory, with a record of every write. With
 * `refuses` set it stands for a device that takes no write (a full store):
 * `set` leaves the value as it was, records the attempt in `refused` and
 * answers false; a write taken answers true.
 */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  readonly refused: Array<[string, string]> = [];
  readable = true;
  refuses = false;

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<boolean> {
    if (this.refuses) {
      this.refused.push([key, value]);
      return Promise.resolve(false);
    }
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve(true);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
