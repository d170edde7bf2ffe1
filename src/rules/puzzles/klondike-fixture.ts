import type { KlondikeColumn, SolitaireBoardState } from './klondike-board';
import type { SolitaireCardId } from './solitaire-card';

/** Test boards: a card by rank 1..13 and suit letter (C ♣, D ♦, H ♥, S ♠). */
export const card = (rank: number, suit: 'C' | 'D' | 'H' | 'S'): SolitaireCardId =>
  'CDHS'.indexOf(suit) * 13 + rank - 1;

/** The cards ace to `rank` of a suit, as a foundation holds them. */
export const upTo = (rank: number, suit: 'C' | 'D' | 'H' | 'S'): SolitaireCardId[] =>
  Array.from({ length: rank }, (_, i) => card(i + 1, suit));

export interface BoardSketch {
  /** Up to seven columns as [face-down, face-up]; the rest stay empty. */
  tab?: [SolitaireCardId[], SolitaireCardId[]][];
  stock?: SolitaireCardId[];
  waste?: SolitaireCardId[];
  found?: SolitaireCardId[][];
  score?: number;
}

/** A small board for rule cases; it need not hold all 52 cards. */
export function sketchBoard(sketch: BoardSketch): SolitaireBoardState {
  const tab: KlondikeColumn[] = Array.from({ length: 7 }, (_, i) => {
    const [down, up] = sketch.tab?.[i] ?? [[], []];
    return { down: down.slice(), up: up.slice() };
  });
  return {
    tab,
    stock: sketch.stock?.slice() ?? [],
    waste: sketch.waste?.slice() ?? [],
    found: [0, 1, 2, 3].map((s) => sketch.found?.[s]?.slice() ?? []),
    score: sketch.score ?? 0,
    moves: 0,
    recycles: 0,
    undo: [],
    hints: 3,
  };
}
