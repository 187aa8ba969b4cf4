/*
 * Checks the request limits, error answers and CORS headers by calling the app's handler directly
 * with Request objects, without a socket. Most tests get a handler from setup, which gives it a
 * clock they can move, a captured log and, where needed, small limits that are quick to reach.
 * Sign-in tests go through signIn, which reduces a batch answer to status, message, code and
 * token. The last table checks how environment variables become limits.
 */
import type { AppHandlerOptions } from '@/server/handler';
import { DEFAULT_LIMITS, limitsFromEnv } from '@/server/http/limits';
import { TEST_STAFF_PASSWORD as PASSWORD } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';

const TOO_MANY = 'Too many sign-in attempts; try again later';
const WINDOW = 15 * 60_000;

function setup(opts: Pick<AppHandlerOptions, 'limits'> = {}) {
  const lines: string[] = [];
  // The clock stands still until advance moves it, so the 15-minute window can be tested without
  // waiting and all attempts before an advance share one moment.
  let clock = Date.parse('2026-03-01T10:00:00Z');
  const { db, handle } = setupServer({
    keepDemoOrders: true,
    allowedOrigins: ['http://localhost:8081'],
    log: (l) => lines.push(l),
    handler: { now: () => clock, ...opts },
  });
  const signIn = async (name: string, password: string, clientAddress?: string) => {
    const req = new Request('http://test/api/trpc/admin.staffUser.login?batch=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 0: { name, password } }),
    });
    // Leaving out clientAddress passes undefined; such calls are counted together under one key.
    const res = await handle(req, { clientAddress });
    const entry = ((await res.json()) as any[])[0];
    // A batch entry holds either an error or a result, so the fields of the other one come out
    // undefined.
    return { status: res.status, message: entry.error?.message as string | undefined, code: entry.error?.data?.code, token: entry.result?.data.token as string | undefined };
  };
  return { db, handle, lines, signIn, advance: (ms: number) => (clock += ms) };
}

