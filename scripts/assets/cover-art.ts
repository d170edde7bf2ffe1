// The lobby's cover art as SVG, drawn from the covers' own live-shape table so that every tile, piece and card
// that can lift out of a cover is painted exactly where its shape lies. `make-covers.ts` renders these to WebP.
import { coverPieces, type CoverPiece, type CoverPoint } from '../../src/club/lobby/cover-pieces';
import type { GameId } from '../../src/rules/index';

type Pt = readonly [number, number];
/**
 * Rounds to one decimal and, by going back through Number, drops a trailing zero: 12.04 becomes
 * 12, not 12.0. This keeps the markup short.
 */
const f = (n: number) => Number(n.toFixed(1));
/**
 * Gives the "x,y x,y" list that an SVG polygon's points attribute expects.
 */
const pts = (points: readonly Pt[]) => points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** A cover's drawing space: percent → pixels. */
interface Frame {
  /**
   * The pixel position of the frame's top left corner. It is zero for a picture on its own and the
   * cell's offset inside the sprite.
   */
  x0: number;
  y0: number;
  /**
   * The pixel size that 100 percent stands for on each axis, so a frame that is not square
   * stretches x and y differently.
   */
  w: number;
  h: number;
}
/**
 * Scales a percentage point and shifts it by the frame's origin. In the 800 × 400 photo frame [50,
 * 25] becomes (400, 100); in a sprite cell the same point lands inside that cell.
 */
const at = (frame: Frame, [x, y]: CoverPoint): Pt => [
  frame.x0 + (x / 100) * frame.w,
  frame.y0 + (y / 100) * frame.h,
];

/**
 * Accepts only pieces with a corner list and throws for round ones, which carry r or c instead.
 * Callers with mixed pieces have to sort them out first, as the backgammon cell does.
 */
function polygonOf(piece: CoverPiece, frame: Frame): Pt[] {
  if ('p' in piece) return piece.p.map((p) => at(frame, p));
  throw new Error('not a polygon');
}

/** The real corners of a polygon (points on a straight edge dropped), its centre, width, height and turn. */
function cardBox(points: readonly Pt[]) {
  // The cross product of the edges towards both neighbours is twice the area of the triangle they
  // form, in square pixels. A point in the middle of a straight edge gives about 0 and is dropped;
  // a real corner gives far more than 1. The modulo lets the first and last points be neighbours.
  const corners = points.filter((p, i) => {
    const a = points[(i + points.length - 1) % points.length]!;
    const b = points[(i + 1) % points.length]!;
    return Math.abs((p[0] - a[0]) * (b[1] - a[1]) - (p[1] - a[1]) * (b[0] - a[0])) > 1;
  });
  // Relies on four corners that run round the shape from its own top left: p0 to p1 is the top
  // edge and p0 to p3 the left side. The cast does not check this, so another starting corner
  // would swap width and height or turn the face.
  const [p0, p1, , p3] = corners as [Pt, Pt, Pt, Pt];
  const cx = corners.reduce((s, p) => s + p[0], 0) / corners.length;
  const cy = corners.reduce((s, p) => s + p[1], 0) / corners.length;
  const w = Math.hypot(p1[0] - p0[0], p1[1] - p0[1]);
  const h = Math.hypot(p3[0] - p0[0], p3[1] - p0[1]);
  // With y pointing down, a positive angle is a clockwise turn, just as SVG's rotate reads it. A
  // top edge going 10 right and 10 down gives 45 degrees.
  const deg = (Math.atan2(p1[1] - p0[1], p1[0] - p0[0]) * 180) / Math.PI;
  return { cx, cy, w, h, deg };
}

const SUIT_COLOUR: Record<string, string> = {
  '♥': '#c62a35',
  '♦': '#c62a35',
  '♠': '#1d2026',
  '♣': '#1d2026',
};

/**
 * The outline and shadow use the polygon's absolute pixels, while rank, suit and face are laid out
 * around (0, 0) and then moved and turned by cardBox's centre and angle. That keeps the print
 * aligned with a tilted card. An unknown suit falls back to the dark colour.
 */
function playingCard(points: readonly Pt[], rank: string, suit: string, court = false): string {
  const { cx, cy, w, h, deg } = cardBox(points);
  const colour = SUIT_COLOUR[suit] ?? '#1d2026';
  // A court card gets a framed panel with its rank letter, the others one large suit sign. Sizes
  // are shares of the card's width and height, so they follow the polygon's size.
  const face = court
    ? `<rect x="${f(-w * 0.34)}" y="${f(-h * 0.3)}" width="${f(w * 0.68)}" height="${f(h * 0.6)}" rx="6" fill="url(#court)" stroke="${colour}" stroke-width="2"/>
       <text x="0" y="${f(h * 0.1)}" font-size="${f(h * 0.3)}" text-anchor="middle" fill="${colour}" font-family="Georgia,serif" font-weight="700">${rank}</text>`
    : `<text x="0" y="${f(h * 0.14)}" font-size="${f(h * 0.42)}" text-anchor="middle" fill="${colour}" font-family="Georgia,serif">${suit}</text>`;
  // The shadow comes first because SVG paints in document order. Turning the second rank by 180
  // degrees about the card's centre puts it upside down in the opposite corner without further
  // arithmetic.
  return `<g>
    <polygon points="${pts(points.map(([x, y]) => [x + 5, y + 8]))}" fill="#000" opacity=".28" filter="url(#blur)"/>
    <polygon points="${pts(points)}" fill="url(#cardface)" stroke="#d9cfb8" stroke-width="1.5" stroke-linejoin="round"/>
    <g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})">
      <text x="${f(-w / 2 + 8)}" y="${f(-h / 2 + 26)}" font-size="24" fill="${colour}" font-family="Georgia,serif" font-weight="700">${rank}</text>
      <text x="${f(-w / 2 + 9)}" y="${f(-h / 2 + 46)}" font-size="18" fill="${colour}" font-family="Georgia,serif">${suit}</text>
      <g transform="rotate(180)"><text x="${f(-w / 2 + 8)}" y="${f(-h / 2 + 26)}" font-size="24" fill="${colour}" font-family="Georgia,serif" font-weight="700">${rank}</text></g>
      ${face}
    </g></g>`;
}

