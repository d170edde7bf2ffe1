import { Chess } from 'chess.js';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { makeSanQuickly } from './chess-library-internals';
import type { ChessState } from './chess-state';

/** The moves of a state, each a text; anything else is a damaged state, refused with the generic sentence. */
function movesOf(state: Pick<ChessState, 'moves'>): readonly string[] {
  const moves: unknown = state.moves;
  if (!Array.isArray(moves)) return refuse(GENERIC_REFUSAL);
  for (const san of moves) if (typeof san !== 'string') refuse(GENERIC_REFUSAL);
  return moves as string[];
}

function replayMoves(moves: readonly string[]): Chess {
  const chess = new Chess();
  for (const san of moves) {
    if (makeSanQuickly(chess, san)) continue;
    try {
      chess.move(san);
    } catch {
      refuse(GENERIC_REFUSAL);
    }
  }
  return chess;
}

/**
 * The library position after every move of the match, replayed in order from the standard start, for the caller
 * to change as it likes. A move text the library cannot read (a damaged state) is refused with the generic
 * sentence.
 */
export const replayChess = (state: Pick<ChessState, 'moves'>): Chess => replayMoves(movesOf(state));

// A match keeps only its move list, so each apply and each view would replay the whole game. The positions of the
// latest move lists are kept instead (a table's next move or view asks for the one its last move left), keyed by
// the list itself: the same moves from the standard start always make the same position, history included.
const KEPT_POSITIONS = 256;
const kept = new Map<string, Chess>();
const keyOf = (moves: readonly string[]): string => moves.join(' ');

function keep(key: string, chess: Chess): void {
  kept.delete(key);
  kept.set(key, chess);
  if (kept.size > KEPT_POSITIONS) kept.delete(kept.keys().next().value as string);
}

/** The position after the state's moves, shared with later readers of the same moves: read it, never change it. */
export function chessPosition(state: Pick<ChessState, 'moves'>): Chess {
  const moves = movesOf(state);
  const key = keyOf(moves);
  const found = kept.get(key);
  if (found) {
    keep(key, found);
    return found;
  }
  const chess = replayMoves(moves);
  keep(key, chess);
  return chess;
}

/**
 * The position after the state's moves, the caller's own to change: taken out of the kept positions, so hand it
 * back with `keepChessPosition` under the moves it then stands for.
 */
export function takeChessPosition(state: Pick<ChessState, 'moves'>): Chess {
  const moves = movesOf(state);
  const key = keyOf(moves);
  const found = kept.get(key);
  if (!found) return replayMoves(moves);
  kept.delete(key);
  return found;
}

/** Keeps a position for later readers of `moves`, which must be the moves that made it. */
export const keepChessPosition = (moves: readonly string[], chess: Chess): void => keep(keyOf(moves), chess);
