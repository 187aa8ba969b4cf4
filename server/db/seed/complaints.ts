import type { DB } from '../connection';

export function seedComplaints(db: DB): void {
  void db;
}
