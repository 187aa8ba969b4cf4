/*
 * Reads and changes orders for staff: a filtered and paged list, one order in full, its marks,
 * cancellation, notes and charges, and the orders of delivery slots. The list works in two stages:
 * index ranges yield the ids of a page, then rows and item lines for those ids are loaded and
 * joined in memory. List and detail reads share statements cached per connection, while the other
 * functions prepare theirs on each call. Functions that take an OrderState compute from figures
 * the caller read before, so that read should directly precede the write. Moving orders to other
 * slots also rewrites the delivery sequences of the slots they leave.
 */
import { nowIso, type DB } from '../connection';
import { getDeliverySequence, replaceDeliverySequence } from './slots';

export type PackagedFilter = 'all' | 'packaged' | 'not_packaged';
export type DeliveredFilter = 'all' | 'delivered' | 'not_delivered';
export type CancellationFilter = 'all' | 'cancelled' | 'not_cancelled';
export type FlashDeliveryFilter = 'all' | 'flash' | 'regular';

/**
 * A null slotId means orders of any slot, including those without one. A limit of 0 gives an empty
 * page with no next cursor, even when orders match.
 */
export type OrderListQuery = {
  limit: number;
  slotId: number | null;
  packagedFilter: PackagedFilter;
  deliveredFilter: DeliveredFilter;
  cancellationFilter: CancellationFilter;
  flashDeliveryFilter: FlashDeliveryFilter;
  /** The id of the last order of the page before; the list runs newest first. */
  cursor: number | null;
};

/**
 * The name, size and unit are joined from the product as it is now, so a later product edit shows
 * on old orders too. The quantity and the two flags belong to the order line itself.
 */
export type OrderLine = {
  id: number;
  name: string;
  quantity: number;
  productSize: number;
  unit: string;
  isPackaged: boolean;
  isPackageVerified: boolean;
};

export type OrderDetailLine = OrderLine & { price: number; amount: number };

/**
 * The negativity score is a sum over the customer's incidents and is null, not 0, when there are
 * none. The two id fields carry the same value.
 */
export type OrderListRow = {
  orderId: number;
  id: number;
  readableId: number;
  status: string;
  customerName: string | null;
  customerMobile: string | null;
  userNegativityScore: number | null;
  isFlashDelivery: boolean;
  createdAt: string;
  deliveryTime: string | null;
  isPackaged: boolean;
  isDelivered: boolean;
  address: string;
  addressId: number;
  latitude: number | null;
  longitude: number | null;
  items: OrderLine[];
  totalAmount: number;
  couponCode: string | null;
  couponDescription: string | null;
  discountAmount: number | null;
  userNotes: string | null;
  adminNotes: string | null;
  deliveryCharge: number;
};

export type DeliveryAddress = { name: string; line1: string; line2: string; city: string; state: string; pincode: string };

/**
 * Two coupons can appear here. The code and description belong to the coupon used on the order,
 * while couponData is the worth of a coupon given as refund. orderStatus is null until a refund
 * row exists, and its refundCouponId is null when the refund carries no coupon.
 */
export type OrderDetailRecord = {
  id: number;
  readableId: number;
  status: string;
  isFlashDelivery: boolean;
  createdAt: string;
  slotInfo: { time: string } | null;
  cancelReason: string | null;
  isPackaged: boolean;
  isDelivered: boolean;
  userId: number | null;
  customerName: string | null;
  customerMobile: string;
  customerEmail: string | null;
  address: DeliveryAddress;
  items: OrderDetailLine[];
  discountAmount: number | null;
  deliveryCharge: number;
  totalAmount: number;
  adminNotes: string | null;
  couponCode: string | null;
  couponDescription: string | null;
  orderStatus: { refundCouponId: number | null } | null;
  couponData: { discountAmount: number } | null;
};

/**
 * The epsilon lifts small values that binary fractions leave just under a half cent: 1.005 * 100
 * gives 100.49999999999999 and would round to 1, but with the epsilon added it rounds to 101 and
 * gives 1.01.
 */
export const roundMoney = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** The ten digits of a phone as people dial it here: country code and punctuation dropped. */
export function phoneDigits(phone: string | null | undefined): string {
  // A missing phone turns into an empty text here, which addressText takes as "no phone part".
  const digits = (phone ?? '').replace(/\D/g, '');
  // "+91 12345 67890" has twelve digits and becomes "1234567890"; a number of ten digits or fewer
  // is kept whole.
  return digits.length > 10 ? digits.slice(-10) : digits;
}

