import { findGame, isPuzzleGame, tableSizes, type GameId, type TableSettings } from '../../src/rules/index';
import { botName } from '../bots/bot-names';
import type { Wallet } from '../economy/wallet';
import { humanSeats, seatOf, type RoomRecord } from './room-record';

/** Seats of a table: how many there are, whether they are full, and giving one up. */

export const isFull = (room: RoomRecord): boolean => room.seats.every((s) => s !== null);

export function capacityOf(game: GameId, settings: TableSettings): number {
  if (isPuzzleGame(game)) return 2;
  // A game that offers several seat counts (Son Kart) takes the chosen one; the others have one.
  const size = settings.size;
  return typeof size === 'number' && tableSizes(game).includes(size) ? size : (findGame(game)?.players ?? 2);
}

/**
 * Gives up the player's seat: during a match a computer player takes it over and the leave penalty is paid,
 * otherwise the seat is freed. A table closes when no person is left at it.
 */
export function leaveSeat(draft: RoomRecord, userId: string, wallet: Wallet, now: number): void {
  const seat = seatOf(draft, userId);
  if (seat < 0) return;
  if (draft.status === 'playing') {
    const penalty = draft.economy.earlyLeavePenalty;
    if (penalty > 0) wallet.change(userId, 'early_leave', -penalty, draft.id);
    draft.seats[seat] = { userId: null, isBot: true, name: botName(seat), avatar: null, substitute: true };
    if (draft.state && draft.state.turn === seat && !draft.state.done) draft.botDueAt = now;
  } else {
    draft.seats[seat] = null;
  }
  draft.ready = draft.ready.filter((s) => s !== seat);
  if (humanSeats(draft).length === 0) {
    draft.status = 'closed';
    draft.turnDeadline = null;
    draft.botDueAt = null;
    return;
  }
  if (draft.ownerId === userId) {
    const next = draft.seats[humanSeats(draft)[0] ?? -1];
    if (next?.userId) draft.ownerId = next.userId;
  }
}
