/*
 * Runs one HTTP server per host role, each on its own port. A request is logged, then a matching
 * fault may delay, hold or replace its answer, and otherwise the role's routes are searched. The
 * log, the faults, the held requests and the fixture state are shared by all roles, and the
 * returned object lets a test read and steer them. Thrown handler errors become 400 and unmatched
 * paths 404.
 */
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HOST_ROLES, HostRole } from './hosts';
import { ROUTES } from './routes';
import { StandinState, defaultState } from './state';
import { Fault, FaultMatch, LoggedRequest, Route, RouteAnswer, StandinRequest } from './types';

/** Neither JSON nor well-formed XML. */
export const MALFORMED_BODY = '<html><body><p>Service unavailable';

/**
 * A switched-on fault with its remaining uses. At zero it stays in the list but is skipped.
 */
interface FaultSwitch {
  match: FaultMatch;
  fault: Fault;
  left: number;
}

export interface Standin {
  /** Every request received since the last reset, in order of arrival. */
  readonly log: LoggedRequest[];
  /** The fixture state the routes answer from; tests may change it. */
  state: StandinState;
  /** Base URL of a role, e.g. "http://localhost:4311". */
  url(role: HostRole): string;
  /** Switches a fault on for the matching requests. */
  fault(match: FaultMatch, fault: Fault): void;
  /** Answers every held request. */
  release(): void;
  /** Number of requests held right now. */
  held(): number;
  /** Clears the log, the faults and held requests, and restores the fixture state. */
  reset(): void;
  /**
   * Releases held requests, then closes the servers of all roles.
   */
  close(): Promise<void>;
}

export interface StandinOptions {
  /** Added to every role's port, so that several stand-ins can run side by side. */
  portOffset?: number;
  host?: string;
}

