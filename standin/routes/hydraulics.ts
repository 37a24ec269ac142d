import na from '../fixtures/na-catalogue.json';
import { Route, RouteAnswer, StandinRequest, jsonBody } from '../types';
import { bad, withHosts } from './na-catalogue';

/*
 * The hydraulics criteria tree on the North-America catalogue host, derived
 * from the fixture's couplings, hoses, adapters and quick disconnects. The
 * category list and each first step are GETs; every later step is a POST of
 * the selection so far, whose members must be fields of the category's
 * items (in any number: a picture may be chosen on any step), each with a
 * text value. A step answers the distinct values of its fields among the
 * items that match the selection; the last step answers the parts.
 */

type Item = Record<string, string>;

interface Category {
  items: Item[];
  /** GET address of the first step → the fields of its option rows. */
  start?: [path: string, fields: string[]];
  /** POST address → the fields of the next step's rows, or the parts. */
  steps: Record<string, string[] | 'parts'>;
}

const fixture = na.hydraulics as {
  categories: Item[];
  couplings: Item[];
  hoses: Item[];
  adapters: Item[];
  quickDisconnects: Item[];
  parts: Record<string, Record<string, string> | undefined>;
};

const CATEGORIES: Category[] = [
  {
    items: fixture.couplings,
    start: ['couplingtypetype', ['Type']],
    steps: {
      couplingtypehoseid: ['HoseID'],
      couplingtypeseries: ['Series', 'SeriesCode'],
      couplingtypeendstyle: ['EndStyle'],
      couplingtypepartsparts: 'parts',
    },
  },
  {
    items: fixture.hoses,
    start: ['hosetypesaesaerating', ['SAERating']],
    steps: { hosetypesaehoseid: ['HoseID'], hosetypesaeparts: 'parts' },
  },
  {
    items: fixture.hoses,
    start: ['hosetypeconstructiontype', ['Type']],
    steps: { hosetypeconstructionhoseid: ['HoseID'], hosetypeconstructionparts: 'parts' },
  },
  {
    items: fixture.adapters,
    start: ['adaptersmaterial', ['Material']],
    steps: {
      adaptersadaptertype: ['AdapterType'],
      adaptersendstypeimg1: ['EndStyle1', 'Image'],
      adaptersendstypeimg2: ['EndStyle1', 'EndStyle2', 'Image'],
      adaptersendstypeimg3: ['EndStyle1', 'EndStyle2', 'EndStyle3', 'Image'],
      adaptersimg3filtered: ['Image', 'Style'],
      adaptersparts: 'parts',
    },
  },
  {
    items: fixture.quickDisconnects,
    start: ['quickdisconnectmaterial', ['Material']],
    steps: {
      quickdisconnectparttype: ['PartType'],
      quickdisconnectthread: ['Thread'],
      quickdisconnectimage: ['Image', 'Size'],
      quickdisconnectparts: 'parts',
    },
  },
];

const answer = (results: unknown[]): RouteAnswer => ({ json: { d: { results } } });

/** The distinct rows of these fields among the items, in the items' order. */
function distinctRows(items: Item[], fields: string[]): Item[] {
  const seen = new Set<string>();
  const rows: Item[] = [];
  for (const item of items) {
    const row = Object.fromEntries(fields.map((field) => [field, item[field] ?? '']));
    const key = JSON.stringify(row);
    if (!seen.has(key)) {
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

function partsOf(req: StandinRequest, items: Item[]): RouteAnswer {
  const codes = [...new Set(items.map((item) => item['part'] ?? ''))];
  return answer(
    codes.flatMap((code) => {
      const row = fixture.parts[code];
      return row ? [withHosts(req, row)] : [];
    }),
  );
}

/** The posted selection: an object of texts, each member a field of the items. */
function selectionOf(req: StandinRequest, items: Item[]): Item | string {
  const body = jsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const known = new Set(items.flatMap((item) => Object.keys(item)).filter((field) => field !== 'part'));
  const out: Item = {};
  for (const [key, value] of Object.entries(body)) {
    if (!known.has(key)) return `${key} is no field of this category`;
    if (typeof value !== 'string') return `${key} must be a text`;
    out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : 'the selection is empty';
}

/** The hoses that stand at least the typed pressure; a pressure that is no number finds none. */
function pressureParts(req: StandinRequest): RouteAnswer {
  const body = jsonBody(req);
  const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  const typed = (body as { MaximumWorkingPressure?: unknown } | null)?.MaximumWorkingPressure;
  if (keys.length !== 1 || typeof typed !== 'string') return bad('body must be {"MaximumWorkingPressure": text}');
  const wanted = typed.trim() === '' ? NaN : Number(typed);
  return partsOf(req, Number.isNaN(wanted) ? [] : fixture.hoses.filter((hose) => Number(hose['Pressure']) >= wanted));
}

function step(req: StandinRequest, name: string): RouteAnswer | null {
  if (name === 'hosetypepressureparts') return pressureParts(req);
  const category = CATEGORIES.find((c) => Object.prototype.hasOwnProperty.call(c.steps, name));
  const next = category?.steps[name];
  if (!category || !next) return null;
  const chosen = selectionOf(req, category.items);
  if (typeof chosen === 'string') return bad(chosen);
  const found = category.items.filter((item) => Object.entries(chosen).every(([field, value]) => item[field] === value));
  return next === 'parts' ? partsOf(req, found) : answer(distinctRows(found, next));
}

/** The addresses of the tree by name only: the crimpers' chain shares the site code "h". */
const START_NAMES = CATEGORIES.flatMap((c) => (c.start ? [c.start[0]] : []));
const STEP_NAMES = ['hosetypepressureparts', ...CATEGORIES.flatMap((c) => Object.keys(c.steps))];
const addressOf = (names: string[]): RegExp => new RegExp(`^/api/h/(${names.join('|')})$`);

export const HYDRAULICS_ROUTES: Route[] = [
  { method: 'GET', path: /^\/api\/h\/hosecategory$/, handle: () => answer(fixture.categories) },
  {
    method: 'GET',
    path: addressOf(START_NAMES),
    handle: (req) => {
      const category = CATEGORIES.find((c) => c.start?.[0] === req.params[0]);
      return category?.start ? answer(distinctRows(category.items, category.start[1])) : null;
    },
  },
  { method: 'POST', path: addressOf(STEP_NAMES), handle: (req) => step(req, req.params[0] ?? '') },
];
