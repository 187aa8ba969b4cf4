import type { DB } from '@/server/db/connection';

export type CustomerSpec = {
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  image?: string | null;
  suspended?: boolean;
  /** Registration time; later customers register later by default. */
  createdAt?: string;
};

/** Removes every customer (and what hangs on them), so a test reasons about its own customers only. */
export function clearCustomers(db: DB): void {
  db.pragma('foreign_keys = OFF');
  for (const t of ['order_items', 'refunds', 'user_incidents', 'complaints', 'orders', 'addresses', 'users']) db.prepare(`DELETE FROM ${t}`).run();
  db.pragma('foreign_keys = ON');
}

let clock = Date.parse('2025-01-01T00:00:00.000Z');

/** Inserts customers in order and answers their ids. */
export function addCustomers(db: DB, specs: CustomerSpec[]): number[] {
  const insert = db.prepare('INSERT INTO users (name, mobile, email, image, is_suspended, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  return specs.map((s) => {
    clock += 60_000;
    return Number(
      insert.run(
        s.name === undefined ? 'Customer' : s.name,
        s.mobile === undefined ? null : s.mobile,
        s.email ?? null,
        s.image ?? null,
        s.suspended ? 1 : 0,
        s.createdAt ?? new Date(clock).toISOString(),
      ).lastInsertRowid,
    );
  });
}
