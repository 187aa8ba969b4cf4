import http from 'node:http';
import path from 'node:path';

import { createServer } from './app';

// Settings (all optional): PORT, HOST, DATABASE_FILE (":memory:" for a throwaway store),
// WEB_ORIGINS (comma-separated origins allowed by CORS), DEMO_STAFF_PASSWORD, SESSION_TTL_HOURS.
const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const databaseFile = process.env.DATABASE_FILE ?? path.join(process.cwd(), 'data', 'backoffice.sqlite');
const allowedOrigins = (process.env.WEB_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);

const quiet = process.env.LOG_REQUESTS === '0';
const { handle, seed } = createServer({
  databaseFile,
  allowedOrigins,
  staffPassword: process.env.DEMO_STAFF_PASSWORD,
  log: quiet ? undefined : (line) => console.log(line),
});

async function toFetchRequest(req: http.IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
  return new Request(`http://${req.headers.host ?? `${host}:${port}`}${req.url ?? '/'}`, { method: req.method, headers, body });
}

const server = http.createServer(async (req, res) => {
  try {
    const response = await handle(await toFetchRequest(req));
    const headers: Record<string, string> = {};
    response.headers.forEach((v, k) => (headers[k] = v));
    res.writeHead(response.status, headers);
    res.end(Buffer.from(await response.arrayBuffer()));
  } catch (err) {
    console.error('request failed:', err instanceof Error ? err.message : String(err));
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'Internal server error' }));
  }
});

server.listen(port, host, () => {
  console.log(`Back-office server listening on http://${host}:${port} (database: ${databaseFile})`);
  if (seed.seeded && seed.generated) {
    // Printed once, when the demo staff is created; only a hash is stored.
    console.log(`Demo staff created: name "${seed.staffName}", password "${seed.password}" (set DEMO_STAFF_PASSWORD to choose it)`);
  } else if (seed.seeded) {
    console.log(`Demo staff created: name "${seed.staffName}", password from DEMO_STAFF_PASSWORD`);
  }
});