/**
 * Shared gradients and filters, which svg() places in each picture. The drawing code refers to
 * them by id inside url(#…), often through a plain string argument, so a renamed id has to be
 * changed there too; the type checker will not notice.
 */
const DEFS = `<defs>
  <radialGradient id="felt" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#1f7a63"/><stop offset=".55" stop-color="#115243"/><stop offset="1" stop-color="#06231d"/></radialGradient>
  <radialGradient id="night" cx="50%" cy="40%" r="80%"><stop offset="0" stop-color="#2c2a55"/><stop offset=".6" stop-color="#171634"/><stop offset="1" stop-color="#09091a"/></radialGradient>
  <radialGradient id="wine" cx="50%" cy="40%" r="80%"><stop offset="0" stop-color="#7a2335"/><stop offset=".6" stop-color="#4a1320"/><stop offset="1" stop-color="#1e060c"/></radialGradient>
  <linearGradient id="cardface" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffef8"/><stop offset="1" stop-color="#efe6d2"/></linearGradient>
  <linearGradient id="court" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff3cf"/><stop offset="1" stop-color="#f2cf7a"/></linearGradient>
  <linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffdf3"/><stop offset=".8" stop-color="#f1e7cf"/><stop offset="1" stop-color="#d8c9a6"/></linearGradient>
  <linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a6134"/><stop offset=".5" stop-color="#6b3e1f"/><stop offset="1" stop-color="#3d2210"/></linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9a3"/><stop offset=".45" stop-color="#f2b632"/><stop offset="1" stop-color="#a86c0a"/></linearGradient>
  <linearGradient id="ivory" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset=".6" stop-color="#e8dcc0"/><stop offset="1" stop-color="#b9a57c"/></linearGradient>
  <linearGradient id="ebony" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b5f6b"/><stop offset=".5" stop-color="#23262d"/><stop offset="1" stop-color="#0c0d10"/></linearGradient>
  <radialGradient id="ruby" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#ff8a8a"/><stop offset=".6" stop-color="#c8323c"/><stop offset="1" stop-color="#6e1118"/></radialGradient>
  <radialGradient id="cream" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fffaf0"/><stop offset=".7" stop-color="#e5d6b4"/><stop offset="1" stop-color="#9d8a62"/></radialGradient>
  <radialGradient id="coin" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#fff2b8"/><stop offset=".6" stop-color="#f2b632"/><stop offset="1" stop-color="#8a5707"/></radialGradient>
  <radialGradient id="vignette" cx="50%" cy="50%" r="72%"><stop offset=".6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></radialGradient>
  <filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter>
  <filter id="glowf" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter>
</defs>`;

/**
 * Takes the id of a gradient in DEFS, not a colour. The gradients are measured against the shape
 * they fill, so each sprite cell gets its own centred light.
 */
const ground = (frame: Frame, fill: string) =>
  `<rect x="${frame.x0}" y="${frame.y0}" width="${frame.w}" height="${frame.h}" fill="url(#${fill})"/>`;
/**
 * Goes last in a cell or photo, because it darkens the edges of whatever was painted before it.
 * The middle stays fully clear up to 60 percent of the gradient's radius.
 */
const vignette = (frame: Frame) =>
  `<rect x="${frame.x0}" y="${frame.y0}" width="${frame.w}" height="${frame.h}" fill="url(#vignette)"/>`;
/** Soft light spots that make the felt read as a lit table. */
const sparkle = (frame: Frame, seed: number) =>
  Array.from({ length: 14 }, (_, i) => {
    // Spots are spread by modular steps instead of chance, so a given seed draws the same picture
    // on each run. With seed 1 the first spot lies 11 percent across and 7 percent down, and the
    // fourth (i = 3) at 22 and 66.
    const x = frame.x0 + (((i * 37 + seed * 11) % 100) / 100) * frame.w;
    const y = frame.y0 + (((i * 53 + seed * 7) % 100) / 100) * frame.h;
    // Radius cycles through 1, 2 and 3 pixels and opacity through four steps from 0.08 to 0.2. The
    // different cycle lengths keep the spots from looking alike.
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${1 + (i % 3)}" fill="#ffe08a" opacity="${0.08 + (i % 4) * 0.04}"/>`;
  }).join('');

// ---- sprite cells (square) ----

const TILE_COLOURS = ['#d33b3b', '#2f6fd6', '#23262b', '#d7a21a'];

