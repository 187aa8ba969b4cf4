/*
 * An axios client for the REST routes: it adds the stored token to requests and hands callers the
 * parsed body. A failure whose body has a text `error` rejects as RestError; others, such as a
 * timeout, reject with the axios error itself.
 */
import { AxiosError, create } from 'axios';

import { REST_URL } from './config';
import { appEvents, FORCE_LOGOUT_EVENT } from './events';
import { getJWT } from './storage';

/** A REST failure that carried the server's error text; `original` is the HTTP failure underneath. */
export class RestError extends Error {
  original: AxiosError;
  constructor(message: string, original: AxiosError) {
    super(message);
    this.name = 'RestError';
    this.original = original;
  }
}

export const restClient = create({ baseURL: REST_URL, timeout: 60000 });

restClient.interceptors.request.use(async (config) => {
  const token = await getJWT();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

restClient.interceptors.response.use(
  // Callers get the parsed body itself, e.g. restClient.get<Tag[], Tag[]>(path).
  (res) => res.data,
  (failure: AxiosError) => {
    const data = failure.response?.data as { error?: unknown } | undefined;
    const errorText = data && typeof data === 'object' && typeof data.error === 'string' ? data.error : undefined;
    // A 401 with other text only rejects. When the event is emitted, the caller still gets its
    // rejection afterwards.
    if (failure.response?.status === 401 && errorText?.startsWith('Access denied')) {
      appEvents.emit(FORCE_LOGOUT_EVENT);
    }
    if (errorText === undefined) return Promise.reject(failure);
    return Promise.reject(new RestError(errorText, failure));
  },
);
