import type en from '../../assets/i18n/en.json';

type EnglishFile = typeof en;

/** The keys of the texts: those of the English file whose values are texts. */
export type TextKey = { [K in keyof EnglishFile]: EnglishFile[K] extends string ? K : never }[keyof EnglishFile];

/**
 * The texts of one language: key → text. A key the dictionary lacks reads as
 * undefined and shows as empty text.
 */
export type LabelDictionary = Readonly<Partial<Record<TextKey, string>>>;

/**
 * Whether a value taken from data at run time (the configuration, a position
 * in a search) is a key the dictionary has: the one way such a value reads a text.
 */
export function isKeyOf(label: LabelDictionary, key: unknown): key is TextKey {
  return typeof key === 'string' && Object.hasOwn(label, key);
}

/** The language prefixes that have a dictionary of their own. */
export const LABEL_PREFIXES = ['ar', 'de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'zh'] as const;
export type LabelPrefix = (typeof LABEL_PREFIXES)[number];

export function isLabelPrefix(prefix: unknown): prefix is LabelPrefix {
  return typeof prefix === 'string' && (LABEL_PREFIXES as readonly string[]).includes(prefix);
}

/** A dictionary text with its placeholder `{{name}}` replaced by `value`; a missing text gives the empty text. */
export function fillIn(text: string | undefined, name: string, value: string | number): string {
  return (text ?? '').split(`{{${name}}}`).join(String(value));
}
