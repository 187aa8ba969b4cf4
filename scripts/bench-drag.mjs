// Measures the cost of one drag on the long-press reorderable lists in Chromium, at 50 and 500 rows:
// the script time of the drag (the Chrome DevTools Protocol's Performance metric ScriptDuration,
// read before the press and after the drop has settled) and the longest gap between two animation
// frames while it runs (requestAnimationFrame timestamps).
//
//   node scripts/bench-drag.mjs [--sizes 50,500] [--runs 3] [--port-base 5300] [--skip-build]
//
// Lists: popular items, the all-items order and a delivery round. Each size gets a fresh server
// on a database file in a temporary folder, seeded and then padded (or trimmed) to that many
// products and orders. Loopback only; it stops by itself.
import { execSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const sizes = opt('sizes', '50,500').split(',').map(Number);
const runs = Number(opt('runs', 3));
const portBase = Number(opt('port-base', 5300));
const skipBuild = args.includes('--skip-build');
const PASSWORD = 'bench-password';
const root = process.cwd();
const apiPort = portBase;
const webPort = portBase + 4000;
const outDir = path.join(root, 'dist-e2e', `bench-drag-${portBase}`);

const children = [];
const stopAll = () => children.forEach((c) => c.exitCode === null && c.kill('SIGTERM'));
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

function startApi(dbFile) {
  const api = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(apiPort),
      DATABASE_FILE: dbFile,
      DEMO_STAFF_PASSWORD: PASSWORD,
      WEB_ORIGINS: `http://127.0.0.1:${webPort}`,
      LOG_REQUESTS: '0',
    },
  });
  children.push(api);
  return api;
}

async function stop(child) {
  if (child.exitCode !== null) return;
  const gone = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await gone;
}

/** Pads or trims the catalogue to `n` products and one slot to `n` orders, all in staff 1's round. */
function shape(dbFile, n) {
  const db = new Database(dbFile);
  db.pragma('foreign_keys = OFF');
  const now = new Date().toISOString();
  const addProduct = db.prepare('INSERT INTO products (name, unit, price, images, created_at) VALUES (?, ?, ?, ?, ?)');
  let count = db.prepare('SELECT COUNT(*) AS c FROM products').get().c;
  for (; count < n; count++) addProduct.run(`Bench product ${count + 1} with a longer name`, 'kg', 10 + (count % 90), '[]', now);
  db.prepare('DELETE FROM products WHERE id NOT IN (SELECT id FROM products ORDER BY id LIMIT ?)').run(n);
  const ids = db.prepare('SELECT id FROM products ORDER BY id').all().map((r) => r.id);
  const setConst = db.prepare('UPDATE app_constants SET value = ? WHERE key = ?');
  setConst.run(JSON.stringify(ids), 'popularItems');
  setConst.run(JSON.stringify(ids), 'allItemsOrder');

  const slotId = db.prepare('SELECT slot_id AS s FROM orders WHERE slot_id IS NOT NULL GROUP BY slot_id ORDER BY COUNT(*) DESC LIMIT 1').get().s;
  const model = db.prepare('SELECT * FROM orders WHERE slot_id = ? LIMIT 1').get(slotId);
  const cols = Object.keys(model).filter((c) => c !== 'id' && c !== 'is_cancelled');
  const addOrder = db.prepare(`INSERT INTO orders (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`);
  let orders = db.prepare('SELECT COUNT(*) AS c FROM orders WHERE slot_id = ?').get(slotId).c;
  const maxReadable = db.prepare('SELECT MAX(readable_id) AS m FROM orders').get().m;
  for (let i = 0; orders < n; orders++, i++) {
    addOrder.run(...cols.map((c) => (c === 'readable_id' ? maxReadable + 1 + i : c === 'status' ? 'pending' : model[c])));
  }
  const slotOrders = db.prepare('SELECT id FROM orders WHERE slot_id = ? ORDER BY id').all(slotId).map((r) => r.id);
  db.prepare('UPDATE orders SET slot_id = NULL WHERE slot_id = ? AND id NOT IN (SELECT id FROM orders WHERE slot_id = ? ORDER BY id LIMIT ?)').run(
    slotId,
    slotId,
    n,
  );
  const staffId = db.prepare('SELECT id FROM staff_users ORDER BY id LIMIT 1').get().id;
  const round = slotOrders.slice(0, n);
  db.prepare('INSERT OR REPLACE INTO delivery_sequences (slot_id, sequence, updated_at) VALUES (?, ?, ?)').run(
    slotId,
    JSON.stringify({ [String(staffId)]: round }),
    now,
  );
  const staffName = db.prepare('SELECT name FROM staff_users WHERE id = ?').get(staffId).name;
  db.close();
  return { ids, slotId, round, staffName };
}

