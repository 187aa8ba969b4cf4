import { captureAlerts } from './alerts';
import { startTestServer, type TestServer } from './server';

/**
 * Gives each test of the file a fresh server and a capture of the alerts, and restores the
 * global fetch and every mock after it. Call at the top of the file; the getters answer the
 * current test's objects.
 */
export function withTestServer(opts: { seed?: boolean } = {}) {
  let server: TestServer | undefined;
  let alerts: ReturnType<typeof captureAlerts> | undefined;
  beforeEach(() => {
    server = startTestServer(opts);
    alerts = captureAlerts();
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
