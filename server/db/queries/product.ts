/*
 * Reads and writes product groups, products with their tags, reviews and bulk price edits. Reads
 * turn rows into the shapes callers get: 0 and 1 become booleans, JSON texts become arrays, and
 * link rows are gathered in memory under their group or product. Writes that carry a list of
 * members or tags clear the old links and insert the given ones, so the list is always the full
 * new set. Creating or editing a group and bulk price edits open their own transaction, while
 * product inserts and updates count on one opened by the caller.
 */
import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.product and common.product procedures.

type GroupRow = { id: number; group_name: string; description: string; created_at: string };
/**
 * The name and price come from the product itself, not from the membership, so a price edit shows
 * in each group at once.
 */
type MemberRow = { group_id: number; product_id: number; name: string; price: number };

/**
 * Two queries serve all groups, whatever their number; the members are then sorted into their
 * groups in memory.
 */
export function listGroups(db: DB) {
  const groups = db.prepare('SELECT id, group_name, description, created_at FROM product_groups ORDER BY id').all() as GroupRow[];
  const members = db
    .prepare(
      `SELECT m.group_id, m.product_id, p.name, p.price
       FROM product_group_members m JOIN products p ON p.id = m.product_id
       ORDER BY m.group_id, m.product_id`,
    )
    .all() as MemberRow[];
  const byGroup = new Map<number, { id: number; name: string; price: string }[]>();
  // A product in several groups has one row per membership and is listed under each. A price of
  // 49.5 goes out as "49.50".
  for (const m of members) {
    const list = byGroup.get(m.group_id) ?? [];
    // Group prices travel as decimal text.
    list.push({ id: m.product_id, name: m.name, price: m.price.toFixed(2) });
    byGroup.set(m.group_id, list);
  }
  return groups.map((g) => {
    // A group without members has no entry in the map and gets an empty list and a count of 0.
    const products = byGroup.get(g.id) ?? [];
    return {
      id: g.id,
      groupName: g.group_name,
      description: g.description,
      products,
      productCount: products.length,
      createdAt: g.created_at,
    };
  });
}

// --- Group writes ---

export type GroupWrite = { groupName: string; description: string; productIds: number[] };

/**
 * Replaces the whole membership, so an empty list empties the group. OR IGNORE passes over a row
 * that a uniqueness rule refuses, such as a product id given twice; it does not cover foreign key
 * failures. Both callers run it within their transaction, so a failure also brings the old members
 * back.
 */
function setGroupMembers(db: DB, groupId: number, productIds: number[]): void {
  db.prepare('DELETE FROM product_group_members WHERE group_id = ?').run(groupId);
  const add = db.prepare('INSERT OR IGNORE INTO product_group_members (group_id, product_id) VALUES (?, ?)');
  for (const productId of productIds) add.run(groupId, productId);
}

/** Answers the new group's id. */
export function insertGroup(db: DB, group: GroupWrite): number {
  return db.transaction(() => {
    // The group row goes in first because the member rows need its id.
    const id = Number(
      db
        .prepare('INSERT INTO product_groups (group_name, description, created_at) VALUES (?, ?, ?)')
        .run(group.groupName, group.description, nowIso()).lastInsertRowid,
    );
    setGroupMembers(db, id, group.productIds);
    return id;
  })();
}

/** Answers false when there is no such group. */
export function updateGroup(db: DB, id: number, group: GroupWrite): boolean {
  return db.transaction(() => {
    const changed = db
      .prepare('UPDATE product_groups SET group_name = ?, description = ? WHERE id = ?')
      .run(group.groupName, group.description, id).changes;
    // Stops before the members are touched, so none are written for a group that does not exist.
    // An edit with identical values still counts as a change in SQLite and answers true.
    if (changed === 0) return false;
    setGroupMembers(db, id, group.productIds);
    return true;
  })();
}

/** Answers false when there is no such group; its members and slot choices go with it. */
export function deleteGroup(db: DB, id: number): boolean {
  // Only the group row is named here, so what goes with it has to come from the schema's own
  // rules.
  return db.prepare('DELETE FROM product_groups WHERE id = ?').run(id).changes > 0;
}

type SummaryRow = {
  id: number;
  name: string;
  short_description: string | null;
  unit: string | null;
  price: number;
  images: string;
  is_out_of_stock: number;
  store_id: number | null;
};

