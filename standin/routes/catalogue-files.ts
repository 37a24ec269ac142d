import { join } from 'node:path';

import type { Route } from '../types';

export const ASSET_PICTURES = join(__dirname, '..', '..', 'src', 'assets', 'images');
/** The one technical document of the fixture catalogue, served for every document name it knows. */
export const DOCUMENT = join(__dirname, '..', 'fixtures', 'document.pdf');
const DOCUMENTS = new Set(['K015603XS']);

/**
 * Product pictures of the catalogue file host, by their name under /prodimgs/
 * (area folder and file name, as the catalogue's rows give them); each is
 * answered with one of the app's own small pictures.
 */
export const PRODUCT_PICTURES: Readonly<Record<string, string>> = {
  'area1/belt.png': 'car.png',
  'area1/pulley.png': 'truck.png',
  'area1/tensioner.png': 'moto.png',
  // Names that need encoding in an address.
  'area1/belt kit.png': 'lcv.png',
  'area1/hose%20kit.png': 'tractor.png',
};

/** The pictures the fixture catalogue's products and tools name, in every area folder. */
const CATALOGUE_PICTURES: Readonly<Record<string, string>> = {
  '6PK1070.jpg': 'car.png',
  'K015603XS.jpg': 'lcv.png',
  '5603XS.jpg': 'truck.png',
  'T43016.jpg': 'moto.png',
  '09-0481.jpg': 'tractor.png',
  '6PK2080 side.jpg': 'agri.png',
  'tool-t10.jpg': 'engineIcon.png',
};

/** The pictures of the drill-down's makers and ranges, under /prodimgs/levels/. */
const LEVEL_PICTURES: Readonly<Record<string, string>> = {
  'fiat.png': 'car.png',
  'fiat-punto.png': 'car.png',
  'fiat-panda.png': 'car.png',
  'volkswagen.png': 'car.png',
  'vw-golf.png': 'car.png',
  'alfa-romeo.png': 'car.png',
  'alfa-giulietta.png': 'car.png',
  'lancia.png': 'car.png',
  'iveco.png': 'truck.png',
  'iveco-daily.png': 'lcv.png',
  'scania.png': 'truck.png',
  'scania-r.png': 'truck.png',
};

/** Routing layouts under /routings/. */
const LAYOUTS: Readonly<Record<string, string>> = { 'L-K015603XS.jpg': 'hyd-crimp.png', 'L 1.jpg': 'hd.png' };

export const CATALOGUE_FILES_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/prodimgs\/(.+)$/,
    handle: (req) => {
      const path = req.params[0] ?? '';
      const inArea = /^area\d+\/(.+)$/.exec(path)?.[1];
      const level = /^levels\/(.+)$/.exec(path)?.[1];
      const picture =
        PRODUCT_PICTURES[path] ??
        (inArea === undefined ? undefined : CATALOGUE_PICTURES[inArea]) ??
        (level === undefined ? undefined : LEVEL_PICTURES[level]);
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
  {
    method: 'GET',
    // A document's name followed by the two letters of its language.
    path: /^\/tecinfos\/(.+)[a-z]{2}\.pdf$/,
    handle: (req) => (DOCUMENTS.has(req.params[0] ?? '') ? { file: DOCUMENT, type: 'application/pdf' } : null),
  },
  {
    method: 'GET',
    path: /^\/routings\/(.+)$/,
    handle: (req) => {
      const picture = LAYOUTS[req.params[0] ?? ''];
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
];
