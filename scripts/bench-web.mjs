// Measures the web build in Chromium: JS loaded before the login button shows and in total, the
// time to the login button over several cold loads, the requests of each screen open in a walk
// through every section, and the frames and script time of opening a list of 20 orders.
//
//   node scripts/bench-web.mjs [--baseline <git ref>] [--loads 7]
//
// With --baseline, the same figures are taken side by side for a build of that commit (built in a
// temporary worktree that borrows this checkout's node_modules). Loopback only; it stops by itself.
import { execSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const baseline = opt('baseline', null);
const loads = Number(opt('loads', 7));
const portBase = Number(opt('port-base', 5100));
const PASSWORD = 'bench-password';
const root = process.cwd();

const children = [];
const stopAll = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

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

function build(dir, outDir, apiPort) {
  const res = spawnSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${apiPort}` },
  });
  if (res.status !== 0) throw new Error(`web build failed in ${dir}`);
}

async function waitFor(url, ms = 60_000) {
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

async function startStack(dir, outDir, apiPort, webPort) {
  const api = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: dir,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(apiPort),
      DATABASE_FILE: ':memory:',
      DEMO_STAFF_PASSWORD: PASSWORD,
      WEB_ORIGINS: `http://127.0.0.1:${webPort}`,
      LOG_REQUESTS: '0',
      SIGN_IN_MAX_PER_NAME: '100000',
      SIGN_IN_MAX_PER_ADDRESS: '100000',
    },
  });
  const web = spawn(process.execPath, [path.join(root, 'scripts/serve-web.mjs'), '--dir', outDir, '--port', String(webPort)], { stdio: 'ignore' });
  children.push(api, web);
  await waitFor(`http://127.0.0.1:${apiPort}/health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
}

function bundleSize(outDir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const f of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, f.name);
      if (f.isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const buf = fs.readFileSync(p);
        raw += buf.length;
        gzip += zlib.gzipSync(buf).length;
      }
    }
  };
  walk(outDir);
  return { raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Records when the login button first exists, and counts animation frames.
const INIT = `
  window.__frames = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { window.__frames++; cb(t); });
  const seen = () => {
    if (document.querySelector('[data-testid="login-button"]')) window.__loginAt = performance.now();
    else raf(seen);
  };
  raf(seen);
