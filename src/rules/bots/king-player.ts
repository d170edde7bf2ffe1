/*
 * Picks a King move by turning options into numbers and taking the highest. In the contract phase
 * the open contracts are scored against the hand; otherwise the legal cards are scored against the
 * trick so far. Both paths read the view without changing it and refuse when there is nothing to
 * choose from. The easy level skips the scoring and draws at random.
 */
import { cardRank, cardSuit, HEARTS, JACK, KING, QUEEN, type CardId } from '../cards/card-id';
import { isKingPenaltyCard, type KingContract } from '../cards/king-contracts';
import type { KingMove, KingView } from '../cards/king-state';
import { trickWinner } from '../cards/trick-winner';
import { refuse } from '../rule-error';
import type { BotLevel, RandomSource } from './bot-level';
import { indexOfBest } from './best-score';
import { pickRandom } from './pick-random';

type ContractChoice = { contract: KingContract; suit?: number };

const HEART_KING = HEARTS * 13 + KING;

/** What one card costs its taker in the contract. */
function kingPenaltyValue(contract: KingContract | null, card: CardId): number {
  switch (contract) {
    case 'hearts':
      return cardSuit(card) === HEARTS ? 30 : 0;
    case 'queens':
      return cardRank(card) === QUEEN ? 100 : 0;
    case 'boys':
      return cardRank(card) === JACK || cardRank(card) === KING ? 60 : 0;
    case 'rifki':
      return card === HEART_KING ? 320 : 0;
    // Trump, lastTwo, noTricks and a null contract put no price on single cards, so card choice
    // there rests on rank and on who wins.
    default:
      return 0;
  }
}

/** How good a contract is for this hand. */
export function kingContractValue(hand: readonly CardId[], choice: ContractChoice): number {
  if (choice.contract === 'trump') {
    const suit = choice.suit ?? 0;
    const ofSuit = hand.filter((c) => cardSuit(c) === suit);
    const ranks = ofSuit.reduce((sum, c) => sum + cardRank(c), 0);
    const honours = hand.filter((c) => cardRank(c) >= 10).length;
    return 8 * ofSuit.length + 0.8 * ranks + 2 * honours;
  }
  // Rank indexes above 6 count as risk: index 7 adds 1 and an ace, index 12, adds 6.
  const high = hand.reduce((sum, c) => sum + Math.max(0, cardRank(c) - 6), 0);
  const k = hand.filter((c) => isKingPenaltyCard(choice.contract, c)).length;
  switch (choice.contract) {
    case 'rifki':
      // Without the penalty card, 38 beats the other non-trump contracts, whose scores start at 26
      // or less and go down.
      return k > 0 ? -60 : 38;
    case 'hearts':
      return 26 - 10 * k - 0.3 * high;
    case 'queens':
      return 22 - 24 * k - 0.3 * high;
    case 'boys':
      return 22 - 13 * k - 0.3 * high;
    case 'lastTwo':
      return 22 - high;
    case 'noTricks':
      return 25 - 1.3 * high;
  }
}

function chooseContract(view: KingView, level: BotLevel, random: RandomSource): KingMove {
  // Trump expands into four candidates, one per suit. On easy this also weights the draw: with
  // hearts and trump open, trump comes up four times in five.
  const candidates: ContractChoice[] = view.availableContracts.flatMap((contract): ContractChoice[] =>
    contract === 'trump' ? [0, 1, 2, 3].map((suit) => ({ contract, suit })) : [{ contract }],
  );
  if (candidates.length === 0) return refuse('Geçersiz hamle');
  const chosen =
    level === 'easy'
      ? pickRandom(candidates, random)
      : candidates[indexOfBest(candidates.map((c) => kingContractValue(view.hand, c)))]!;
  return { type: 'chooseContract', ...chosen };
}

function kingCardValue(view: KingView, seat: number, card: CardId, level: BotLevel): number {
  const rank = cardRank(card);
  const contract = view.contract;
  if (view.trick.length === 0) {
    // When leading a trump contract, high cards come first: a queen scores 35, while a card of
    // index 9 scores 1.8.
    if (contract === 'trump') return rank >= 10 ? 25 + rank : 0.2 * rank;
    return -rank - kingPenaltyValue(contract, card);
  }
  const trump = contract === 'trump' ? view.trump : null;
  // The card is tried as if already played; trump is passed on only in the trump contract.
  const wins = trickWinner([...view.trick, { seat, card }], trump) === seat;
  const last = view.trick.length === 3;
  // Subtracting the rank makes the cheapest winner best, and the lowest card best when the trick
  // is lost.
  if (contract === 'trump') return wins ? (last ? 80 : 20) - rank : -rank - 8;
  const load = view.trick.reduce((sum, t) => sum + kingPenaltyValue(contract, t.card), 0);
  // Outside trump a losing card scores 0 or more and a winning one −20 or less, so ducking comes
  // first. Among losers, high and costly cards go first.
  let value = wins ? -20 - rank - load : rank + 2 * kingPenaltyValue(contract, card);
  if (level === 'hard') {
    // The hand still holds the card being scored, so a count of 1 means that playing it empties
    // the suit.
    const lastOfSuit = view.hand.filter((c) => cardSuit(c) === cardSuit(card)).length === 1;
    if (!wins && lastOfSuit) value += 8;
    if (wins && contract === 'lastTwo' && view.trickNumber >= 10) value -= 100;
  }
  return value;
}

/** The King computer player: contract choice by hand shape, then card play by contract. */
export function chooseKingMove(
  view: KingView,
  seat: number,
  level: BotLevel,
  random: RandomSource,
): KingMove {
  if (view.phase === 'contract') return chooseContract(view, level, random);
  const legal = view.legalCards;
  if (legal.length === 0) return refuse('Geçersiz hamle');
  if (level === 'easy') return { type: 'playCard', card: pickRandom(legal, random) };
  // The noise stays below 0.02 while differing scores are at least 0.2 apart, so it can only break
  // ties.
  const values = legal.map((card) => kingCardValue(view, seat, card, level) + random() * 0.02);
  return { type: 'playCard', card: legal[indexOfBest(values)]! };
}
