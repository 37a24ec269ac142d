/*
 * Answers the North American lookups from a JSON fixture, and serves pictures, documents and a
 * page from fixed tables. Route patterns capture path segments, which handlers pass to two row
 * filters: one returns whole rows, the other the distinct values of the next field, so a chain of
 * hose or pulley requests narrows one table step by step. The POST routes first check the shape of
 * the body. Nothing is remembered between requests, so each one must carry the choices made before
 * it.
 */
import { join } from 'node:path';

import na from '../fixtures/na-catalogue.json';
import { Route, RouteAnswer, StandinRequest, jsonBody } from '../types';
import { ASSET_PICTURES, DOCUMENT } from './catalogue-files';

/*
 * The North-America web services (the VIN and plate lookups) and the
 * North-America picture host: part pictures, the hose picture, documents
 * and a video page.
 */

type Vehicle = Record<string, string>;
/**
 * The cast adds undefined to the value type, so that the compiler makes callers handle a VIN the
 * fixture does not hold.
 */
const vins = na.vins as Record<string, Vehicle | undefined>;
const plates = na.plates as Array<{ state: string; plate: string; vehicles: Vehicle[] }>;

/** The vehicle of a VIN, as the service writes it: `itemCount` and one `result`. */
function vinLookup(query: URLSearchParams): RouteAnswer {
  // get returns null only when the parameter is absent, so `Vin=` is not refused here but goes on
  // to the lookup as an empty text.
  const vin = query.get('Vin');
  if (vin === null) return { text: 'Vin is required', type: 'text/plain', status: 400 };
  // hasOwn keeps inherited property names such as "constructor" from being taken for vehicles.
  const vehicle = Object.hasOwn(vins, vin) ? vins[vin] : undefined;
  // An unknown VIN is still a 200 answer, with itemCount 0 and an empty object as the result.
  return { json: { d: { info: { itemCount: vehicle ? 1 : 0 }, result: vehicle ?? {} } } };
}

/** The vehicles registered under a plate in a state. */
function plateLookup(query: URLSearchParams): RouteAnswer {
  const state = query.get('State');
  const plate = query.get('Plate');
  // The state must be exactly two capital letters: "TX" passes, "tx" and "TEX" give 400. The
  // plate's own form is not checked.
  if (state === null || plate === null || !/^[A-Z]{2}$/.test(state))
    return { text: 'State and Plate are required', type: 'text/plain', status: 400 };
  // Both comparisons are exact, including case and spaces. The first matching entry supplies the
  // whole vehicle list, and no match gives an empty list.
  const found = plates.find((p) => p.state === state && p.plate === plate);
  return { json: { d: { result: found?.vehicles ?? [] } } };
}

/** Part pictures by file name, drawn from the app's own pictures. */
const PART_PICTURES: Readonly<Record<string, string>> = {
  'K060865.jpg': 'car.png',
  'K060882.jpg': 'truck.png',
  'K060775.jpg': 'lcv.png',
  'K081160.jpg': 'hd.png',
  'K050445.jpg': 'moto.png',
  'K050445-2.jpg': 'tractor.png',
  'K050445-routing.jpg': 'hyd-crimp.png',
  '27C4140.jpg': 'atv.png',
  '6954.jpg': 'lawn.png',
  'K040300 idler.jpg': 'marine.png',
  'K040301.jpg': 'marine.png',
  'K060866.jpg': 'car.png',
  '60240-5.jpg': 'dl-hose.png',
  // Hydraulic parts and the pictures of the hydraulics steps.
  'HC-8FJX.png': 'hyd.png',
  'HC-8FJX90.png': 'hyd.png',
  'HC-8MP.png': 'hyd.png',
  'HH-R2.png': 'dl-hose.png',
  'HH-R12.png': 'dl-hose.png',
  'HH-R4.png': 'dl-hose.png',
  'HA-2404.png': 'hyd.png',
  'HA-6400.png': 'hyd.png',
  'HA-2603.png': 'hyd-crimp.png',
  'HA-2605.png': 'hyd-crimp.png',
  'HA-2603-L.png': 'hyd-crimp.png',
  'HA-6500.png': 'hyd.png',
  'HQ-8C.png': 'hyd.png',
  'HQ-8CV.png': 'hyd.png',
  'HQ-8N.png': 'hyd-crimp.png',
  'HQ-12C.png': 'hyd.png',
};
/**
 * Names that may be requested. They only decide between an answer and a 404, because each of them
 * is served with the same PDF.
 */
