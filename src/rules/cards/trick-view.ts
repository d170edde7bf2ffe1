import type { GameEvent } from '../game-event';

/** What King and Batak keep about a match's last trick, last hand and end, all public once they happen. */
interface TrickMatchRecord {
  lastTrick?: unknown;
  lastHand?: unknown;
  winners?: number[];
  tied?: number[];
  done?: boolean;
  winner?: number | null;
  reason?: string;
  lastEvent?: GameEvent;
}

/** Copies of the trick games' public end-of-trick and end-of-match fields, only those the state holds. */
export const trickMatchFields = <S extends TrickMatchRecord>(
  s: S,
): Pick<S, 'lastTrick' | 'lastHand' | 'winners' | 'tied' | 'done' | 'winner' | 'reason' | 'lastEvent'> => ({
  ...(s.lastTrick ? { lastTrick: structuredClone(s.lastTrick) } : {}),
  ...(s.lastHand ? { lastHand: structuredClone(s.lastHand) } : {}),
  ...(s.winners ? { winners: s.winners.slice() } : {}),
  ...(s.tied ? { tied: s.tied.slice() } : {}),
  ...(s.done !== undefined ? { done: s.done } : {}),
  ...(s.winner !== undefined ? { winner: s.winner } : {}),
  ...(s.reason !== undefined ? { reason: s.reason } : {}),
  ...(s.lastEvent ? { lastEvent: { ...s.lastEvent } } : {}),
});
