/** True for a JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list as a service sent it: its members that are records
 * (non-null objects, not lists), in their order. Anything else in the list
 * is left out, and a value that is no list gives no records. A list "finds"
 * when it has at least one record.
 */
export function recordsOf<Row extends object = Record<string, unknown>>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

/** The JSON value of a text, or undefined when there is no text or it is not JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Area IDs compare by value: the number 1 and the text "1" are the same area.
 * Only a non-empty text or a finite number is an area ID; anything else (a
 * list, a record, true, null) is the same as no area.
 */
export function sameArea(a: unknown, b: unknown): boolean {
  const id = codeText(a);
  return id !== undefined && id !== '' && id === codeText(b);
}

/** A deep copy through the JSON text: a page's own copy of the record it was opened with. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** True for a text that holds at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A text that holds at least one character; undefined for anything else. */
export function nonEmptyText(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

/**
 * A code or part number as the services send it: a text as it is, a finite
 * number written out; undefined for anything else (a record, a list, true),
 * which is never sent as a code.
 */
export function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A field as the screen shows it: a text as it is, a finite number written
 * out (the services send some fields as either); the empty text for
 * anything else.
 */
export function valueText(value: unknown): string {
  return codeText(value) ?? '';
}

/** A shown field that holds something, as its text (see `valueText`); undefined when it shows nothing. */
export function shownText(value: unknown): string | undefined {
  return nonEmptyText(valueText(value));
}

/** The position of the first entry that `matches`; the first position when none does. */
export function listPosition<T>(list: readonly T[], matches: (entry: T) => boolean): number {
  const position = list.findIndex(matches);
  return position < 0 ? 0 : position;
}
