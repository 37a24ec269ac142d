import type { HostRole } from '../hosts';
import type { StandinState } from '../state';
import type { LoggedRequest, RouteAnswer } from '../types';
import { CATALOGUE_FILES_ROUTES } from './catalogue-files';
import { NA_CATALOGUE_ROUTES } from './na-catalogue';
import { WEB_SITE_ROUTES } from './web-site';
import { WORLD_CATALOGUE_ROUTES } from './world-catalogue';

export interface StandinRequest extends LoggedRequest {
  /** The route pattern's groups, percent-decoded. */
  params: string[];
  searchParams: URLSearchParams;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Tested against the path as sent (percent-encoded), without the query. */
  path: RegExp;
  /** An answer, or null for "not found". Throwing answers 400. */
  handle(req: StandinRequest, state: StandinState): RouteAnswer | null | Promise<RouteAnswer | null>;
}

export const ROUTES: Partial<Record<HostRole, Route[]>> = {
  webSite: WEB_SITE_ROUTES,
  worldCatalogue: WORLD_CATALOGUE_ROUTES,
  naCatalogue: NA_CATALOGUE_ROUTES,
  catalogueFiles: CATALOGUE_FILES_ROUTES,
};

/** Parses a JSON request body; a body that is not JSON is a bad request. */
export function jsonBody(req: StandinRequest): unknown {
  try {
    return JSON.parse(req.body);
  } catch {
    throw new Error('body is not JSON');
  }
}
