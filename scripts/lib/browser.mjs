// What the browser benchmarks share: their options, the web build and its static server, the
// development server, the Chromium on PATH, the sign-in and the drawer's sections. Every process
// started here is stopped when the script exits or is interrupted.
import { execSync, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export const root = process.cwd();
export const PASSWORD = 'bench-password';

const args = process.argv.slice(2);
/** The value after `--name` on the command line, or `fallback`. */
export const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
export const flag = (name) => args.includes(`--${name}`);

const children = [];
export const stopAll = () => children.forEach((c) => c.exitCode === null && c.kill('SIGTERM'));
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

/** Stops one child and answers once it has gone. */
export async function stop(child) {
  if (child.exitCode !== null) return;
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/** The Chromium on PATH, quiet: no calls home, no updates, no first-run pages. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs, '--no-first-run'],
  });
}

/** Answers once `url` answers 200, or throws after `ms`. */
export async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Builds the web app of the checkout in `cwd` into `outDir`, talking to the API on `apiPort`. */
export function buildWeb({ cwd = root, outDir, apiPort }) {
  const res = spawnSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${apiPort}` },
  });
  if (res.status !== 0) throw new Error(`web build failed in ${cwd}`);
}

/** The development server of the checkout in `cwd`, silent, with the bench password. */
export function startApi({ cwd = root, port, webPort, databaseFile, env = {} }) {
  const api = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      DATABASE_FILE: databaseFile,
      DEMO_STAFF_PASSWORD: PASSWORD,
      WEB_ORIGINS: `http://127.0.0.1:${webPort}`,
      LOG_REQUESTS: '0',
      ...env,
    },
  });
  children.push(api);
  return api;
}

/** Serves a web build on `port`. */
export function serveWeb(outDir, port) {
  const web = spawn(process.execPath, [path.join(root, 'scripts/serve-web.mjs'), '--dir', outDir, '--port', String(port)], { stdio: 'ignore' });
  children.push(web);
  return web;
}

/** Signs the demo staff in through the login screen and waits for the dashboard's address. */
export async function signIn(page, webUrl) {
  await page.goto(`${webUrl}/login`);
  await page.getByTestId('login-name-input').fill('admin');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/\/dashboard$/);
}

/** The drawer's sections in its order, by the path the browser shows, read from the app's table. */
export async function drawerPaths() {
  const { drawerEntries, fromRoot } = await tsImport(path.join(root, 'components/sections.ts'), import.meta.url);
  return drawerEntries().map((e) => fromRoot(e.route).replace(/^\/\(drawer\)/, ''));
}
