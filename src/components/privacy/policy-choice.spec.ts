/*
 * Checks the bundled policy texts and how a prefix picks one of them, without Angular's test bed.
 */
import { POLICYLANG } from '../../assets/i18n/policy';
import { choosePolicy } from './policy-choice';

describe('privacy policy texts', () => {
  it('holds nine texts in prefix order, the Arabic one being the English one', () => {
    expect(Object.keys(POLICYLANG)).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'zh']);
    expect(POLICYLANG['ar']).toBe(POLICYLANG['en']);
  });

  // Only an exact own key counts: EN differs in case, and toString exists on the object's
  // prototype, so both give English.
  it.each([
    ['de', 'de'],
    ['zh', 'zh'],
    ['ar', 'en'],
    ['ja', 'en'],
    ['nl', 'en'],
    ['EN', 'en'],
    ['toString', 'en'],
  ])('prefix %s shows the %s text', (prefix, expected) => {
    expect(choosePolicy(POLICYLANG, prefix)).toBe(POLICYLANG[expected]);
  });

  it('has five headed sections, six in Russian', () => {
    // A text without a match gives null, which counts as 0 sections.
    const sections = (text: string | undefined) => (text?.match(/<p><strong>/g) ?? []).length;
    for (const [prefix, text] of Object.entries(POLICYLANG)) expect(sections(text), prefix).toBe(prefix === 'ru' ? 6 : 5);
  });
});
