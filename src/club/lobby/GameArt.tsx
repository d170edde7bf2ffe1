// A small vector drawing of each game, the group icon of the open-tables list.
import type { ReactNode } from 'react';
import type { GameId } from '../../rules/index';

/**
 * The numbers are also the React keys, so they must differ. The first one is the odd tile out:
 * red, and set 7 units lower than the others.
 */
const TILE_NUMBERS = [7, 10, 11, 12];

/**
 * A step of 39 for tiles 35 wide leaves gaps of 4, with left edges at 0, 39, 78 and 117. The
 * darker rectangle ends at 73 and the face at 66, which leaves a strip 7 high as the tile's
 * thickness.
 */
function Tiles() {
  return (
    <g transform="translate(47 34) rotate(-8 85 50)">
      {TILE_NUMBERS.map((n, i) => (
        <g key={n} transform={`translate(${i * 39} ${i === 0 ? 7 : 0})`}>
          <rect y={5} width={35} height={68} rx={5} fill="#c9b68c" />
          <rect width={35} height={66} rx={5} fill="#fbf6e8" />
          <text
            x={17}
            y={37}
            fontSize={31}
            fontWeight={700}
            fontFamily="Georgia, serif"
            textAnchor="middle"
            dominantBaseline="middle"
            fill={i === 0 ? '#c62a35' : '#1f7a4f'}
          >
            {n}
          </text>
          <circle cx={17} cy={53} r={3} fill={i === 0 ? '#c62a35' : '#1f7a4f'} />
        </g>
      ))}
    </g>
  );
}

function Backgammon() {
  // Left edges are 2, 27, 52, 77, 102 and 127. Each point is 21 wide, so the third ends at 73 and
  // the fourth starts at 77, exactly the room for the middle bar. The upper tips at 47 and the
  // lower ones at 60 do not meet, and the two rows swap colours so that facing points differ.
  const points = Array.from({ length: 6 }, (_, i) => 2 + i * 25);
  return (
    <g transform="translate(54 21) rotate(-8 80 60)">
      <rect x={-5} y={-5} width={161} height={117} rx={6} fill="#6b3e1f" />
      <rect width={151} height={107} fill="#1d6a58" />
      {points.map((x, i) => (
        <g key={x}>
          <polygon points={`${x},0 ${x + 21},0 ${x + 10.5},47`} fill={i % 2 ? '#e9d8b0' : '#8e2f2f'} />
          <polygon points={`${x},107 ${x + 21},107 ${x + 10.5},60`} fill={i % 2 ? '#8e2f2f' : '#e9d8b0'} />
        </g>
      ))}
      <rect x={73} width={4} height={107} fill="#3b2415" />
      {[12, 23, 34].map((y) => (
        <circle key={`l${y}`} cx={13} cy={y} r={8} fill="#f4efe2" stroke="#8a7550" />
      ))}
      {[95, 84, 73].map((y) => (
        <circle key={`d${y}`} cx={139} cy={y} r={8} fill="#23262b" stroke="#000" />
      ))}
    </g>
  );
}

function Chess() {
  // The corners of a board seen at an angle: a is the left one, b the top, c the right and d the
  // bottom. Rows run from the edge a–d to the edge b–c, and columns from a–b to d–c.
  const [a, b, c, d] = [
    [57, 127],
    [112, 87],
    [203, 104],
    [147, 144],
  ] as const;
  // Gives the point a share t of the way from p to q: t = 0 is p and t = 1 is q.
  const lerp = (p: readonly number[], q: readonly number[], t: number) => [
    p[0]! + (q[0]! - p[0]!) * t,
    p[1]! + (q[1]! - p[1]!) * t,
  ];
  const squares: ReactNode[] = [];
  for (let r = 0; r < 3; r++)
    for (let col = 0; col < 4; col++) {
      // Finds the row's position on both side edges, then goes across between them. For cc = 2 and
      // rr = 0 that is halfway from a to d: 102,135.5.
      const corner = (cc: number, rr: number) =>
        lerp(lerp(a, b, rr / 3), lerp(d, c, rr / 3), cc / 4).join(',');
      // The four corners are listed going round the square; in another order the polygon would
      // cross itself.
      squares.push(
        <polygon
          key={`${r}${col}`}
          points={`${corner(col, r)} ${corner(col + 1, r)} ${corner(col + 1, r + 1)} ${corner(col, r + 1)}`}
          fill={(r + col) % 2 ? '#5b3a22' : '#e8dcc0'}
        />,
      );
    }
  return (
    <g>
      {squares}
      <text
        x={92}
        y={113}
        fontSize={116}
        fontFamily="Georgia, serif"
        fill="#1d2026"
        stroke="#f4efe2"
        strokeWidth={2}
      >
        ♞
      </text>
    </g>
  );
}

