import {
  isHandPaused,
  isPuzzleGame,
  randomUuid,
  type BotLevel,
  type GameId,
  type OkeyRules,
  type TableSettings,
} from '../../src/rules/index';
import { botName } from '../bots/bot-names';
import { findLounge, isValidEntry, entryRangeMessage, tableEconomy, type LoungeId } from '../economy/lounges';
import type { Wallet } from '../economy/wallet';
import { fail } from '../http/club-error';
import type { UserRow } from '../store/users-repo';
import { termsToken } from './room-answers';
import { newRoomCode } from './room-codes';
import type { RoomMatch } from './room-match';
import { humanSeats, seatOf, unplayedRoomFields, type RoomRecord } from './room-record';
import { capacityOf, isFull, leaveSeat } from './room-seats';
import { checkVersion, type TableCache } from './table-cache';
import { checkConfirmedCost, leaveCost } from './leave-cost';

export interface CreateTableInput {
  game: GameId;
  lounge: LoungeId;
  stake: number;
  public: boolean;
  autoReplace: boolean;
  settings: TableSettings;
  rules: OkeyRules | null;
  /** A table against the server's computer players. */
  solo: boolean;
  level: BotLevel;
}

export interface TableSeatingWorld {
  cache: TableCache;
  match: RoomMatch;
  wallet: Wallet;
  now: () => number;
}

/** Who sits where: opening a table, joining, leaving, computer seats and asking for the next match. */
export function createTableSeating(world: TableSeatingWorld) {
  const { cache, match, wallet, now } = world;
  const { commit, find } = cache;
  const { touch } = cache.presence;

  /** The seat of a person at an open table; a sign of life from them as well. */
  const checkSeated = (room: RoomRecord, user: UserRow): number => {
    if (room.status === 'closed') fail(403, 'Masa kapandı.');
    const seat = seatOf(room, user.id);
    if (seat < 0) return fail(403, 'Bu masada oturmuyorsun.');
    touch(room.id, user.id);
    return seat;
  };

  const leaveAll = (user: UserRow, tables: readonly RoomRecord[]): void => {
    for (const other of tables) commit(other.id, (draft) => leaveSeat(draft, user.id, wallet, now()));
  };

  return {
    checkSeated,

    create(user: UserRow, input: CreateTableInput): { room: RoomRecord; reused: boolean } {
      const tier = findLounge(input.lounge);
      if (!isValidEntry(tier, input.stake)) fail(400, entryRangeMessage(tier));
      if (input.solo && isPuzzleGame(input.game)) fail(400, 'Bu oyunda bot oynamaz.');
      if (user.gold < tier.minGold) fail(403, 'Bu locaya girmek için altının yetmiyor.');
      const mine = cache.tablesOf(user.id);
      const running = mine.find((r) => r.status === 'playing');
      if (running) return { room: running, reused: true };
      for (const waiting of mine) {
        if (waiting.status === 'waiting' && !input.autoReplace && !input.solo)
          return { room: waiting, reused: true };
        leaveAll(user, [waiting]);
      }
      const capacity = capacityOf(input.game, input.settings);
      const room: RoomRecord = {
        id: randomUuid(),
        code: newRoomCode(cache.codeTaken),
        game: input.game,
        status: 'waiting',
        version: 1,
        public: input.solo ? false : input.public,
        rules: input.game === 'okey' ? input.rules : null,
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
      // A game without an engine, or a rule set the engine refuses, fails here before the table exists.
      cache.insert(room, () => {
        if (input.solo) match.startMatch(room);
        else match.startMatch(structuredClone(room));
      });
      touch(room.id, user.id);
      return { room, reused: false };
    },

    join(user: UserRow, code: string, rulesToken: string, economyToken: string): RoomRecord {
      const room = cache.findByCode(code);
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
      const mine = cache.tablesOf(user.id);
      if (mine.some((r) => r.status === 'playing')) fail(403, 'Önce devam eden masandan ayrıl.');
      leaveAll(user, mine);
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

    /** Gives up the seat; with `confirmed`, only when leaving still costs the penalty the player accepted. */
    leave(user: UserRow, id: string, version: number, confirmed?: number): void {
      const room = find(id);
      checkSeated(room, user);
      checkVersion(room, version);
      checkConfirmedCost(leaveCost(room, user.id, wallet.balance(user.id)), confirmed);
      commit(id, (draft) => leaveSeat(draft, user.id, wallet, now()));
    },

    /** What leaving now would cost. */
    leavePreview(user: UserRow, id: string) {
      const room = find(id);
      const balance = wallet.balance(user.id);
      const penalty = leaveCost(room, user.id, balance);
      return { penalty, balance, remaining: balance - penalty };
    },

    addBot(user: UserRow, id: string, seat: number, version: number): RoomRecord {
      const room = find(id);
      checkSeated(room, user);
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
      const seat = checkSeated(room, user);
      checkVersion(room, version);
      const handPause =
        room.status === 'playing' && room.state !== null && isHandPaused(room.game, room.state);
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
          if (!match.nextHand(draft)) fail(400, 'Sonraki el henüz başlayamaz.');
        } else if (isFull(draft)) {
          match.startMatch(draft);
        } else {
          draft.status = 'waiting';
          draft.ready = [];
        }
      });
    },
  };
}

export type TableSeating = ReturnType<typeof createTableSeating>;
