/*
 * Inserts sample coupons from two lists, general and reserved, through one shared helper that also
 * writes the link rows for customers and products. Customers and products are given as positions
 * or counts and resolved against the first rows by id, so those tables should be filled
 * beforehand. It also updates three coupons that the orders seed inserts, which means it has to
 * run after that seed to affect them. Coupon codes and secrets are UNIQUE columns, so a second run
 * fails on the first repeated code.
 */
import { nowIso, type DB } from '../connection';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Absent fields become null or 0 in the row. A coupon sets either percent or flat, and the other
 * column stays null.
 */
type SeedCoupon = {
  code: string;
  percent?: number;
  flat?: number;
  minOrder?: number;
  maxValue?: number;
  /** Days from now; absent is no expiry. */
  validDays?: number;
  maxPerUser?: number;
  forAll?: boolean;
  /** Index into the first customers: the one user of a user-based coupon. */
  target?: number;
  /** Indexes into the first customers. */
  users?: number[];
  /**
   * A count, not an index: 3 links the coupon to the first three products by id. At most five are
   * loaded, so a larger number has no further effect.
   */
  products?: number;
  exclusive?: boolean;
  invalidated?: boolean;
};

// General coupons in every state the list tells apart, beside the three the orders seed made.
const GENERAL: SeedCoupon[] = [
  { code: 'MONSOON15', percent: 15, minOrder: 250, maxValue: 120, validDays: 30, forAll: true, maxPerUser: 3 },
  { code: 'FLAT75', flat: 75, minOrder: 600, validDays: 14, users: [0, 1, 2] },
  { code: 'DIWALI25', percent: 25, maxValue: 200, validDays: -20, forAll: true },
  { code: 'OLDFLAT30', flat: 30, validDays: -3, users: [3] },
  { code: 'STAFFONLY', percent: 50, maxValue: 500, invalidated: true, forAll: true },
  { code: 'BROKEN-10', flat: 10, validDays: -10, invalidated: true },
  { code: 'ALWAYS5', percent: 5 },
  { code: 'VEGGIE12', percent: 12.5, minOrder: 199.5, maxValue: 80, validDays: 45, products: 3, exclusive: true },
  { code: 'LOYAL_100', flat: 100, minOrder: 1000, validDays: 60, target: 0, maxPerUser: 1, exclusive: true },
];

/**
 * Leaving redeemedBy out means not redeemed; 'nobody' means redeemed with no customer recorded.
 */
type SeedReserved = SeedCoupon & { secret: string; redeemedBy?: number | 'nobody'; redeemedDaysAgo?: number };

// Reserved coupons: active, expired, redeemed (by a named customer, by one without a name, by nobody on record).
const RESERVED: SeedReserved[] = [
  { secret: 'VIPK7M2Q9X', code: 'VIP20', percent: 20, maxValue: 300, validDays: 30 },
  { secret: 'GIFT8H3N5R', code: 'GIFT150', flat: 150, minOrder: 500, validDays: 10, forAll: true },
  { secret: 'THANKS4W6T', code: 'THANKYOU10', percent: 10, validDays: -5 },
  { secret: 'WINBACK2P7', code: 'WINBACK50', flat: 50, redeemedBy: 1, redeemedDaysAgo: 2 },
  { secret: 'NONAME9Z3C', code: 'NEWUSER40', flat: 40, minOrder: 200, redeemedBy: 'nobody', redeemedDaysAgo: 6 },
  { secret: 'SORRY5L8J2', code: 'SORRY15', percent: 15, maxValue: 100 },
];

/** General and reserved coupons in every state, for the coupons lists. */
export function seedCoupons(db: DB): void {
  const now = Date.now();
  const stamp = nowIso();
  const users = (db.prepare('SELECT id FROM users ORDER BY id LIMIT 8').all() as { id: number }[]).map((r) => r.id);
  const products = (db.prepare('SELECT id FROM products ORDER BY id LIMIT 5').all() as { id: number }[]).map((r) => r.id);
  // The first staff member is recorded as the creator of each coupon, or null when there is no
  // staff yet.
  const staff = (db.prepare('SELECT id FROM staff_users ORDER BY id LIMIT 1').get() as { id: number } | undefined)?.id ?? null;
  // Negative days give a past date, so -20 is a coupon that expired twenty days ago. The test is
  // for undefined, so 0 would mean now and not "no expiry".
  const at = (days: number | undefined) => (days === undefined ? null : new Date(now + days * DAY).toISOString());

  // The orders seed's coupons are for everyone.
  db.prepare("UPDATE coupons SET is_apply_for_all = 1 WHERE coupon_code IN ('WELCOME50', 'SAVE10', 'FRESH20')").run();

  // The values are bound by position: the order of the arguments in the helper below must follow
  // this column list exactly.
  const insert = db.prepare(
    `INSERT INTO coupons (coupon_code, discount_percent, flat_discount, min_order, max_value, valid_till, max_limit_for_user,
       is_apply_for_all, is_user_based, target_user_id, exclusive_apply, is_invalidated, is_reserved, secret_code,
       is_redeemed, redeemed_by_user_id, redeemed_at, created_by_staff_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addUser = db.prepare('INSERT INTO coupon_applicable_users (coupon_id, user_id) VALUES (?, ?)');
  const addProduct = db.prepare('INSERT INTO coupon_products (coupon_id, product_id) VALUES (?, ?)');

  // Inserts the coupon first because the link rows need its id. The second argument marks the
  // coupon as reserved and supplies the secret and redemption data.
  const add = (c: SeedCoupon, reserved?: SeedReserved) => {
    // Compared with undefined, since index 0 is a valid customer and would fail a plain truth
    // test.
    const redeemed = reserved?.redeemedBy !== undefined;
    // For redeemedBy 1 this is the second customer's id. It is null for 'nobody' or when too few
    // customers exist, while the coupon still counts as redeemed.
    const redeemer = typeof reserved?.redeemedBy === 'number' ? (users[reserved.redeemedBy] ?? null) : null;
    const id = Number(
      insert.run(
        c.code,
        c.percent ?? null,
        c.flat ?? null,
        c.minOrder ?? null,
        c.maxValue ?? null,
        at(c.validDays),
        c.maxPerUser ?? null,
        c.forAll ? 1 : 0,
        c.target !== undefined ? 1 : 0,
        c.target !== undefined ? (users[c.target] ?? null) : null,
        c.exclusive ? 1 : 0,
        c.invalidated ? 1 : 0,
        reserved ? 1 : 0,
        reserved?.secret ?? null,
        redeemed ? 1 : 0,
        redeemer,
        redeemed ? at(-(reserved?.redeemedDaysAgo ?? 0)) : null,
        staff,
        stamp,
      ).lastInsertRowid,
    );
    // Positions beyond the loaded customers are skipped, so a small database gets fewer links and
    // no failed insert.
    for (const u of c.users ?? []) if (users[u] !== undefined) addUser.run(id, users[u]);
    for (const p of products.slice(0, c.products ?? 0)) addProduct.run(id, p);
  };

  for (const c of GENERAL) add(c);
  // A reserved entry is passed twice: once for the common coupon fields, once for the reserved
  // ones.
  for (const r of RESERVED) add(r, r);
}
