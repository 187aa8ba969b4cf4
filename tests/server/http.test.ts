/*
 * Runs the HTTP server on a real local port and checks how it answers malformed, oversized and
 * ordinary requests, and what it logs about them. Most tests write request bytes by hand through
 * raw, because an HTTP client would refuse to send many of them; signInFrom and sendWhole cover
 * the cases that need a chosen source address or a complete upload. The hooks start a fresh server
 * and an empty log before each test and close the server afterwards. The app and the server write
 * to the same log array, so an assertion on it covers both.
 */
import http from 'node:http';
import net from 'node:net';

import { startHttpServer, type RunningHttpServer } from '@/server/http/nodeServer';
import { TEST_STAFF_PASSWORD as PASSWORD } from '@/tests/helpers/server';
import { setupServer } from '@/tests/helpers/serverCalls';

const LOGIN = '/api/trpc/admin.staffUser.login?batch=1';
const loginBody = (password = PASSWORD) => JSON.stringify({ 0: { name: 'admin', password } });

type Answer = { status: number; headers: Record<string, string>; body: string };

let app: ReturnType<typeof setupServer>;
let running: RunningHttpServer;
let lines: string[];

beforeEach(async () => {
  lines = [];
  app = setupServer({ keepDemoOrders: true, log: (l) => lines.push(l) });
  // Port 0 makes the operating system pick a free port, which the helpers then read from
  // running.port.
  running = await startHttpServer({ port: 0, handle: app.handle, log: (l) => lines.push(l), logError: (l) => lines.push(l) });
});

afterEach(async () => {
  await running.close();
});

/** Writes raw bytes on a fresh connection and reads the answer until the server closes it. */
function raw(request: string, extra?: Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(running.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // Runs on error and again on close. A promise settles only once, so the first call decides the
    // result and the second has no effect.
    const done = () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const split = text.indexOf('\r\n\r\n');
      // The blank line ends the header block. Without it there is no complete answer to parse, and
      // the test fails showing the bytes that did arrive.
      if (split < 0) return reject(new Error(`no answer: ${JSON.stringify(text)}`));
      const [statusLine, ...headerLines] = text.slice(0, split).split('\r\n');
      const headers: Record<string, string> = {};
      // Cuts at the first colon only, so values that contain colons stay whole. Names are
      // lowercased for lookup, and a repeated header keeps its last value.
      for (const h of headerLines) headers[h.slice(0, h.indexOf(':')).toLowerCase()] = h.slice(h.indexOf(':') + 1).trim();
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(split + 4) });
    };
    socket.on('data', (d) => chunks.push(d));
    // A refused oversize body may be cut off mid-write; the answer already read still counts.
    socket.on('error', done);
    socket.on('close', done);
    // Callers write plain \n, and every one becomes \r\n here, body included. A body holding real
    // newlines would therefore outgrow its Content-Length; JSON.stringify escapes them, so the
    // bodies built here are unaffected.
    socket.write(request.replace(/\n/g, '\r\n'));
    // Sent as it is, without the newline conversion, so binary chunk framing has to bring its own
    // \r\n.
    if (extra) socket.write(extra, () => undefined);
  });
}

/**
 * Errors come in two shapes: a plain string under error, or an object whose text is in
 * error.message.
 */
const errorText = (body: string) => {
  const json = JSON.parse(body);
  return typeof json.error === 'string' ? json.error : json.error.message;
};
/**
 * A successful sign-in leaves a row here, so a count of 0 shows that none got through.
 */
const sessions = () => (app.db.prepare('SELECT COUNT(*) AS n FROM staff_sessions').get() as { n: number }).n;
/**
 * Content-Length is counted in bytes, not characters. Connection: close matters because raw gives
 * its answer only when the socket closes or fails.
 */
const post = (target: string, body: string, host = '127.0.0.1') =>
  `POST ${target} HTTP/1.1\nHost: ${host}\nContent-Type: application/json\nContent-Length: ${Buffer.byteLength(body)}\nConnection: close\n\n${body}`;
const get = (target: string, host = '127.0.0.1') => `GET ${target} HTTP/1.1\nHost: ${host}\nConnection: close\n\n`;