type AddressParts = DeliveryAddress & { phone: string };

/** The address as one text; the app takes the phone from its "Phone: " part. */
export function addressText(a: AddressParts): string {
  // Blank or null parts drop out, so no doubled commas appear. The state and pincode part always
  // holds its dash, so it stays even when both are empty.
  const parts = [a.name, a.line1, a.line2, a.city, `${a.state} - ${a.pincode}`].filter((p) => p && p.trim() !== '');
  const phone = phoneDigits(a.phone);
  // The phone goes last and with this exact label, since the app looks for that text.
  if (phone) parts.push(`Phone: ${phone}`);
  return parts.join(', ');
}

// Mark columns in the order of the list indexes; each filter narrows its column to one value.
type MarkValues = [flash: number[], packaged: number[], delivered: number[], cancelled: number[]];

/**
 * The order of the four lists must match the order of the placeholders in the shared mark
 * condition of prepare, because the values are bound by position.
 */
function markValues(q: OrderListQuery): MarkValues {
  // A value that is neither the yes nor the no word, such as 'all', lets both 0 and 1 through.
  const pick = (filter: string, yes: string, no: string) => (filter === yes ? [1] : filter === no ? [0] : [0, 1]);
  return [
    pick(q.flashDeliveryFilter, 'flash', 'regular'),
    pick(q.packagedFilter, 'packaged', 'not_packaged'),
    pick(q.deliveredFilter, 'delivered', 'not_delivered'),
    pick(q.cancellationFilter, 'cancelled', 'not_cancelled'),
  ];
}

/**
 * Builds the cartesian product, starting from one empty prefix and extending it column by column.
 * The filters "packaged" and "not_cancelled" give [[0,1],[1],[0,1],[0]], hence four combinations:
 * 0100, 0110, 1100 and 1110. With all filters open there are sixteen.
 */
function combinations(values: MarkValues): number[][] {
  return values.reduce<number[][]>((acc, col) => acc.flatMap((prefix) => col.map((v) => [...prefix, v])), [[]]);
}

type Statements = ReturnType<typeof prepare>;
/**
 * Statements belong to the connection that prepared them, so they are kept per connection. The
 * weak key lets an entry go once its connection is no longer used.
 */
const cache = new WeakMap<DB, Statements>();

/**
 * INDEXED BY makes SQLite refuse the statement when the named index is missing or cannot serve it,
 * instead of quietly scanning. Both list indexes must therefore exist before the first list or
 * detail read, and a change to the mark condition needs the same change in the indexes.
 */
