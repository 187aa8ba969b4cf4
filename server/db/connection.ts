import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SCHEMA } from './schema';

export type DB = Database.Database;

// Marks this server's own files ("BOFF"), so a file named by mistake is never taken for one.
export const APPLICATION_ID = 0x424f4646;

// Raise it with every change of a table, so a file made by this build reads as older to a later one.
// Within one revision the digest tells a changed schema from the same one.
export const SCHEMA_REVISION = 2;
const SCHEMA_DIGEST = createHash('sha256').update(SCHEMA).digest('hex');

const META_SCHEMA = `CREATE TABLE IF NOT EXISTS backoffice_schema (digest TEXT NOT NULL);`;

/** The file cannot be used; the message names it and the setting that chose it. */
export class DatabaseFileRefused extends Error {}

const SQLITE_MAGIC = 'SQLite format 3\0';

/** The header fields of a SQLite file (the first 100 bytes), or null when it is not one. */
function readHeader(file: string): { applicationId: number } | null {
  const fd = fs.openSync(file, 'r');
  try {
    const header = Buffer.alloc(100);
    const n = fs.readSync(fd, header, 0, 100, 0);
    if (n < 100 || header.toString('latin1', 0, 16) !== SQLITE_MAGIC) return null;
    return { applicationId: header.readUInt32BE(68) };
  } finally {
    fs.closeSync(fd);
  }
}

const SIDE_FILES = ['', '-wal', '-shm'];

/**
 * The tables of a file that carries no mark, read from a copy: SQLite leaves -wal and -shm files
 * beside a file it opened, even read-only, and a file that isn't ours stays exactly as it was.
 */
function readUnmarked(file: string): { tables: string[]; userVersion: number } | null {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'backoffice-check-'));
  try {
    const copy = path.join(dir, 'copy.sqlite');
    for (const suffix of SIDE_FILES.slice(0, 2)) {
      if (fs.existsSync(file + suffix)) fs.copyFileSync(file + suffix, copy + suffix);
    }
    const db = new Database(copy, { fileMustExist: true });
    try {
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];
      return { tables, userVersion: db.pragma('user_version', { simple: true }) as number };
    } finally {
      db.close();
    }
  } catch {
    return null;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Files made before the mark existed: they hold the tables only this server makes.
const OWN_TABLES = ['staff_users', 'staff_sessions', 'image_objects', 'delivery_slots'];

type FileKind =
  | { kind: 'new' }
  | { kind: 'current' }
  | { kind: 'older'; revision: number }
  | { kind: 'newer'; revision: number }
  | { kind: 'foreign'; reason: string };

function classify(file: string): FileKind {
  if (!fs.existsSync(file) || fs.statSync(file).size === 0) return { kind: 'new' };
  if (!fs.statSync(file).isFile()) return { kind: 'foreign', reason: 'it is not a file' };
  const header = readHeader(file);
  if (!header) return { kind: 'foreign', reason: 'it is not a SQLite database' };
  if (header.applicationId === APPLICATION_ID) {
    // Ours: the authoritative values may still sit in its -wal, so ask SQLite.
    const db = new Database(file, { fileMustExist: true });
    try {
      const revision = db.pragma('user_version', { simple: true }) as number;
      if (revision > SCHEMA_REVISION) return { kind: 'newer', revision };
      if (revision < SCHEMA_REVISION) return { kind: 'older', revision };
      const hasMeta = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'backoffice_schema'").get();
      const row = hasMeta ? (db.prepare('SELECT digest FROM backoffice_schema').get() as { digest: string } | undefined) : undefined;
      return row?.digest === SCHEMA_DIGEST ? { kind: 'current' } : { kind: 'older', revision };
    } finally {
      db.close();
    }
  }
  if (header.applicationId !== 0) return { kind: 'foreign', reason: 'it belongs to another program' };
  const unmarked = readUnmarked(file);
  if (unmarked === null) return { kind: 'foreign', reason: 'it cannot be read as a SQLite database' };
  if (unmarked.tables.length === 0) return { kind: 'new' };
  if (OWN_TABLES.every((t) => unmarked.tables.includes(t))) return { kind: 'older', revision: unmarked.userVersion };
  return { kind: 'foreign', reason: 'it was not made by this server' };
}

const stamp = (d: Date) => d.toISOString().replace(/\.\d+Z$/, 'Z').replace(/:/g, '-');

/** Moves a file of an older schema (with its -wal and -shm) aside; answers the copy's name. */
function moveAside(file: string, revision: number, now: Date): string {
  const base = `${file}.schema-${revision}-${stamp(now)}`;
  let target = `${base}.bak`;
  for (let i = 1; SIDE_FILES.some((s) => fs.existsSync(target + s)); i++) target = `${base}-${i}.bak`;
  for (const suffix of SIDE_FILES) {
    if (fs.existsSync(file + suffix)) fs.renameSync(file + suffix, target + suffix);
  }
  return target;
}

export type OpenOptions = {
  /** Where the one line about a file moved aside goes (default stdout). */
  log?: (line: string) => void;
  now?: () => Date;
};

/**
 * Opens (or creates) the store and makes sure every table exists. ':memory:' gives a throwaway one.
 * A file of this server's older schema is moved aside and a new one started; a newer one, or a
 * file this server did not make, is refused with `DatabaseFileRefused` and left untouched.
 */
export function openDatabase(file: string, opts: OpenOptions = {}): DB {
  if (file !== ':memory:') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const found = classify(file);
    const refuse = (why: string) =>
      new DatabaseFileRefused(
        `Cannot use the database file ${file}: ${why}. It was left as it was. Set DATABASE_FILE to another file (or ":memory:").`,
      );
    if (found.kind === 'foreign') throw refuse(found.reason);
    if (found.kind === 'newer') {
      throw refuse(`it was made by a newer version of this server (schema ${found.revision}; this one knows ${SCHEMA_REVISION})`);
    }
    if (found.kind === 'older') {
      const copy = moveAside(file, found.revision, (opts.now ?? (() => new Date()))());
      (opts.log ?? console.log)(`The database at ${file} was made by an older schema; it was moved to ${copy} and a new demo database started.`);
    }
  }
  const db = new Database(file);
  // The mark first, outside WAL, so it lands in the file's own header.
  db.pragma(`application_id = ${APPLICATION_ID}`);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.exec(META_SCHEMA);
  db.transaction(() => {
    db.prepare('DELETE FROM backoffice_schema').run();
    db.prepare('INSERT INTO backoffice_schema (digest) VALUES (?)').run(SCHEMA_DIGEST);
  })();
  db.pragma(`user_version = ${SCHEMA_REVISION}`);
  return db;
}

export const nowIso = () => new Date().toISOString();