const DOCUMENTS = new Set(['K060865-ins.pdf', 'K050445-ins.pdf', 'K050445-tech.pdf', 'K050445-bulletin.pdf', 'micro-v-brochure.pdf']);
const VIDEO_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>Tensioner</title></head><body><p>Tensioner fitting video</p></body></html>';

/**
 * Fixture fields may be numbers or texts, which is why the filters below convert before comparing
 * with path segments.
 */
type Row = Record<string, string | number>;
const dimensional = na.dimensional as Record<string, Row[]>;

/** The rows of a family whose fields equal the path's values, compared as texts. */
function rowsWhere(family: string, fields: string[], values: string[]): RouteAnswer {
  // Fields and values pair up by position. A row number 8 matches the segment "8" but not "8.0",
  // since the texts must be equal. An unknown family gives an empty array.
  const rows = (dimensional[family] ?? []).filter((row) => fields.every((field, i) => String(row[field]) === values[i]));
  return { json: rows };
}

/**
 * The distinct values of a field among the rows whose earlier fields equal
 * the values, as options: each with its value, and an id and a text that the
 * app does not read.
 */
function optionsWhere(family: string, fields: string[], values: unknown[], wanted: string): RouteAnswer {
  // With no fields, every() is true for each row, so the first step of a chain sees the whole
  // family.
  const rows = (dimensional[family] ?? []).filter((row) => fields.every((field, i) => String(row[field]) === String(values[i])));
  // The Set keeps the order of first appearance in the fixture. It compares without conversion, so
  // a number 8 and a text "8" would remain two options.
  const distinct = [...new Set(rows.map((row) => row[wanted]))];
  return { json: distinct.map((value) => ({ value, id: String(value), text: `${wanted} ${String(value)}` })) };
}

/** A JSON body of exactly these members, in this order; undefined otherwise. */
function bodyOf(req: StandinRequest, names: string[]): Record<string, unknown> | undefined {
  const body = jsonBody(req);
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const keys = Object.keys(body);
  // Order counts as well as names: a body with PulleyDiameterMm before PulleyType is refused
  // although it holds the same members.
  return keys.length === names.length && keys.every((key, i) => key === names[i]) ? (body as Record<string, unknown>) : undefined;
}

const badBody: RouteAnswer = { text: 'unexpected body', type: 'text/plain', status: 400 };
/**
 * Each entry holds a path, a family and its fields. The capture groups must stand in the same
 * number and order as the fields: SerpentineBelts/600/6/ compares lengthSearch with "600" and
 * numRibs with "6".
 */
const TEXT_FORMS: Array<[RegExp, string, string[]]> = [
  [/^\/api\/DavADU\/DimLookUp\/SerpentineBelts\/([^/]+)\/([^/]+)\/$/, 'serpentine', ['lengthSearch', 'numRibs']],
  [/^\/api\/DavADU\/DimLookUp\/VBelts\/([^/]+)\/([^/]+)\/$/, 'vbelts', ['effectiveLength', 'outsideCircumference']],
  [/^\/api\/DavADU\/DimLookUp\/TimingBelts\/([^/]+)\/([^/]+)\/([^/]+)\/$/, 'timing', ['effectiveLength', 'topWidthMm', 'noOfTeeth']],
  [/^\/api\/DavADU\/DimLookUp\/SnowMobileAtv\/([^/]+)\/([^/]+)\/$/, 'snowmobile', ['outsideCircumference', 'topWidth']],
];
/**
 * The order is the order in which a hose is narrowed down. Each step filters on a leading slice of
 * this list and offers the next field, so reordering it would break the pairing with the path
 * segments.
 */
const HOSE_FIELDS = ['smallidDec', 'largeidDec', 'trunkhtDec', 'branch'];

