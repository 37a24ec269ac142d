import { join } from 'node:path';

import type { Route } from '../types';

const ASSET_PICTURES = join(__dirname, '..', '..', 'src', 'assets', 'images');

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

export const CATALOGUE_FILES_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/prodimgs\/(.+)$/,
    handle: (req) => {
      const picture = PRODUCT_PICTURES[req.params[0] ?? ''];
      return picture ? { file: join(ASSET_PICTURES, picture), type: 'image/png' } : null;
    },
  },
];
