/*
 * Writes orders and refunds directly into the database, so a test can start from a state without
 * going through the API. insertOrder works in order of reference: customer, address, slot and
 * coupon first, then the order that points to them, then a product and an item for each line. The
 * orderId it returns is what insertRefund needs.
 */
import type { DB } from '@/server/db/connection';

export type LineSpec = { name?: string; quantity?: number; productSize?: number; unit?: string; price?: number; amount: number };

export type OrderSpec = {
  /**
   * Only an explicit false leaves the order without a customer.
   */
  withUser?: boolean;
  /**
   * For the name and email, leaving the field out takes the default, while null is stored as NULL.
   */
  customerName?: string | null;
  email?: string | null;
  line2?: string;
  status?: string;
  isFlashDelivery?: boolean;
  isPackaged?: boolean;
  isDelivered?: boolean;
  createdAt?: string;
  slotTime?: string | null;
  cancelReason?: string | null;
  discountAmount?: number | null;
  deliveryCharge?: number;
  totalAmount?: number;
  adminNotes?: string | null;
  coupon?: { code: string; description: string } | null;
  lines?: LineSpec[];
};

/**
 * A fixed time keeps created_at the same on every run.
 */
const NOW = '2026-03-14T09:00:00.000Z';

/** One order with its customer, address and lines, written straight to the server's store. */
export function insertOrder(db: DB, spec: OrderSpec = {}) {
  const run = (sql: string, ...args: unknown[]) => Number(db.prepare(sql).run(...args).lastInsertRowid);
  const userId =
    spec.withUser === false
      ? null
      : run(
          'INSERT INTO users (name, mobile, email, created_at) VALUES (?, ?, ?, ?)',
          spec.customerName === undefined ? 'Asha Rao' : spec.customerName,
          '9876501234',
          spec.email === undefined ? 'asha@example.com' : spec.email,
          NOW,
        );
  // The address is written with an owner even when the order has no customer; the order's own
  // user_id then stays null.
  const addressOwner = userId ?? run('INSERT INTO users (name, mobile, created_at) VALUES (?, ?, ?)', 'Address Owner', '9000000000', NOW);
  const addressId = run(
    `INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode)
     VALUES (?, 'Asha Rao', '9876501234', '12 Lake Road', ?, 'Pune', 'Maharashtra', '411001')`,
    addressOwner,
    spec.line2 ?? 'Flat 4B',
  );
  const slotId = spec.slotTime
    ? run('INSERT INTO delivery_slots (delivery_time, freeze_time) VALUES (?, ?)', spec.slotTime, spec.slotTime)
    : null;
  // The coupon's flat 20 does not touch the order's amounts, which come from the spec and its
  // lines.
  const couponId = spec.coupon
    ? run('INSERT INTO coupons (coupon_code, description, flat_discount, created_at) VALUES (?, ?, 20, ?)', spec.coupon.code, spec.coupon.description, NOW)
    : null;
  const lines = spec.lines ?? [{ amount: 120 }];
  // readable_id is one above the highest so far, 7001 in an empty table. Without totalAmount the
  // total is the line amounts plus the charge: 30 + 45 + 10 = 85. A discountAmount is stored but
  // not subtracted.
  const orderId = run(
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       cancel_reason, coupon_id, discount_amount, delivery_charge, total_amount, admin_notes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    (db.prepare('SELECT COALESCE(MAX(readable_id), 7000) + 1 AS n FROM orders').get() as { n: number }).n,
    userId,
    addressId,
    slotId,
    spec.isFlashDelivery ? 1 : 0,
    spec.status ?? 'pending',
    spec.isPackaged ? 1 : 0,
    spec.isDelivered ? 1 : 0,
    spec.cancelReason ?? null,
    couponId,
    spec.discountAmount ?? null,
    spec.deliveryCharge ?? 0,
    spec.totalAmount ?? lines.reduce((s, l) => s + l.amount, 0) + (spec.deliveryCharge ?? 0),
    spec.adminNotes ?? null,
    spec.createdAt ?? NOW,
  );
  const lineIds = lines.map((l, i) => {
    const productId = run(
      'INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, ?, ?)',
      l.name ?? `Product ${i + 1}`,
      l.unit ?? 'kg',
      l.productSize ?? 1,
      l.price ?? l.amount,
      NOW,
    );
    // A missing price falls back to the line's whole amount, not divided by quantity: quantity 2
    // with amount 90 stores price 90.
    return run(
      'INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, ?, ?, ?)',
      orderId,
      productId,
      l.quantity ?? 1,
      l.price ?? l.amount,
      l.amount,
    );
  });
  const readableId = (db.prepare('SELECT readable_id FROM orders WHERE id = ?').get(orderId) as { readable_id: number }).readable_id;
  return { orderId, userId, lineIds, readableId };
}

/** A refund for the order, optionally with a flat refund coupon worth `couponValue`. */
export function insertRefund(db: DB, orderId: number, opts: { couponCode?: string; couponValue?: number } = {}) {
  // Compared with undefined, so a value of 0 still creates a coupon. The refund amount is 100
  // whatever the coupon is worth.
  const couponId =
    opts.couponValue !== undefined
      ? Number(
          db
            .prepare('INSERT INTO coupons (coupon_code, flat_discount, is_refund_coupon, created_at) VALUES (?, ?, 1, ?)')
            .run(opts.couponCode ?? `REFUND${orderId}`, opts.couponValue, NOW).lastInsertRowid,
        )
      : null;
  db.prepare('INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, 100, ?, ?)').run(orderId, couponId, NOW);
  return couponId;
}