`;

async function coldLoad(browser, webUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(INIT);
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    try {
      const body = await res.body();
      scripts.push({ at: Date.now(), raw: body.length, gzip: zlib.gzipSync(body).length });
    } catch {
      // a cancelled load
    }
  });
  await page.goto(`${webUrl}/login`);
  await page.waitForFunction(() => window.__loginAt !== undefined, null, { timeout: 30_000 });
  const shownAt = Date.now();
  const loginMs = await page.evaluate(() => window.__loginAt);
  const before = scripts.filter((s) => s.at <= shownAt);
  await context.close();
  return {
    loginMs,
    raw: before.reduce((n, s) => n + s.raw, 0),
    gzip: before.reduce((n, s) => n + s.gzip, 0),
  };
}

async function signIn(page, webUrl) {
  await page.goto(`${webUrl}/login`);
  await page.getByTestId('login-name-input').fill('admin');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/\/dashboard$/);
  await page.getByTestId('dashboard-scroll').waitFor();
}

/**
 * Counts the procedure requests a navigation causes, once the page is quiet for a second after the
 * screen shows (its code and the drawer's may still be on their way when the page has loaded).
 */
function requestRecorder(page) {
  let log = [];
  let last = Date.now();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith('/api/')) return;
    last = Date.now();
    const procs = url.pathname.startsWith('/api/trpc/') ? decodeURIComponent(url.pathname.slice('/api/trpc/'.length)).split(',') : [url.pathname];
    log.push(procs);
  });
  return {
    reset: () => {
      log = [];
      last = Date.now();
    },
    /** Starts the quiet period again: the screen has just shown. */
    shown: () => {
      last = Math.max(last, Date.now());
    },
    settled: async () => {
      await page.waitForTimeout(300);
      while (Date.now() - last < 1000) await page.waitForTimeout(100);
      return log;
    },
  };
}

// Every section by its route; each is opened as a fresh page load after sign-in.
const WALK = [
  '/dashboard',
  '/manage-orders',
  '/manage-orders/orders',
  '/manage-orders/delivery-sequences',
  '/slots',
  '/slots/add',
  '/rebalance-orders',
  '/vendor-snippets',
  '/products',
  '/products/add',
  '/prices-overview',
  '/product-tags',
  '/product-groupings',
  '/stocking-schedules',
  '/stores',
  '/user-management',
  '/users',
  '/complaints',
  '/coupons',
  '/coupons/create',
  '/dashboard-banners',
  '/send-notifications',
  '/customize-app',
  '/address-management',
];

async function walk(browser, webUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, webUrl);
  const rec = requestRecorder(page);
  const opens = [];
  for (const route of WALK) {
    rec.reset();
    await page.goto(`${webUrl}${route}`);
    await page.getByTestId('header-menu-button').waitFor();
    rec.shown();
    const log = await rec.settled();
    opens.push({ route, roundTrips: log.length, procedures: log.flat() });
  }
  // In-app moves: the dashboard's orders row, then back to the hub and on to delivery sequences.
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('dashboard-scroll').waitFor();
  rec.shown();
  await rec.settled();
  rec.reset();
  await page.getByText('Manage Orderss', { exact: true }).click();
  await page.waitForURL(/manage-orders\/orders/);
  let log = await rec.settled();
  opens.push({ route: 'dashboard -> "Manage Orderss"', roundTrips: log.length, procedures: log.flat() });
  rec.reset();
  await page.goBack();
  await page.waitForURL(/manage-orders$/);
  await page.locator('div:visible', { hasText: /^Delivery Sequences$/ }).last().click();
  await page.waitForURL(/delivery-sequences/);
  log = await rec.settled();
  opens.push({ route: 'orders -> hub -> "Delivery Sequences"', roundTrips: log.length, procedures: log.flat() });
  await context.close();
  return opens;
}

async function ordersListCost(browser, webUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(INIT);
  await signIn(page, webUrl);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
  const frames0 = await page.evaluate(() => window.__frames);
  const script0 = await metric('ScriptDuration');
  await page.getByText('Manage Orderss', { exact: true }).click();
  await page.waitForURL(/manage-orders\/orders/);
  await page.waitForTimeout(2500);
  const frames = (await page.evaluate(() => window.__frames)) - frames0;
  const scriptMs = ((await metric('ScriptDuration')) - script0) * 1000;
  await context.close();
  return { frames, scriptMs };
}

async function measure(label, dir, ports) {
  const outDir = path.join(os.tmpdir(), `bench-web-${label}-${process.pid}`);
  console.error(`[${label}] building ${dir} ...`);
  build(dir, outDir, ports.api);
  await startStack(dir, outDir, ports.api, ports.web);
  const webUrl = `http://127.0.0.1:${ports.web}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  try {
    const cold = [];
    for (let i = 0; i < loads; i++) cold.push(await coldLoad(browser, webUrl));
    return {
      label,
      bundle: bundleSize(outDir),
      beforeLogin: { raw: median(cold.map((c) => c.raw)), gzip: median(cold.map((c) => c.gzip)) },
      loginMs: median(cold.map((c) => c.loginMs)),
      walk: await walk(browser, webUrl),
      ordersList: await ordersListCost(browser, webUrl),
    };
  } finally {
    await browser.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

function report(results) {
  for (const r of results) {
    console.log(`\n== ${r.label}`);
    console.log(`bundle JS: ${kb(r.bundle.raw)} raw, ${kb(r.bundle.gzip)} gzip`);
    console.log(
      `JS before the login button: ${kb(r.beforeLogin.raw)} raw, ${kb(r.beforeLogin.gzip)} gzip (${(r.beforeLogin.gzip / r.bundle.gzip).toFixed(2)} of the bundle's gzip)`,
    );
    console.log(`time to the login button (median of ${loads} cold loads): ${r.loginMs.toFixed(0)} ms`);
    console.log(`opening a list of 20 orders: ${r.ordersList.frames} animation frames, ${r.ordersList.scriptMs.toFixed(0)} ms script`);
    console.log('screen opens (round trips: procedures):');
    for (const o of r.walk) console.log(`  ${o.route.padEnd(40)} ${o.roundTrips}: ${o.procedures.join(', ')}`);
  }
  if (results.length === 2) {
    const [b, a] = results;
    console.log(`\nratios after/before: login time ${(a.loginMs / b.loginMs).toFixed(2)}, JS before login (gzip) ${(a.beforeLogin.gzip / b.beforeLogin.gzip).toFixed(2)}`);
  }
}

const results = [];
let worktree = null;
try {
  if (baseline) {
    worktree = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-baseline-'));
    execSync(`git worktree add --detach ${worktree} ${baseline}`, { stdio: 'ignore' });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(worktree, 'node_modules'));
    results.push(await measure(`before (${baseline})`, worktree, { api: portBase, web: portBase + 1 }));
    stopAll();
  }
  results.push(await measure('after (this checkout)', root, { api: portBase + 2, web: portBase + 3 }));
  report(results);
} finally {
  stopAll();
  if (worktree) execSync(`git worktree remove --force ${worktree}`, { stdio: 'ignore' });
}
process.exit(0);