/** Stored image lists are JSON texts; anything unreadable counts as no images. */
export function parseImages(text: string | null): string[] {
  // A null text is read as an empty list. Valid JSON that is not an array also gives no images,
  // and entries that are not strings are dropped: '["a", 1, null]' gives ["a"]. Review photo keys
  // are read through this as well.
  try {
    const value = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Covers suspended products too, as nothing filters them out and the summary does not carry that
 * flag.
 */
export function listProductSummaries(db: DB) {
  const rows = db
    .prepare('SELECT id, name, short_description, unit, price, images, is_out_of_stock, store_id FROM products ORDER BY id')
    .all() as SummaryRow[];
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    shortDescription: r.short_description,
    unit: r.unit,
    price: r.price,
    images: parseImages(r.images),
    isOutOfStock: r.is_out_of_stock === 1,
    storeId: r.store_id,
  }));
}

// --- Product records, stock, reviews (admin.product and the /av/products REST writes) ---

/** The app's fixed unit table: `unitId` and the short notation kept in `products.unit`. */
export const UNITS = [
  { id: 1, shortNotation: 'kg' },
  { id: 2, shortNotation: 'ltr' },
  { id: 3, shortNotation: 'dozen' },
  { id: 4, shortNotation: 'pc' },
] as const;

/**
 * When written, validTill must be the bare day: it is stored as given, and parseDeals appends the
 * midnight part on reading, so a full timestamp would end up with two time parts.
 */
export type Deal = { quantity: number; price: number; validTill: string };

/**
 * The query result is cast to this type unchecked, so a field added here must also be added to
 * PRODUCT_COLUMNS or it will read as undefined.
 */
type ProductRow = {
  id: number;
  name: string;
  short_description: string | null;
  long_description: string | null;
  unit: string | null;
  product_size: number;
  price: number;
  market_price: number | null;
  flash_price: number | null;
  is_flash_available: number;
  increment_step: number;
  deals: string;
  images: string;
  is_out_of_stock: number;
  is_suspended: number;
  store_id: number | null;
};

const PRODUCT_COLUMNS = `id, name, short_description, long_description, unit, product_size, price, market_price, flash_price,
  is_flash_available, increment_step, deals, images, is_out_of_stock, is_suspended, store_id`;

// Deals are kept by day ("YYYY-MM-DD") and travel as that day's UTC midnight.
function parseDeals(text: string): (Deal & { validTill: string })[] {
  try {
    const value = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    // Entries are checked one by one, so a malformed deal is left out while the others remain.
    return value
      .filter((d) => d && typeof d.quantity === 'number' && typeof d.price === 'number' && typeof d.validTill === 'string')
      .map((d) => ({ quantity: d.quantity, price: d.price, validTill: `${d.validTill}T00:00:00.000Z` }));
  } catch {
    return [];
  }
}

/**
 * Without a product id a null is bound, the first half of the condition holds for each row, and
 * the tags of all products come back. With an id only that product's links match. Products without
 * tags have no entry, so callers fall back to an empty list.
 */
function tagsByProduct(db: DB, productId?: number): Map<number, { id: number; tagName: string }[]> {
  const rows = db
    .prepare(
      `SELECT l.product_id, t.id, t.tag_name FROM product_tag_links l JOIN product_tags t ON t.id = l.tag_id
       WHERE (? IS NULL OR l.product_id = ?) ORDER BY l.product_id, t.id`,
    )
    .all(productId ?? null, productId ?? null) as { product_id: number; id: number; tag_name: string }[];
  const map = new Map<number, { id: number; tagName: string }[]>();
  for (const r of rows) map.set(r.product_id, [...(map.get(r.product_id) ?? []), { id: r.id, tagName: r.tag_name }]);
  return map;
}

function toProductRecord(r: ProductRow, tags: { id: number; tagName: string }[]) {
  // The row keeps the notation, so the id is looked up from it. A unit outside the table gives
  // unitId 0 while its text is still passed on; "ltr" gives 2.
  const unit = UNITS.find((u) => u.shortNotation === r.unit);
  return {
    id: r.id,
    name: r.name,
    shortDescription: r.short_description,
    longDescription: r.long_description,
    unitId: unit?.id ?? 0,
    unit: { shortNotation: r.unit ?? '' },
    storeId: r.store_id,
    price: r.price,
    marketPrice: r.market_price,
    flashPrice: r.flash_price,
    isFlashAvailable: r.is_flash_available === 1,
    productQuantity: r.product_size,
    incrementStep: r.increment_step,
    deals: parseDeals(r.deals),
    tags,
    images: parseImages(r.images),
    isOutOfStock: r.is_out_of_stock === 1,
    isSuspended: r.is_suspended === 1,
  };
}

export type ProductRecordRow = ReturnType<typeof toProductRecord>;

export function listProductRecords(db: DB): ProductRecordRow[] {
  const rows = db.prepare(`SELECT ${PRODUCT_COLUMNS} FROM products ORDER BY id`).all() as ProductRow[];
  // Loads all tags at once, so the full list takes two queries and not one per product.
  const tags = tagsByProduct(db);
  return rows.map((r) => toProductRecord(r, tags.get(r.id) ?? []));
}

