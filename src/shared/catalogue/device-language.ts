import { LanguageRecord } from '../models/configuration';

/** The language the app falls back to when the device's one has no record. */
export const FALLBACK_LANGUAGE: LanguageRecord = {
  NAME: 'ENGLISH',
  TITLE: 'English (English)',
  PREFIX: 'en',
  CODE: 'en_x002d_us',
};

/** The language prefix of a device language code: the text before its first "-". */
export function languagePrefix(code: string): string {
  const dash = code.indexOf('-');
  return dash < 0 ? code : code.slice(0, dash);
}

/** The language record for a device prefix: the one configured language with it, else English. */
export function languageForPrefix(prefix: string, languages: readonly LanguageRecord[]): LanguageRecord {
  const matches = languages.filter((lang) => lang.PREFIX === prefix);
  return matches.length === 1 && matches[0] ? matches[0] : FALLBACK_LANGUAGE;
}
