import { seededRandom, seededShuffle } from './seeded-random';
import { klondikeDealText } from './puzzle-seed';
import { PUZZLE_HINTS, type PuzzleBoardBase } from './puzzle-board';
import { SOLITAIRE_CARD_COUNT, type SolitaireCardId } from './solitaire-card';

/** A tableau column: face-down cards, then the face-up run (last element on top). */
export interface KlondikeColumn {
  down: SolitaireCardId[];
  up: SolitaireCardId[];
}

/**
 * A place cards come from or go to: the waste; a foundation (`i` its index as a source, as a target the card's
 * suit decides); a tableau column `i` (as a source `n` face-up cards from its top).
 */
export type SolitairePile = { z: 'w' } | { z: 'f'; i?: number } | { z: 't'; i: number; n?: number };

export type SolitaireMove =
  | { type: 'move'; from: SolitairePile; to: SolitairePile }
  | { type: 'draw' }
  | { type: 'undo' }
  | { type: 'hint' }
  | { type: 'auto' }
  | { type: 'finish' };

/** The move kinds of a Klondike board, as data for the guards. */
export const SOLITAIRE_MOVE_TYPES = ['move', 'draw', 'undo', 'hint', 'auto', 'finish'] as const;

export type SolitaireUndo =
  | { t: 'draw'; k: number }
  | { t: 'recycle'; delta: number }
  | {
      t: 'move';
      from: SolitairePile;
      to: SolitairePile;
      n: number;
      /** Whether the move turned the source column's face-down card up. */
      flipped: boolean;
      /** The score change actually made. */
      delta: number;
      /** The first card moved. */
      card: SolitaireCardId;
    };

/** What the last hint pointed at. */
export type SolitaireHint = Extract<SolitaireMove, { type: 'move' }> | { type: 'draw' } | { none: true };

export interface SolitaireBoardState extends PuzzleBoardBase {
  tab: KlondikeColumn[];
  /** Last element on top. */
  stock: SolitaireCardId[];
  /** Last element on top. */
  waste: SolitaireCardId[];
  /** One list per suit, indexed by suit. */
  found: SolitaireCardId[][];
  /** Times the waste was turned back into the stock. */
  recycles: number;
  /** Newest last, at most `SOLITAIRE_UNDO_LIMIT`. */
  undo: SolitaireUndo[];
  hint?: SolitaireHint;
}

export const SOLITAIRE_UNDO_LIMIT = 300;
export const KLONDIKE_COLUMNS = 7;

/** The Klondike deal of a seed: seven columns of 1..7 cards, the last face up, and the 24 left as the stock. */
export function dealKlondike(seed: string): SolitaireBoardState {
  const deck = seededShuffle(
    Array.from({ length: SOLITAIRE_CARD_COUNT }, (_, i) => i),
    seededRandom(klondikeDealText(seed)),
  );
  let next = 0;
  const tab: KlondikeColumn[] = [];
  for (let i = 0; i < KLONDIKE_COLUMNS; i += 1) {
    const cards = deck.slice(next, next + i + 1);
    next += i + 1;
    tab.push({ down: cards.slice(0, -1), up: cards.slice(-1) });
  }
  return {
    tab,
    stock: deck.slice(next),
    waste: [],
    found: [[], [], [], []],
    score: 0,
    moves: 0,
    recycles: 0,
    undo: [],
    hints: PUZZLE_HINTS,
  };
}

/** Cards on the foundations as a whole percentage. */
export const klondikeProgress = (board: SolitaireBoardState): number =>
  Math.round((board.found.reduce((sum, f) => sum + f.length, 0) * 100) / SOLITAIRE_CARD_COUNT);
