/*
 * Chooses a card by sampling. The cards the seat cannot see are shuffled and dealt to the other
 * seats by their known hand counts, then each legal card is played out on that deal and its margin
 * added to a running total. The card with the largest total is the answer.
 */
import type { BatakView } from '../cards/batak-state';
import type { CardId } from '../cards/card-id';
import type { BotClock, RandomSource } from './bot-level';
import { batakPlayout } from './batak-playout';

export { batakPlayout } from './batak-playout';

/** The hard Batak player's search: wall time and sampled deals per decision. */
export const monteCarloBudget = { ms: 60, maxSamples: 60, minSamples: 2 } as const;

/** The legal card that does best over sampled deals of the unseen cards, within the time budget. */
export function batakMonteCarloCard(
  view: BatakView,
  seat: number,
  random: RandomSource,
  now: BotClock,
): CardId {
  const legal = view.legalCards;
  const known = new Set<CardId>([...view.hand, ...view.played]);
  const unseen: CardId[] = [];
  for (let c = 0; c < 52; c += 1) if (!known.has(c)) unseen.push(c);
  const totals = legal.map(() => 0);
  const deadline = now() + monteCarloBudget.ms;
  let samples = 0;
  // The first two samples are taken whatever the clock says, so the totals rest on real playouts
  // even when the budget is already spent.
  while (
    samples < monteCarloBudget.maxSamples &&
    (samples < monteCarloBudget.minSamples || now() < deadline)
  ) {
    const deck = unseen.slice();
    for (let i = deck.length - 1; i >= 1; i -= 1) {
      // The cap holds j at i if `random` ever returns exactly 1.
      const j = Math.min(i, Math.floor(random() * (i + 1)));
      [deck[i], deck[j]] = [deck[j]!, deck[i]!];
    }
    let at = 0;
    const hands = [0, 1, 2, 3].map((s) => {
      if (s === seat) return view.hand.slice();
      const count = view.counts[s] ?? 0;
      const dealt = deck.slice(at, at + count);
      at += count;
      return dealt;
    });
    // Each candidate meets the same deal, so totals differ by the card and not by the luck of the
    // hands.
    legal.forEach((card, i) => {
      totals[i]! += batakPlayout(view, seat, hands, card);
    });
    samples += 1;
    if (samples >= monteCarloBudget.minSamples && now() >= deadline) break;
  }
  let best = 0;
  // Strictly greater: on equal totals the earlier legal card stays.
  for (let i = 1; i < legal.length; i += 1) if (totals[i]! > totals[best]!) best = i;
  return legal[best]!;
}
