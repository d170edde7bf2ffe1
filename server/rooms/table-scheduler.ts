import type { Wallet } from '../economy/wallet';
import type { TableCache } from './table-cache';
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
}

/** Longest sleep, so a far deadline is checked again against a clock that may have been moved. */
const LONGEST_WAIT_MS = 60_000;

/**
 * What the server plays by itself, at the moment it falls due: computer players, passed turn deadlines, people
 * silent past their grace. It wakes at the earliest due time of all tables; a reader that finds a table overdue
 * (a wake-up not yet come, or no timers) asks it to catch that table up, so a missed wake-up only delays a move.
 */
export function createTableScheduler(world: TableSchedulerWorld) {
  const { cache, play, wallet, now } = world;
  const { presence } = cache;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let armedFor: number | null = null;
  let stopped = !world.timers;

  /** Plays what is due at every table. */
  function tick(): void {
    const t = now();
    for (const room of cache.all()) {
      if (room.status !== 'playing') continue;
      const silent = presence.silentSeats(room, t);
      if (!isDue(room, t) && silent.length === 0) continue;
      play.playDue(room.id, (draft) => {
        for (const seat of silent) {
          const userId = draft.seats[seat]?.userId;
          if (userId) leaveSeat(draft, userId, wallet, now());
        }
      });
    }
  }

  /** The earliest moment at which some table has something to play. */
  function nextDue(): number | null {
    let next: number | null = null;
    for (const room of cache.all()) {
      if (room.status !== 'playing' || cache.isStalled(room)) continue;
      for (const d of [room.botDueAt, room.turnDeadline, presence.graceEnds(room)]) {
        if (d !== null && (next === null || d < next)) next = d;
      }
    }
    return next;
  }

  function arm(): void {
    if (stopped) return;
    const due = nextDue();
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
    try {
      tick();
    } catch (e) {
      world.onError(e);
    }
    arm();
  }

  return {
    tick,
    nextDue,
    /** Sets the wake-up for the earliest due time; called after every change of a table. */
    arm,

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