export function findProductRecord(db: DB, id: number): ProductRecordRow | null {
  const row = db.prepare(`SELECT ${PRODUCT_COLUMNS} FROM products WHERE id = ?`).get(id) as ProductRow | undefined;
  // The tag query runs only when the product was found.
  return row ? toProductRecord(row, tagsByProduct(db, id).get(id) ?? []) : null;
}

/** Inverts the stock flag as it is now; answers the new flag, or null when there is no such product. */
export function toggleProductStock(db: DB, id: number): boolean | null {
  // Flipping and reading back happen in one statement, so two toggles in a row cannot both start
  // from the same old value. A stored 0 becomes 1 and answers true, meaning out of stock. It is
  // run with get because RETURNING yields a row.
  const row = db.prepare('UPDATE products SET is_out_of_stock = 1 - is_out_of_stock WHERE id = ? RETURNING is_out_of_stock').get(id) as
    | { is_out_of_stock: number }
    | undefined;
  return row ? row.is_out_of_stock === 1 : null;
}

/**
 * Holds the complete new state of a product, not a partial edit: updateProduct writes each field,
 * and a null clears its column. The stock flag is not among them.
 */
export type ProductWrite = {
  name: string;
  shortDescription: string | null;
  longDescription: string | null;
  unitId: number;
  storeId: number;
  price: number;
  marketPrice: number | null;
  incrementStep: number;
  productQuantity: number;
  deals: Deal[];
  tagIds: number[];
  isSuspended: boolean;
  isFlashAvailable: boolean;
  flashPrice: number | null;
};

export const storeExists = (db: DB, id: number) => !!db.prepare('SELECT 1 FROM stores WHERE id = ?').get(id);

/**
 * The given ids are the full new set of tags: links not listed are gone afterwards, and a repeated
 * id is passed over where the table's uniqueness rule refuses it.
 */
function setProductTags(db: DB, productId: number, tagIds: number[]): void {
  db.prepare('DELETE FROM product_tag_links WHERE product_id = ?').run(productId);
  const add = db.prepare('INSERT OR IGNORE INTO product_tag_links (product_id, tag_id) VALUES (?, ?)');
  for (const tagId of tagIds) add.run(productId, tagId);
}

/**
 * The id must be one of UNITS; any other makes this throw. In both callers that happens while the
 * values are gathered, before the product row is written.
 */
const unitOf = (unitId: number) => UNITS.find((u) => u.id === unitId)!.shortNotation;