function okeyCell(frame: Frame): string {
  // Draws one plank in percent: y1 and y2 are the top and bottom at the left end, and rise lifts
  // the right end by that much. The lower edge reaches 1.5 further out on both sides, which makes
  // the plank look tilted towards the viewer.
  const rack = (y1: number, y2: number, x1: number, x2: number, rise: number) =>
    `<polygon points="${pts([at(frame, [x1, y1]), at(frame, [x2, y1 - rise]), at(frame, [x2 + 1.5, y2 - rise]), at(frame, [x1 - 1.5, y2])])}" fill="url(#wood)" stroke="#2a160a" stroke-width="2"/>`;
  const tiles = coverPieces.okey.map((piece, i) => {
    const poly = polygonOf(piece, frame);
    const { cx, cy, h, deg } = cardBox(poly);
    // Stepping by 3 modulo 4 visits the colours in the order 0, 3, 2, 1. The three tiles numbered
    // 4 (i = 5, 6, 7) therefore get colours 3, 2 and 1, a set of one number in three colours.
    const colour = TILE_COLOURS[(i * 3) % 4]!;
    // Matched to the pieces by position, so this list must be as long as coverPieces.okey; a
    // further piece would print "undefined".
    const n = [7, 8, 9, 10, 11, 4, 4, 4, 12][i]!;
    return `<g>
      <polygon points="${pts(poly.map(([x, y]) => [x + 2, y + 6]))}" fill="#b59d6c" stroke="#6e5a36" stroke-width="1"/>
      <polygon points="${pts(poly)}" fill="url(#tile)" stroke="#8f7a52" stroke-width="1.2" stroke-linejoin="round"/>
      <g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})">
        <text x="0" y="${f(h * 0.08)}" font-size="${f(h * 0.48)}" text-anchor="middle" fill="${colour}" font-family="Georgia,serif" font-weight="700">${n}</text>
        <circle cx="0" cy="${f(h * 0.3)}" r="${f(h * 0.06)}" fill="${colour}"/>
      </g></g>`;
  });
  return `${ground(frame, 'felt')}${sparkle(frame, 1)}
    ${rack(54, 62, 11, 94, 6)}${rack(76, 86, 19, 91, 7)}
    ${tiles.join('')}${vignette(frame)}`;
}

function backgammonCell(frame: Frame): string {
  // Outer frame and playing field as corners in percent, clockwise from the top left. The rest of
  // the board is derived from the inner four, so the slant is set here alone.
  const board = [at(frame, [2, 30]), at(frame, [96, 8]), at(frame, [99, 70]), at(frame, [6, 96])];
  const inner = [at(frame, [7, 33]), at(frame, [92, 13]), at(frame, [94, 67]), at(frame, [10, 91])];
  // The point a share t of the way from a to b: 0 gives a, 1 gives b, and 0.5 the middle.
  const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const [tl, tr, br, bl] = inner as [Pt, Pt, Pt, Pt];
  const points: string[] = [];
  // Each round adds one triangle on the far side and one on the near side. Bases split the edge
  // into twelfths, and for i = 0 they run from 0 to 1/12 with the tip above 1/24.
  for (let i = 0; i < 12; i++) {
    const t0 = i / 12;
    const t1 = (i + 1) / 12;
    const mid = (t0 + t1) / 2;
    const colour = i % 2 === 0 ? '#e9d8b0' : '#8e2f2f';
    const top1 = lerp(tl, tr, t0);
    const top2 = lerp(tl, tr, t1);
    const tipT = lerp(lerp(tl, bl, 0.42), lerp(tr, br, 0.42), mid);
    const bot1 = lerp(bl, br, t0);
    const bot2 = lerp(bl, br, t1);
    const tipB = lerp(lerp(tl, bl, 0.58), lerp(tr, br, 0.58), mid);
    points.push(`<polygon points="${pts([top1, top2, tipT])}" fill="${colour}"/>`);
    points.push(
      `<polygon points="${pts([bot1, bot2, tipB])}" fill="${i % 2 === 0 ? '#8e2f2f' : '#e9d8b0'}"/>`,
    );
  }
  // A strip from 48.5 to 51.5 percent of the width, centred on the boundary between the sixth and
  // seventh points. It is painted after the triangles, so it covers the base corners that meet
  // there.
  const bar = `<polygon points="${pts([lerp(tl, tr, 0.485), lerp(tl, tr, 0.515), lerp(bl, br, 0.515), lerp(bl, br, 0.485)])}" fill="#3d2210"/>`;
  // r holds the left, top, right and bottom of the checker's box in percent. Half the box gives
  // the radii, and dividing by 3.2 instead of 2 gives the inner ring at 62.5 percent of them.
  const checker = (r: readonly [number, number, number, number], fill: string) => {
    const [a, b] = [at(frame, [r[0], r[1]]), at(frame, [r[2], r[3]])];
    const cx = (a[0] + b[0]) / 2;
    const cy = (a[1] + b[1]) / 2;
    return `<ellipse cx="${f(cx)}" cy="${f(cy + 3)}" rx="${f((b[0] - a[0]) / 2)}" ry="${f((b[1] - a[1]) / 2)}" fill="#000" opacity=".35"/>
      <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f((b[0] - a[0]) / 2)}" ry="${f((b[1] - a[1]) / 2)}" fill="url(#${fill})" stroke="#2a160a" stroke-width="1"/>
      <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f((b[0] - a[0]) / 3.2)}" ry="${f((b[1] - a[1]) / 3.2)}" fill="none" stroke="#fff" stroke-opacity=".35"/>`;
  };
  // Checkers that are not in coverPieces and exist only in the painted picture, given as the same
  // kind of percent box.
  const extra = [
    [10, 50, 19.3, 57.2],
    [11.7, 57.8, 21, 65],
    [79, 23, 86.5, 28.2],
  ] as const;
  // The first two backgammon entries are round checkers, which polygonOf would reject; the entries
  // after them are the dice.
  const dice = coverPieces.backgammon.slice(2).map((piece, i) => {
    const poly = polygonOf(piece, frame);
    const { cx, cy, w, deg } = cardBox(poly);
    // Offsets are shares of the die's width measured from its centre, so the pips scale and turn
    // with it. The first die shows three and the next shows five.
    const pip = (x: number, y: number) =>
      `<circle cx="${f(x * w)}" cy="${f(y * w)}" r="${f(w * 0.09)}" fill="#1d2026"/>`;
    const pips =
      i === 0
        ? [pip(-0.25, -0.25), pip(0, 0), pip(0.25, 0.25)]
        : [pip(-0.25, -0.25), pip(0.25, -0.25), pip(-0.25, 0.25), pip(0.25, 0.25), pip(0, 0)];
    return `<polygon points="${pts(poly.map(([x, y]) => [x + 3, y + 5]))}" fill="#000" opacity=".35"/>
      <polygon points="${pts(poly)}" fill="url(#cardface)" stroke="#b8ab90" stroke-width="1.2" stroke-linejoin="round"/>
      <g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})">${pips.join('')}</g>`;
  });
  // The cast states that the first two entries are round. It is not checked at run time, so the
  // order in the cover table has to stay in step with this line and the slice above.
  const [c1, c2] = coverPieces.backgammon as [
    CoverPiece & { r: readonly [number, number, number, number] },
    CoverPiece & { r: readonly [number, number, number, number] },
  ];
  // Ground, wood, field, triangles and bar come before the checkers. Each colour's extra checkers
  // precede its live one, so the live checker lies on top where they overlap.
  return `${ground(frame, 'felt')}
    <polygon points="${pts(board)}" fill="url(#wood)" stroke="#2a160a" stroke-width="3"/>
    <polygon points="${pts(inner)}" fill="#1c5a47"/>${points.join('')}${bar}
    ${checker(extra[0], 'cream')}${checker(extra[1], 'cream')}${checker(c1.r, 'cream')}
    ${checker(extra[2], 'ruby')}${checker(c2.r, 'ruby')}
    ${dice.join('')}${vignette(frame)}`;
}

