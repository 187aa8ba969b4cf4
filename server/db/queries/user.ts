/*
 * Reads and writes what the admin screens need about customers: incidents, the list and details,
 * suspension, and the outbox of push notifications. The functions share no state beyond the
 * connection; they turn snake_case rows with 0/1 flags into camelCase records with booleans.
 * listCustomers pages through its results, and the nextCursor of one call is the cursor of the
 * next. The notification queries share one SQL test for a push token, so the screen's list, the
 * eligible ids and the check of given ids agree on who can be reached. insertNotification stores
 * the recipients it is given without applying that test, so callers settle it beforehand.
 */
import { nowIso, type DB } from '../connection';
import { likeContains } from '../../inputs';

// Every SQL statement of the admin.user procedures.

export type UserIncidentRecord = {
  id: number;
  dateAdded: string;
  negativityScore: number | null;
  adminComment: string | null;
  addedBy: string;
  orderId: number | null;
};

type IncidentRow = {
  id: number;
  date_added: string;
  negativity_score: number | null;
  admin_comment: string | null;
  added_by: string;
  order_id: number | null;
};

const toIncident = (r: IncidentRow): UserIncidentRecord => ({
  id: r.id,
  dateAdded: r.date_added,
  negativityScore: r.negativity_score,
  adminComment: r.admin_comment,
  addedBy: r.added_by,
  orderId: r.order_id,
});

/**
 * Ends before any WHERE so that each caller can add its own filter. added_by is the staff member's
 * name, not the id, and the inner join leaves out an incident whose staff row does not exist.
 */
const SELECT_INCIDENT = `
  SELECT i.id, i.date_added, i.negativity_score, i.admin_comment, s.name AS added_by, i.order_id
  FROM user_incidents i JOIN staff_users s ON s.id = i.added_by_staff_id`;

export function countUnresolvedComplaints(db: DB): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM complaints WHERE is_resolved = 0').get() as { n: number }).n;
}

export function userExists(db: DB, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId);
}

/** The customer an order belongs to; undefined when there is no such order. */
export function orderOwner(db: DB, orderId: number): { userId: number | null } | undefined {
  const row = db.prepare('SELECT user_id FROM orders WHERE id = ?').get(orderId) as { user_id: number | null } | undefined;
  // Keeps two cases apart: undefined means no such order, while { userId: null } is an order that
  // exists without a customer.
  return row && { userId: row.user_id };
}

export function listIncidents(db: DB, userId: number): UserIncidentRecord[] {
  // The id settles the order of incidents that carry the same date_added.
  const rows = db.prepare(`${SELECT_INCIDENT} WHERE i.user_id = ? ORDER BY i.date_added DESC, i.id DESC`).all(userId) as IncidentRow[];
  return rows.map(toIncident);
}

export function insertIncident(
  db: DB,
  input: { userId: number; orderId: number | null; adminComment: string | null; negativityScore: number | null; staffId: number },
): UserIncidentRecord {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO user_incidents (user_id, order_id, admin_comment, negativity_score, added_by_staff_id, date_added)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(input.userId, input.orderId, input.adminComment, input.negativityScore, input.staffId, nowIso());
  // Reads the new row back through the shared join, because the record holds the staff member's
  // name while the input has only staffId.
  return toIncident(db.prepare(`${SELECT_INCIDENT} WHERE i.id = ?`).get(lastInsertRowid) as IncidentRow);
}

// The customers list, customer details and suspension.

/** One row of the customers list. */
export type CustomerListRow = {
  id: number;
  name: string | null;
  mobile: string | null;
  email: string | null;
  isSuspended: boolean;
  createdAt: string;
  totalOrders: number;
  /**
   * Null for a customer without orders, since MAX over no rows is NULL; totalOrders is 0 in that
   * case.
   */
  lastOrderDate: string | null;
};

/**
 * getCustomerDetail reuses this type without its two order columns, so a column added here has to
 * be selected there as well.
 */
type CustomerListDbRow = {
  id: number;
  name: string | null;
  mobile: string | null;
  email: string | null;
  is_suspended: number;
  created_at: string;
  total_orders: number;
  last_order_date: string | null;
};

/**
 * Latest registered first, by keyset on (created_at, id): `cursor` is the last id of the page
 * before. A search matches the name or the mobile anywhere, with "%" and "_" matching themselves.
 */
