/*
 * Writes fixture rows with plain SQL and hands back their ids. One route builds a whole order in a
 * single call: customer, address, slot, coupon, order, incident, products and lines, each parent
 * row before the rows that point at it. The other route inserts one kind of row per call, and the
 * test joins them by passing ids along. No rule of the server runs on the way in, so a test can
 * store combinations of marks and sums that do not agree.
 */
import type { DB } from '@/server/db/connection';

// Orders written straight to the server's store, one test's worth at a time. Both Jest projects use these.

const NOW = '2026-03-14T09:00:00.000Z';

/**
 * The row id means something only after an INSERT. Number() is there because SQLite bindings may
 * type it as a number or a bigint.
 */
const run = (db: DB, sql: string, ...args: unknown[]) => Number(db.prepare(sql).run(...args).lastInsertRowid);

export type LineSpec = {
  name?: string;
  quantity?: number;
  productSize?: number;
  unit?: string;
  /** The unit price; the line's amount when left out. */
  price?: number;
  /** 50 when left out. */
  amount?: number;
  isPackaged?: boolean;
  isPackageVerified?: boolean;
};

export type OrderSpec = {
  /** false: an order without a customer (its address still has an owner). */
  withUser?: boolean;
  /**
   * For name, mobile and email, null and left out differ: null is stored as NULL, left out gives
   * the sample customer's value.
   */
  customerName?: string | null;
  customerMobile?: string | null;
  email?: string | null;
  phone?: string;
  line2?: string;
  latitude?: number | null;
  longitude?: number | null;
  /**
   * Used only when slotTime is null, empty or left out.
   */
  slotId?: number | null;
  /** Makes a slot at this time for the order. */
  slotTime?: string | null;
  isFlashDelivery?: boolean;
  /**
   * Not derived from the marks: isDelivered: true alone still stores the status 'pending'.
   */
  status?: string;
  isPackaged?: boolean;
  isDelivered?: boolean;
  cancelReason?: string | null;
  adminNotes?: string | null;
  userNotes?: string | null;
  createdAt?: string;
  coupon?: { code: string; description: string | null } | null;
  /**
   * Stored as given. It is neither worked out from the coupon, whose flat discount is fixed at 20,
   * nor taken off the default total.
   */
  discountAmount?: number | null;
  deliveryCharge?: number;
  /** The lines' amounts plus the delivery charge when left out. */
  totalAmount?: number;
  /** Sum of the customer's incident scores. */
  negativityScore?: number | null;
  /**
   * Left out, the order gets one line of 120. An empty array gives an order without lines, whose
   * default total is just the delivery charge.
   */
  lines?: LineSpec[];
};

export function insertSlot(db: DB, deliveryTime: string, freezeTime = deliveryTime): number {
  return run(db, 'INSERT INTO delivery_slots (delivery_time, freeze_time) VALUES (?, ?)', deliveryTime, freezeTime);
}

/** One order with its customer, address and lines. */
export function insertOrder(db: DB, spec: OrderSpec = {}) {
  // The checks compare with undefined because ?? would also replace an explicit null with the
  // sample value.
  const userId =
    spec.withUser === false
      ? null
      : run(
          db,
          'INSERT INTO users (name, mobile, email, created_at) VALUES (?, ?, ?, ?)',
          spec.customerName === undefined ? 'Asha Rao' : spec.customerName,
          spec.customerMobile === undefined ? '9876501234' : spec.customerMobile,
          spec.email === undefined ? 'asha@example.com' : spec.email,
          NOW,
        );
  const addressOwner = userId ?? run(db, 'INSERT INTO users (name, mobile, created_at) VALUES (?, ?, ?)', 'Address Owner', '9000000000', NOW);
  const addressId = run(
    db,
    `INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode, latitude, longitude)
     VALUES (?, 'Asha Rao', ?, '12 Lake Road', ?, 'Pune', 'Maharashtra', '411001', ?, ?)`,
    addressOwner,
    spec.phone ?? '9876501234',
    spec.line2 ?? 'Flat 4B',
    spec.latitude ?? null,
    spec.longitude ?? null,
  );
  const slotId = spec.slotTime ? insertSlot(db, spec.slotTime) : (spec.slotId ?? null);
  const couponId = spec.coupon
    ? run(db, 'INSERT INTO coupons (coupon_code, description, flat_discount, created_at) VALUES (?, ?, 20, ?)', spec.coupon.code, spec.coupon.description, NOW)
    : null;
  // Amounts are filled in before the order row is written, since its total sums them. Lines [{}, {
  // amount: 30 }] with a delivery charge of 20 give 50 + 30 + 20 = 100. A given totalAmount is
  // used as it is, with no charge added.
  const lines = (spec.lines ?? [{ amount: 120 }]).map((l) => ({ ...l, amount: l.amount ?? 50 }));
  // The readable id is one above the highest in the table, so an empty table starts at 5001.
  const orderId = run(
    db,
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       cancel_reason, coupon_id, discount_amount, delivery_charge, total_amount, user_notes, admin_notes, created_at)
     VALUES ((SELECT COALESCE(MAX(readable_id), 5000) + 1 FROM orders), ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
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
    spec.userNotes ?? null,
    spec.adminNotes ?? null,
    spec.createdAt ?? NOW,
  );
  // The loose check lets a score of 0 through and skips null and undefined. An order without a
  // customer gets no incident, as there is no user to hang it on.
  if (spec.negativityScore != null && userId != null) {
    run(
      db,
      'INSERT INTO user_incidents (user_id, order_id, negativity_score, added_by_staff_id, date_added) VALUES (?, ?, ?, (SELECT MIN(id) FROM staff_users), ?)',
      userId,
      orderId,
      spec.negativityScore,
      NOW,
    );
  }
  // Each line gets a product of its own, even when names repeat, and lineIds follows the order of
  // spec.lines.
  const lineIds = lines.map((l, i) => {
    // Quantity plays no part: { quantity: 3, amount: 90 } stores a unit price of 90, so give the
    // price too when a test multiplies.
    const price = l.price ?? l.amount;
    const productId = run(
      db,
      'INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, ?, ?)',
      l.name ?? `Product ${i + 1}`,
      l.unit ?? 'kg',
      l.productSize ?? 1,
      price,
      NOW,
    );
    return run(
      db,
      'INSERT INTO order_items (order_id, product_id, quantity, price, amount, is_packaged, is_package_verified) VALUES (?, ?, ?, ?, ?, ?, ?)',
      orderId,
      productId,
      l.quantity ?? 1,
      price,
      l.amount,
      l.isPackaged ? 1 : 0,
      l.isPackageVerified ? 1 : 0,
    );
  });
  // Read back because the number was worked out inside the INSERT.
  const readableId = (db.prepare('SELECT readable_id FROM orders WHERE id = ?').get(orderId) as { readable_id: number }).readable_id;
  return { orderId, userId, addressId, lineIds, readableId };
}

