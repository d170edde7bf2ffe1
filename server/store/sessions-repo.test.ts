/*
 * Checks that sessions answered from memory agree with the database through removal, expiry,
 * outside writes and rolled-back transactions. Each test starts from a fresh in-memory database
 * with two users, and passes the time into every call, so no test waits. A first userOf usually
 * fills the memory, and a later one shows whether the remembered entry was kept, dropped or read
 * anew.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { createSessionsRepo } from './sessions-repo';
import { createUsersRepo } from './users-repo';

function setUp() {
  const db = openDatabase(':memory:');
  const users = createUsersRepo(db);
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
  return { db, sessions: createSessionsRepo(db) };
}

describe('sessions read from memory', () => {
  it('stay true to what the repo writes: removed sessions are gone, a kept one stays', () => {
    const { sessions } = setUp();
    sessions.insert('a', 'u1', 0, 1_000);
    sessions.insert('b', 'u1', 0, 1_000);
    sessions.insert('c', 'u1', 0, 1_000);
    sessions.insert('d', 'u2', 0, 1_000);
    for (const hash of ['a', 'b', 'c', 'd']) sessions.userOf(hash, 10); // now remembered
    sessions.remove('a');
    expect(sessions.userOf('a', 10)).toBeUndefined();
    sessions.removeOthersOf('u1', 'b');
    expect([sessions.userOf('b', 10), sessions.userOf('c', 10)]).toEqual(['u1', undefined]);
    sessions.removeAllOf('u1');
    expect(sessions.userOf('b', 10)).toBeUndefined();
    expect(sessions.userOf('d', 10)).toBe('u2');
  });

  it('end at their expiry though remembered', () => {
    const { sessions } = setUp();
    sessions.insert('a', 'u1', 0, 1_000);
    expect(sessions.userOf('a', 999)).toBe('u1');
    // The read at 999 is trusted until 10999, so memory answers here, and it must still compare
    // the expiry itself: 1000 is not later than 1000.
    expect(sessions.userOf('a', 1_000)).toBeUndefined();
  });

  it('are read from storage again after a while, so a write from outside the server shows', () => {
    const { db, sessions } = setUp();
    sessions.insert('a', 'u1', 0, 100_000);
    expect(sessions.userOf('a', 10)).toBe('u1');
    db.prepare('DELETE FROM sessions').run();
    // Trust from the read at 10 ended at 10010, so storage is asked. The session would expire only
    // at 100000, so the missing row is the sole reason for undefined.
    expect(sessions.userOf('a', 20_000)).toBeUndefined();
  });

  it('do not keep a session whose transaction was undone', () => {
    const { db, sessions } = setUp();
    expect(() =>
      db.transaction(() => {
        sessions.insert('a', 'u1', 0, 1_000);
        // This read could put the row into memory, where it would outlive the rollback.
        expect(sessions.userOf('a', 10)).toBe('u1');
        throw new Error('undone');
      })(),
    ).toThrow('undone');
    expect(sessions.userOf('a', 10)).toBeUndefined();
  });

  it('read inside a long transaction are remembered, unless that transaction wrote them', () => {
    const { db, sessions } = setUp();
    sessions.insert('stored', 'u1', 0, 100_000);
    db.transaction(() => {
      expect(sessions.userOf('stored', 10)).toBe('u1');
      // A step inside it that is undone on its own.
      expect(() =>
        db.transaction(() => {
          // The inner transaction is a savepoint, so its rollback removes this row while the outer
          // transaction stays open.
          sessions.insert('undone', 'u2', 0, 100_000);
          expect(sessions.userOf('undone', 10)).toBe('u2');
          throw new Error('undone');
        })(),
      ).toThrow('undone');
      expect(sessions.userOf('undone', 10)).toBeUndefined();
    })();
    // Gone from storage behind the repo's back: only what was remembered still answers.
    db.prepare('DELETE FROM sessions').run();
    // At 20 the entry read at 10 is still trusted, so 'stored' answers without a row.
    expect([sessions.userOf('stored', 20), sessions.userOf('undone', 20)]).toEqual(['u1', undefined]);
  });
});
