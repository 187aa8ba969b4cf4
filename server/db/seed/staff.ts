import { randomBytes } from 'node:crypto';

import { hashPassword } from '../../auth/password';
import { nowIso, type DB } from '../connection';

export const DEMO_STAFF_NAMES = ['admin', 'ravi', 'meena'];

/** The delivery staff who drive the slots' rounds (see the delivery sequences seed). */
export const DELIVERY_STAFF_NAMES = ['ramesh', 'lakshmi', 'farhan', 'geetha'];

/** Seeds the demo staff; answers the password they share, and whether it was generated here. */
export function seedStaff(db: DB, password: string | undefined): { password: string; generated: boolean } {
  const generated = !password;
  const pass = password || randomBytes(9).toString('base64url');
  // One hash for all of them: scrypt is deliberately slow.
  const hash = hashPassword(pass);
  const insert = db.prepare('INSERT INTO staff_users (name, password_hash, created_at) VALUES (?, ?, ?)');
  for (const name of DEMO_STAFF_NAMES) insert.run(name, hash, nowIso());
  for (const name of DELIVERY_STAFF_NAMES) insert.run(name, hash, nowIso());
  return { password: pass, generated };
}
