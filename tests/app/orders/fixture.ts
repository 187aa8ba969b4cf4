/*
 * Writes an order and the rows it depends on directly into the database, with defaults for
 * whatever a test does not care about. Rows go in by dependency: customer, address and coupon
 * first, then the order that refers to them, then an incident and the lines that refer to the
 * order. The id returned by one insert feeds the next, so the sequence cannot be rearranged
 * freely.
 */
import type { DB } from '@/server/db/connection';

export type LineSpec = { name?: string; quantity?: number; productSize?: number; unit?: string; isPackaged?: boolean; isPackageVerified?: boolean };

/**
 * For customerName and customerMobile, null and leaving the field out differ: null is stored, a
 * missing field gets the default. phone goes to the address, customerMobile to the customer.
 */
export type ListOrderSpec = {
  customerName?: string | null;
  customerMobile?: string | null;
  phone?: string;
  latitude?: number | null;
  longitude?: number | null;
  slotId?: number | null;
  isFlashDelivery?: boolean;
  status?: string;
  isPackaged?: boolean;
  isDelivered?: boolean;
  adminNotes?: string | null;
  userNotes?: string | null;
  createdAt?: string;
  coupon?: { code: string; description: string | null } | null;
  discountAmount?: number | null;
  deliveryCharge?: number;
  totalAmount?: number;
  /** Sum of the customer's incident scores. */
  negativityScore?: number | null;
  lines?: LineSpec[];
};

const NOW = '2026-03-14T09:00:00.000Z';

/**
 * Returns the new row's id, as a plain number even if the driver reports a bigint.
 */
const run = (db: DB, sql: string, ...args: unknown[]) => Number(db.prepare(sql).run(...args).lastInsertRowid);

export function insertSlot(db: DB, deliveryTime: string): number {
  return run(db, 'INSERT INTO delivery_slots (delivery_time, freeze_time) VALUES (?, ?)', deliveryTime, deliveryTime);
}

/** One order of the list with its customer, address and lines, written straight to the server's store. */
export function insertListOrder(db: DB, spec: ListOrderSpec = {}) {
  // Compares with undefined instead of using ??, which would turn a deliberate null back into the
  // default.
  const userId = run(
    db,
    'INSERT INTO users (name, mobile, created_at) VALUES (?, ?, ?)',
    spec.customerName === undefined ? 'Asha Rao' : spec.customerName,
    spec.customerMobile === undefined ? '9876501234' : spec.customerMobile,
    NOW,
  );
  // A coordinate of 0 is kept, since ?? replaces just null and undefined.
  const addressId = run(
    db,
    `INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode, latitude, longitude)
     VALUES (?, 'Asha Rao', ?, '12 Lake Road', 'Pune', 'Maharashtra', '411001', ?, ?)`,
    userId,
    spec.phone ?? '9876501234',
    spec.latitude ?? null,
    spec.longitude ?? null,
  );
  // Leaving lines out gives one default line; an empty array gives an order with none.
  const lines = spec.lines ?? [{}];
  // The coupon's flat discount is fixed at 20 and independent of discountAmount, which is stored
  // on the order.
  const couponId = spec.coupon
    ? run(db, 'INSERT INTO coupons (coupon_code, description, flat_discount, created_at) VALUES (?, ?, 20, ?)', spec.coupon.code, spec.coupon.description, NOW)
    : null;
  // Readable ids continue from the highest one stored: 5001 in an empty table, then 5002. The
  // total is not derived from the lines.
  const orderId = run(
    db,
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       coupon_id, discount_amount, delivery_charge, total_amount, user_notes, admin_notes, created_at)
     VALUES ((SELECT COALESCE(MAX(readable_id), 5000) + 1 FROM orders), ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    userId,
    addressId,
    spec.slotId ?? null,
    spec.isFlashDelivery ? 1 : 0,
    spec.status ?? 'pending',
    spec.isPackaged ? 1 : 0,
    spec.isDelivered ? 1 : 0,
    couponId,
    spec.discountAmount ?? null,
    spec.deliveryCharge ?? 0,
    spec.totalAmount ?? 250,
    spec.userNotes ?? null,
    spec.adminNotes ?? null,
    spec.createdAt ?? NOW,
  );
  // A score of 0 still writes an incident; null or a missing score writes none.
  if (spec.negativityScore != null) {
    run(
      db,
      'INSERT INTO user_incidents (user_id, order_id, negativity_score, added_by_staff_id, date_added) VALUES (?, ?, ?, (SELECT MIN(id) FROM staff_users), ?)',
      userId,
      orderId,
      spec.negativityScore,
      NOW,
    );
  }
  // A line gets its own product, and its amount stays 50 whatever the quantity.
  const lineIds = lines.map((l, i) => {
    const productId = run(
      db,
      'INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, 50, ?)',
      l.name ?? `Product ${i + 1}`,
      l.unit ?? 'kg',
      l.productSize ?? 1,
      NOW,
    );
    return run(
      db,
      'INSERT INTO order_items (order_id, product_id, quantity, price, amount, is_packaged, is_package_verified) VALUES (?, ?, ?, 50, 50, ?, ?)',
      orderId,
      productId,
      l.quantity ?? 1,
      l.isPackaged ? 1 : 0,
      l.isPackageVerified ? 1 : 0,
    );
  });
  return { orderId, addressId, lineIds };
}
