import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { AppHandler } from '../handler';
import { logLine } from './logLine';
import { refusal } from './refusal';
import { ALLOW_HEADER, ALLOWED_METHODS, isValidHost, targetPath } from './requestLine';

export type HttpServerOptions = {
  port: number;
  host?: string;
  handle: AppHandler;
  /** The request log (method, path, status); the handler logs what reaches it, this layer the rest. */
  log?: (line: string) => void;
  /** Where the detail of a failure in this layer goes (default stderr). */
  logError?: (line: string) => void;
};

export type RunningHttpServer = {
  server: http.Server;
  port: number;
  /** This server's own origin: every request's address is built on it. */
  origin: string;
  close: () => Promise<void>;
};

/**
 * Hands the body to the handler as a stream it reads at its own pace. Giving up on it only
 * pauses the socket: the refusal (413) still has to be written on it.
 */
function bodyStream(req: http.IncomingMessage): ReadableStream<Uint8Array> {
  let open = true;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      const finish = (fn: () => void) => {
        if (!open) return;
        open = false;
        fn();
      };
      req.on('data', (chunk: Buffer) => {
        if (!open) return;
        controller.enqueue(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
        if ((controller.desiredSize ?? 1) <= 0) req.pause();
      });
      req.on('end', () => finish(() => controller.close()));
      req.on('error', (err) => finish(() => controller.error(err)));
      req.on('close', () => finish(() => (req.complete ? controller.close() : controller.error(new Error('request aborted')))));
    },
    pull() {
      req.resume();
    },
    cancel() {
      open = false;
      req.pause();
    },
  });
}

function fetchHeaders(req: http.IncomingMessage): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  return headers;
}

// What is still read (and dropped) of a refused body before the connection closes: at most this
// many bytes, for at most this long in all, and never longer than the client stays silent.
export const DRAIN_MAX_BYTES = 64 * 1024 * 1024;
export const DRAIN_MAX_MS = 10_000;
export const DRAIN_IDLE_MS = 2_000;

/**
 * Reads and drops the rest of a body the route left unread. Closing with bytes still arriving makes
 * the kernel reset the connection, and a client still sending then loses the answer written to it.
 */
function drain(req: http.IncomingMessage): Promise<void> {
  return new Promise((done) => {
    if (req.complete || req.destroyed) return done();
    let seen = 0;
    const finish = () => {
      clearTimeout(overall);
      clearTimeout(idle);
      req.off('data', count);
      req.off('end', finish);
      req.off('close', finish);
      done();
    };
    const overall = setTimeout(finish, DRAIN_MAX_MS);
    let idle = setTimeout(finish, DRAIN_IDLE_MS);
    const count = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > DRAIN_MAX_BYTES) return finish();
      clearTimeout(idle);
      idle = setTimeout(finish, DRAIN_IDLE_MS);
    };
    // The body stream's own reader let go of the body; only this one reads it now.
    req.removeAllListeners('data');
    req.on('data', count);
    req.once('end', finish);
    req.once('close', finish);
    req.resume();
  });
}

async function send(req: http.IncomingMessage, res: http.ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((v, k) => (headers[k] = v));
  // A body left unread (refused, or ignored by the route) is not worth keeping the connection for.
  const unread = !req.complete;
  if (unread) headers.connection = 'close';
  const body = Buffer.from(await response.arrayBuffer());
  if (response.status !== 204 && response.status !== 304) headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  if (!unread) {
    res.end(body);
    return;
  }
  // The whole answer goes out now; the connection closes once the client has stopped sending.
  res.write(body);
  await drain(req);
  res.end();
}

/** The node side of the server: checks the request line, builds the fetch request and answers. */
export function startHttpServer(opts: HttpServerOptions): Promise<RunningHttpServer> {
  const log = opts.log ?? (() => undefined);
  const logError = opts.logError ?? ((line: string) => console.error(line));
  let origin = '';

  async function onRequest(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? '';
    const target = targetPath(req.url ?? '', origin);
    const pathname = target === null ? null : new URL(origin + target).pathname;
    const refuse = (status: number, message: string, headers?: HeadersInit) => {
      log(logLine(method, pathname, status));
      return send(req, res, refusal(pathname, status, message, headers));
    };
    try {
      if (target === null) return await refuse(400, 'Bad request target');
      if (!ALLOWED_METHODS.includes(method)) return await refuse(405, `Method ${method} is not allowed`, { Allow: ALLOW_HEADER });
      const hosts = req.rawHeaders.filter((_, i) => i % 2 === 0 && req.rawHeaders[i].toLowerCase() === 'host');
      const host = req.headers.host;
      if (hosts.length > 1) return await refuse(400, 'More than one Host header');
      if (host === undefined && req.httpVersion !== '1.0') return await refuse(400, 'Missing Host header');
      if (host !== undefined && !isValidHost(host)) return await refuse(400, 'Malformed Host header');

      const hasBody = method !== 'GET' && method !== 'HEAD';
      const fetchReq = new Request(origin + target, {
        method,
        headers: fetchHeaders(req),
        body: hasBody ? bodyStream(req) : undefined,
        duplex: 'half',
      } as RequestInit);
      await send(req, res, await opts.handle(fetchReq, { clientAddress: req.socket.remoteAddress }));
    } catch (err) {
      logError(`${method} ${pathname ?? '-'} failed: ${err instanceof Error ? err.message : String(err)}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      log(logLine(method, pathname, 500));
      await send(req, res, refusal(pathname, 500, 'Internal server error')).catch(() => res.destroy());
    }
  }

  // requireHostHeader is off so the missing Host is answered (and logged) like any other refusal.
  const server = http.createServer({ requireHostHeader: false }, (req, res) => void onRequest(req, res));

  // Answers written straight to the socket, for requests that never become a request object.
  const answerRaw = (socket: Duplex, method: string, pathname: string | null, status: number, message: string, headers = '') => {
    log(logLine(method, pathname, status));
    const body = JSON.stringify({ error: message });
    socket.end(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json\r\n${headers}` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  };

  // CONNECT would turn the socket into a tunnel; this server is no proxy.
  server.on('connect', (req: http.IncomingMessage, socket: Duplex) => {
    answerRaw(socket, 'CONNECT', null, 405, 'Method CONNECT is not allowed', `Allow: ${ALLOW_HEADER}\r\n`);
  });

  // Requests the parser refuses (unknown methods, bad request lines) are answered and logged here.
  server.on('clientError', (err: NodeJS.ErrnoException & { rawPacket?: Buffer }, socket: Duplex) => {
    if (err.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    // The log names the method and path when the request line has that much shape.
    const first = /^([!#$%&'*+.^_`|~0-9A-Za-z-]{1,32}) (\S+) HTTP\/\d\.\d\r?\n/.exec(err.rawPacket?.toString('latin1') ?? '');
    const target = first ? targetPath(first[2], origin) : null;
    const method = first?.[1] ?? '-';
    const pathname = target === null ? null : new URL(origin + target).pathname;
    if (err.code === 'HPE_HEADER_OVERFLOW') answerRaw(socket, method, pathname, 431, 'Request headers too large');
    else if (err.code === 'HPE_INVALID_METHOD') answerRaw(socket, method, pathname, 405, 'Method not allowed', `Allow: ${ALLOW_HEADER}\r\n`);
    else answerRaw(socket, method, pathname, 400, 'Malformed request');
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { address, port } = server.address() as AddressInfo;
      origin = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
      resolve({
        server,
        port,
        origin,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((err) => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