/**
 * Resolves once every role is listening. A port that is already taken makes it reject.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const offset = options.portOffset ?? 0;
  const host = options.host ?? '127.0.0.1';
  const log: LoggedRequest[] = [];
  let faults: FaultSwitch[] = [];
  let holds: Array<() => void> = [];
  const apps: FastifyInstance[] = [];

  const standin: Standin = {
    log,
    state: defaultState(),
    // A role with port 4311 and an offset of 100 is reached on 4411.
    url: (role) => `http://localhost:${HOST_ROLES[role] + offset}`,
    fault: (match, fault) => {
      // Without times the count is Infinity, which stays Infinity when reduced, so the fault lasts
      // until reset.
      faults.push({ match, fault, left: fault.times ?? Infinity });
    },
    release: () => {
      // The list is swapped before the requests resume, so each one is resumed once and later
      // holds go into the new list.
      const waiting = holds;
      holds = [];
      waiting.forEach((resume) => resume());
    },
    held: () => holds.length,
    reset: () => {
      // Emptied in place, because standin.log refers to this same array. The state, by contrast,
      // becomes a new object, so references to the old one go stale.
      log.length = 0;
      faults = [];
      standin.release();
      standin.state = defaultState();
    },
    close: async () => {
      // Held requests have to finish first, since closing a server waits for requests still in
      // progress.
      standin.release();
      await Promise.all(apps.map((app) => app.close()));
    },
  };

  // Finds the first matching fault in the order they were added and uses up one of its turns.
  const takeFault = (req: LoggedRequest): Fault | undefined => {
    // A text path is compared without the query, while a pattern is tested against path and query
    // together, so /Vin=1/ can pick out a single lookup.
    const target = req.query ? `${req.path}?${req.query}` : req.path;
    const found = faults.find(
      ({ match, left }) =>
        left > 0 &&
        match.role === req.role &&
        (!match.method || match.method.toUpperCase() === req.method) &&
        (typeof match.path === 'string' ? match.path === req.path : match.path.test(target)) &&
        (!match.body || match.body.test(req.body)),
    );
    if (!found) return undefined;
    found.left -= 1;
    return found.fault;
  };

  for (const role of Object.keys(HOST_ROLES) as HostRole[]) {
    const app = Fastify({ logger: false });
    // With the built-in parsers gone, the one below hands over each body as raw text. The log thus
    // holds what was sent, and routes parse it themselves.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
    const routes = ROUTES[role] ?? [];
    app.route({
      method: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'HEAD', 'PATCH'],
      url: '/*',
      handler: (req, reply) => handle(role, routes, req, reply),
    });
    // Covers errors raised outside the handler's own try block, such as a failed body read, which
    // may come before the CORS headers were set.
    app.setErrorHandler((err, _req, reply) => {
      cors(reply);
      void reply
        .code(400)
        .type('text/plain')
        .send(`bad request: ${err instanceof Error ? err.message : String(err)}`);
    });
    await app.listen({ port: HOST_ROLES[role] + offset, host });
    apps.push(app);
  }

  async function handle(role: HostRole, routes: Route[], req: FastifyRequest, reply: FastifyReply): Promise<void> {
    // Set before anything else, so that fault answers and errors can also be read by a browser
    // page.
    cors(reply, req.headers['access-control-request-headers']);
    const rawUrl = req.raw.url ?? '/';
    // "/a?x=1" is logged as path "/a" and query "x=1", both still percent-encoded.
    const q = rawUrl.indexOf('?');
    const entry: LoggedRequest = {
      role,
      method: req.method,
      path: q < 0 ? rawUrl : rawUrl.slice(0, q),
      query: q < 0 ? '' : rawUrl.slice(q + 1),
      body: typeof req.body === 'string' ? req.body : '',
      headers: Object.fromEntries(Object.entries(req.headers).filter((pair): pair is [string, string] => typeof pair[1] === 'string')),
      at: Date.now(),
    };
    // Logged before any delay or hold, so a test can see a request that is still waiting.
    log.push(entry);
    // Preflight requests are answered before takeFault, so they never use up a fault's count.
    if (req.method === 'OPTIONS') {
      await reply.code(204).send();
      return;
    }

    const fault = takeFault(entry);
    // Delay and hold can be combined with the replies below. A fault with neither status nor
    // content goes on to the normal answer once the wait is over.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.hold) await new Promise<void>((resolve) => holds.push(resolve));
    if (fault?.status) {
      await reply.code(fault.status).type('text/plain').send(`status ${fault.status}`);
      return;
    }
    if (fault?.malformed) {
      await reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      return;
    }
    // Compared with undefined so that null, false or 0 can be sent as the JSON content.
    if (fault && fault.json !== undefined) {
      await reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(fault.json));
      return;
    }
    if (fault?.xml !== undefined) {
      await reply.code(200).type('application/atom+xml; charset=utf-8').send(fault.xml);
      return;
    }

    let answer: RouteAnswer | null = null;
    try {
      // The await keeps a rejected promise inside this try block.
      answer = await answerFor(routes, entry);
    } catch (err) {
      await reply
        .code(400)
        .type('text/plain')
        .send(`bad request: ${err instanceof Error ? err.message : String(err)}`);
      return;
    }
    if (!answer) {
      await reply.code(404).type('text/plain').send('not found');
      return;
    }
    await send(reply, answer);
  }

  async function answerFor(routes: Route[], entry: LoggedRequest): Promise<RouteAnswer | null> {
    for (const route of routes) {
      if (route.method !== entry.method) continue;
      const match = route.path.exec(entry.path);
      // Routes are tried in table order and the first match decides. If its handler returns null,
      // the search ends and the answer is 404.
      if (!match) continue;
      const request: StandinRequest = {
        ...entry,
        params: match.slice(1).map((part) => safeDecode(part ?? '')),
        searchParams: new URLSearchParams(entry.query),
      };
      // The state is read at this moment, so a change made by a test applies to the next request
      // answered.
      return route.handle(request, standin.state);
    }
    return null;
  }

  return standin;
}

/**
 * Malformed encoding such as "%zz" makes decodeURIComponent throw; the new error names the text
 * and is answered with 400.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Error(`bad percent-encoding in ${text}`);
  }
}

/**
 * Echoes the headers a preflight asks for, or allows accept and content-type when none are named.
 */
function cors(reply: FastifyReply, requestedHeaders?: string | string[]): void {
  void reply.header('access-control-allow-origin', '*');
  void reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  void reply.header(
    'access-control-allow-headers',
    typeof requestedHeaders === 'string' && requestedHeaders ? requestedHeaders : 'accept, content-type',
  );
  void reply.header('access-control-max-age', '600');
}

async function send(reply: FastifyReply, answer: RouteAnswer): Promise<void> {
  // A json value that is already a string is encoded again, so the client has to parse twice. The
  // world catalogue's posted queries rely on this.
  if ('json' in answer) {
    await reply
      .code(answer.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(answer.json));
  } else if ('text' in answer) {
    await reply
      .code(answer.status ?? 200)
      .type(answer.type)
      .send(answer.text);
  } else {
    // The file is read on each request. A failed read is raised outside the handler's try block
    // and goes to the server's error handler.
    const { readFile } = await import('node:fs/promises');
    await reply
      .code(200)
      .type(answer.type)
      .send(await readFile(answer.file));
  }
}
