import { listOf, oneOf, wholeIn, type MoveRecord } from '../move-record';
import { refuse } from '../rule-error';
import { MAX_GROUPS, OKEY_REFUSAL } from './lay-melds';
import { TILES_IN_HAND } from './move-input';
import { OKEY_MOVE_TYPES, type OkeyMove } from './moves';
import { isTileId, TILE_COUNT, type TileId } from './tiles';
import { UNDO_REFUSAL } from './undo-meld';

const KINDS = ['series', 'pairs'] as const;

const tileOr = (x: unknown, message: string): TileId => (isTileId(x) ? x : refuse(message));
const tilesOr = (x: unknown, message: string): TileId[] =>
  listOf(x, TILE_COUNT, (t) => tileOr(t, message), message);
const groupsOf = (x: unknown, message: string): TileId[][] => {
  const groups = listOf(x, MAX_GROUPS, (g) => tilesOr(g, TILES_IN_HAND), message);
  return groups.length > 0 ? groups : refuse(message);
};
const kindOf = (x: unknown): { kind?: 'series' | 'pairs' } =>
  x === undefined ? {} : { kind: oneOf(x, KINDS, OKEY_REFUSAL) };
const indexOf = (x: unknown, message: string): number => wholeIn(x, 0, TILE_COUNT, message);

/**
 * An Okey move read from its record, field by field, each refused with the sentence the table gives for it. The
 * engine itself reads a move in the order its rules check the table and the move together; this is the same
 * reading without the table, for whoever builds or forwards a move.
 */
export function parseOkeyMove(move: MoveRecord): OkeyMove {
  const type = oneOf(move.type, OKEY_MOVE_TYPES, OKEY_REFUSAL);
  switch (type) {
    case 'draw':
      return move.source === undefined
        ? { type }
        : { type, source: oneOf(move.source, ['deck', 'discard'] as const, 'Geçersiz taş kaynağı.') };
    case 'discard':
      return { type, tile: tileOr(move.tile, TILES_IN_HAND) };
    case 'meld':
      return { type, ...kindOf(move.kind), groups: groupsOf(move.groups, 'Per gruplarını seç.') };
    case 'finish':
      return {
        type,
        ...kindOf(move.kind),
        discard: tileOr(move.discard, 'Bitiş taşını seç.'),
        groups: groupsOf(move.groups, 'Bitmek için taşlarını gruplara ayır.'),
      };
    case 'extend':
      return {
        type,
        index: indexOf(move.index, 'Per bulunamadı.'),
        tiles: tilesOr(move.tiles, TILES_IN_HAND),
      };
    case 'replaceJoker':
      return {
        type,
        index: indexOf(move.index, 'Per bulunamadı.'),
        joker: tileOr(move.joker, 'Değiştirilecek taş okey olmalı.'),
        tile: tileOr(move.tile, TILES_IN_HAND),
      };
    case 'undoMeld':
      return { type, index: indexOf(move.index, UNDO_REFUSAL) };
    case 'returnDiscard':
      return { type };
  }
}
