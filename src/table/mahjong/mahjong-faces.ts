// How each Mahjong face is named and drawn: the spoken names, and the tables its drawing reads.
import type { MahjongFace } from '../../rules/index';

export const mahjongNumerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

export const windGlyphs = [
  { glyph: '東', letter: 'E' },
  { glyph: '南', letter: 'S' },
  { glyph: '西', letter: 'W' },
  { glyph: '北', letter: 'N' },
] as const;

const WIND_NAMES = ['Doğu rüzgârı', 'Güney rüzgârı', 'Batı rüzgârı', 'Kuzey rüzgârı'] as const;
const DRAGON_NAMES = ['Kırmızı ejder', 'Yeşil ejder', 'Beyaz ejder'] as const;

/** The dots of the circle suit, by count, as x, y in the 40 × 52 box. */
export const dotLayouts: readonly (readonly (readonly [number, number])[])[] = [
  [[20, 26]],
  [
    [20, 15],
    [20, 37],
  ],
  [
    [11, 12],
    [20, 26],
    [29, 40],
  ],
  [
    [12, 15],
    [28, 15],
    [12, 37],
    [28, 37],
  ],
  [
    [12, 13],
    [28, 13],
    [20, 26],
    [12, 39],
    [28, 39],
  ],
  [
    [12, 11],
    [28, 11],
    [12, 26],
    [28, 26],
    [12, 41],
    [28, 41],
  ],
  [
    [10, 9],
    [20, 13],
    [30, 17],
    [12, 30],
    [28, 30],
    [12, 42],
    [28, 42],
  ],
  [
    [12, 8],
    [28, 8],
    [12, 20],
    [28, 20],
    [12, 32],
    [28, 32],
    [12, 44],
    [28, 44],
  ],
  [
    [10, 10],
    [20, 10],
    [30, 10],
    [10, 26],
    [20, 26],
    [30, 26],
    [10, 42],
    [20, 42],
    [30, 42],
  ],
];

export type FaceKind =
  | { kind: 'dots' | 'bamboo' | 'characters'; n: number }
  | { kind: 'wind'; n: number }
  | { kind: 'dragon'; n: number }
  | { kind: 'flower' | 'season'; n: number };

/** What a face shows: its suit and number, or its honour. */
export function faceKind(face: MahjongFace): FaceKind {
  if (face < 9) return { kind: 'dots', n: face + 1 };
  if (face < 18) return { kind: 'bamboo', n: face - 8 };
  if (face < 27) return { kind: 'characters', n: face - 17 };
  if (face < 31) return { kind: 'wind', n: face - 27 };
  if (face < 34) return { kind: 'dragon', n: face - 31 };
  if (face < 38) return { kind: 'flower', n: face - 33 };
  return { kind: 'season', n: face - 37 };
}

/** A face's spoken name, as the tile's button is labelled. */
export function mahjongTileName(face: MahjongFace): string {
  const f = faceKind(face);
  switch (f.kind) {
    case 'dots':
      return `${f.n} daire`;
    case 'bamboo':
      return `${f.n} bambu`;
    case 'characters':
      return `${f.n} karakter`;
    case 'wind':
      return WIND_NAMES[f.n] ?? '';
    case 'dragon':
      return DRAGON_NAMES[f.n] ?? '';
    case 'flower':
      return `Çiçek ${f.n}`;
    case 'season':
      return `Mevsim ${f.n}`;
  }
}
