/*
 * Builds the demo customers, addresses, slots, coupons and orders in two passes. A planning pass
 * decides in memory when an order was placed, by whom, for which slot and in what state, using
 * indexes into the constant lists. The seeding pass inserts the rows and swaps those indexes for
 * the ids the database returned. Both passes draw from fixed-seed generators, so the number and
 * order of draws is part of the data: one extra draw shifts the ones after it.
 */
import { nowIso, type DB } from '../connection';
import { roundMoney } from '../queries/order';

const MIN = 60 * 1000;
const HOUR = 60 * MIN;

/** The demo customers; other seeds find them by mobile. Names left null show the mobile instead. */
export const SEED_CUSTOMERS: { name: string | null; mobile: string | null; email: string | null }[] = [
  { name: 'Anita Sharma', mobile: '9845012345', email: 'anita.sharma@example.com' },
  { name: 'Rahul Verma', mobile: '9900112233', email: null },
  { name: 'Priya Nair', mobile: '9886543210', email: 'priya.nair@example.com' },
  { name: 'Suresh Reddy', mobile: '9741234567', email: 'suresh.r@example.com' },
  { name: 'Kavya Iyer', mobile: '9632587410', email: null },
  { name: 'Mohammed Irfan', mobile: '9008765432', email: 'irfan.m@example.com' },
  { name: 'Deepa Menon', mobile: '9535123456', email: 'deepa.menon@example.com' },
  { name: null, mobile: '9480011122', email: null },
  { name: 'Arjun Rao', mobile: '9916677889', email: 'arjun.rao@example.com' },
  { name: null, mobile: null, email: null },
];

/**
 * The first element is an index into SEED_CUSTOMERS, not a database id. A row without coordinates
 * is stored with null for both.
 */
type AddressSeed = [user: number, name: string, phone: string, line1: string, line2: string, city: string, pincode: string, lat?: number, lng?: number];

// Users are indexes into SEED_CUSTOMERS. Phones come as people type them; list rows show their ten digits.
const ADDRESSES: AddressSeed[] = [
  [0, 'Anita Sharma', '9845012345', '12, 4th Cross, Indiranagar', 'Near CMH Hospital', 'Bengaluru', '560038', 12.9784, 77.6408],
  [1, 'Rahul Verma', '+91 99001 12233', 'Flat 302, Lake View Apartments', '', 'Bengaluru', '560034'],
  [2, 'Priya Nair', '98865-43210', '45, 2nd Main, Jayanagar 4th Block', 'Opposite Cool Joint', 'Bengaluru', '560011', 12.925, 77.5938],
  [3, 'Suresh Reddy', '9741234567', '8, MG Road', 'Brigade Towers, 5th floor', 'Bengaluru', '560001'],
  [4, 'Kavya Iyer', '9632587410', '221, HSR Layout Sector 2', '', 'Bengaluru', '560102', 12.9116, 77.6474],
  [5, 'Mohammed Irfan', '9008765432', '17, Frazer Town Main Road', 'Above Empire Bakery', 'Bengaluru', '560005'],
  [6, 'Deepa Menon', '9535123456', 'Villa 9, Palm Meadows', 'Whitefield', 'Bengaluru', '560066', 12.9698, 77.75],
  [7, 'Lokesh', '9480011122', '3, Basavanagudi Bull Temple Road', '', 'Bengaluru', '560004'],
  [8, 'Arjun Rao', '9916677889', '66, Koramangala 5th Block', 'Next to Forum Mall', 'Bengaluru', '560095'],
  [9, 'Front Desk', '080 4123 4567', 'Sunrise Guest House, 14 Residency Road', '', 'Bengaluru', '560025'],
  [0, 'Anita (office)', '9845012345', 'Embassy Golf Links, Block C', 'Domlur', 'Bengaluru', '560071'],
];

// Used only when the catalogue seed left no product of a unit: order lines need kg, litre, dozen and piece.
const FALLBACK_PRODUCTS: [name: string, unit: string, size: number, price: number][] = [
  ['Tomato', 'kg', 1, 40],
  ['Toned Milk', 'ltr', 0.5, 27],
  ['Eggs', 'dozen', 1, 84],
  ['Bread', 'pc', 1, 45],
  ['Carrot', 'kg', 0.5, 28],
];

