import { NaSelection, NaVehicle } from '../models/catalogue';
import { NaPartRow } from '../models/north-america';
import { encodeQueryValue } from './encoding';
import { autoKey, firstValue } from './hub';
import { partCode } from './na-parts';
import { codeText, isRecord } from './records';

/**
 * The selection with a tapped level row's first member put in, under its
 * name ("models" as "model"), its value as the answer gives it. Choosing
 * again on the same page replaces the member's value, which keeps its
 * place. Unchanged for a row without members, or one whose first value is
 * neither a text nor a number: such a value is never posted.
 */
export function withChosenRow(selection: NaSelection, row: unknown): NaSelection {
  const key = autoKey(row);
  const value = firstValue(row);
  if (key === undefined || codeText(value) === undefined) return { ...selection };
  const name = key === 'models' ? 'model' : key;
  return { ...selection, [name]: value as string | number };
}

/** A level row that gets a card: its first value is a text or a number, and not empty or zero. */
export function isLevelCard(row: unknown): boolean {
  const value = firstValue(row);
  return Boolean(value) && codeText(value) !== undefined;
}

/** A tapped row that is a part card, not a level: its `Part` or `part#` holds a number. */
export function isPartCard(row: unknown): row is NaPartRow {
  return isRecord(row) && (partCode(row['Part']) ?? partCode(row['part#'])) !== undefined;
}

/**
 * A North-America vehicle from a VIN or plate answer: its six fields in
 * their order, values as given. Undefined for anything but an object.
 */
export function naVehicleOf(value: unknown): NaVehicle | undefined {
  if (!isRecord(value)) return undefined;
  const { site, year, make, type, model, engine } = value;
  return { site, year, make, type, model, engine };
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
  return vehicles.filter((v) =>
    String(v.make ?? '')
      .toLowerCase()
      .includes(needle),
  );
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
 * The code an opener looks up, from the row, text or number it has in hand;
 * the empty text when it has none. A number, given or in a row, counts as
 * its text. Only the hub upper-cases it; nothing is trimmed. A row never
 * gives its own text form.
 */
export function partPageCode(opener: PartOpener, input: NaPartRow | string | number | null | undefined): string {
  const row: NaPartRow = isRecord(input) ? input : {};
  const given = codeText(input) ?? '';
  switch (opener) {
    case 'ListResultsPage':
      return partCode(row['part#']) ?? partCode(row.Part) ?? '';
    case 'ListKavroOesPage':
      return partCode(row.part) ?? partCode(row['part#']) ?? '';
    case 'TabMainPage':
      return (partCode(row.Part) ?? partCode(row['part#']) ?? given).toUpperCase();
    default:
      return given;
  }
}
