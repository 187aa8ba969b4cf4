import type { DB } from '../connection';

export function seedCatalogue(db: DB): void {
  void db;
}
