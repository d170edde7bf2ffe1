// Where the drag's floating copy stands: its transform alone places it, so following the pointer lays nothing out.
import type { GhostPoint } from './ghost-position';

/** A position on the screen's pixel grid, where the page puts a box placed by `left` and `top` too. */
const onPixel = (at: number, ratio: number): number => Math.round(at * ratio) / ratio;

/** Centred on the pointer and drawn a little larger than the piece it carries. */
export function ghostTransform({ x, y }: GhostPoint, ratio = window.devicePixelRatio || 1): string {
  return `translate(${onPixel(x, ratio)}px, ${onPixel(y, ratio)}px) translate(-50%, -50%) scale(1.12)`;
}

/** Far off the screen: where a released copy waits, unseen, for the frame that shows the drop to be painted. */
export const GHOST_OUT_OF_SIGHT = 'translate(-100000px, 0)';
