const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The first day of the new products: `now` moved back by `days` calendar days in local time, as yyyymmdd. */
export function newProductsStartDate(now: Date, days: number): string {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${String(start.getFullYear()).padStart(4, '0')}${twoDigits(start.getMonth() + 1)}${twoDigits(start.getDate())}`;
}

/** The filter of the new products: added on or after the start date. */
export function newProductsFilter(startDate: string): string {
  return `P7DCRT >= '${startDate}'`;
}

/**
 * The year and month of an eight-digit date text (yyyymmdd) as "yyyy-mm".
 * The three parts make a local calendar date, so an out-of-range day or
 * month rolls into the neighbouring month; a text whose parts are not
 * numbers gives undefined.
 */
export function parseDate(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^\d{8}/.test(text)) return undefined;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}`;
}

/** The value at a dotted path, as text; anything but a text sorts first. */
function textAt(row: unknown, path: string): string {
  let value: unknown = row;
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null) return '';
    value = (value as Record<string, unknown>)[step];
  }
  return typeof value === 'string' ? value : '';
}

/**
 * `list` sorted in place by the text at `path`, greatest (newest) first;
 * eight-digit date texts compare as texts, which orders them by date. Equal
 * values keep their order; rows without the value come last.
 */
export function sortByDate<T>(path: string, list: T[]): T[] {
  return list.sort((a, b) => {
    const x = textAt(a, path);
    const y = textAt(b, path);
    return x === y ? 0 : x > y ? -1 : 1;
  });
}
