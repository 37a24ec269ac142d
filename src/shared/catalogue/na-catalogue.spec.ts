/*
 * Checks how North-America catalogue addresses are built from configured lists, how rows are read
 * from an answer and what a part lookup posts. An address is picked by list and level, then the
 * site code replaces the word "replace_with_site" in it. A code that cannot stand as a path
 * segment gives undefined instead of an address. Answers that lack the expected shape give an
 * empty list rather than an error.
 */
import { CONFIG } from '../config/configuration';
import { NaListKey } from '../models/catalogue';
import { NaLists, naLevelAddress, naLevelName, naPartsAddress, naResults, partLookupBody, replaceWithSite } from './na-catalogue';

const HOST = 'https://na.test';
/**
 * The order of levels differs from list to list, so a level number means something only together
 * with its list. The types addresses have a fixed segment and no word to replace.
 */
const LISTS: NaLists = {
  years: ['years', 'makes', 'types', 'models', 'engines', 'parts'].map((l) => `${HOST}/api/replace_with_site/${l}`),
  types: ['types', 'years', 'makes', 'models', 'engines', 'parts'].map((l) => `${HOST}/api/asfy/${l}`),
  makes: ['makes', 'types', 'models', 'parts'].map((l) => `${HOST}/api/replace_with_site/${l}`),
  crimpers: ['crimpersall', 'hosestylesall', 'couplingseriesall', 'hosesizesall', 'partsall'].map(
    (l) => `${HOST}/api/replace_with_site/${l}`,
  ),
};

describe('North-America addresses', () => {
  it.each<[NaListKey, string, string[]]>([
    ['years', 'alt', ['alt/years', 'alt/makes', 'alt/types', 'alt/models', 'alt/engines', 'alt/parts']],
    ['years', 'hd', ['hd/years', 'hd/makes', 'hd/types', 'hd/models', 'hd/engines', 'hd/parts']],
    ['types', 'as', ['asfy/types', 'asfy/years', 'asfy/makes', 'asfy/models', 'asfy/engines', 'asfy/parts']],
    ['makes', 'lg', ['lg/makes', 'lg/types', 'lg/models', 'lg/parts']],
    ['crimpers', 'h', ['h/crimpersall', 'h/hosestylesall', 'h/couplingseriesall', 'h/hosesizesall', 'h/partsall']],
  ])('list %s for site %s, level by level', (key, site, paths) => {
    const addresses = paths.map((_p, i) => naLevelAddress(LISTS, key, i, site));
    expect(addresses).toEqual(paths.map((p) => `${HOST}/api/${p}`));
    // One past the last level is no address; callers must expect undefined there.
    expect(naLevelAddress(LISTS, key, paths.length, site)).toBeUndefined();
  });

  it('names each level by the last segment of its configured address', () => {
    expect(LISTS.years.map(naLevelName)).toEqual(['years', 'makes', 'types', 'models', 'engines', 'parts']);
    expect(naLevelName(`${HOST}/api/replace_with_site/partsall`)).toBe('partsall');
  });

  it('gives the parts address of a site from the years list', () => {
    expect(naPartsAddress(LISTS, 'as')).toBe(`${HOST}/api/as/parts`);
    // The expected value reads position 5 of the configured years list, so the parts level has to
    // stay sixth.
    expect(naPartsAddress(CONFIG.API_NA, 'hd')).toBe(CONFIG.API_NA.years[5]?.replace('replace_with_site', 'hd'));
  });

  // Percent-encoding keeps slashes and question marks inside one segment. In the last case "$&"
  // and "$'" would insert matched and following text if given to String.replace as a plain
  // replacement string.
  it.each([
    ['a site code that would add a segment', 'alt/../dp', `${HOST}/api/alt%2F..%2Fdp/years`],
    ['a site code with a query', 'alt?x=1', `${HOST}/api/alt%3Fx%3D1/years`],
    ['a replacement pattern is not expanded', "$&$'", `${HOST}/api/%24%26%24%27/years`],
  ])('keeps %s in its segment', (_case, site, address) => {
    expect(replaceWithSite(`${HOST}/api/replace_with_site/years`, site)).toBe(address);
  });

  // Encoding leaves dots unchanged, and URL parsing resolves "." and ".." as path steps, so these
  // codes are refused outright.
  it.each([
    ['..', '..'],
    ['.', '.'],
    ['empty', ''],
    ['a stored record that is no text', { site: 'alt' }],
  ])('refuses the site code %s', (_case, site) => {
    expect(replaceWithSite(`${HOST}/api/replace_with_site/years`, site)).toBeUndefined();
    expect(naPartsAddress(LISTS, site)).toBeUndefined();
  });

  it('sends an address without the word as it stands, whatever the site', () => {
    // The ".." refused above does no harm here, as nothing in this address is replaced.
    expect(naLevelAddress(LISTS, 'types', 0, '..')).toBe(`${HOST}/api/asfy/types`);
  });

  it('knows only its four lists', () => {
    // Plain objects inherit "constructor", so a bare lookup would find something under that name.
    expect(naLevelAddress(LISTS, 'constructor' as NaListKey, 0, 'alt')).toBeUndefined();
  });
});

describe('naResults', () => {
  // Rows are read only from the list at d.results, and members that are not records are left out
  // one by one.
  it.each<[string, unknown, unknown[]]>([
    ['the rows', { d: { results: [{ year: 2021 }, { year: '2020' }] } }, [{ year: 2021 }, { year: '2020' }]],
    ['an empty list', { d: { results: [] } }, []],
    ['a d without results', { d: { info: { '@Year': '2021' } } }, []],
    ['no d', { results: [{ year: 1 }] }, []],
    ['results that are no list', { d: { results: { year: 1 } } }, []],
    ['null', null, []],
    ['a text', 'results', []],
    ['members that are no records', { d: { results: [null, 1, 'x', [], { Part: 'K060865' }] } }, [{ Part: 'K060865' }]],
    ['only members that are no records', { d: { results: [null] } }, []],
  ])('reads %s', (_case, answer, rows) => {
    expect(naResults(answer)).toEqual(rows);
  });
});

describe('partLookupBody', () => {
  it('holds the number exactly as given', () => {
    expect(JSON.stringify(partLookupBody('k060865 /"x"'))).toBe('{"part":"k060865 /\\"x\\""}');
    // A number stays a number in the body instead of turning into text.
    expect(JSON.stringify(partLookupBody(60865))).toBe('{"part":60865}');
  });
});
