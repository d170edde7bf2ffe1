import type { MotionLevel } from '../../platform/motion/index';
import { getMotionLevel, scaleDuration } from '../../platform/motion/index';
import { CONNECT_FOUR_COLUMNS } from '../../rules/index';

/** Height taken for a hole that has not been laid out. */
const FALLBACK_HOLE = 40;

export interface DiscFall {
  keyframes: Keyframe[];
  /** Before motion scaling. */
  duration: number;
  easing: string;
}

/** The fall of a disc into row `row` of holes `hole` px high: from above the grid, with one bounce unless lite. */
export function discFall(row: number, hole: number, level: MotionLevel): DiscFall {
  const h = hole || FALLBACK_HOLE;
  const start = -Math.round((row + 1) * h * 112) / 100;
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
 * out, where the board keeps it: the fall then starts without the board being laid out first.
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
  disc.animate(fall.keyframes, {
    duration: scaleDuration(fall.duration),
    easing: fall.easing,
    fill: 'backwards',
  });
}