export const NA_SERVICES_ROUTES: Route[] = [
  { method: 'GET', path: /^\/api\/DavADU\/Vin$/, handle: (req) => vinLookup(req.searchParams) },
  { method: 'GET', path: /^\/api\/DavADU\/Plate$/, handle: (req) => plateLookup(req.searchParams) },
  ...TEXT_FORMS.map(([path, family, fields]): Route => ({ method: 'GET', path, handle: (req) => rowsWhere(family, fields, req.params) })),
  { method: 'GET', path: /^\/api\/DavADU\/Hoses\/GetInnerDiameterA\/$/, handle: () => optionsWhere('hoses', [], [], 'smallidDec') },
  {
    method: 'GET',
    path: /^\/api\/DavADU\/Hoses\/GetInnerDiameterB\/([^/]+)\/$/,
    // One captured segment, compared with smallidDec.
    handle: (req) => optionsWhere('hoses', HOSE_FIELDS.slice(0, 1), req.params, 'largeidDec'),
  },
  {
    method: 'GET',
    path: /^\/api\/DavADU\/Hoses\/GetTrunkHeight\/([^/]+)\/([^/]+)\/$/,
    handle: (req) => optionsWhere('hoses', HOSE_FIELDS.slice(0, 2), req.params, 'trunkhtDec'),
  },
  {
    method: 'GET',
    path: /^\/api\/DavADU\/Hoses\/GetType\/([^/]+)\/([^/]+)\/([^/]+)\/$/,
    handle: (req) => optionsWhere('hoses', HOSE_FIELDS.slice(0, 3), req.params, 'branch'),
  },
  {
    method: 'GET',
    path: /^\/api\/DavADU\/DimLookUp\/Hoses\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\/$/,
    handle: (req) => rowsWhere('hoses', HOSE_FIELDS, req.params),
  },
  { method: 'GET', path: /^\/api\/DavADU\/Pulleys\/GetPulleyType\/$/, handle: () => optionsWhere('pulleys', [], [], 'pulleyType') },
  {
    method: 'POST',
    path: /^\/api\/DavADU\/Pulleys\/GetPulleyDiameter\/$/,
    // The body's values go through the text comparison of optionsWhere, so a diameter sent as "80"
    // or as 80 finds the same rows in the grooves step.
    handle: (req) => {
      const body = bodyOf(req, ['PulleyType']);
      return body ? optionsWhere('pulleys', ['pulleyType'], [body['PulleyType']], 'pulleyDiameterMm') : badBody;
    },
  },
  {
    method: 'POST',
    path: /^\/api\/DavADU\/Pulleys\/GetPulleyNumberGrooves\/$/,
    handle: (req) => {
      const body = bodyOf(req, ['PulleyType', 'PulleyDiameterMm']);
      return body
        ? optionsWhere('pulleys', ['pulleyType', 'pulleyDiameterMm'], [body['PulleyType'], body['PulleyDiameterMm']], 'grooves')
        : badBody;
    },
  },
  {
    method: 'POST',
    path: /^\/api\/DavADU\/DimLookUp\/Pulleys\/$/,
    handle: (req) => {
      const body = bodyOf(req, ['PulleyType', 'PulleyDiameterMm', 'Grooves', 'Flat']);
      if (!body) return badBody;
      // Unlike the option steps, this compares without conversion: a diameter of 80 in the fixture
      // is matched by the number 80, not by the text "80". An empty Flat leaves that condition
      // out, so flat and other rows both come back.
      const rows = (dimensional['pulleys'] ?? []).filter(
        (row) =>
          row['pulleyType'] === body['PulleyType'] &&
          row['pulleyDiameterMm'] === body['PulleyDiameterMm'] &&
          row['grooves'] === body['Grooves'] &&
          (body['Flat'] === '' || row['flat'] === body['Flat']),
      );
      return { json: rows };
    },
  },
];

export const NA_IMAGES_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/data\/parts\/(.+)$/,
    // The name arrives percent-decoded, so "K040300%20idler.jpg" finds the key with the space. A
    // name outside the table gives null, which the server turns into a 404.
    handle: (req) => {
      const picture = PART_PICTURES[req.params[0] ?? ''];
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
  {
    method: 'GET',
    path: /^\/data\/hoses-noimge\.jpg$/,
    // This route must stay ahead of the one-segment pattern below. That pattern also matches this
    // path and would end in a 404, because the name is not in PART_PICTURES.
    handle: () => ({ file: join(ASSET_PICTURES, 'hoses-noimge.jpg'), type: 'image/jpeg' }),
  },
  {
    // The pictures of the dimensional results lie in the folder itself.
    method: 'GET',
    path: /^\/data\/([^/]+)$/,
    handle: (req) => {
      const picture = PART_PICTURES[req.params[0] ?? ''];
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
  {
    method: 'GET',
    path: /^\/data\/docs\/(.+)$/,
    // The set is checked against the decoded rest of the path, so a name with a further folder in
    // front does not match.
    handle: (req) => (DOCUMENTS.has(req.params[0] ?? '') ? { file: DOCUMENT, type: 'application/pdf' } : null),
  },
  { method: 'GET', path: /^\/data\/video\/tensioner\.html$/, handle: () => ({ text: VIDEO_PAGE, type: 'text/html; charset=utf-8' }) },
];
