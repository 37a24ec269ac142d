/*
 * Checks how ConfigStorage reads and stores the current area and language, over a memory store
 * that lists its writes. Tests put raw texts straight into `store.values`, which does not count as
 * a write, so `store.writes` shows what the service did. Unusable texts give area 1 or English and
 * leave the store alone. An area record that lacks only its VIEW is replaced by the configured one
 * and written back.
 */
import { TestBed } from '@angular/core/testing';

import { CONFIG } from '../../config/configuration';
import { KeyValueStore } from '../../platform/key-value-store';
import { sameArea } from '../../catalogue/records';
import { ConfigStorage } from './configstorage.service';
import { MemoryStore } from '../../../testing/doubles';

const area = (id: number) => {
  // Gives the configured object itself, not a copy, which the identity checks on contacts rely on.
  const found = CONFIG.AREAS.find((a) => a.ID === id);
  if (!found) throw new Error(`no area ${id}`);
  return found;
};
const withoutView = (id: number) => {
  // The rest is a new object, so the shared configuration keeps its VIEW.
  const { VIEW: _view, ...rest } = area(id);
  return rest;
};

describe('ConfigStorage', () => {
  let store: MemoryStore;
  let storage: ConfigStorage;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    storage = TestBed.inject(ConfigStorage);
  });

  describe('getArea over stored values', () => {
    // Each row holds a name, the stored text, the ID expected and whether the store is repaired;
    // null leaves the key unset. An ID stored as the text '6' comes back as text, since the record
    // is returned as stored.
    it.each([
      ['nothing stored', null, 1, false],
      ['an empty text', '', 1, false],
      ['a text that is not JSON', '{"ID": 5,', 1, false],
      ['JSON null', 'null', 1, false],
      ['JSON false', 'false', 1, false],
      ['JSON 0', '0', 1, false],
      ['a JSON text', '"EMEA"', 1, false],
      ['a list', '[5]', 1, false],
      ['a record with VIEW', JSON.stringify(area(5)), 5, false],
      ['a record with its ID as text', JSON.stringify({ ...area(6), ID: '6' }), '6', false],
      ['a record without VIEW', JSON.stringify(withoutView(4)), 4, true],
      ['a record with an empty VIEW', JSON.stringify({ ...area(2), VIEW: '' }), 2, true],
      ['an unknown ID', JSON.stringify({ ...area(5), ID: 7 }), 1, false],
      ['an unknown ID without VIEW', JSON.stringify({ ...withoutView(3), ID: 9 }), 1, false],
      ['a record with VIEW that lacks other keys', JSON.stringify({ ID: 3, VIEW: { show_categories: true } }), 3, false],
      ['an ID that is neither a number nor a text', JSON.stringify({ ...area(5), ID: true }), 1, false],
    ])('%s', (_case, stored, expectedId, repaired) => {
      if (stored !== null) store.values.set('CurrentArea', stored);
      const before = store.get('CurrentArea');
      const result = storage.getArea();
      expect(result.ID).toBe(expectedId);
      // The full set of keys in the configured order, also for the row that stored only ID and
      // VIEW.
      expect(Object.keys(result)).toEqual(Object.keys(area(1)));
      if (repaired) {
        // One write of the whole configured record: area 4 stored without VIEW leaves the complete
        // JSON of area 4.
        expect(store.writes).toEqual([['CurrentArea', JSON.stringify(area(Number(expectedId)))]]);
      } else {
        expect(store.writes).toEqual([]);
        expect(store.get('CurrentArea')).toBe(before);
      }
    });

    it.each([
      ['NAME', 5],
      ['TITLE', null],
      ['FULL_TITLE', { en: 'North America' }],
      ['LOGO', ['brand-na.png']],
      ['MAP', true],
      ['URLSCANCODE', 0],
      ['CONTACTS', 'info@kavro.example'],
      ['CONTACTS', null],
      ['VIEW', 'yes'],
      ['VIEW', [true]],
    ])('a record with VIEW whose %s is %j: the configured area stands in, the store is left alone', (key, value) => {
      // One member gets a value of the wrong type while the ID stays valid, so the fallback is
      // configured area 5 and not area 1.
      const stored = JSON.stringify({ ...area(5), [key]: value });
      store.values.set('CurrentArea', stored);
      expect(storage.getArea()).toEqual(area(5));
      expect(store.writes).toEqual([]);
      expect(store.get('CurrentArea')).toBe(stored);
    });

    it('returns a stored record with VIEW as stored, even where the configuration differs', () => {
      // A differing name of the right type is no damage, so it is kept.
      store.values.set('CurrentArea', JSON.stringify({ ...area(5), NAME: 'OLD NAME' }));
      expect(storage.getArea().NAME).toBe('OLD NAME');
    });

    it('repairs a record without VIEW once', () => {
      store.values.set('CurrentArea', JSON.stringify(withoutView(4)));
      expect(storage.getArea()).toEqual(area(4));
      // The second reading finds the repaired record, VIEW included, and has nothing more to
      // write.
      expect(storage.getArea().NAME).toBe('AU - NZ');
      expect(store.writes).toHaveLength(1);
    });
  });

  describe('getLang over stored values', () => {
    // Taken by position: the rows expect the prefix 'de' here, so reordering the languages breaks
    // them.
    const german = CONFIG.LANGUAGES[3];
    it.each([
      ['nothing stored', null, 'en'],
      ['an empty text', '', 'en'],
      ['a text that is not JSON', 'DEUTSCH', 'en'],
      ['JSON null', 'null', 'en'],
      ['a record', JSON.stringify(german), 'de'],
      ['a record of the wrong shape', JSON.stringify({ PREFIX: 'de' }), 'en'],
      ['a record whose CODE is no text', JSON.stringify({ ...german, CODE: 3 }), 'en'],
      ['a list', JSON.stringify([german]), 'en'],
    ])('%s', (_case, stored, prefix) => {
      if (stored !== null) store.values.set('CurrentLang', stored);
      expect(storage.getLang().PREFIX).toBe(prefix);
      // Unlike an area, a damaged language is never written back.
      expect(store.writes).toEqual([]);
    });
  });

  it('stores whole configured records and refuses anything else', () => {
    storage.setArea(area(5));
    expect(storage.getArea()).toEqual(area(5));
    // Neither an unconfigured ID, undefined nor a partial language is stored, so two writes remain
    // and the earlier records stay in place.
    storage.setArea({ ...area(5), ID: 8 });
    storage.setArea(undefined as never);
    storage.setLang(CONFIG.LANGUAGES[7]!);
    storage.setLang({ NAME: 'X' } as never);
    expect(store.writes.map(([key]) => key)).toEqual(['CurrentArea', 'CurrentLang']);
    expect(storage.getLang().PREFIX).toBe('zh');
  });

  it('reads contacts from the configuration by area ID', () => {
    // The changed mail address in the record passed is ignored: only its ID is used, and `toBe`
    // demands the configured object itself.
    expect(storage.get_concats({ ...area(5), CONTACTS: { ...area(5).CONTACTS, email: 'x@y' } })).toBe(area(5).CONTACTS);
    expect(storage.get_concats({ ...area(5), ID: 7 })).toBeUndefined();
    expect(storage.get_concats({ ...area(2), ID: '2' as never })).toBe(area(2).CONTACTS);
  });

  it('gives the lowest iOS version of the live theme as text', () => {
    // A text keeps the trailing zero that a number would lose, since `String(13.0)` is '13'.
    expect(storage.getMinIOSVersion()).toBe('13.0');
  });

  // A number and a text match when they are written alike, so 1 equals '1' but '05' does not equal
  // 5. Other types never match, not even `[5]`, which converts to '5', and two missing or empty
  // IDs are not the same area.
  it.each([
    [1, '1', true],
    [5, 5, true],
    [1, 2, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', false],
    [[5], 5, false],
    [{ toString: () => '5' }, '5', false],
    [true, 'true', false],
    ['05', 5, false],
  ])('area IDs %p and %p are the same: %p', (a, b, same) => {
    expect(sameArea(a, b)).toBe(same);
  });
});