function prepare(db: DB) {
  // The same expressions as the list indexes, so the ids come from the index alone.
  const marks = "is_flash_delivery = ? AND is_packaged = ? AND is_delivered = ? AND (status = 'cancelled') = ?";
  // Lists of ids are bound as one JSON text and unpacked by json_each, so the SQL stays the same
  // for any number of ids and can be prepared once. The address is an inner join and required for
  // an order to show; user, slot and coupon are outer joins and may be absent.
  return {
    idsAnySlot: db.prepare(
      `SELECT id FROM orders INDEXED BY orders_list_all WHERE ${marks} AND id < ? ORDER BY id DESC LIMIT ?`,
    ),
    idsInSlot: db.prepare(
      `SELECT id FROM orders INDEXED BY orders_list_slot WHERE slot_id = ? AND ${marks} AND id < ? ORDER BY id DESC LIMIT ?`,
    ),
    rows: db.prepare(`
      SELECT o.id, o.readable_id, o.status, o.is_flash_delivery, o.created_at, o.is_packaged, o.is_delivered,
             o.address_id, o.total_amount, o.discount_amount, o.delivery_charge, o.user_notes, o.admin_notes,
             u.name AS customer_name, u.mobile AS customer_mobile,
             (SELECT SUM(i.negativity_score) FROM user_incidents i WHERE i.user_id = o.user_id) AS negativity,
             s.delivery_time,
             a.name AS a_name, a.phone AS a_phone, a.line1, a.line2, a.city, a.state, a.pincode, a.latitude, a.longitude,
             c.coupon_code, c.description AS coupon_description
      FROM orders o
      JOIN addresses a ON a.id = o.address_id
      LEFT JOIN users u ON u.id = o.user_id
      LEFT JOIN delivery_slots s ON s.id = o.slot_id
      LEFT JOIN coupons c ON c.id = o.coupon_id
      WHERE o.id IN (SELECT value FROM json_each(?))
      ORDER BY o.id DESC`),
    lines: db.prepare(`
      SELECT oi.id, oi.order_id, p.name, oi.quantity, p.product_size, p.unit, oi.price, oi.amount,
             oi.is_packaged, oi.is_package_verified
      FROM order_items oi JOIN products p ON p.id = oi.product_id
      WHERE oi.order_id IN (SELECT value FROM json_each(?))
      ORDER BY oi.order_id, oi.id`),
    detail: db.prepare(`
      SELECT o.id, o.readable_id, o.status, o.is_flash_delivery, o.created_at, o.cancel_reason, o.is_packaged,
             o.is_delivered, o.user_id, o.total_amount, o.discount_amount, o.delivery_charge, o.admin_notes,
             u.name AS customer_name, u.mobile AS customer_mobile, u.email AS customer_email,
             s.delivery_time,
             a.name AS a_name, a.line1, a.line2, a.city, a.state, a.pincode,
             c.coupon_code, c.description AS coupon_description,
             r.id AS refund_id, r.amount AS refund_amount, r.refund_coupon_id,
             rc.id AS refund_coupon_found, rc.flat_discount AS refund_coupon_value
      FROM orders o
      JOIN addresses a ON a.id = o.address_id
      LEFT JOIN users u ON u.id = o.user_id
      LEFT JOIN delivery_slots s ON s.id = o.slot_id
      LEFT JOIN coupons c ON c.id = o.coupon_id
      LEFT JOIN refunds r ON r.order_id = o.id
      LEFT JOIN coupons rc ON rc.id = r.refund_coupon_id
      WHERE o.id = ?`),
  };
}

function statements(db: DB): Statements {
  // Preparation waits for the first use of a connection, so the schema has to be in place by then
  // and not when the module loads.
  let s = cache.get(db);
  if (!s) {
    s = prepare(db);
    cache.set(db, s);
  }
  return s;
}

type LineRow = {
  id: number;
  order_id: number;
  name: string;
  quantity: number;
  product_size: number;
  unit: string | null;
  price: number;
  amount: number;
  is_packaged: number;
  is_package_verified: number;
};

/**
 * SQLite hands flags back as numbers, and exactly 1 counts as true. A product without a unit gives
 * an empty text.
 */
function toLine(r: LineRow): OrderDetailLine {
  return {
    id: r.id,
    name: r.name,
    quantity: r.quantity,
    productSize: r.product_size,
    unit: r.unit ?? '',
    price: r.price,
    amount: r.amount,
    isPackaged: r.is_packaged === 1,
    isPackageVerified: r.is_package_verified === 1,
  };
}

/**
 * One page of the orders list, newest first. Each combination of mark values that the filters let
 * through is an ordered range of an index; a page reads at most limit + 1 ids from each range below
 * the cursor and keeps the highest, so a deep page costs what the first one does.
 */
