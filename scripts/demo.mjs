// One command for a newcomer: builds the web app, starts the development server with its demo
// data and serves the app, then prints where to open it and how to sign in.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.EXPO_PUBLIC_BASE_API_URL ?? `http://127.0.0.1:${apiPort}`;
const databaseFile = process.env.DATABASE_FILE ?? path.join('data', 'backoffice.sqlite');
/**
 * Checked before the server is spawned, because the server creates the file and the answer would
 * then be lost. An in-memory database starts empty on each run, so it counts as a first start.
 */
const firstStart = databaseFile === ':memory:' || !fs.existsSync(databaseFile);

console.log(`Building the web app against ${apiUrl} ...`);
/**
 * Blocks until the export is done. Expo writes EXPO_PUBLIC_ values into the bundle, so a different
 * API address needs a new build.
 */
const build = spawnSync('./node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BASE_API_URL: apiUrl },
});
// The status is null when the build could not start or was killed by a signal; that exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', () => (stop(), process.exit(0)));
process.on('SIGTERM', () => (stop(), process.exit(0)));

const server = spawn('./node_modules/.bin/tsx', ['server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PORT: String(apiPort),
    DATABASE_FILE: databaseFile,
    WEB_ORIGINS: process.env.WEB_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
    LOG_REQUESTS: process.env.LOG_REQUESTS ?? '0',
  },
});
children.push(server);
server.stdout.on('data', (chunk) => process.stdout.write(chunk));
// When the server ends, the web server is stopped too and the script takes over its exit code.
server.on('exit', (code) => (stop(), process.exit(code ?? 1)));

const web = spawn(process.execPath, ['scripts/serve-web.mjs', '--dir', 'dist', '--port', String(webPort)], { stdio: 'inherit' });
children.push(web);

// The delay lets the server's output, including a newly created password, come before the hint
// that says "printed above".
setTimeout(() => {
  console.log('');
  console.log(`Open http://127.0.0.1:${webPort} in a browser.`);
  if (process.env.DEMO_STAFF_PASSWORD) {
    console.log('Sign in as "admin" with the password in DEMO_STAFF_PASSWORD.');
  } else if (firstStart) {
    console.log('Sign in as "admin" with the password printed above ("Demo staff created").');
  } else {
    console.log(`Sign in as "admin" with the password printed when ${databaseFile} was first created`);
    console.log(`(delete it to seed afresh, or set DEMO_STAFF_PASSWORD before the first start).`);
  }
  console.log('Press Ctrl+C to stop.');
}, 2500);
