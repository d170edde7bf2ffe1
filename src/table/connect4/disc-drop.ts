import type { MotionLevel } from '../../platform/motion/index';
import { getMotionLevel, scaleDuration } from '../../platform/motion/index';
import { CONNECT_FOUR_COLUMNS } from '../../rules/index';
import { flyAfterPaint } from '../square-flight-hold';

/** Height taken for a hole that has not been laid out. */
const FALLBACK_HOLE = 40;

export interface DiscFall {
  keyframes: Keyframe[];
  /** Before motion scaling. */
  duration: number;
  easing: string;
}

/** How far above its hole a disc of row `row` starts its fall, in px (a negative offset). */
const fallStart = (row: number, hole: number) => -Math.round((row + 1) * (hole || FALLBACK_HOLE) * 112) / 100;

/** The fall of a disc into row `row` of holes `hole` px high: from above the grid, with one bounce unless lite. */
export function discFall(row: number, hole: number, level: MotionLevel): DiscFall {
  const h = hole || FALLBACK_HOLE;
  const start = fallStart(row, hole);
  const keyframes: Keyframe[] =
    level === 'lite'
      ? [
          { transform: `translateY(${start}px)`, offset: 0 },
          { transform: 'translateY(0px)', offset: 1 },
        ]
      : [
          { transform: `translateY(${start}px)`, offset: 0 },
          { transform: 'translateY(0px)', offset: 0.7 },
          { transform: `translateY(${-Math.round(h * 14) / 100}px)`, offset: 0.85 },
          { transform: 'translateY(0px)', offset: 1 },
        ];
  return { keyframes, duration: 420 + 45 * row, easing: 'cubic-bezier(.55,0,1,.45)' };
}

/**
 * Lets the disc that has just landed in `cell` fall into its hole. `holeHeight` is the holes' height as last laid
 * out, where the board keeps it: the fall then starts without the board being laid out first. The frame that shows
 * the move draws the disc where its fall begins, and the fall starts once that frame is painted, timed from it, so
 * the move's own frame does none of the animation's setting up.
 */
export function animateDiscDrop(board: HTMLElement, cell: number, holeHeight?: number): void {
  // The level is read once (each read asks the system's motion preference and the storage).
  const level = getMotionLevel();
  const hole = board.querySelector<HTMLElement>(`[data-cell="${cell}"]`);
  if (level === 'off' || !hole || typeof hole.animate !== 'function') return;
  const row = Math.floor(cell / CONNECT_FOUR_COLUMNS);
  const height = holeHeight || hole.getBoundingClientRect().height;
  const fall = discFall(row, height, level);
  // The disc falls inside its hole; the hole itself stays where it is.
  const disc = hole.querySelector<HTMLElement>('.connect-piece') ?? hole;
  // The disc is placed by its insets: it is held by a translate, the same shift as the fall's first key frame.
  flyAfterPaint(
    disc,
    { x: 0, y: fallStart(row, height) },
    () => [
      disc.animate(fall.keyframes, {
        duration: scaleDuration(fall.duration),
        easing: fall.easing,
        fill: 'backwards',
      }),
    ],
    { push: 'translate', lift: false },
  );
}
