import { isRecord } from '../deep-copy';
import { oneOf, wholeIn, type MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import {
  KLONDIKE_COLUMNS,
  SOLITAIRE_MOVE_TYPES,
  type SolitaireMove,
  type SolitairePile,
} from './klondike-board';
import { MAHJONG_MOVE_TYPES, type MahjongMove } from './mahjong-board';
import { MAHJONG_SLOT_COUNT } from './mahjong-layout';

const CARDS_NOT_MOVABLE = 'Bu kartlar taşınamaz.';
/** Most face-up cards a column can hold: a king down to an ace on one face-down card each way. */
const MOST_FACE_UP = 13;

function source(pile: unknown): SolitairePile {
  if (!isRecord(pile)) return refuse(GENERIC_REFUSAL);
  switch (pile.z) {
    case 'w':
      return { z: 'w' };
    case 't':
      return {
        z: 't',
        i: wholeIn(pile.i, 0, KLONDIKE_COLUMNS - 1, CARDS_NOT_MOVABLE),
        n: wholeIn(pile.n, 1, MOST_FACE_UP, CARDS_NOT_MOVABLE),
      };
    case 'f':
      return { z: 'f', i: wholeIn(pile.i, 0, 3, 'Temel yığın boş.') };
    default:
      return refuse(GENERIC_REFUSAL);
  }
}

function target(pile: unknown): SolitairePile {
  if (!isRecord(pile)) return refuse(GENERIC_REFUSAL);
  if (pile.z === 'f') return { z: 'f' };
  if (pile.z === 't')
    return { z: 't', i: wholeIn(pile.i, 0, KLONDIKE_COLUMNS - 1, 'Bu kart buraya konamaz.') };
  return refuse(GENERIC_REFUSAL);
}

/** A Klondike move read from its record: a move of cards between two piles, or one of the board's buttons. */
export function parseSolitaireMove(move: MoveRecord): SolitaireMove {
  const type = oneOf(move.type, SOLITAIRE_MOVE_TYPES, GENERIC_REFUSAL);
  return type === 'move' ? { type, from: source(move.from), to: target(move.to) } : { type };
}

/** A Mahjong move read from its record: two slots of a pair, or one of the board's buttons. */
export function parseMahjongMove(move: MoveRecord): MahjongMove {
  const type = oneOf(move.type, MAHJONG_MOVE_TYPES, GENERIC_REFUSAL);
  if (type !== 'pair') return { type };
  const a = wholeIn(move.a, 0, MAHJONG_SLOT_COUNT - 1, 'Taş seçimi geçersiz.');
  const b = wholeIn(move.b, 0, MAHJONG_SLOT_COUNT - 1, 'Taş seçimi geçersiz.');
  return a === b ? refuse('Taş seçimi geçersiz.') : { type, a, b };
}
