// The fields of a seat view that the frame reads for every game, read defensively: the frame draws whatever the
// server or the device sends, so a field of the wrong shape counts as absent instead of breaking the screen.
import type { SeatView } from '../../rules/index';

export interface FrameState {
  turn: number | null;
  done: boolean;
  handEnded: boolean;
  /** The winning seat, null for a draw, undefined when the state names none. */
  winner: number | null | undefined;
  winners: number[];
  reason: string | null;
  round: string | number | null;
  handNumber: number | null;
  turnDeadline: number | null;
  turnSerial: number | null;
  lastHand: { number: number | null; winner: number | null } | null;
  ready: number[];
  forfeit: boolean;
  abandoned: boolean;
  /** Puzzles: whether the own board has ended; null when the state has no board of that kind. */
  boardEnded: boolean | null;
  lastEventId: string | null;
  seed: string | null;
}

type Fields = Record<string, unknown>;

const asRecord = (x: unknown): Fields | null =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Fields) : null;
const finite = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null);
const seats = (x: unknown): number[] =>
  Array.isArray(x) ? x.filter((s): s is number => finite(s) !== null) : [];
const text = (x: unknown): string | null => (typeof x === 'string' && x.trim() !== '' ? x : null);

export function readFrameState(state: SeatView | null | undefined): FrameState | null {
  const s = asRecord(state);
  if (!s) return null;
  const lastHand = asRecord(s.lastHand);
  const board = asRecord(s.board);
  const event = asRecord(s.lastEvent);
  const winner = s.winner === null ? null : (finite(s.winner) ?? undefined);
  return {
    turn: finite(s.turn),
    done: s.done === true,
    handEnded: s.handEnded === true,
    winner,
    winners: seats(s.winners),
    reason: text(s.reason),
    round: typeof s.round === 'string' || typeof s.round === 'number' ? s.round : null,
    handNumber: finite(s.handNumber),
    turnDeadline: finite(s.turnDeadline),
    turnSerial: finite(s.turnSerial),
    lastHand: lastHand
      ? { number: finite(lastHand.number), winner: lastHand.winner === null ? null : finite(lastHand.winner) }
      : null,
    ready: seats(s.ready),
    forfeit: s.forfeit === true,
    abandoned: s.abandoned === true,
    boardEnded: board && 'ended' in board ? Boolean(board.ended) : board ? false : null,
    lastEventId: event && typeof event.id === 'string' ? event.id : null,
    seed: text(s.seed),
  };
}

/** Whether the own seat won the match: it is among `winners` when that list has seats, else it is `winner`. */
export const wonMatch = (state: FrameState, seat: number): boolean =>
  state.done && (state.winners.length > 0 ? state.winners.includes(seat) : state.winner === seat);

/** Whether the own seat won a hand that did not end the match (Okey hands). */
export const wonHand = (state: FrameState, seat: number): boolean =>
  !state.done && state.handEnded && state.lastHand !== null && state.lastHand.winner === seat;

/** The state ended a hand or the match: no turn is running. */
export const isOver = (state: FrameState): boolean => state.done || state.handEnded;
