// Measures the cost of one drag on the long-press reorderable lists in Chromium, at 50 and 500 rows:
// the script time of the drag (the Chrome DevTools Protocol's Performance metric ScriptDuration,
// read before the press and after the drop has settled) and the longest gap between two animation
// frames while it runs (requestAnimationFrame timestamps).
//
//   node scripts/bench-drag.mjs [--sizes 50,500] [--runs 3] [--port-base 5300] [--web-port <port-base + 4000>] [--skip-build]
//
// Lists: popular items, the all-items order and a delivery round. Each size gets a fresh server
// on a database file in a temporary folder, seeded and then padded (or trimmed) to that many
// products and orders. Loopback only; it stops by itself.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { buildWeb, flag, launchChromium, option, root, serveWeb, signIn, startApi, stop, waitFor } from './lib/browser.mjs';

const sizes = option('sizes', '50,500').split(',').map(Number);
const runs = Number(option('runs', 3));
const portBase = Number(option('port-base', 5300));
const skipBuild = flag('skip-build');
const apiPort = portBase;
const webPort = Number(option('web-port', portBase + 4000));
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = path.join(root, 'dist-e2e', `bench-drag-${portBase}`);

const startServer = (databaseFile) => startApi({ port: apiPort, webPort, databaseFile });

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
    await signIn(page, webUrl);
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
  if (!skipBuild) buildWeb({ outDir, apiPort });
  serveWeb(outDir, webPort);
  await waitFor(`${webUrl}/`);
  const browser = await launchChromium();

  const table = {};
  for (const n of sizes) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-drag-'));
    const dbFile = path.join(dir, 'db.sqlite');
    let server = startServer(dbFile);
    await waitFor(`http://127.0.0.1:${apiPort}/health`);
    await stop(server);
    const shaped = shape(dbFile, n);
    server = startServer(dbFile);
    await waitFor(`http://127.0.0.1:${apiPort}/health`);

    table[`popular items ${n}`] = await benchList(
      browser,
      (page) => page.goto(`${webUrl}/customize-app/popular-items`),
      (page) => [page.getByTestId(`popular-row-${shaped.ids[0]}`), page.getByTestId(`popular-row-${shaped.ids[1]}`)],
    );
    table[`all items order ${n}`] = await benchList(
      browser,
      (page) => page.goto(`${webUrl}/customize-app/all-items-order`),
      (page) => [page.getByTestId(`order-row-${shaped.ids[0]}`), page.getByTestId(`order-row-${shaped.ids[1]}`)],
    );
    table[`delivery round ${n}`] = await benchList(
      browser,
      async (page) => {
        await page.goto(`${webUrl}/manage-orders/delivery-sequences?slotId=${shaped.slotId}`);
        await page.getByTestId('delivery-sequences-view').click();
        await page.getByRole('button', { name: shaped.staffName, exact: true }).click();
      },
      (page) => [page.getByTestId(`sequence-order-${shaped.round[0]}`), page.getByTestId(`sequence-order-${shaped.round[1]}`)],
    );
    await stop(server);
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
