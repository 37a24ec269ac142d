import { LabelDictionary, TextKey } from '../models/labels';
import { VehicleTitle } from '../models/hub';
import { WorldMotorRow, WorldVehicleRow } from '../models/world';
import { isRecord, recordsOf, valueText } from './records';
import { getTranslation } from './world-rows';

const TITLE_SLOTS = ['RANGE', 'MODEL', 'VERSION', 'ENGINE'] as const satisfies ReadonlyArray<keyof VehicleTitle>;

/** A vehicle's title as the drill-down writes it: a record whose four slots are texts. */
export function isVehicleTitle(value: unknown): value is VehicleTitle {
  return isRecord(value) && TITLE_SLOTS.every((slot) => typeof value[slot] === 'string');
}

/**
 * A vehicle's title as it is shown, from a stored one: each slot as its
 * text (a number written out), a missing or unreadable slot empty.
 */
export function vehicleTitleOf(value: unknown): VehicleTitle {
  const stored = isRecord(value) ? value : {};
  return {
    RANGE: valueText(stored['RANGE']),
    MODEL: valueText(stored['MODEL']),
    VERSION: valueText(stored['VERSION']),
    ENGINE: valueText(stored['ENGINE']),
  };
}

/** One row of a vehicle's details table: its title and its value. */
export interface DetailRow {
  title: string;
  value: string;
}

/** The engine fields of the details table, in order: the dictionary key, the field, whether it is translated. */
const ENGINE_DETAILS: ReadonlyArray<[key: TextKey, field: keyof WorldMotorRow, translated: boolean]> = [
  ['camshaft', 'AlberoACamme', true],
  ['supply', 'Alimentazione', true],
  ['fuel', 'Carburante', true],
  ['bore', 'Alesaggio', false],
  ['cylinders', 'Cilindri', false],
  ['maxtorque', 'CoppiaMax', false],
  ['stroke', 'Corsa', false],
  ['disposition', 'Disposizione', true],
  ['torquespeed', 'RegimeCoppia', false],
  ['valves', 'Valvole', false],
];

/**
 * The vehicle details table: the TecDoc numbers (each followed by a comma)
 * when there are any, then each engine field that has a value.
 */
export function vehicleDetails(
  vehicle: WorldVehicleRow,
  motor: WorldMotorRow | undefined,
  label: LabelDictionary,
  languageCode: string,
): DetailRow[] {
  const rows: DetailRow[] = [];
  const tecdoc = tecDocNumbers(vehicle);
  if (tecdoc.length > 0) {
    rows.push({ title: label['tecdoc'] ?? '', value: tecdoc.map((number) => `${number},`).join(' ') });
  }
  if (!motor) return rows;
  for (const [key, field, translated] of ENGINE_DETAILS) {
    const raw = motor[field];
    const value = translated ? getTranslation(raw, languageCode) : valueText(raw);
    if (value) rows.push({ title: label[key] ?? '', value });
  }
  return rows;
}

/**
 * A vehicle's TecDoc numbers, in list order: one per record of its
 * `TecDoc.results`, a number written out, a missing one as empty text.
 */
export function tecDocNumbers(vehicle: Pick<WorldVehicleRow, 'TecDoc'>): string[] {
  return recordsOf<{ Title?: unknown }>(vehicle.TecDoc?.results).map((entry) => valueText(entry.Title));
}

/** The vehicle's heading: RANGE, MODEL and VERSION with single blanks, then " - " and ENGINE. */
export function vehicleHeading(title: VehicleTitle): string {
  const { RANGE, MODEL, VERSION, ENGINE } = vehicleTitleOf(title);
  const line = [RANGE, MODEL, VERSION].filter((slot) => slot !== '').join(' ');
  return `${line} - ${ENGINE}`;
}

/** The save prompt's default title of a vehicle: RANGE, VERSION and ENGINE; the model is left out. */
export function vehicleDefaultTitle(title: VehicleTitle): string {
  const { RANGE, VERSION, ENGINE } = vehicleTitleOf(title);
  return `${RANGE} ${VERSION} ${ENGINE}`;
}
