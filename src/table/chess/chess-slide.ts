import type { MotionLevel, Rect } from '../../platform/motion/index';
import { flyFrom, getMotionLevel } from '../../platform/motion/index';
import { flyAfterPaint } from '../square-flight-hold';
import { liftWhileFlying } from '../square-flight-lift';
import { squareOffset } from '../square-offset';
import type { ObservedSize } from '../use-observed-size';
import { squareName } from './chess-material';
import { piecePlace } from './ChessPieceLayer';

/** Slide time before motion scaling: the opponent's moves are shown more slowly than one's own. */
export const chessSlideMs = (opponent: boolean): number => (opponent ? 700 : 380);

/**
 * Whether the change just drawn is the opponent's move: the move list grew and its last move is not the viewer's.
 * A position put back after a refused own move (the list grew shorter) is not, and goes back at the own speed.
 */
export const isOpponentMove = (movesBefore: number, movesNow: number, seat: number): boolean =>
  movesNow > movesBefore && (movesNow - 1) % 2 !== seat;

/** A point as a rectangle of no size, for a flight whose ends are known as offsets. */
const at = (x: number, y: number): Rect => ({ left: x, top: y, width: 1, height: 1 });

export interface ChessSlideOptions {
  opponent: boolean;
  /** The squares' box as last laid out, where known: the slides then start without measuring the board. */
  size?: ObservedSize | null;
  /** Black's side: the board is drawn from h1. */
  flipped?: boolean;
  /** The motion level where the caller has read it already. */
  level?: MotionLevel;
}

/**
 * Slides each moved piece from the centre of its old square to its new one. Where the squares' size is known, the
 * board still draws the piece on its old square in the frame that shows the move (ChessPieceLayer's `held`): once
 * that frame is painted, the piece goes to its new square and slides from the old one, timed from that frame.
 * Otherwise the piece already stands on its new square, and slides at once from the old one, measured.
 */
export function animateChessMoves(
  board: HTMLElement,
  pairs: readonly [number, number][],
  { opponent, size = null, flipped = false, level = getMotionLevel() }: ChessSlideOptions,
): void {
  if (level === 'off') return;
  const duration = chessSlideMs(opponent);
  for (const [from, to] of pairs) {
    const piece = board.querySelector<HTMLElement>(`[data-square="${squareName(to)}"] .staunton-piece`);
    if (!piece) continue;
    if (size && size.width > 0) {
      // A piece stands centred on its square: it comes from the old square's centre by whole squares.
      const { x, y } = squareOffset(from, to, size, flipped);
      const cell = piece.closest<HTMLElement>('.chess-piece-at');
      flyAfterPaint(
        piece,
        { x, y },
        () => {
          // Its new square, where the slide from the old one ends.
          const place = piecePlace(to, flipped);
          if (cell) {
            cell.style.gridRow = String(place.row);
            cell.style.gridColumn = String(place.column);
          }
          const flight = flyFrom(piece, at(x, y), { to: at(0, 0), scale: 1, duration, level });
          liftWhileFlying(piece, flight);
          return flight ? [flight] : [];
        },
        // Not lifted while it stands on its old square, where it covers no other piece: lifting an SVG piece lays
        // its drawing out afresh. Its flight lifts it as it starts.
        { push: 'none', lift: false },
      );
      continue;
    }
    const source = board.querySelector(`[data-game-drop="${squareName(from)}"]`);
    if (!source) continue;
    const s = source.getBoundingClientRect();
    const p = piece.getBoundingClientRect();
    const flight = flyFrom(
      piece,
      {
        left: s.left + s.width / 2 - p.width / 2,
        top: s.top + s.height / 2 - p.height / 2,
        width: p.width,
        height: p.height,
      },
      { duration, level },
    );
    liftWhileFlying(piece, flight);
  }
}
