import { TRPC_ERROR_CODES_BY_KEY, type TRPC_ERROR_CODE_KEY } from '@trpc/server/rpc';

export const TRPC_PREFIX = '/api/trpc';
export const REST_PREFIX = '/api/v1';

const TRPC_KEY_BY_STATUS: Record<number, TRPC_ERROR_CODE_KEY> = {
  400: 'BAD_REQUEST',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_SUPPORTED',
  413: 'PAYLOAD_TOO_LARGE',
  429: 'TOO_MANY_REQUESTS',
  500: 'INTERNAL_SERVER_ERROR',
};

export const isTrpcPath = (pathname: string) => pathname === TRPC_PREFIX || pathname.startsWith(`${TRPC_PREFIX}/`);

/**
 * A request the front end refuses before any route sees it. Procedure paths answer in the tRPC
 * error shape (the batch client hands one error object to every call of the batch), so the app
 * shows the message; anything else answers `{ error }`.
 */
export function refusal(pathname: string | null, status: number, message: string, headers?: HeadersInit): Response {
  const key = TRPC_KEY_BY_STATUS[status];
  if (pathname !== null && key && isTrpcPath(pathname)) {
    const body = { error: { message, code: TRPC_ERROR_CODES_BY_KEY[key], data: { code: key, httpStatus: status } } };
    return Response.json(body, { status, headers });
  }
  return Response.json({ error: message }, { status, headers });
}
