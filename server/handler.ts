/*
 * Turns one fetch Request into one Response for the whole server. The handler it builds parses the
 * address, then the inner router checks the method, batch size and body size in that order before
 * picking a destination by path. A refusal or a thrown error becomes an ordinary response, and it
 * is logged and given its CORS headers on the same way out as a success. The limits and the
 * sign-in limiter are made once per handler and shared by its requests.
 */
import { fetchRequestHandler } from '@trpc/server/adapters/fetch';

import { bearerToken, findSessionStaff } from './auth/sessions';
import { SignInLimiter } from './auth/signInLimiter';
import type { DB } from './db/connection';
import { readBodyCapped } from './http/body';
import { bodyLimitFor, limitsFromEnv, type HttpLimits } from './http/limits';
import { logLine } from './http/logLine';
import { isTrpcPath, refusal, REST_PREFIX, TRPC_PREFIX } from './http/refusal';
import { ALLOW_HEADER, ALLOWED_METHODS } from './http/requestLine';
import { handleRest } from './rest';
import { appRouter, PUBLIC_PROCEDURES } from './routers/_app';
import { handleUpload, UPLOADS_PREFIX } from './uploads';
import { handleSeedImage, SEED_IMAGES_PREFIX } from './db/seed/seedImages';

/** What the transport knows about the peer; in-process calls have no address. */
export type ClientInfo = { clientAddress?: string };

export type AppHandler = (req: Request, client?: ClientInfo) => Promise<Response>;

export type AppHandlerOptions = {
  db: DB;
  /** Origins the web build is served from; only these get CORS headers. */
  allowedOrigins: string[];
  /** The request log: method, path and status of every answer. */
  log?: (line: string) => void;
  /** Where the detail of an internal failure goes (default: the request log, else stderr). */
  logError?: (line: string) => void;
  /** Overrides of the limits the environment sets. */
  limits?: Partial<HttpLimits>;
  /** The sign-in window's clock. */
  now?: () => number;
};

/**
 * The origin must match a list entry exactly. A missing or unlisted one gets no CORS headers, but
 * the request itself is still answered.
 */
function corsHeaders(origin: string | null, allowed: string[]): Record<string, string> {
  if (!origin || !allowed.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, trpc-accept, x-trpc-source',
    'Access-Control-Max-Age': '600',
  };
}

// Every answer depends on the Origin header (allowed ones get CORS headers), so caches must key on it.
function withCors(res: Response, origin: string | null, allowed: string[]): Response {
  const headers = new Headers(res.headers);
  const vary = headers.get('vary');
  // An existing Vary is extended, so "Accept" becomes "Accept, Origin"; one that already names
  // Origin or * stays as it is.
  if (!vary?.split(',').some((v) => ['origin', '*'].includes(v.trim().toLowerCase()))) {
    headers.set('vary', vary ? `${vary}, Origin` : 'Origin');
  }
  for (const [k, v] of Object.entries(corsHeaders(origin, allowed))) headers.set(k, v);
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}

/**
 * Decoding comes before the split, so "/api/trpc/a%2Cb" counts as two calls, a and b, for both the
 * batch limit and the session check.
 */
function procedurePaths(url: URL): string[] {
  const raw = url.pathname.slice(TRPC_PREFIX.length + 1);
  let rest = raw;
  try {
    rest = decodeURIComponent(raw);
  } catch {
    // A malformed path names no public procedure, so it still needs a session.
  }
  return rest.split(',').filter(Boolean);
}

// A refused session refuses the whole HTTP answer, in the error shape of the batch or single call.
function unauthorizedTrpc(url: URL, paths: string[]): Response {
  const error = (path: string) => ({
    error: { message: 'UNAUTHORIZED', code: -32001, data: { code: 'UNAUTHORIZED', httpStatus: 401, path } },
  });
  const body = url.searchParams.get('batch') ? paths.map(error) : error(paths[0] ?? '');
  return Response.json(body, { status: 401 });
}

/** One line, bounded, for the server's log. */
function describeFailure(err: unknown): string {
  // Runs of whitespace, line breaks included, shrink to one space so that a message cannot spread
  // over several log entries.
  const text = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
  return text.replace(/\s+/g, ' ').slice(0, 500);
}

const BODYLESS = new Set(['GET', 'HEAD', 'OPTIONS']);

