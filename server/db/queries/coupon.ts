/*
 * Stores and reads two sorts of coupon kept in one table and told apart by is_reserved: general
 * ones, and reserved ones that carry a secret code. Both listings go through pageOf, whose raw
 * rows toCoupons or toReserved turn into records. For an edit, storedWrite gives the current
 * values, the caller settles them into a full CouponValues, and updateCoupon writes that back.
 * Inserts and updates share settings for the column order and setLinks for the user and product
 * links. Deleting a general coupon only sets deleted_at, so its row and code remain.
 */
import { randomInt } from 'node:crypto';

import { nowIso, type DB } from '../connection';
import { likeContains } from '../../inputs';

// Every SQL statement of the admin.coupon procedures.

/** What one write of a coupon may set; a key left out keeps (or, on create, defaults) its value. */
export type CouponWrite = {
  couponCode?: string;
  /**
   * Null in these fields is a value to store, which differs from leaving the key out.
   */
  discountPercent?: number | null;
  flatDiscount?: number | null;
  minOrder?: number | null;
  maxValue?: number | null;
  validTill?: string | null;
  maxLimitForUser?: number | null;
  exclusiveApply?: boolean;
  isApplyForAll?: boolean;
  isUserBased?: boolean;
  targetUser?: number | null;
  applicableUsers?: number[];
  applicableProducts?: number[];
  productIds?: number[];
};

export type CouponUser = { id: number; name: string | null; mobile: string | null };

/** The terms a general and a reserved coupon both carry. */
type CouponTerms = {
  discountPercent: number | null;
  flatDiscount: number | null;
  minOrder: number | null;
  maxValue: number | null;
  validTill: string | null;
  maxLimitForUser: number | null;
  isApplyForAll: boolean;
  isUserBased: boolean;
};

export type CouponRecord = CouponTerms & {
  id: number;
  couponCode: string;
  description: string | null;
  targetUser: CouponUser | null;
  applicableUsers: number[];
  applicableProducts: number[];
  productIds: number[];
  exclusiveApply: boolean;
  isInvalidated: boolean;
  isRefundCoupon: boolean;
  createdAt: string;
};

export type ReservedCouponRecord = CouponTerms & {
  id: number;
  secretCode: string;
  couponCode: string;
  exclusiveApply: boolean;
  isRedeemed: boolean;
  redeemedUser: { name: string; mobile: string } | null;
  redeemedAt: string | null;
  creator: { id: number; name: string } | null;
  createdAt: string;
};

type CouponRow = {
  id: number;
  coupon_code: string;
  description: string | null;
  discount_percent: number | null;
  flat_discount: number | null;
  min_order: number | null;
  max_value: number | null;
  valid_till: string | null;
  max_limit_for_user: number | null;
  is_apply_for_all: number;
  is_user_based: number;
  target_user_id: number | null;
  /**
   * Null when the coupon has no target user or the join finds no row for it.
   */
  target_name: string | null;
  target_mobile: string | null;
  exclusive_apply: number;
  is_invalidated: number;
  is_refund_coupon: number;
  created_at: string;
};

type ReservedRow = CouponRow & {
  secret_code: string;
  is_redeemed: number;
  redeemed_by_user_id: number | null;
  redeemed_name: string | null;
  redeemed_mobile: string | null;
  redeemed_at: string | null;
  created_by_staff_id: number | null;
  creator_name: string | null;
};

const COUPON_COLUMNS = `c.id, c.coupon_code, c.description, c.discount_percent, c.flat_discount, c.min_order, c.max_value,
  c.valid_till, c.max_limit_for_user, c.is_apply_for_all, c.is_user_based, c.target_user_id,
  t.name AS target_name, t.mobile AS target_mobile, c.exclusive_apply, c.is_invalidated, c.is_refund_coupon, c.created_at`;

/**
 * LEFT JOIN keeps a coupon without a target user, which an inner join would drop from the results.
 * Neither select filters by sort, so each caller has to add its own is_reserved condition.
 */
const SELECT_GENERAL = `SELECT ${COUPON_COLUMNS} FROM coupons c LEFT JOIN users t ON t.id = c.target_user_id`;

const SELECT_RESERVED = `SELECT ${COUPON_COLUMNS}, c.secret_code, c.is_redeemed, c.redeemed_by_user_id,
    r.name AS redeemed_name, r.mobile AS redeemed_mobile, c.redeemed_at, c.created_by_staff_id, s.name AS creator_name
  FROM coupons c
  LEFT JOIN users t ON t.id = c.target_user_id
  LEFT JOIN users r ON r.id = c.redeemed_by_user_id
  LEFT JOIN staff_users s ON s.id = c.created_by_staff_id`;

