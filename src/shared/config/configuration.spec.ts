import { FIRST_PORT, LAST_PORT } from '../../../standin/hosts';
import { CONFIG } from './configuration';
import services from './configuration.services.json';

/** Every string leaf of a JSON value, with its key path. */
function leaves(value: unknown, path = ''): Array<[string, string]> {
  // Paths look like `AREAS[1].NAME`, which lets a failing check say where the value stands.
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => leaves(v, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
  }
  // Numbers, flags and null give no leaf, so the address checks see strings alone.
  return [];
}

/** The key structure of a JSON value, with every string replaced by a mark. */
function shape(value: unknown): unknown {
  if (typeof value === 'string') return '<text>';
  if (Array.isArray(value)) return value.map(shape);
  // Objects become lists of pairs because `toEqual` ignores key order in objects but not in lists.
  // Two documents with the same keys in another order therefore differ.
  if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => [k, shape(v)]);
  // Values other than strings stay as they are, so a number or flag must be equal in both
  // variants.
  return value;
}

describe('configuration document', () => {
  it('holds its twelve keys in order', () => {
    expect(Object.keys(CONFIG)).toEqual([
      'APPLICATION',
      'SIDEMENU',
      'AREAS',
      'WEBSERVICES',
      'API_WORLD',
      'API_NA',
      'SOCIALS',
      'NOTIFICATIONS',
      'INDUSTRIAL_URL',
      'LINK_STORE',
      'LANGUAGES',
      'DIMENSIONAL_LOOKUP_SEARCH',
    ]);
  });

  it.each([
    ['APPLICATION', Object.keys(CONFIG.APPLICATION).length, 18],
    ['SIDEMENU', CONFIG.SIDEMENU.length, 5],
    ['search children', CONFIG.SIDEMENU[1]?.children?.length, 10],
    ['AREAS', CONFIG.AREAS.length, 6],
    ['WEBSERVICES', Object.keys(CONFIG.WEBSERVICES).length, 28],
    ['API_WORLD', CONFIG.API_WORLD.length, 5],
    ['API_NA', Object.keys(CONFIG.API_NA).length, 5],
    ['SOCIALS', CONFIG.SOCIALS.length, 5],
    ['INDUSTRIAL_URL', Object.keys(CONFIG.INDUSTRIAL_URL).length, 9],
    ['LANGUAGES', CONFIG.LANGUAGES.length, 9],
    ['DIMENSIONAL_LOOKUP_SEARCH', CONFIG.DIMENSIONAL_LOOKUP_SEARCH.length, 6],
  ])('%s has %i entries', (_name, count, expected) => {
    expect(count).toBe(expected);
  });

  it('lists the areas by position, not by ID', () => {
    // Position and ID differ: index 1 holds the area with ID 5. Code that needs an area by ID
    // cannot use the ID as an index.
    expect(CONFIG.AREAS.map((a) => a.ID)).toEqual([1, 5, 6, 2, 3, 4]);
    expect(CONFIG.AREAS[1]).toMatchObject({ ID: 5, NAME: 'N. AMERICA', MAP: 'mapsplash-na.png' });
    for (const area of CONFIG.AREAS) {
      expect(Object.keys(area)).toEqual(['ID', 'NAME', 'TITLE', 'FULL_TITLE', 'LOGO', 'MAP', 'URLSCANCODE', 'CONTACTS', 'VIEW']);
      expect(area.LOGO).toContain('replaceWithTheme');
    }
  });

  it('lists the nine languages with their prefixes and catalogue codes', () => {
    expect(CONFIG.LANGUAGES.map((l) => l.PREFIX)).toEqual(['en', 'it', 'fr', 'de', 'pt', 'es', 'ru', 'zh', 'ar']);
    for (const lang of CONFIG.LANGUAGES) {
      expect(Object.keys(lang)).toEqual(['NAME', 'TITLE', 'PREFIX', 'CODE']);
      expect(lang.CODE.startsWith(`${lang.PREFIX}_x002d_`)).toBe(true);
    }
    // The Russian title starts with a Latin capital P.
    expect(CONFIG.LANGUAGES[6]?.TITLE.codePointAt(0)).toBe(0x50);
  });

  it('points every host at the stand-in catalogue on localhost', () => {
    // Takes a host with a port, with or without a scheme, and anything that contains '://'.
    const addresses = leaves(CONFIG).filter(([, v]) => /^(https?:\/\/)?[a-z0-9.-]+:\d+(\/|$)/i.test(v) || v.includes('://'));
    // A floor on the count keeps the loop below from passing because the filter found next to
    // nothing.
    expect(addresses.length).toBeGreaterThan(40);
    for (const [path, value] of addresses) {
      // An address without a localhost port gives NaN, which fails both range checks, so a real
      // host in the committed document is caught here too.
      const port = Number(/localhost:(\d+)/.exec(value)?.[1]);
      expect(port, path).toBeGreaterThanOrEqual(FIRST_PORT);
      expect(port, path).toBeLessThanOrEqual(LAST_PORT);
    }
  });

  it('has a services variant that differs only in its settings', () => {
    expect(shape(services)).toEqual(shape(CONFIG));
    const local = new Map(leaves(CONFIG));
    // Matching by path works because the structures were just found equal. Strings that are the
    // same in both variants drop out, and what remains must go from a localhost address to a
    // `kavro.example` one.
    const changed = leaves(services).filter(([path, value]) => local.get(path) !== value);
    expect(changed.length).toBeGreaterThan(0);
    for (const [path, value] of changed) {
      expect(local.get(path), path).toContain('localhost');
      expect(value, path).toContain('kavro.example');
    }
  });
});