export function createAppHandler({ db, allowedOrigins, log, logError, limits: overrides, now }: AppHandlerOptions): AppHandler {
  const limits = { ...limitsFromEnv(), ...overrides };
  const signInLimiter = new SignInLimiter(
    { perName: limits.signInPerName, perAddress: limits.signInPerAddress, windowMs: limits.signInWindowMs },
    now,
  );
  const reportFailure = logError ?? log ?? ((line: string) => console.error(line));

  async function route(incoming: Request, url: URL, client: ClientInfo): Promise<Response> {
    let req = incoming;
    if (!ALLOWED_METHODS.includes(req.method)) {
      return refusal(url.pathname, 405, `Method ${req.method} is not allowed`, { Allow: ALLOW_HEADER });
    }
    // Counted from the path alone, before any body is read: at the default limit 50 names pass and
    // 51 are refused.
    if (isTrpcPath(url.pathname) && url.searchParams.get('batch') === '1' && procedurePaths(url).length > limits.maxBatchCalls) {
      return refusal(url.pathname, 400, `Too many calls in one batch (at most ${limits.maxBatchCalls})`);
    }
    if (!BODYLESS.has(req.method)) {
      const cap = bodyLimitFor(url.pathname, limits);
      const read = await readBodyCapped(req, cap);
      if (!read.ok) return refusal(url.pathname, 413, `Request body too large (at most ${cap} bytes)`);
      // Reading used up the original body stream, so the routes get a new request built on the
      // bytes already in memory.
      req = new Request(req.url, { method: req.method, headers: req.headers, body: read.body });
    }

    let res: Response;
    // Preflights end here, before any session check, since browsers send them without the
    // Authorization header.
    if (req.method === 'OPTIONS') {
      res = new Response(null, { status: 204 });
    } else if (url.pathname === '/health') {
      res = Response.json({ status: 'ok' });
    } else if (isTrpcPath(url.pathname)) {
      const token = bearerToken(req.headers.get('authorization'));
      const staff = findSessionStaff(db, token);
      const paths = procedurePaths(url);
      // One non-public name is enough to refuse the whole batch. Calls that are all public go on
      // without a session.
      if (!staff && paths.some((p) => !PUBLIC_PROCEDURES.has(p))) {
        res = unauthorizedTrpc(url, paths);
      } else {
        res = await fetchRequestHandler({
          endpoint: TRPC_PREFIX,
          req,
          router: appRouter,
          maxBatchSize: limits.maxBatchCalls,
          // The session is looked up once above, so every call of a batch runs as the same staff
          // member.
          createContext: () => ({ db, staff, token, clientAddress: client.clientAddress, signInLimiter }),
          onError({ error, path }) {
            // Other error codes are left out of the failure log. The cause is preferred because it
            // holds the error originally thrown.
            if (error.code === 'INTERNAL_SERVER_ERROR') reportFailure(`procedure ${path ?? '?'} failed: ${describeFailure(error.cause ?? error)}`);
          },
        });
      }
    } else if (url.pathname === REST_PREFIX || url.pathname.startsWith(`${REST_PREFIX}/`)) {
      // "/api/v1/av/x" is passed on as "/av/x", and the bare prefix as "/".
      res = await handleRest(req, url.pathname.slice(REST_PREFIX.length) || '/', db);
    } else if (url.pathname.startsWith(`${UPLOADS_PREFIX}/`)) {
      res = await handleUpload(req, url.pathname.slice(UPLOADS_PREFIX.length), db);
    } else if (url.pathname.startsWith(`${SEED_IMAGES_PREFIX}/`)) {
      // The extra 1 drops the slash, because the picture list is matched by bare name; uploads
      // above keep theirs.
      res = handleSeedImage(req, url.pathname.slice(SEED_IMAGES_PREFIX.length + 1));
    } else {
      res = Response.json({ error: 'Not found' }, { status: 404 });
    }
    return res;
  }

  return async function handle(req: Request, client: ClientInfo = {}): Promise<Response> {
    const url = new URL(req.url);
    let res: Response;
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // skip the catch.
      res = await route(req, url, client);
    } catch (err) {
      reportFailure(`${logLine(req.method, url.pathname, 500)}: ${describeFailure(err)}`);
      res = refusal(url.pathname, 500, 'Internal server error');
    }
    log?.(logLine(req.method, url.pathname, res.status));
    // Errors pass through here too, so a web build on an allowed origin can read their status and
    // message.
    return withCors(res, req.headers.get('origin'), allowedOrigins);
  };
}