/**
 * Lays a chequered board as a trapezoid in percent. Top and bottom are the heights of its far and
 * near edges, and the two spreads are the widths there, centred on x = 50.
 */
function perspectiveBoard(
  frame: Frame,
  cols: number,
  rows: number,
  light: string,
  dark: string,
  top: number,
  bottom: number,
  spreadTop: number,
  spreadBottom: number,
): string {
  const cells: string[] = [];
  // The width grows evenly with the row. With spreads 100 and 150 over 7 rows, row 0 runs from 0
  // to 100 and row 7 from -25 to 125; t picks the place along that width.
  const xAt = (t: number, row: number) => {
    const spread = spreadTop + ((spreadBottom - spreadTop) * row) / rows;
    return 50 - spread / 2 + spread * t;
  };
  const yAt = (row: number) => top + ((bottom - top) * row) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      // Corners go round the cell in order. Neighbouring cells work out their shared corners from
      // the same column and row, so their edges meet exactly.
      const quad = [
        at(frame, [xAt(c / cols, r), yAt(r)]),
        at(frame, [xAt((c + 1) / cols, r), yAt(r)]),
        at(frame, [xAt((c + 1) / cols, r + 1), yAt(r + 1)]),
        at(frame, [xAt(c / cols, r + 1), yAt(r + 1)]),
      ];
      cells.push(`<polygon points="${pts(quad)}" fill="${(r + c) % 2 === 0 ? light : dark}"/>`);
    }
  return cells.join('');
}

function chessCell(frame: Frame): string {
  // Expects the knight first and the king second. The knight's eye and the gold line across the
  // king are fixed percentages further down, so reshaping either piece means moving those as well.
  const [knight, king] = coverPieces.chess.map((p) => polygonOf(p, frame)) as [Pt[], Pt[]];
  // Centres a blurred ellipse under the piece, on the mean x of its points and 2 pixels below its
  // lowest one. A half width of 0.62 of the piece's width lets the shadow show on both sides.
  const shadow = (poly: Pt[]) =>
    `<ellipse cx="${f(poly.reduce((s, p) => s + p[0], 0) / poly.length)}" cy="${f(Math.max(...poly.map((p) => p[1])) + 2)}" rx="${f((Math.max(...poly.map((p) => p[0])) - Math.min(...poly.map((p) => p[0]))) * 0.62)}" ry="10" fill="#000" opacity=".45" filter="url(#blur)"/>`;
  return `${ground(frame, 'night')}${sparkle(frame, 3)}
    ${perspectiveBoard(frame, 8, 5, '#e8dcc0', '#5b3a22', 64, 100, 110, 190)}
    <rect x="${frame.x0}" y="${f(frame.y0 + frame.h * 0.6)}" width="${frame.w}" height="${f(frame.h * 0.12)}" fill="url(#night)" opacity=".5"/>
    ${shadow(knight)}${shadow(king)}
    <polygon points="${pts(knight)}" fill="url(#ivory)" stroke="#6b5a3a" stroke-width="2" stroke-linejoin="round"/>
    <circle cx="${f(at(frame, [30, 36])[0])}" cy="${f(at(frame, [30, 36])[1])}" r="4" fill="#3b2e1a"/>
    <polygon points="${pts(king)}" fill="url(#ebony)" stroke="#f2b632" stroke-width="2" stroke-linejoin="round"/>
    <line x1="${f(at(frame, [65, 39])[0])}" y1="${f(at(frame, [65, 39])[1])}" x2="${f(at(frame, [81, 39])[0])}" y2="${f(at(frame, [81, 39])[1])}" stroke="#f2b632" stroke-width="3"/>
    ${vignette(frame)}`;
}

