import type { HostRole } from './hosts';
import type { StandinState } from './state';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  role: HostRole;
  method: string;
  /** Path as sent, still percent-encoded, without the query. */
  path: string;
  /** Query text as sent, without the "?" ('' when none). */
  query: string;
  /** Raw body text ('' when none). */
  body: string;
  headers: Record<string, string>;
  at: number;
}

/** What a fault switch does to the requests it matches. */
export interface Fault {
  /** Answer with this status instead (the body is a short text). */
  status?: number;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Answer 200 with a body that is neither JSON nor well-formed XML. */
  malformed?: boolean;
  /** Answer 200 with this JSON value instead of the route's own answer (a well-formed answer of another shape). */
  json?: unknown;
  /** Answer 200 with this XML text instead (a well-formed feed of other content). */
  xml?: string;
  /** Keep the request open until `release()` (or the end of the test). */
  hold?: boolean;
  /** Apply to this many requests, then switch off (default: all). */
  times?: number;
}

export interface FaultMatch {
  role: HostRole;
  method?: string;
  /** Exact path (percent-encoded as sent), or a pattern tested against path + "?" + query. */
  path: string | RegExp;
  /** A pattern the raw body must match too (every world request shares one path; its name is in the body). */
  body?: RegExp;
}

/** The answer a route gives: a JSON value, or a text with its type. */
export type RouteAnswer =
  { json: unknown; status?: number } | { text: string; type: string; status?: number } | { file: string; type: string };

/** A request as a route handler sees it. */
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

/** Parses a JSON request body; a body that is not JSON is a bad request. */
export function jsonBody(req: StandinRequest): unknown {
  try {
    return JSON.parse(req.body);
  } catch {
    throw new Error('body is not JSON');
  }
}
