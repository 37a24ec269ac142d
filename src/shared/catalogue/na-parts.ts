import { NaPartsInfo } from '../models/catalogue';
import { NaPartRow } from '../models/north-america';
import { firstValue } from './hub';
import { pictureAddress } from './pictures';
import { codeText, isRecord, shownText, valueText } from './records';
import { compareText } from './world-rows';

/** The group of the parts without a class. */
export const NO_CLASS = 'N/A';

/** The picture of a hose part without details, in the North-America picture folder. */
export const HOSE_PICTURE = 'hoses-noimge.jpg';

/**
 * The parts by class, each group in list order, the groups in the order they
 * were first met. A class sent as a number is its text; a row without a
 * class (missing, empty, or neither a text nor a number) joins "N/A".
 */
export function divideProductByClass(rows: readonly NaPartRow[], key = 'Class'): Map<string, NaPartRow[]> {
  const groups = new Map<string, NaPartRow[]>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const name = shownText(row[key]) ?? NO_CLASS;
    const group = groups.get(name);
    if (group) group.push(row);
    else groups.set(name, [row]);
  }
  return groups;
}

/** The class names in plain character-code order: capitals before small letters, "N/A" by its characters. */
export function sortClassFilter(groups: ReadonlyMap<string, unknown>): string[] {
  return [...groups.keys()].sort(compareText);
}

/** The rows of a group sorted in place by `Part`, in plain character-code order; equal numbers keep their order. */
export function sortByKavroNumber<T extends Pick<NaPartRow, 'Part'>>(rows: T[]): T[] {
  return rows.sort((a, b) => compareText(codeText(a.Part), codeText(b.Part)));
}

/** The shown flags after a choice of the class sheet: "all" shows every group, a class that group alone. */
export function showHideFilterByClass(choice: string, names: readonly string[]): Map<string, boolean> {
  return new Map(names.map((name) => [name, choice === 'all' || name === choice]));
}

/** A part number as a row holds it: a non-empty text, or a number written out; undefined for anything else. */
export function partCode(value: unknown): string | undefined {
  return shownText(value);
}

/** A row's own part number: `Part`, else `part`, else `part#`. */
export function naPartNumber(row: NaPartRow): string | undefined {
  return partCode(row.Part) ?? partCode(row.part) ?? partCode(row['part#']);
}

/**
 * The address of a part's picture: the fixed hose picture for a hose without
 * details whose number holds "/", else the row's own picture; encoded as a
 * whole address, the no-image picture when there is none.
 */
export function getImg(row: NaPartRow, pictureFolder: string): string {
  const number = naPartNumber(row);
  const hose = row.ProductDetailIsAvailable === 'False' && row.Class === 'HOSE' && number !== undefined && number.includes('/');
  return pictureAddress(hose ? `${pictureFolder}${HOSE_PICTURE}` : row.Image);
}

/** The vehicle of a parts answer as a title: year, make and model (each a text or a number), when all three are there. */
export function naVehicleTitle(info: NaPartsInfo | undefined): string | undefined {
  if (!isRecord(info)) return undefined;
  const parts = [info['@Year'], info['@Make'], info['@model_Group']].map(shownText);
  return parts.every((part) => part !== undefined) ? parts.join(' ') : undefined;
}

/** The lines of a part card under its number: application and descriptions, those that show something. */
export function naPartLines(row: NaPartRow): string[] {
  return [row.Application, row.DescriptionFront, row.Description].map(shownText).filter((line) => line !== undefined);
}

/** Where a part card takes its number: the row's `Part` (a parts page), or the row's first value (the hub's parts level). */
export type PartCardNumber = 'Part' | 'first';

/**
 * The texts of a part card beside its picture: its number, then its lines.
 * Taken from `Part`, a row without a part number there has none; taken from
 * the first value, every row has them, whatever its first member.
 */
export function partCardTexts(row: NaPartRow, from: PartCardNumber): { number: string; lines: string[] } | undefined {
  const number = from === 'first' ? valueText(firstValue(row)) : partCode(row.Part);
  return number === undefined ? undefined : { number, lines: naPartLines(row) };
}
