/**
 * A Mahjong tile face 0..41: 0..8 dots 1..9, 9..17 bamboo 1..9, 18..26 characters 1..9, 27..30 the winds
 * east, south, west, north, 31..33 the dragons red, green, white, 34..37 the flowers, 38..41 the seasons.
 */
export type MahjongFace = number;

export const MAHJONG_FACE_COUNT = 42;
/** Faces 0..33 come four times each; every flower and every season once. */
export const MAHJONG_PLAIN_FACES = 34;
export const MAHJONG_FLOWER = 34;
export const MAHJONG_SEASON = 38;
export const MAHJONG_TILE_COUNT = 144;

export const isMahjongFace = (x: unknown): x is MahjongFace =>
  typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < MAHJONG_FACE_COUNT;

/** The face itself for 0..33; 34 for every flower, 35 for every season. */
export const mahjongMatchClass = (face: MahjongFace): number =>
  face < MAHJONG_FLOWER ? face : face < MAHJONG_SEASON ? 34 : 35;

/** Equal faces match; so do any two flowers and any two seasons. */
export const mahjongTilesMatch = (a: MahjongFace, b: MahjongFace): boolean =>
  mahjongMatchClass(a) === mahjongMatchClass(b);

/** The 72 pairs of a full set: each plain face twice, then the flowers and the seasons two by two. */
export function mahjongFacePairs(): [MahjongFace, MahjongFace][] {
  const pairs: [MahjongFace, MahjongFace][] = [];
  for (let face = 0; face < MAHJONG_PLAIN_FACES; face += 1) pairs.push([face, face], [face, face]);
  pairs.push([34, 35], [36, 37], [38, 39], [40, 41]);
  return pairs;
}
