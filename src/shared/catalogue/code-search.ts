import { ProductSearchType, VehicleCodeType, WorldQuery } from '../models/catalogue';
import { ProductCodeGroup, VehicleCodeGroup, VehicleResults, WorldProductRow, WorldVehicleRow } from '../models/world';
import { VehicleTitle } from '../models/hub';
import { fieldEquals } from './encoding';
import { valueText } from './records';
import { getTranslation } from './world-rows';

/** A typed code as it is searched: without leading and trailing blanks, in upper case; anything but a text is empty. */
export function searchCode(text: unknown): string {
  return typeof text === 'string' ? text.trim().toUpperCase() : '';
}

/**
 * The title of a search type in the current language. One list read gives it
 * as a one-element list, another as the plain text: the first element of a
 * list, the text itself, or the empty text for anything else.
 */
export function typeTitle(titleLang: unknown): string {
  if (Array.isArray(titleLang)) return typeof titleLang[0] === 'string' ? titleLang[0] : '';
  return typeof titleLang === 'string' ? titleLang : '';
}

/** The request of one vehicle-code type: its site, its field compared with the code. */
export function vehicleCodeQuery(type: VehicleCodeType, code: string, request: string): WorldQuery {
  return { site: type.sito, request, filter: fieldEquals(type.fieldintname, code) };
}

/** The request of one product-code type: its site, its first field compared with the code. */
export function productCodeQuery(type: ProductSearchType, code: string, request: string): WorldQuery {
  return { site: type.sito, request, filter: fieldEquals(type.fieldintname1, code) };
}

/** What a vehicle-code type found, or undefined when it found nothing. */
export function vehicleGroup(type: VehicleCodeType, code: string, rows: readonly WorldVehicleRow[]): VehicleCodeGroup | undefined {
  return rows.length > 0 ? { SELECTED_TYPE: type, INPUT: code, RESULTS: [...rows] } : undefined;
}

/** What a product-code type found, or undefined when it found nothing. */
export function productGroup(type: ProductSearchType, code: string, rows: readonly WorldProductRow[]): ProductCodeGroup | undefined {
  return rows.length > 0 ? { INPUT: code, SELECTED_TYPE: type, RESULTS: [...rows] } : undefined;
}

/** The groups of a search over every type, in type-list order, without the types that found nothing. */
export function foundGroups<G>(perType: ReadonlyArray<G | undefined>): G[] {
  return perType.filter((group): group is G => group !== undefined);
}

/**
 * The groups whose vehicles' engine titles hold the typed text, letter case
 * ignored and nothing trimmed; groups left without vehicles are dropped.
 * Without a text the groups are given back as they are.
 */
export function filterCodeGroups(groups: readonly VehicleCodeGroup[], filter: string | null | undefined): readonly VehicleCodeGroup[] {
  if (filter === null || filter === undefined || filter === '') return groups;
  const needle = filter.toLowerCase();
  return groups
    .map((group) => ({
      ...group,
      RESULTS: group.RESULTS.filter((row) => {
        return valueText(row.Motore?.Title).toLowerCase().includes(needle);
      }),
    }))
    .filter((group) => group.RESULTS.length > 0);
}

/** The vehicle page's title slots for a vehicle found by a code: maker, no range, model, version. */
export function codeVehicleTitle(row: WorldVehicleRow, languageCode: string): VehicleTitle {
  return {
    RANGE: getTranslation(row.Marca, languageCode) ?? '',
    MODEL: '',
    VERSION: getTranslation(row.Modello, languageCode) ?? '',
    ENGINE: valueText(row.Versione),
  };
}

/** The vehicle page's record for a vehicle found by a code, before its engine data and parts arrive. */
export function codeVehicleResults(row: WorldVehicleRow, languageCode: string): VehicleResults {
  return { ENGINE: row, MOTOR: [], PRODUCT: [], TITLE: codeVehicleTitle(row, languageCode), SEARCH_SAVED: row };
}
