/*
 * Runs KeyValueStore against a device store held in memory, which each test can make slow,
 * refusing or unreadable. Stored values and read failures are set up before `load`, which copies
 * the values the app then reads. The gate matters only to writes, so tests may set it after
 * loading. Assertions compare what the app reads, what each write resolved with and what the
 * device ended up holding.
 */
import { TestBed } from '@angular/core/testing';

import { NATIVE_BRIDGE } from './native-bridge';
import { NativeBridge } from './native-plugins';
import { KeyValueStore } from './key-value-store';

type Preferences = NativeBridge['preferences'];

/** The device's store as a map, each operation answered when the test says so. */
class DeviceStore implements Preferences {
  readonly values = new Map<string, string>();
  /**
   * Landed writes in the order they landed; a refused write leaves no entry.
   */
  readonly done: string[] = [];
  /**
   * How many of the next `keys` calls reject. `load` makes two attempts, so 1 still ends in a
   * readable store and 2 does not.
   */
  failReads = 0;
  /** Writes wait for this before they land; the first write can be made slower than the second. */
  gate: (key: string) => Promise<void> = () => Promise.resolve();

  keys(): Promise<string[]> {
    if (this.failReads > 0) {
      this.failReads--;
      return Promise.reject(new Error('not readable'));
    }
    return Promise.resolve([...this.values.keys()]);
  }
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  async set(key: string, value: string): Promise<void> {
    // A gate that rejects ends the method here, before the map changes, so a refused write leaves
    // the old value in place.
    await this.gate(key);
    this.values.set(key, value);
    this.done.push(`set ${key}=${value}`);
  }
}

describe('KeyValueStore', () => {
  let device: DeviceStore;
  let store: KeyValueStore;

  beforeEach(() => {
    device = new DeviceStore();
    // KeyValueStore uses only the bridge's `preferences`, so the cast covers for the members left
    // out.
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_BRIDGE, useValue: { preferences: device } as unknown as NativeBridge }],
    });
    store = TestBed.inject(KeyValueStore);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reads every stored value before the app starts, exactly as stored', async () => {
    device.values.set('mysearch', '  [{"search_title":" a "}]\n');
    device.values.set('currentTheme', '');
    await store.load();
    expect(store.get('mysearch')).toBe('  [{"search_title":" a "}]\n');
    expect(store.get('currentTheme')).toBe('');
    expect(store.get('CurrentArea')).toBeNull();
  });

  it('reads a new value back at once and writes it through unchanged', async () => {
    await store.load();
    // Left unawaited, so that the next read can only come from the copy in memory.
    const written = store.set('CurrentLang', ' {"PREFIX":"de"} ');
    expect(store.get('CurrentLang')).toBe(' {"PREFIX":"de"} ');
    await expect(written).resolves.toBe(true);
    expect(device.values.get('CurrentLang')).toBe(' {"PREFIX":"de"} ');
  });

  it('lands writes on the device in the order they were made, a slow first write included', async () => {
    await store.load();
    // Only writes of `a` wait 20 ms. Were the writes not queued one after another, `b=2` would
    // land before `a=1`.
    device.gate = (key) => (key === 'a' ? new Promise((resolve) => setTimeout(resolve, 20)) : Promise.resolve());
    await Promise.all([store.set('a', '1'), store.set('b', '2'), store.set('a', '4'), store.set('b', '3')]);
    expect(device.done).toEqual(['set a=1', 'set b=2', 'set a=4', 'set b=3']);
    expect([...device.values]).toEqual([
      ['a', '4'],
      ['b', '3'],
    ]);
  });

  it('says whether the device took each write, and takes a refused one back from what the app reads', async () => {
    device.values.set('bad', 'before');
    await store.load();
    device.gate = (key) => (key === 'bad' ? Promise.reject(new Error('full')) : Promise.resolve());
    const refused = store.set('bad', 'x');
    const taken = store.set('good', 'y');
    // Read back at once, before the device answers.
    expect([store.get('bad'), store.get('good')]).toEqual(['x', 'y']);
    await expect(refused).resolves.toBe(false);
    await expect(taken).resolves.toBe(true);
    expect([store.get('bad'), store.get('good')]).toEqual(['before', 'y']);
    expect(device.values.get('good')).toBe('y');
  });

  it('lets the latest write of a key decide what the app reads when an earlier one was refused', async () => {
    await store.load();
    // The device answers the writes in turn: refused, taken, taken, refused.
    const answers = [false, true, true, false];
    // Each write takes one answer from the list. This matches answers to calls only because the
    // store starts a write after the one before it has settled.
    device.gate = () => (answers.shift() ? Promise.resolve() : Promise.reject(new Error('full')));
    const first = store.set('k', '1');
    const second = store.set('k', '1');
    await expect(first).resolves.toBe(false);
    // Both writes carry the same text, so only their numbers tell them apart: the refused write is
    // 1, the latest is 2, and the copy is left alone. Comparing texts instead would wrongly take
    // `1` back.
    expect(store.get('k')).toBe('1');
    await expect(second).resolves.toBe(true);
    expect([store.get('k'), device.values.get('k')]).toEqual(['1', '1']);

    // A refused latest write falls back to what the device took before it.
    const taken = store.set('k', '2');
    const refused = store.set('k', '3');
    // The refused `3` is the latest write of the key, so the copy returns to `2`, which the device
    // took just before.
    expect(await Promise.all([taken, refused])).toEqual([true, false]);
    expect([store.get('k'), device.values.get('k')]).toEqual(['2', '2']);
  });

  it('tries an unreadable store once more and then reads it', async () => {
    device.values.set('CurrentArea', '{"ID":1}');
    device.failReads = 1;
    await store.load();
    expect(store.readable).toBe(true);
    expect(store.get('CurrentArea')).toBe('{"ID":1}');
  });

  it('refuses every write when the store stays unreadable, writing nothing over the device', async () => {
    device.values.set('mysearch', '[{"search_title":"kept"}]');
    device.failReads = 2;
    await store.load();
    expect(store.readable).toBe(false);
    expect(store.get('mysearch')).toBeNull();
    await expect(store.set('mysearch', '[]')).resolves.toBe(false);
    // The refused text was taken back out of the copy. As nothing was read at start, the key is
    // missing again rather than `[]`.
    expect(store.get('mysearch')).toBeNull();
    expect(device.done).toEqual([]);
    expect(device.values.get('mysearch')).toBe('[{"search_title":"kept"}]');
  });
});