export function listCustomers(
  db: DB,
  q: { search: string | null; cursor: number | null; limit: number },
): { users: CustomerListRow[]; nextCursor: number | undefined } {
  // Placeholders are positional, so each condition and its values must be pushed together and in
  // the same order; the limit comes last.
  const where: string[] = [];
  const params: (string | number)[] = [];
  if (q.cursor !== null) {
    // Compares the pair in step with the ORDER BY: a row qualifies with an earlier created_at, or
    // with the same one and a smaller id. If customers 41, 40 and 39 registered at the same
    // instant and the cursor is 40, only 39 of them is still to come. A cursor that names no
    // customer compares with NULL and gives an empty page.
    where.push('(u.created_at, u.id) < (SELECT c.created_at, c.id FROM users c WHERE c.id = ?)');
    params.push(q.cursor);
  }
  if (q.search !== null) {
    const pattern = likeContains(q.search);
    // SQLite receives a single backslash as the escape character; the doubling belongs to the
    // JavaScript string. A customer with no name can still match by mobile.
    where.push("(u.name LIKE ? ESCAPE '\\' OR u.mobile LIKE ? ESCAPE '\\')");
    params.push(pattern, pattern);
  }
  // The order figures come from subqueries, so each customer stays one row and LIMIT counts
  // customers, not orders.
  const rows = db
    .prepare(
      `SELECT u.id, u.name, u.mobile, u.email, u.is_suspended, u.created_at,
              (SELECT COUNT(*) FROM orders o WHERE o.user_id = u.id) AS total_orders,
              (SELECT MAX(o.created_at) FROM orders o WHERE o.user_id = u.id) AS last_order_date
       FROM users u
       ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
       ORDER BY u.created_at DESC, u.id DESC
       LIMIT ?`,
    )
    .all(...params, q.limit + 1) as CustomerListDbRow[];
  // One row more than the limit was requested to learn whether another page exists. With a limit
  // of 20, 21 rows are cut to 20 and the cursor is the id of the 20th; taking the 21st would skip
  // that customer, because the comparison is strict. With 20 rows or fewer there is no cursor. The
  // limit must be at least 1, as the cursor is read from the last row kept.
  const more = rows.length > q.limit;
  const page = more ? rows.slice(0, q.limit) : rows;
  return {
    users: page.map((r) => ({
      id: r.id,
      name: r.name,
      mobile: r.mobile,
      email: r.email,
      isSuspended: r.is_suspended === 1,
      createdAt: r.created_at,
      totalOrders: r.total_orders,
      lastOrderDate: r.last_order_date,
    })),
    nextCursor: more ? page[page.length - 1].id : undefined,
  };
}

/** One order of a customer's history. */
export type CustomerOrderRow = {
  id: number;
  readableId: number;
  isFlashDelivery: boolean;
  status: string;
  createdAt: string;
  /**
   * The number of order_items rows, not a sum of anything they hold.
   */
  itemCount: number;
  totalAmount: number;
};

export type CustomerDetail = {
  user: { id: number; name: string | null; mobile: string | null; email: string | null; isSuspended: boolean; createdAt: string };
  orders: CustomerOrderRow[];
};

/** The customer's head and every order, newest first; undefined when there is no such customer. */
export function getCustomerDetail(db: DB, userId: number): CustomerDetail | undefined {
  const user = db
    .prepare('SELECT id, name, mobile, email, is_suspended, created_at FROM users WHERE id = ?')
    .get(userId) as Omit<CustomerListDbRow, 'total_orders' | 'last_order_date'> | undefined;
  // Leaving here keeps an unknown customer apart from one without orders, who gets an empty array.
  if (!user) return undefined;
  const orders = db
    .prepare(
      `SELECT o.id, o.readable_id, o.is_flash_delivery, o.status, o.created_at, o.total_amount,
              (SELECT COUNT(*) FROM order_items i WHERE i.order_id = o.id) AS item_count
       FROM orders o
       WHERE o.user_id = ?
       ORDER BY o.created_at DESC, o.id DESC`,
    )
    .all(userId) as {
    id: number;
    readable_id: number;
    is_flash_delivery: number;
    status: string;
    created_at: string;
    total_amount: number;
    item_count: number;
  }[];
  return {
    user: {
      id: user.id,
      name: user.name,
      mobile: user.mobile,
      email: user.email,
      isSuspended: user.is_suspended === 1,
      createdAt: user.created_at,
    },
    orders: orders.map((o) => ({
      id: o.id,
      readableId: o.readable_id,
      isFlashDelivery: o.is_flash_delivery === 1,
      status: o.status,
      createdAt: o.created_at,
      itemCount: o.item_count,
      totalAmount: o.total_amount,
    })),
  };
}

/** Sets the suspension mark; false when there is no such customer. */
export function setCustomerSuspension(db: DB, userId: number, isSuspended: boolean): boolean {
  // SQLite counts a matched row as changed even if the value stays the same, so repeating a
  // suspension still answers true.
  return db.prepare('UPDATE users SET is_suspended = ? WHERE id = ?').run(isSuspended ? 1 : 0, userId).changes > 0;
}

// Push notifications: who can receive them, and the outbox of sent ones.

/** A customer as the notification screen offers them; the push token itself never leaves the server. */
export type NotificationUserRow = { id: number; mobile: string | null; name: string | null; isEligibleForNotif: boolean };

/**
 * An empty token counts as none. The test gives 1 or 0 and never NULL, even for a NULL token,
 * which the comparisons with 1 below build on.
 */
const HAS_PUSH_TOKEN = "(push_token IS NOT NULL AND push_token <> '')";

