/*
 * Serves the notification held in the shared state at request time.
 */
import type { Route } from '../types';

export const WEB_SITE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/wp-content\/app\/notification\.json$/,
    handle: (_req, state) => ({ json: state.notification }),
  },
];
