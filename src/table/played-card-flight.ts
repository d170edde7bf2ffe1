// The own card a play puts on the table (a trick's slot, a pile) flies there from where it stood in the hand. The
// frame that shows the play draws it at the flight's first key frame by its own transform, and the flight starts
// once that frame has been painted, timed from it: every frame the player sees shows the card where the flight puts
// it, and the play's own frame makes no animation and no compositor layer for it (a transform lays nothing out
// again). Until then the card has no motion key, so the board's layout pass leaves it alone.
import type { Rect } from '../platform/motion';
import { flyFrom, getMotionLevel } from '../platform/motion';
import { flyAfterPaint } from './square-flight-hold';

/** As long as the layout pass flies a piece that moved. */
export const PLAYED_CARD_FLIGHT_MS = 360;

/**
 * Flies `card`, laid out at its place, from `from` (where it stood in the hand, on screen), as the layout pass flies
 * a piece that moved: from the same first key frame, over the same path.
 */
export function flyPlayedCard(card: HTMLElement, from: Rect): void {
  const level = getMotionLevel();
  if (level === 'off') return;
  const box = card.getBoundingClientRect();
  if (!box.width) return;
  const to = { left: box.left, top: box.top, width: box.width, height: box.height };
  // Distances in the card's own pixels: a board drawn scaled scales them back.
  const scale = (card.offsetWidth ? to.width / card.offsetWidth : 1) || 1;
  const x = (from.left + from.width / 2 - (to.left + to.width / 2)) / scale;
  const y = (from.top + from.height / 2 - (to.top + to.height / 2)) / scale;
  const size = from.width / to.width;
  card.style.transform = `translate(${x}px, ${y}px) scale(${size})`;
  flyAfterPaint(
    card,
    { x: 0, y: 0 },
    () => {
      card.style.removeProperty('transform');
      const flight = flyFrom(card, from, { to, scale, duration: PLAYED_CARD_FLIGHT_MS, level });
      return flight ? [flight] : [];
    },
    { push: 'none', lift: false },
  );
}
