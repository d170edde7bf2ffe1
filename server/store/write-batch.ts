import { performance } from 'node:perf_hooks';
import type { ClubDatabase } from './database';

/** Longest a batch stays open while requests keep joining it (ms): past it the next one starts a new batch. */
export const LONGEST_BATCH_MS = 2;

export interface WriteBatchWorld {
  db: ClubDatabase;
  /** Runs the commit once the present turn of the event loop has done its work; tests hold it. */
  schedule?: (commit: () => void) => void;
  /** A monotonic clock (ms); tests hand a fake. */
  clock?: () => number;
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
  const clock = world.clock ?? (() => performance.now());
  let open = false;
  let openedAt = 0;
  let waiting: ((stored: boolean) => void)[] = [];
  let notices: ((stored: boolean) => void)[] = [];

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
    const told = notices;
    waiting = [];
    notices = [];
    for (const answer of answers) answer(stored);
    for (const notice of told) notice(stored);
  }

  return {
    /**
     * Opens the turn's batch unless one is open; outside a transaction of someone else's only. A batch open for
     * long is committed first: in a turn that reads many requests, the first are answered while the others are
     * still being played, rather than every one waiting for the last.
     */
    join(): void {
      if (open && clock() - openedAt >= LONGEST_BATCH_MS) commit();
      if (open || db.inTransaction || !db.open) return;
      db.exec('BEGIN IMMEDIATE');
      open = true;
      openedAt = clock();
      schedule(commit);
    },

    /** Runs `then` once everything written so far is on disk: at once when nothing waits to be committed. */
    whenStored(then: (stored: boolean) => void): void {
      if (open) waiting.push(then);
      else then(true);
    },

    /**
     * Like `whenStored`, but after every answer waiting on the same batch: what tells others of a change (the
     * room sockets) never holds up the answers to the requests that made it.
     */
    afterAnswers(then: (stored: boolean) => void): void {
      if (open) notices.push(then);
      else then(true);
    },

    /** Commits the open batch now (before the database closes). */
    flush: commit,
  };
}

export type WriteBatch = ReturnType<typeof createWriteBatch>;
