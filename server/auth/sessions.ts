/*
 * Issues staff sessions as random tokens and checks them against staff_sessions. Creating a
 * session returns the raw token and stores its SHA-256; lookup and revocation hash the token they
 * are given to find the same row. The expiry is fixed at creation, and a lookup does not extend
 * it.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { DB } from '../db/connection';

export type StaffIdentity = { id: number; name: string };

const DEFAULT_TTL_HOURS = 12;

function ttlMs(): number {
  const hours = Number(process.env.SESSION_TTL_HOURS);
  // Unset, non-numeric, zero or negative hours fall back to 12, or 43,200,000 ms.
  return (Number.isFinite(hours) && hours > 0 ? hours : DEFAULT_TTL_HOURS) * 3600_000;
}

// Only a digest of the token is kept, so a copy of the database hands out no live session.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function createSession(db: DB, staffId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  // ISO strings in UTC sort as text in time order, so plain comparison finds expired rows.
  db.prepare('DELETE FROM staff_sessions WHERE expires_at <= ?').run(new Date(now).toISOString());
  db.prepare(
    'INSERT INTO staff_sessions (token_hash, staff_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(digest(token), staffId, new Date(now).toISOString(), new Date(now + ttlMs()).toISOString());
  return token;
}

export function findSessionStaff(db: DB, token: string | null): StaffIdentity | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT s.id, s.name FROM staff_sessions t JOIN staff_users s ON s.id = t.staff_id
       WHERE t.token_hash = ? AND t.expires_at > ?`,
    )
    .get(digest(token), new Date().toISOString()) as StaffIdentity | undefined;
  return row ?? null;
}

export function revokeSession(db: DB, token: string): void {
  db.prepare('DELETE FROM staff_sessions WHERE token_hash = ?').run(digest(token));
}

export function bearerToken(header: string | null): string | null {
  if (!header) return null;
  // The scheme is case-sensitive: "Bearer abc" gives "abc", "bearer abc" gives null.
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1] : null;
}
