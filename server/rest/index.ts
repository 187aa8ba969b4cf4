/*
 * Authenticates a REST request, finds its route and turns a handler's refusal into a JSON error.
 * The session is checked before any route is looked at, so an unknown path without a session
 * answers 401, not 404. Routes are tried in array order, and the first whose method and pattern
 * both fit takes the request; a known path with another method ends in the 404.
 */
import { bearerToken, findSessionStaff, type StaffIdentity } from '../auth/sessions';
import type { DB } from '../db/connection';
import { Refusal } from './multipart';
import { productRoutes } from './products';
import { productTagRoutes } from './productTags';

export type RestRoute = {
  method: string;
  /** Path below /api/v1, with ":name" segments for parameters. */
  pattern: string;
  handle: (ctx: { req: Request; db: DB; staff: StaffIdentity; params: Record<string, string> }) => Promise<Response> | Response;
};

// Catalogue REST routes register here as their screens arrive.
export const restRoutes: RestRoute[] = [...productRoutes, ...productTagRoutes];

export const restError = (status: number, error: string) => Response.json({ error }, { status });

/**
 * Empty segments are dropped on both sides, so "/av/products/7/" fits "/av/products/:id" and gives
 * { id: "7" }. Null means no match, while {} is a match without parameters.
 */
function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        // A malformed escape matches no route.
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

export async function handleRest(req: Request, path: string, db: DB): Promise<Response> {
  const staff = findSessionStaff(db, bearerToken(req.headers.get('authorization')));
  if (!staff) return restError(401, 'Access denied: a valid staff session is required');
  for (const route of restRoutes) {
    if (route.method !== req.method) continue;
    const params = match(route.pattern, path);
    if (!params) continue;
    try {
      // The await keeps a rejected handler promise inside this try; returned bare, a Refusal from
      // an async handler would get past the catch.
      return await route.handle({ req, db, staff, params });
    } catch (err) {
      if (err instanceof Refusal) return restError(err.status, err.message);
      throw err;
    }
  }
  return restError(404, 'Not found');
}