describe('sign-in attempts', () => {
  it('refuses the name after 10 failures with 429 in the batch shape, for any password, until the window passes', async () => {
    const s = setup();
    for (let i = 0; i < 10; i++) expect((await s.signIn('admin', `wrong${i}`)).message).toBe('Invalid staff name or password');
    for (const password of ['wrong', PASSWORD]) {
      expect(await s.signIn('admin', password)).toEqual({ status: 429, message: TOO_MANY, code: 'TOO_MANY_REQUESTS', token: undefined });
    }
    // One millisecond short of the window is still refused; the next millisecond makes it exactly
    // 900000 ms and the name is free again.
    s.advance(WINDOW - 1);
    expect((await s.signIn('admin', PASSWORD)).status).toBe(429);
    s.advance(1);
    const after = await s.signIn('admin', PASSWORD);
    expect(after.status).toBe(200);
    expect(after.token).toBeTruthy();
  });

  it('answers an unknown name exactly like a known one', async () => {
    const s = setup();
    const answers = async (name: string) => {
      const seen = [];
      // Eleven attempts cover ten ordinary failures and the first 429, so the comparison includes
      // the point at which the limit takes hold.
      for (let i = 0; i < 11; i++) seen.push(await s.signIn(name, 'wrong'));
      return seen;
    };
    expect(await answers('nobody')).toEqual(await answers('admin'));
  });

  it('takes each attempt before hashing, so a parallel burst gets no more than the limit through', async () => {
    const s = setup();
    // All 15 start before any has finished. If failures were counted only after the hash, each
    // would find the count at zero and all would get 400; counting first gives exactly ten 400s
    // and five 429s.
    const statuses = (await Promise.all(Array.from({ length: 15 }, () => s.signIn('admin', 'wrong')))).map((r) => r.status);
    expect(statuses.filter((st) => st === 400)).toHaveLength(10);
    expect(statuses.filter((st) => st === 429)).toHaveLength(5);
  });

  it('does not count a successful sign-in', async () => {
    // With both limits at 2, four successes would already exceed them if they counted. The two
    // wrong passwords then use up the allowance, and even the right one gets 429.
    const s = setup({ limits: { signInPerName: 2, signInPerAddress: 2 } });
    for (let i = 0; i < 4; i++) expect((await s.signIn('admin', PASSWORD)).status).toBe(200);
    await s.signIn('admin', 'wrong');
    await s.signIn('admin', 'wrong');
    expect((await s.signIn('admin', PASSWORD)).status).toBe(429);
  });

  it('limits each client address across names, and in-process calls share one key', async () => {
    const s = setup({ limits: { signInPerAddress: 3 } });
    // Each name fails only once, so the refusal that follows comes from the address total of 3; a
    // neighbouring address can still sign in.
    for (const name of ['a', 'b', 'c']) expect((await s.signIn(name, 'wrong', '10.9.9.9')).status).toBe(400);
    expect((await s.signIn('admin', PASSWORD, '10.9.9.9')).message).toBe(TOO_MANY);
    expect((await s.signIn('admin', PASSWORD, '10.9.9.8')).status).toBe(200);
    // These calls carry no address, yet their three failures block the next call without one,
    // which shows the shared key.
    for (const name of ['a', 'b', 'c']) await s.signIn(name, 'wrong');
    expect((await s.signIn('admin', PASSWORD)).status).toBe(429);
  });

  it('keeps answering other requests while password hashes run', async () => {
    const s = setup();
    await s.signIn('admin', PASSWORD); // the decoy hash is made once, on the first attempt
    let pending = 4;
    const logins = Array.from({ length: pending }, () => s.signIn('admin', PASSWORD).then(() => pending--));
    let answered = 0;
    // Sends health requests for as long as a sign-in is unfinished, counting those answered in the
    // meantime.
    while (pending > 0) {
      if ((await s.handle(new Request('http://test/health'))).status === 200) answered++;
      // Gives the event loop a full turn, so that finished hashes can be delivered; awaiting
      // settled promises alone could starve them.
      await new Promise((r) => setImmediate(r));
    }
    await Promise.all(logins);
    // A hash on the event loop lets one through at most; off it, hundreds.
    expect(answered).toBeGreaterThan(10);
  });
});

describe('request bodies', () => {
  // The sizes in the table sit around these caps: 1001 is one over the small cap, 3000 passes only
  // where the upload cap applies, and 5001 is over both.
  const limits = { maxBodyBytes: 1000, maxUploadBytes: 5000 };
  const streamOf = (size: number) =>
    new ReadableStream<Uint8Array>({
      start(c) {
        // Chunks of 500 bytes with the rest in the last one: 1001 is sent as 500, 500 and 1, so
        // the cap is crossed only by the final byte.
        for (let sent = 0; sent < size; sent += 500) c.enqueue(new Uint8Array(Math.min(500, size - sent)).fill(32));
        c.close();
      },
    });

  it.each([
    ['a procedure call over the small cap', 'POST', '/api/trpc/admin.staffUser.login?batch=1', 1001, true],
    ['an image PUT within the upload cap', 'PUT', '/uploads/store/1.jpg', 3000, false],
    ['an image PUT over the upload cap', 'PUT', '/uploads/store/1.jpg', 5001, true],
    ['a multipart product write within the upload cap', 'POST', '/api/v1/av/products', 3000, false],
    ['a multipart product write over the upload cap', 'PUT', '/api/v1/av/products/1', 5001, true],
    ['another REST write over the small cap', 'POST', '/api/v1/other', 1001, true],
  ])('%s: 413 only past its cap, whether announced or streamed', async (_case, method, path, size, refused) => {
    const s = setup({ limits });
    // The same size twice: once announced by content-length, once as a stream with no length,
    // where only counting the bytes can reveal it.
    const inits: RequestInit[] = [{ body: new Uint8Array(size).fill(32), headers: { 'content-length': String(size) } }, { body: streamOf(size) }];
    for (const init of inits) {
      // Node requires duplex: 'half' when a request body is a stream and throws without it.
      const res = await s.handle(new Request(`http://test${path}`, { ...init, method, duplex: 'half' } as RequestInit & { duplex: 'half' }));
      // The accepted bodies are only spaces, so the request may still fail for another reason;
      // what matters is that the size did not refuse it.
      if (refused) expect(res.status).toBe(413);
      else expect(res.status).not.toBe(413);
    }
    expect(s.lines.filter((l) => l.endsWith(' 413'))).toHaveLength(refused ? 2 : 0);
  });

  it('stops pulling a streamed body at the first chunk past the cap', async () => {
    const s = setup({ limits });
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(c) {
        pulled++;
        c.enqueue(new Uint8Array(400));
      },
    });
    const res = await s.handle(new Request('http://test/api/trpc/admin.staffUser.login?batch=1', { method: 'POST', body: endless, duplex: 'half' } as RequestInit & { duplex: 'half' }));
    expect(res.status).toBe(413);
    // Chunks of 400 bytes pass the cap of 1000 at the third, with 1200. The bound leaves room for
    // chunks the stream pulls ahead into its queue.
    expect(pulled).toBeLessThan(6);
  });
});

