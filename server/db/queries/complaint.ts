import type { DB } from '../connection';

// Every SQL statement of the admin.complaint procedures.

export type ComplaintRecord = {
  id: number;
  status: 'pending' | 'resolved';
  text: string;
  images: string[];
  userId: number | null;
  userName: string | null;
  userMobile: string | null;
  orderId: number | null;
  response: string | null;
  createdAt: string;
};

type ComplaintRow = {
  id: number;
  is_resolved: number;
  text: string;
  images: string;
  user_id: number | null;
  user_name: string | null;
  user_mobile: string | null;
  order_id: number | null;
  response: string | null;
  created_at: string;
};

// A stored list that does not read as a list of texts shows no pictures rather than failing the page.
function pictures(raw: string): string[] {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** Latest raised first, by keyset on (created_at, id): `cursor` is the last id of the page before. */
export function listComplaints(db: DB, q: { cursor: number | null; limit: number }): { complaints: ComplaintRecord[]; nextCursor: number | undefined } {
  const rows = db
    .prepare(
      `SELECT c.id, c.is_resolved, c.text, c.images, c.user_id, u.name AS user_name, u.mobile AS user_mobile,
              c.order_id, c.response, c.created_at
       FROM complaints c LEFT JOIN users u ON u.id = c.user_id
       ${q.cursor === null ? '' : 'WHERE (c.created_at, c.id) < (SELECT k.created_at, k.id FROM complaints k WHERE k.id = ?)'}
       ORDER BY c.created_at DESC, c.id DESC
       LIMIT ?`,
    )
    .all(...(q.cursor === null ? [] : [q.cursor]), q.limit + 1) as ComplaintRow[];
  const more = rows.length > q.limit;
  const page = more ? rows.slice(0, q.limit) : rows;
  return {
    complaints: page.map((r) => ({
      id: r.id,
      status: r.is_resolved ? 'resolved' : 'pending',
      text: r.text,
      images: pictures(r.images),
      userId: r.user_id,
      userName: r.user_name,
      userMobile: r.user_mobile,
      orderId: r.order_id,
      response: r.response,
      createdAt: r.created_at,
    })),
    nextCursor: more ? page[page.length - 1].id : undefined,
  };
}

/**
 * Marks a pending complaint resolved with the staff member's note, in one statement so two staff
 * resolving at once cannot both succeed. Answers what stood in the way otherwise.
 */
export function resolveComplaint(db: DB, id: number, response: string): 'resolved' | 'missing' | 'already-resolved' {
  const { changes } = db.prepare('UPDATE complaints SET is_resolved = 1, response = ? WHERE id = ? AND is_resolved = 0').run(response, id);
  if (changes > 0) return 'resolved';
  return db.prepare('SELECT 1 FROM complaints WHERE id = ?').get(id) ? 'already-resolved' : 'missing';
}
