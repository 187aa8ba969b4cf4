import path from 'node:path';

import { createServer } from './app';
import { DatabaseFileRefused } from './db/connection';
import { startHttpServer } from './http/nodeServer';

// Settings (all optional): PORT, HOST, DATABASE_FILE (":memory:" for a throwaway store),
// WEB_ORIGINS (comma-separated origins allowed by CORS), DEMO_STAFF_PASSWORD, SESSION_TTL_HOURS,
// LOG_REQUESTS=0, and the limits read in http/limits.ts (MAX_BODY_BYTES, MAX_UPLOAD_BYTES,
// MAX_BATCH_CALLS, SIGN_IN_MAX_PER_NAME, SIGN_IN_MAX_PER_ADDRESS, SIGN_IN_WINDOW_MINUTES), the image
// store's (PUBLIC_ORIGIN, UPLOAD_SIGNING_SECRET, UPLOAD_URL_TTL_SECONDS, MAX_IMAGE_BYTES,
// UNATTACHED_UPLOAD_HOURS) and
// SNIPPET_LINK_ORIGIN, the origin of the links handed to vendors.
const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const databaseFile = process.env.DATABASE_FILE ?? path.join(process.cwd(), 'data', 'backoffice.sqlite');
const allowedOrigins = (process.env.WEB_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);

const quiet = process.env.LOG_REQUESTS === '0';
const log = quiet ? undefined : (line: string) => console.log(line);
const logError = (line: string) => console.error(line);

function open() {
  try {
    return createServer({ databaseFile, allowedOrigins, staffPassword: process.env.DEMO_STAFF_PASSWORD, log });
  } catch (err) {
    if (!(err instanceof DatabaseFileRefused)) throw err;
    console.error(err.message);
    process.exit(1);
  }
}
const { handle, seed } = open();

startHttpServer({ port, host, handle, log, logError }).then(
  ({ origin }) => {
    console.log(`Back-office server listening on ${origin} (database: ${databaseFile})`);
    if (seed.seeded && seed.generated) {
      // Printed once, when the demo staff is created; only a hash is stored.
      console.log(`Demo staff created: name "${seed.staffName}", password "${seed.password}" (set DEMO_STAFF_PASSWORD to choose it)`);
    } else if (seed.seeded) {
      console.log(`Demo staff created: name "${seed.staffName}", password from DEMO_STAFF_PASSWORD`);
    }
  },
  (err: Error) => {
    console.error(`Cannot listen on ${host}:${port}: ${err.message}`);
    process.exit(1);
  },
);
