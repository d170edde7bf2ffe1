import type { KlondikeColumn, SolitaireBoardState } from './klondike-board';
import {
  SOLITAIRE_KING,
  solitaireIsRed,
  solitaireRank,
  solitaireSuit,
  type SolitaireCardId,
} from './solitaire-card';

/**
 * Onto a face-up top card: one rank lower and the other colour. Onto a column without face-up cards only a
 * king, and only when no face-down card waits there either.
 */
export function fitsTableau(card: SolitaireCardId, column: KlondikeColumn): boolean {
  const top = column.up[column.up.length - 1];
  if (top === undefined) return column.down.length === 0 && solitaireRank(card) === SOLITAIRE_KING;
  return solitaireRank(card) === solitaireRank(top) - 1 && solitaireIsRed(card) !== solitaireIsRed(top);
}

/** The foundation of the card's suit holds exactly the ranks below it. */
export const fitsFoundation = (
  card: SolitaireCardId,
  found: readonly (readonly SolitaireCardId[])[],
): boolean => found[solitaireSuit(card)]?.length === solitaireRank(card) - 1;

/** Klondike points. */
export const KLONDIKE_POINTS = {
  toFoundation: 10,
  wasteToColumn: 5,
  foundationToColumn: -15,
  turnUp: 5,
  recycleDrawOne: -100,
  /** Draw three: the first three recycles are free. */
  recycleDrawThree: -20,
  freeRecyclesDrawThree: 3,
} as const;

/** Adds points, keeping the score at 0 or above; returns the change actually made, for undo to give back. */
export function addSolitaireScore(board: SolitaireBoardState, delta: number): number {
  const next = Math.max(0, board.score + delta);
  const made = next - board.score;
  board.score = next;
  return made;
}

/** The points of the recycle that brings the count to `recycles`. */
export const recyclePoints = (draw: 1 | 3, recycles: number): number =>
  draw === 1
    ? KLONDIKE_POINTS.recycleDrawOne
    : recycles > KLONDIKE_POINTS.freeRecyclesDrawThree
      ? KLONDIKE_POINTS.recycleDrawThree
      : 0;