export function listOrders(db: DB, q: OrderListQuery): { orders: OrderListRow[]; nextCursor: number | null } {
  const s = statements(db);
  // The first page has no cursor, so the bound is a number above any order id and the same "id <
  // ?" condition serves both cases.
  const below = q.cursor ?? Number.MAX_SAFE_INTEGER;
  // One id beyond the page is read to learn whether a further page exists, without a count query.
  const take = q.limit + 1;
  let ids: number[] = [];
  // With all four marks fixed, each query reads one contiguous stretch of the index. No order
  // falls in two combinations, so the merged ids hold no duplicates.
  for (const marks of combinations(markValues(q))) {
    // Bound by position: the slot comes first where there is one, then the four marks, the upper
    // bound and the row limit.
    const found = (
      q.slotId === null ? s.idsAnySlot.all(...marks, below, take) : s.idsInSlot.all(q.slotId, ...marks, below, take)
    ) as { id: number }[];
    for (const r of found) ids.push(r.id);
  }
  // The ranges are each sorted but not against each other. The comparator is needed because a
  // plain sort compares numbers as text and would put 9 above 10.
  ids.sort((a, b) => b - a);
  // With limit 2 and two ranges giving 9, 5, 4 and 8, 7, 3, the merged ids are 9, 8, 7, 5, 4, 3.
  // Six exceed the limit, so the page is 9 and 8, the next cursor is 8, and the following page
  // starts at 7.
  const more = ids.length > q.limit;
  ids = ids.slice(0, q.limit);
  if (ids.length === 0) return { orders: [], nextCursor: null };

  const key = JSON.stringify(ids);
  const linesByOrder = new Map<number, OrderLine[]>();
  // Lines arrive sorted by order and then by line id, so appending keeps each order's items in a
  // steady sequence.
  for (const r of s.lines.all(key) as LineRow[]) {
    // Takes price and amount off, since list rows carry plain OrderLine items; only the detail
    // record shows them.
    const { price: _price, amount: _amount, ...line } = toLine(r);
    const list = linesByOrder.get(r.order_id);
    if (list) list.push(line);
    else linesByOrder.set(r.order_id, [line]);
  }
  // The query sorts by id descending itself, because the sequence of ids in the JSON list does not
  // decide the sequence of the rows.
  const orders = (s.rows.all(key) as any[]).map(
    (r): OrderListRow => ({
      orderId: r.id,
      id: r.id,
      readableId: r.readable_id,
      status: r.status,
      customerName: r.customer_name ?? null,
      customerMobile: r.customer_mobile ?? null,
      userNegativityScore: r.negativity ?? null,
      isFlashDelivery: r.is_flash_delivery === 1,
      createdAt: r.created_at,
      deliveryTime: r.delivery_time ?? null,
      isPackaged: r.is_packaged === 1,
      isDelivered: r.is_delivered === 1,
      address: addressText({
        name: r.a_name,
        phone: r.a_phone,
        line1: r.line1,
        line2: r.line2,
        city: r.city,
        state: r.state,
        pincode: r.pincode,
      }),
      addressId: r.address_id,
      latitude: r.latitude ?? null,
      longitude: r.longitude ?? null,
      items: linesByOrder.get(r.id) ?? [],
      totalAmount: r.total_amount,
      couponCode: r.coupon_code ?? null,
      couponDescription: r.coupon_description ?? null,
      discountAmount: r.discount_amount ?? null,
      userNotes: r.user_notes ?? null,
      adminNotes: r.admin_notes ?? null,
      deliveryCharge: r.delivery_charge,
    }),
  );
  // The cursor is the lowest id on this page and the next read is strictly below it, so no order
  // repeats and orders added with higher ids do not shift later pages.
  return { orders, nextCursor: more ? ids[ids.length - 1] : null };
}

export function getOrderDetail(db: DB, orderId: number): OrderDetailRecord | null {
  const s = statements(db);
  // The refund is an outer join, and one row is read, which fits the single refund row that
  // cancelOrderWithRefund keeps per order.
  const r = s.detail.get(orderId) as any;
  if (!r) return null;
  // Reuses the list's line statement with a list of one id, but keeps price and amount.
  const items = (s.lines.all(JSON.stringify([orderId])) as LineRow[]).map(toLine);
  return {
    id: r.id,
    readableId: r.readable_id,
    status: r.status,
    isFlashDelivery: r.is_flash_delivery === 1,
    createdAt: r.created_at,
    slotInfo: r.delivery_time ? { time: r.delivery_time } : null,
    cancelReason: r.cancel_reason ?? null,
    isPackaged: r.is_packaged === 1,
    isDelivered: r.is_delivered === 1,
    userId: r.user_id ?? null,
    customerName: r.customer_name ?? null,
    customerMobile: r.customer_mobile ?? '',
    customerEmail: r.customer_email ?? null,
    address: { name: r.a_name, line1: r.line1, line2: r.line2 ?? '', city: r.city, state: r.state, pincode: r.pincode },
    items,
    discountAmount: r.discount_amount ?? null,
    deliveryCharge: r.delivery_charge,
    totalAmount: r.total_amount,
    adminNotes: r.admin_notes ?? null,
    couponCode: r.coupon_code ?? null,
    couponDescription: r.coupon_description ?? null,
    orderStatus: r.refund_id ? { refundCouponId: r.refund_coupon_id ?? null } : null,
    // A refund coupon is a flat one worth the refund; without a flat value the refund amount stands.
    couponData: r.refund_coupon_found
      ? { discountAmount: roundMoney(r.refund_coupon_value ?? r.refund_amount) }
      : null,
  };
}

// The writes of the order procedures.

export type OrderState = { id: number; status: string; total_amount: number; delivery_charge: number };

