import type { DB } from '../connection';
import { likeContains } from '../../inputs';

// Every SQL statement of the admin.staffUser procedures.

/** One customer of the user search. */
export type UserSearchRow = { id: number; name: string | null; email: string | null; mobile: string | null; image: string | null };

/** The user search's page size: the screen sends none. */
export const USER_SEARCH_PAGE = 20;

/**
 * Customers whose name, email or mobile holds the text ("" matches everyone), latest registered
 * first by keyset on (created_at, id); `cursor` is the last id of the page before.
 */
export function searchCustomers(db: DB, q: { search: string; cursor: number | null }): { users: UserSearchRow[]; nextCursor: number | undefined } {
  const where: string[] = [];
  const params: (string | number)[] = [];
  // An empty text filters nothing: LIKE would drop customers with no name, email or mobile at all.
  if (q.search !== '') {
    const pattern = likeContains(q.search);
    where.push("(u.name LIKE ? ESCAPE '\\' OR u.email LIKE ? ESCAPE '\\' OR u.mobile LIKE ? ESCAPE '\\')");
    params.push(pattern, pattern, pattern);
  }
  if (q.cursor !== null) {
    where.push('(u.created_at, u.id) < (SELECT c.created_at, c.id FROM users c WHERE c.id = ?)');
    params.push(q.cursor);
  }
  const rows = db
    .prepare(
      `SELECT u.id, u.name, u.email, u.mobile, u.image FROM users u
       ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
       ORDER BY u.created_at DESC, u.id DESC
       LIMIT ?`,
    )
    .all(...params, USER_SEARCH_PAGE + 1) as UserSearchRow[];
  const more = rows.length > USER_SEARCH_PAGE;
  const users = more ? rows.slice(0, USER_SEARCH_PAGE) : rows;
  return { users, nextCursor: more ? users[users.length - 1].id : undefined };
}

/** Every staff member, by id: the rounds of delivery sequences and the store form choose from them. */
export function listStaff(db: DB): { id: number; name: string }[] {
  return db.prepare('SELECT id, name FROM staff_users ORDER BY id').all() as { id: number; name: string }[];
}

/** The staff member signing in under `name`, with the stored password hash; undefined for none. */
export function findStaffCredentials(db: DB, name: string): { id: number; name: string; passwordHash: string } | undefined {
  const row = db.prepare('SELECT id, name, password_hash FROM staff_users WHERE name = ?').get(name) as
    | { id: number; name: string; password_hash: string }
    | undefined;
  return row && { id: row.id, name: row.name, passwordHash: row.password_hash };
}
