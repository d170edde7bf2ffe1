// Every field of a move comes from a client. These checks turn a field into a trusted value or refuse it
// with the sentence of the move, so that no other file reads a raw field.
import { refuse } from '../rule-error';
import type { Meld, OkeyState } from './state';
import { isTileId, TILE_COUNT, type TileId } from './tiles';

export const TILES_IN_HAND = 'Taşlar elinde bulunmalı ve bir kez kullanılmalı.';

export const isWholeNumber = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

/** The open meld a move names by position; only a whole number in range names one. */
export function meldAt(state: OkeyState, index: unknown, message = 'Per bulunamadı.'): Meld {
  if (!isWholeNumber(index) || index < 0 || index >= state.melds.length) return refuse(message);
  return state.melds[index]!;
}

/** The move's tile if it is one the hand holds, else null. */
export const heldTile = (hand: readonly TileId[], tile: unknown): TileId | null =>
  isTileId(tile) && hand.includes(tile) ? tile : null;

/** A list of at least one tile, none repeated, all in the hand; else null. */
export function heldTiles(hand: readonly TileId[], tiles: unknown): TileId[] | null {
  // More tiles than the hand holds cannot all be held once each; a long list is refused before it is read.
  if (!Array.isArray(tiles) || tiles.length === 0 || tiles.length > hand.length) return null;
  const held = new Set(hand);
  const seen = new Set<TileId>();
  for (const tile of tiles) {
    if (!isTileId(tile) || !held.has(tile) || seen.has(tile)) return null;
    seen.add(tile);
  }
  return tiles.slice() as TileId[];
}

/** A list of 1..`max` lists (their items are checked by `heldTiles`), else null. */
export function groupList(groups: unknown, max: number): unknown[][] | null {
  if (!Array.isArray(groups) || groups.length < 1 || groups.length > max) return null;
  if (!groups.every((g) => Array.isArray(g))) return null;
  return groups as unknown[][];
}

/** The tiles of all groups together, in order; null when they are more than a set holds. */
export function groupTiles(groups: readonly (readonly unknown[])[]): unknown[] | null {
  let total = 0;
  for (const group of groups) total += group.length;
  return total > TILE_COUNT ? null : groups.flat();
}

export const removeTiles = (hand: TileId[], tiles: readonly TileId[]): TileId[] => {
  const out = new Set(tiles);
  return hand.filter((t) => !out.has(t));
};
