import { Chess } from 'chess.js';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { makeSanQuickly } from './chess-library-internals';
import type { ChessState } from './chess-state';

/**
 * The library position after every move of the match, replayed in order from the standard start. A move text
 * the library cannot read (a damaged state) is refused with the generic sentence.
 */
export function replayChess(state: Pick<ChessState, 'moves'>): Chess {
  const chess = new Chess();
  const moves: unknown = state.moves;
  if (!Array.isArray(moves)) return refuse(GENERIC_REFUSAL);
  for (const san of moves) {
    if (typeof san !== 'string') refuse(GENERIC_REFUSAL);
    if (makeSanQuickly(chess, san as string)) continue;
    try {
      chess.move(san as string);
    } catch {
      refuse(GENERIC_REFUSAL);
    }
  }
  return chess;
}
