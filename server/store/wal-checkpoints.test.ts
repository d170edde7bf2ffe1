/*
 * Tests the checkpoint helper against real database files, since an in-memory database gets no
 * helper. One test watches the main file grow while the server's own automatic checkpoints are
 * off, another breaks the helper and expects them back on. Because the helper works on its own
 * thread, the tests poll for its effects before asserting.
 */
import { existsSync, mkdtempSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { startWalCheckpoints } from './wal-checkpoints';

const dirs: string[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the list, so each directory is removed once.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function databaseFile() {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-wal-'));
  dirs.push(dir);
  const path = join(dir, 'club.sqlite');
  const db = openDatabase(path);
  db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
  return { db, path };
}

/**
 * Gives up quietly after 400 waits of 25 ms, about 10 seconds, so the assertion that follows has
 * to report the failure.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let tries = 0; tries < 400 && !done(); tries += 1) await new Promise((r) => setTimeout(r, 25));
};

describe('checkpoints on a helper thread', () => {
  it('copies what the server commits into the database file while the server never checkpoints', async () => {
    const { db, path } = databaseFile();
    const errors: unknown[] = [];
    const checkpoints = startWalCheckpoints(db, (e) => errors.push(e), 10);
    expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(0);
    const before = statSync(path).size;
    const insert = db.prepare('INSERT INTO notes (body) VALUES (?)');
    for (let i = 0; i < 200; i += 1) insert.run('x'.repeat(4_000));
    // The rows hold 200 × 4000 = 800000 characters, so growth of 600000 bytes shows most were
    // copied without demanding the last pass.
    await until(() => statSync(path).size > before + 600_000);
    expect(statSync(path).size).toBeGreaterThan(before + 600_000);

    // The helper's connection must be gone first, so that the server's is the last to close.
    await checkpoints?.stop();
    db.close();
    // The server's connection, closed last, folded the log in and removed it.
    expect(existsSync(`${path}-wal`)).toBe(false);
    expect(errors).toEqual([]);
    const again = openDatabase(path);
    expect(again.prepare('SELECT COUNT(*) AS n FROM notes').get()).toEqual({ n: 200 });
    again.close();
  });

  it('hands checkpoints back to the server when the helper cannot work', async () => {
    const { db, path } = databaseFile();
    // A file removed under the running server: the helper cannot open it, the server still writes to its own.
    unlinkSync(path);
    const errors: unknown[] = [];
    const checkpoints = startWalCheckpoints(db, (e) => errors.push(e), 10);
    await until(() => errors.length > 0);
    // A dying worker emits both error and exit, yet the fallback reports once.
    expect(errors).toHaveLength(1);
    expect(db.pragma('wal_autocheckpoint', { simple: true })).toBe(1_000);
    await checkpoints?.stop();
    db.close();
  });

  it('needs no helper for a database in memory', () => {
    const db = openDatabase(':memory:');
    expect(startWalCheckpoints(db, () => {})).toBeNull();
    db.close();
  });
});