/** The user and product ids of many coupons at once, by coupon. */
function linkedIds(db: DB, table: 'coupon_applicable_users' | 'coupon_products', column: 'user_id' | 'product_id', couponIds: number[]) {
  // A coupon without links gets no entry, so readers of the map fall back to an empty list.
  const byCoupon = new Map<number, number[]>();
  if (couponIds.length === 0) return byCoupon;
  // The ids travel as one JSON text that json_each unpacks, so a single placeholder serves a page
  // of any length. Table and column are spliced into the SQL, and their literal types limit them
  // to the fixed names in the signature.
  const rows = db
    .prepare(`SELECT coupon_id, ${column} AS linked FROM ${table} WHERE coupon_id IN (SELECT value FROM json_each(?)) ORDER BY coupon_id, ${column}`)
    .all(JSON.stringify(couponIds)) as { coupon_id: number; linked: number }[];
  for (const r of rows) {
    const list = byCoupon.get(r.coupon_id) ?? [];
    list.push(r.linked);
    byCoupon.set(r.coupon_id, list);
  }
  return byCoupon;
}

/** The terms a general and a reserved coupon share, as both records give them. */
function termsOf(r: CouponRow): CouponTerms {
  return {
    discountPercent: r.discount_percent,
    flatDiscount: r.flat_discount,
    minOrder: r.min_order,
    maxValue: r.max_value,
    validTill: r.valid_till,
    maxLimitForUser: r.max_limit_for_user,
    isApplyForAll: r.is_apply_for_all === 1,
    isUserBased: r.is_user_based === 1,
  };
}

/**
 * Fetches the links of all rows with two queries, however long the page is, instead of two per
 * coupon. The records keep the order of the rows.
 */
function toCoupons(db: DB, rows: CouponRow[]): CouponRecord[] {
  const ids = rows.map((r) => r.id);
  const users = linkedIds(db, 'coupon_applicable_users', 'user_id', ids);
  // This one stored list feeds both applicableProducts and productIds. For a coupon with products
  // the two fields hold the same array object, so changing one in place would change the other.
  const products = linkedIds(db, 'coupon_products', 'product_id', ids);
  return rows.map((r) => ({
    id: r.id,
    couponCode: r.coupon_code,
    description: r.description,
    ...termsOf(r),
    targetUser: r.target_user_id === null ? null : { id: r.target_user_id, name: r.target_name, mobile: r.target_mobile },
    applicableUsers: users.get(r.id) ?? [],
    applicableProducts: products.get(r.id) ?? [],
    productIds: products.get(r.id) ?? [],
    exclusiveApply: r.exclusive_apply === 1,
    isInvalidated: r.is_invalidated === 1,
    isRefundCoupon: r.is_refund_coupon === 1,
    createdAt: r.created_at,
  }));
}

/**
 * Whether redeemedUser and creator are null depends on the stored id, not on the joined name. A
 * redeemer whose name or mobile is null therefore still appears, with the fallback text in its
 * place.
 */
function toReserved(r: ReservedRow): ReservedCouponRecord {
  return {
    id: r.id,
    secretCode: r.secret_code,
    couponCode: r.coupon_code,
    ...termsOf(r),
    exclusiveApply: r.exclusive_apply === 1,
    isRedeemed: r.is_redeemed === 1,
    redeemedUser: r.redeemed_by_user_id === null ? null : { name: r.redeemed_name ?? '', mobile: r.redeemed_mobile ?? '' },
    redeemedAt: r.redeemed_at,
    creator: r.created_by_staff_id === null ? null : { id: r.created_by_staff_id, name: r.creator_name ?? '' },
    createdAt: r.created_at,
  };
}

type Page<T> = { coupons: T[]; nextCursor?: number };

