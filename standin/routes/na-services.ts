import { join } from 'node:path';

import na from '../fixtures/na-catalogue.json';
import { Route, RouteAnswer } from '../types';
import { ASSET_PICTURES, DOCUMENT } from './catalogue-files';

/*
 * The North-America web services (the VIN and plate lookups) and the
 * North-America picture host: part pictures, the hose picture, documents
 * and a video page.
 */

type Vehicle = Record<string, string>;
const vins = na.vins as Record<string, Vehicle | undefined>;
const plates = na.plates as Array<{ state: string; plate: string; vehicles: Vehicle[] }>;

/** The vehicle of a VIN, as the service writes it: `itemCount` and one `result`. */
function vinLookup(query: URLSearchParams): RouteAnswer {
  const vin = query.get('Vin');
  if (vin === null) return { text: 'Vin is required', type: 'text/plain', status: 400 };
  const vehicle = Object.hasOwn(vins, vin) ? vins[vin] : undefined;
  return { json: { d: { info: { itemCount: vehicle ? 1 : 0 }, result: vehicle ?? {} } } };
}

/** The vehicles registered under a plate in a state. */
function plateLookup(query: URLSearchParams): RouteAnswer {
  const state = query.get('State');
  const plate = query.get('Plate');
  if (state === null || plate === null || !/^[A-Z]{2}$/.test(state)) return { text: 'State and Plate are required', type: 'text/plain', status: 400 };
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
};
const DOCUMENTS = new Set(['K060865-ins.pdf', 'K050445-ins.pdf', 'K050445-tech.pdf', 'K050445-bulletin.pdf', 'micro-v-brochure.pdf']);
const VIDEO_PAGE = '<!doctype html><html><head><meta charset="utf-8"><title>Tensioner</title></head><body><p>Tensioner fitting video</p></body></html>';

export const NA_SERVICES_ROUTES: Route[] = [
  { method: 'GET', path: /^\/api\/DavADU\/Vin$/, handle: (req) => vinLookup(req.searchParams) },
  { method: 'GET', path: /^\/api\/DavADU\/Plate$/, handle: (req) => plateLookup(req.searchParams) },
];

export const NA_IMAGES_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/data\/parts\/(.+)$/,
    handle: (req) => {
      const picture = PART_PICTURES[req.params[0] ?? ''];
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
  { method: 'GET', path: /^\/data\/hoses-noimge\.jpg$/, handle: () => ({ file: join(ASSET_PICTURES, 'hoses-noimge.jpg'), type: 'image/jpeg' }) },
  {
    method: 'GET',
    path: /^\/data\/docs\/(.+)$/,
    handle: (req) => (DOCUMENTS.has(req.params[0] ?? '') ? { file: DOCUMENT, type: 'application/pdf' } : null),
  },
  { method: 'GET', path: /^\/data\/video\/tensioner\.html$/, handle: () => ({ text: VIDEO_PAGE, type: 'text/html; charset=utf-8' }) },
];
