import type { HostRole } from '../hosts';
import type { Route } from '../types';
import { NA_BARCODE_ROUTES, WORLD_BARCODE_ROUTES } from './barcodes';
import { CATALOGUE_FILES_ROUTES } from './catalogue-files';
import { HYDRAULICS_ROUTES } from './hydraulics';
import { NA_CATALOGUE_ROUTES } from './na-catalogue';
import { NA_IMAGES_ROUTES, NA_SERVICES_ROUTES } from './na-services';
import { WEB_SITE_ROUTES } from './web-site';
import { WORLD_CATALOGUE_ROUTES } from './world-catalogue';

/** The routes of each host role. */
export const ROUTES: Partial<Record<HostRole, Route[]>> = {
  webSite: WEB_SITE_ROUTES,
  worldCatalogue: WORLD_CATALOGUE_ROUTES,
  naCatalogue: [...HYDRAULICS_ROUTES, ...NA_CATALOGUE_ROUTES],
  catalogueFiles: CATALOGUE_FILES_ROUTES,
  naServices: [...NA_BARCODE_ROUTES, ...NA_SERVICES_ROUTES],
  barcode: WORLD_BARCODE_ROUTES,
  naImages: NA_IMAGES_ROUTES,
};
