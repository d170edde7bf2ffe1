import { appended, countsAfterPlay, handWithout } from './card-prediction';
import { isJokerCard, isLastCardId, lastCardFace } from './lastcard-deck';
import type { LastCardMove, LastCardView } from './lastcard-state';

/** The seat's view right after it lays a card; the turn stays until the server says where it went. */
export function predictLastCard(view: LastCardView, seat: number, move: LastCardMove): LastCardView | null {
  if (move.type !== 'play' || !isLastCardId(move.card)) return null;
  const hand = handWithout(view.hand, move.card);
  if (!hand) return null;
  const chosen = (move as { color?: unknown }).color;
  const color = !isJokerCard(move.card)
    ? lastCardFace(move.card).c
    : typeof chosen === 'number' && Number.isInteger(chosen) && chosen >= 0 && chosen < 4
      ? chosen
      : view.color;
  return {
    ...view,
    hand,
    counts: countsAfterPlay(view.counts, seat) as number[],
    discard: appended(view.discard, move.card),
    top: move.card,
    color,
    legal: [],
    canCall: false,
  };
}
