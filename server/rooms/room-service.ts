import { isPuzzleGame, randomUuid, type GameId } from '../../src/rules/index';
import { botName } from '../bots/bot-names';
import { findLounge, isValidEntry, entryRangeMessage, tableEconomy, type LoungeId } from '../economy/lounges';
import type { Wallet } from '../economy/wallet';
import { fail } from '../http/club-error';
import type { ClubDatabase } from '../store/database';
import type { RoomsRepo } from '../store/rooms-repo';
import type { UserRow } from '../store/users-repo';
import { termsToken } from './room-answers';
import { newRoomCode, normaliseRoomCode } from './room-codes';
import { createRoomPresence } from './room-presence';
import { capacityOf, isFull, leaveSeat } from './room-seats';
import type { RoomMatch } from './room-match';
import {
  humanSeats,
  seatOf,
  unplayedRoomFields,
  type BotLevel,
  type RoomRecord,
  type RoomStatus,
} from './room-record';

export interface CreateTableInput {
  game: GameId;
  lounge: LoungeId;
  stake: number;
  public: boolean;
  autoReplace: boolean;
  settings: Record<string, unknown>;
  rules: unknown;
  /** A table against the server's computer players. */
  solo: boolean;
  level: BotLevel;
}

export interface RoomServiceWorld {
  db: ClubDatabase;
  repo: RoomsRepo;
  match: RoomMatch;
  wallet: Wallet;
  now: () => number;
  /** Told after every committed change, so sockets and timers follow. */
  onChange: (room: RoomRecord) => void;
  /** Told of a fault while the server played a table by itself. */
  onError: (e: unknown) => void;
}

const ACTIVE: ReadonlySet<RoomStatus> = new Set<RoomStatus>(['waiting', 'playing', 'finished']);
/** Rows per page of a lounge's table list; the app steps its offset by the same number. */
const LOUNGE_PAGE = 24;

/**
 * Every table of the club. Each operation runs to its end without yielding (the engines and the database are
 * synchronous), so actions on a table never interleave; each works on a copy of the room that replaces the
 * live one only after its transaction has committed, and listeners hear of it only after that.
 */
