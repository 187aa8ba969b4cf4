import { createServer } from '@/server/app';
import type { DB } from '@/server/db/connection';

const PASSWORD = 'orders-pass';

export type CallResult = { status: number; data: any; error: { message: string; code: string } | null };

/**
 * The real server on a fresh in-memory database with its demo staff and catalogue, but no orders,
 * so each test inserts exactly the orders it reasons about. Calls go through the HTTP handler, so
 * errors arrive as the app sees them.
 */
export function setupServer(opts: { keepDemoOrders?: boolean } = {}) {
  const server = createServer({ databaseFile: ':memory:', allowedOrigins: [], staffPassword: PASSWORD });
  if (!opts.keepDemoOrders) {
    for (const t of ['order_items', 'refunds', 'user_incidents', 'complaints', 'orders']) server.db.prepare(`DELETE FROM ${t}`).run();
  }
  const tokens = new Map<string, string>();

  async function send(req: Request): Promise<CallResult> {
    const res = await server.handle(req);
    const body = ((await res.json()) as any[])[0];
    return {
      status: res.status,
      data: body.result?.data ?? null,
      error: body.error ? { message: body.error.message, code: body.error.data?.code } : null,
    };
  }

  async function login(name = 'admin'): Promise<string> {
    const cached = tokens.get(name);
    if (cached) return cached;
    const r = await send(
      new Request('http://test/api/trpc/admin.staffUser.login?batch=1', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ 0: { name, password: PASSWORD } }),
      }),
    );
    tokens.set(name, r.data.token);
    return r.data.token;
  }

  const query = async (path: string, input: unknown, as = 'admin') =>
    send(
      new Request(`http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`, {
        headers: { authorization: `Bearer ${await login(as)}` },
      }),
    );

  const mutate = async (path: string, input: unknown, as = 'admin') =>
    send(
      new Request(`http://test/api/trpc/${path}?batch=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await login(as)}` },
        body: JSON.stringify({ 0: input }),
      }),
    );

  return { db: server.db, query, mutate, login };
}

export type OrderSpec = {
  slot?: number | null;
  flash?: boolean;
  packaged?: boolean;
  delivered?: boolean;
  cancelled?: boolean;
  user?: number;
  address?: number;
  total?: number;
  charge?: number;
  coupon?: number | null;
  discount?: number | null;
};

/** A customer with one address, for fixtures. */
export function addCustomer(db: DB, name: string | null, phone = '9876543210', mobile: string | null = '9876543210') {
  const userId = Number(db.prepare("INSERT INTO users (name, mobile, created_at) VALUES (?, ?, '2025-01-01T00:00:00.000Z')").run(name, mobile).lastInsertRowid);
  const addressId = Number(
    db
      .prepare(
        "INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode) VALUES (?, ?, ?, '1 Test Street', '', 'Bengaluru', 'Karnataka', '560001')",
      )
      .run(userId, name ?? 'Recipient', phone).lastInsertRowid,
  );
  return { userId, addressId };
}

export function addSlot(db: DB, deliveryTime = '2025-06-01T06:00:00.000Z'): number {
  return Number(
    db.prepare("INSERT INTO delivery_slots (delivery_time, freeze_time) VALUES (?, '2025-06-01T04:00:00.000Z')").run(deliveryTime).lastInsertRowid,
  );
}

let readable = 5000;

/** Inserts orders in the given order (so later ones have higher ids) and answers their ids. */
export function addOrders(db: DB, specs: OrderSpec[], defaults: { user: number; address: number }): number[] {
  const insert = db.prepare(
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       coupon_id, discount_amount, delivery_charge, total_amount, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '2025-05-31T10:00:00.000Z')`,
  );
  return specs.map((s) =>
    Number(
      insert.run(
        readable++,
        s.user ?? defaults.user,
        s.address ?? defaults.address,
        s.flash ? null : (s.slot ?? null),
        s.flash ? 1 : 0,
        s.cancelled ? 'cancelled' : s.delivered ? 'delivered' : 'pending',
        s.packaged ? 1 : 0,
        s.delivered ? 1 : 0,
        s.coupon ?? null,
        s.discount ?? null,
        s.charge ?? 0,
        s.total ?? 100,
      ).lastInsertRowid,
    ),
  );
}

export function addProduct(db: DB, name: string, unit: string, size: number, price: number): number {
  return Number(
    db
      .prepare("INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, ?, '2025-01-01T00:00:00.000Z')")
      .run(name, unit, size, price).lastInsertRowid,
  );
}

export function addLine(db: DB, orderId: number, productId: number, quantity: number, price: number): number {
  return Number(
    db
      .prepare('INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, ?, ?, ?)')
      .run(orderId, productId, quantity, price, Math.round(price * quantity * 100) / 100).lastInsertRowid,
  );
}

export const ALL_FILTERS = {
  limit: 20,
  slotId: null as number | null,
  packagedFilter: 'all',
  deliveredFilter: 'all',
  cancellationFilter: 'all',
  flashDeliveryFilter: 'all',
};
