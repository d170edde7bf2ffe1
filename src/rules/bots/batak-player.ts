/*
 * Turns a seat's view into a move according to the phase. Bids and trumps rest on the trick
 * estimate of the hand, blurred by level. In play, easy picks at random, normal follows the rules
 * and hard samples deals.
 */
import { batakHighestBid } from '../cards/batak-bidding';
import type { BatakMove, BatakView } from '../cards/batak-state';
import { monotonicNow } from '../clock';
import { refuse } from '../rule-error';
import { bestBatakTrump } from './batak-estimate';
import { batakHeuristicCard } from './batak-heuristic';
import { batakMonteCarloCard } from './batak-monte-carlo';
import type { BotClock, BotLevel, RandomSource } from './bot-level';
import { pickRandom } from './pick-random';

/**
 * Full width of the noise, centred on zero: easy strays up to 1.5 tricks either way, normal 0.15,
 * hard 0.3.
 */
const BID_NOISE: Record<BotLevel, number> = { easy: 3, normal: 0.3, hard: 0.6 };

function chooseBid(view: BatakView, seat: number, level: BotLevel, random: RandomSource): BatakMove {
  const lowest = view.legalBids[0];
  if (lowest === undefined) return { type: 'pass' };
  let x = bestBatakTrump(view.hand).value;
  // A partner is credited with part of the tricks the hand lacks: 4 becomes 4 + 0.8 * 9 / 3 = 6.4.
  // The max keeps an estimate above 13 from being lowered.
  if (view.teams) x += (0.8 * Math.max(0, 13 - x)) / 3;
  x += (random() - 0.5) * BID_NOISE[level];
  const c = Math.floor(x);
  const highest = batakHighestBid(view);
  // With the partner holding the top bid at 7, the hand must be worth 9 to go on.
  if (view.teams && highest > 0 && view.bids[(seat + 2) % 4] === highest && c < highest + 2)
    return { type: 'pass' };
  if (lowest > c) return { type: 'pass' };
  // Easy sometimes bids its whole estimate at once; otherwise the lowest legal bid is enough to
  // stay in.
  if (level === 'easy' && random() < 0.3) {
    const amount = Math.min(c, 13);
    if (view.legalBids.includes(amount)) return { type: 'bid', amount };
  }
  return { type: 'bid', amount: lowest };
}

/** The Batak computer player: bids on its trick estimate, names its best suit, plays by rule or by sampling. */
export function chooseBatakMove(
  view: BatakView,
  seat: number,
  level: BotLevel,
  random: RandomSource,
  now: BotClock = monotonicNow,
): BatakMove {
  switch (view.phase) {
    case 'bid':
      return chooseBid(view, seat, level, random);
    case 'trump': {
      if (level === 'easy' && random() < 0.3)
        return { type: 'chooseTrump', suit: Math.min(3, Math.floor(random() * 4)) };
      return { type: 'chooseTrump', suit: bestBatakTrump(view.hand).suit };
    }
    case 'play': {
      const legal = view.legalCards;
      // The choosers below need at least one card to pick from.
      if (legal.length === 0) return refuse('Geçersiz hamle');
      if (level === 'easy') return { type: 'playCard', card: pickRandom(legal, random) };
      // A single legal card needs no search, so it goes to the cheaper rule-based choice.
      if (level === 'hard' && legal.length > 1) {
        return { type: 'playCard', card: batakMonteCarloCard(view, seat, random, now) };
      }
      return { type: 'playCard', card: batakHeuristicCard(view, seat, level) };
    }
  }
}