export function createRoomService(world: RoomServiceWorld) {
  const { db, repo, match, wallet, now } = world;
  const live = new Map<string, RoomRecord>();
  const byCode = new Map<string, string>();
  const savedBody = new Map<string, string>();
  const presence = createRoomPresence(now);
  const { touch } = presence;

  for (const data of repo.loadOpen()) {
    try {
      const room = JSON.parse(data) as RoomRecord;
      live.set(room.id, room);
      byCode.set(room.code, room.id);
      savedBody.set(room.id, data);
      presence.touchAll(room);
    } catch {
      // A room that cannot be read is left closed in storage.
    }
  }

  const save = (room: RoomRecord): void => {
    const data = JSON.stringify(room);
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

  // Closed tables leave memory; their ids and codes are remembered so a late request hears "closed".
  const closedIds = new Set<string>();
  /**
   * Tables whose automatic play failed at a given version: they are not retried until something else changes
   * them, so one faulty table neither spins the scheduler nor blocks the others.
   */
  const stalled = new Map<string, number>();
  const closedCodes = new Set<string>();

  const find = (id: string): RoomRecord =>
    live.get(id) ?? (closedIds.has(id) ? fail(403, 'Masa kapandı.') : fail(404, 'Masa bulunamadı.'));

  const forget = (room: RoomRecord): void => {
    live.delete(room.id);
    byCode.delete(room.code);
    savedBody.delete(room.id);
    closedIds.add(room.id);
    closedCodes.add(room.code);
    presence.forget(room.id);
  };

  /** Runs one change of a table in one transaction; the version rises only when something changed. */
  function commit(id: string, change: (draft: RoomRecord) => void): RoomRecord {
    const current = find(id);
    const draft = structuredClone(current);
    let changed = false;
    db.transaction(() => {
      change(draft);
      if (JSON.stringify(draft) !== savedBody.get(id)) {
        draft.version = current.version + 1;
        save(draft);
        changed = true;
      }
    })();
    if (!changed) return current;
    stalled.delete(id);
    if (draft.status === 'closed') forget(draft);
    else live.set(id, draft);
    world.onChange(draft);
    return draft;
  }

  const checkVersion = (room: RoomRecord, version: number): void => {
    if (room.version !== version) fail(409, 'Masa güncellendi; tekrar dene.');
  };

  const seatedOrFail = (room: RoomRecord, user: UserRow): number => {
    if (room.status === 'closed') fail(403, 'Masa kapandı.');
    const seat = seatOf(room, user.id);
    if (seat < 0) return fail(403, 'Bu masada oturmuyorsun.');
    touch(room.id, user.id);
    return seat;
  };

  const tablesOf = (userId: string): RoomRecord[] =>
    [...live.values()].filter((r) => ACTIVE.has(r.status) && seatOf(r, userId) >= 0);

  const isDue = (room: RoomRecord, at: number): boolean =>
    room.status === 'playing' &&
    ([room.botDueAt, room.turnDeadline].some((d) => d !== null && d <= at) || room.state?.done === true);

  /** Plays what is due at a table; a fault is reported and the table is left as it was. */
  function advanceSafely(id: string, before?: (draft: RoomRecord) => void): RoomRecord {
    const room = find(id);
    if (stalled.get(id) === room.version) return room;
    if (!before && !isDue(room, now())) return room;
    try {
      return commit(id, (draft) => {
        before?.(draft);
        if (draft.status === 'playing') match.advance(draft);
      });
    } catch (e) {
      world.onError(e);
      stalled.set(id, room.version);
      return room;
    }
  }

  return {
    get: (id: string): RoomRecord => find(id),
    /** The live table, or nothing for an unknown or closed one. */
    peek: (id: string): RoomRecord | undefined => live.get(id),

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

    byCode(code: string): RoomRecord {
      const normalised = normaliseRoomCode(code);
      const id = byCode.get(normalised);
      const room = id ? live.get(id) : undefined;
      if (!room)
        return closedCodes.has(normalised) ? fail(403, 'Masa kapandı.') : fail(404, 'Masa bulunamadı.');
      if (room.status === 'closed') fail(403, 'Masa kapandı.');
      return room;
    },

    create(user: UserRow, input: CreateTableInput): { room: RoomRecord; reused: boolean } {
      const tier = findLounge(input.lounge);
      if (!isValidEntry(tier, input.stake)) fail(400, entryRangeMessage(tier));
      if (input.solo && isPuzzleGame(input.game)) fail(400, 'Bu oyunda bot oynamaz.');
      if (user.gold < tier.minGold) fail(403, 'Bu locaya girmek için altının yetmiyor.');
      const mine = tablesOf(user.id);
      const running = mine.find((r) => r.status === 'playing');
      if (running) return { room: running, reused: true };
      for (const waiting of mine) {
        if (waiting.status === 'waiting' && !input.autoReplace && !input.solo)
          return { room: waiting, reused: true };
        commit(waiting.id, (draft) => leaveSeat(draft, user.id, wallet, now()));
      }
      const capacity = capacityOf(input.game, input.settings);
      const room: RoomRecord = {
        id: randomUuid(),
        code: newRoomCode((c) => byCode.has(c) || repo.codeTaken(c)),
        game: input.game,
        status: 'waiting',
        version: 1,
        public: input.solo ? false : input.public,
        rules: input.game === 'okey' ? (input.rules ?? null) : null,
        mode: input.solo ? 'solo' : null,
        capacity,
        lounge: tier.id,
        economy: tableEconomy(input.game, tier, input.stake),
        settings: input.settings,
        // The level can be chosen only in the rookie lounge; elsewhere the computer players play their hardest.
        level: tier.id === 'rookie' ? input.level : 'hard',
        ownerId: user.id,
        seats: Array.from({ length: capacity }, (_, i) =>
          i === 0
            ? { userId: user.id, isBot: false, name: user.name, avatar: null }
            : input.solo
              ? { userId: null, isBot: true, name: botName(i), avatar: null }
              : null,
        ),
        ...unplayedRoomFields(),
        created: now(),
      };
      db.transaction(() => {
        // A game without an engine, or a rule set the engine refuses, fails here before the table exists.
        if (input.solo) match.startMatch(room);
        else match.startMatch(structuredClone(room));
        save(room);
      })();
      live.set(room.id, room);
      byCode.set(room.code, room.id);
      touch(room.id, user.id);
      world.onChange(room);
      return { room, reused: false };
    },

    join(user: UserRow, code: string, rulesToken: string, economyToken: string): RoomRecord {
      const room = this.byCode(code);
      if (seatOf(room, user.id) >= 0) return room;
      if (rulesToken !== termsToken(room.rules) || economyToken !== termsToken(room.economy)) {
        fail(400, 'Masa koşulları değişti; önizlemeyi yeniden aç.');
      }
      if (user.gold < room.economy.minGold) fail(403, 'Bu masaya oturmak için altının yetmiyor.');
      const free = room.seats.findIndex((s) => s === null);
      // During a match a newcomer takes over a computer player's seat, as the table lists offer it.
      const takeover = room.status === 'playing' ? room.seats.findIndex((s) => s?.isBot === true) : -1;
      const seat = room.status === 'waiting' ? free : takeover;
      if (seat < 0 || room.mode === 'solo') fail(403, 'Masada boş koltuk yok.');
      const mine = tablesOf(user.id);
      if (mine.some((r) => r.status === 'playing')) fail(403, 'Önce devam eden masandan ayrıl.');
      for (const other of mine) commit(other.id, (draft) => leaveSeat(draft, user.id, wallet, now()));
      touch(room.id, user.id);
      return commit(room.id, (draft) => {
        draft.seats[seat] = { userId: user.id, isBot: false, name: user.name, avatar: null };
        if (draft.status === 'playing') {
          if (draft.state?.turn === seat) draft.botDueAt = null;
        } else if (isFull(draft)) {
          match.startMatch(draft);
        }
      });
    },

    leave(user: UserRow, id: string, version: number): void {
      const room = find(id);
      seatedOrFail(room, user);
      checkVersion(room, version);
      commit(id, (draft) => leaveSeat(draft, user.id, wallet, now()));
    },

    /** What leaving now would cost. */
    leavePreview(user: UserRow, id: string) {
      const room = find(id);
      const seat = seatOf(room, user.id);
      const balance = wallet.balance(user.id);
      const penalty =
        seat >= 0 && room.status === 'playing' ? Math.min(balance, room.economy.earlyLeavePenalty) : 0;
      return { penalty, balance, remaining: balance - penalty };
    },

    addBot(user: UserRow, id: string, seat: number, version: number): RoomRecord {
      const room = find(id);
      seatedOrFail(room, user);
      checkVersion(room, version);
      if (room.ownerId !== user.id) fail(403, 'Bilgisayar oyuncusunu yalnız masayı kuran ekleyebilir.');
      if (isPuzzleGame(room.game)) fail(400, 'Bu oyunda bot oynamaz.');
      if (room.status !== 'waiting') fail(400, 'Oyun başladı; koltuk eklenemez.');
      if (!Number.isInteger(seat) || seat < 0 || seat >= room.capacity || room.seats[seat] !== null) {
        fail(400, 'Bu koltuk boş değil.');
      }
      return commit(id, (draft) => {
        draft.seats[seat] = { userId: null, isBot: true, name: botName(seat), avatar: null };
        if (isFull(draft)) match.startMatch(draft);
      });
    },

    /** The next Okey hand or the next match, once every person at the table asked for it. */
    rematch(user: UserRow, id: string, version: number): RoomRecord {
      const room = find(id);
      const seat = seatedOrFail(room, user);
      checkVersion(room, version);
      const handPause =
        room.status === 'playing' && (room.state as { handEnded?: boolean } | null)?.handEnded;
      if (room.status !== 'finished' && !handPause) fail(400, 'Maç sürüyor.');
      // A new match asks for the table's minimum like a first seat does; otherwise a player left with too little
      // gold to pay a loss could play on at a table where a win still pays.
      if (!handPause && wallet.balance(user.id) < room.economy.minGold)
        fail(403, 'Bu masaya oturmak için altının yetmiyor.');
      return commit(id, (draft) => {
        if (!draft.ready.includes(seat)) draft.ready.push(seat);
        const stateReady = (draft.state as { ready?: unknown } | null)?.ready;
        if (handPause && Array.isArray(stateReady) && !stateReady.includes(seat)) stateReady.push(seat);
        const everyone = humanSeats(draft).every((s) => draft.ready.includes(s));
        if (!everyone) return;
        if (handPause) {
          if (!match.nextOkeyHand(draft)) fail(400, 'Sonraki el henüz başlayamaz.');
        } else if (isFull(draft)) {
          match.startMatch(draft);
        } else {
          draft.status = 'waiting';
          draft.ready = [];
        }
      });
    },

    move(user: UserRow, id: string, version: number, move: unknown): RoomRecord {
      const room = this.read(id);
      const seat = seatedOrFail(room, user);
      checkVersion(room, version);
      if (room.status !== 'playing')
        fail(400, room.status === 'waiting' ? 'Maç henüz başlamadı.' : 'Bu oyun tamamlandı.');
      commit(id, (draft) => match.applySeatMove(draft, seat, move));
      // What the move makes due (computer players, a finished match) is played after the move is safe.
      return advanceSafely(id);
    },

    /** The table as it stands now, after playing whatever was due. */
    read(id: string): RoomRecord {
      const room = find(id);
      if (room.status !== 'playing') return room;
      return advanceSafely(id);
    },

    seatOf: (room: RoomRecord, userId: string): number => seatOf(room, userId),
    checkSeated: (room: RoomRecord, user: UserRow): number => seatedOrFail(room, user),

    /** My tables and the open public tables. */
    listFor(userId: string): RoomRecord[] {
      const mine = tablesOf(userId);
      const open = [...live.values()].filter(
        (r) => r.public && r.status === 'waiting' && seatOf(r, userId) < 0 && r.mode !== 'solo',
      );
      return [...mine, ...open.slice(0, 50)];
    },

    lounge(game: GameId, lounge: LoungeId, status: RoomStatus | null, offset: number) {
      const rows = [...live.values()].filter(
        (r) =>
          r.public &&
          r.mode !== 'solo' &&
          r.game === game &&
          r.lounge === lounge &&
          (status ? r.status === status : ACTIVE.has(r.status)),
      );
      return { rows: rows.slice(offset, offset + LOUNGE_PAGE), hasMore: rows.length > offset + LOUNGE_PAGE };
    },

    /** Plays what is due at every table; the scheduler calls it when the earliest due time comes. */
    tick(): void {
      const t = now();
      for (const room of live.values()) {
        if (room.status !== 'playing') continue;
        const silent = presence.silentSeats(room, t);
        if (!isDue(room, t) && silent.length === 0) continue;
        advanceSafely(room.id, (draft) => {
          for (const seat of silent) {
            const userId = draft.seats[seat]?.userId;
            if (userId) leaveSeat(draft, userId, wallet, now());
          }
        });
      }
    },

    /** A sign of life from a person at a table (a read, an action, a socket ping). */
    touch,

    /** The earliest moment at which some table has something to play. */
    nextDue(): number | null {
      let next: number | null = null;
      for (const room of live.values()) {
        if (room.status !== 'playing' || stalled.get(room.id) === room.version) continue;
        for (const d of [room.botDueAt, room.turnDeadline, presence.graceEnds(room)]) {
          if (d !== null && (next === null || d < next)) next = d;
        }
      }
      return next;
    },

    all: (): RoomRecord[] => [...live.values()],
  };
}

export type RoomService = ReturnType<typeof createRoomService>;
