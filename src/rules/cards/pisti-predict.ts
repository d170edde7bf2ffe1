import { appended, countsFieldAfterPlay, handWithout } from './card-prediction';
import type { PistiMove, PistiView } from './pisti-state';

/**
 * The seat's view right after it lays a card, before the server answers: the card simply joins the pile, since
 * whether it captured is left to the server's answer.
 */
export function predictPisti(view: PistiView, seat: number, move: PistiMove): PistiView | null {
  if (move.type !== 'playCard') return null;
  const hand = handWithout(view.hand, move.card);
  if (!hand) return null;
  return {
    ...view,
    hand,
    ...countsFieldAfterPlay(view, seat),
    pile: appended(view.pile, move.card),
    played: appended(view.played, move.card),
    turn: (seat + 1) % 2,
  };
}
