import type { Wallet } from '../economy/wallet';
import type { ClubDatabase } from '../store/database';
import type { RoomsRepo } from '../store/rooms-repo';
import type { UserRow } from '../store/users-repo';
import type { RoomMatch } from './room-match';
import { seatOf, type RoomRecord } from './room-record';
import { createTableCache } from './table-cache';
import { createTableListings } from './table-listings';
import { createTablePlay } from './table-play';
import { createTableScheduler } from './table-scheduler';
import { createTableSeating } from './table-seating';

export type { CreateTableInput } from './table-seating';

export interface RoomServiceWorld {
  db: ClubDatabase;
  repo: RoomsRepo;
  match: RoomMatch;
  wallet: Wallet;
  now: () => number;
  /** Wake up by itself when a table has something due; tests with a fake clock call `tick` instead. */
  timers: boolean;
  /** Opens the turn's write batch, so the tables played together are stored together. */
  join?: () => void;
  /** Told after every committed change, so sockets follow. */
  onChange: (room: RoomRecord) => void;
  /** Told of a fault while the server played a table by itself. */
  onError: (e: unknown) => void;
}

/**
 * Every table of the club: the cache and its commit, seating, play and the scheduler, and the listings. Each
 * operation runs to its end without yielding (the engines and the database are synchronous), so actions on a
 * table never interleave.
 */
export function createRoomService(world: RoomServiceWorld) {
  const { match, wallet, now } = world;
  const cache = createTableCache({
    db: world.db,
    repo: world.repo,
    now,
    // Loading tells nobody, so the scheduler below is there before the first change is committed.
    onChange: (room) => {
      world.onChange(room);
      scheduler.changed(room);
    },
  });
  const seating = createTableSeating({ cache, match, wallet, now });
  const play = createTablePlay({
    cache,
    match,
    now,
    checkSeated: seating.checkSeated,
    onError: world.onError,
  });
  const scheduler = createTableScheduler({
    cache,
    play,
    wallet,
    now,
    timers: world.timers,
    onError: world.onError,
    ...(world.join ? { join: world.join } : {}),
  });
  const listings = createTableListings(cache);
  scheduler.arm();

  return {
    get: cache.find,
    peek: cache.peek,
    closed: cache.closed,
    byCode: cache.findByCode,
    all: cache.all,

    /** The table as it stands now; what was overdue at it the scheduler plays first. */
    read: (id: string): RoomRecord => scheduler.catchUp(cache.find(id)),

    create: seating.create,
    join: seating.join,
    leave: seating.leave,
    leavePreview: seating.leavePreview,
    addBot: seating.addBot,
    rematch: seating.rematch,
    checkSeated: seating.checkSeated,
    seatOf: (room: RoomRecord, userId: string): number => seatOf(room, userId),

    move: (user: UserRow, id: string, version: number, move: unknown): RoomRecord =>
      play.move(user, id, version, move),

    listFor: listings.listFor,
    lounge: listings.lounge,

    /** A sign of life from a person at a table (a read, an action, a socket ping). */
    touch: cache.presence.touch,

    tick: scheduler.tick,
    nextDue: scheduler.nextDue,
    stop: scheduler.stop,
  };
}

export type RoomService = ReturnType<typeof createRoomService>;
