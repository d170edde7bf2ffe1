import type { BaseState } from '../../src/rules/index';
import type { LedgerRepo } from '../store/ledger-repo';
import type { RoomsRepo } from '../store/rooms-repo';
import type { UsersRepo } from '../store/users-repo';
import type { RoomRecord } from '../rooms/room-record';
import { matchOutcomes, okeyHandFlags } from './settlement';
import type { Wallet } from './wallet';

const DAY_MS = 86_400_000;
/** Results of a day against the same group of people that still move gold. */
const REWARDED_RESULTS_PER_GROUP = 3;
const XP_FOR_PLAY = 10;
const XP_FOR_WIN = 30;

export interface TableGoldWorld {
  wallet: Wallet;
  ledger: LedgerRepo;
  users: UsersRepo;
  rooms: RoomsRepo;
  now: () => number;
}

/** The gold a table moves: match settlement, Okey hand bonuses and the pot. Runs inside the room's commit. */
export function createTableGold(world: TableGoldWorld) {
  const { wallet, ledger, users, rooms, now } = world;

  /** Positive game gold is capped per day; a win beyond the cap pays what is left of it. */
  const capped = (userId: string, amount: number, cap: number): number => {
    if (amount <= 0) return amount;
    const t = now();
    const earned = ledger.positiveGameGoldSince(userId, t - (t % DAY_MS));
    return Math.max(0, Math.min(amount, cap - earned));
  };

  return {
    /** Books the finished match once; a second call for the same match books nothing. */
    settleMatch(room: RoomRecord, state: BaseState): void {
      if (room.settledMatch >= room.match) return;
      room.settledMatch = room.match;
      if (!rooms.claimSettlement(room.id, room.match, now())) return;
      const outcomes = matchOutcomes(state, room.capacity, room.settings.teams === true);
      room.settlement = {};
      const people = room.seats.flatMap((s) => (s && !s.isBot && s.userId ? [s.userId] : []));
      const day = new Date(now()).toISOString().slice(0, 10);
      room.seats.forEach((seat, i) => {
        if (!seat || seat.isBot || !seat.userId) return;
        const outcome = outcomes[i] ?? 0;
        let wanted = outcome === 1 ? room.economy.win : outcome === -1 ? -room.economy.loss : 0;
        // Only the first few results of a day against the same people move gold, whatever the game, so two
        // accounts cannot pump gold into each other; against the computer players the few are counted per game.
        const others = people.filter((id) => id !== seat.userId).sort();
        if (wanted !== 0) {
          const group = others.length > 0 ? `people:${others.join(',')}` : `bots:${room.game}`;
          if (ledger.rewardedCount(seat.userId, group, day) >= REWARDED_RESULTS_PER_GROUP) wanted = 0;
          else ledger.noteRewarded(seat.userId, group, day, room.id, room.match);
        }
        const amount = capped(seat.userId, wanted, room.economy.dailyCap);
        const applied =
          amount === 0 ? 0 : wallet.change(seat.userId, amount > 0 ? 'win' : 'loss', amount, room.id);
        room.settlement[seat.userId] = applied;
        users.addResult(seat.userId, outcome === 1, outcome === 1 ? XP_FOR_WIN : XP_FOR_PLAY);
      });
    },

    /** At the end of an Okey hand: the okey bonus and the pot for the finisher, or the pot grows. */
    okeyHandEnded(room: RoomRecord, state: BaseState): void {
      const pot = room.economy.canak;
      const { winner, okey, potWon } = okeyHandFlags(state);
      const finisher = winner === null ? null : room.seats[winner];
      const person = finisher && !finisher.isBot ? finisher.userId : null;
      if (okey && person && room.economy.okeyBonus) {
        const bonus = capped(person, room.economy.okeyBonus, room.economy.dailyCap);
        if (bonus > 0) wallet.change(person, 'okey:bonus', bonus, room.id);
      }
      if (!pot) return;
      const last = (state as { lastHand?: Record<string, unknown> }).lastHand;
      if (potWon) {
        const paid = person ? capped(person, room.canak, room.economy.dailyCap) : 0;
        if (person && paid > 0) wallet.change(person, 'canak:bonus', paid, room.id);
        if (last) last.canak = room.canak;
        room.canak = pot.start;
      } else {
        room.canak = Math.min(pot.max, room.canak + pot.step);
      }
      (state as { canak?: number }).canak = room.canak;
    },
  };
}

export type TableGold = ReturnType<typeof createTableGold>;