/** Newest first, by keyset on id: `cursor` is the last id of the page before. */
function pageOf<R extends { id: number }>(
  db: DB,
  select: string,
  q: { reserved: boolean; search: string | null; cursor: number | null; limit: number },
  searchColumns: string[],
): { rows: R[]; nextCursor?: number } {
  // Conditions and params must grow in step, because the placeholders are filled by position:
  // reserved flag, cursor, search patterns, then the limit. The select passed in has to call the
  // coupons table c.
  const where = ['c.deleted_at IS NULL', 'c.is_reserved = ?'];
  const params: (string | number)[] = [q.reserved ? 1 : 0];
  if (q.cursor !== null) {
    // Strictly below, as the cursor row itself was already shown on the page before.
    where.push('c.id < ?');
    params.push(q.cursor);
  }
  if (q.search !== null) {
    const pattern = likeContains(q.search);
    // The parentheses hold the OR group together. Without them AND would bind tighter, and a match
    // on the second column would get past the deleted, reserved and cursor conditions. Each column
    // takes its own copy of the pattern.
    where.push(`(${searchColumns.map((col) => `${col} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
    for (let i = 0; i < searchColumns.length; i++) params.push(pattern);
  }
  // One row more than the page is asked for, to learn whether another page follows. With limit 20
  // and 21 rows back, 20 are kept and the id of the 20th becomes nextCursor; with 20 or fewer back
  // there is no cursor and the listing ends.
  const rows = db.prepare(`${select} WHERE ${where.join(' AND ')} ORDER BY c.id DESC LIMIT ?`).all(...params, q.limit + 1) as R[];
  const more = rows.length > q.limit;
  const kept = more ? rows.slice(0, q.limit) : rows;
  return more ? { rows: kept, nextCursor: kept[kept.length - 1].id } : { rows: kept };
}

export function listCoupons(db: DB, q: { search: string | null; cursor: number | null; limit: number }): Page<CouponRecord> {
  const { rows, nextCursor } = pageOf<CouponRow>(db, SELECT_GENERAL, { ...q, reserved: false }, ['c.coupon_code']);
  const coupons = toCoupons(db, rows);
  // On the last page the nextCursor key is left out altogether rather than set to undefined.
  return nextCursor === undefined ? { coupons } : { coupons, nextCursor };
}

export function listReservedCoupons(db: DB, q: { search: string | null; cursor: number | null; limit: number }): Page<ReservedCouponRecord> {
  // Staff can find a reserved coupon by either of its codes, whereas the general listing searches
  // the coupon code alone.
  const { rows, nextCursor } = pageOf<ReservedRow>(db, SELECT_RESERVED, { ...q, reserved: true }, ['c.secret_code', 'c.coupon_code']);
  const coupons = rows.map(toReserved);
  return nextCursor === undefined ? { coupons } : { coupons, nextCursor };
}

/** A general coupon that has not been deleted; null otherwise. */
export function getCoupon(db: DB, id: number): CouponRecord | null {
  const row = db.prepare(`${SELECT_GENERAL} WHERE c.id = ? AND c.is_reserved = 0 AND c.deleted_at IS NULL`).get(id) as CouponRow | undefined;
  return row ? toCoupons(db, [row])[0] : null;
}

export function getReservedCoupon(db: DB, id: number): ReservedCouponRecord | null {
  const row = db.prepare(`${SELECT_RESERVED} WHERE c.id = ? AND c.is_reserved = 1`).get(id) as ReservedRow | undefined;
  return row ? toReserved(row) : null;
}

/** Codes stay taken after a deletion: old orders still name the deleted coupon by its code. */
export function codeTaken(db: DB, code: string, exceptId: number | null = null): boolean {
  // IS NOT treats null as a value: with exceptId null it holds for every row, where <> would yield
  // null and match none. With exceptId 7, coupon 7 may keep its own code, while the same code on
  // coupon 9 counts as taken.
  return !!db.prepare('SELECT 1 FROM coupons WHERE coupon_code = ? AND id IS NOT ?').get(code, exceptId);
}

/**
 * Looks in both code columns, so a new secret code can match neither another secret code nor an
 * ordinary coupon code. Deleted coupons count as well.
 */
export function secretCodeTaken(db: DB, code: string): boolean {
  return !!db.prepare('SELECT 1 FROM coupons WHERE secret_code = ? OR coupon_code = ?').get(code, code);
}

/** The stored values of a coupon, in the shape of a write, to merge a patch over. */
export function storedWrite(db: DB, id: number): Required<CouponWrite> | null {
  // Because this goes through getCoupon, a reserved or deleted coupon gives null and cannot serve
  // as the base of a patch.
  const c = getCoupon(db, id);
  if (!c) return null;
  return {
    couponCode: c.couponCode,
    discountPercent: c.discountPercent,
    flatDiscount: c.flatDiscount,
    minOrder: c.minOrder,
    maxValue: c.maxValue,
    validTill: c.validTill,
    maxLimitForUser: c.maxLimitForUser,
    exclusiveApply: c.exclusiveApply,
    isApplyForAll: c.isApplyForAll,
    isUserBased: c.isUserBased,
    targetUser: c.targetUser?.id ?? null,
    applicableUsers: c.applicableUsers,
    applicableProducts: c.applicableProducts,
    productIds: c.productIds,
  };
}

/** A whole coupon as stored: every value settled (the router merges and checks it first). */
export type CouponValues = Omit<Required<CouponWrite>, 'applicableProducts' | 'productIds'> & { products: number[] };

/**
 * Replaces both link sets as a whole, so v must carry the complete lists: an id left out loses its
 * link and an empty list clears them. Both callers run it inside their transaction, so a failing
 * insert also undoes the deletions.
 */
function setLinks(db: DB, couponId: number, v: CouponValues): void {
  db.prepare('DELETE FROM coupon_applicable_users WHERE coupon_id = ?').run(couponId);
  db.prepare('DELETE FROM coupon_products WHERE coupon_id = ?').run(couponId);
  // OR IGNORE skips a pair that would break a uniqueness rule instead of throwing, but it does not
  // silence a foreign key failure.
  const addUser = db.prepare('INSERT OR IGNORE INTO coupon_applicable_users (coupon_id, user_id) VALUES (?, ?)');
  for (const userId of v.applicableUsers) addUser.run(couponId, userId);
  const addProduct = db.prepare('INSERT OR IGNORE INTO coupon_products (coupon_id, product_id) VALUES (?, ?)');
  for (const productId of v.products) addProduct.run(couponId, productId);
}

/**
 * better-sqlite3 refuses to bind a JavaScript boolean, so flags are stored as 1 or 0 and read back
 * with === 1.
 */
const bit = (b: boolean) => (b ? 1 : 0);

/** The coupon's own columns, in the order both the insert and the update name them. */
const settings = (v: CouponValues) =>
  [
    v.couponCode,
    v.discountPercent,
    v.flatDiscount,
    v.minOrder,
    v.maxValue,
    v.validTill,
    v.maxLimitForUser,
    bit(v.exclusiveApply),
    bit(v.isApplyForAll),
    bit(v.isUserBased),
    v.targetUser,
  ] as const;

/**
 * A secret code is what makes a coupon reserved: is_reserved is derived from it, so the two
 * columns agree on insertion. The eleven values of settings and the four added here fill the
 * fifteen placeholders in order, so a new column means changing the SQL and settings together. The
 * row goes in first because the links need its id.
 */
export function insertCoupon(db: DB, v: CouponValues, opts: { staffId: number; secretCode: string | null }): number {
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO coupons (coupon_code, discount_percent, flat_discount, min_order, max_value, valid_till, max_limit_for_user,
           exclusive_apply, is_apply_for_all, is_user_based, target_user_id, is_reserved, secret_code, created_by_staff_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(...settings(v), bit(opts.secretCode !== null), opts.secretCode, opts.staffId, nowIso());
    const id = Number(lastInsertRowid);
    setLinks(db, id, v);
    return id;
  })();
}

