import { SearchMode, isSearchMode } from '../enum/search-mode.enum';
import { ApplicationSettings } from '../models/configuration';
import { HubStep, HydraulicsChoice, HydraulicsChoiceName } from '../models/hub';
import { LabelDictionary, isKeyOf } from '../models/labels';
import { isRecord, recordsOf } from './records';
import { isApplicationType, isProductSearchType, isVehicleCodeType } from './type-lists';
import { isVehicleTitle } from './world-vehicle';

/**
 * The title of a hub page: the dictionary's text under the title source when
 * it has a non-empty one, else the source itself (an area title, a vehicle line).
 */
export function pageTitle(label: LabelDictionary, navTitle: string | undefined): string {
  if (navTitle === undefined || navTitle === null) return '';
  const text = isKeyOf(label, navTitle) ? label[navTitle] : undefined;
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

const HYDRAULICS_CHOICE_NAMES: readonly HydraulicsChoiceName[] = ['partsearch', 'crimpspecs'];

/** A card of the hydraulics menu: one of the two searches, with texts for its caption key and picture. */
export function isHydraulicsChoice(value: unknown): value is HydraulicsChoice {
  return (
    isRecord(value) &&
    HYDRAULICS_CHOICE_NAMES.some((name) => name === value['choice']) &&
    typeof value['title'] === 'string' &&
    typeof value['img'] === 'string'
  );
}

/**
 * The kind of step a hub record opens in an area, with what its section
 * shows. The record is read as its writer built it, or as it may come back
 * from the store: a field that is missing or of another type counts as
 * absent, and a list's members that are not of its kind are left out. No
 * record, or one without fields: the root. Otherwise the first that the
 * area has a section for: the dimensional form's position, the search mode,
 * the route of the list data.
 */
export function hubStep(record: unknown, northAmerica: boolean): HubStep {
  if (!isRecord(record) || Object.keys(record).length === 0) return { kind: 'root' };
  const position = record['dimensional_choice'];
  if (typeof position === 'number' && Number.isInteger(position) && position >= 0) return { kind: 'dimensional-form', position };
  const page = isRecord(record['app_pages']) ? record['app_pages'] : {};
  return modeStep(record['choice'], page, northAmerica) ?? (northAmerica ? naListStep(page) : worldListStep(page));
}

/** The section of a search mode; undefined for a mode that has none in the area. */
function modeStep(choice: unknown, page: Record<string, unknown>, northAmerica: boolean): HubStep | undefined {
  if (!isSearchMode(choice)) return undefined;
  switch (choice) {
    case SearchMode.Applications:
      // "app" marks the first list: in a world area its rows are the application types.
      if (!northAmerica) return { kind: 'application-types', types: page['route'] === 'app' ? listOf(page, isApplicationType) : [] };
      return page['route'] === 'app' ? { kind: 'application-tiles' } : undefined;
    case SearchMode.Vin:
      return northAmerica ? { kind: 'vin' } : undefined;
    case SearchMode.LicencePlate:
      return northAmerica ? { kind: 'licence-plate' } : undefined;
    case SearchMode.Code:
      // The world's vehicle-code form goes by its list data.
      return northAmerica ? { kind: 'part-number' } : undefined;
    case SearchMode.Barcode:
      return { kind: 'barcode' };
    case SearchMode.Dimensional:
      return { kind: 'dimensional-menu' };
    case SearchMode.QrCode:
      return { kind: 'qr-code' };
    case SearchMode.ProductCode:
    case SearchMode.NewProducts:
      return undefined;
  }
}

/** A world step by its list data: a code form's types, or a drill-down list. */
function worldListStep(page: Record<string, unknown>): HubStep {
  const route = page['route'];
  if (route === 'searchbycode' && Array.isArray(page['content'])) return { kind: 'vehicle-code', types: listOf(page, isVehicleCodeType) };
  if (route === 'searchbyproduct' && Array.isArray(page['content']))
    return { kind: 'product-code', types: listOf(page, isProductSearchType) };
  if (!page['status'] || route === 'app') return { kind: 'empty' };
  const title = page['title'];
  return { kind: 'world-list', ...listRows(page), title: isVehicleTitle(title) ? title : undefined };
}

/** A North-America step by its list data: the hydraulics menu, the parts list ("Part"), or a level. */
function naListStep(page: Record<string, unknown>): HubStep {
  const route = page['route'];
  if (route === 'hydraulics') return { kind: 'hydraulics-menu', choices: listOf(page, isHydraulicsChoice) };
  if (route === 'Part') return { kind: 'na-parts', ...listRows(page), title: textOf(page['title']) };
  if (!page['status'] || route === 'app') return { kind: 'empty' };
  return { kind: 'na-level', ...listRows(page), title: textOf(page['title']) };
}

/** A drill-down list's rows (the records among them) and the picture beside its heading. */
function listRows(page: Record<string, unknown>): { rows: Array<Readonly<Record<string, unknown>>>; img?: string } {
  return { rows: recordsOf(page['content']), img: textOf(page['img']) };
}

/** The members of the list data that are of its kind. */
function listOf<T>(page: Record<string, unknown>, isRow: (row: unknown) => row is T): T[] {
  const content = page['content'];
  return Array.isArray(content) ? content.filter(isRow) : [];
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The heading of a North-America level: "Search" and the dictionary's text
 * of the step title when the dictionary has it, else the title itself (a
 * vehicle's year, make and model on the parts level).
 */
export function naLevelHeading(title: unknown, label: LabelDictionary): string {
  const key = typeof title === 'string' ? title : '';
  if (isKeyOf(label, key)) return `${label['searchby'] ?? ''} ${label[key] ?? ''}`;
  return key;
}
