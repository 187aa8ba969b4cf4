import { fetchRequestHandler } from '@trpc/server/adapters/fetch';

import { bearerToken, findSessionStaff } from './auth/sessions';
import type { DB } from './db/connection';
import { handleRest } from './rest';
import { appRouter, PUBLIC_PROCEDURES } from './routers/_app';
import { handleUpload, UPLOADS_PREFIX } from './uploads';

export type AppHandlerOptions = {
  db: DB;
  /** Origins the web build is served from; only these get CORS headers. */
  allowedOrigins: string[];
  log?: (line: string) => void;
};

const TRPC_PREFIX = '/api/trpc';
const REST_PREFIX = '/api/v1';

function corsHeaders(origin: string | null, allowed: string[]): Record<string, string> {
  if (!origin || !allowed.includes(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, trpc-accept, x-trpc-source',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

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

export function createAppHandler({ db, allowedOrigins, log }: AppHandlerOptions) {
  return async function handle(req: Request): Promise<Response> {
    const url = new URL(req.url);
    const cors = corsHeaders(req.headers.get('origin'), allowedOrigins);
    let res: Response;
    if (req.method === 'OPTIONS') {
      res = new Response(null, { status: 204 });
    } else if (url.pathname === '/health') {
      res = Response.json({ status: 'ok' });
    } else if (url.pathname === TRPC_PREFIX || url.pathname.startsWith(`${TRPC_PREFIX}/`)) {
      const token = bearerToken(req.headers.get('authorization'));
      const staff = findSessionStaff(db, token);
      const paths = procedurePaths(url);
      if (!staff && paths.some((p) => !PUBLIC_PROCEDURES.has(p))) {
        res = unauthorizedTrpc(url, paths);
      } else {
        res = await fetchRequestHandler({
          endpoint: TRPC_PREFIX,
          req,
          router: appRouter,
          createContext: () => ({ db, staff, token }),
          onError({ error, path }) {
            if (error.code === 'INTERNAL_SERVER_ERROR') log?.(`procedure ${path ?? '?'} failed: ${error.message}`);
          },
        });
      }
    } else if (url.pathname === REST_PREFIX || url.pathname.startsWith(`${REST_PREFIX}/`)) {
      res = await handleRest(req, url.pathname.slice(REST_PREFIX.length) || '/', db);
    } else if (url.pathname.startsWith(`${UPLOADS_PREFIX}/`)) {
      res = await handleUpload(req, url.pathname.slice(UPLOADS_PREFIX.length), db);
    } else {
      res = Response.json({ error: 'Not found' }, { status: 404 });
    }
    // Method, path and status only: headers and bodies may carry tokens and passwords.
    log?.(`${req.method} ${url.pathname} ${res.status}`);
    if (Object.keys(cors).length === 0) return res;
    const headers = new Headers(res.headers);
    for (const [k, v] of Object.entries(cors)) headers.set(k, v);
    return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
  };
}
