// The Mahjong faces, drawn as SVG in a 40 × 52 box each, and the sprite that holds all 42 of them; the board shows a
// face as a background slice of the sprite (`src/table/mahjong/mahjong-sprite.ts`).
import { Fragment } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { MahjongFace } from '../../src/rules/index';
import { faceKind } from '../../src/table/mahjong/mahjong-faces';
import {
  FACE_H,
  FACE_W,
  MAHJONG_FACE_COUNT,
  SPRITE_H,
  SPRITE_W,
  spriteCell,
} from '../../src/table/mahjong/mahjong-sprite';
import { dotLayouts, mahjongNumerals, windGlyphs } from './mahjong-face-tables';

/**
 * Painted over the shapes, not cut out of them: ring centres, bamboo joints and the leaf's vein
 * show this colour whatever lies behind the sprite.
 */
const CREAM = '#f7f1df';
const DOT_COLOURS = ['#c0392b', '#1f7a4f', '#2f5fb0'];
const FLOWER_COLOURS = ['#d4558f', '#9b59b6', '#e6a52a', '#2b8f5c'];
const SEASON_COLOURS = ['#5fae4c', '#e6a52a', '#c86a2b', '#4b7fbf'];
/**
 * An SVG used as a background image cannot load web fonts, so these names match only fonts
 * installed on the viewer's device.
 */
const SERIF = "'Noto Serif CJK SC', 'Songti SC', 'SimSun', serif";

function Dots({ n }: { n: number }) {
  // The radius shrinks as the count grows: in the nine, centres stand 10 apart, so 4.6 leaves 0.8
  // between dots, where 6.2 would make them overlap.
  const [r, inner] = n === 1 ? [11, 5] : n <= 4 ? [6.2, 2.6] : [4.6, 1.9];
  // Colours follow the order in dotLayouts, so reordering a layout recolours it; in the nine, each
  // column comes out in one colour. A count without a layout draws nothing.
  return (
    <>
      {(dotLayouts[n - 1] ?? []).map(([x, y], k) => (
        <Fragment key={k}>
          <circle cx={x} cy={y} r={r} fill={DOT_COLOURS[k % 3]} />
          <circle cx={x} cy={y} r={inner} fill={CREAM} />
        </Fragment>
      ))}
    </>
  );
}

function Bamboo({ n }: { n: number }) {
  const perRow = Math.min(n, 3);
  const rows = Math.ceil(n / perRow);
  const sticks = [];
  for (let k = 0; k < n; k += 1) {
    const col = k % perRow;
    const row = Math.floor(k / perRow);
    // The grid is centred on 20, 26 by its full width, so a short last row stays left: for n = 4
    // the fourth stick has col 0 and row 1 and lands at 10, 33.
    const cx = 20 + (col - (perRow - 1) / 2) * 10;
    const cy = 26 + (row - (rows - 1) / 2) * 14;
    sticks.push(
      <Fragment key={k}>
        <rect
          x={cx - 2.6}
          y={cy - 6}
          width={5.2}
          height={12}
          rx={2.4}
          fill={k % 2 === 0 ? '#2b8f5c' : '#1f7a4f'}
        />
        <line x1={cx - 2.6} x2={cx + 2.6} y1={cy} y2={cy} stroke={CREAM} strokeWidth={1} />
      </Fragment>,
    );
  }
  return <>{sticks}</>;
}

function Flower({ n }: { n: number }) {
  // Numbers run from 1; one outside the table takes the first colour, though the corner still
  // prints the number given.
  const colour = FLOWER_COLOURS[n - 1] ?? FLOWER_COLOURS[0];
  // Paint order matters: the petals stop 2 units short of the middle, and the disc drawn after
  // them covers the hole.
  return (
    <>
      {[0, 72, 144, 216, 288].map((deg) => {
        // SVG's y grows downward, so the quarter turn back puts the first petal straight up, at
        // 20, 17.
        const a = ((deg - 90) * Math.PI) / 180;
        return <circle key={deg} cx={20 + Math.cos(a) * 8} cy={25 + Math.sin(a) * 8} r={6} fill={colour} />;
      })}
      <circle cx={20} cy={25} r={4.2} fill="#f3d06c" />
      <Corner n={n} colour={colour} />
    </>
  );
}