function Checkers() {
  const squares: ReactNode[] = [];
  // Six rows of eight squares at 17.5 make a board of 140 by 105. Row and column both stay below
  // ten, so joining their digits gives a unique key.
  for (let r = 0; r < 6; r++)
    for (let c = 0; c < 8; c++)
      squares.push(
        <rect
          key={`${r}${c}`}
          x={c * 17.5}
          y={r * 17.5}
          width={17.5}
          height={17.5}
          fill={(c + r) % 2 === 0 ? '#2f5a3f' : '#e9d8b0'}
        />,
      );
  // Centre x, centre y and whether the piece is light, in the board's own units before it is
  // turned. Each piece is a darker ellipse 4 units lower for its side, then the top, then a ring.
  const pieces: [number, number, boolean][] = [
    [40, 32, false],
    [90, 70, true],
    [65, 48, false],
  ];
  return (
    <g transform="translate(60 25) rotate(-9 70 55)">
      {squares}
      {pieces.map(([x, y, light]) => (
        <g key={`${x}${y}`}>
          <ellipse cx={x} cy={y + 4} rx={13} ry={10} fill={light ? '#9d8a62' : '#3a0a0e'} />
          <ellipse cx={x} cy={y} rx={13} ry={10} fill={light ? '#f4efe2' : '#c8323c'} />
          <ellipse cx={x} cy={y} rx={9} ry={6} fill="none" stroke={light ? '#9d8a62' : '#ff9a9a'} />
        </g>
      ))}
    </g>
  );
}

/**
 * Two cards of one size, turned 18 degrees one way and 12 the other. SVG paints in document order,
 * so the spade lies over the heart; swapping the groups swaps the overlap.
 */
function Cards() {
  return (
    <g transform="translate(85 22)">
      <g transform="rotate(-18 36 58)">
        <rect width={64} height={96} rx={7} fill="#fffdf6" stroke="#d9cfb8" />
        <text x={8} y={22} fontSize={18} fontWeight={700} fill="#c62a35" fontFamily="Georgia, serif">
          A
        </text>
        <text x={32} y={66} fontSize={40} textAnchor="middle" fill="#c62a35">
          ♥
        </text>
      </g>
      <g transform="translate(38 6) rotate(12 32 45)">
        <rect width={64} height={96} rx={7} fill="#fffdf6" stroke="#d9cfb8" />
        <text x={8} y={22} fontSize={18} fontWeight={700} fill="#1f4d3a" fontFamily="Georgia, serif">
          A
        </text>
        <text x={32} y={66} fontSize={40} textAnchor="middle" fill="#1f4d3a">
          ♠
        </text>
      </g>
    </g>
  );
}

/**
 * Filled holes, counted from 0 along rows of six: 9 is the fourth hole of the second row, and 18
 * to 23 are the whole bottom row.
 */
const DISCS = new Set([9, 13, 14, 18, 19, 20, 21, 22, 23]);

function ConnectFour() {
  return (
    <g transform="translate(67 30) rotate(-7 60 45)">
      <rect width={130} height={95} rx={9} fill="#2257b8" />
      {Array.from({ length: 24 }, (_, hole) => {
        // Hole 9 gives column 3 and row 1, so its centre is at 74,36.
        const col = hole % 6;
        const row = Math.floor(hole / 6);
        // Among the filled holes an odd index is yellow and an even one cream, so 13 and 14
        // differ; holes outside the set get the dark colour of an empty one.
        const fill = DISCS.has(hole) ? (hole % 2 ? '#f2b632' : '#f4efe2') : '#0b2540';
        return <circle key={hole} cx={14 + 20 * col} cy={15 + 21 * row} r={7.5} fill={fill} />;
      })}
      <line x1={6} y1={104} x2={124} y2={104} stroke="#17356f" strokeWidth={8} strokeLinecap="round" />
    </g>
  );
}

/**
 * Typed by GameId, so a new game does not compile until it has a drawing here. Games may share
 * one, as the card games do.
 */
const DRAWINGS: Record<GameId, () => ReactNode> = {
  okey: Tiles,
  mahjong: Tiles,
  backgammon: Backgammon,
  chess: Chess,
  checkers: Checkers,
  pisti: Cards,
  king: Cards,
  batak: Cards,
  lastcard: Cards,
  solitaire: Cards,
  connect4: ConnectFour,
};

export function GameArt({ game }: { game: GameId }) {
  // Needs the capital letter: JSX reads a lower-case tag as an element name, not as a component.
  const Drawing = DRAWINGS[game];
  // Ids count for the whole page, so the game is part of it and two different games in one list do
  // not share an id. The url() reference below must use the same string.
  const filter = `s-${game}`;
  // The drawings use the coordinates of this 260 by 155 box. The filter's area reaches beyond the
  // drawing, furthest at the bottom, to leave room for a shadow that is moved down and blurred. It
  // is all hidden from screen readers, so the game's name has to stand beside it as text.
  return (
    <svg className={`game-art art-${game}`} viewBox="0 0 260 155" aria-hidden="true" focusable="false">
      <defs>
        <filter id={filter} x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx={0} dy={6} stdDeviation={5} floodOpacity={0.13} />
        </filter>
      </defs>
      <g filter={`url(#${filter})`}>
        <Drawing />
      </g>
    </svg>
  );
}
