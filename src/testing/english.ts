/* The English texts as the unit tests of the pure functions read them. */
import en from '../assets/i18n/en.json';
import { LabelDictionary } from '../shared/models/labels';

/** The English dictionary file, as it is. */
export const label: LabelDictionary = en;

/** The world catalogue's code of English. */
export const EN = 'en_x002d_us';
