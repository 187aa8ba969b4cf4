import { openDatabase, type DB } from './db/connection';
import { seedDemo, type SeedResult } from './db/seed';
import { createAppHandler, type AppHandler } from './handler';

export type ServerSettings = {
  databaseFile: string;
  allowedOrigins: string[];
  staffPassword?: string;
  log?: (line: string) => void;
};

/** Opens the store, seeds it when empty and answers the fetch-style handler (used by main and by tests). */
export function createServer(settings: ServerSettings): { db: DB; handle: AppHandler; seed: SeedResult } {
  const db = openDatabase(settings.databaseFile);
  const seed = seedDemo(db, { staffPassword: settings.staffPassword });
  const handle = createAppHandler({ db, allowedOrigins: settings.allowedOrigins, log: settings.log });
  return { db, handle, seed };
}