/**
 * Plans refer to these by index, and index 0 is wired into two showcase orders, so keep WELCOME50
 * first. Position 4, the minimum order, is also read by number in seedOrders.
 */
const COUPONS: [code: string, description: string, percent: number | null, flat: number | null, minOrder: number | null, maxValue: number | null][] = [
  ['WELCOME50', 'Flat ₹50 off your first order', null, 50, 300, null],
  ['SAVE10', '10% off, up to ₹100', 10, null, 500, 100],
  ['FRESH20', '20% off fresh produce, up to ₹150', 20, null, 400, 150],
];

const USER_NOTES = ['Please ring the bell twice', 'Leave at the door if nobody answers', 'Call when you reach the gate', 'No plastic bags please'];
const ADMIN_NOTES = ['Customer asked for a call before arriving', 'Replace tomatoes if they are soft', 'Gate code 4521'];
const CANCEL_REASONS = [
  'Customer requested cancellation over phone',
  'Items out of stock at the store',
  'Address not serviceable',
  'Duplicate order placed by mistake',
];

/**
 * Hours count from the half-hour base, not from the exact current time. A slot is active unless
 * active is false, and has room unless full is true. The stage decides how planOrders sets the
 * packed and delivered flags.
 */
type SlotPlan = { hoursFromNow: number; orders: number; active?: boolean; full?: boolean; stage: 'past' | 'packing' | 'future' };

// Slot 3 holds more than two pages of orders so paging shows in the demo.
const SLOTS: SlotPlan[] = [
  { hoursFromNow: -20, orders: 8, stage: 'past' },
  { hoursFromNow: -3, orders: 8, stage: 'past' },
  { hoursFromNow: 5, orders: 48, stage: 'packing' },
  { hoursFromNow: 22, orders: 6, stage: 'future' },
  { hoursFromNow: 28, orders: 4, stage: 'future', full: true },
  { hoursFromNow: 46, orders: 0, stage: 'future', active: false },
];
/**
 * Keep this at four or more: planOrders singles out the flash orders at positions 1 and 3.
 */
const FLASH_ORDERS = 10;

// A small fixed-seed generator: the demo data, and so the ids named in notes, come out the same every time.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number. Dividing the mixed result by 2^32 gives a
  // value from 0 up to but not including 1, which the two helpers below rely on.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both bounds of int can come up: int(1, 5) is 1 plus a floor of 0 to 4. On an empty list pick
  // returns undefined, so callers must pass a list with something in it.
  return { next, int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)), pick: <T,>(list: T[]) => list[Math.floor(next() * list.length)] };
}

type Product = { id: number; name: string; unit: string; price: number };

/**
 * Returns the in-stock products in id order, after adding fallbacks for units that none of them
 * has. The order matters because the seeded draws pick by position.
 */
function productPool(db: DB): Product[] {
  const now = nowIso();
  const pool = () =>
    db.prepare('SELECT id, name, unit, price FROM products WHERE is_out_of_stock = 0 ORDER BY id').all() as Product[];
  let products = pool();
  const insert = db.prepare(
    "INSERT INTO products (name, unit, product_size, price, images, created_at) VALUES (?, ?, ?, ?, '[]', ?)",
  );
  for (const [name, unit, size, price] of FALLBACK_PRODUCTS) {
    // The check looks at the pool read before the loop, so with no kg product both Tomato and
    // Carrot are inserted, not just the first. The pool is read again afterwards to pick up the
    // new ids.
    if (!products.some((p) => p.unit === unit)) insert.run(name, unit, size, price, now);
  }
  products = pool();
  return products;
}

/**
 * Slot, customer, address and coupon are positions in the constant lists, turned into database ids
 * by seedOrders. A null slot means a flash order, and createdAt is in epoch milliseconds.
 */
type OrderPlan = {
  createdAt: number;
  slot: number | null;
  customer: number;
  address: number;
  packaged: boolean;
  delivered: boolean;
  cancel: { reason: string; byAdmin: boolean } | null;
  coupon: number | null;
  userNotes: string | null;
  adminNotes: string | null;
  /** Cancelled by staff with a refund coupon issued for the refund. */
  refundCoupon?: boolean;
  /** Buys enough to reach its coupon's minimum order. */
  keepCoupon?: boolean;
};

/**
 * Plans the slot orders, then the flash orders, then adjusts one of them as a showcase, and
 * returns them oldest first. It writes nothing to the database.
 */
