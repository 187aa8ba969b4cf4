import type { DB } from '../connection';

export function seedOrders(db: DB): void {
  void db;
}
