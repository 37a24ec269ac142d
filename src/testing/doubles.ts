/* Shared helpers of the unit tests. */

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** The app's key-value store in memory, with a record of every write. */
export class MemoryStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  readable = true;

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
