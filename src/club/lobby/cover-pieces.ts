// The live shapes of every lobby cover, in percent of the cover picture (a square sprite cell, or the whole 2:1
// photo), listed in the order they play. The cover art is drawn from these same shapes (scripts/assets), so a
// shape always lifts exactly the tile, piece or card painted beneath it.
import type { GameId } from '../../rules/index';

export type CoverEffect = 'pop' | 'hop' | 'spin' | 'glow';
export type CoverPoint = readonly [number, number];

/** One live shape: exactly one of `p` (polygon), `r` (rectangle x1, y1, x2, y2) or `c` (circle cx, cy, radius). */
export type CoverPiece =
  | { fx: CoverEffect; p: readonly CoverPoint[] }
  | { fx: CoverEffect; r: readonly [number, number, number, number] }
  | { fx: CoverEffect; c: readonly [number, number, number] };

export const popPiece = (...points: CoverPoint[]): CoverPiece => ({ fx: 'pop', p: points });
const hop = (...points: CoverPoint[]): CoverPiece => ({ fx: 'hop', p: points });
const hopRect = (x1: number, y1: number, x2: number, y2: number): CoverPiece => ({
  fx: 'hop',
  r: [x1, y1, x2, y2],
});
const spin = (...points: CoverPoint[]): CoverPiece => ({ fx: 'spin', p: points });
const glowDisc = (cx: number, cy: number, radius: number): CoverPiece => ({
  fx: 'glow',
  c: [cx, cy, radius],
});
const glow = (...points: CoverPoint[]): CoverPiece => ({ fx: 'glow', p: points });

export const coverSpriteUrl = '/images/covers/classic.webp';

/** The sprite cell (3 × 3, row by row from the top left) of each game drawn on the sprite. */
export const coverSpriteCells: Readonly<Partial<Record<GameId, number>>> = {
  okey: 0,
  backgammon: 1,
  chess: 2,
  checkers: 3,
  connect4: 6,
};

export const PHOTO_COVER_GAMES = ['pisti', 'king', 'batak', 'lastcard', 'solitaire', 'mahjong'] as const;
export type PhotoCoverGame = (typeof PHOTO_COVER_GAMES)[number];

export const coverPhotoUrl = (game: PhotoCoverGame): string => `/images/games/${game}.webp`;

export const isPhotoCoverGame = (game: GameId): game is PhotoCoverGame =>
  (PHOTO_COVER_GAMES as readonly string[]).includes(game);

