import { renderRouter } from 'expo-router/testing-library';

/**
 * Renders the real route tree at a path. renderRouter switches to fake timers; the in-process
 * server answers on real promises and timers, so the app runs on real timers here.
 */
export function renderApp(initialUrl = '/', routes: Parameters<typeof renderRouter>[0] = './routes') {
  const result = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return result;
}
