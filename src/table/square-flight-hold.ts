// A flight costs most in the frame it starts in: the animation is made there and its piece gets a compositor layer
// of its own. So the frame that shows a move draws the moved piece where its flight begins, pushed there by a plain
// offset, and the flight starts once that frame has been painted, timed from that very frame: every frame the
// player sees shows the piece where the flight puts it, and the move's own frame does none of the flight's setting
// up.
import { FLYING_ATTRIBUTE } from './square-flight-lift';

/** How long a page that paints no frame (hidden, stalled) holds a piece before its flight starts anyway. */
export const FLIGHT_HOLD_LIMIT_MS = 100;

/** A piece's offset from where it stands to where its flight begins, in the board's layout pixels. */
export interface HoldOffset {
  x: number;
  y: number;
}

/** How a held piece is drawn. */
export interface HoldOptions {
  /**
   * What pushes the piece to where its flight begins: its `left` and `top` (a relatively positioned piece, the
   * default), its `translate` (a piece placed by its insets, whose left and top are its place), or nothing (the
   * board itself draws the piece there for the frame, and `fly` puts it on its new place as the flight starts).
   */
  push?: 'offset' | 'translate' | 'none';
  /** Lifted above the board's other pieces while held (pieces that share one level); true unless told. */
  lift?: boolean;
}

/** The latest hold of each piece: an older one whose frame comes late starts nothing. */
const holds = new WeakMap<Element, object>();

function hold(piece: HTMLElement | SVGElement, { x, y }: HoldOffset, push: HoldOptions['push']) {
  if (push === 'none') return;
  if (push === 'translate') {
    piece.style.translate = `${x}px ${y}px`;
    return;
  }
  piece.style.left = `${x}px`;
  piece.style.top = `${y}px`;
}

function release(piece: HTMLElement | SVGElement, push: HoldOptions['push']) {
  if (push === 'none') return;
  if (push === 'translate') {
    piece.style.removeProperty('translate');
    return;
  }
  piece.style.removeProperty('left');
  piece.style.removeProperty('top');
}

/**
 * Draws `piece` `offset` away from its place (and lifted above the other pieces, unless told), and once the
 * next frame has been painted starts `fly()`: the flight from that offset, with whatever goes with it. The
 * animations it answers are timed from that frame, as if they had started in it. A newer hold of the same piece
 * takes over from this one.
 */
export function flyAfterPaint(
  piece: HTMLElement | SVGElement,
  offset: HoldOffset,
  fly: () => readonly Animation[],
  { push = 'offset', lift = true }: HoldOptions = {},
): void {
  const token = {};
  holds.set(piece, token);
  hold(piece, offset, push);
  if (lift) piece.setAttribute(FLYING_ATTRIBUTE, '');
  let frameTime: CSSNumberish | null = null;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    window.clearTimeout(limit);
    if (holds.get(piece) !== token) return;
    holds.delete(piece);
    release(piece, push);
    const flights = piece.isConnected ? fly() : [];
    // The flight lifts the piece for as long as it runs; without one it goes back down now.
    if (lift && flights.length === 0) piece.removeAttribute(FLYING_ATTRIBUTE);
    if (frameTime !== null) for (const flight of flights) flight.startTime = frameTime;
  };
  const limit = window.setTimeout(start, FLIGHT_HOLD_LIMIT_MS);
  if (document.visibilityState === 'hidden' || typeof window.requestAnimationFrame !== 'function') {
    start();
    return;
  }
  window.requestAnimationFrame((time) => {
    // The time that frame's animations run at.
    frameTime = document.timeline?.currentTime ?? time;
    // A task queued from the frame's callback runs once that frame is painted.
    window.setTimeout(start, 0);
  });
}