export const coverPieces: Readonly<Record<GameId, readonly CoverPiece[]>> = {
  // Two rows of tiles on a rack, both climbing slightly to the right.
  okey: [
    popPiece([15.6, 37.6], [30.5, 35.7], [33.9, 55.3], [18.7, 58.1]),
    popPiece([29.7, 36.1], [44.6, 34.2], [48, 53.8], [32.8, 56.6]),
    popPiece([43.7, 34.7], [58.6, 32.8], [62, 52.4], [46.8, 55.2]),
    popPiece([57.8, 33.2], [72.7, 31.3], [76.1, 50.9], [60.9, 53.7]),
    popPiece([71.8, 31.7], [86.7, 29.8], [90.1, 49.4], [74.9, 52.2]),
    popPiece([23.7, 59.4], [38.6, 57.5], [42, 77.1], [26.8, 79.9]),
    popPiece([38.6, 57], [53.5, 55.1], [56.9, 74.7], [41.7, 77.5]),
    popPiece([53.5, 54.6], [68.4, 52.7], [71.8, 72.3], [56.6, 75.1]),
    popPiece([68.4, 52.2], [83.3, 50.3], [86.7, 69.9], [71.5, 72.7]),
  ],
  // Two checkers, then the two dice.
  backgammon: [
    hopRect(8.3, 42.2, 17.6, 49.4),
    hopRect(77.2, 17, 84.7, 22.2),
    spin([27.8, 49.7], [33.3, 48.3], [35, 55], [29.4, 56.7]),
    spin([35.8, 46.6], [41.6, 45.2], [43.3, 51.9], [37.6, 53.6]),
  ],
  // A knight and a king.
  chess: [
    hop(
      [19.6, 82.2],
      [53.2, 82.2],
      [53.2, 76.5],
      [48.8, 73.5],
      [47.5, 62],
      [49.5, 48],
      [47, 36],
      [42, 28.5],
      [37, 24.1],
      [34.5, 29],
      [30, 30.5],
      [24.5, 37],
      [20.8, 44.5],
      [19.6, 49],
      [22, 52.5],
      [26.5, 51.5],
      [31, 48.5],
      [33.5, 50],
      [29, 58],
      [26, 66],
      [25.5, 73.5],
      [19.6, 76.5],
    ),
    hop(
      [57.2, 80.3],
      [72.8, 80.3],
      [88.4, 80.3],
      [88.4, 74.5],
      [84.5, 71.5],
      [81.5, 50],
      [79.5, 39],
      [82.5, 27],
      [76.5, 23.5],
      [74.8, 15.5],
      [77.8, 15.5],
      [77.8, 11.5],
      [74.8, 11.5],
      [74.8, 6.6],
      [70.8, 6.6],
      [70.8, 11.5],
      [67.8, 11.5],
      [67.8, 15.5],
      [70.8, 15.5],
      [69.1, 23.5],
      [63.1, 27],
      [66.1, 39],
      [64.1, 50],
      [61.1, 71.5],
      [57.2, 74.5],
    ),
  ],
  // Pieces lying flat on the board, one a crowned double stack.
  checkers: [
    hopRect(2.8, 60.2, 21.6, 72.2),
    hopRect(25, 48, 42.5, 58),
    hopRect(38, 28, 53.8, 36.6),
    hopRect(42, 50.2, 63.9, 72.2),
    hopRect(68, 44, 86.5, 55),
    hopRect(64, 15.3, 80.5, 24.5),
    hopRect(74, 61, 93.9, 72),
  ],
  // A rising diagonal of four discs.
  connect4: [
    glowDisc(24, 66.3, 4.6),
    glowDisc(36, 53.6, 4.4),
    glowDisc(47.6, 41.7, 4.3),
    glowDisc(58.6, 29.8, 4.3),
  ],
  pisti: [
    popPiece([57.9, 52.8], [64.9, 79.3], [55.5, 89.25], [46.1, 99.2], [39.1, 72.7]),
    popPiece([53.8, 18.7], [68.3, 11.5], [73.4, 52.7], [58.9, 59.9]),
  ],
  // Two court cards, and the crown below them.
  king: [
    popPiece([28.5, 22.3], [43.1, 16.1], [45.3, 36.9], [47.5, 57.7], [32.9, 63.9]),
    popPiece([56.9, 16.1], [71.5, 22.3], [67.1, 63.9], [52.5, 57.7]),
    glow([39, 74], [44, 66], [49.5, 64], [55, 66], [60, 74], [60, 89], [39, 89]),
  ],
  batak: [
    popPiece([26.9, 31.7], [41.3, 23.4], [47.1, 64.3], [32.7, 72.6]),
    popPiece([42.5, 22.8], [57.5, 22.8], [57.5, 65.3], [50, 65.3], [42.5, 65.3]),
    popPiece([58.7, 23.4], [73.1, 31.7], [67.3, 72.6], [52.9, 64.3]),
  ],
  lastcard: [
    popPiece([16.5, 30.3], [30.3, 20.2], [33.9, 39.95], [37.5, 59.7], [23.7, 69.8]),
    popPiece([33.4, 21], [48, 17.4], [50.6, 59], [36, 62.6]),
    popPiece([51, 17.4], [65.6, 21], [63, 62.6], [48.4, 59]),
    popPiece([69.2, 20.2], [83, 30.3], [75.8, 69.8], [62, 59.7]),
  ],
  // The four foundation aces along the top.
  solitaire: [
    popPiece([41.5, 8.8], [49.5, 8.8], [49.5, 31.3], [41.5, 31.3]),
    popPiece([53.5, 8.8], [61.5, 8.8], [61.5, 31.3], [53.5, 31.3]),
    popPiece([65.5, 8.8], [73.5, 8.8], [73.5, 31.3], [65.5, 31.3]),
    popPiece([77.5, 8.8], [85.5, 8.8], [85.5, 31.3], [77.5, 31.3]),
  ],
  // A small pyramid: 2, 3 and 4 tiles, the nearer rows larger.
  mahjong: [
    popPiece([37, 4], [50, 4], [50, 30], [37, 30]),
    popPiece([50, 4], [63, 4], [63, 30], [50, 30]),
    popPiece([24.5, 26], [41.5, 26], [41.5, 60], [24.5, 60]),
    popPiece([41.5, 26], [58.5, 26], [58.5, 60], [41.5, 60]),
    popPiece([58.5, 26], [75.5, 26], [75.5, 60], [58.5, 60]),
    popPiece([6, 50], [28, 50], [28, 94], [6, 94]),
    popPiece([28, 50], [50, 50], [50, 94], [28, 94]),
    popPiece([50, 50], [72, 50], [72, 94], [50, 94]),
    popPiece([72, 50], [94, 50], [94, 94], [72, 94]),
  ],
};