/**
 * Writes all eleven settings whether or not they changed, so v has to include the stored values
 * that should stay. The creator, creation time and secret code are not touched. The id binds last,
 * after the settings.
 */
export function updateCoupon(db: DB, id: number, v: CouponValues): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE coupons SET coupon_code = ?, discount_percent = ?, flat_discount = ?, min_order = ?, max_value = ?, valid_till = ?,
         max_limit_for_user = ?, exclusive_apply = ?, is_apply_for_all = ?, is_user_based = ?, target_user_id = ?
       WHERE id = ? AND is_reserved = 0 AND deleted_at IS NULL`,
    ).run(...settings(v), id);
    setLinks(db, id, v);
  })();
}

/** Marks a general coupon deleted; false when there is no such coupon. */
export function deleteCoupon(db: DB, id: number): boolean {
  // Requiring deleted_at to be null means a second call changes no row, answers false and keeps
  // the time of the first deletion. The link rows stay in place.
  return db.prepare('UPDATE coupons SET deleted_at = ? WHERE id = ? AND is_reserved = 0 AND deleted_at IS NULL').run(nowIso(), id).changes > 0;
}

// Secret codes: 10 characters without the look-alikes 0/O and 1/I, from the platform's secure generator.
const SECRET_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws codes until one is free in both code columns. The alphabet has 32 characters, so ten draws
 * give 32 to the power of 10, about 1.1 quadrillion, combinations.
 */
export function newSecretCode(db: DB): string {
  for (;;) {
    let code = '';
    // randomInt leaves out its upper bound, so the index runs from 0 to 31 and stays within the
    // alphabet.
    for (let i = 0; i < 10; i++) code += SECRET_ALPHABET[randomInt(SECRET_ALPHABET.length)];
    if (!secretCodeTaken(db, code)) return code;
  }
}

/** A page of customers for the applicable-users sheet, by offset, in id order. */
export function listUsersMiniInfo(db: DB, q: { search: string; limit: number; offset: number }): { users: CouponUser[] } {
  // The clause and the params below turn on the same test, so the two search placeholders are
  // present exactly when two patterns are bound.
  const where = q.search === '' ? '' : "WHERE (name LIKE ? ESCAPE '\\' OR mobile LIKE ? ESCAPE '\\')";
  const params: (string | number)[] = q.search === '' ? [] : [likeContains(q.search), likeContains(q.search)];
  // Ordering by id gives the offset a fixed sequence to count in: limit 50 with offset 100 answers
  // the 101st to the 150th match.
  const users = db
    .prepare(`SELECT id, name, mobile FROM users ${where} ORDER BY id LIMIT ? OFFSET ?`)
    .all(...params, q.limit, q.offset) as CouponUser[];
  return { users };
}
