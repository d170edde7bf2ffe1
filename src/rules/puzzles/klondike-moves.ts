import { KLONDIKE_COLUMNS, type SolitaireBoardState, type SolitaireMove } from './klondike-board';
import { fitsFoundation, fitsTableau } from './klondike-placing';

type PileMove = Extract<SolitaireMove, { type: 'move' }>;

/**
 * The useful moves, best first: the hint list. Moves that only shuffle cards between columns without
 * uncovering anything are left out, so this is not the list of every legal move (`hasSolitaireMove` is).
 */
export function solitaireMoves(board: SolitaireBoardState): PileMove[] {
  const out: PileMove[] = [];
  const wasteTop = board.waste[board.waste.length - 1];
  if (wasteTop !== undefined) {
    if (fitsFoundation(wasteTop, board.found)) out.push({ type: 'move', from: { z: 'w' }, to: { z: 'f' } });
    board.tab.forEach((column, c) => {
      if (fitsTableau(wasteTop, column)) out.push({ type: 'move', from: { z: 'w' }, to: { z: 't', i: c } });
    });
  }
  board.tab.forEach((column, r) => {
    const { up, down } = column;
    const top = up[up.length - 1];
    if (top !== undefined && fitsFoundation(top, board.found)) {
      out.push({ type: 'move', from: { z: 't', i: r, n: 1 }, to: { z: 'f' } });
    }
    up.forEach((card, j) => {
      const below = up[j - 1];
      const uncovers = j === 0 ? down.length > 0 : below !== undefined && fitsFoundation(below, board.found);
      if (!uncovers) return;
      board.tab.forEach((target, c) => {
        if (c !== r && fitsTableau(card, target)) {
          out.push({ type: 'move', from: { z: 't', i: r, n: up.length - j }, to: { z: 't', i: c } });
        }
      });
    });
  });
  return out;
}

/**
 * Whether any move of cards is legal at all, useful or not: the waste's top card, any face-up run, or a
 * foundation's top card going back to a column. The stuck test asks this, not the hint list, since a board
 * whose only way on is, say, a card taken back from a foundation can still be won.
 */
export function hasSolitaireMove(board: SolitaireBoardState): boolean {
  const fitsAnyColumn = (card: number, except: number): boolean =>
    board.tab.some((column, c) => c !== except && fitsTableau(card, column));
  const wasteTop = board.waste[board.waste.length - 1];
  if (wasteTop !== undefined && (fitsFoundation(wasteTop, board.found) || fitsAnyColumn(wasteTop, -1))) {
    return true;
  }
  for (let r = 0; r < KLONDIKE_COLUMNS; r += 1) {
    const up = board.tab[r]?.up ?? [];
    const top = up[up.length - 1];
    if (top !== undefined && fitsFoundation(top, board.found)) return true;
    if (up.some((card) => fitsAnyColumn(card, r))) return true;
  }
  return board.found.some((pile) => {
    const top = pile[pile.length - 1];
    return top !== undefined && fitsAnyColumn(top, -1);
  });
}
