import type { Wallet } from '../economy/wallet';
import type { TableCache } from './table-cache';
import { createDueQueue } from './due-queue';
import { isDue, type TablePlay } from './table-play';
import type { RoomRecord } from './room-record';
import { leaveSeat } from './room-seats';

export interface TableSchedulerWorld {
  cache: TableCache;
  play: TablePlay;
  wallet: Wallet;
  now: () => number;
  /** Wake up by itself when a table has something due; without timers only `tick` and `catchUp` play. */
  timers: boolean;
  onError: (e: unknown) => void;
  /** Opens the turn's write batch, so the tables played at one wake-up are stored together. */
  join?: () => void;
}

/** Longest sleep, so a far deadline is checked again against a clock that may have been moved. */
const LONGEST_WAIT_MS = 60_000;

/**
 * What the server plays by itself, at the moment it falls due: computer players, passed turn deadlines, people
 * silent past their grace. It keeps each table's next due time in a queue, updated for the one table that changed,
 * and wakes at the earliest of them to play only the tables that are due; a reader that finds a table overdue (a
 * wake-up not yet come, or no timers) asks it to catch that table up, so a missed wake-up only delays a move.
 * A sign of life only moves a grace later, so a queued time is never later than the table's real one: at worst
 * the scheduler wakes for a table with nothing to play and queues its new time.
 */
export function createTableScheduler(world: TableSchedulerWorld) {
  const { cache, play, wallet, now } = world;
  const { presence } = cache;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let armedFor: number | null = null;
  let stopped = !world.timers;
  const queue = createDueQueue();
  let firing = false;

  /** The earliest moment at which the table has something to play. */
  function dueOf(room: RoomRecord): number | null {
    if (room.status !== 'playing' || cache.isStalled(room)) return null;
    let next: number | null = null;
    for (const d of [room.botDueAt, room.turnDeadline, presence.graceEnds(room)]) {
      if (d !== null && (next === null || d < next)) next = d;
    }
    return next;
  }

  for (const room of cache.all()) queue.set(room.id, dueOf(room));

  /** Plays what is due at one table at `t`: people silent past their grace leave first. */
  function playTable(room: RoomRecord, t: number): void {
    if (room.status !== 'playing') return;
    const silent = presence.silentSeats(room, t);
    if (!isDue(room, t) && silent.length === 0) return;
    play.playDue(room.id, (draft) => {
      for (const seat of silent) {
        const userId = draft.seats[seat]?.userId;
        if (userId) leaveSeat(draft, userId, wallet, now());
      }
    });
  }

  /** Plays what is due at every table. */
  function tick(): void {
    const t = now();
    for (const room of cache.all()) {
      playTable(room, t);
      const after = cache.peek(room.id);
      queue.set(room.id, after ? dueOf(after) : null);
    }
  }

  /** The earliest moment at which some table has something to play. */
  const nextDue = (): number | null => queue.next();

  function arm(): void {
    if (stopped || firing) return;
    const due = queue.next();
    if (due === armedFor && timer !== null) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    armedFor = due;
    if (due === null) return;
    timer = setTimeout(fire, Math.min(LONGEST_WAIT_MS, Math.max(0, due - now())));
  }

  function fire(): void {
    timer = null;
    armedFor = null;
    firing = true;
    try {
      world.join?.();
      const t = now();
      for (const id of queue.takeDue(t)) {
        const room = cache.peek(id);
        if (!room) continue;
        try {
          playTable(room, t);
        } catch (e) {
          world.onError(e);
        }
        // Whether or not it changed (a grace that moved on plays nothing), the table's new time is queued.
        const after = cache.peek(id);
        if (after) queue.set(id, dueOf(after));
      }
    } finally {
      firing = false;
    }
    arm();
  }

  return {
    tick,
    nextDue,
    /** Sets the wake-up for the earliest due time. */
    arm,

    /** Queues the new due time of a table that changed and sets the wake-up; called after every change. */
    changed(room: RoomRecord): void {
      queue.set(room.id, dueOf(room));
      arm();
    },

    /** The table with whatever was overdue at it played. */
    catchUp(room: RoomRecord): RoomRecord {
      return isDue(room, now()) && !cache.isStalled(room) ? play.playDue(room.id) : room;
    },

    stop(): void {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export type TableScheduler = ReturnType<typeof createTableScheduler>;
