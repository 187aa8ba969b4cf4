import type { DB } from '../connection';

// Every SQL statement of the common procedures (stores summary, upload addresses).

export function listStoreSummaries(db: DB): { id: number; name: string }[] {
  return db.prepare('SELECT id, name FROM stores ORDER BY id').all() as { id: number; name: string }[];
}
