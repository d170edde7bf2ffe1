// After a card leaves the own hand, the hand keeps its place empty for the frame that shows the play, and closes up
// once that frame is painted. The flights that close it up start from where the cards stand, so their first frame
// looked just like the hand before the play anyway: the frame that shows the play now shows it without setting
// them up (a flight and a compositing layer for each card), and they start in the frame after.
import { canAnimate } from '../platform/motion';
import { handGap, type HandCard, type HandGap } from './hand-gap';
import { usePainted } from './use-painted';

const sameCards = (a: readonly HandCard[], b: readonly HandCard[]) =>
  a.length === b.length && a.every((card, i) => card === b[i]);

/**
 * The gap the hand keeps while the frame that shows `cards` is not yet painted, `painted` being the hand that frame
 * replaces; without flights the hand closes up at once, as there is nothing to start later.
 */
export const unpaintedGap = (painted: readonly HandCard[], cards: readonly HandCard[]): HandGap | null =>
  canAnimate() ? handGap(painted, cards) : null;

/** The gap the hand keeps now, or null; the hand closes up once the frame that first shows it is painted. */
export function useHandGap(cards: readonly HandCard[]): HandGap | null {
  return unpaintedGap(usePainted(cards, sameCards), cards);
}
