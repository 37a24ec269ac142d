import barcodes from '../fixtures/barcodes.json';
import { Route, RouteAnswer } from '../types';

/*
 * The package-barcode services: North America's on its web-service host,
 * the world regions' on the barcode host. Each answers a barcode (one path
 * segment) with {"kavro": the own part code}, {"kavro": null} for a code it
 * does not know, or, for a few codes, an answer without the key.
 */

type Answers = Record<string, object | undefined>;
const WORLD_REGIONS = new Set(['eu', 'sa', 'cn', 'au', 'mx']);

function answerFor(answers: Answers, code: string): RouteAnswer {
  return { json: Object.prototype.hasOwnProperty.call(answers, code) ? answers[code] : { kavro: null } };
}

export const NA_BARCODE_ROUTES: Route[] = [
  { method: 'GET', path: /^\/api\/DavADU\/barcode\/([^/]+)$/, handle: (req) => answerFor(barcodes.northAmerica, req.params[0] ?? '') },
];

export const WORLD_BARCODE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/services\/api\/([a-z]+)\/barcode\/([^/]+)$/,
    handle: (req) => (WORLD_REGIONS.has(req.params[0] ?? '') ? answerFor(barcodes.world, req.params[1] ?? '') : null),
  },
];
