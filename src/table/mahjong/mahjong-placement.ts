// Where each of the 144 slots stands on the board, in which order the tiles are drawn, and which are free.
import { isMahjongSlotFree, mahjongLayout, type MahjongFace } from '../../rules/index';

export interface TilePlace {
  slot: number;
  /** Percent of the board's width and height. */
  left: number;
  top: number;
  /** The top in percent of the board's width, as a tile's margin reckons it. */
  marginTop: number;
  /** Stacking order: higher layers, lower rows and tiles further left lie on top. */
  z: number;
}

/** The board's height against its width (its aspect ratio, 31 / 22.6). */
export const BOARD_HEIGHT_PER_WIDTH = 22.6 / 31;

const place = (slot: number): TilePlace => {
  const { x, y, z } = mahjongLayout[slot]!;
  const top = ((1.3 * y - 0.42 * z) / 22) * 100;
  return {
    slot,
    left: ((x - 0.32 * z) / 31) * 100,
    top,
    marginTop: top * BOARD_HEIGHT_PER_WIDTH,
    z: 100 * z + 3 * y + (30 - x),
  };
};

/** Every slot in drawing order: by layer, then row, then from the right, each with its place. */
export const TILE_PLACES: readonly TilePlace[] = mahjongLayout
  .map((_, slot) => slot)
  .sort((a, b) => {
    const p = mahjongLayout[a]!;
    const q = mahjongLayout[b]!;
    return p.z - q.z || p.y - q.y || q.x - p.x;
  })
  .map(place);

/** The slots whose tiles can be taken now. */
export function freeSlots(tiles: readonly (MahjongFace | null)[]): Set<number> {
  const occupied = (slot: number) => tiles[slot] !== null && tiles[slot] !== undefined;
  const free = new Set<number>();
  for (let slot = 0; slot < tiles.length; slot += 1) if (isMahjongSlotFree(occupied, slot)) free.add(slot);
  return free;
}

/**
 * The slots drawn together: one row of one layer, tiles from the right. The rows stand in drawing order (layer,
 * then row) and their tiles in theirs, all on the board's one layer of tiles, so a pair taken away redraws only
 * its own rows. Tiles that overlap (neighbours, the next row, the layer beneath) keep the order their stacking
 * numbers give them.
 */
export interface TileRow {
  /** The layer and row, as `z:y`. */
  id: string;
  places: readonly TilePlace[];
}

export const TILE_ROWS: readonly TileRow[] = TILE_PLACES.reduce<TileRow[]>((rows, place) => {
  const { y, z } = mahjongLayout[place.slot]!;
  const id = `${z}:${y}`;
  const last = rows[rows.length - 1];
  if (last?.id === id) (last.places as TilePlace[]).push(place);
  else rows.push({ id, places: [place] });
  return rows;
}, []);