describe('internal errors', () => {
  // An error inside a procedure arrives in its batch entry, while one raised before it arrives as
  // a single object, so each row brings its own way to find the error.
  it.each([
    ['in a procedure', 'complaints', (body: any) => body[0].error],
    ['before the procedure runs', 'staff_sessions', (body: any) => body.error],
  ])('answer "Internal server error" %s and keep the detail for the log', async (_case, table, errorOf) => {
    const s = setup();
    const token = (await s.signIn('admin', PASSWORD)).token!;
    // The table is dropped only after signing in, because the token has to exist first.
    s.db.exec(`DROP TABLE ${table}`);
    const res = await s.handle(new Request('http://test/api/trpc/admin.user.getEssentials?batch=1', { headers: { authorization: `Bearer ${token}` } }));
    expect(res.status).toBe(500);
    const error = errorOf(await res.json());
    expect(error.message).toBe('Internal server error');
    expect(JSON.stringify(error)).not.toContain(table);
    expect(s.lines.join('\n')).toContain(`no such table: ${table}`);
    expect(s.lines.join('\n')).not.toContain(token);
  });
});

describe('CORS', () => {
  it.each([
    ['the web app', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'http://evil.example', null],
  ])('adds Origin to what the transport put in Vary, for %s', async (_case, origin, allowed) => {
    const s = setup();
    const token = (await s.signIn('admin', PASSWORD)).token!;
    const res = await s.handle(new Request('http://test/api/trpc/admin.user.getEssentials?batch=1', { headers: { origin, authorization: `Bearer ${token}` } }));
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    // Origin is listed for the refused site as well, since a cache must keep answers for different
    // origins apart even when no allow header is sent.
    expect(res.headers.get('vary')?.split(/,\s*/)).toEqual(['trpc-accept', 'accept', 'Origin']);
  });
});

// Minutes become milliseconds, so '2' gives 120000. Negative, fractional and non-numeric values
// fall back to the defaults instead of raising an error.
it.each([
  ['nothing set', {}, DEFAULT_LIMITS],
  [
    'every setting',
    { MAX_BODY_BYTES: '2048', MAX_UPLOAD_BYTES: '4096', MAX_BATCH_CALLS: '5', SIGN_IN_MAX_PER_NAME: '3', SIGN_IN_MAX_PER_ADDRESS: '7', SIGN_IN_WINDOW_MINUTES: '2' },
    { maxBodyBytes: 2048, maxUploadBytes: 4096, maxBatchCalls: 5, signInPerName: 3, signInPerAddress: 7, signInWindowMs: 120_000 },
  ],
  ['values that are no positive whole number', { MAX_BODY_BYTES: '-1', MAX_BATCH_CALLS: '2.5', SIGN_IN_MAX_PER_NAME: 'ten' }, DEFAULT_LIMITS],
])('reads the limits from the environment: %s', (_case, env, expected) => {
  expect(limitsFromEnv(env as NodeJS.ProcessEnv)).toEqual(expected);
});