async function signIn(page) {
  await page.goto(`http://127.0.0.1:${webPort}/login`);
  await page.getByTestId('login-name-input').fill('admin');
  await page.getByTestId('login-password-input').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/\/dashboard$/);
}

/** Long-press the second row, drag it onto the first, release; answers script ms and the longest frame gap. */
async function measureDrag(page, cdp, from, to) {
  const a = (await from.boundingBox());
  const b = (await to.boundingBox());
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    window.__framesOn = true;
    requestAnimationFrame(tick);
  });
  const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await script();
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(b.x + b.width / 2, b.y + 4, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(800);
  const after = await script();
  const frames = await page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames;
  });
  let gap = 0;
  for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
  return { scriptMs: (after - before) * 1000, gapMs: gap };
}

const median = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];

async function benchList(browser, open, rowLocator) {
  const results = [];
  for (let r = 0; r < runs; r++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await signIn(page);
    await open(page);
    const [first, second] = rowLocator(page);
    await first.waitFor();
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    results.push(await measureDrag(page, cdp, second, first));
    await context.close();
  }
  return { scriptMs: median(results.map((x) => x.scriptMs)), gapMs: median(results.map((x) => x.gapMs)) };
}

async function main() {
  if (!skipBuild) {
    const res = spawnSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${apiPort}` },
    });
    if (res.status !== 0) throw new Error('web build failed');
  }
  const web = spawn(process.execPath, [path.join(root, 'scripts/serve-web.mjs'), '--dir', outDir, '--port', String(webPort)], { stdio: 'ignore' });
  children.push(web);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

  const table = {};
  for (const n of sizes) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-drag-'));
    const dbFile = path.join(dir, 'db.sqlite');
    let api = startApi(dbFile);
    await waitFor(`http://127.0.0.1:${apiPort}/health`);
    await stop(api);
    const shaped = shape(dbFile, n);
    api = startApi(dbFile);
    await waitFor(`http://127.0.0.1:${apiPort}/health`);

    table[`popular items ${n}`] = await benchList(
      browser,
      (page) => page.goto(`http://127.0.0.1:${webPort}/customize-app/popular-items`),
      (page) => [page.getByTestId(`popular-row-${shaped.ids[0]}`), page.getByTestId(`popular-row-${shaped.ids[1]}`)],
    );
    table[`all items order ${n}`] = await benchList(
      browser,
      (page) => page.goto(`http://127.0.0.1:${webPort}/customize-app/all-items-order`),
      (page) => [page.getByTestId(`order-row-${shaped.ids[0]}`), page.getByTestId(`order-row-${shaped.ids[1]}`)],
    );
    table[`delivery round ${n}`] = await benchList(
      browser,
      async (page) => {
        await page.goto(`http://127.0.0.1:${webPort}/manage-orders/delivery-sequences?slotId=${shaped.slotId}`);
        await page.getByTestId('delivery-sequences-view').click();
        await page.getByRole('button', { name: shaped.staffName, exact: true }).click();
      },
      (page) => [page.getByTestId(`sequence-order-${shaped.round[0]}`), page.getByTestId(`sequence-order-${shaped.round[1]}`)],
    );
    await stop(api);
    fs.rmSync(dir, { recursive: true, force: true });
  }
  await browser.close();

  console.log('\nlist                     script per drag   longest frame gap');
  for (const [name, r] of Object.entries(table)) {
    console.log(`${name.padEnd(24)} ${r.scriptMs.toFixed(0).padStart(8)} ms ${r.gapMs.toFixed(0).padStart(14)} ms`);
  }
  const lists = ['popular items', 'all items order', 'delivery round'];
  if (sizes.length >= 2) {
    const [small, large] = [sizes[0], sizes[sizes.length - 1]];
    for (const l of lists) {
      const ratio = table[`${l} ${large}`].scriptMs / table[`${l} ${small}`].scriptMs;
      console.log(`${l}: ${large} rows cost ${ratio.toFixed(2)}x the script of ${small}`);
    }
  }
  process.exit(0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