/**
 * Customers for the notification screen, those who can receive a push first, then by name. A
 * search matches the name or the mobile anywhere, with "%" and "_" matching themselves.
 */
export function listUsersForNotification(db: DB, q: { search: string | null; limit: number }): NotificationUserRow[] {
  const params: (string | number)[] = [];
  let where = '';
  if (q.search !== null) {
    const pattern = likeContains(q.search);
    where = "WHERE (name LIKE ? ESCAPE '\\' OR mobile LIKE ? ESCAPE '\\')";
    params.push(pattern, pattern);
  }
  // Sorting precedes the limit, so customers without a token are the first to be cut. "name IS
  // NULL" puts the nameless last within each half, where SQLite would otherwise sort them first.
  const rows = db
    .prepare(
      `SELECT id, mobile, name, ${HAS_PUSH_TOKEN} AS eligible
       FROM users ${where}
       ORDER BY eligible DESC, name IS NULL, name COLLATE NOCASE, id
       LIMIT ?`,
    )
    .all(...params, q.limit) as { id: number; mobile: string | null; name: string | null; eligible: number }[];
  return rows.map((r) => ({ id: r.id, mobile: r.mobile, name: r.name, isEligibleForNotif: r.eligible === 1 }));
}

/** Every customer who can receive a push now, by id. */
export function eligibleUserIds(db: DB): number[] {
  return (db.prepare(`SELECT id FROM users WHERE ${HAS_PUSH_TOKEN} ORDER BY id`).all() as { id: number }[]).map((r) => r.id);
}

/** Of `ids`, the ones that name no customer and the ones whose customer has no push token. */
export function unreachableUsers(db: DB, ids: number[]): { missing: number[]; withoutToken: number[] } {
  // The ids travel as one JSON parameter, so the statement stays the same for any number of them,
  // including none.
  const rows = db
    .prepare(`SELECT id, ${HAS_PUSH_TOKEN} AS eligible FROM users WHERE id IN (SELECT value FROM json_each(?))`)
    .all(JSON.stringify(ids)) as { id: number; eligible: number }[];
  // A lookup has three outcomes: true, false, or undefined for an id with no customer. For [3, 5,
  // 9], where 3 has a token, 5 has none and 9 does not exist, missing is [9] and withoutToken is
  // [5]. An id given twice is reported twice.
  const found = new Map(rows.map((r) => [r.id, r.eligible === 1]));
  return { missing: ids.filter((id) => !found.has(id)), withoutToken: ids.filter((id) => found.get(id) === false) };
}

export type NotificationWrite = {
  title: string;
  text: string;
  imageKey: string | null;
  imageUrl: string | null;
  sentToAll: boolean;
  staffId: number;
  userIds: number[];
};

/** Puts a notification and its recipients in the outbox; answers its id. */
export function insertNotification(db: DB, n: NotificationWrite): number {
  // One transaction, so a failed recipient insert leaves no notification with only part of its
  // recipients.
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO notifications (title, text, image_key, image_url, sent_to_all, staff_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(n.title, n.text, n.imageKey, n.imageUrl, n.sentToAll ? 1 : 0, n.staffId, nowIso());
    const id = Number(lastInsertRowid);
    const add = db.prepare('INSERT INTO notification_recipients (notification_id, user_id) VALUES (?, ?)');
    for (const userId of n.userIds) add.run(id, userId);
    return id;
  })();
}

export type SentNotificationRow = {
  id: number;
  title: string;
  text: string;
  imageKey: string | null;
  imageUrl: string | null;
  sentToAll: boolean;
  createdAt: string;
  userIds: number[];
};

/** The outbox, newest first. */
export function listSentNotifications(db: DB, limit: number): SentNotificationRow[] {
  // The inner SELECT sorts the recipients before they are gathered into one JSON text, which keeps
  // each notification a single row under the limit.
  const rows = db
    .prepare(
      `SELECT n.id, n.title, n.text, n.image_key, n.image_url, n.sent_to_all, n.created_at,
              (SELECT json_group_array(r.user_id) FROM (SELECT user_id FROM notification_recipients
                 WHERE notification_id = n.id ORDER BY user_id) r) AS user_ids
       FROM notifications n
       ORDER BY n.id DESC
       LIMIT ?`,
    )
    .all(limit) as {
    id: number;
    title: string;
    text: string;
    image_key: string | null;
    image_url: string | null;
    sent_to_all: number;
    created_at: string;
    /**
     * JSON text such as "[2,5,9]"; without recipients it is "[]" and not NULL, so parsing still
     * yields an array.
     */
    user_ids: string;
  }[];
  return rows.map((r) => ({
    id: r.id,
    title: r.title,
    text: r.text,
    imageKey: r.image_key,
    imageUrl: r.image_url,
    sentToAll: r.sent_to_all === 1,
    createdAt: r.created_at,
    userIds: JSON.parse(r.user_ids) as number[],
  }));
}
