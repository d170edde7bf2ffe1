import type { ClubDatabase } from './database';

export interface WriteBatchWorld {
  db: ClubDatabase;
  /** Runs the commit once the present turn of the event loop has done its work; tests hold it. */
  schedule?: (commit: () => void) => void;
  /** Told after each batch is on disk. */
  onStored?: () => void;
  /** Told when a batch could not be stored: it is undone, and what the server holds in memory is ahead of it. */
  onLost: (e: unknown) => void;
}

/**
 * The writes of one turn of the event loop in one transaction. The requests that arrive together each join the
 * turn's batch (their own transactions become steps inside it, undone alone when they fail), and their answers
 * wait until the whole batch is on disk: a player is never told of a change that a crash could still take back,
 * and the disk sees one commit for many moves.
 */
export function createWriteBatch(world: WriteBatchWorld) {
  const { db } = world;
  const schedule = world.schedule ?? ((commit: () => void) => void setImmediate(commit));
  let open = false;
  let waiting: ((stored: boolean) => void)[] = [];

  function commit(): void {
    if (!open) return;
    open = false;
    let stored = true;
    try {
      db.exec('COMMIT');
    } catch (e) {
      stored = false;
      // A commit refused (a deferred check, a full disk) may leave the transaction open.
      if (db.inTransaction) db.exec('ROLLBACK');
      world.onLost(e);
    }
    if (stored) world.onStored?.();
    const answers = waiting;
    waiting = [];
    for (const answer of answers) answer(stored);
  }

  return {
    /** Opens the turn's batch unless one is open; outside a transaction of someone else's only. */
    join(): void {
      if (open || db.inTransaction || !db.open) return;
      db.exec('BEGIN IMMEDIATE');
      open = true;
      schedule(commit);
    },

    /** Runs `then` once everything written so far is on disk: at once when nothing waits to be committed. */
    whenStored(then: (stored: boolean) => void): void {
      if (open) waiting.push(then);
      else then(true);
    },

    /** Commits the open batch now (before the database closes). */
    flush: commit,
  };
}

export type WriteBatch = ReturnType<typeof createWriteBatch>;
