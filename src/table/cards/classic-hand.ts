// The own hand of the 52-card games: its order and which cards may be played now.
import type { CardId } from '../../rules/index';
import type { ClassicTable } from './classic-game';

/** By suit ♣ ♦ ♥ ♠, and within a suit from the two up to the ace: ascending ids. */
export const sortedHand = (hand: readonly CardId[]): CardId[] => [...hand].sort((a, b) => a - b);

/**
 * The cards of the hand that a tap or a drop may play. Pişti leaves every card open while the board is enabled;
 * King and Batak follow the view's own legal list, and only in the play phase.
 */
export function playableCards(table: ClassicTable, disabled: boolean, spectator: boolean): Set<CardId> {
  if (disabled || spectator) return new Set();
  const hand = Array.isArray(table.view.hand) ? table.view.hand : [];
  if (table.game === 'pisti') return new Set(hand);
  if (table.view.phase !== 'play') return new Set();
  const legal = new Set(table.view.legalCards ?? []);
  return new Set(hand.filter((card) => legal.has(card)));
}