describe('hostile requests', () => {
  // One call more than the 50 allowed, with the procedure names joined by commas as tRPC batches
  // them.
  const batchPath = `/api/trpc/${Array(51).fill('admin.staffUser.login').join(',')}`;
  const batch51 = `${batchPath}?batch=1`;
  // Each of the 51 entries carries the right password, so even one executed call would add a
  // session and fail the zero count.
  const body51 = JSON.stringify(Object.fromEntries(Array.from({ length: 51 }, (_, i) => [i, { name: 'admin', password: PASSWORD }])));

  it.each([
    ['a Host that rewrites the route to the sign-in', post('/health', loginBody(), `127.0.0.1:4000${LOGIN}&x=`), 400, 'Malformed Host header', 'POST /health 400'],
    ['a Host with a space', get('/health', 'a b'), 400, 'Malformed Host header', 'GET /health 400'],
    ['a Host with user info', get('/health', 'x@host'), 400, 'Malformed Host header', 'GET /health 400'],
    ['a Host with a broken IPv6 address', get('/health', '[::zz'), 400, 'Malformed Host header', 'GET /health 400'],
    ['no Host', 'GET /health HTTP/1.1\nConnection: close\n\n', 400, 'Missing Host header', 'GET /health 400'],
    ['two Hosts', 'GET /health HTTP/1.1\nHost: a\nHost: b\nConnection: close\n\n', 400, 'More than one Host header', 'GET /health 400'],
    ['TRACE', 'TRACE /health HTTP/1.1\nHost: a\nConnection: close\n\n', 405, 'Method TRACE is not allowed', 'TRACE /health 405'],
    ['CONNECT', 'CONNECT 127.0.0.1:22 HTTP/1.1\nHost: 127.0.0.1:22\n\n', 405, 'Method CONNECT is not allowed', 'CONNECT - 405'],
    ['a method the parser knows but we do not serve', 'PROPFIND /health HTTP/1.1\nHost: a\nConnection: close\n\n', 405, 'Method PROPFIND is not allowed', 'PROPFIND /health 405'],
    ['an unknown method', 'BREW /health HTTP/1.1\nHost: a\nConnection: close\n\n', 405, 'Method not allowed', 'BREW /health 405'],
    ['a target that is no path', get('health'), 400, 'Malformed request', 'GET - 400'],
    ['an asterisk target', get('*'), 400, 'Bad request target', 'GET - 400'],
    ['a body larger than announced limits', `POST ${LOGIN} HTTP/1.1\nHost: a\nContent-Type: application/json\nContent-Length: 2000000\n\n{"0":`, 413, 'Request body too large (at most 1048576 bytes)', 'POST /api/trpc/admin.staffUser.login 413'],
    ['a batch of 51 calls', post(batch51, body51), 400, 'Too many calls in one batch (at most 50)', `POST ${batchPath.slice(0, 200)}... 400`],
  ])('refuses %s with a JSON message, changes nothing and logs it', async (_case, request, status, message, logged) => {
    const res = await raw(request);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(errorText(res.body)).toBe(message);
    expect(sessions()).toBe(0);
    expect(lines).toContain(logged);
  });

  it('stops reading a chunked body once it passes the cap, and answers 413', async () => {
    const head = `POST ${LOGIN} HTTP/1.1\nHost: a\nContent-Type: application/json\nTransfer-Encoding: chunked\n\n`;
    const size = 1024 * 1024 + 10;
    // A single chunk of 1048586 bytes, ten over the cap, announced in hex as 10000a. The closing
    // zero-length chunk is not sent, so the server has to answer without seeing the end of the
    // body.
    const chunk = Buffer.concat([Buffer.from(`${size.toString(16)}\r\n`), Buffer.alloc(size, 0x20), Buffer.from('\r\n')]);
    const res = await raw(head, chunk);
    expect(res.status).toBe(413);
    expect(JSON.parse(res.body).error.data.code).toBe('PAYLOAD_TOO_LARGE');
    expect(res.headers.connection).toBe('close');
    expect(lines).toContain('POST /api/trpc/admin.staffUser.login 413');
  });

  it('takes the path of an absolute-form target and ignores its authority', async () => {
    const health = await raw(get('http://elsewhere.example/health', 'elsewhere.example'));
    expect(health.status).toBe(200);
    expect(JSON.parse(health.body)).toEqual({ status: 'ok' });
    const login = await raw(post(`http://elsewhere.example:9${LOGIN}`, loginBody()));
    expect(login.status).toBe(200);
    expect(sessions()).toBe(1);
    expect(lines).toEqual(expect.arrayContaining(['GET /health 200', 'POST /api/trpc/admin.staffUser.login 200']));
  });

  it('keeps a "//" path a path, never an address', async () => {
    const res = await raw(get(`//127.0.0.1:${running.port}${LOGIN}`));
    expect(res.status).toBe(404);
    expect(lines).toContain(`GET //127.0.0.1:${running.port}/api/trpc/admin.staffUser.login 404`);
  });

  it('logs method, path and status only: never the password, the token or the query', async () => {
    const res = await raw(post(LOGIN, loginBody()));
    const token = JSON.parse(res.body)[0].result.data.token as string;
    await raw(`GET /api/trpc/admin.user.getEssentials?batch=1&input=%7B%7D HTTP/1.1\nHost: a\nAuthorization: Bearer ${token}\nConnection: close\n\n`);
    // Compares the complete array, so an additional line or any trace of the query or token would
    // fail.
    expect(lines).toEqual(['POST /api/trpc/admin.staffUser.login 200', 'GET /api/trpc/admin.user.getEssentials 200']);
  });
});

