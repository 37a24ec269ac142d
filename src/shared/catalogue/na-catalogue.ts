import { ApiNa } from '../models/configuration';
import { NaListKey, NaResponse, NaRow, PartLookup } from '../models/catalogue';
import { encodePathSegment } from './encoding';
import { isRecord, recordsOf } from './records';

/** The word of a North-America address that stands for the site code. */
export const SITE_PLACEHOLDER = 'replace_with_site';
const PLACEHOLDERS = /replace_with_site/g;

/** The `API_NA` address lists walked level by level. */
export type NaLists = Pick<ApiNa, NaListKey>;

/**
 * An address with its site code in place of `replace_with_site`, the code
 * percent-encoded as one path segment. An address without the word is used
 * as it stands, whatever the code. Undefined when the code cannot be a path
 * segment (empty, "." or "..").
 */
export function replaceWithSite(address: string, site: unknown): string | undefined {
  if (!address.includes(SITE_PLACEHOLDER)) return address;
  const segment = encodePathSegment(site);
  if (segment === undefined) return undefined;
  return address.replace(PLACEHOLDERS, () => segment);
}

/** The configured addresses of a list; none for a name that is not one of the lists. */
function listOf(lists: NaLists, key: string): readonly string[] {
  const list: unknown = Object.hasOwn(lists, key) ? lists[key as NaListKey] : undefined;
  return Array.isArray(list) ? (list as string[]) : [];
}

/** Address of level `index` (from 0) of list `key` for a site; undefined past the list's end or for a refused site. */
export function naLevelAddress(lists: NaLists, key: NaListKey, index: number, site: unknown): string | undefined {
  const address = listOf(lists, key)[index];
  return address === undefined ? undefined : replaceWithSite(address, site);
}

/** The name of a level: the text after the last "/" of its configured address. */
export function naLevelName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The parts address of a site: the last address of `years` with the site's code. */
export function naPartsAddress(lists: NaLists, site: unknown): string | undefined {
  const years = listOf(lists, 'years');
  return naLevelAddress(lists, 'years', years.length - 1, site);
}

/**
 * The rows of a North-America answer: the records of its `d.results`, in
 * their order. An answer without `d` or `results` reads as no rows, and a
 * member that is not a record is no row.
 */
export function naResults<Row extends object = NaRow>(answer: NaResponse<Row> | unknown): Row[] {
  if (!isRecord(answer) || !isRecord(answer['d'])) return [];
  return recordsOf<Row>(answer['d']['results']);
}

/** The body of the own part-number lookup: the number exactly as given, a text or a number. */
export function partLookupBody(code: string | number): PartLookup {
  return { part: code };
}