function Season({ n }: { n: number }) {
  const colour = SEASON_COLOURS[n - 1] ?? SEASON_COLOURS[0];
  // Seasons 2 and 4 have motifs of their own; 1 and 3 share the last branch and differ only in
  // colour and corner number.
  let motif;
  if (n === 2) {
    // The disc turns off the group's stroke, which would widen its radius from 6.5 to 7.5 and
    // narrow the gap before the rays, which start at 9.
    motif = (
      <g stroke={colour} strokeWidth={2} strokeLinecap="round">
        <circle cx={20} cy={25} r={6.5} fill={colour} stroke="none" />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
          const a = (deg * Math.PI) / 180;
          return (
            <line
              key={deg}
              x1={20 + Math.cos(a) * 9}
              y1={25 + Math.sin(a) * 9}
              x2={20 + Math.cos(a) * 13}
              y2={25 + Math.sin(a) * 13}
            />
          );
        })}
      </g>
    );
  } else if (n === 4) {
    // Each line crosses the whole figure, so three turns of 60 degrees about 20, 25 give six arms.
    // Without the group's fill of none, the open chevrons would fill in black.
    motif = (
      <g stroke={colour} strokeWidth={2.2} strokeLinecap="round" fill="none">
        {[0, 60, 120].map((deg) => (
          <g key={deg} transform={`rotate(${deg} 20 25)`}>
            <line x1={20} y1={13} x2={20} y2={37} />
            <polyline points="16.5,16 20,13 23.5,16" />
            <polyline points="16.5,34 20,37 23.5,34" />
          </g>
        ))}
      </g>
    );
  } else {
    motif = (
      <g>
        <path d="M20 11 C31 17 31 33 20 39 C9 33 9 17 20 11 Z" fill={colour} />
        <path d="M20 14 L20 38" stroke={CREAM} strokeWidth={1.4} />
      </g>
    );
  }
  return (
    <>
      {motif}
      <Corner n={n} colour={colour} />
    </>
  );
}

const Corner = ({ n, colour }: { n: number; colour: string | undefined }) => (
  <text x={34} y={48} fontSize={8} fontWeight={700} textAnchor="end" fill={colour}>
    {n}
  </text>
);

/** The text of the faces without a serif of their own, as the page's buttons set it. */
const SANS = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', sans-serif";

/** One Mahjong face in its cell of the sprite: a 40 × 52 box at the cell's place. */
function FaceArt({ f }: { f: MahjongFace }) {
  // What n counts from depends on the kind: suits, flowers and seasons start at 1, hence the n - 1
  // lookups, while winds and dragons start at 0.
  const face = faceKind(f);
  const suited = face.kind === 'dots' || face.kind === 'bamboo' || face.kind === 'characters';
  const { x, y } = spriteCell(f);
  // The nested svg gives each face coordinates from 0, 0 and clips at its edge, so the drawing
  // code needs no cell offset and cannot spill into a neighbour.
  return (
    <svg x={x} y={y} width={FACE_W} height={FACE_H} viewBox={`0 0 ${FACE_W} ${FACE_H}`}>
      {suited && (
        <text x={4.5} y={9} fontSize={8} fontWeight={700} fill="#5b6470">
          {face.n}
        </text>
      )}
      {face.kind === 'dots' && <Dots n={face.n} />}
      {face.kind === 'bamboo' && <Bamboo n={face.n} />}
      {face.kind === 'characters' && (
        <>
          <text x={20} y={24} fontSize={15} textAnchor="middle" fill="#1d2430" fontFamily={SERIF}>
            {mahjongNumerals[face.n - 1]}
          </text>
          <text x={20} y={44} fontSize={16} textAnchor="middle" fill="#b3271c" fontFamily={SERIF}>
            萬
          </text>
        </>
      )}
      {face.kind === 'wind' && (
        <>
          <text x={20} y={34} fontSize={24} textAnchor="middle" fill="#1d2430" fontFamily={SERIF}>
            {windGlyphs[face.n]?.glyph}
          </text>
          <text x={34} y={48} fontSize={8} fontWeight={700} textAnchor="end" fill="#5b6470">
            {windGlyphs[face.n]?.letter}
          </text>
        </>
      )}
      {face.kind === 'dragon' && face.n === 0 && (
        <text x={20} y={35} fontSize={26} textAnchor="middle" fill="#b3271c" fontFamily={SERIF}>
          中
        </text>
      )}
      {face.kind === 'dragon' && face.n === 1 && (
        <text x={20} y={35} fontSize={24} textAnchor="middle" fill="#1f7a4f" fontFamily={SERIF}>
          發
        </text>
      )}
      {face.kind === 'dragon' && face.n === 2 && (
        <rect x={9} y={11} width={22} height={30} rx={3} fill="none" stroke="#2f5fb0" strokeWidth={2.5} />
      )}
      {face.kind === 'flower' && <Flower n={face.n} />}
      {face.kind === 'season' && <Season n={face.n} />}
    </svg>
  );
}

/** The sprite of all 42 faces, as the file the board loads. */
export function mahjongFaceSpriteSvg(): string {
  const faces = Array.from({ length: MAHJONG_FACE_COUNT }, (_, f) => <FaceArt key={f} f={f} />);
  // The font set on the root is inherited by text that names none, such as the corner numbers.
  const markup = renderToStaticMarkup(
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={SPRITE_W}
      height={SPRITE_H}
      viewBox={`0 0 ${SPRITE_W} ${SPRITE_H}`}
      fontFamily={SANS}
    >
      {faces}
    </svg>,
  );
  // The test compares the committed sprite with this string exactly, final newline included, so
  // any change to the drawing means writing the file again.
  return `${markup}\n`;
}
