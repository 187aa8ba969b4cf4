// Measures the web build in Chromium: JS loaded before the login button shows and in total, the
// time to the login button over several cold loads, sign-in press -> the dashboard's request, the
// wait between a screen's last JS file arriving and its first request on each section's first open,
// the requests of each screen open in a walk through every section, and the frames drawn (the
// page's own requestAnimationFrame timestamps) and script time of opening a list of 20 orders.
//
//   node scripts/bench-web.mjs [--baseline <git ref>] [--loads 7] [--port-base 5100]
//
// With --baseline, the same figures are taken side by side for a build of that commit (built in a
// temporary worktree that borrows this checkout's node_modules), the builds taking turns. Each
// figure is an entry of FIGURES (one sample of a build, and how the samples add up); add one there.
// Loopback only; it stops by itself.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, drawerPaths, launchChromium, option, PASSWORD, root, serveWeb, signIn, startApi, stopAll, waitFor } from './lib/browser.mjs';

const baseline = option('baseline', null);
const loads = Number(option('loads', 7));
const portBase = Number(option('port-base', 5100));

async function startStack(dir, outDir, apiPort, webPort) {
  startApi({
    cwd: dir,
    port: apiPort,
    webPort,
    databaseFile: ':memory:',
    env: { SIGN_IN_MAX_PER_NAME: '100000', SIGN_IN_MAX_PER_ADDRESS: '100000' },
  });
  serveWeb(outDir, webPort);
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

// Records when the login button first exists, and the timestamp of every frame the page draws: a
// requestAnimationFrame loop of its own, beside (not around) the app's callbacks.
const INIT = `
  window.__frameTimes = [];
  const frame = (t) => { window.__frameTimes.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  const seen = () => {
    if (document.querySelector('[data-testid="login-button"]')) window.__loginAt = performance.now();
    else requestAnimationFrame(seen);
  };
  requestAnimationFrame(seen);
`;

/** Frames drawn between two page times, and the longest gap between two of them. */
async function framesBetween(page, from, to) {
  const times = await page.evaluate(([a, b]) => window.__frameTimes.filter((t) => t >= a && t <= b), [from, to]);
  let longestGap = 0;
  for (let i = 1; i < times.length; i++) longestGap = Math.max(longestGap, times[i] - times[i - 1]);
  return { frames: times.length, longestGap };
}

// Resource timing of the page, in its own clock: script files and procedure or REST requests.
const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, type: e.initiatorType, start: e.startTime, end: e.responseEnd })),
  );
const isApi = (r) => /\/api\//.test(new URL(r.name).pathname);
const isScript = (r) => r.type === 'script' || /\.js(\?|$)/.test(new URL(r.name).pathname);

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

