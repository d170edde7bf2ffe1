// What leaving a table costs a player now. The preview shows it and a leave is held to it: a player who confirmed
// one cost never pays another.
import { fail } from '../http/club-error';
import { seatOf, type RoomRecord } from './room-record';

export const LEAVE_COST_CHANGED = 'Ayrılma bedeli değişti; yeni tutara bakıp yeniden onayla.';

/** The early-leave penalty a seated player pays during a match, never more than the gold they hold. */
export function leaveCost(room: RoomRecord, userId: string, balance: number): number {
  if (seatOf(room, userId) < 0 || room.status !== 'playing') return 0;
  return Math.max(0, Math.min(balance, room.economy.earlyLeavePenalty));
}

/** Refuses a leave whose confirmed penalty is not what leaving costs now; no confirmation leaves by the rule. */
export function checkConfirmedCost(cost: number, confirmed: number | undefined): void {
  if (confirmed !== undefined && confirmed !== cost) fail(409, LEAVE_COST_CHANGED);
}
