/**
 * Orders list paging benchmark: builds a store of 100 000 orders, then times the first page, a page
 * deep in the list and the last page for several filter combinations through the real procedure.
 * Run with `npm run bench:orders` (ORDERS=… and ITERATIONS=… change the sizes).
 */
import { openDatabase, type DB } from '../server/db/connection';
import { appRouter } from '../server/routers/_app';

const ORDERS = Number(process.env.ORDERS) || 100_000;
const ITERATIONS = Number(process.env.ITERATIONS) || 400;
const PAGE = 20;
const USERS = 5000;
const PER_SLOT = 400;

function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Orders in time order: old slots are delivered, the last few are being packed, flash orders throughout. */
function build(db: DB): { slots: number[] } {
  const rnd = generator(1);
  const t0 = Date.UTC(2024, 0, 1);
  const slots: number[] = [];
  db.transaction(() => {
    db.prepare("INSERT INTO staff_users (name, password_hash, created_at) VALUES ('bench', 'x', 'x')").run();
    const user = db.prepare("INSERT INTO users (name, mobile, created_at) VALUES (?, ?, 'x')");
    const address = db.prepare(
      "INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode) VALUES (?, ?, ?, ?, '', 'Bengaluru', 'Karnataka', '560001')",
    );
    for (let u = 1; u <= USERS; u++) {
      user.run(`Customer ${u}`, String(9000000000 + u));
      address.run(u, `Customer ${u}`, String(9000000000 + u), `${u}, Bench Road`);
    }
    const product = db.prepare("INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, ?, 'x')");
    const units = ['kg', 'ltr', 'dozen', 'pc'];
    for (let p = 1; p <= 40; p++) product.run(`Product ${p}`, units[p % 4], p % 3 === 0 ? 0.5 : 1, 10 + p * 7);
    db.prepare("INSERT INTO coupons (coupon_code, flat_discount, created_at) VALUES ('BENCH50', 50, 'x')").run();
    const incident = db.prepare(
      "INSERT INTO user_incidents (user_id, admin_comment, negativity_score, added_by_staff_id, date_added) VALUES (?, 'x', ?, 1, 'x')",
    );
    for (let i = 0; i < 2000; i++) incident.run(1 + Math.floor(rnd() * USERS), Math.floor(rnd() * 5));

    const regular = Math.round(ORDERS * 0.9);
    const slotCount = Math.ceil(regular / PER_SLOT);
    const slot = db.prepare("INSERT INTO delivery_slots (delivery_time, freeze_time) VALUES (?, ?)");
    for (let s = 0; s < slotCount; s++) {
      const at = new Date(t0 + (s + 1) * 12 * 3600_000).toISOString();
      slots.push(Number(slot.run(at, at).lastInsertRowid));
    }
    const order = db.prepare(
      `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
         coupon_id, discount_amount, delivery_charge, total_amount, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const line = db.prepare('INSERT INTO order_items (order_id, product_id, quantity, price, amount, is_packaged) VALUES (?, ?, ?, ?, ?, ?)');
    let regularPlaced = 0;
    for (let n = 0; n < ORDERS; n++) {
      const flash = regularPlaced >= regular || (rnd() < 0.1 && n < ORDERS - 1);
      const slotIndex = flash ? -1 : Math.floor(regularPlaced / PER_SLOT);
      if (!flash) regularPlaced++;
      // The last three slots and the last 30 flash orders are still open.
      const open = flash ? n >= ORDERS - 300 : slotIndex >= slotCount - 3;
      const cancelled = rnd() < 0.04;
      const packaged = open ? rnd() < 0.5 : true;
      const delivered = !cancelled && (open ? packaged && rnd() < 0.3 : true);
      const coupon = rnd() < 0.25;
      const userId = 1 + Math.floor(rnd() * USERS);
      const id = Number(
        order.run(
          10000 + n,
          userId,
          userId,
          flash ? null : slots[slotIndex],
          flash ? 1 : 0,
          cancelled ? 'cancelled' : delivered ? 'delivered' : 'pending',
          packaged ? 1 : 0,
          delivered ? 1 : 0,
          coupon ? 1 : null,
          coupon ? 50 : null,
          30,
          480,
          new Date(t0 + n * 60_000).toISOString(),
        ).lastInsertRowid,
      );
      const lines = 1 + Math.floor(rnd() * 4);
      for (let k = 0; k < lines; k++) {
        const p = 1 + ((n + k * 7) % 40);
        line.run(id, p, 1 + k, 10 + p * 7, (10 + p * 7) * (1 + k), packaged ? 1 : 0);
      }
    }
  })();
  db.pragma('optimize');
  return { slots };
}

type Filters = {
  slotId: number | null;
  packagedFilter: 'all' | 'packaged' | 'not_packaged';
  deliveredFilter: 'all' | 'delivered' | 'not_delivered';
  cancellationFilter: 'all' | 'cancelled' | 'not_cancelled';
  flashDeliveryFilter: 'all' | 'flash' | 'regular';
};

const ALL: Filters = { slotId: null, packagedFilter: 'all', deliveredFilter: 'all', cancellationFilter: 'all', flashDeliveryFilter: 'all' };

// The same rule written plainly, to find the cursors of deep pages and check what the procedure answers.
function where(f: Filters): string {
  const parts = ['1 = 1'];
  if (f.slotId !== null) parts.push(`slot_id = ${f.slotId}`);
  if (f.packagedFilter !== 'all') parts.push(`is_packaged = ${f.packagedFilter === 'packaged' ? 1 : 0}`);
  if (f.deliveredFilter !== 'all') parts.push(`is_delivered = ${f.deliveredFilter === 'delivered' ? 1 : 0}`);
  if (f.cancellationFilter !== 'all') parts.push(`status ${f.cancellationFilter === 'cancelled' ? '=' : '<>'} 'cancelled'`);
  if (f.flashDeliveryFilter !== 'all') parts.push(`is_flash_delivery = ${f.flashDeliveryFilter === 'flash' ? 1 : 0}`);
  return parts.join(' AND ');
}

async function main() {
  const db = openDatabase(':memory:');
  const started = performance.now();
  const { slots } = build(db);
  const count = (db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
  const lines = (db.prepare('SELECT COUNT(*) AS n FROM order_items').get() as { n: number }).n;
  console.log(`built ${count} orders, ${lines} lines in ${((performance.now() - started) / 1000).toFixed(1)} s`);

  const caller = appRouter.createCaller({ db, staff: { id: 1, name: 'bench' }, token: 'bench' });
  const midSlot = slots[Math.floor(slots.length / 2)];
  const newestSlot = slots[slots.length - 1];
  const cases: [string, Filters][] = [
    ['all orders', ALL],
    ['regular, delivered, not cancelled', { ...ALL, flashDeliveryFilter: 'regular', deliveredFilter: 'delivered', cancellationFilter: 'not_cancelled' }],
    ['not delivered (open orders, all newest)', { ...ALL, deliveredFilter: 'not_delivered', cancellationFilter: 'not_cancelled' }],
    ['cancelled (4 %, spread)', { ...ALL, cancellationFilter: 'cancelled' }],
    ['flash mode', { ...ALL, flashDeliveryFilter: 'flash' }],
    ['flash, not packaged', { ...ALL, flashDeliveryFilter: 'flash', packagedFilter: 'not_packaged' }],
    ['a slot mid-history', { ...ALL, slotId: midSlot }],
    ['newest slot, packaged, not delivered', { ...ALL, slotId: newestSlot, packagedFilter: 'packaged', deliveredFilter: 'not_delivered' }],
  ];

  const rows: Record<string, string | number>[] = [];
  for (const [name, filters] of cases) {
    const matched = (db.prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${where(filters)}`).get() as { n: number }).n;
    const pages = Math.max(1, Math.ceil(matched / PAGE));
    // The cursor after `before` pages is the id of the last row of page `before`.
    const cursorAfter = (before: number) =>
      before === 0
        ? null
        : (db.prepare(`SELECT id FROM orders WHERE ${where(filters)} ORDER BY id DESC LIMIT 1 OFFSET ?`).get(before * PAGE - 1) as { id: number }).id;
    const positions: [string, number][] = [['first', 0]];
    if (pages > 2) positions.push(['middle', Math.floor(pages / 2)]);
    if (pages > 4001) positions.push(['page 4001', 4000]);
    if (pages > 1) positions.push(['last', pages - 1]);

    const inputs = positions.map(([label, before]) => {
      const input = { limit: PAGE, ...filters, cursor: cursorAfter(before) };
      return { label, before, input };
    });
    for (const { label, before, input } of inputs) {
      const expected = (
        db.prepare(`SELECT id FROM orders WHERE ${where(filters)} ORDER BY id DESC LIMIT ? OFFSET ?`).all(PAGE, before * PAGE) as { id: number }[]
      ).map((r) => r.id);
      const got = await caller.admin.order.getAll(input);
      if (JSON.stringify(got.orders.map((o) => o.orderId)) !== JSON.stringify(expected)) throw new Error(`${name} ${label}: wrong rows`);
      if ((got.nextCursor === null) !== (before === pages - 1)) throw new Error(`${name} ${label}: wrong nextCursor`);
      for (let i = 0; i < 50; i++) await caller.admin.order.getAll(input);
    }
    // Positions take turns, so drift in the machine's speed weighs on all of them alike.
    const samples = inputs.map(() => [] as number[]);
    for (let i = 0; i < ITERATIONS; i++) {
      for (let k = 0; k < inputs.length; k++) {
        const t = performance.now();
        await caller.admin.order.getAll(inputs[k].input);
        samples[k].push(performance.now() - t);
      }
    }
    const timings: Record<string, number> = {};
    inputs.forEach(({ label }, k) => {
      const sorted = samples[k].sort((a, b) => a - b);
      timings[label] = sorted[Math.floor(sorted.length / 2)];
    });
    // The deepest full page against the first; the last page may hold fewer rows.
    const full = positions.filter(([label]) => label !== 'last');
    const deepest = full[full.length - 1][0];
    const ms = (label: string) => (timings[label] === undefined ? '-' : timings[label].toFixed(3));
    const row: Record<string, string | number> = {
      case: name,
      matched,
      'first ms': ms('first'),
      'middle ms': ms('middle'),
      'page 4001 ms': ms('page 4001'),
      'last ms': ms('last'),
      'deep/first': (timings[deepest] / timings.first).toFixed(2),
    };
    rows.push(row);
  }
  console.log(`median ms per page of ${PAGE} through admin.order.getAll (${ITERATIONS} iterations each)`);
  console.table(rows);

  // For scale: what an OFFSET read of the ids alone costs at page 4001.
  const offset = db.prepare('SELECT id FROM orders ORDER BY id DESC LIMIT ? OFFSET ?');
  const t = performance.now();
  for (let i = 0; i < 50; i++) offset.all(PAGE, 4000 * PAGE);
  console.log(`reference, ids by OFFSET at page 4001: ${((performance.now() - t) / 50).toFixed(3)} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
