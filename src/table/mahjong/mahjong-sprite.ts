// The 42 Mahjong faces stand in one SVG sprite, seven to a row, each in a 40 × 52 cell with a gap around it. A
// tile shows its face by sizing the sprite to the sprite's width in tiles and sliding it to the face's cell, so a
// tile is one element and the faces are laid out and painted once, not 144 times.
import type { MahjongFace } from '../../rules/index';
import { formatPercent } from '../../platform/motion/format-percent';

export const MAHJONG_FACES_URL = '/images/mahjong-faces.svg';

/** The faces, 0 to 41: 27 suited, 4 winds, 3 dragons, 4 flowers, 4 seasons. */
export const MAHJONG_FACE_COUNT = 42;
export const FACE_W = 40;
export const FACE_H = 52;
export const SPRITE_COLUMNS = 7;
export const SPRITE_ROWS = Math.ceil(MAHJONG_FACE_COUNT / SPRITE_COLUMNS);
/** The gap between cells keeps a neighbour's edge out of a scaled face. */
export const SPRITE_GAP = 4;
export const SPRITE_W = SPRITE_COLUMNS * (FACE_W + SPRITE_GAP) - SPRITE_GAP;
export const SPRITE_H = SPRITE_ROWS * (FACE_H + SPRITE_GAP) - SPRITE_GAP;

/** Where a face's cell stands in the sprite, in the sprite's own units. */
export function spriteCell(face: MahjongFace): { x: number; y: number } {
  return {
    x: (face % SPRITE_COLUMNS) * (FACE_W + SPRITE_GAP),
    y: Math.floor(face / SPRITE_COLUMNS) * (FACE_H + SPRITE_GAP),
  };
}

/** The sprite's size against a tile (a tile is one cell wide and high). */
export const MAHJONG_SPRITE_SIZE = `${formatPercent((SPRITE_W / FACE_W) * 100)} ${formatPercent(
  (SPRITE_H / FACE_H) * 100,
)}`;

const facePosition = (face: MahjongFace): string => {
  const column = face % SPRITE_COLUMNS;
  const row = Math.floor(face / SPRITE_COLUMNS);
  return `${formatPercent((column * 100) / (SPRITE_COLUMNS - 1))} ${formatPercent((row * 100) / (SPRITE_ROWS - 1))}`;
};

/** Every face's position, made once: a tile drawn again reads its own rather than formatting it anew. */
const FACE_POSITIONS: readonly string[] = Array.from({ length: MAHJONG_FACE_COUNT }, (_, face) =>
  facePosition(face),
);

/**
 * The background position that shows a face. A percentage p puts the sprite's p point on the tile's p point, so
 * with equal steps between cells the nth column sits at n / (columns − 1).
 */
export const mahjongFacePosition = (face: MahjongFace): string => FACE_POSITIONS[face] ?? facePosition(face);
