import { WorldFormVar, WorldQuery, WorldRequestBody, WorldRow } from '../models/catalogue';
import { isRecord, recordsOf } from './records';

/**
 * The five form variables of a world catalogue request, in their fixed order:
 * the area ("area" + its ID), the site, the language column, the request
 * name and the filter. All values are texts.
 */
export function worldFormVars(areaId: number | string, languageCode: string, query: WorldQuery): WorldFormVar[] {
  return [
    { name: 'area', value: `area${areaId}` },
    { name: 'sito', value: query.site },
    { name: 'lingua', value: languageCode },
    { name: 'richiesta', value: query.request },
    { name: 'filter', value: query.filter },
  ];
}

/** The body text of a world request: the compact JSON text of its form variables. */
export function worldRequestText(formVars: WorldFormVar[]): string {
  const body: WorldRequestBody = { formVars };
  return JSON.stringify(body);
}

/** The same form variables with another request name, for the second request about the same row. */
export function withRequestName(formVars: readonly WorldFormVar[], request: string): WorldFormVar[] {
  return formVars.map((pair) => (pair.name === 'richiesta' ? { name: pair.name, value: request } : { ...pair }));
}

/**
 * The rows of a world answer. The answer is a JSON text that itself holds
 * {"d": {"results": [rows]}}; it is parsed a second time here. Anything else
 * (not a text, not JSON, no `d` or `results`) gives undefined: the request
 * that waits for it goes no further. Members of the list that are not
 * records are no rows.
 */
export function readWorldAnswer<Row extends object = WorldRow>(answer: unknown): Row[] | undefined {
  if (typeof answer !== 'string') return undefined;
  let document: unknown;
  try {
    document = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!isRecord(document) || !isRecord(document['d'])) return undefined;
  const results = document['d']['results'];
  return Array.isArray(results) ? recordsOf<Row>(results) : undefined;
}
