/*
 * Checks staff sign-in and sessions from both ends: the answers of the HTTP handler, and the rows
 * and log lines left behind. Each test sets up its own server, so sessions never carry over from
 * one to the next. Tests that need a session sign in through the real procedure and pass the token
 * on with their next call.
 */
import { TEST_STAFF_PASSWORD as PASSWORD } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';

function setup() {
  const lines: string[] = [];
  // The log is collected so a test can search it for secrets, and the single allowed origin is
  // what the CORS cases compare against.
  const server = setupServer({ keepDemoOrders: true, allowedOrigins: ['http://localhost:8081'], log: (l) => lines.push(l) });
  // Returns the raw Response and sends just the token it is given, whereas the server's own query
  // and mutate sign in by themselves. Input sits under batch index 0, in the URL for GET and in
  // the body for POST. An undefined input serializes to {}, so the procedure receives none.
  const call = (path: string, input: unknown, token?: string, method = 'POST') =>
    server.handle(
      new Request(`http://test/api/trpc/${path}?batch=1${method === 'GET' ? `&input=${encodeURIComponent(JSON.stringify({ 0: input }))}` : ''}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: method === 'POST' ? JSON.stringify({ 0: input }) : undefined,
      }),
    );
  return { ...server, lines, call };
}

async function loginToken(s: ReturnType<typeof setup>) {
  const res = await s.call('admin.staffUser.login', { name: 'admin', password: PASSWORD });
  // A refused sign-in has no result, so this throws and the test stops here instead of going on
  // without a token.
  return ((await res.json()) as any)[0].result.data.token as string;
}

it('stores staff passwords as scrypt hashes, never in the clear', () => {
  const s = setup();
  const rows = s.db.prepare('SELECT password_hash FROM staff_users').all() as { password_hash: string }[];
  // Without this an empty table would skip the loop and pass.
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    // The two hex fields are 16 and 64 bytes long, at two digits a byte.
    expect(r.password_hash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
    expect(r.password_hash).not.toContain(PASSWORD);
  }
});

it('hands out a long random token and keeps only its digest', async () => {
  const s = setup();
  const token = await loginToken(s);
  // Counts decoded bytes, not characters: 32 bytes take 43 characters of base64url.
  expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(32);
  const stored = s.db.prepare('SELECT token_hash FROM staff_sessions').all() as { token_hash: string }[];
  // One sign-in on a fresh database must leave exactly one session.
  expect(stored).toHaveLength(1);
  expect(stored[0].token_hash).not.toContain(token);
  expect(s.lines.join('\n')).not.toContain(token);
  expect(s.lines.join('\n')).not.toContain(PASSWORD);
});

// The first two cases share one message, so the answer does not tell whether a name exists.
// Messages are matched as a part of the text, which lets the last two cases stop at the field
// name.
it.each([
  ['a wrong password', { name: 'admin', password: 'nope' }, 'Invalid staff name or password'],
  ['an unknown name', { name: 'nobody', password: PASSWORD }, 'Invalid staff name or password'],
  ['an empty password', { name: 'admin', password: '' }, 'Invalid input: password: Password is required'],
  ['a number for a name', { name: 42, password: PASSWORD }, 'Invalid input: name: expected string, received number'],
  ['a missing password', { name: 'admin' }, 'Invalid input: password:'],
  ['an oversized name', { name: 'x'.repeat(500), password: PASSWORD }, 'Invalid input: name:'],
])('refuses sign-in with %s, never as UNAUTHORIZED', async (_case, input, message) => {
  const s = setup();
  const res = await s.call('admin.staffUser.login', input);
  const body = (await res.json()) as any;
  expect(res.status).toBe(400);
  expect(body[0].error.message).toContain(message);
  expect(body[0].error.data.stack).toBeUndefined();
  // A refused sign-in must not leave a session row.
  expect(s.db.prepare('SELECT COUNT(*) AS n FROM staff_sessions').get()).toEqual({ n: 0 });
});

describe('a staff procedure', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
  ])('with %s answers 401 "UNAUTHORIZED" for the whole batch', async (_case, token) => {
    const s = setup();
    // Two names joined by a comma make a batch of two calls, so the body must hold two errors.
    const res = await s.call('admin.user.getEssentials,admin.user.getEssentials', undefined, token, 'GET');
    expect(res.status).toBe(401);
    const body = (await res.json()) as any[];
    expect(body.map((e) => e.error.message)).toEqual(['UNAUTHORIZED', 'UNAUTHORIZED']);
  });

  // %E0 begins a UTF-8 sequence that never ends, so decoding the path fails. Without a session the
  // answer is still 401; the path error shows only to a signed-in caller.
  it.each([
    ['no token', false, 401, 'UNAUTHORIZED'],
    ['a session', true, 400, 'Invalid URL-encoding in path "%E0"'],
  ])('with a malformed path and %s answers an error, not a crash', async (_case, withToken, status, message) => {
    const s = setup();
    const token = withToken ? await loginToken(s) : undefined;
    const res = await s.call('%E0', undefined, token, 'GET');
    expect(res.status).toBe(status);
    const body = (await res.json()) as any;
    // Takes the error from a batch array or from a single object.
    expect((Array.isArray(body) ? body[0] : body).error.message).toBe(message);
  });

  it('refuses an expired session', async () => {
    const s = setup();
    const token = await loginToken(s);
    // The token is genuine and only its expiry is moved into the past, so the 401 can come from
    // nothing else. The next test makes the same call without this step and gets 200.
    s.db.prepare("UPDATE staff_sessions SET expires_at = '2000-01-01T00:00:00.000Z'").run();
    const res = await s.call('admin.user.getEssentials', undefined, token, 'GET');
    expect(res.status).toBe(401);
  });

  it('answers with a valid session', async () => {
    const s = setup();
    const token = await loginToken(s);
    const res = await s.call('admin.user.getEssentials', undefined, token, 'GET');
    expect(res.status).toBe(200);
  });
});

it('refuses REST calls without a session with an "Access denied" error', async () => {
  const s = setup();
  const res = await s.handle(new Request('http://test/api/v1/av/product-tags'));
  expect(res.status).toBe(401);
  // REST errors are a plain object with a text, not a batch array.
  expect(((await res.json()) as any).error).toMatch(/^Access denied/);
});

// A null here means the header is absent: the allowed origin is echoed back, the other gets no
// header at all.
it.each([
  ['the web app', 'http://localhost:8081', 'http://localhost:8081'],
  ['another site', 'http://evil.example', null],
])('answers CORS for %s only', async (_case, origin, allowed) => {
  const s = setup();
  const res = await s.handle(new Request('http://test/api/trpc/admin.staffUser.login', { method: 'OPTIONS', headers: { origin } }));
  expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
});
