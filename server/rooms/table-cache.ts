import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { RoomsRepo } from '../store/rooms-repo';
import { normaliseRoomCode } from './room-codes';
import { createRoomPresence } from './room-presence';
import { seatOf, type RoomRecord, type RoomStatus } from './room-record';

export interface TableCacheWorld {
  db: ClubDatabase;
  repo: RoomsRepo;
  now: () => number;
  /** Told after every committed change, so sockets and timers follow. */
  onChange: (room: RoomRecord) => void;
}

/** Statuses of a table that still counts as someone's table. */
export const ACTIVE_STATUSES: ReadonlySet<RoomStatus> = new Set<RoomStatus>([
  'waiting',
  'playing',
  'finished',
]);

/** A change sent with an older version than the table's is refused, so nobody plays on a table they have not seen. */
export const checkVersion = (room: RoomRecord, version: number): void => {
  if (room.version !== version) fail(409, 'Masa güncellendi; tekrar dene.');
};

/**
 * The text of a table with its version changed from `from` to `to`. The version comes right after the table's
 * id, code, game and status, before anything nested; a text laid out otherwise is made again.
 */
export function withVersion(data: string, room: RoomRecord, from: number): string {
  const marker = `,"version":${from},`;
  const at = data.indexOf(marker);
  if (at < 0 || data.lastIndexOf('{', at) !== 0 || data.lastIndexOf('[', at) >= 0)
    return JSON.stringify(room);
  return `${data.slice(0, at)},"version":${room.version},${data.slice(at + marker.length)}`;
}

/**
 * The open tables of the club in memory, loaded from storage at start, and the one way they change: `commit`
 * works on a copy that replaces the live table only after its transaction has committed, and listeners hear
 * of it only after that. Closed tables leave memory; their ids and codes are remembered so that a late request
 * hears "closed".
 */
export function createTableCache(world: TableCacheWorld) {
  const { db, repo, now } = world;
  const live = new Map<string, RoomRecord>();
  const idByCode = new Map<string, string>();
  const savedBody = new Map<string, string>();
  const closedIds = new Set<string>();
  const closedCodes = new Set<string>();
  /**
   * Tables whose automatic play failed at a given version: they are not retried until something else changes
   * them, so one faulty table neither spins the scheduler nor blocks the others.
   */
  const stalled = new Map<string, number>();
  const presence = createRoomPresence(now);

  for (const data of repo.loadOpen()) {
    try {
      const room = JSON.parse(data) as RoomRecord;
      live.set(room.id, room);
      idByCode.set(room.code, room.id);
      savedBody.set(room.id, data);
      presence.touchAll(room);
    } catch {
      // A room that cannot be read is left closed in storage.
    }
  }

  /** Writes the table; `data` is its text when the caller has it already. */
  const save = (room: RoomRecord, data = JSON.stringify(room)): void => {
    repo.save({
      id: room.id,
      code: room.code,
      status: room.status,
      version: room.version,
      data,
      updated: now(),
    });
    savedBody.set(room.id, data);
  };

  /** Runs a step in a transaction; made once, as the moves run through it thousands of times a second. */
  const transaction = db.transaction((step: () => void): void => step());

  const find = (id: string): RoomRecord =>
    live.get(id) ?? (closedIds.has(id) ? fail(403, 'Masa kapandı.') : fail(404, 'Masa bulunamadı.'));

  const forget = (room: RoomRecord): void => {
    live.delete(room.id);
    idByCode.delete(room.code);
    savedBody.delete(room.id);
    closedIds.add(room.id);
    closedCodes.add(room.code);
    presence.forget(room.id);
  };

  return {
    presence,
    find,
    /** The live table, or nothing for an unknown or closed one. */
    peek: (id: string): RoomRecord | undefined => live.get(id),
    all: (): RoomRecord[] => [...live.values()],

    /** The live table of a code, as a player types it. */
    findByCode(code: string): RoomRecord {
      const normalised = normaliseRoomCode(code);
      const id = idByCode.get(normalised);
      const room = id ? live.get(id) : undefined;
      if (!room)
        return closedCodes.has(normalised) ? fail(403, 'Masa kapandı.') : fail(404, 'Masa bulunamadı.');
      if (room.status === 'closed') fail(403, 'Masa kapandı.');
      return room;
    },

    codeTaken: (code: string): boolean => idByCode.has(code) || repo.codeTaken(code),

    /**
     * A table that has closed, as it stood at its closing; nothing for an open or unknown one. A player who comes
     * back to it learns that it closed from the table itself rather than from a refusal.
     */
    closed(id: string): RoomRecord | undefined {
      if (live.has(id)) return undefined;
      const data = repo.load(id);
      if (data === undefined) return undefined;
      try {
        const room = JSON.parse(data) as RoomRecord;
        return room.status === 'closed' ? room : undefined;
      } catch {
        return undefined;
      }
    },

    /** The tables a person sits at that are not closed. */
    tablesOf: (userId: string): RoomRecord[] =>
      [...live.values()].filter((r) => ACTIVE_STATUSES.has(r.status) && seatOf(r, userId) >= 0),

    /** Stores a new table, with `prepare` run in the same transaction before it is saved. */
    insert(room: RoomRecord, prepare: () => void): void {
      db.transaction(() => {
        prepare();
        save(room);
      })();
      live.set(room.id, room);
      idByCode.set(room.code, room.id);
      world.onChange(room);
    },

    /** Runs one change of a table in one transaction; the version rises only when something changed. */
    commit(id: string, change: (draft: RoomRecord) => void): RoomRecord {
      const current = find(id);
      // The saved text is the live table's own (every change goes through here), so reading it back is the
      // copy to work on: a fraction of the cost of cloning the table's objects.
      const saved = savedBody.get(id);
      const draft = saved === undefined ? structuredClone(current) : (JSON.parse(saved) as RoomRecord);
      let changed = false;
      transaction(() => {
        change(draft);
        // The text compared is the text saved: the version is the one field the change does not set, so it is
        // written into the text rather than the table turned into text twice.
        const data = JSON.stringify(draft);
        if (data !== saved) {
          draft.version = current.version + 1;
          const text = withVersion(data, draft, current.version);
          // Most changes keep the status, and with it the row's looked-up columns: only its text is written.
          if (draft.status === current.status && repo.update(id, draft.version, text, now()))
            savedBody.set(id, text);
          else save(draft, text);
          changed = true;
        }
      });
      if (!changed) return current;
      stalled.delete(id);
      if (draft.status === 'closed') forget(draft);
      else live.set(id, draft);
      world.onChange(draft);
      return draft;
    },

    /** Whether automatic play failed at the table's present version. */
    isStalled: (room: RoomRecord): boolean => stalled.get(room.id) === room.version,
    markStalled: (room: RoomRecord): void => void stalled.set(room.id, room.version),
  };
}

export type TableCache = ReturnType<typeof createTableCache>;