function planOrders(base: number, slotTimes: number[]): OrderPlan[] {
  const rnd = generator(20240611);
  const plans: OrderPlan[] = [];
  const addressOf = (customer: number) => {
    // Each customer needs at least one address in the list, or the pick returns undefined and
    // reading its index throws.
    const own = ADDRESSES.map((a, i) => [a[0], i] as const).filter(([u]) => u === customer);
    return rnd.pick(own)[1];
  };
  const plain = (createdAt: number, slot: number | null): OrderPlan => {
    // The customer without name or mobile ("Unknown Customer") places only the odd order.
    const customer = rnd.next() < 0.04 ? SEED_CUSTOMERS.length - 1 : rnd.int(0, SEED_CUSTOMERS.length - 2);
    // The properties are evaluated from top to bottom and several of them draw, so reordering them
    // would change the generated orders.
    return {
      createdAt,
      slot,
      customer,
      address: addressOf(customer),
      packaged: false,
      delivered: false,
      cancel: null,
      coupon: rnd.next() < 0.3 ? rnd.int(0, COUPONS.length - 1) : null,
      userNotes: rnd.next() < 0.2 ? rnd.pick(USER_NOTES) : null,
      adminNotes: rnd.next() < 0.15 ? rnd.pick(ADMIN_NOTES) : null,
    };
  };

  SLOTS.forEach((slot, s) => {
    const delivery = slotTimes[s];
    // Orders are placed before the slot's freeze, two hours ahead of delivery, and not after the
    // base. For the slot 20 hours back the latest time is 22 hours 10 minutes before the base; for
    // the one 5 hours ahead it is 10 minutes before it. Each order then goes up to 30 hours
    // further back.
    const latest = Math.min(delivery - 2 * HOUR, base) - 10 * MIN;
    for (let i = 0; i < slot.orders; i++) {
      const p = plain(latest - rnd.int(0, 30 * 60) * MIN, s);
      if (slot.stage === 'past') {
        p.packaged = true;
        p.delivered = true;
      } else if (slot.stage === 'packing') {
        // One draw sets both flags, so a delivered order is also packed: 0.10 gives both, 0.40
        // only packed, 0.80 neither.
        const r = rnd.next();
        p.packaged = r < 0.55;
        p.delivered = r < 0.15;
      }
      // Every slot but the last carries a few cancellations, some by staff with a refund.
      if (slot.orders > 0 && i % 9 === 4) {
        // Positions 4, 22 and 40 are cancelled by staff, 13 and 31 by the customer. The packed
        // flag is left as it was, so an order can be cancelled after packing, but it can't stay
        // delivered.
        p.cancel = { reason: rnd.pick(CANCEL_REASONS), byAdmin: i % 2 === 0 };
        p.delivered = false;
      }
      plans.push(p);
    }
  });
  for (let i = 0; i < FLASH_ORDERS; i++) {
    // Placed over the last three hours: the older ones delivered, the newest still being packed.
    const p = plain(base - (5 + rnd.int(0, 3 * 60)) * MIN, null);
    // Ages run from 5 to 185 minutes. At 15 minutes an order is still unpacked, at 40 it is
    // packed, and at 90 it is delivered.
    const age = base - p.createdAt;
    p.packaged = age > 20 * MIN;
    p.delivered = age > HOUR;
    if (i === 1) {
      p.coupon = 0;
      p.keepCoupon = true;
    }
    if (i === 3) {
      p.cancel = { reason: 'No delivery partner available within the hour', byAdmin: true };
      p.delivered = false;
    }
    plans.push(p);
  }
  // The order that shows an applied coupon and a refund coupon: the first slot's staff cancellation.
  const showcase = plans.find((p) => p.slot === 0 && p.cancel?.byAdmin)!;
  // The lookup above finds its order because the first slot has eight orders and position 4 is an
  // even, staff-made cancellation. With fewer than five orders there it would find none, and this
  // line would throw. Customer and address change together, since the address must belong to the
  // customer.
  showcase.customer = 0;
  showcase.address = 0;
  showcase.coupon = 0;
  showcase.refundCoupon = true;
  showcase.keepCoupon = true;
  // Rows are inserted in this order, so ids and readable numbers rise with the placing time. The
  // incidents seed depends on that when it takes the highest id as a customer's latest order.
  plans.sort((a, b) => a.createdAt - b.createdAt);
  return plans;
}

