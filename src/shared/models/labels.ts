/**
 * The texts of one language: key → text. A key the dictionary lacks reads as
 * undefined and shows as empty text.
 */
export type LabelDictionary = Readonly<Record<string, string | undefined>>;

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
