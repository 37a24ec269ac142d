import { HydraulicsNode } from '../models/configuration';
import { HydraulicsOptionRow, HydraulicsResultRow, HydraulicsSelection, HydraulicsStep } from '../models/hydraulics';
import { firstValue } from './hub';
import { NO_IMAGE, givenPicture } from './pictures';
import { isRecord, jsonCopy, recordsOf, valueText } from './records';

/** The title of the picture-only step: its page shows the strip alone, without a caption. */
export const PICTURE_STEP = 'Picture and Styling';

const END_STYLES = ['EndStyle1', 'EndStyle2', 'EndStyle3'] as const;

/** A field holds a value unless it is absent, null, empty text, 0 or false. */
const holdsValue = (value: unknown): boolean => Boolean(value);

/** A sub-category node: one with a category label and steps (or sub-categories) of its own. */
export function isSubCategory(node: unknown): node is HydraulicsNode & { category: string; child: HydraulicsNode[] } {
  return isRecord(node) && typeof node['category'] === 'string' && Array.isArray(node['child']);
}

/** The category node of the tree that a category row names; none when no label equals its `Category`. */
export function categoryOf(tree: HydraulicsNode, row: unknown): HydraulicsNode | undefined {
  const name = isRecord(row) ? row['Category'] : undefined;
  if (typeof name !== 'string') return undefined;
  return tree.child?.find((node) => node.category === name);
}

/** The step list of a walk: copies of the nodes, the first with the options, the others with none yet. */
export function stepList(nodes: readonly HydraulicsNode[], options: ReadonlyArray<HydraulicsOptionRow | HydraulicsNode>): HydraulicsStep[] {
  return nodes.map((node, i) => ({ ...jsonCopy(node), options: i === 0 ? jsonCopy([...options]) : [] }));
}

/**
 * How a category opens. Holding sub-categories, it offers them, as the
 * options of a copy of the first one, without a request; otherwise its
 * steps wait for the answer of its `url`.
 */
export function openCategory(category: HydraulicsNode): { steps: HydraulicsStep[]; fetch?: string } {
  const children = category.child ?? [];
  const first = children[0];
  if (isSubCategory(first)) return { steps: [{ ...jsonCopy(first), options: jsonCopy(children) }] };
  return { steps: stepList(children, []), fetch: category.url || undefined };
}

/** The text of a card or of a piece of the title: a row's first value written out. */
export function firstText(row: unknown): string {
  return valueText(firstValue(row));
}

/** A choice card's text: a sub-category's label, else the row's first value. */
export function optionText(option: unknown): string {
  return isSubCategory(option) ? option.category : firstText(option);
}

/** Whether a row names an end style of an adapter. */
export function hasEndStyle(row: HydraulicsOptionRow): boolean {
  return END_STYLES.some((field) => holdsValue(row[field]));
}

/** A chosen row as it is posted: a row with an end style leaves its picture out. */
export function postedRow(row: HydraulicsOptionRow): HydraulicsOptionRow {
  if (!hasEndStyle(row)) return row;
  const { Image: _image, ...rest } = row;
  return rest;
}

/** The same fields in the same order with the same values. */
const sameRow = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The position of the step that a choice belongs to: the first step whose
 * options hold that row, else the first step (the typed value); a picture
 * always belongs to the last step.
 */
export function stepOfChoice(steps: readonly HydraulicsStep[], choice: unknown, isPicture: boolean): number {
  if (isPicture) return steps.length - 1;
  const found = steps.findIndex((step) => step.options.some((option) => sameRow(option, choice)));
  return found < 0 ? 0 : found;
}

/**
 * The body posted at a step. The typed step posts its value alone under the
 * step's key. A chosen row is posted as it is at the first step of a chain,
 * and laid over the body posted before it further on: a field already there
 * keeps its place and takes the row's value, new fields follow in the row's
 * order.
 */
export function selectionBody(
  step: HydraulicsNode,
  row: HydraulicsOptionRow,
  data: HydraulicsSelection | undefined,
  typed: string,
): HydraulicsSelection {
  if (step.type === 'input') return { [step.key ?? '']: typed };
  if (!isRecord(data)) return { ...row };
  const body: HydraulicsSelection = { ...data };
  for (const [field, value] of Object.entries(row)) body[field] = value;
  return body;
}

/**
 * The rows that bring an end style not seen before: each row that is the
 * first of the list with its `EndStyle1`, its `EndStyle2` or its `EndStyle3`
 * (exact comparison; a missing field matches only another missing one).
 */
export function uniqueEndStyle<T extends HydraulicsOptionRow>(rows: readonly T[]): T[] {
  const missing = Symbol('missing');
  const seen = END_STYLES.map(() => new Set<unknown>());
  return rows.filter((row) => {
    let brings = false;
    END_STYLES.forEach((field, i) => {
      const value = Object.prototype.hasOwnProperty.call(row, field) ? row[field] : missing;
      if (!seen[i]?.has(value)) {
        seen[i]?.add(value);
        brings = true;
      }
    });
    return brings;
  });
}

