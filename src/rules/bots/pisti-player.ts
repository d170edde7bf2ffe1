import { cardRank, type CardId } from '../cards/card-id';
import { isJack, pistiCardPoints } from '../cards/pisti-points';
import type { PistiMove, PistiView } from '../cards/pisti-state';
import { refuse } from '../rule-error';
import type { BotLevel, RandomSource } from './bot-level';
import { indexOfBest } from './best-score';
import { pickRandom } from './pick-random';

/** How much a card is worth playing now: captures by what they take, other cards by what they give away. */
function pistiCardScore(view: PistiView, card: CardId, level: BotLevel, random: RandomSource): number {
  const pile = view.pile;
  const top = pile[pile.length - 1];
  const matches = top !== undefined && cardRank(card) === cardRank(top);
  const captures = top !== undefined && (matches || isJack(card));
  let score: number;
  if (captures) {
    score = pile.length + 4 * pile.reduce((sum, c) => sum + pistiCardPoints(c), 0);
    if (matches && pile.length === 1) score += isJack(card) ? 65 : 40;
    if (isJack(card) && !matches) score -= level === 'hard' ? 8 : 2;
  } else {
    score = -5 * pistiCardPoints(card);
    if (isJack(card)) score -= 14;
    if (level === 'hard') {
      const rank = cardRank(card);
      score += 2 * view.played.filter((c) => cardRank(c) === rank).length;
      if (view.hand.filter((c) => cardRank(c) === rank).length > 1) score -= 3;
    }
  }
  return score + random() * 0.02;
}

/** The Pişti computer player: a random card on easy, else the best-scoring card of the hand. */
export function choosePistiMove(
  view: PistiView,
  _seat: number,
  level: BotLevel,
  random: RandomSource,
): PistiMove {
  if (view.hand.length === 0) return refuse('Geçersiz hamle');
  if (level === 'easy') return { type: 'playCard', card: pickRandom(view.hand, random) };
  const scores = view.hand.map((card) => pistiCardScore(view, card, level, random));
  return { type: 'playCard', card: view.hand[indexOfBest(scores)]! };
}
