import { openDatabase, type DB } from './db/connection';
import { seedDemo, type SeedResult } from './db/seed';
import { createAppHandler, type AppHandler, type AppHandlerOptions } from './handler';
import { pruneUnattachedImages } from './uploads/imageStore';

export type ServerSettings = {
  databaseFile: string;
  allowedOrigins: string[];
  staffPassword?: string;
  log?: (line: string) => void;
  /** Start-up and clean-up notices (a file moved aside, pictures removed); default stdout. */
  notice?: (line: string) => void;
  /** The handler's own overrides (limits, the sign-in window's clock, where failures go). */
  handler?: Pick<AppHandlerOptions, 'limits' | 'now' | 'logError'>;
};

export type AppServer = {
  db: DB;
  handle: AppHandler;
  seed: SeedResult;
  /** Stops the hourly clean-up of unattached pictures and closes the database. */
  close: () => void;
};

const PRUNE_EVERY_MS = 60 * 60_000;

/**
 * Opens the store, seeds it when empty, removes the pictures no record kept, and answers the
 * fetch-style handler (used by main and by tests). The clean-up then runs every hour until `close`.
 */
export function createServer(settings: ServerSettings): AppServer {
  const notice = settings.notice ?? ((line: string) => console.log(line));
  const db = openDatabase(settings.databaseFile, { log: notice });
  const seed = seedDemo(db, { staffPassword: settings.staffPassword });
  const prune = () => {
    const removed = pruneUnattachedImages(db);
    if (removed > 0) notice(`Removed ${removed} uploaded picture(s) that no record names`);
  };
  prune();
  const timer = setInterval(prune, PRUNE_EVERY_MS);
  // The clean-up alone never keeps a process alive.
  timer.unref();
  const handle = createAppHandler({ ...settings.handler, db, allowedOrigins: settings.allowedOrigins, log: settings.log });
  return {
    db,
    handle,
    seed,
    close() {
      clearInterval(timer);
      if (db.open) db.close();
    },
  };
}