/** A sign-in over a real socket from a chosen loopback address. */
function signInFrom(localAddress: string, name: string, password: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify({ 0: { name, password } });
    const req = http.request(
      { host: '127.0.0.1', port: running.port, localAddress, method: 'POST', path: LOGIN, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (res) => {
        // The body is not needed, but it has to be drained, since the end event does not fire on
        // an unread response.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

it('counts sign-in attempts per client address as the socket reports it', async () => {
  // 30 wrong attempts from one address, spread over names so the per-name limit is not what stops them.
  const first = await Promise.all(Array.from({ length: 30 }, (_, i) => signInFrom('127.0.0.2', `name${i % 5}`, 'wrong')));
  // Thirty attempts over five names make six per name. All get 400, the answer to a wrong
  // password, so none was refused by a limit yet.
  expect(first.every((s) => s === 400)).toBe(true);
  // The right password is refused too, because the address has used up its attempts; the next line
  // signs in with the same name from another address, which rules out a limit on the name.
  expect(await signInFrom('127.0.0.2', 'admin', PASSWORD)).toBe(429);
  expect(await signInFrom('127.0.0.3', 'admin', PASSWORD)).toBe(200);
});

describe('an oversized body sent whole', () => {
  /** Sends the head and the whole body, then reads the answer; a reset or a broken pipe is the failure. */
  function sendWhole(head: string, body: Buffer): Promise<{ status: number; connection: string | undefined } | Error> {
    // A socket error is resolved rather than rejected, so it lands in the list of answers and
    // shows up in the comparison. Node emits close after error, so waiting for close sees both
    // outcomes.
    return new Promise((resolve) => {
      const socket = net.connect(running.port, '127.0.0.1');
      const chunks: Buffer[] = [];
      let failed: Error | null = null;
      socket.on('data', (d) => chunks.push(d));
      socket.on('error', (err) => (failed = err));
      socket.on('close', () => {
        if (failed) return resolve(failed);
        const text = Buffer.concat(chunks).toString('latin1');
        resolve({ status: Number(text.split(' ')[1]), connection: /\r\nconnection: (\S+)/i.exec(text)?.[1] });
      });
      socket.write(head.replace(/\n/g, '\r\n'));
      // Ends the sending side only after the whole body has been handed over, so the answer is
      // read by a client that did not stop early.
      socket.write(body, () => socket.end());
    });
  }

  const size = 10 * 1024 * 1024 + 1;
  const body = Buffer.alloc(size, 0x41);
  it.each([
    ['an image upload', 'PUT /uploads/store/0123456789abcdef0123456789abcdef.png?expires=1&signature=x', 'image/png'],
    ['a catalogue write', 'PUT /api/v1/av/products/1', 'multipart/form-data; boundary=x'],
  ])('answers %s 413 with Connection: close, 15 times in 15', async (_, target, type) => {
    const head = `${target} HTTP/1.1\nHost: 127.0.0.1\nContent-Type: ${type}\nContent-Length: ${size}\n\n`;
    const answers = [];
    // One connection after another, since whether a reset overtakes the answer depends on timing;
    // a single one among the 15 fails the test.
    for (let i = 0; i < 15; i++) answers.push(await sendWhole(head, body));
    expect(answers).toEqual(Array(15).fill({ status: 413, connection: 'close' }));
  });
});
