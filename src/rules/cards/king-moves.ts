/*
 * Turns move records into King moves and plays them out on the state. A contract choice opens the
 * play phase; cards then collect in `trick` until the fourth one, which scores the trick, hands
 * the lead to its winner and may end the hand. Ending the hand also deals the next one or finishes
 * the match, so a single card can carry the state across all these steps. Choices and cards are
 * checked before the state is touched.
 */
import { newEvent } from '../game-event';
import type { MoveRecord } from '../move-record';
import { GENERIC_REFUSAL, refuse } from '../rule-error';
import { cardSuit, HEARTS, isCardId, isSuit } from './card-id';
import {
  isKingContract,
  isKingNegativeContract,
  isKingPenaltyCard,
  kingPenaltyTotal,
  kingTrickPoints,
} from './king-contracts';
import { kingAvailableContracts } from './king-deal';
import { kingLegalCards } from './king-legal';
import { endKingHand } from './king-scoring';
import type { KingMove, KingState } from './king-state';
import { trickWinner } from './trick-winner';

const CHOOSE_CONTRACT = 'Bu elde seçilebilen bir oyun türü seç.';
const CHOOSE_TRUMP = 'Koz rengini seç.';
const PLAY_RULE = 'Renk ve zorunlu ceza/koz kurallarına uygun kart oyna.';

/** A King move read from its record: a contract (with its trump suit) or a card. */
export function parseKingMove(move: MoveRecord): KingMove {
  switch (move.type) {
    case 'chooseContract': {
      if (!isKingContract(move.contract)) return refuse(CHOOSE_CONTRACT);
      if (move.contract !== 'trump') return { type: 'chooseContract', contract: move.contract };
      return isSuit(move.suit)
        ? { type: 'chooseContract', contract: 'trump', suit: move.suit }
        : refuse(CHOOSE_TRUMP);
    }
    case 'playCard':
      return isCardId(move.card) ? { type: 'playCard', card: move.card } : refuse(PLAY_RULE);
    default:
      return refuse(GENERIC_REFUSAL);
  }
}

function chooseContract(state: KingState, seat: number, move: MoveRecord): KingState {
  const asked = move.type === 'chooseContract' ? move.contract : undefined;
  // The list is worked out for `state.declarer` but the counters below belong to `seat`; they
  // agree when the caller passes the seat on turn, which the deal sets to the declarer.
  const contract = kingAvailableContracts(state).find((c) => c === asked) ?? refuse(CHOOSE_CONTRACT);
  const mine = state.choices[seat]!;
  if (contract === 'trump') {
    const suit = move.suit;
    if (!isSuit(suit)) return refuse(CHOOSE_TRUMP);
    state.trump = suit;
    mine.trump += 1;
  } else if (isKingNegativeContract(contract)) {
    state.usedContracts[contract] += 1;
    mine.negative += 1;
  }
  state.contract = contract;
  state.phase = 'play';
  state.lastEvent = newEvent('meld', seat);
  return state;
}

function closeTrick(state: KingState): void {
  const contract = state.contract!;
  const winner = trickWinner(state.trick, contract === 'trump' ? state.trump : null);
  const cards = state.trick.map((t) => t.card);
  // Counted before scoring because `kingTrickPoints` expects this trick included: in lastTwo the
  // twelfth trick must arrive as 12 to cost 180.
  state.trickNumber += 1;
  state.tricks[winner]! += 1;
  const penalties = cards.filter((c) => isKingPenaltyCard(contract, c));
  state.takenPenalties[winner]!.push(...penalties);
  state.penaltyCount += penalties.length;
  const points = kingTrickPoints(contract, cards, state.trickNumber);
  state.scores[winner]! += points;
  state.handScores[winner]! += points;
  state.lastTrick = { cards: state.trick, winner, points, number: state.trickNumber };
  // A new array, not an emptied one: `lastTrick.cards` still points at the old.
  state.trick = [];
  state.turn = winner;
  state.lastEvent = newEvent('capture', winner);
}

function playCard(state: KingState, seat: number, move: MoveRecord): KingState {
  const asked = move.type === 'playCard' ? move.card : undefined;
  const card = kingLegalCards(state, seat).find((c) => c === asked) ?? refuse(PLAY_RULE);
  // Read before the push below, so it is undefined for the leader and a led ♥ leaves
  // `heartsBroken` alone.
  const led = state.trick[0];
  if (led && cardSuit(led.card) !== HEARTS && cardSuit(card) === HEARTS) state.heartsBroken = true;
  const hand = state.hands[seat]!;
  hand.splice(hand.indexOf(card), 1);
  state.trick.push({ seat, card });
  state.played.push(card);
  // Provisional on the fourth card, when `closeTrick` gives the turn to the winner.
  state.turn = (seat + 1) % 4;
  state.lastEvent = newEvent('discard', seat);
  if (state.trick.length < 4) return state;

  closeTrick(state);
  // Contracts without a total (noTricks, lastTwo, trump) run all 13 tricks; queens stops once the
  // count reaches 4.
  const total = kingPenaltyTotal[state.contract!];
  if (state.trickNumber === 13 || (total !== undefined && state.penaltyCount >= total))
    return endKingHand(state);
  return state;
}

/**
 * Applies a contract choice or a card on the dispatch's copy of the state. The record is read for the phase: in
 * the contract phase anything but an available contract is refused as such, in play anything but a legal card.
 */
export function applyKingMove(state: KingState, seat: number, move: MoveRecord): KingState {
  return state.phase === 'contract' ? chooseContract(state, seat, move) : playCard(state, seat, move);
}
