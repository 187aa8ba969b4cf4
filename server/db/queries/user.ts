import { nowIso, type DB } from '../connection';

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
  return row && { userId: row.user_id };
}

export function listIncidents(db: DB, userId: number): UserIncidentRecord[] {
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
  return toIncident(db.prepare(`${SELECT_INCIDENT} WHERE i.id = ?`).get(lastInsertRowid) as IncidentRow);
}
