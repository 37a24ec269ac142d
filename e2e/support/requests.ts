/* The stand-in's request log as the browser tests read it. */
import type { HostRole } from '../../standin/hosts';
import type { LoggedRequest } from '../../standin/types';

/** One request of the log, as far as the tests read it. */
export type Logged = Pick<LoggedRequest, 'role' | 'method' | 'path' | 'query' | 'body'>;

export interface LineOptions {
  /** Write the query after the path (default true). */
  query?: boolean;
  /** Write the host role first (default false). */
  role?: boolean;
}

/** A request as one line: "[role ]METHOD path[?query][ body]", the query and body only when there are. */
export const requestLine = (r: Logged, { query = true, role = false }: LineOptions = {}): string =>
  `${role ? `${r.role} ` : ''}${r.method} ${r.path}${query && r.query ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`;

/** The requests but the preflights that `keep` lets through, in the order they arrived, as lines. */
export const requestLines = (log: readonly Logged[], keep: (r: Logged) => boolean, options?: LineOptions): string[] =>
  log.filter((r) => r.method !== 'OPTIONS' && keep(r)).map((r) => requestLine(r, options));

/** Keeps the requests to these hosts. */
export const toHosts =
  (...roles: HostRole[]) =>
  (r: Logged): boolean =>
    roles.includes(r.role);

/** The requests to the North-America hosts, as "METHOD path?query body". */
export const naRequests = (log: readonly Logged[]): string[] => requestLines(log, toHosts('naCatalogue', 'naServices'));
