/**
 * An Okey tile, 0–105: ids 0–103 are two sets of four colours × 1–13 (id and id + 52 are the two copies of one
 * face), 104 and 105 the two false jokers.
 */
export type TileId = number;

/** Tiles in an Okey set. */
export const TILE_COUNT = 106;

/** The first false joker; every id from here up is one. */
export const FALSE_JOKER = 104;

/** What a tile is worth under one indicator. */
export interface TileInfo {
  /** 0 red, 1 blue, 2 black, 3 yellow; for a false joker the okey's colour. */
  color: number;
  /** 1–13; for a false joker the okey's number. */
  num: number;
  /** True for the two okeys only. */
  wild: boolean;
  /** True for ids 104 and 105 only. */
  falseJoker: boolean;
}

/** True for a whole number that names a tile; outside input passes through this before it is trusted. */
export const isTileId = (x: unknown): x is TileId =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < TILE_COUNT;

export const tileColor = (tile: TileId): number => Math.floor((tile % 52) / 13);

export const tileNumber = (tile: TileId): number => (tile % 13) + 1;

/** The id of the tile of colour c, number k and copy j (0 or 1). */
export const tileOf = (color: number, num: number, copy = 0): TileId => copy * 52 + color * 13 + (num - 1);

/** Colour and number of the okey face that the indicator names: its colour, the next number, 13 wrapping to 1. */
export const okeyFace = (indicator: TileId): { color: number; num: number } => ({
  color: tileColor(indicator),
  num: (tileNumber(indicator) % 13) + 1,
});

export function decodeTile(tile: TileId, indicator: TileId): TileInfo {
  const okey = okeyFace(indicator);
  if (tile >= FALSE_JOKER) return { color: okey.color, num: okey.num, wild: false, falseJoker: true };
  const color = tileColor(tile);
  const num = tileNumber(tile);
  return { color, num, wild: color === okey.color && num === okey.num, falseJoker: false };
}

export const isOkey = (tile: TileId, indicator: TileId): boolean =>
  tile < FALSE_JOKER && decodeTile(tile, indicator).wild;
