/*
 * Exercises the write batch on a real SQLite file, with the end of the turn under the test's
 * control. Each test joins a batch, inserts rows through the batch's own connection and queues
 * callbacks, then runs the held commits. What the second connection can read before and after that
 * shows whether the rows were committed, and the recorded callbacks show the outcome they were
 * given and their order.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { openDatabase } from './database';
import { createWriteBatch, LONGEST_BATCH_MS } from './write-batch';

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A batch on a database file whose commits the test runs, and a second connection that sees only what is stored.
 * Its clock stands still unless the test hands one, so a slow machine never ends a batch early.
 */
function setUp(clock: () => number = () => 0) {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-batch-'));
  dirs.push(dir);
  const path = join(dir, 'club.sqlite');
  const db = openDatabase(path);
  db.exec(`CREATE TABLE notes (id TEXT PRIMARY KEY);
           CREATE TABLE tags (note TEXT NOT NULL REFERENCES notes(id) DEFERRABLE INITIALLY DEFERRED)`);
  const held: (() => void)[] = [];
  const lost: unknown[] = [];
  let stored = 0;
  const batch = createWriteBatch({
    db,
    clock,
    // Nothing commits by itself: the callback waits here until `endOfTurn` runs it, or a later
    // `join` or `flush` commits first.
    schedule: (commit) => void held.push(commit),
    onStored: () => void (stored += 1),
    onLost: (e) => void lost.push(e),
  });
  const outside = new Database(path, { readonly: true });
  // Inside an open batch this transaction becomes a savepoint and stays invisible outside; without
  // a batch it commits on its own.
  const note = (id: string) => db.transaction(() => db.prepare('INSERT INTO notes VALUES (?)').run(id))();
  const seen = () =>
    (outside.prepare('SELECT id FROM notes ORDER BY id').all() as { id: string }[]).map((r) => r.id);
  // Emptying the list before running it keeps one turn's callbacks from running again in the next.
  const endOfTurn = () => held.splice(0).forEach((commit) => commit());
  return { db, batch, note, seen, endOfTurn, lost, storedCount: () => stored };
}

describe('the writes of one turn', () => {
  it('are stored in one commit, and what waits on them runs only then, in order', () => {
    const { batch, note, seen, endOfTurn, storedCount } = setUp();
    const told: string[] = [];
    batch.join();
    note('a');
    batch.whenStored((ok) => told.push(`a ${ok}`));
    batch.join();
    note('b');
    batch.whenStored((ok) => told.push(`b ${ok}`));
    expect([seen(), told]).toEqual([[], []]);
    endOfTurn();
    expect([seen(), told, storedCount()]).toEqual([['a', 'b'], ['a true', 'b true'], 1]);
  });

  it('are stored early when a long turn keeps joining them, and the rest of the turn is a batch of its own', () => {
    let t = 0;
    const { batch, note, seen, endOfTurn, storedCount } = setUp(() => t);
    const told: string[] = [];
    batch.join();
    note('a');
    batch.whenStored((ok) => told.push(`a ${ok}`));
    // The age counts from the first join at 0, so 1.5 ms is still under the limit of 2 and `b`
    // shares the batch with `a`.
    t = LONGEST_BATCH_MS - 0.5;
    batch.join();
    note('b');
    batch.whenStored((ok) => told.push(`b ${ok}`));
    expect([seen(), told]).toEqual([[], []]);
    // At exactly 2 ms the limit is reached: this join commits `a` and `b`, then opens a new batch
    // for `c`.
    t = LONGEST_BATCH_MS;
    batch.join();
    expect([seen(), told, storedCount()]).toEqual([['a', 'b'], ['a true', 'b true'], 1]);
    note('c');
    batch.whenStored((ok) => told.push(`c ${ok}`));
    // Two callbacks are held by now, one from each batch. The first commits `c`; the second finds
    // no open batch and returns, so the stored count ends at 2 and not 3.
    endOfTurn();
    expect([seen(), told.at(-1), storedCount()]).toEqual([['a', 'b', 'c'], 'c true', 2]);
  });

  it('tell their notices only after every answer waiting on the same batch', () => {
    const { batch, note, endOfTurn } = setUp();
    const told: string[] = [];
    batch.join();
    note('a');
    batch.afterAnswers((ok) => told.push(`notice a ${ok}`));
    batch.whenStored((ok) => told.push(`answer a ${ok}`));
    note('b');
    batch.afterAnswers((ok) => told.push(`notice b ${ok}`));
    batch.whenStored((ok) => told.push(`answer b ${ok}`));
    endOfTurn();
    expect(told).toEqual(['answer a true', 'answer b true', 'notice a true', 'notice b true']);
  });

  it('undo a step that failed alone, keeping the others', () => {
    const { db, batch, note, seen, endOfTurn } = setUp();
    batch.join();
    note('kept');
    // The throw rolls back only the inner savepoint. The outer transaction stays open and can
    // still take the next note.
    expect(() =>
      db.transaction(() => {
        db.prepare('INSERT INTO notes VALUES (?)').run('undone');
        throw new Error('refused');
      })(),
    ).toThrow('refused');
    note('also kept');
    endOfTurn();
    // Sorted by id, not by time of insertion, hence `also kept` first.
    expect(seen()).toEqual(['also kept', 'kept']);
  });

  it('when storage refuses them, are all undone, nobody is told they were stored, and the next turn starts clean', () => {
    const { db, batch, note, seen, endOfTurn, lost } = setUp();
    const told: boolean[] = [];
    batch.join();
    note('a');
    // Checked only at the commit: a tag of a note that does not exist.
    db.prepare('INSERT INTO tags VALUES (?)').run('missing');
    batch.whenStored((ok) => told.push(ok));
    endOfTurn();
    // The refused COMMIT is followed by a rollback, which takes the valid note `a` with it.
    // `inTransaction` must be false, or the next `join` would return without opening a batch.
    expect([seen(), told, lost.length, db.inTransaction]).toEqual([[], [false], 1, false]);

    batch.join();
    note('b');
    batch.whenStored((ok) => told.push(ok));
    endOfTurn();
    expect([seen(), told]).toEqual([['b'], [false, true]]);
  });

  it('leave nothing to wait for outside a batch, and a flush stores the open one at once', () => {
    const { batch, note, seen } = setUp();
    const told: boolean[] = [];
    // No `join` came before, so the insert is already committed and `whenStored` calls back at
    // once.
    note('alone');
    batch.whenStored((ok) => told.push(ok));
    expect([seen(), told]).toEqual([['alone'], [true]]);
    batch.join();
    note('flushed');
    batch.flush();
    expect(seen()).toEqual(['alone', 'flushed']);
  });
});
