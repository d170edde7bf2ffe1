import { memo } from 'react';
import type { ChessColor, ChessPieceType } from '../../rules/index';

// Each silhouette in an 80 × 90 box, standing on the shared plinth (y 70–84). `body` is filled with the piece's
// gradient; `detail` strokes are drawn in a contrasting tone of the piece's own colour.
const FIGURES: Record<ChessPieceType, { body: string; detail: string }> = {
  p: {
    body: 'M40 13a11 11 0 0 1 6.6 19.8L51 36H29l4.4-3.2A11 11 0 0 1 40 13Z M28 36h24v5H28Z M31 41C31 53 26 62 22 70H58C54 62 49 53 49 41Z',
    detail: 'M30 41h20',
  },
  r: {
    body: 'M21 13h9v6h5v-6h10v6h5v-6h9v15l-6 5v27l5 10H23l5-10V33l-6-5Z',
    detail: 'M28 33h24 M27 60h26 M22 28h36',
  },
  b: {
    body: 'M40 9c3 0 4.5 3 3 5.4C51 19 56 27 56 34c0 7-6.5 11-16 11s-16-4-16-11c0-7 5-15 13-19.6C35.5 12 37 9 40 9Z M26 45h28v6H26Z M31 51C31 58 26 64 22 70H58C54 64 49 58 49 51Z',
    detail: 'M46 22 35 33 M27 51h26',
  },
  n: {
    body: 'M47 12c13 5 17 24 13 42l2 16H24c0-10 5-18 14-24-6 0-11 2-15 0-5-3-4-9 0-13l12-12v-9l6 4Z',
    detail: 'M49 17c7 8 9 22 6 35 M26 40h3',
  },
  q: {
    body: 'M16 22 26 50l4-27 6 24 4-28 4 28 6-24 4 27 10-28-5 33H21Z M22 56h36v6H22Z M27 62c0 3-3 6-5 8H58c-2-2-5-5-5-8Z',
    detail: 'M22 50h36 M23 62h34',
  },
  k: {
    body: 'M37 5h6v6h6v6h-6v7h-6v-7h-6v-6h6Z M21 44c0-12 8-20 19-20s19 8 19 20Z M23 44h34v6H23Z M28 50c0 9-3 15-6 20H58c-3-5-6-11-6-20Z',
    detail: 'M25 50h30 M40 27v14',
  },
};

/** The three balls along the top of the queen's crown. */
const QUEEN_BALLS: readonly (readonly [number, number])[] = [
  [16, 20],
  [40, 16],
  [64, 20],
];

const PLINTH = 'M20 70h40v6H20Z M14 76h52v8H14Z';

const TONES: Record<ChessColor, { stops: string[]; outline: string; detail: string }> = {
  w: { stops: ['#fffdf5', '#f2e8cf', '#dac9a2', '#b8a477'], outline: '#6b5634', detail: '#8f7a52' },
  b: { stops: ['#55675d', '#2a3530', '#161d1a', '#060807'], outline: '#020302', detail: '#8aa596' },
};

const GRADIENT: Record<ChessColor, string> = { w: 'staunton-ivory', b: 'staunton-ebony' };

/**
 * The two colours' gradients, drawn once by the board for every piece on the page (its squares, the dragged copy
 * and the promotion picker): a piece is then a handful of shapes, and a move puts fewer nodes in and out.
 */
export const StauntonGradients = memo(function StauntonGradients() {
  return (
    <svg className="staunton-gradients" width="0" height="0" aria-hidden="true" focusable="false">
      <defs>
        {(['w', 'b'] as const).map((color) => (
          <linearGradient key={color} id={GRADIENT[color]} x1="0" y1="0" x2="1" y2="1">
            {TONES[color].stops.map((stop, i) => (
              <stop key={stop} offset={`${(i * 100) / 3}%`} stopColor={stop} />
            ))}
          </linearGradient>
        ))}
      </defs>
    </svg>
  );
});

/**
 * A Staunton-style chess piece drawn as vectors, crisp at any board size, filled with its colour's gradient from
 * `StauntonGradients`; drawn again only for another piece.
 */
export const StauntonPiece = memo(function StauntonPiece({
  color,
  type,
}: {
  color: ChessColor;
  type: ChessPieceType;
}) {
  const tone = TONES[color];
  const figure = FIGURES[type];
  return (
    <svg
      className={`staunton-piece ${color === 'w' ? 'ivory-piece' : 'ebony-piece'}`}
      viewBox="0 0 80 90"
      aria-hidden="true"
      focusable="false"
    >
      <ellipse cx="40" cy="86" rx="29" ry="3.5" fill="rgba(0,0,0,0.28)" />
      <g fill={`url(#${GRADIENT[color]})`} stroke={tone.outline} strokeWidth="2.2" strokeLinejoin="round">
        <path d={figure.body} />
        {type === 'q' ? QUEEN_BALLS.map(([cx, cy]) => <circle key={cx} cx={cx} cy={cy} r="3.6" />) : null}
        <path d={PLINTH} />
      </g>
      <g fill="none" stroke={tone.detail} strokeWidth="1.8" strokeLinecap="round">
        <path d={figure.detail} />
        {type === 'n' ? <circle cx="37" cy="25" r="2" fill={tone.detail} stroke="none" /> : null}
        <path d="M17 79h46" stroke={color === 'w' ? '#fffaf0' : '#6f8a7c'} strokeWidth="1.2" />
      </g>
    </svg>
  );
});
