/*
 * Carries out one move on a Mahjong board: it removes or restores a pair, gives a hint, re-deals
 * the faces or gives up. The entry function picks the helper by move type, then looks for a win
 * and last for a board without free pairs. Helpers make their refusal checks before they write, so
 * a refused move leaves the board as it was. Shuffling shares its random stream with the stuck
 * check, which ties the order of steps in both.
 */
import { unreachable } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import {
  MAHJONG_MOVE_TYPES,
  MAHJONG_UNDO_LIMIT,
  checkMahjongStuck,
  freeMahjongPairs,
  nextShuffleRandom,
  occupiedMahjongSlots,
  type MahjongBoardState,
} from './mahjong-board';
import { placeMahjongPairs, remainingFacePairs } from './mahjong-deal';
import { MAHJONG_TILE_COUNT, mahjongTilesMatch } from './mahjong-face';
import { isMahjongSlotFree } from './mahjong-layout';
import { PUZZLE_HINTS, type PuzzleLogMove } from './puzzle-board';
import { puzzleTimeBonus } from './puzzle-timing';

/**
 * Used for both removal and undo, so that taking a pair back cancels its points exactly.
 */
const PAIR_POINTS = 10;

function removePair(board: MahjongBoardState, a: unknown, b: unknown): PuzzleLogMove {
  // A slot number outside the layout reads as undefined and so counts as empty.
  const occupied = (slot: number): boolean => board.tiles[slot] !== null && board.tiles[slot] !== undefined;
  if (
    !Number.isInteger(a) ||
    !Number.isInteger(b) ||
    a === b ||
    !occupied(a as number) ||
    !occupied(b as number)
  ) {
    refuse('Taş seçimi geçersiz.');
  }
  const x = a as number;
  const y = b as number;
  if (!isMahjongSlotFree(occupied, x) || !isMahjongSlotFree(occupied, y))
    refuse('İki taş da serbest olmalı.');
  const fx = board.tiles[x]!;
  const fy = board.tiles[y]!;
  if (!mahjongTilesMatch(fx, fy)) refuse('Bu taşlar eşleşmiyor.');
  // Both faces are kept, since matching tiles may differ: 34 pairs with 37.
  board.undo.push({ x, y, fx, fy });
  if (board.undo.length > MAHJONG_UNDO_LIMIT) board.undo.splice(0, board.undo.length - MAHJONG_UNDO_LIMIT);
  board.tiles[x] = null;
  board.tiles[y] = null;
  board.score += PAIR_POINTS;
  board.removed += 2;
  board.moves += 1;
  delete board.hint;
  return { type: 'pair', a: x, b: y };
}

function undoPair(board: MahjongBoardState): void {
  const entry = board.undo[board.undo.length - 1];
  if (!entry) return refuse('Geri alınacak hamle yok.');
  // A damaged entry must never lay a tile over another one.
  if (board.tiles[entry.x] !== null || board.tiles[entry.y] !== null) refuse('Geri alma başarısız.');
  board.undo.pop();
  board.tiles[entry.x] = entry.fx;
  board.tiles[entry.y] = entry.fy;
  board.score -= PAIR_POINTS;
  board.removed -= 2;
  // Hints and shuffles already used are not given back.
  board.moves = Math.max(0, board.moves - 1);
  delete board.hint;
  delete board.stuck;
}

function giveHint(board: MahjongBoardState): void {
  const left = board.hints ?? PUZZLE_HINTS;
  if (left <= 0) refuse('İpucu hakkın kalmadı.');
  const best = freeMahjongPairs(board.tiles)[0];
  if (!best) return refuse('Serbest eşleşen çift yok; karıştır.');
  board.hints = left - 1;
  board.hint = best;
}

/** Deals the faces left on the board anew over the same slots; false when no solvable placement was found. */
function shuffle(board: MahjongBoardState, duel: boolean, seed: string): boolean {
  // Written as a negated comparison so that a missing count refuses too.
  if (duel && !(board.shuffles > 0)) refuse('Karıştırma hakkın kalmadı.');
  // Has to come before the count is raised, since the generator is seeded with the count plus one;
  // the other way round, the deal would differ from the one the stuck check found.
  const random = nextShuffleRandom(board, seed);
  board.shuffleCount = (board.shuffleCount ?? 0) + 1;
  const slots = occupiedMahjongSlots(board.tiles);
  const placement = placeMahjongPairs(slots, remainingFacePairs(board.tiles, slots), random);
  if (!placement) {
    board.ended = 'stuck';
    delete board.stuck;
    return false;
  }
  for (const slot of slots) board.tiles[slot] = placement.faces.get(slot)!;
  if (duel) board.shuffles -= 1;
  // Older entries belong to the former deal, and restoring their faces could break the solvable
  // placement just made.
  board.undo = [];
  delete board.hint;
  delete board.stuck;
  return true;
}

/**
 * Applies one move to a Mahjong board in place (the dispatch already copied the match) and returns its log
 * record. `duel` limits the shuffles; `elapsedMs` prices the time bonus of a win; `seed` feeds the re-deals.
 */
export function applyMahjongMove(
  board: MahjongBoardState,
  move: { type: string } & Record<string, unknown>,
  duel: boolean,
  elapsedMs: number,
  seed: string,
): PuzzleLogMove {
  let logged: PuzzleLogMove = { type: move.type };
  // Narrows the free text to the known types, so the switch can be checked for completeness; an
  // unknown type becomes undefined.
  const type = MAHJONG_MOVE_TYPES.find((t) => t === move.type);
  switch (type) {
    case 'pair':
      logged = removePair(board, move.a, move.b);
      break;
    case 'undo':
      undoPair(board);
      break;
    case 'hint':
      giveHint(board);
      break;
    case 'shuffle':
      // A failed shuffle has already ended the board, so the closing checks are skipped.
      if (!shuffle(board, duel, seed)) return logged;
      break;
    case 'finish':
      board.ended = 'gave-up';
      delete board.stuck;
      break;
    case undefined:
      return refuse(GENERIC_REFUSAL);
    default:
      return unreachable(type, GENERIC_REFUSAL);
  }
  // The win must be settled before the stuck check: a cleared board has no free pairs and would
  // otherwise end as stuck.
  if (!board.ended && board.removed === MAHJONG_TILE_COUNT) {
    board.bonus = puzzleTimeBonus('mahjong', elapsedMs);
    board.score += board.bonus;
    board.ended = 'won';
  }
  checkMahjongStuck(board, duel, seed);
  return logged;
}