/**
 * The options and the picture strip of the next step, from a posted step's
 * rows. Options are the rows whose every field holds a value; an answer of
 * end styles with pictures keeps one option per new end style. The strip
 * holds every row, also those that are no option, when any row has a
 * picture; in an answer of end styles only when a row with a picture names
 * a second or third end style, and then without the end-style fields.
 */
export function nextStep(answerRows: readonly unknown[]): { options: HydraulicsOptionRow[]; pictures: HydraulicsOptionRow[] } {
  const rows = recordsOf<HydraulicsOptionRow>(answerRows);
  const complete = rows.filter((row) => Object.values(row).every(holdsValue));
  const pictured = rows.filter((row) => holdsValue(row['Image']));
  if (pictured.some(hasEndStyle)) {
    const strip = pictured.some((row) => typeof row['EndStyle2'] === 'string' || typeof row['EndStyle3'] === 'string');
    return {
      options: uniqueEndStyle(complete),
      pictures: strip
        ? rows.map((row) => Object.fromEntries(Object.entries(row).filter(([field]) => !(END_STYLES as readonly string[]).includes(field))))
        : [],
    };
  }
  return { options: complete, pictures: pictured.length > 0 ? jsonCopy(rows) : [] };
}

/**
 * The last piece of a results title: none for a picture (the title then
 * ends in " - "), the typed value for the typed step, else the row's first value.
 */
export function lastTitlePiece(row: HydraulicsOptionRow, typedStep: boolean, typed: string): string {
  if (holdsValue(row['Image'])) return '';
  return typedStep ? typed : firstText(row);
}

/**
 * A picture of the strip: the file under the North-America picture folder,
 * its name as the answer gives it; a row without one shows the no-image picture.
 */
export function stripPicture(row: HydraulicsOptionRow, folder: string): string {
  const image = row['Image'];
  return givenPicture(typeof image === 'string' && image !== '' ? `${folder}${image}` : undefined);
}

/**
 * A part's picture, as the answer gives it: a full address as it is, a file
 * name under the picture folder, none the no-image picture.
 */
export function resultPicture(row: HydraulicsResultRow, folder: string): string {
  const image = row.Image;
  if (typeof image !== 'string' || image === '') return NO_IMAGE;
  return givenPicture(image.includes('http') ? image : `${folder}${image}`);
}

/** A part's number as the row gives it; none is the empty text. */
export function resultPartNumber(row: HydraulicsResultRow): string {
  return valueText(row['Part Number']);
}

const NOT_ATTRIBUTES = new Set(['Image', 'Part Number', 'Description']);

/** The fields of a part shown as attribute lines, in the row's order. */
export function attributeKeys(row: unknown): string[] {
  return isRecord(row) ? Object.keys(row).filter((field) => !NOT_ATTRIBUTES.has(field)) : [];
}

/** A shown value; an empty one holds its line with a non-breaking space. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '') return '\u00a0';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The badge of a die colour: its background and text colours, the same in both themes. */
export interface DieColour {
  background: string;
  color: string;
}

const WHITE = '#ffffff';
const DIE_COLOURS: Readonly<Record<string, DieColour>> = {
  BLACK: { background: '#333333', color: WHITE },
  BLUE: { background: '#1565c0', color: WHITE },
  BROWN: { background: '#795548', color: WHITE },
  GREEN: { background: '#388e3c', color: WHITE },
  ORANGE: { background: '#ef6c00', color: WHITE },
  PURPLE: { background: '#8e24aa', color: WHITE },
  RED: { background: '#c62828', color: WHITE },
  SILVER: { background: '#757575', color: WHITE },
  YELLOW: { background: '#ffeb3b', color: '#333333' },
};

/** The colours of a value that names a die colour exactly (upper case, nothing around it); none for any other. */
export function dieColour(value: unknown): DieColour | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DIE_COLOURS, value) ? DIE_COLOURS[value] : undefined;
}

/** The crimp combination as a title: crimper, hose style, coupling series and hose size joined by " - ". */
export function crimpTitle(selection: unknown): string {
  const record = isRecord(selection) ? selection : {};
  return ['crimper', 'hosestyle', 'couplingserie', 'hosesize'].map((field) => valueText(record[field])).join(' - ');
}

/** The crimper's notes of a specification answer; none when it has no text. */
export function crimperNotes(answer: unknown): string | undefined {
  const d = isRecord(answer) ? answer['d'] : undefined;
  const common = isRecord(d) ? d['common'] : undefined;
  const notes = isRecord(common) ? common['crimper_notes'] : undefined;
  return typeof notes === 'string' && notes !== '' ? notes : undefined;
}
