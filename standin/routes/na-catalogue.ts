import na from '../fixtures/na-catalogue.json';
import { Route } from './index';

const levels = na.levels as Record<string, unknown[] | undefined>;

export const NA_CATALOGUE_ROUTES: Route[] = [
  {
    // First level of a drill-down: /api/<site>/<level>, or /api/asfy/<level>.
    method: 'GET',
    path: /^\/api\/([^/]+)\/([a-z]+)$/,
    handle: (req) => {
      const rows = levels[`${req.params[0]}/${req.params[1]}`];
      return rows ? { json: { d: { results: rows } } } : null;
    },
  },
];
