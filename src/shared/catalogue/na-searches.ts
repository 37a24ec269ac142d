import { NaSelection, NaVehicle } from '../models/catalogue';
import { NaPartRow } from '../models/north-america';
import { encodeQueryValue } from './encoding';
import { autoKey } from './hub';
import { isRecord, nonEmptyText } from './records';

/**
 * The selection with a tapped level row's first member put in, under its
 * name ("models" as "model"). Choosing again on the same page replaces the
 * member's value, which keeps its place. Unchanged for a row without members.
 */
export function withChosenRow(selection: NaSelection, row: unknown): NaSelection {
  const key = autoKey(row);
  if (key === undefined) return { ...selection };
  const value = (row as Record<string, unknown>)[key];
  const name = key === 'models' ? 'model' : key;
  return { ...selection, [name]: typeof value === 'number' ? value : String(value ?? '') };
}

const VEHICLE_FIELDS = ['site', 'year', 'make', 'type', 'model', 'engine'] as const;

/**
 * A North-America vehicle from a VIN or plate answer: its six fields in
 * their order, values as given. Undefined for anything but an object.
 */
export function naVehicleOf(value: unknown): NaVehicle | undefined {
  if (!isRecord(value)) return undefined;
  const vehicle: Record<string, unknown> = {};
  for (const field of VEHICLE_FIELDS) vehicle[field] = value[field];
  return vehicle as unknown as NaVehicle;
}

/** The VIN lookup's address: the VIN in capitals, encoded as a query value. */
export function vinAddress(base: string, vin: string): string {
  return base + (encodeQueryValue(vin.toUpperCase()) ?? '');
}

/** The plate lookup's address: the state code and the plate in their places, each encoded as a query value. */
export function plateAddress(template: string, state: string, plate: string): string {
  return template.replace('%st%', () => encodeQueryValue(state) ?? '').replace('%pl%', () => encodeQueryValue(plate) ?? '');
}

/** The vehicles whose make holds the typed text, letter case ignored; all without a text. */
export function filterByMake(vehicles: readonly NaVehicle[], typed: string | null | undefined): NaVehicle[] {
  if (!typed) return [...vehicles];
  const needle = typed.toLowerCase();
  return vehicles.filter((v) => String(v.make ?? '').toLowerCase().includes(needle));
}

/** The picture of a vehicle's type: trucks and vans show the car; any other type its own picture. */
export function vehiclePicture(type: unknown): string {
  const name = typeof type === 'string' ? type : '';
  return name === 'Truck' || name === 'Van' ? 'car.png' : `${name.toLowerCase()}.png`;
}

/** The pages that open the part page, each with its own choice of code. */
export type PartOpener =
  | 'ListResultsPage'
  | 'ListKavroOesPage'
  | 'HydraulicsPartSearchResultsPage'
  | 'DimensionalSearchResultsPage'
  | 'TabMySearchesPage'
  | 'TabMainPage';

/**
 * The code an opener looks up, from the row or text it has in hand; the
 * empty text when it has none. Only the hub upper-cases it; nothing is
 * trimmed. A row never gives its own text form.
 */
export function partPageCode(opener: PartOpener, input: NaPartRow | string | null | undefined): string {
  const row: NaPartRow = isRecord(input) ? input : {};
  const given = typeof input === 'string' ? input : '';
  switch (opener) {
    case 'ListResultsPage':
      return nonEmptyText(row['part#']) ?? nonEmptyText(row.Part) ?? '';
    case 'ListKavroOesPage':
      return nonEmptyText(row.part) ?? nonEmptyText(row['part#']) ?? '';
    case 'TabMainPage':
      return (nonEmptyText(row.Part) ?? nonEmptyText(row['part#']) ?? given).toUpperCase();
    default:
      return given;
  }
}