function checkersCell(frame: Frame): string {
  const pieces = coverPieces.checkers.map((piece, i) => {
    // A piece that is not round draws nothing but keeps its place, so the colours and the special
    // index 3 below do not shift.
    if (!('r' in piece)) return '';
    const [a, b] = [at(frame, [piece.r[0], piece.r[1]]), at(frame, [piece.r[2], piece.r[3]])];
    const cx = (a[0] + b[0]) / 2;
    const rx = (b[0] - a[0]) / 2;
    const ry = (b[1] - a[1]) / 2;
    const fill = i % 2 === 0 ? 'ruby' : 'cream';
    // This odd index would be cream by the rule above, but the crowned stack is painted ruby with
    // its own fills. The lower disc is drawn before the upper one so that it sits underneath.
    if (i === 3) {
      // The crowned double stack: two discs and a gold crown mark.
      const disc = (cy: number) =>
        `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.25)}" rx="${f(rx)}" ry="${f(ry * 0.5)}" fill="#6e1118"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry * 0.5)}" fill="url(#ruby)" stroke="#3a0a0e"/>`;
      return `<ellipse cx="${f(cx)}" cy="${f(b[1] - ry * 0.3)}" rx="${f(rx)}" ry="${f(ry * 0.4)}" fill="#000" opacity=".4"/>${disc(b[1] - ry * 0.65)}${disc(a[1] + ry * 0.55)}
        <text x="${f(cx)}" y="${f(a[1] + ry * 0.75)}" font-size="${f(ry * 0.7)}" text-anchor="middle" fill="#ffe08a">♛</text>`;
    }
    // The darker ellipse, shifted down by 0.35 of the vertical radius, shows below the face as the
    // disc's thickness.
    const cy = (a[1] + b[1]) / 2;
    return `<ellipse cx="${f(cx)}" cy="${f(cy + ry * 0.35)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill === 'ruby' ? '#6e1118' : '#8a7550'}"/>
      <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#${fill})" stroke="#00000055"/>
      <ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.62)}" ry="${f(ry * 0.62)}" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1.5"/>`;
  });
  return `${ground(frame, 'wine')}${perspectiveBoard(frame, 8, 7, '#e9d8b0', '#2f5a3f', 10, 90, 100, 150)}${pieces.join('')}${vignette(frame)}`;
}

function connectFourCell(frame: Frame): string {
  const holes: string[] = [];
  // Each disc is centre x, centre y and radius in percent. Falling back to zeros keeps the list's
  // length when a piece is not round.
  const discs = coverPieces.connect4.map((piece) => ('c' in piece ? piece.c : [0, 0, 0]));
  // The board: a tilted grid whose diagonal runs through the four winning discs.
  const ox = 24 - 12 * 0;
  const oy = 66.3;
  // One step to the right also climbs a little, and one step up also drifts right, which tilts the
  // grid. Rows count upwards because y falls by 11.7 with each of them.
  const dx: Pt = [11.6, -1.2];
  const dy: Pt = [0.5, -11.7];
  // Turns column and row into percent. For example, cell(1, 1) is 24 + 11.6 + 0.5 = 36.1 across
  // and 66.3 - 1.2 - 11.7 = 53.4 down.
  const cell = (c: number, r: number): Pt => [ox + dx[0] * c + dy[0] * r, oy + dx[1] * c + dy[1] * r];
  // The board reaches 0.6 of a step beyond the centres of the outer holes. Changing the loop
  // ranges below means changing these limits with them.
  const corners = [cell(-1.6, -1.6), cell(5.6, -1.6), cell(5.6, 4.6), cell(-1.6, 4.6)].map((p) =>
    at(frame, p),
  );
  // Columns -1 to 5 and rows -1 to 4 give the usual 7 × 6 board; the negative ones lie left of and
  // below the grid's origin.
  for (let c = -1; c <= 5; c++)
    for (let r = -1; r <= 4; r++) {
      const [x, y] = at(frame, cell(c, r));
      // A hole belongs to the winning line if a live disc's centre is within 3 percent on both
      // axes. Steps are over 11, so one disc cannot match two holes, but a disc moved off the grid
      // would match none.
      const onLine = discs.some(
        (d) => Math.abs(cell(c, r)[0] - d[0]) < 3 && Math.abs(cell(c, r)[1] - d[1]) < 3,
      );
      // The winning line takes precedence. Elsewhere ruby goes where c + 2r divides by 5, such as
      // c = 1, r = 2, and the remaining holes stay dark.
      const filler = !onLine && (c + r * 2) % 5 === 0 ? 'url(#ruby)' : onLine ? 'url(#coin)' : '#071a2e';
      holes.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(frame.w * 0.043)}" fill="${filler}" stroke="#0b2540" stroke-width="2"/>`,
      );
    }
  // Halos have 1.5 times the disc's radius and are painted before the holes, so only their rim
  // shines out around the coins.
  const glows = discs.map((d) => {
    const [x, y] = at(frame, [d[0], d[1]]);
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f((d[2] / 100) * frame.w * 1.5)}" fill="#ffe08a" opacity=".35" filter="url(#glowf)"/>`;
  });
  return `${ground(frame, 'night')}${sparkle(frame, 5)}
    <polygon points="${pts(corners.map(([x, y]) => [x + 6, y + 10]))}" fill="#000" opacity=".4" filter="url(#blur)"/>
    <polygon points="${pts(corners)}" fill="#2257b8" stroke="#0b2540" stroke-width="3" stroke-linejoin="round"/>
    ${glows.join('')}${holes.join('')}${vignette(frame)}`;
}

// ---- photo covers (2:1) ----

function pistiPhoto(frame: Frame): string {
  // The table lists the lower card first; the jack is then painted after the ten so that it covers
  // it.
  const [under, top] = coverPieces.pisti.map((p) => polygonOf(p, frame)) as [Pt[], Pt[]];
  // Loose cards in fixed pixels of the 800 × 400 photo, not percent. Each is turned about a point
  // near its own middle, and both card and pivot shift by 6 and 4 pixels per card.
  const pile = [12, -8, 20, 4].map(
    (deg, i) =>
      `<rect x="${280 + i * 6}" y="${150 + i * 4}" width="116" height="166" rx="10" fill="url(#cardface)" stroke="#d9cfb8" transform="rotate(${deg} ${340 + i * 6} ${230 + i * 4})" opacity=".9"/>`,
  );
  // Each further card moves 2 pixels right and 3 up, so five outlines read as a stack seen from
  // the side.
  const deck = Array.from(
    { length: 5 },
    (_, i) =>
      `<rect x="${610 + i * 2}" y="${230 - i * 3}" width="110" height="156" rx="10" fill="#7a2335" stroke="#ffe08a" stroke-width="2"/>`,
  );
  return `${ground(frame, 'felt')}${sparkle(frame, 7)}${pile.join('')}${deck.join('')}
    ${playingCard(under, '10', '♦')}${playingCard(top, 'J', '♣', true)}${vignette(frame)}`;
}

