import { ApplicationType, ProductSearchType, VehicleCodeType } from '../models/catalogue';
import { ApplicationSettings } from '../models/configuration';
import { AppPage } from '../models/hub';
import { LabelDictionary } from '../models/labels';

/**
 * The title of a hub page: the dictionary's text under the title source when
 * it has a non-empty one, else the source itself (an area title, a vehicle line).
 */
export function pageTitle(label: LabelDictionary, navTitle: string | undefined): string {
  if (navTitle === undefined || navTitle === null) return '';
  const text = Object.prototype.hasOwnProperty.call(label, navTitle) ? label[navTitle] : undefined;
  return typeof text === 'string' && text !== '' ? text : String(navTitle);
}

/** The first key of a row in its key order; undefined for no row. */
export function autoKey(row: unknown): string | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  return Object.keys(row)[0];
}

/** The value a list card shows: the one under the row's first key. */
export function firstValue(row: unknown): unknown {
  const key = autoKey(row);
  return key === undefined ? undefined : (row as Record<string, unknown>)[key];
}

/** A row gets a card only when its first value is there: not absent, empty, zero or false. */
export function hasCard(row: unknown): boolean {
  return Boolean(firstValue(row));
}

/** The text form a filter compares: texts as they are, numbers and flags written out; nothing else. */
function filterText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The rows whose value under the first key of the first row contains the
 * typed text, letter case ignored, in their order. No text: the list as it is.
 */
export function filterList<T>(list: readonly T[] | null | undefined, text: string | null | undefined): T[] {
  if (!list) return [];
  if (!text) return [...list];
  const key = autoKey(list[0]);
  if (key === undefined) return [];
  const wanted = text.toLowerCase();
  return list.filter((row) => {
    const value = typeof row === 'object' && row !== null ? filterText((row as Record<string, unknown>)[key]) : undefined;
    return value !== undefined && value.toLowerCase().includes(wanted);
  });
}

/** The scroll-to-top arrow shows past the configured offset, and only where the setting is the text "true". */
export function showsScrollArrow(offset: number, settings: Pick<ApplicationSettings, 'ARROWTOTOP' | 'SHOWARROWAFTER'>): boolean {
  return settings.ARROWTOTOP === 'true' && offset > settings.SHOWARROWAFTER;
}

/** The application types of a world application search's first list; none for any other step. */
export function applicationTypesOf(page: AppPage | undefined): ApplicationType[] {
  // "app" marks the first list; in a world area its rows are the application types.
  return page?.route === 'app' ? (page.content as ApplicationType[]) : [];
}

/** The types of a world code form: its page's list when the page is that form, else undefined. */
export function codeFormTypes<R extends 'searchbycode' | 'searchbyproduct'>(
  page: AppPage | undefined,
  route: R,
): (R extends 'searchbycode' ? VehicleCodeType[] : ProductSearchType[]) | undefined {
  if (page?.route !== route || !Array.isArray(page.content)) return undefined;
  return page.content as R extends 'searchbycode' ? VehicleCodeType[] : ProductSearchType[];
}

/**
 * The heading of a North-America level: "Search" and the dictionary's text
 * of the step title when the dictionary has it, else the title itself (a
 * vehicle's year, make and model on the parts level).
 */
export function naLevelHeading(title: unknown, label: LabelDictionary): string {
  const key = typeof title === 'string' ? title : '';
  if (key !== '' && Object.hasOwn(label, key)) return `${label['searchby'] ?? ''} ${label[key] ?? ''}`;
  return key;
}
