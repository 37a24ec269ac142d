import na from '../fixtures/na-catalogue.json';
import { roleBase } from '../hosts';
import type { StandinState } from '../state';
import { Route, RouteAnswer, StandinRequest, jsonBody } from '../types';

/*
 * The North-America catalogue host: the drill-down levels of the vehicle
 * chains and of the crimp-specification chain, the parts of a vehicle and
 * the own part-number lookup, all derived from the fixture's vehicles, parts
 * and crimp specifications. A chain's first level is a GET; every later level
 * is a POST of the selection so far, whose members must be exactly those of
 * the levels above it, in order.
 */

interface Vehicle {
  site: string;
  year: string;
  make: string;
  type: string;
  model: string;
  engine: string;
  parts: string[];
}
interface Part {
  row: Record<string, string>;
  detail: Record<string, string>;
  /** The specifications as name and value, in the order the lookup sends them. */
  spec: Array<[string, string | number]>;
}
interface CrimpSpec {
  crimper: string;
  hosestyle: string;
  couplingserie: string;
  hosesize: string;
  specs: Array<Record<string, string>>;
  notes: string;
}
interface Chain {
  site: string;
  levels: string[];
}

const chains = na.chains as Record<string, Chain | undefined>;
const vehicles = na.vehicles as Vehicle[];
const parts = na.parts as unknown as Record<string, Part | undefined>;
const crimpSpecs = na.crimp as CrimpSpec[];

type VehicleField = 'year' | 'make' | 'type' | 'model' | 'engine';
/** Each vehicle level: the vehicle field it offers, and the name of its rows' first member. */
const VEHICLE_LEVELS: Record<string, { field: VehicleField; member: string } | undefined> = {
  years: { field: 'year', member: 'year' },
  makes: { field: 'make', member: 'make' },
  types: { field: 'type', member: 'type' },
  models: { field: 'model', member: 'models' },
  engines: { field: 'engine', member: 'engine' },
};
/** The crimp-specification chain (site "h"): level → member, then the specifications. */
const CRIMP_SITE = 'h';
const CRIMP_LEVELS: Array<[string, keyof CrimpSpec]> = [
  ['crimpersall', 'crimper'],
  ['hosestylesall', 'hosestyle'],
  ['couplingseriesall', 'couplingserie'],
  ['hosesizesall', 'hosesize'],
];
const VEHICLE_MEMBERS = ['site', 'year', 'make', 'type', 'model', 'engine'];

/** A request the stand-in refuses, with the reason. */
export const bad = (text: string): RouteAnswer => ({ text, type: 'text/plain', status: 400 });
const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The distinct values, years newest first, other texts in character-code order. */
function distinct(values: string[], field: string): string[] {
  const unique = [...new Set(values)];
  return field === 'year' ? unique.sort((a, b) => Number(b) - Number(a)) : unique.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The posted selection: an object of texts and numbers whose members are exactly `names`, in order. */
function selection(req: StandinRequest, names: string[]): Record<string, string> | string {
  const body = jsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const entries = Object.entries(body);
  if (entries.length !== names.length || entries.some(([key], i) => key !== names[i])) {
    return `selection must hold ${names.join(', ') || 'nothing'}`;
  }
  const out: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (typeof value !== 'string' && typeof value !== 'number') return `${key} must be a text or a number`;
    out[key] = String(value);
  }
  return out;
}

/** The selection member that a vehicle level is posted under. */
const selectionName = (level: string): string => VEHICLE_LEVELS[level]?.field ?? level;

/** A fixture record with the picture host's placeholder replaced by its address as seen by this request. */
export function withHosts(req: StandinRequest, record: Record<string, string>): Record<string, string> {
  const images = roleBase(req, 'naImages');
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v.replace('{naImages}', images)]));
}

/** 2,000 parts in 40 classes, for a measurement of a long list. */
function longPartsList(req: StandinRequest): Array<Record<string, string>> {
  const images = roleBase(req, 'naImages');
  return Array.from({ length: 2000 }, (_, i) => ({
    Part: `L${String(1999 - i).padStart(4, '0')}`,
    Class: `CLASS ${String(i % 40).padStart(2, '0')}`,
    Application: 'Main drive',
    DescriptionFront: 'Micro-V belt',
    Description: `Micro-V belt number ${i}`,
    Image: `${images}/data/parts/K060865.jpg`,
    ProductDetailIsAvailable: 'True',
  }));
}

function partsAnswer(req: StandinRequest, found: Vehicle[], state: StandinState): RouteAnswer {
  const codes = [...new Set(found.flatMap((v) => v.parts))];
  const first = found[0];
  const rows =
    state.longPartsList && found.length > 0
      ? longPartsList(req)
      : codes.map((code) => ({ Part: code, ...withHosts(req, parts[code]?.row ?? {}) }));
  return {
    json: {
      d: {
        results: rows,
        info: { '@Year': first?.year ?? '', '@Make': first?.make ?? '', '@model_Group': first?.model ?? '' },
      },
    },
  };
}

function vehicleLevel(req: StandinRequest, chainName: string, level: string, state: StandinState): RouteAnswer | null {
  const chain = chains[chainName];
  if (!chain) return null;
  const index = level === 'parts' ? chain.levels.length : chain.levels.indexOf(level);
  if (index < 0) return null;
  if ((req.method === 'GET') !== (index === 0)) return null;
  let chosen: Record<string, string> = {};
  if (index > 0) {
    const posted = selection(req, chain.levels.slice(0, index).map(selectionName));
    if (typeof posted === 'string') return bad(posted);
    chosen = posted;
  }
  const found = vehicles.filter(
    (v) => v.site === chain.site && Object.entries(chosen).every(([key, value]) => v[key as VehicleField] === value),
  );
  if (level === 'parts') return partsAnswer(req, found, state);
  const spec = VEHICLE_LEVELS[level];
  if (!spec) return null;
  const values = distinct(
    found.map((v) => v[spec.field]),
    spec.field,
  );
  return { json: { d: { results: values.map((value) => ({ [spec.member]: value })) } } };
}