function kingPhoto(frame: Frame): string {
  const [left, right, crown] = coverPieces.king.map((p) => polygonOf(p, frame)) as [Pt[], Pt[], Pt[]];
  // The jewels are set at fixed percentages along the crown's band. They do not follow the crown's
  // polygon if that is moved in the table.
  const jewels = [44, 49.5, 55].map((x) => {
    const [cx, cy] = at(frame, [x, 80]);
    return `<circle cx="${f(cx)}" cy="${f(cy)}" r="7" fill="url(#ruby)"/>`;
  });
  return `${ground(frame, 'wine')}${sparkle(frame, 2)}
    ${playingCard(left, 'K', '♥', true)}${playingCard(right, 'Q', '♠', true)}
    <polygon points="${pts(crown)}" fill="#ffe08a" opacity=".35" filter="url(#glowf)"/>
    <polygon points="${pts(crown)}" fill="url(#gold)" stroke="#7a4d06" stroke-width="2.5" stroke-linejoin="round"/>
    ${jewels.join('')}${vignette(frame)}`;
}

function batakPhoto(frame: Frame): string {
  const [a, b, c] = coverPieces.batak.map((p) => polygonOf(p, frame)) as [Pt[], Pt[], Pt[]];
  // Painted out of table order: the queen, then the king, then the ace from the second entry,
  // which ends up on top of both.
  return `${ground(frame, 'night')}${sparkle(frame, 4)}
    ${playingCard(a, 'Q', '♠', true)}${playingCard(c, 'K', '♠', true)}${playingCard(b, 'A', '♠')}${vignette(frame)}`;
}

const LASTCARD_COLOURS = ['#e4574e', '#f2a93b', '#2fae7a', '#313a6b'];
function lastCardPhoto(frame: Frame): string {
  // Colour and label are picked by the piece's position, so a fifth card would need an entry in
  // both lists. The coloured panel is inset by 7 pixels on each side, leaving a pale border.
  const cards = coverPieces.lastcard.map((piece, i) => {
    const poly = polygonOf(piece, frame);
    const { cx, cy, w, h, deg } = cardBox(poly);
    const colour = LASTCARD_COLOURS[i]!;
    const label = ['7', '+2', '↺', '+4'][i]!;
    return `<polygon points="${pts(poly.map(([x, y]) => [x + 5, y + 8]))}" fill="#000" opacity=".3" filter="url(#blur)"/>
      <polygon points="${pts(poly)}" fill="#fffef8" stroke="#d9cfb8" stroke-width="1.5" stroke-linejoin="round"/>
      <g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})">
        <rect x="${f(-w / 2 + 7)}" y="${f(-h / 2 + 7)}" width="${f(w - 14)}" height="${f(h - 14)}" rx="9" fill="${colour}"/>
        <ellipse cx="0" cy="0" rx="${f(w * 0.36)}" ry="${f(h * 0.3)}" fill="#fff" opacity=".92" transform="rotate(-28)"/>
        <text x="0" y="${f(h * 0.09)}" font-size="${f(h * 0.26)}" text-anchor="middle" fill="${colour}" font-family="Georgia,serif" font-weight="700">${label}</text>
        <text x="${f(-w / 2 + 14)}" y="${f(-h / 2 + 32)}" font-size="20" fill="#fff" font-weight="700" font-family="Georgia,serif">${label}</text>
      </g>`;
  });
  return `${ground(frame, 'felt')}${sparkle(frame, 6)}${cards.join('')}${vignette(frame)}`;
}

function solitairePhoto(frame: Frame): string {
  const suits = ['♠', '♥', '♣', '♦'];
  // The suits pair with the table's pieces by position, in alternating black and red.
  const aces = coverPieces.solitaire.map((p, i) => playingCard(polygonOf(p, frame), 'A', suits[i]!));
  const stock = `<rect x="70" y="35" width="64" height="90" rx="7" fill="#7a2335" stroke="#ffe08a" stroke-width="2"/><rect x="160" y="35" width="64" height="90" rx="7" fill="url(#cardface)"/>`;
  const columns: string[] = [];
  // Column c gets c + 1 cards but no more than four: the first column has one, the second two, and
  // the fourth to seventh four each. Columns are 96 pixels apart and cards overlap, with 26 pixels
  // of each showing.
  for (let c = 0; c < 7; c++)
    for (let k = 0; k <= Math.min(c, 3); k++) {
      const x = 70 + c * 96;
      const y = 160 + k * 26;
      // Only the last card of a column is face up. It gets a rank, from K in the first column down
      // to 7, with red on the odd indexes so that neighbours alternate.
      const faceUp = k === Math.min(c, 3);
      columns.push(
        `<rect x="${x}" y="${y}" width="64" height="90" rx="7" fill="${faceUp ? 'url(#cardface)' : '#7a2335'}" stroke="${faceUp ? '#d9cfb8' : '#ffe08a'}" stroke-width="1.5"/>`,
      );
      if (faceUp)
        columns.push(
          `<text x="${x + 8}" y="${y + 24}" font-size="20" font-family="Georgia,serif" font-weight="700" fill="${c % 2 ? '#c62a35' : '#1d2026'}">${['K', 'Q', 'J', '10', '9', '8', '7'][c]}</text>`,
        );
    }
  return `${ground(frame, 'felt')}${sparkle(frame, 8)}${stock}${columns.join('')}${aces.join('')}${vignette(frame)}`;
}