/** What an orders-list test reasons about: no email or second address line, one 50 line, a total of 250. */
export type ListOrderSpec = Omit<OrderSpec, 'withUser' | 'email' | 'line2' | 'slotTime' | 'cancelReason'>;

export function insertListOrder(db: DB, spec: ListOrderSpec = {}) {
  // The fixed fields come after the spread so they win. Email must be null and line2 a string, or
  // insertOrder would fill in its samples. The total stays 250 whatever lines are given.
  return insertOrder(db, { ...spec, email: null, line2: '', totalAmount: spec.totalAmount ?? 250, lines: spec.lines ?? [{}] });
}

/** A refund for the order, optionally with a flat refund coupon worth `couponValue`. */
export function insertRefund(db: DB, orderId: number, opts: { couponCode?: string; couponValue?: number } = {}) {
  // The value decides, not the code: a value of 0 still makes a coupon, while a code alone makes
  // none and the answer is null. The refund itself is 100 either way.
  const couponId =
    opts.couponValue !== undefined
      ? run(db, 'INSERT INTO coupons (coupon_code, flat_discount, is_refund_coupon, created_at) VALUES (?, ?, 1, ?)', opts.couponCode ?? `REFUND${orderId}`, opts.couponValue, NOW)
      : null;
  db.prepare('INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, 100, ?, ?)').run(orderId, couponId, NOW);
  return couponId;
}

/** A compact order of the list procedure's tests: marks, slot and money only. */
export type ListQuerySpec = {
  /**
   * Ignored for a flash order, which is stored without a slot.
   */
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
  // The recipient's name cannot follow a null customer name, so it falls back to 'Recipient'. The
  // phone belongs to the address and may differ from the customer's mobile.
  const addressId = Number(
    db
      .prepare(
        "INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode) VALUES (?, ?, ?, '1 Test Street', '', 'Bengaluru', 'Karnataka', '560001')",
      )
      .run(userId, name ?? 'Recipient', phone).lastInsertRowid,
  );
  return { userId, addressId };
}

/**
 * The freeze time stays at 04:00 on 1 June 2025 whatever delivery time is passed; use insertSlot
 * to choose both.
 */
export function addSlot(db: DB, deliveryTime = '2025-06-01T06:00:00.000Z'): number {
  return insertSlot(db, deliveryTime, '2025-06-01T04:00:00.000Z');
}

/**
 * Lives as long as the module, so it keeps counting across tests even when each has a fresh
 * database. Look orders up by the returned ids, not by an expected readable id.
 */
let readable = 5000;

/** Inserts orders in the given order (so later ones have higher ids) and answers their ids. */
export function addOrders(db: DB, specs: ListQuerySpec[], defaults: { user: number; address: number }): number[] {
  const insert = db.prepare(
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       coupon_id, discount_amount, delivery_charge, total_amount, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '2025-05-31T10:00:00.000Z')`,
  );
  // Cancelled outranks delivered in the status only: with both set, the row says 'cancelled' and
  // is_delivered is still 1. The total does not follow the charge: { charge: 30 } alone keeps 100.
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

/**
 * Returns an id that several lines can share, unlike insertOrder, which makes a product per line.
 */
export function addProduct(db: DB, name: string, unit: string, size: number, price: number): number {
  return Number(
    db
      .prepare("INSERT INTO products (name, unit, product_size, price, created_at) VALUES (?, ?, ?, ?, '2025-01-01T00:00:00.000Z')")
      .run(name, unit, size, price).lastInsertRowid,
  );
}

/**
 * Rounds the amount to two decimals to drop floating-point residue: 3 at 0.1 multiplies to
 * 0.30000000000000004 and is stored as 0.3. The order's total_amount is left as it was.
 */
export function addLine(db: DB, orderId: number, productId: number, quantity: number, price: number): number {
  return Number(
    db
      .prepare('INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, ?, ?, ?)')
      .run(orderId, productId, quantity, price, Math.round(price * quantity * 100) / 100).lastInsertRowid,
  );
}

/**
 * The cast keeps slotId open to a number; a bare null would fix its type to null. The object is
 * shared, so copy it rather than change it.
 */
export const ALL_FILTERS = {
  limit: 20,
  slotId: null as number | null,
  packagedFilter: 'all',
  deliveredFilter: 'all',
  cancellationFilter: 'all',
  flashDeliveryFilter: 'all',
};
