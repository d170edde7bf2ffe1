// Where the cards of a trick stand around the felt, and which trick is shown.
import type { BatakView, KingView, TrickCard } from '../../rules/index';

/** 0 bottom (the own seat), 1 right, 2 top, 3 left; a spectator looks from seat 0. */
export const trickSlot = (seat: number, ownSeat: number): number => {
  const own = ownSeat < 0 ? 0 : ownSeat;
  return (((seat - own) % 4) + 4) % 4;
};

export interface ShownTrick {
  cards: TrickCard[];
  /** The finished last trick is standing in until the next card is led. */
  finished: boolean;
  /** Seat that took the finished trick. */
  winner: number | null;
  /** King: the points of the finished trick for its taker. */
  points: number | null;
}

/** The trick in progress while it has cards, else the last finished one, so a taken trick stays in view. */
export function shownTrick(view: KingView | BatakView): ShownTrick {
  const trick = Array.isArray(view.trick) ? view.trick : [];
  if (trick.length > 0 || !view.lastTrick)
    return { cards: trick, finished: false, winner: null, points: null };
  const last = view.lastTrick;
  return {
    cards: last.cards,
    finished: true,
    winner: last.winner,
    points: 'points' in last && typeof last.points === 'number' ? last.points : null,
  };
}

/** A number as a score change reads: "+50", "0", "-180". */
export const signed = (n: number): string => (n > 0 ? `+${n}` : String(n));
