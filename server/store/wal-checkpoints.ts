import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { ClubDatabase } from './database';

/** How often the helper copies the log into the database file (ms). */
export const CHECKPOINT_EVERY_MS = 100;
/** SQLite's own default: the log pages after which a commit checkpoints on the committing connection. */
const AUTOCHECKPOINT_PAGES = 1_000;
/** Log pages past which the serving connection makes the log start afresh itself (about 16 MB). */
export const LOG_BOUND_PAGES = 4_000;

// The helper thread: its own connection to the same file, a passive checkpoint on a timer. A passive checkpoint
// takes no lock that a writer waits for, and copies only what is committed; it is plain JavaScript, so it runs the
// same under every loader the server is started with.
const HELPER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.path, { fileMustExist: true });
const timer = setInterval(() => {
  try {
    // Each pass copies what was committed meanwhile; once none was, the next commit starts the log afresh.
    let left = 0;
    let lastLog = 0;
    for (let pass = 0; pass < workerData.passes; pass += 1) {
      const [{ log, checkpointed }] = db.pragma('wal_checkpoint(PASSIVE)');
      left = log - checkpointed;
      lastLog = log;
      if (left <= 0) break;
    }
    parentPort.postMessage({ log: lastLog, left });
  } catch (e) {
    // A file busy for a moment is tried again at the next tick; anything else ends the helper.
    if (e.code === 'SQLITE_BUSY' || e.code === 'SQLITE_LOCKED') return;
    clearInterval(timer);
    db.close();
    throw e;
  }
}, workerData.everyMs);
parentPort.on("message", () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

export interface WalCheckpoints {
  /** Ends the helper; its connection closes after its present checkpoint. */
  stop(): Promise<void>;
}

/**
 * Moves the write-ahead log's checkpoints off the serving thread. SQLite checkpoints on the connection whose
 * commit filled the log, with a sync of both files, so one commit in a few hundred stalled every request in
 * flight behind it; a helper thread with its own connection does that work instead. Should the helper fail, the
 * serving connection checkpoints for itself again, so the log never grows without end.
 */
export function startWalCheckpoints(
  db: ClubDatabase,
  onError: (e: unknown) => void,
  everyMs = CHECKPOINT_EVERY_MS,
): WalCheckpoints | null {
  if (db.memory || String(db.pragma('journal_mode', { simple: true })) !== 'wal') return null;
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(HELPER, {
    eval: true,
    workerData: { driver, path: db.name, everyMs, passes: 4 },
  });
  worker.unref();
  db.pragma('wal_autocheckpoint = 0');
  let stopping = false;
  let failed = false;
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  const fallBack = (e: unknown): void => {
    if (failed || stopping) return;
    failed = true;
    if (db.open) db.pragma(`wal_autocheckpoint = ${AUTOCHECKPOINT_PAGES}`);
    onError(e);
  };
  // The log starts afresh only at a commit that finds it wholly copied, so under steady commits it may keep
  // growing however often the helper catches up. Past a bound the serving connection copies the little the
  // helper has not, between two batches, and its next commit starts the log from its beginning.
  const catchUp = (tries: number): void => {
    if (!db.open || failed) return;
    if (db.inTransaction) {
      if (tries > 0) setImmediate(() => catchUp(tries - 1));
      return;
    }
    try {
      db.pragma('wal_checkpoint(PASSIVE)');
    } catch (e) {
      onError(e);
    }
  };
  worker.on('message', ({ log }: { log: number }) => {
    if (log >= LOG_BOUND_PAGES) catchUp(3);
  });
  worker.once('error', fallBack);
  worker.once('exit', (code) => fallBack(new Error(`The checkpoint thread ended (${code}).`)));
  return {
    stop(): Promise<void> {
      if (!stopping) {
        stopping = true;
        worker.postMessage('stop');
      }
      return exited;
    },
  };
}
