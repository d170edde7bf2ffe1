import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations';

export type ClubDatabase = Database.Database;

/** Opens (creating when missing) the club's database and brings its schema up to date. */
export function openDatabase(path: string): ClubDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

function migrate(db: ClubDatabase): void {
  const done = Number(db.pragma('user_version', { simple: true }));
  if (done > MIGRATIONS.length) {
    throw new Error(`The database is newer than this server (schema ${done}).`);
  }
  MIGRATIONS.slice(done).forEach((step, i) => {
    // The step and its number commit together, so a failed step leaves neither and runs again at
    // the next open. With 3 steps done, the first one here sets 4.
    db.transaction(() => {
      db.exec(step);
      db.pragma(`user_version = ${done + i + 1}`);
    })();
  });
}
