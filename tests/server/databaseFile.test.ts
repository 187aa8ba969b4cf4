/*
 * Checks what openDatabase does with whatever it finds at its path: it creates a missing or empty
 * file, reopens its own, refuses a foreign or newer one without touching it, and moves an older
 * one of its own aside. Each test works in a new temporary folder. For refusals, the bytes of the
 * whole folder are compared before and after the call, so side files count as well.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APPLICATION_ID, openDatabase, SCHEMA_REVISION } from '@/server/db/connection';

/**
 * Set again before each test, so these may be read inside tests and helpers but not while the case
 * tables are being built.
 */
let dir: string;
let file: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'db-file-'));
  file = path.join(dir, 'backoffice.sqlite');
});
// Runs after failed tests too, and force keeps a folder that is already gone from raising an
// error.
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Every file of the folder with its bytes, to show nothing was touched. */
const folder = () => Object.fromEntries(fs.readdirSync(dir).sort().map((f) => [f, fs.readFileSync(path.join(dir, f)).toString('base64')]));

/** A SQLite file written by another program, left in WAL mode with rows still in its -wal. */
function foreignFile(mark?: { applicationId?: number; userVersion?: number; ownTables?: boolean }) {
  const db = new Database(file);
  // Without an id the file keeps SQLite's default application_id of 0, which is an unmarked file.
  if (mark?.applicationId) db.pragma(`application_id = ${mark.applicationId}`);
  db.pragma('journal_mode = WAL');
  // With automatic checkpoints off, the rows written below stay in the -wal. The connection is
  // returned open for the same reason: closing the last one would fold the -wal into the main file
  // and delete it. The caller has to close it.
  db.pragma('wal_autocheckpoint = 0');
  if (mark?.ownTables) {
    // An unmarked file with these tables is taken for the server's own and moved aside, whereas
    // one holding just notes is refused.
    db.exec('CREATE TABLE staff_users (id INTEGER PRIMARY KEY, name TEXT); CREATE TABLE staff_sessions (token_hash TEXT);');
    db.exec('CREATE TABLE image_objects (object_key TEXT); CREATE TABLE delivery_slots (id INTEGER PRIMARY KEY);');
    db.prepare("INSERT INTO staff_users (name) VALUES ('kept')").run();
  } else {
    db.exec("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('mine');");
  }
  if (mark?.userVersion !== undefined) db.pragma(`user_version = ${mark.userVersion}`);
  return db;
}

describe('the database file', () => {
  it('creates a missing file, marks it as its own and opens it again unchanged', () => {
    const db = openDatabase(file);
    expect(db.pragma('application_id', { simple: true })).toBe(APPLICATION_ID);
    db.prepare("INSERT INTO staff_users (name, password_hash, created_at) VALUES ('x', 'h', 'now')").run();
    db.close();
    // The log throws, so reopening an up-to-date file has to be silent.
    const again = openDatabase(file, { log: () => { throw new Error('nothing to say'); } });
    expect(again.prepare('SELECT name FROM staff_users').pluck().all()).toEqual(['x']);
    again.close();
    expect(fs.readdirSync(dir).filter((f) => f.includes('.bak'))).toEqual([]);
  });

  it.each([
    ['another program\'s file', {}, 'it was not made by this server'],
    ['a file marked by another program', { applicationId: 0x1234 }, 'it belongs to another program'],
  ])('refuses %s and leaves it and its -wal as they were', (_, mark, reason) => {
    const other = foreignFile(mark);
    const before = folder();
    expect(Object.keys(before)).toEqual(['backoffice.sqlite', 'backoffice.sqlite-shm', 'backoffice.sqlite-wal']);
    // A string given to toThrow has to occur within the message, so the text may go on after
    // DATABASE_FILE.
    expect(() => openDatabase(file)).toThrow(`Cannot use the database file ${file}: ${reason}. It was left as it was. Set DATABASE_FILE`);
    expect(folder()).toEqual(before);
    // The other program's connection stays open throughout and must still be able to read its
    // rows.
    expect(other.prepare('SELECT body FROM notes').pluck().all()).toEqual(['mine']);
    other.close();
  });

  it('refuses a file that is not SQLite at all, untouched', () => {
    // The text comes to 200 bytes, longer than SQLite's 100-byte header, so there is enough
    // content to judge the file by.
    fs.writeFileSync(file, 'name,amount\nrice,20\n'.repeat(10));
    const before = folder();
    expect(() => openDatabase(file)).toThrow(/it is not a SQLite database.*DATABASE_FILE/);
    expect(folder()).toEqual(before);
  });

  it('refuses a file of a newer schema of its own, untouched', () => {
    openDatabase(file).close();
    const newer = new Database(file);
    // One above the current revision is the smallest step that counts as newer.
    newer.pragma(`user_version = ${SCHEMA_REVISION + 1}`);
    newer.close();
    const before = folder();
    expect(() => openDatabase(file)).toThrow(`made by a newer version of this server (schema ${SCHEMA_REVISION + 1}`);
    expect(folder()).toEqual(before);
  });

  it.each([
    ['an older revision', () => {
      // The file is made by a function because its path exists only once beforeEach has run.
      const own = foreignFile({ applicationId: APPLICATION_ID, userVersion: 1, ownTables: true });
      return { own, revision: 1 };
    }],
    ['a file made before files were marked', () => {
      const own = foreignFile({ userVersion: 123456789, ownTables: true });
      return { own, revision: 123456789 };
    }],
  ])('moves %s of its own aside with its -wal and -shm, then starts afresh', (_, make) => {
    const { own, revision } = make();
    const before = folder();
    const lines: string[] = [];
    const db = openDatabase(file, { log: (l) => lines.push(l), now: () => new Date('2027-01-02T03:04:05.678Z') });
    // The name is built from the old revision and the given time: 03:04:05.678 becomes 03-04-05,
    // without colons or milliseconds.
    const copy = `${file}.schema-${revision}-2027-01-02T03-04-05Z.bak`;
    expect(lines).toEqual([`The database at ${file} was made by an older schema; it was moved to ${copy} and a new demo database started.`]);
    expect(db.prepare('SELECT COUNT(*) FROM staff_users').pluck().get()).toBe(0);
    db.close();
    // Closed only now, because closing it before openDatabase ran would have emptied the -wal this
    // test is about.
    own.close();
    // The copy holds the old rows, -wal included.
    const moved = path.basename(copy);
    expect(before['backoffice.sqlite-wal']).toBeDefined();
    const old = new Database(copy, { readonly: true });
    expect(old.prepare('SELECT name FROM staff_users').pluck().all()).toEqual(['kept']);
    old.close();
    // Other files, such as those of WAL mode, may lie beside these two.
    expect(fs.readdirSync(dir)).toEqual(expect.arrayContaining(['backoffice.sqlite', moved]));
  });

  it('treats an empty file as a missing one', () => {
    // SQLite itself takes a file of zero bytes for an empty database, so there is nothing here to
    // refuse or to keep.
    fs.writeFileSync(file, '');
    const db = openDatabase(file);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_REVISION);
    db.close();
  });
});