/** Customers, addresses, slots with products, coupons and orders in every state (see the demo notes). */
export function seedOrders(db: DB): void {
  const now = Date.now();
  const stamp = nowIso();
  const products = productPool(db);
  // A separate generator for order lines keeps changes to the lines from altering the plans, and
  // the other way round.
  const rnd = generator(777);

  const insertUser = db.prepare('INSERT INTO users (name, mobile, email, created_at) VALUES (?, ?, ?, ?)');
  // Inserted in list order, so userIds[i] belongs to SEED_CUSTOMERS[i]. Sign-up dates go from 90
  // days back in steps of a week.
  const userIds = SEED_CUSTOMERS.map((c, i) =>
    Number(insertUser.run(c.name, c.mobile, c.email, new Date(now - (90 - i * 7) * 24 * HOUR).toISOString()).lastInsertRowid),
  );
  const insertAddress = db.prepare(
    `INSERT INTO addresses (user_id, name, phone, line1, line2, city, state, pincode, latitude, longitude)
     VALUES (?, ?, ?, ?, ?, ?, 'Karnataka', ?, ?, ?)`,
  );
  const addressIds = ADDRESSES.map(([user, name, phone, line1, line2, city, pincode, lat, lng]) =>
    Number(insertAddress.run(userIds[user], name, phone, line1, line2, city, pincode, lat ?? null, lng ?? null).lastInsertRowid),
  );

  // Every time is an offset from the last half hour, so slots sit on the half hour and the orders
  // (and so their ids) come out in the same order whenever the server starts.
  const halfHour = 30 * MIN;
  // Rounds down, so at 10:47 UTC the base is 10:30 and a slot planned for 5 hours ahead is at
  // 15:30.
  const base = Math.floor(now / halfHour) * halfHour;
  const slotTimes = SLOTS.map((s) => base + s.hoursFromNow * HOUR);
  const insertSlot = db.prepare(
    'INSERT INTO delivery_slots (delivery_time, freeze_time, is_active, is_capacity_full) VALUES (?, ?, ?, ?)',
  );
  const insertSlotProduct = db.prepare('INSERT OR IGNORE INTO slot_products (slot_id, product_id) VALUES (?, ?)');
  const slotIds = SLOTS.map((s, i) => {
    const id = Number(
      insertSlot.run(
        new Date(slotTimes[i]).toISOString(),
        new Date(slotTimes[i] - 2 * HOUR).toISOString(),
        s.active === false ? 0 : 1,
        s.full ? 1 : 0,
      ).lastInsertRowid,
    );
    // Each slot takes a window of the product list that starts three further on and is one longer
    // than the last, wrapping at the end. Slot index 2 takes eight products starting from position
    // 6. Capping the count at the list length prevents repeats within a slot.
    for (let k = 0; k < Math.min(products.length, 6 + i); k++) insertSlotProduct.run(id, products[(i * 3 + k) % products.length].id);
    return id;
  });

  const insertCoupon = db.prepare(
    `INSERT INTO coupons (coupon_code, description, discount_percent, flat_discount, min_order, max_value, valid_till, is_refund_coupon, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const validTill = new Date(now + 60 * 24 * HOUR).toISOString();
  const couponIds = COUPONS.map(([code, description, percent, flat, minOrder, maxValue]) =>
    Number(insertCoupon.run(code, description, percent, flat, minOrder, maxValue, validTill, 0, stamp).lastInsertRowid),
  );

  const insertOrder = db.prepare(
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, is_packaged, is_delivered,
       cancel_reason, cancelled_by_admin, coupon_id, discount_amount, delivery_charge, total_amount, user_notes, admin_notes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO order_items (order_id, product_id, quantity, price, amount, is_packaged, is_package_verified)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertRefund = db.prepare('INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, ?, ?, ?)');

  // The first orders carry one line of each unit between them, so every unit shows on a page.
  const unitOrder = ['kg', 'ltr', 'dozen', 'pc'];
  // The position n gives the readable number, 1001 for the oldest order, and also decides which
  // orders get the unit mix and a half-packed state.
  planOrders(base, slotTimes).forEach((plan, n) => {
    const flash = plan.slot === null;
    const lines: { product: Product; quantity: number }[] = [];
    const count = rnd.int(1, 5);
    for (let k = 0; k < count; k++) {
      // In even-numbered orders the first four lines go through the units in turn, so three lines
      // ask for kg, ltr and dozen. A fifth line, and those of odd orders, pick from all products.
      const wanted = k < unitOrder.length && n % 2 === 0 ? products.filter((p) => p.unit === unitOrder[k]) : products;
      const product = rnd.pick(wanted.length ? wanted : products);
      // A repeated product is skipped, not merged, so an order may end up with fewer lines than
      // drawn. The first line can't repeat, so there is at least one.
      if (lines.some((l) => l.product.id === product.id)) continue;
      lines.push({ product, quantity: rnd.int(1, 3) });
    }
    const sum = () => roundMoney(lines.reduce((total, l) => total + l.product.price * l.quantity, 0));
    const minOrder = plan.coupon === null ? 0 : (COUPONS[plan.coupon][4] ?? 0);
    // A few orders keep their coupon and so buy enough; others drop a coupon they don't reach.
    const pricey = [...products].sort((a, b) => b.price - a.price);
    // Adds one of the dearest product not yet in the order until the minimum is met. If the
    // products run out the loop stops, and the coupon is dropped below like any other that falls
    // short.
    while (plan.keepCoupon && sum() < minOrder) {
      const extra = pricey.find((p) => !lines.some((l) => l.product.id === p.id));
      if (!extra) break;
      lines.push({ product: extra, quantity: 1 });
    }
    const subtotal = sum();
    let discount: number | null = null;
    if (plan.coupon !== null && subtotal >= minOrder) {
      const [, , percent, flat, , maxValue] = COUPONS[plan.coupon];
      // A flat amount wins over a percentage. SAVE10 on 1200 would give 120 but is capped at 100;
      // on 600 it gives 60.
      discount = roundMoney(flat ?? Math.min((subtotal * (percent ?? 0)) / 100, maxValue ?? Infinity));
    }
    // An order that missed the minimum stores no coupon at all, so a coupon id and a discount
    // appear together or not at all.
    const couponId = discount === null ? null : couponIds[plan.coupon!];
    // The free-delivery limit looks at the subtotal before the discount: 520 with WELCOME50 pays
    // no charge and totals 470.
    const charge = flash ? 40 : subtotal < 500 ? 30 : 0;
    const total = roundMoney(Math.max(0, subtotal - (discount ?? 0)) + charge);
    // Cancellation is tested first.
    const status = plan.cancel ? 'cancelled' : plan.delivered ? 'delivered' : 'pending';
    const orderId = Number(
      insertOrder.run(
        1001 + n,
        userIds[plan.customer],
        addressIds[plan.address],
        plan.slot === null ? null : slotIds[plan.slot],
        flash ? 1 : 0,
        status,
        plan.packaged ? 1 : 0,
        plan.delivered ? 1 : 0,
        plan.cancel?.reason ?? null,
        plan.cancel?.byAdmin ? 1 : 0,
        couponId,
        discount,
        charge,
        total,
        plan.userNotes,
        plan.adminNotes,
        new Date(plan.createdAt).toISOString(),
      ).lastInsertRowid,
    );
    lines.forEach((l, k) => {
      // Packed orders have every line packed and most verified; some open orders are half packed.
      const packed = plan.packaged || (!plan.cancel && k === 0 && n % 3 === 0);
      // Delivered orders have each line verified; otherwise only packed lines at even positions
      // are, so a packed order of two lines still has one to verify.
      const verified = packed && (plan.delivered || k % 2 === 0);
      insertLine.run(orderId, l.product.id, l.quantity, l.product.price, roundMoney(l.product.price * l.quantity), packed ? 1 : 0, verified ? 1 : 0);
    });
    // Only staff cancellations get a refund row, for the full total with the delivery charge,
    // dated an hour after the order was placed.
    if (plan.cancel?.byAdmin) {
      let refundCouponId: number | null = null;
      if (plan.refundCoupon) {
        // The refund coupon is a flat discount of the same total with no minimum. Its code uses
        // the order's readable number, which keeps it unique among these coupons.
        refundCouponId = Number(
          insertCoupon.run(`REFUND${1001 + n}`, `Refund for cancelled order #${1001 + n}`, null, total, null, null, validTill, 1, stamp)
            .lastInsertRowid,
        );
      }
      insertRefund.run(orderId, total, refundCouponId, new Date(plan.createdAt + HOUR).toISOString());
    }
  });
}
