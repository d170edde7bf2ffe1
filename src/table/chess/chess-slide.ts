import type { Rect } from '../../platform/motion/index';
import { flyFrom, getMotionLevel } from '../../platform/motion/index';
import { flyAfterPaint } from '../square-flight-hold';
import { liftWhileFlying } from '../square-flight-lift';
import { squareOffset } from '../square-offset';
import type { ObservedSize } from '../use-observed-size';
import { squareName } from './chess-material';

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
}

/**
 * Slides each moved piece, already drawn on its new square, from the centre of its old one: where the squares' size
 * is known, from the frame after the one that shows the move, which draws the piece on its old square.
 */
export function animateChessMoves(
  board: HTMLElement,
  pairs: readonly [number, number][],
  { opponent, size = null, flipped = false }: ChessSlideOptions,
): void {
  // The level is read once for the whole pass (each read asks the system's motion preference and the storage).
  const level = getMotionLevel();
  if (level === 'off') return;
  const duration = chessSlideMs(opponent);
  for (const [from, to] of pairs) {
    const piece = board.querySelector<HTMLElement>(`[data-square="${squareName(to)}"] .staunton-piece`);
    if (!piece) continue;
    if (size && size.width > 0) {
      // A piece stands centred on its square: it comes from the old square's centre by whole squares.
      const { x, y } = squareOffset(from, to, size, flipped);
      // The move's frame shows the piece on its old square; its slide starts from there once that frame is painted.
      flyAfterPaint(piece, { x, y }, () => {
        const flight = flyFrom(piece, at(x, y), { to: at(0, 0), scale: 1, duration, level });
        liftWhileFlying(piece, flight);
        return flight ? [flight] : [];
      });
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
