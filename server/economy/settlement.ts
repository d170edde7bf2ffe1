import { isRecord } from '../../src/rules/index';
import type { BaseState } from '../../src/rules/index';

/** What a finished match means for each seat's gold: +1 won, 0 level, −1 lost. */
export type SeatOutcome = 1 | 0 | -1;

/**
 * Reads the result of a finished match. A full draw changes nobody's gold; a shared first place leaves the
 * sharers at 0 and the others lose; partners win together.
 */
export function matchOutcomes(state: BaseState, capacity: number, teams: boolean): SeatOutcome[] {
  const s = state as BaseState & { winners?: unknown; tied?: unknown; places?: unknown };
  const seats = Array.from({ length: capacity }, (_, i) => i);
  const seatList = (x: unknown): number[] =>
    Array.isArray(x) ? x.filter((v): v is number => Number.isInteger(v) && v >= 0 && v < capacity) : [];
  const tied = seatList(s.tied);
  let winners = seatList(s.winners);
  if (winners.length === 0 && typeof s.winner === 'number' && s.winner >= 0 && s.winner < capacity) {
    winners = teams && capacity === 4 ? [s.winner, (s.winner + 2) % 4] : [s.winner];
  }
  if (winners.length > 0) return seats.map((i) => (winners.includes(i) ? 1 : -1));
  if (tied.length > 0 && tied.length < capacity) return seats.map((i) => (tied.includes(i) ? 0 : -1));
  return seats.map(() => 0);
}

/** The hand just ended earns the pot: a finish with the okey, with pairs or from the hand. */
export function okeyHandFlags(state: BaseState): { winner: number | null; okey: boolean; potWon: boolean } {
  const last = (state as { lastHand?: unknown }).lastHand;
  if (!isRecord(last)) return { winner: null, okey: false, potWon: false };
  const winner = typeof last.winner === 'number' ? last.winner : null;
  const flags = isRecord(last.flags) ? last.flags : {};
  const okey = flags.okey === true;
  return {
    winner,
    okey,
    potWon: winner !== null && (okey || flags.pairs === true || flags.fromHand === true),
  };
}
