import { countsFieldAfterPlay, handWithout } from './card-prediction';
import type { CardId } from './card-id';
import type { TrickCard } from './trick-winner';

interface TrickView {
  phase: string;
  hand: CardId[];
  counts: number[];
  trick: TrickCard[];
  legalCards: CardId[];
  turn: number;
}

/**
 * King and Batak: the seat's card joins the trick in progress. A fourth card is left in the trick too; the
 * server's answer closes it.
 */
export function predictTrickCard<V extends TrickView>(
  view: V,
  seat: number,
  move: { type: string; card?: unknown },
): V | null {
  if (view.phase !== 'play' || move.type !== 'playCard') return null;
  const hand = handWithout(view.hand, move.card);
  if (!hand) return null;
  const trick = Array.isArray(view.trick) ? view.trick : [];
  return {
    ...view,
    hand,
    ...countsFieldAfterPlay(view, seat),
    trick: [...trick, { seat, card: move.card as CardId }],
    legalCards: [],
    turn: (seat + 1) % 4,
  };
}
