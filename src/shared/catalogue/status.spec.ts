/*
 * Checks when a parsed status file yields a maintenance notice for an area and a language. The
 * area's switch, the label texts and the shape of the file each decide on their own whether there
 * is one.
 */
import { activeNotice } from './status';

const texts = { title: 'Down', message: 'Back <b>soon</b>', button: 'Retry' };
/**
 * Labels default to the English texts, so most rows vary only the area switches.
 */
const file = (active: Record<string, unknown>, label: Record<string, unknown> = { en: texts }) => ({
  NOTIFICATION: { ACTIVE_AREA: active, LABEL: label },
});

describe('status file', () => {
  // IDs are compared as text keys, so the number 1 finds "1" and the text "5" finds "5". Area 2
  // has no entry and therefore still gets the notice.
  it.each([
    ['"0" for the area', file({ '1': '0' }), 1, 'en', undefined],
    ['"1" for the area', file({ '1': '1' }), 1, 'en', texts],
    ['the number 0 for the area', file({ '1': 0 }), 1, 'en', texts],
    ['no entry for the area', file({ '1': '0' }), 2, 'en', texts],
    ['an area ID given as text', file({ '5': '0' }), '5', 'en', undefined],
    ['no texts for the language', file({ '1': '1' }), 1, 'it', undefined],
    ['texts that are not a record', file({ '1': '1' }, { en: 'x' }), 1, 'en', undefined],
    ['no NOTIFICATION', { OTHER: 1 }, 1, 'en', undefined],
    ['no ACTIVE_AREA', { NOTIFICATION: { LABEL: { en: texts } } }, 1, 'en', undefined],
    ['no LABEL', { NOTIFICATION: { ACTIVE_AREA: { '1': '1' } } }, 1, 'en', undefined],
    ['a list', [1, 2], 1, 'en', undefined],
    ['null', null, 1, 'en', undefined],
  ])('%s', (_case, status, area, prefix, expected) => {
    expect(activeNotice(status, area, prefix)).toEqual(expected);
  });

  it('takes only the three texts, absent ones as absent', () => {
    // The empty switch map counts as active. The number 3 is no text, so `button` becomes
    // undefined, and a copied `extra` would fail the comparison.
    expect(activeNotice(file({}, { en: { title: 'T', extra: 'x', button: 3 } }), 1, 'en')).toEqual({
      title: 'T',
      message: undefined,
      button: undefined,
    });
  });
});