function mahjongPhoto(frame: Frame): string {
  // n selects the layout with that many spots, whose offsets are shares of s from the centre. A
  // count without a layout gives an empty string, not an error.
  const dots = (cx: number, cy: number, s: number, n: number, colour: string) => {
    const spots: Pt[][] = [
      [],
      [[0, 0]],
      [
        [-0.22, 0],
        [0.22, 0],
      ],
      [
        [-0.25, -0.25],
        [0, 0],
        [0.25, 0.25],
      ],
      [
        [-0.2, -0.2],
        [0.2, -0.2],
        [-0.2, 0.2],
        [0.2, 0.2],
      ],
    ];
    return (spots[n] ?? [])
      .map(
        ([x, y]) =>
          `<circle cx="${f(cx + x * s)}" cy="${f(cy + y * s)}" r="${f(s * 0.13)}" fill="${colour}" stroke="#00000033"/>`,
      )
      .join('');
  };
  // Subtracting (n - 1) / 2 centres the row of sticks: two stand at -0.11 and +0.11 of s, three at
  // -0.22, 0 and +0.22. The small dark bar across each stick is its joint.
  const bamboo = (cx: number, cy: number, s: number, n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        `<rect x="${f(cx + (i - (n - 1) / 2) * s * 0.22 - s * 0.06)}" y="${f(cy - s * 0.3)}" width="${f(s * 0.12)}" height="${f(s * 0.6)}" rx="${f(s * 0.05)}" fill="#1f7a4f"/><rect x="${f(cx + (i - (n - 1) / 2) * s * 0.22 - s * 0.08)}" y="${f(cy - s * 0.02)}" width="${f(s * 0.16)}" height="${f(s * 0.05)}" fill="#0d3d27"/>`,
    ).join('');
  const dragon = (cx: number, cy: number, s: number) =>
    `<rect x="${f(cx - s * 0.24)}" y="${f(cy - s * 0.3)}" width="${f(s * 0.48)}" height="${f(s * 0.6)}" rx="4" fill="none" stroke="#c62a35" stroke-width="${f(s * 0.07)}"/><rect x="${f(cx - s * 0.07)}" y="${f(cy - s * 0.18)}" width="${f(s * 0.14)}" height="${f(s * 0.36)}" fill="#c62a35"/>`;
  const letter = (cx: number, cy: number, s: number, text: string, colour: string) =>
    `<text x="${f(cx)}" y="${f(cy + s * 0.17)}" font-size="${f(s * 0.5)}" text-anchor="middle" fill="${colour}" font-family="Georgia,serif" font-weight="700">${text}</text>`;
  // One drawing per tile, by position in coverPieces.mahjong. A tile beyond the ninth would have
  // no function to call and would throw.
  const faces = [
    (x: number, y: number, s: number) => dragon(x, y, s),
    (x: number, y: number, s: number) => bamboo(x, y, s, 2),
    (x: number, y: number, s: number) => dots(x, y, s, 1, '#2f6fd6'),
    (x: number, y: number, s: number) => bamboo(x, y, s, 3),
    (x: number, y: number, s: number) => letter(x, y, s, 'E', '#23262b'),
    (x: number, y: number, s: number) => dots(x, y, s, 3, '#c62a35'),
    (x: number, y: number, s: number) => dots(x, y, s, 4, '#2f6fd6'),
    (x: number, y: number, s: number) => letter(x, y, s, '★', '#d7a21a'),
    (x: number, y: number, s: number) => dragon(x, y, s),
  ];
  const tiles = coverPieces.mahjong.map((piece, i) => {
    const poly = polygonOf(piece, frame);
    // The angle is left out on purpose of the layout: faces and inner frames are drawn upright,
    // which suits tiles that are not turned.
    const { cx, cy, w, h } = cardBox(poly);
    return `<polygon points="${pts(poly.map(([x, y]) => [x + 4, y + 7]))}" fill="#1f7a4f" stroke="#0d3d27"/>
      <polygon points="${pts(poly)}" fill="url(#tile)" stroke="#8f7a52" stroke-width="1.5" stroke-linejoin="round"/>
      <rect x="${f(cx - w * 0.38)}" y="${f(cy - h * 0.4)}" width="${f(w * 0.76)}" height="${f(h * 0.8)}" rx="6" fill="none" stroke="#d8c9a6" stroke-width="2"/>
      ${faces[i]!(cx, cy, Math.min(w, h))}`;
  });
  return `${ground(frame, 'night')}${sparkle(frame, 9)}${tiles.join('')}${vignette(frame)}`;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel, which the frames'
 * coordinates depend on.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${DEFS}${body}</svg>`;

/**
 * Side of one square cover in pixels; the whole sprite is three times this, 1080 × 1080.
 */
export const SPRITE_CELL_PX = 360;

/** The 3 × 3 sprite of the square covers; cells without a game hold only felt. */
export function coverSpriteSvg(): string {
  // Numbers cells row by row from 0. Cell 5, for instance, is column 2 of row 1 and starts at x =
  // 720, y = 360.
  const cell = (n: number): Frame => ({
    x0: (n % 3) * SPRITE_CELL_PX,
    y0: Math.floor(n / 3) * SPRITE_CELL_PX,
    w: SPRITE_CELL_PX,
    h: SPRITE_CELL_PX,
  });
  // The number passed to cell() fixes a game's place on the sheet, while the order of the array
  // only decides what is painted over what.
  const body = [
    okeyCell(cell(0)),
    backgammonCell(cell(1)),
    chessCell(cell(2)),
    checkersCell(cell(3)),
    ground(cell(4), 'felt'),
    ground(cell(5), 'felt'),
    connectFourCell(cell(6)),
    ground(cell(7), 'felt'),
    ground(cell(8), 'felt'),
  ];
  return svg(SPRITE_CELL_PX * 3, SPRITE_CELL_PX * 3, body.join(''));
}

/**
 * The pisti and solitaire pictures also hold raw pixel positions made for this size, so changing
 * it does not rescale them.
 */
const PHOTO: Frame = { x0: 0, y0: 0, w: 800, h: 400 };
const PHOTOS: Partial<Record<GameId, (frame: Frame) => string>> = {
  pisti: pistiPhoto,
  king: kingPhoto,
  batak: batakPhoto,
  lastcard: lastCardPhoto,
  solitaire: solitairePhoto,
  mahjong: mahjongPhoto,
};

/**
 * Games outside the photo table throw, with the game's id in the message, instead of yielding an
 * empty picture.
 */
export function coverPhotoSvg(game: GameId): string {
  const draw = PHOTOS[game];
  if (!draw) throw new Error(`${game} has no photo cover`);
  return svg(PHOTO.w, PHOTO.h, draw(PHOTO));
}

const SQUARE_CELLS: Partial<Record<GameId, (frame: Frame) => string>> = {
  okey: okeyCell,
  backgammon: backgammonCell,
  chess: chessCell,
  checkers: checkersCell,
  connect4: connectFourCell,
};

/** One game's art on its own, square for the board games and 2 : 1 for the card and tile games. */
export function gameArtSvg(game: GameId): { svg: string; width: number; height: number } {
  // Square games are looked up first and drawn at the origin, not at their sprite offset. Anything
  // else goes to coverPhotoSvg, so a game in neither table ends in its error.
  const cell = SQUARE_CELLS[game];
  if (cell) {
    const frame: Frame = { x0: 0, y0: 0, w: SPRITE_CELL_PX, h: SPRITE_CELL_PX };
    return { svg: svg(frame.w, frame.h, cell(frame)), width: frame.w, height: frame.h };
  }
  return { svg: coverPhotoSvg(game), width: PHOTO.w, height: PHOTO.h };
}

/** The round felt the table tokens sit on. */
export function openTableSvg(): string {
  // No ground is painted here, so the area around the wooden disc has no backdrop. The sparkle
  // gets its own 180-pixel frame, 30 in from each edge, to keep it near the felt.
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="118" fill="url(#wood)"/><circle cx="120" cy="120" r="104" fill="url(#felt)"/>
    <circle cx="120" cy="120" r="92" fill="none" stroke="#ffe08a" stroke-opacity=".18" stroke-width="2" stroke-dasharray="3 7"/>${sparkle({ x0: 30, y0: 30, w: 180, h: 180 }, 2)}`,
  );
}

