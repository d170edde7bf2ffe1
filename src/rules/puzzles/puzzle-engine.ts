import { currentTime } from '../clock';
import type { GameEngine, GameCreateOptions } from '../engine';
import type { MoveRecord } from '../move-record';
import { parseMahjongMove, parseSolitaireMove } from './parse-move';
import { applyPuzzleMove, createPuzzleMatch, type MahjongMatch, type SolitaireMatch } from './puzzle-match';
import { puzzleTimeout } from './puzzle-settle';
import type { PuzzleId } from './puzzle-timing';
import { puzzleView, type PuzzleView } from './puzzle-view';

const create = (puzzle: PuzzleId, options: GameCreateOptions) =>
  createPuzzleMatch(puzzle, options.size ?? 2, options.now ?? currentTime(), {
    draw: options.draw,
    seed: options.seed,
  });

/**
 * What both puzzles share in the dispatch: no turns, the duel's bell as the table's deadline, and no prediction
 * (the server's answer is awaited). A move reaches the match as its record: a board that has ended, and a duel
 * past its time, are settled before the move is read.
 */
const puzzleParts = {
  applyRecord: <M extends SolitaireMatch | MahjongMatch>(
    copy: M,
    seat: number,
    move: MoveRecord,
    now: number,
  ) => applyPuzzleMove(copy, seat, move, now) as M,
  view: (state: SolitaireMatch | MahjongMatch, seat: number): PuzzleView => puzzleView(state, seat),
  offTurn: () => true,
  timeout: <M extends SolitaireMatch | MahjongMatch>(copy: M, now: number) => puzzleTimeout(copy, now),
  deadline: (state: SolitaireMatch | MahjongMatch) => state.endsAt ?? null,
};

export const solitaireEngine = {
  ...puzzleParts,
  create: (options) => create('solitaire', options) as SolitaireMatch,
  parseMove: parseSolitaireMove,
} satisfies GameEngine<SolitaireMatch, ReturnType<typeof parseSolitaireMove>, PuzzleView>;

export const mahjongEngine = {
  ...puzzleParts,
  create: (options) => create('mahjong', options) as MahjongMatch,
  parseMove: parseMahjongMove,
} satisfies GameEngine<MahjongMatch, ReturnType<typeof parseMahjongMove>, PuzzleView>;