/**
 * Supplies the snapshot that cancelOrderWithRefund and clearDeliveryCharge work from; undefined
 * means there is no such order.
 */
export function findOrderState(db: DB, orderId: number): OrderState | undefined {
  return db.prepare('SELECT id, status, total_amount, delivery_charge FROM orders WHERE id = ?').get(orderId) as OrderState | undefined;
}

/**
 * Changes the order's own mark only; the marks on its lines are separate and set through
 * setOrderItemFlag. An unknown id changes nothing and raises no error.
 */
export function setOrderPackaged(db: DB, orderId: number, isPackaged: boolean): void {
  db.prepare('UPDATE orders SET is_packaged = ? WHERE id = ?').run(isPackaged ? 1 : 0, orderId);
}

/** The status follows the mark, except that a cancelled order stays cancelled. */
export function setOrderDelivered(db: DB, orderId: number, isDelivered: boolean): void {
  // The flag is bound twice, for the column and for the CASE. Unmarking a delivered order returns
  // it to 'pending', while other statuses stay. On a cancelled order the mark itself still
  // changes. The CASE reads the status from before the update.
  db.prepare(
    `UPDATE orders SET is_delivered = ?,
       status = CASE WHEN status = 'cancelled' THEN status
                     WHEN ? THEN 'delivered'
                     WHEN status = 'delivered' THEN 'pending'
                     ELSE status END
     WHERE id = ?`,
  ).run(isDelivered ? 1 : 0, isDelivered ? 1 : 0, orderId);
}

/** Answers whether the line exists. */
export function setOrderItemFlag(db: DB, orderItemId: number, flag: 'is_packaged' | 'is_package_verified', value: boolean): boolean {
  // A column name cannot be a bound parameter, so the flag picks one of two fixed texts and is not
  // pasted into the SQL.
  const sql =
    flag === 'is_packaged'
      ? 'UPDATE order_items SET is_packaged = ? WHERE id = ?'
      : 'UPDATE order_items SET is_package_verified = ? WHERE id = ?';
  // SQLite counts a matched row as changed even when the value was the same, so setting a flag
  // again still answers true.
  return db.prepare(sql).run(value ? 1 : 0, orderItemId).changes > 0;
}

/** Cancels by staff and leaves one refund record of the order's total. */
export function cancelOrderWithRefund(db: DB, order: OrderState, reason: string): void {
  db.prepare("UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_by_admin = 1 WHERE id = ?").run(reason, order.id);
  // Cancelling again overwrites the reason but leaves an existing refund with its first amount, so
  // a repeat does not refund twice.
  const refunded = db.prepare('SELECT id FROM refunds WHERE order_id = ?').get(order.id);
  if (!refunded) {
    db.prepare('INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, ?, NULL, ?)').run(
      order.id,
      roundMoney(order.total_amount),
      nowIso(),
    );
  }
}

export function setAdminNotes(db: DB, orderId: number, adminNotes: string): void {
  db.prepare('UPDATE orders SET admin_notes = ? WHERE id = ?').run(adminNotes, orderId);
}

/** Answers whether the address exists. */
export function setAddressCoords(db: DB, addressId: number, latitude: number, longitude: number): boolean {
  // Coordinates live on the address, so each order that points to it shows the new position.
  return db.prepare('UPDATE addresses SET latitude = ?, longitude = ? WHERE id = ?').run(latitude, longitude, addressId).changes > 0;
}

/** Drops the delivery charge and takes it off the total. */
export function clearDeliveryCharge(db: DB, order: OrderState): void {
  // A total of 230.5 with a charge of 30 becomes 200.5 with a charge of 0. Both figures come from
  // the given snapshot, so a total changed since that read would be overwritten. Once cleared, a
  // fresh snapshot has charge 0 and a repeat takes nothing off.
  db.prepare('UPDATE orders SET delivery_charge = 0, total_amount = ? WHERE id = ?').run(
    roundMoney(order.total_amount - order.delivery_charge),
    order.id,
  );
}

// --- The orders of one slot, for its delivery sequence ---

export type SlotOrderRow = {
  id: number;
  readableId: number;
  isPackaged: boolean;
  isDelivered: boolean;
  totalAmount: number;
  address: string;
  addressId: number;
  adminNotes: string | null;
  latitude: number | null;
  longitude: number | null;
};

