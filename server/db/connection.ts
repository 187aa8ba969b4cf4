import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SCHEMA } from './schema';

export type DB = Database.Database;

// A demo store made by an older schema is started afresh: it holds demo data only.
const SCHEMA_VERSION = createHash('sha256').update(SCHEMA).digest().readUInt32BE(0) & 0x7fffffff;

/** Opens (or creates) the store and makes sure every table exists. ':memory:' gives a throwaway one. */
export function openDatabase(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = new Database(file);
  if (file !== ':memory:') {
    const version = db.pragma('user_version', { simple: true }) as number;
    const { n } = db.prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'").get() as { n: number };
    if (n > 0 && version !== SCHEMA_VERSION) {
      db.close();
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
      console.log(`The database at ${file} was made by an older schema; starting a new demo database.`);
      db = new Database(file);
    }
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  return db;
}

export const nowIso = () => new Date().toISOString();
