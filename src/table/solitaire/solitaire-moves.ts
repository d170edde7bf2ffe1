// Which move a tap or a drop on the Klondike board sends. The rules judge the move; this only picks the target
// the player most likely meant.
import {
  solitaireIsRed,
  solitaireRank,
  solitaireSuit,
  type SolitaireBoardView,
  type SolitaireCardId,
  type SolitaireMove,
  type SolitairePile,
} from '../../rules/index';

type Column = SolitaireBoardView['tab'][number];

const KING = 13;

/** A card fits a column: a king on an empty one, else one rank under its top and of the other colour. */
export function fitsColumn(card: SolitaireCardId, column: Column): boolean {
  const top = column.up[column.up.length - 1];
  if (top === undefined) return column.down === 0 && solitaireRank(card) === KING;
  return solitaireRank(card) === solitaireRank(top) - 1 && solitaireIsRed(card) !== solitaireIsRed(top);
}

/** A card fits its foundation when that foundation holds exactly the ranks under it. */
export const fitsOwnFoundation = (card: SolitaireCardId, found: SolitaireBoardView['found']): boolean =>
  found[solitaireSuit(card)]?.length === solitaireRank(card) - 1;

/** The cards a pile address would move, bottom first; none for an address that names no face-up card. */
export function movingCards(board: SolitaireBoardView, from: SolitairePile): SolitaireCardId[] {
  if (from.z === 'w') return board.waste.slice(-1);
  if (from.z === 'f') return from.i === undefined ? [] : (board.found[from.i] ?? []).slice(-1);
  const up = board.tab[from.i]?.up ?? [];
  const n = from.n ?? 1;
  return n >= 1 && n <= up.length ? up.slice(up.length - n) : [];
}

/**
 * The move a tap on a card sends: a single card that fits its foundation goes there (never from a foundation);
 * else the first other column it fits, columns with face-up cards first; else nothing.
 */
export function tapMove(board: SolitaireBoardView, from: SolitairePile): SolitaireMove | null {
  const cards = movingCards(board, from);
  const first = cards[0];
  if (first === undefined) return null;
  if (cards.length === 1 && from.z !== 'f' && fitsOwnFoundation(first, board.found)) {
    return { type: 'move', from, to: { z: 'f' } };
  }
  const source = from.z === 't' ? from.i : -1;
  const fitting = board.tab
    .map((column, i) => ({ column, i }))
    .filter(({ column, i }) => i !== source && fitsColumn(first, column));
  const target = fitting.find(({ column }) => column.up.length > 0) ?? fitting[0];
  return target ? { type: 'move', from, to: { z: 't', i: target.i } } : null;
}

/** The pile a drag source id names: "w", "f:<i>" or "t:<column>:<place>". */
export function sourcePile(board: SolitaireBoardView, id: string): SolitairePile | null {
  const [kind, a, b] = id.split(':');
  if (kind === 'w') return { z: 'w' };
  if (kind === 'f') return { z: 'f', i: Number(a) };
  if (kind === 't') {
    const i = Number(a);
    const up = board.tab[i]?.up.length ?? 0;
    return { z: 't', i, n: up - Number(b) };
  }
  return null;
}

/**
 * The move a drop sends: onto any foundation ("f") or a column ("t:<i>"); nothing for a drop back onto the
 * card's own column or foundation, which is no move at all.
 */
export function dropMove(
  board: SolitaireBoardView,
  sourceId: string,
  targetId: string,
): SolitaireMove | null {
  const from = sourcePile(board, sourceId);
  if (!from) return null;
  if (targetId === 'f') return from.z === 'f' ? null : { type: 'move', from, to: { z: 'f' } };
  const [kind, column] = targetId.split(':');
  if (kind !== 't') return null;
  const i = Number(column);
  if (from.z === 't' && from.i === i) return null;
  return { type: 'move', from, to: { z: 't', i } };
}

/** The 52-card face index of a Klondike card, so one face table serves both decks (ace last of each suit). */
export const solitaireFaceIndex = (card: SolitaireCardId): number => {
  const rank = solitaireRank(card);
  return solitaireSuit(card) * 13 + (rank === 1 ? 12 : rank - 2);
};

/** Steps in card heights below the first card, for each face-down and each face-up card. */
const DOWN_STEP = 0.16;
const UP_STEP = 0.27;
/** The top card of a column never stands further than this below its first. */
export const MAX_SPREAD = 3.4;
/** Every column reserves at least this many card heights (4.9 column widths at cards of 5:7). */
export const COLUMN_RESERVE = 3.5;

/**
 * Each card's offset in card heights from the first, compressed so the top card stays within `MAX_SPREAD`, and
 * the height the column needs: never less than its reserve, and always enough for its top card.
 */
export function columnLayout(down: number, up: number): { offsets: number[]; height: number } {
  const spread = DOWN_STEP * down + UP_STEP * Math.max(0, up - 1);
  const r = spread > MAX_SPREAD ? MAX_SPREAD / spread : 1;
  const offsets: number[] = [];
  let at = 0;
  for (let j = 0; j < down + up; j += 1) {
    offsets.push(at);
    at += (j < down ? DOWN_STEP : UP_STEP) * r;
  }
  const last = offsets[offsets.length - 1] ?? 0;
  return { offsets, height: Math.max(COLUMN_RESERVE, last + 1) };
}
