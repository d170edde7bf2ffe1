// The place a card left in the own hand: where the hand keeps a gap for the one frame that shows the play. The
// flights that close the hand up start from where the cards stand, so their first frame would look just like the
// hand before the play anyway: the frame that shows the play shows it without setting them up (a flight and a
// compositing layer for each card), and they start in the frame after.
import { canAnimate } from '../platform/motion';

/** A card of any table's deck, by its id. */
export type HandCard = number;

export interface HandGap {
  card: HandCard;
  /** Its place in the hand it left. */
  index: number;
}

/** The one card that left `before` to make `after`, with its place; null for any other change of the hand. */
export function handGap(before: readonly HandCard[], after: readonly HandCard[]): HandGap | null {
  if (after.length !== before.length - 1) return null;
  let index = 0;
  while (index < after.length && before[index] === after[index]) index += 1;
  for (let rest = index; rest < after.length; rest += 1) if (before[rest + 1] !== after[rest]) return null;
  return { card: before[index]!, index };
}

/** The hand as drawn: its cards, with the gap (null) at the place the card left. */
export const handWithGap = (cards: readonly HandCard[], gap: HandGap | null): (HandCard | null)[] =>
  gap ? [...cards.slice(0, gap.index), null, ...cards.slice(gap.index)] : [...cards];

/**
 * The gap the hand keeps while the frame that shows `cards` is not yet painted, `painted` being the hand that frame
 * replaces. Without flights the hand closes up at once: there is nothing to start later.
 */
export const unpaintedGap = (painted: readonly HandCard[], cards: readonly HandCard[]): HandGap | null =>
  canAnimate() ? handGap(painted, cards) : null;
