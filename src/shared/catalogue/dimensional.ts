import { DimensionalForm } from '../models/configuration';
import { encodePathSegment } from './encoding';
import { isRecord, valueText } from './records';

/** The family of a dimensional lookup, one per entry of the configured forms. */
export type DimensionalFamily = 'hoses' | 'serpentine_belts' | 'v_belts' | 'timing_belts' | 'snowmobile' | 'pulleys';

/** Each family: its entry's position, its parameters in field order, and the row fields of its cards in that order. */
export const DIMENSIONAL_FAMILIES: ReadonlyArray<{ family: DimensionalFamily; params: readonly string[]; fields: readonly string[] }> = [
  {
    family: 'hoses',
    params: ['SmallidDec', 'LargeidDec', 'TrunkhtDec', 'Branch'],
    fields: ['smallidDec', 'largeidDec', 'trunkhtDec', 'branch'],
  },
  { family: 'serpentine_belts', params: ['LengthSearch', 'NumRibs'], fields: ['lengthSearch', 'numRibs'] },
  { family: 'v_belts', params: ['EffectiveLength', 'OutsideCircumference'], fields: ['effectiveLength', 'outsideCircumference'] },
  {
    family: 'timing_belts',
    params: ['EffectiveLength', 'TopWidthMm', 'NoOfTeeth'],
    fields: ['effectiveLength', 'topWidthMm', 'noOfTeeth'],
  },
  { family: 'snowmobile', params: ['OutsideCircumference', 'TopWidth'], fields: ['outsideCircumference', 'topWidth'] },
  {
    family: 'pulleys',
    params: ['PulleyType', 'PulleyDiameterMm', 'Grooves', 'Flat'],
    fields: ['pulleyType', 'pulleyDiameterMm', 'grooves', 'flat'],
  },
];

/** A typed or chosen value: a text, or a number written as its shortest decimal. */
export type DimensionalValue = string | number;

const asText = (value: DimensionalValue): string => (typeof value === 'number' ? String(value) : value);

/**
 * An address with each `{Name}` filled with that value, percent-encoded as
 * one path segment. Undefined when a placeholder has no value, or a value
 * cannot stand as a segment ("" , "." or ".."): the address would otherwise
 * lead elsewhere.
 */
export function fillAddress(template: string, values: Readonly<Record<string, DimensionalValue | undefined>>): string | undefined {
  let refused = false;
  const address = template.replace(/\{([A-Za-z0-9_]+)\}/g, (_placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    const segment = value === undefined ? undefined : encodePathSegment(asText(value));
    if (segment === undefined) refused = true;
    return segment ?? '';
  });
  return refused ? undefined : address;
}

/** The title of a lookup: its values in field order, joined by " - ". */
export function dimensionalTitle(values: readonly DimensionalValue[]): string {
  return values.map(asText).join(' - ');
}

/** One caption and value of a result card. */
export interface DimensionRow {
  caption: string;
  value: string;
}

/** A card's dimension rows for its family, captioned from the configured forms; none outside the six families. */
export function dimensionRows(family: unknown, result: unknown, forms: readonly DimensionalForm[]): DimensionRow[] {
  const index = DIMENSIONAL_FAMILIES.findIndex((f) => f.family === family);
  const entry = DIMENSIONAL_FAMILIES[index];
  if (!entry || !isRecord(result)) return [];
  return entry.params.map((param, i) => {
    const value = result[entry.fields[i] ?? ''];
    return {
      caption: forms[index]?.PARAMS[param]?.TITLE_ONLY ?? '',
      value: valueText(value),
    };
  });
}

/** What the results page and its saved record are recognised by: the lookup address, or the posted body when there is none. */
export function dimensionalKey(url: unknown, obj: unknown): unknown {
  if (typeof url !== 'string') return undefined;
  if (url !== '') return { url };
  return typeof obj === 'string' ? { obj } : undefined;
}

/** The match key of a saved dimensional record: none for a record without `url`, or a pulleys record without `obj`. */
export function dimensionalMatchKey(record: Record<string, unknown>): unknown {
  const data = record['data'];
  return isRecord(data) ? dimensionalKey(data['url'], data['obj']) : undefined;
}

/** One select of a cascade: its choice ("" for none) and its options. */
export interface CascadeSlot<Option> {
  id: number;
  default: Option | '';
  option: Option[];
}

/** The cascade after a choice in slot `k`: every later slot emptied. */
export function clearAfter<Option>(slots: ReadonlyArray<CascadeSlot<Option>>, k: number): Array<CascadeSlot<Option>> {
  return slots.map((slot) => (slot.id > k ? { id: slot.id, default: '', option: [] } : slot));
}

/** Whether every slot holds a choice. */
export function cascadeComplete<Option>(slots: ReadonlyArray<CascadeSlot<Option>>): boolean {
  return slots.every((slot) => slot.default !== '');
}
