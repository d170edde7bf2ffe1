import { placeMahjongPairs, remainingFacePairs, dealMahjong } from './mahjong-deal';
import { MAHJONG_TILE_COUNT, mahjongTilesMatch, type MahjongFace } from './mahjong-face';
import { MAHJONG_SLOT_COUNT, isMahjongSlotFree } from './mahjong-layout';
import { PUZZLE_HINTS, type PuzzleBoardBase } from './puzzle-board';
import { mahjongShuffleText } from './puzzle-seed';
import { seededRandom } from './seeded-random';

/** A removed pair: slots `x` and `y` held faces `fx` and `fy`. */
export interface MahjongUndo {
  x: number;
  y: number;
  fx: MahjongFace;
  fy: MahjongFace;
}

export interface MahjongBoardState extends PuzzleBoardBase {
  /** The face on each of the 144 slots; null once removed. */
  tiles: (MahjongFace | null)[];
  /** Tiles removed, 0..144. */
  removed: number;
  /** Newest last, at most `MAHJONG_UNDO_LIMIT`. */
  undo: MahjongUndo[];
  /** Shuffles left in a duel; solo play does not use them up. */
  shuffles: number;
  /** Shuffles made so far; absent before the first. */
  shuffleCount?: number;
  /** The last hint's pair of slots. */
  hint?: [number, number];
  /** No free pair is left, but a shuffle will help. */
  stuck?: true;
}

export type MahjongMove =
  | { type: 'pair'; a: number; b: number }
  | { type: 'undo' }
  | { type: 'hint' }
  | { type: 'shuffle' }
  | { type: 'finish' };

export const MAHJONG_MOVE_TYPES = ['pair', 'undo', 'hint', 'shuffle', 'finish'] as const;
export const MAHJONG_UNDO_LIMIT = 100;
export const MAHJONG_DUEL_SHUFFLES = 1;

const occupiedIn =
  (tiles: readonly (MahjongFace | null)[]) =>
  (slot: number): boolean =>
    tiles[slot] !== null && tiles[slot] !== undefined;

/** The occupied slots in ascending order. */
export const occupiedMahjongSlots = (tiles: readonly (MahjongFace | null)[]): number[] =>
  tiles.flatMap((face, slot) => (face === null || face === undefined ? [] : [slot]));

/** Every pair of free tiles that match, as [i, j] with i < j, ordered by i then j. The hint is the first. */
export function freeMahjongPairs(tiles: readonly (MahjongFace | null)[]): [number, number][] {
  const occupied = occupiedIn(tiles);
  const free: number[] = [];
  for (let slot = 0; slot < MAHJONG_SLOT_COUNT; slot += 1)
    if (isMahjongSlotFree(occupied, slot)) free.push(slot);
  const pairs: [number, number][] = [];
  free.forEach((i, k) => {
    for (const j of free.slice(k + 1)) if (mahjongTilesMatch(tiles[i]!, tiles[j]!)) pairs.push([i, j]);
  });
  return pairs;
}

/** The generator of the board's next shuffle: from the seed, the count after that shuffle, and the moves. */
export const nextShuffleRandom = (board: MahjongBoardState, seed: string): (() => number) =>
  seededRandom(mahjongShuffleText(seed, (board.shuffleCount ?? 0) + 1, board.moves));

/**
 * Marks a board without free pairs: `stuck` when a shuffle is allowed and will find a solvable re-deal, else
 * the board ends "stuck". The probe draws from the very stream the next shuffle will use, on the same slots
 * and faces, so a board marked `stuck` always has the shuffle it is promised.
 */
export function checkMahjongStuck(board: MahjongBoardState, duel: boolean, seed: string): void {
  if (board.ended) return;
  if (freeMahjongPairs(board.tiles).length > 0) {
    delete board.stuck;
    return;
  }
  const canShuffle = !duel || board.shuffles > 0;
  const slots = occupiedMahjongSlots(board.tiles);
  const redeal =
    canShuffle &&
    slots.length > 0 &&
    placeMahjongPairs(slots, remainingFacePairs(board.tiles, slots), nextShuffleRandom(board, seed)) !== null;
  if (redeal) board.stuck = true;
  else {
    delete board.stuck;
    board.ended = 'stuck';
  }
}

/** A fresh board of the seed's deal, with the stuck check already made. */
export function newMahjongBoard(seed: string, duel: boolean): MahjongBoardState {
  const board: MahjongBoardState = {
    tiles: dealMahjong(seed),
    score: 0,
    moves: 0,
    removed: 0,
    undo: [],
    hints: PUZZLE_HINTS,
    shuffles: MAHJONG_DUEL_SHUFFLES,
  };
  checkMahjongStuck(board, duel, seed);
  return board;
}

/** Tiles removed as a whole percentage. */
export const mahjongProgress = (board: MahjongBoardState): number =>
  Math.round((board.removed * 100) / MAHJONG_TILE_COUNT);
