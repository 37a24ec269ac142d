/*
 * Checks the two steps from a device language code to a record: the code is cut before its first
 * dash, and the prefix is then matched, letter case included, against the languages in CONFIG, so
 * the table depends on what is configured there.
 */
import { CONFIG } from '../config/configuration';
import { FALLBACK_LANGUAGE, languageForPrefix, languagePrefix } from './device-language';

describe('device language', () => {
  it.each([
    ['de-DE', 'de', 'de'],
    ['pt-BR', 'pt', 'pt'],
    ['zh-Hans-CN', 'zh', 'zh'],
    ['ja-JP', 'ja', 'en'],
    ['EN', 'EN', 'en'],
    ['de', 'de', 'de'],
    ['', '', 'en'],
  ])('code %s has prefix "%s" and picks the %s record', (code, prefix, picked) => {
    expect(languagePrefix(code)).toBe(prefix);
    expect(languageForPrefix(languagePrefix(code), CONFIG.LANGUAGES).PREFIX).toBe(picked);
  });

  it('falls back to a built-in English record with its keys in order', () => {
    const fallback = languageForPrefix('ja', CONFIG.LANGUAGES);
    expect(fallback).toBe(FALLBACK_LANGUAGE);
    expect(JSON.stringify(fallback)).toBe('{"NAME":"ENGLISH","TITLE":"English (English)","PREFIX":"en","CODE":"en_x002d_us"}');
  });

  it('takes the English record when two languages share a prefix', () => {
    // Index 3 must be the record with prefix "de": its copy makes two matches, and the lookup
    // accepts exactly one.
    const twice = [...CONFIG.LANGUAGES, { ...CONFIG.LANGUAGES[3]!, NAME: 'GERMAN AGAIN' }];
    expect(languageForPrefix('de', twice)).toBe(FALLBACK_LANGUAGE);
  });
});