/** The brand icon: a gold coin with the club's letter over a felt disc. */
export function brandIconSvg(): string {
  return svg(
    68,
    68,
    `<rect width="68" height="68" rx="16" fill="url(#felt)"/><circle cx="34" cy="34" r="24" fill="url(#coin)" stroke="#8a5707" stroke-width="2"/>
    <circle cx="34" cy="34" r="18.5" fill="none" stroke="#fff2b8" stroke-opacity=".6" stroke-width="1.5"/>
    <text x="34" y="44" font-size="28" text-anchor="middle" font-family="Georgia,serif" font-weight="700" fill="#5a3805">V</text>`,
  );
}

const TIER_COLOURS = ['#b07a4a', '#c9ced6', '#e3c57b', '#4fc28a', '#5aa0e8', '#e0525f'];

/** The six lounge pictures, 3 × 2 cells: a lit table in the tier's colour with its stars. */
export function loungeTiersSvg(): string {
  const cell = 160;
  // The position in TIER_COLOURS is the tier. Index 4 lands in the middle of the second row, at x
  // = 160 and y = 160, with five stars; index 5 shows a crown instead of six.
  const cells = TIER_COLOURS.map((colour, i) => {
    const x = (i % 3) * cell;
    const y = Math.floor(i / 3) * cell;
    const stars = i === 5 ? '♛' : '★'.repeat(i + 1);
    // Each picture is drawn in its own 160-pixel coordinates and moved as a group. The mark's size
    // depends on the tier so that it fits the coin: 13 for up to three stars, 9 for four or five,
    // and 28 for the single crown, whose baseline is 4 pixels lower.
    return `<g transform="translate(${x} ${y})">
      <rect width="${cell}" height="${cell}" fill="url(#night)"/>
      <circle cx="80" cy="70" r="56" fill="${colour}" opacity=".22" filter="url(#glowf)"/>
      <ellipse cx="80" cy="96" rx="58" ry="26" fill="url(#wood)"/>
      <ellipse cx="80" cy="92" rx="50" ry="20" fill="url(#felt)" stroke="${colour}" stroke-width="3"/>
      <circle cx="80" cy="52" r="24" fill="${colour}" stroke="#00000055" stroke-width="2"/>
      <circle cx="80" cy="52" r="18" fill="none" stroke="#ffffff66" stroke-width="1.5"/>
      <text x="80" y="${i === 5 ? 62 : 58}" font-size="${i === 5 ? 28 : i > 2 ? 9 : 13}" text-anchor="middle" fill="#1d2026" font-family="Georgia,serif">${stars}</text>
    </g>`;
  });
  // The sheet is fixed at two rows, so a seventh colour would be placed below its bottom edge
  // unless the height changes too.
  return svg(cell * 3, cell * 2, cells.join(''));
}
