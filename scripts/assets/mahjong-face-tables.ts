// The tables the Mahjong faces' drawing reads: the numerals and wind glyphs, and where the dots stand.

export const mahjongNumerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

export const windGlyphs = [
  { glyph: '東', letter: 'E' },
  { glyph: '南', letter: 'S' },
  { glyph: '西', letter: 'W' },
  { glyph: '北', letter: 'N' },
] as const;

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
