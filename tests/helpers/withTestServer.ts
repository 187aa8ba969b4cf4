import { startTestServer, type TestServer } from './server';

type AlertCapture = ReturnType<typeof import('./alerts').captureAlerts>;

/**
 * Gives each test of the file a fresh server and, unless `alerts: false` (the server's own
 * tests, which have no platform alert), a capture of the alerts; restores the global fetch and
 * every mock after it and closes the server. Call at the top of the file; the getters answer the
 * current test's objects.
 */
export function withTestServer(opts: { seed?: boolean; alerts?: boolean } = {}) {
  let server: TestServer | undefined;
  let alerts: AlertCapture | undefined;
  beforeEach(() => {
    server = startTestServer(opts);
    // Loaded only where alerts are wanted: it brings React Native with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (opts.alerts !== false) alerts = (require('./alerts') as typeof import('./alerts')).captureAlerts();
  });
  afterEach(() => {
    server?.restore();
    jest.restoreAllMocks();
  });
  const current = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`no ${what} outside a test`);
    return value;
  };
  return { server: () => current(server, 'test server'), alerts: () => current(alerts, 'alert capture') };
}