/** Every order of the slot, by ascending id; cancelled ones too, as the slot's counts include them. */
export function listSlotOrders(db: DB, slotId: number): SlotOrderRow[] {
  const rows = db
    .prepare(
      `SELECT o.id, o.readable_id, o.is_packaged, o.is_delivered, o.total_amount, o.address_id, o.admin_notes,
              a.name AS a_name, a.phone AS a_phone, a.line1, a.line2, a.city, a.state, a.pincode, a.latitude, a.longitude
       FROM orders o JOIN addresses a ON a.id = o.address_id
       WHERE o.slot_id = ?
       ORDER BY o.id`,
    )
    .all(slotId) as any[];
  return rows.map((r) => ({
    id: r.id,
    readableId: r.readable_id,
    isPackaged: r.is_packaged === 1,
    isDelivered: r.is_delivered === 1,
    totalAmount: r.total_amount,
    address: addressText({ name: r.a_name, phone: r.a_phone, line1: r.line1, line2: r.line2, city: r.city, state: r.state, pincode: r.pincode }),
    addressId: r.address_id,
    adminNotes: r.admin_notes ?? null,
    latitude: r.latitude ?? null,
    longitude: r.longitude ?? null,
  }));
}

// --- Rebalancing the orders of upcoming slots ---

/** The delivery times of the slots among `ids` that exist. */
export function slotDeliveryTimes(db: DB, ids: number[]): Map<number, string> {
  // Ids without a slot are simply missing from the map, so a lookup can give undefined.
  if (ids.length === 0) return new Map();
  const rows = db
    .prepare('SELECT id, delivery_time FROM delivery_slots WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as { id: number; delivery_time: string }[];
  return new Map(rows.map((r) => [r.id, r.delivery_time]));
}

export type OpenSlotOrder = { id: number; slotId: number; createdAt: string };

/** The orders of the slots that are neither delivered nor cancelled. */
export function openSlotOrders(db: DB, slotIds: number[]): OpenSlotOrder[] {
  if (slotIds.length === 0) return [];
  // The mark and the status are both checked, and either one is enough to close an order. Repeated
  // slot ids do not repeat orders.
  const rows = db
    .prepare(
      `SELECT id, slot_id, created_at FROM orders
       WHERE slot_id IN (SELECT value FROM json_each(?)) AND is_delivered = 0 AND status NOT IN ('delivered', 'cancelled')
       ORDER BY id`,
    )
    .all(JSON.stringify(slotIds)) as { id: number; slot_id: number; created_at: string }[];
  return rows.map((r) => ({ id: r.id, slotId: r.slot_id, createdAt: r.created_at }));
}

export type SlotMove = { orderId: number; fromSlotId: number; toSlotId: number };

/**
 * Moves each order to its new slot and takes it out of its old slot's delivery rounds, in one
 * transaction (the new slot's rounds are planned afresh by staff).
 */
export function moveOrdersToSlots(db: DB, moves: SlotMove[]): void {
  // The old slot is part of the condition, so an order that has left it since the moves were
  // planned stays where it is now.
  const move = db.prepare('UPDATE orders SET slot_id = ? WHERE id = ? AND slot_id = ?');
  db.transaction(() => {
    // Collects the leaving orders per old slot, so each slot's rounds are read and written at most
    // once however many orders leave it.
    const leaving = new Map<number, Set<number>>();
    for (const m of moves) {
      move.run(m.toSlotId, m.orderId, m.fromSlotId);
      const set = leaving.get(m.fromSlotId) ?? new Set<number>();
      set.add(m.orderId);
      leaving.set(m.fromSlotId, set);
    }
    for (const [slotId, gone] of leaving) {
      // Rounds map a staff id to a list of order ids. With {"3": [11, 12], "5": [13]} and order 12
      // leaving, the result is {"3": [11], "5": [13]}. A staff member whose list runs empty keeps
      // an empty list.
      const rounds = getDeliverySequence(db, slotId);
      let changed = false;
      const kept = Object.fromEntries(
        Object.entries(rounds).map(([staffId, ids]) => {
          const list = Array.isArray(ids) ? ids.filter((id) => !gone.has(id)) : [];
          // A value that is not a list is replaced by an empty one, and that counts as a change so
          // the repaired form gets stored.
          if (!Array.isArray(ids) || list.length !== ids.length) changed = true;
          return [staffId, list];
        }),
      );
      // Slots whose rounds held none of the leaving orders are not written.
      if (changed) replaceDeliverySequence(db, slotId, kept);
    }
  })();
}