/** Answers the new product's id. Run inside the caller's transaction with its stored images. */
export function insertProduct(db: DB, p: ProductWrite, images: string[]): number {
  // The stock flag is not in the column list, so a new product starts with the table's default.
  const id = Number(
    db
      .prepare(
        `INSERT INTO products (name, short_description, long_description, unit, product_size, price, market_price,
           increment_step, deals, images, store_id, is_suspended, is_flash_available, flash_price, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(p.name, p.shortDescription, p.longDescription, unitOf(p.unitId), p.productQuantity, p.price, p.marketPrice,
        p.incrementStep, JSON.stringify(p.deals), JSON.stringify(images), p.storeId, p.isSuspended ? 1 : 0,
        p.isFlashAvailable ? 1 : 0, p.flashPrice, nowIso()).lastInsertRowid,
  );
  // Tag links need the new id, so they follow the insert.
  setProductTags(db, id, p.tagIds);
  return id;
}

/** Replaces the product's fields, tags and image list. Run inside the caller's transaction. */
export function updateProduct(db: DB, id: number, p: ProductWrite, images: string[]): void {
  // Stock flag and creation time are left as they are; toggleProductStock handles the former.
  // Nothing is answered, so the caller has to know already that the product exists.
  db.prepare(
    `UPDATE products SET name = ?, short_description = ?, long_description = ?, unit = ?, product_size = ?, price = ?,
       market_price = ?, increment_step = ?, deals = ?, images = ?, store_id = ?, is_suspended = ?, is_flash_available = ?,
       flash_price = ?
     WHERE id = ?`,
  ).run(p.name, p.shortDescription, p.longDescription, unitOf(p.unitId), p.productQuantity, p.price, p.marketPrice,
    p.incrementStep, JSON.stringify(p.deals), JSON.stringify(images), p.storeId, p.isSuspended ? 1 : 0,
    p.isFlashAvailable ? 1 : 0, p.flashPrice, id);
  setProductTags(db, id, p.tagIds);
}

type ReviewRow = {
  id: number;
  user_name: string | null;
  ratings: number;
  review_body: string;
  image_keys: string;
  admin_response: string | null;
  admin_image_keys: string;
};

/** A product's reviews, newest first, with their photo keys. */
export function listReviews(db: DB, productId: number) {
  // The id settles the order of reviews with the same time. The user is an outer join, so a review
  // without a matching user stays listed and is shown under 'Customer'.
  const rows = db
    .prepare(
      `SELECT r.id, u.name AS user_name, r.ratings, r.review_body, r.image_keys, r.admin_response, r.admin_image_keys
       FROM product_reviews r LEFT JOIN users u ON u.id = r.user_id
       WHERE r.product_id = ? ORDER BY r.created_at DESC, r.id DESC`,
    )
    .all(productId) as ReviewRow[];
  return rows.map((r) => ({
    id: r.id,
    userName: r.user_name ?? 'Customer',
    ratings: r.ratings,
    reviewBody: r.review_body,
    imageKeys: parseImages(r.image_keys),
    adminResponse: r.admin_response,
    adminImageKeys: parseImages(r.admin_image_keys),
  }));
}

export const productExists = (db: DB, id: number) => !!db.prepare('SELECT 1 FROM products WHERE id = ?').get(id);

/**
 * Null means there is no such review, while an object with a null adminResponse means it exists
 * but is unanswered.
 */
export function findReviewResponse(db: DB, reviewId: number): { adminResponse: string | null } | null {
  const row = db.prepare('SELECT admin_response FROM product_reviews WHERE id = ?').get(reviewId) as { admin_response: string | null } | undefined;
  return row ? { adminResponse: row.admin_response } : null;
}

/** Stores a staff answer, unless the review was answered meanwhile; answers whether it was stored. */
export function saveReviewResponse(db: DB, reviewId: number, r: { response: string; imageKeys: string[]; staffId: number }): boolean {
  // The check for an earlier answer sits in the UPDATE itself, so of two staff answers the first
  // is kept and the second gets false. An unknown review also gives false. An empty response would
  // leave the review open to another answer.
  return (
    db
      .prepare(
        `UPDATE product_reviews SET admin_response = ?, admin_image_keys = ?, responded_by = ?, responded_at = ?
         WHERE id = ? AND (admin_response IS NULL OR admin_response = '')`,
      )
      .run(r.response, JSON.stringify(r.imageKeys), r.staffId, nowIso(), reviewId).changes === 1
  );
}

// --- Bulk price edits (admin.product.updateProductPrices) ---

/** One product's price edit: an absent field stays as it is, a null one is cleared. */
export type PriceUpdate = {
  /**
   * Price and quantity can be changed but not cleared; market price and flash price accept null
   * for that.
   */
  productId: number;
  price?: number;
  marketPrice?: number | null;
  flashPrice?: number | null;
  productQuantity?: number;
  isFlashAvailable?: boolean;
};

/** Applies every edit in one transaction. The caller has checked that each product exists. */
export function updateProductPrices(db: DB, updates: PriceUpdate[]): void {
  // Each column has a flag beside its value, because a null value alone could not tell "clear
  // this" from "leave this". One statement thus fits any mix of fields.
  const update = db.prepare(
    `UPDATE products SET
       price = CASE WHEN @setPrice THEN @price ELSE price END,
       market_price = CASE WHEN @setMarketPrice THEN @marketPrice ELSE market_price END,
       flash_price = CASE WHEN @setFlashPrice THEN @flashPrice ELSE flash_price END,
       product_size = CASE WHEN @setProductQuantity THEN @productQuantity ELSE product_size END,
       is_flash_available = CASE WHEN @setFlash THEN @isFlashAvailable ELSE is_flash_available END
     WHERE id = @id`,
  );
  // Only undefined counts as absent. For { price: 20, marketPrice: null } the flags are 1 and 1,
  // so the price becomes 20 and the market price is cleared; the flash price has flag 0 and stays.
  const flag = (value: unknown) => (value === undefined ? 0 : 1);
  db.transaction(() => {
    // Edits run in the given order, so when a product appears twice the later value wins for a
    // field set in both.
    for (const u of updates) {
      // Each named parameter needs a value even when its flag is 0, so absent fields are bound as
      // null, or 0 for the flash flag, and the CASE then ignores them.
      update.run({
        id: u.productId,
        setPrice: flag(u.price),
        price: u.price ?? null,
        setMarketPrice: flag(u.marketPrice),
        marketPrice: u.marketPrice ?? null,
        setFlashPrice: flag(u.flashPrice),
        flashPrice: u.flashPrice ?? null,
        setProductQuantity: flag(u.productQuantity),
        productQuantity: u.productQuantity ?? null,
        setFlash: flag(u.isFlashAvailable),
        isFlashAvailable: u.isFlashAvailable ? 1 : 0,
      });
    }
  })();
}
