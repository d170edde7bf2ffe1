import { batakLegalCards } from '../cards/batak-legal';
import { batakHandScores } from '../cards/batak-scoring';
import type { BatakView } from '../cards/batak-state';
import { cardSuit, type CardId } from '../cards/card-id';
import { trickWinner, type TrickCard } from '../cards/trick-winner';
import { batakHeuristicCard } from './batak-heuristic';
import type { BotClock, RandomSource } from './bot-level';

/** The hard Batak player's search: wall time and sampled deals per decision. */
export const monteCarloBudget = { ms: 60, maxSamples: 60, minSamples: 2 } as const;

/** Plays the hand out from the view with the sampled hands, this seat starting with `card`; the seat's margin. */
export function batakPlayout(
  view: BatakView,
  seat: number,
  sampled: readonly CardId[][],
  card: CardId,
): number {
  const hands = sampled.map((h) => h.slice());
  const tricks = view.tricks.slice();
  const played = view.played.slice();
  let trick: TrickCard[] = view.trick.map((t) => ({ ...t }));
  let trumpBroken = view.trumpBroken;
  const trump = view.trump;
  let turn = seat;
  let next: CardId | undefined = card;
  for (;;) {
    const hand = hands[turn]!;
    if (next === undefined) {
      const table = { done: false, phase: 'play', turn, trump, trick, trumpBroken, hand };
      const legalCards = batakLegalCards(table, turn);
      if (legalCards.length === 0) break;
      next = batakHeuristicCard(
        { hand, legalCards, played, trick, trump, bidder: view.bidder, teams: view.teams },
        turn,
        'normal',
      );
    }
    const at = hand.indexOf(next);
    if (at < 0) break;
    hand.splice(at, 1);
    played.push(next);
    trick.push({ seat: turn, card: next });
    if (cardSuit(next) === trump) trumpBroken = true;
    next = undefined;
    if (trick.length === 4) {
      const winner = trickWinner(trick, trump);
      tricks[winner] = (tricks[winner] ?? 0) + 1;
      trick = [];
      turn = winner;
      if (hands.every((h) => h.length === 0)) break;
    } else {
      turn = (turn + 1) % 4;
    }
  }
  const d = batakHandScores(tricks, view.bidder ?? view.dealer, view.bid ?? 0, view.teams);
  if (view.teams) return d[seat]! - d[(seat + 1) % 4]!;
  return d[seat]! - (d.reduce((a, b) => a + b, 0) - d[seat]!) / 3;
}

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
  while (
    samples < monteCarloBudget.maxSamples &&
    (samples < monteCarloBudget.minSamples || now() < deadline)
  ) {
    const deck = unseen.slice();
    for (let i = deck.length - 1; i >= 1; i -= 1) {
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
    legal.forEach((card, i) => {
      totals[i]! += batakPlayout(view, seat, hands, card);
    });
    samples += 1;
    if (samples >= monteCarloBudget.minSamples && now() >= deadline) break;
  }
  let best = 0;
  for (let i = 1; i < legal.length; i += 1) if (totals[i]! > totals[best]!) best = i;
  return legal[best]!;
}