/** The parts of one whole vehicle, posted to its site's parts address. */
function vehicleParts(req: StandinRequest, site: string, state: StandinState): RouteAnswer | null {
  if (!vehicles.some((v) => v.site === site)) return null;
  const posted = selection(req, VEHICLE_MEMBERS);
  if (typeof posted === 'string') return bad(posted);
  if (posted['site'] !== site) return bad('the vehicle belongs to another site');
  // The type names the vehicle's picture only; the services write it in more ways than one.
  const found = vehicles.filter((v) => VEHICLE_MEMBERS.every((key) => key === 'type' || String(v[key as keyof Vehicle]) === posted[key]));
  return partsAnswer(req, found, state);
}

function crimpLevel(req: StandinRequest, level: string): RouteAnswer | null {
  const index = level === 'partsall' ? CRIMP_LEVELS.length : CRIMP_LEVELS.findIndex(([name]) => name === level);
  if (index < 0) return null;
  if ((req.method === 'GET') !== (index === 0)) return null;
  let chosen: Record<string, string> = {};
  if (index > 0) {
    const posted = selection(
      req,
      CRIMP_LEVELS.slice(0, index).map(([, member]) => member),
    );
    if (typeof posted === 'string') return bad(posted);
    chosen = posted;
  }
  const found = crimpSpecs.filter((c) => Object.entries(chosen).every(([key, value]) => c[key as keyof CrimpSpec] === value));
  if (level === 'partsall') {
    return { json: { d: { results: found.flatMap((c) => c.specs), common: { crimper_notes: found[0]?.notes ?? '' } } } };
  }
  const member = CRIMP_LEVELS[index]?.[1] ?? 'crimper';
  const values = distinct(
    found.map((c) => String(c[member])),
    member,
  );
  return { json: { d: { results: values.map((value) => ({ [member]: value })) } } };
}

/** The own part-number lookup: the part, its specifications in their order, and the vehicles that use it. */
function partLookup(req: StandinRequest): RouteAnswer {
  const body = jsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return bad('body must be an object');
  const keys = Object.keys(body);
  const code = (body as { part?: unknown }).part;
  if (keys.length !== 1 || typeof code !== 'string') return bad('body must be {"part": text}');
  const part = has(parts, code) ? parts[code] : undefined;
  if (!part) return { json: { d: { results: [], resultsSpec: [], resultsBuyers: [] } } };
  const buyers = new Map<string, { make: string; model: string; years: string[] }>();
  for (const v of vehicles.filter((vehicle) => vehicle.parts.includes(code))) {
    const key = `${v.make}\u0000${v.model}`;
    const buyer = buyers.get(key) ?? { make: v.make, model: v.model, years: [] };
    buyers.set(key, buyer);
    if (v.year && !buyer.years.includes(v.year)) buyer.years.push(v.year);
  }
  const results = [{ part: code, ...withHosts(req, part.detail) }];
  const resultsBuyers = [...buyers.values()].map((b) => ({ make: b.make, model: b.model, years: b.years.sort().join(', ') }));
  // Written out by hand: an object would put names such as "2" and "10" first.
  const spec = `{${part.spec.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
  return {
    text: `{"d":{"results":${JSON.stringify(results)},"resultsSpec":[${spec}],"resultsBuyers":${JSON.stringify(resultsBuyers)}}}`,
    type: 'application/json; charset=utf-8',
  };
}

const interchangeRows = na.interchange as Record<string, Array<Record<string, string>> | undefined>;

/** The own parts that stand for a competitor's or OE number. */
function interchange(req: StandinRequest): RouteAnswer {
  const body = jsonBody(req);
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  if (typeof code !== 'string' || Object.keys(body as object).length !== 1) return bad('body must be {"code": text}');
  const rows = has(interchangeRows, code) ? (interchangeRows[code] ?? []) : [];
  return { json: { d: { results: rows.map((row) => withHosts(req, row)) } } };
}

export const NA_CATALOGUE_ROUTES: Route[] = [
  { method: 'POST', path: /^\/api\/dp\/part$/, handle: (req) => partLookup(req) },
  // Before the chain levels, whose addresses it would otherwise match.
  { method: 'POST', path: /^\/api\/interchange\/parts$/, handle: (req) => interchange(req) },
  {
    // A level of a chain: /api/<site>/<level>, or /api/asfy/<level>; the first level is a GET.
    method: 'GET',
    path: /^\/api\/([^/]+)\/([a-z]+)$/,
    handle: (req, state) => {
      const [site = '', level = ''] = req.params;
      return site === CRIMP_SITE ? crimpLevel(req, level) : vehicleLevel(req, site, level, state);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/([^/]+)\/([a-z]+)$/,
    handle: (req, state) => {
      const [site = '', level = ''] = req.params;
      if (site === CRIMP_SITE) return crimpLevel(req, level);
      // The parts address takes either a chain's selection or a whole vehicle, which names its site.
      if (level === 'parts') {
        const body = jsonBody(req);
        if (typeof body === 'object' && body !== null && has(body, 'site')) return vehicleParts(req, site, state);
      }
      return vehicleLevel(req, site, level, state);
    },
  },
];
