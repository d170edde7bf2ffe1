/*
 * Checks that player rows served from memory match storage after writes, rollbacks, anonymising
 * and the passing of the trust period. Most tests read a row first so that it is remembered,
 * change it by some route, then compare the repo's answer with what is stored. The clock is
 * injected and starts at 0, so expiry is tested by moving a number; the outside-writer test alone
 * uses a database file, because a second connection has to open it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { openDatabase, type ClubDatabase } from './database';
import { createLedgerRepo } from './ledger-repo';
import { createUsersRepo, type UsersRepo } from './users-repo';

function setUp() {
  const db = openDatabase(':memory:');
  let clock = 0;
  const users = createUsersRepo(db, () => clock);
  for (const id of ['u1', 'u2'])
    users.insert({
      id,
      username: id,
      email: null,
      passwordHash: null,
      recoveryHash: null,
      name: id,
      created: 0,
    });
  const ledger = createLedgerRepo(db);
  return { db, users, ledger, later: (ms: number) => void (clock += ms) };
}

/** What storage holds for the row, read past the repo. */
const stored = (db: ClubDatabase, id: string) => ({
  ...(db.prepare('SELECT name, avatar, gold, xp, deleted FROM users WHERE id = ?').get(id) as object),
});

/**
 * Picks the same columns as stored does, so the two results can be compared with toEqual.
 */
const shown = (users: UsersRepo, id: string) => {
  const row = users.get(id);
  return row && { name: row.name, avatar: row.avatar, gold: row.gold, xp: row.xp, deleted: row.deleted };
};

describe('player rows read from memory', () => {
  it.each<[string, (w: ReturnType<typeof setUp>) => void]>([
    ['a new name', ({ users }) => users.setName('u1', 'Yeni ad')],
    ['a new avatar', ({ users }) => users.setAvatar('u1', 'tilki')],
    ['a game result', ({ users }) => users.addResult('u1', true, 30)],
    ['gold booked in the ledger', ({ ledger }) => ledger.book('u1', 'win', 70, 70, null, 0)],
    [
      'a statement written by hand',
      ({ db }) => db.prepare("UPDATE users SET gold = 5 WHERE id = 'u1'").run(),
    ],
  ])('follow %s at once', (_, write) => {
    const world = setUp();
    // This read makes the repo remember u1; without it the later read would come from storage and
    // prove nothing about forgetting.
    const before = shown(world.users, 'u1');
    write(world);
    // Guards the test itself: a write that changed none of these columns would let the next check
    // pass for no reason.
    expect(stored(world.db, 'u1')).not.toEqual(before);
    expect(shown(world.users, 'u1')).toEqual(stored(world.db, 'u1'));
    expect(shown(world.users, 'u2')).toEqual(stored(world.db, 'u2'));
  });

  it('are gone once the account is anonymised', () => {
    const { users } = setUp();
    users.get('u1');
    users.anonymise('u1');
    // The row still exists with deleted = 1; the repo's query leaves it out, and the update made
    // the memory forget it.
    expect(users.get('u1')).toBeUndefined();
  });

  it('never keep what an undone transaction wrote, whole or in part', () => {
    const { db, users, ledger } = setUp();
    users.get('u1');
    const undone = new Error('undone');
    expect(() =>
      db.transaction(() => {
        // The booking updates the users row, so the trigger forgets the remembered one and marks
        // u1 as written in this transaction.
        ledger.book('u1', 'win', 500, 500, null, 0);
        // Read (and not remembered) while the transaction that wrote it is open.
        expect(users.get('u1')?.gold).toBe(500);
        throw undone;
      })(),
    ).toThrow(undone);
    // The transaction is over, so this read clears the marks and takes the rolled-back gold from
    // storage.
    expect(users.get('u1')?.gold).toBe(0);

    db.transaction(() => {
      // A nested step undone on its own while the outer one goes on.
      expect(() =>
        db.transaction(() => {
          users.setName('u2', 'Geri alınan');
          expect(users.get('u2')?.name).toBe('Geri alınan');
          throw undone;
        })(),
      ).toThrow(undone);
      // Only the savepoint was undone; u2 stays marked as written, so this read goes to storage
      // and finds the old name.
      expect(users.get('u2')?.name).toBe('u2');
      ledger.book('u1', 'win', 9, 9, null, 0);
    })();
    expect([users.get('u1')?.gold, users.get('u2')?.name]).toEqual([9, 'u2']);
  });

  it('are read again after a while, so a tool writing beside the server is seen', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velvora-users-'));
    try {
      const path = join(dir, 'club.sqlite');
      let clock = 0;
      const db = openDatabase(path);
      const users = createUsersRepo(db, () => clock);
      users.insert({
        id: 'u1',
        username: 'u1',
        email: null,
        passwordHash: null,
        recoveryHash: null,
        name: 'u1',
        created: 0,
      });
      expect(users.get('u1')?.name).toBe('u1');
      // A second connection writes, which this connection's trigger does not hear of.
      const tool = new Database(path);
      tool.prepare("UPDATE users SET name = 'Araç' WHERE id = 'u1'").run();
      tool.close();
      clock += 9_000;
      // Read at 0, the row is trusted while the clock is below 10000, so at 9000 the old name
      // still answers.
      expect(users.get('u1')?.name).toBe('u1');
      clock += 1_001;
      // Now the clock is at 10001, past the limit, and storage is read again.
      expect(users.get('u1')?.name).toBe('Araç');
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('are handed out frozen, so no caller changes the remembered row', () => {
    const { users } = setUp();
    const row = users.get('u1')!;
    expect(() => {
      // Modules run in strict mode, where assigning to a frozen object's property throws instead
      // of being ignored.
      (row as { gold: number }).gold = 1;
    }).toThrow(TypeError);
  });
});
