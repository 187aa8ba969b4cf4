import type { DB } from '../connection';

export function seedIncidents(db: DB): void {
  void db;
}
