import { TestBed } from '@angular/core/testing';

import { NATIVE_BRIDGE } from './native-bridge';
import { NativeBridge } from './native-plugins';
import { KeyValueStore } from './key-value-store';

type Preferences = NativeBridge['preferences'];

/** The device's store as a map, each operation answered when the test says so. */
class DeviceStore implements Preferences {
  readonly values = new Map<string, string>();
  readonly done: string[] = [];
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
    await this.gate(key);
    this.values.set(key, value);
    this.done.push(`set ${key}=${value}`);
  }
  async remove(key: string): Promise<void> {
    await this.gate(key);
    this.values.delete(key);
    this.done.push(`remove ${key}`);
  }
}

describe('KeyValueStore', () => {
  let device: DeviceStore;
  let store: KeyValueStore;

  beforeEach(() => {
    device = new DeviceStore();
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
    store.set('CurrentLang', ' {"PREFIX":"de"} ');
    expect(store.get('CurrentLang')).toBe(' {"PREFIX":"de"} ');
    await store.flushed();
    expect(device.values.get('CurrentLang')).toBe(' {"PREFIX":"de"} ');
  });

  it('lands writes on the device in the order they were made, a slow first write included', async () => {
    await store.load();
    device.gate = (key) => (key === 'a' ? new Promise((resolve) => setTimeout(resolve, 20)) : Promise.resolve());
    store.set('a', '1');
    store.set('b', '2');
    store.remove('a');
    store.set('b', '3');
    await store.flushed();
    expect(device.done).toEqual(['set a=1', 'set b=2', 'remove a', 'set b=3']);
    expect([...device.values]).toEqual([['b', '3']]);
  });

  it('keeps writing after one write failed', async () => {
    await store.load();
    device.gate = (key) => (key === 'bad' ? Promise.reject(new Error('full')) : Promise.resolve());
    store.set('bad', 'x');
    store.set('good', 'y');
    await store.flushed();
    expect(device.values.get('good')).toBe('y');
    expect(store.get('bad')).toBe('x');
  });

  it('tries an unreadable store once more and then reads it', async () => {
    device.values.set('CurrentArea', '{"ID":1}');
    device.failReads = 1;
    await store.load();
    expect(store.readable).toBe(true);
    expect(store.get('CurrentArea')).toBe('{"ID":1}');
  });

  it('runs on memory alone when the store stays unreadable, writing nothing over the device', async () => {
    device.values.set('mysearch', '[{"search_title":"kept"}]');
    device.failReads = 2;
    await store.load();
    expect(store.readable).toBe(false);
    expect(store.get('mysearch')).toBeNull();
    store.set('mysearch', '[]');
    store.remove('CurrentArea');
    expect(store.get('mysearch')).toBe('[]');
    await store.flushed();
    expect(device.done).toEqual([]);
    expect(device.values.get('mysearch')).toBe('[{"search_title":"kept"}]');
  });
});
