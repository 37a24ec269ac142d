import en from '../../../assets/i18n/en.json';
import { isRecord } from '../../catalogue/records';
import { LabelDictionary, LabelPrefix, isLabelPrefix } from '../../models/labels';

/*
 * The nine dictionaries are part of the app. English, the fallback of every
 * other prefix, is in the main bundle; each other language is a chunk of its
 * own, loaded before the app starts when it is the stored language, and when
 * a language is chosen, before it becomes current; reads stay synchronous.
 */
type DictionaryModule = Promise<{ default: unknown }>;
const LOADERS: Record<Exclude<LabelPrefix, 'en'>, () => DictionaryModule> = {
  ar: () => import('../../../assets/i18n/ar.json'),
  de: () => import('../../../assets/i18n/de.json'),
  es: () => import('../../../assets/i18n/es.json'),
  fr: () => import('../../../assets/i18n/fr.json'),
  it: () => import('../../../assets/i18n/it.json'),
  pt: () => import('../../../assets/i18n/pt.json'),
  ru: () => import('../../../assets/i18n/ru.json'),
  zh: () => import('../../../assets/i18n/zh.json'),
};

/** The texts of a dictionary file, in its order: members of other values (one unread record) are left out. */
function textsOf(file: unknown): LabelDictionary {
  const texts: Record<string, string> = {};
  if (isRecord(file)) {
    for (const [key, value] of Object.entries(file)) if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

export const ENGLISH = textsOf(en);

const loaded = new Map<string, LabelDictionary>([['en', ENGLISH]]);
const loading = new Map<string, Promise<LabelDictionary>>();

/** The dictionary of a prefix if it has loaded; English for a prefix without one. */
export function dictionaryFor(prefix: unknown): LabelDictionary | undefined {
  if (!isLabelPrefix(prefix)) return ENGLISH;
  return loaded.get(prefix);
}

/** Loads the dictionary of a prefix (English for a prefix without one). */
export function loadDictionary(prefix: unknown): Promise<LabelDictionary> {
  if (!isLabelPrefix(prefix) || prefix === 'en') return Promise.resolve(ENGLISH);
  const ready = loaded.get(prefix);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(prefix);
  if (!pending) {
    pending = LOADERS[prefix]().then((module) => {
      const dictionary = textsOf(module.default);
      loaded.set(prefix, dictionary);
      return dictionary;
    });
    pending.catch(() => loading.delete(prefix));
    loading.set(prefix, pending);
  }
  return pending;
}
