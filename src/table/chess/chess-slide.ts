import { canAnimate, flyFrom } from '../../platform/motion/index';
import { squareName } from './chess-material';

/** Slide time before motion scaling: the opponent's moves are shown more slowly than one's own. */
export const chessSlideMs = (opponent: boolean): number => (opponent ? 700 : 380);

/**
 * Whether the change just drawn is the opponent's move: the move list grew and its last move is not the viewer's.
 * A position put back after a refused own move (the list grew shorter) is not, and goes back at the own speed.
 */
export const isOpponentMove = (movesBefore: number, movesNow: number, seat: number): boolean =>
  movesNow > movesBefore && (movesNow - 1) % 2 !== seat;

/** Slides each moved piece, already drawn on its new square, from the centre of its old one. */
export function animateChessMoves(
  board: HTMLElement,
  pairs: readonly [number, number][],
  opponent: boolean,
): void {
  if (!canAnimate()) return;
  for (const [from, to] of pairs) {
    const source = board.querySelector(`[data-game-drop="${squareName(from)}"]`);
    const piece = board.querySelector<HTMLElement>(`[data-game-drop="${squareName(to)}"] .staunton-piece`);
    if (!source || !piece) continue;
    const s = source.getBoundingClientRect();
    const p = piece.getBoundingClientRect();
    flyFrom(
      piece,
      {
        left: s.left + s.width / 2 - p.width / 2,
        top: s.top + s.height / 2 - p.height / 2,
        width: p.width,
        height: p.height,
      },
      { duration: chessSlideMs(opponent) },
    );
  }
}
