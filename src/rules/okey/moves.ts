import type { MoveRecord } from '../move-record';
import type { TileId } from './tiles';

/** A move at an Okey table, as the table and the computer player hand it over. */
export type OkeyMove =
  | { type: 'draw'; source?: 'deck' | 'discard' }
  | { type: 'discard'; tile: TileId }
  | { type: 'meld'; kind?: 'series' | 'pairs'; groups: TileId[][] }
  | { type: 'finish'; kind?: 'series' | 'pairs'; groups: TileId[][]; discard: TileId }
  | { type: 'extend'; index: number; tiles: TileId[] }
  | { type: 'replaceJoker'; index: number; joker: TileId; tile: TileId }
  | { type: 'undoMeld'; index: number }
  | { type: 'returnDiscard' };

export type OkeyMoveType = OkeyMove['type'];

/** Every kind of Okey move, as data for the readers. */
export const OKEY_MOVE_TYPES = [
  'draw',
  'discard',
  'meld',
  'finish',
  'extend',
  'replaceJoker',
  'undoMeld',
  'returnDiscard',
] as const satisfies readonly OkeyMoveType[];

/**
 * A move as it arrives: from a client every field may be missing or of any type, so the engine reads it
 * through the checks of move-input.ts and never trusts its fields.
 */
export type OkeyMoveRecord = MoveRecord;
