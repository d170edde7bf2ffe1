// The own card a play puts on the felt flies there from where it stood in the hand. The frame that shows the play
// draws it at that place by its own translation, and the flight starts once that frame has been painted, timed from
// it: every frame the player sees shows the card where the flight puts it, and the play's own frame makes no
// animation and no compositor layer for it (a translation lays nothing out again). Until then the card has no
// motion key, so the board's layout pass leaves it alone.
import type { Rect } from '../../platform/motion';
import { flyFrom, getMotionLevel } from '../../platform/motion';
import { flyAfterPaint } from '../square-flight-hold';

/** As long as the layout pass flies a piece that moved. */
export const PLAYED_CARD_FLIGHT_MS = 360;

/** A point as a rectangle of no size, for a flight whose ends are known as offsets. */
const at = (x: number, y: number): Rect => ({ left: x, top: y, width: 1, height: 1 });

/**
 * Flies `card`, laid out at its place on the felt, from `from` (where it stood in the hand, on screen). A card of
 * another size there (a flight that also grows or shrinks it) flies at once.
 */
export function flyPlayedCard(card: HTMLElement, from: Rect): void {
  const level = getMotionLevel();
  if (level === 'off') return;
  const to = card.getBoundingClientRect();
  if (!to.width || Math.abs(to.width - from.width) > 0.5 || Math.abs(to.height - from.height) > 0.5) {
    flyFrom(card, from, { duration: PLAYED_CARD_FLIGHT_MS, level });
    return;
  }
  // The offset is in the card's own pixels: a board drawn scaled scales it back.
  const scale = card.offsetWidth ? to.width / card.offsetWidth : 1;
  const x = (from.left - to.left) / scale;
  const y = (from.top - to.top) / scale;
  flyAfterPaint(
    card,
    { x, y },
    () => {
      const flight = flyFrom(card, at(x, y), {
        to: at(0, 0),
        scale: 1,
        duration: PLAYED_CARD_FLIGHT_MS,
        level,
      });
      return flight ? [flight] : [];
    },
    // Nothing on the felt needs lifting over it.
    { push: 'translate', lift: false },
  );
}
