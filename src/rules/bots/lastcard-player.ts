/*
 * Chooses one Son Kart move through a fixed chain of checks, where the first that applies returns.
 * Catching comes before the phase is looked at, and calling the last card comes before playing. If
 * the chain reaches a normal play, the legal cards are scored by points, by the threat from the
 * next seat and by some noise. The level changes the odds of catching and calling, and easy
 * replaces the scores with random ones.
 */
import { DRAW_TWO, isJokerCard, lastCardFace, lastCardPoints, REVERSE, SKIP } from '../cards/lastcard-deck';
import type { LastCardId } from '../cards/lastcard-deck';
import { lastCardMainColour } from '../cards/lastcard-play';
import type { LastCardMove, LastCardView } from '../cards/lastcard-state';
import type { BotLevel, RandomSource } from './bot-level';

/**
 * Random values are below 1, so a chance of 1 means the hard level does not miss.
 */
const CATCH_CHANCE: Record<BotLevel, number> = { easy: 0.35, normal: 0.7, hard: 1 };
const CALL_CHANCE: Record<BotLevel, number> = { easy: 0.6, normal: 0.9, hard: 1 };

const without = (cards: readonly LastCardId[], card: LastCardId): LastCardId[] => {
  const rest = cards.slice();
  const at = rest.indexOf(card);
  // Without the guard, an index of −1 would make splice remove the last card.
  if (at >= 0) rest.splice(at, 1);
  return rest;
};

/**
 * The Son Kart computer player: catch a forgotten call, name its main colour, call its last card, then shed
 * action cards and high numbers while keeping jokers, unless the next seat is about to go out.
 */
export function chooseLastCardMove(
  view: LastCardView,
  seat: number,
  level: BotLevel,
  random: RandomSource,
): LastCardMove {
  if (view.canCatch && random() < CATCH_CHANCE[level]) return { type: 'catch' };
  if (view.phase === 'color') return { type: 'color', color: lastCardMainColour(view.hand) };
  if (view.canCall && view.turn === seat && random() < CALL_CHANCE[level]) return { type: 'lastCard' };
  if (view.phase === 'drawn') {
    const drawn = view.legal[0];
    if (drawn !== undefined && random() < 0.95) {
      return { type: 'play', card: drawn, color: lastCardMainColour(without(view.hand, drawn)) };
    }
    return { type: 'pass' };
  }
  if (view.legal.length === 0) return { type: 'draw' };

  // The remainder keeps the sign in JavaScript: seat 0 with direction −1 of 4 gives −1, and adding
  // n before the second remainder turns it into 3.
  const nextSeat = (((seat + view.dir) % view.n) + view.n) % view.n;
  // A seat without a count is treated as Infinity, hence as no threat.
  const threat = (view.counts[nextSeat] ?? Infinity) <= 2;
  let best: LastCardId = view.legal[0]!;
  let bestScore = -Infinity;
  for (const card of view.legal) {
    const { v } = lastCardFace(card);
    let score = isJokerCard(card) ? (threat ? 60 : -30) : lastCardPoints(card);
    if (threat && (v === DRAW_TWO || v === SKIP || v === REVERSE)) score += 40;
    if (level === 'easy') score = random() * 50;
    // Up to 3 points of noise can swap cards whose scores are less than 3 apart.
    score += random() * 3;
    if (score > bestScore) {
      bestScore = score;
      best = card;
    }
  }
  return { type: 'play', card: best, color: lastCardMainColour(without(view.hand, best)) };
}