/** Signs in and waits for the dashboard to draw. */
async function openDashboard(page, webUrl) {
  await signIn(page, webUrl);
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

/** Sign-in press -> the dashboard's first request, on a fresh page. */
async function signInToDashboard(browser, webUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${webUrl}/login`);
  await page.getByTestId('login-name-input').fill('admin');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__pressAt ??= performance.now()), { capture: true });
  });
  await page.getByTestId('login-button').click();
  await page.waitForURL(/\/dashboard$/);
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('admin.user.getEssentials')));
  const pressAt = await page.evaluate(() => window.__pressAt);
  const first = (await resources(page)).find((r) => r.name.includes('admin.user.getEssentials'));
  await context.close();
  return first.start - pressAt;
}

// The sections of the drawer, opened by their routes.
const DRAWER_SECTIONS = await drawerPaths();

/**
 * Each section opened as a fresh page load of its route, signed in: the time from the last JS file
 * that arrived before the screen's first request to that request. Sections that ask nothing show "-".
 */
async function firstOpenWaits(browser, webUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openDashboard(page, webUrl);
  const waits = {};
  for (const route of DRAWER_SECTIONS) {
    await page.goto(`${webUrl}${route}`);
    await page.getByTestId('header-menu-button').waitFor();
    await page.waitForTimeout(1500);
    const entries = await resources(page);
    const firstApi = entries.filter(isApi).sort((a, b) => a.start - b.start)[0];
    const lastJs = firstApi && Math.max(...entries.filter((r) => isScript(r) && r.end <= firstApi.start).map((r) => r.end));
    waits[route] = firstApi ? firstApi.start - lastJs : null;
  }
  await context.close();
  return waits;
}

/** Per section, the median of the passes; and the median over the sections that ask anything. */
function summarizeWaits(passes) {
  const waits = {};
  for (const route of DRAWER_SECTIONS) {
    const known = passes.map((p) => p[route]).filter((w) => w !== null);
    waits[route] = known.length ? median(known) : null;
  }
  const known = Object.values(waits).filter((w) => w !== null);
  return { waits, median: known.length ? median(known) : null };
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
  await openDashboard(page, webUrl);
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
  await openDashboard(page, webUrl);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
  const from = await page.evaluate(() => performance.now());
  const script0 = await metric('ScriptDuration');
  await page.getByText('Manage Orderss', { exact: true }).click();
  await page.waitForURL(/manage-orders\/orders/);
  await page.waitForTimeout(2500);
  const to = await page.evaluate(() => performance.now());
  const scriptMs = ((await metric('ScriptDuration')) - script0) * 1000;
  const frames = await framesBetween(page, from, to);
  await context.close();
  return { ...frames, windowMs: to - from, scriptMs };
}

// The figures taken of each build. Each takes one sample of a build (browser, webUrl); the builds
// take turns, round by round, so a busy machine weighs on both alike.
const FIGURES = [
  {
    name: 'cold',
    rounds: loads,
    sample: coldLoad,
    summarize: (cold) => ({ loginMs: median(cold.map((c) => c.loginMs)), raw: median(cold.map((c) => c.raw)), gzip: median(cold.map((c) => c.gzip)) }),
  },
  { name: 'signIn', rounds: loads, sample: signInToDashboard, summarize: (times) => ({ ms: median(times) }) },
  { name: 'firstOpen', rounds: 3, sample: firstOpenWaits, summarize: summarizeWaits },
  {
    name: 'ordersList',
    rounds: 3,
    sample: ordersListCost,
    summarize: (runs) => ({
      frames: median(runs.map((r) => r.frames)),
      windowMs: median(runs.map((r) => r.windowMs)),
      longestGap: median(runs.map((r) => r.longestGap)),
      scriptMs: median(runs.map((r) => r.scriptMs)),
    }),
  },
  { name: 'walk', rounds: 1, sample: walk, summarize: ([opens]) => opens },
];

/** Builds a checkout and serves it with a server of its own. */
async function prepare(label, dir, ports) {
  const outDir = path.join(os.tmpdir(), `bench-web-${label.replace(/\W+/g, '-')}-${process.pid}`);
  console.error(`[${label}] building ${dir} ...`);
  buildWeb({ cwd: dir, outDir, apiPort: ports.api });
  await startStack(dir, outDir, ports.api, ports.web);
  return { label, outDir, webUrl: `http://127.0.0.1:${ports.web}`, bundle: bundleSize(outDir) };
}

async function measureAll(builds) {
  const browser = await launchChromium(['--disable-quic']);
  try {
    const samples = builds.map(() => ({}));
    for (const figure of FIGURES) {
      console.error(`${figure.name} ...`);
      for (let round = 0; round < figure.rounds; round++) {
        for (const [i, b] of builds.entries()) (samples[i][figure.name] ??= []).push(await figure.sample(browser, b.webUrl));
      }
    }
    return builds.map((b, i) => {
      const r = { label: b.label, bundle: b.bundle };
      for (const figure of FIGURES) r[figure.name] = figure.summarize(samples[i][figure.name]);
      return { ...r, beforeLogin: { raw: r.cold.raw, gzip: r.cold.gzip }, loginMs: r.cold.loginMs };
    });
  } finally {
    await browser.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

const ms = (n) => (n === null || n === undefined ? '-' : `${n.toFixed(0)} ms`);

/** One row per figure, one column per build. */
function report(results) {
  const rows = [
    ['bundle JS, gzip (raw)', (r) => `${kb(r.bundle.gzip)} (${kb(r.bundle.raw)})`],
    ['JS before the login button, gzip (raw)', (r) => `${kb(r.beforeLogin.gzip)} (${kb(r.beforeLogin.raw)})`],
    ['  share of the bundle (gzip)', (r) => (r.beforeLogin.gzip / r.bundle.gzip).toFixed(2)],
    [`time to the login button (median of ${loads} cold loads)`, (r) => ms(r.loginMs)],
    [`sign-in press -> dashboard request (median of ${loads})`, (r) => ms(r.signIn.ms)],
    ['first open: last JS file -> first request, median of the sections', (r) => ms(r.firstOpen.median)],
    ...DRAWER_SECTIONS.map((route) => [`  ${route}`, (r) => ms(r.firstOpen.waits[route])]),
    ['opening 20 orders (median of 3): frames drawn', (r) => `${r.ordersList.frames} in ${ms(r.ordersList.windowMs)}`],
    ['  longest gap between frames', (r) => ms(r.ordersList.longestGap)],
    ['  script', (r) => ms(r.ordersList.scriptMs)],
  ];
  const width = Math.max(...rows.map(([name]) => name.length)) + 2;
  const col = 26;
  console.log(`\n${''.padEnd(width)}${results.map((r) => r.label.padEnd(col)).join('')}`);
  for (const [name, cell] of rows) console.log(`${name.padEnd(width)}${results.map((r) => String(cell(r)).padEnd(col)).join('')}`);
  if (results.length === 2) {
    const [b, a] = results;
    console.log(
      `\nafter/before: login button ${(a.loginMs / b.loginMs).toFixed(2)}, JS before it (gzip) ${(a.beforeLogin.gzip / b.beforeLogin.gzip).toFixed(2)}, sign-in -> dashboard ${(a.signIn.ms / b.signIn.ms).toFixed(2)}`,
    );
  }
  for (const r of results) {
    console.log(`\n== ${r.label}: screen opens (round trips: procedures)`);
    for (const o of r.walk) console.log(`  ${o.route.padEnd(40)} ${o.roundTrips}: ${o.procedures.join(', ')}`);
  }
}

let worktree = null;
const builds = [];
try {
  if (baseline) {
    worktree = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-baseline-'));
    execSync(`git worktree add --detach ${worktree} ${baseline}`, { stdio: 'ignore' });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(worktree, 'node_modules'));
    builds.push(await prepare(`before (${baseline})`, worktree, { api: portBase, web: portBase + 1 }));
  }
  builds.push(await prepare('after (this checkout)', root, { api: portBase + 2, web: portBase + 3 }));
  report(await measureAll(builds));
} finally {
  stopAll();
  for (const b of builds) fs.rmSync(b.outDir, { recursive: true, force: true });
  if (worktree) execSync(`git worktree remove --force ${worktree}`, { stdio: 'ignore' });
}
process.exit(0);
