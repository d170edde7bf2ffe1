import { defineEngine, type AnyEngine } from '../engine';
import { currentTime } from '../clock';
import { applyPuzzleMove, createPuzzleMatch, type PuzzleMatch } from './puzzle-match';
import type { PuzzleId } from './puzzle-timing';
import { puzzleView, type PuzzleView } from './puzzle-view';

/** The dispatch's engine of one puzzle game. No prediction: the server's answer is awaited. */
export const puzzleEngine = (puzzle: PuzzleId): AnyEngine =>
  defineEngine<PuzzleMatch, unknown, PuzzleView>({
    create: (options) =>
      createPuzzleMatch(puzzle, options.size ?? 2, options.now ?? currentTime(), {
        draw: options.draw,
        seed: options.seed,
      }),
    apply: (copy, seat, move, now) => applyPuzzleMove(copy, seat, move, now),
    view: (state, seat) => puzzleView(state, seat),
  });

export const solitaireEngine = puzzleEngine('solitaire');
export const mahjongEngine = puzzleEngine('mahjong');
