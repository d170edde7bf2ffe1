/*
 * Sets up King hands and works out which contracts a declarer may still name. A new match is built
 * as a blank first hand and passed straight through the same deal that later hands use. The deal
 * changes the given state in place, resets what belongs to one hand, and leaves scores, history
 * and the contract counters alone.
 */
import { newEvent } from '../game-event';
import { randomUuid, secureShuffle } from '../random';
import { fullCardDeck } from './card-id';
import { kingNegativeContracts, type KingContract } from './king-contracts';
import type { KingState } from './king-state';

const DIAMOND_TWO = 13;
const PENALTY_CHOICES = 3;
const TRUMP_CHOICES = 2;
const PLAYS_PER_CONTRACT = 2;

/** Deals 13 cards to each seat; the first hand's declarer is the holder of ♦2, later ones move one seat on. */
export function dealKingHand(state: KingState): KingState {
  const cards = secureShuffle(fullCardDeck());
  state.hands = [0, 1, 2, 3].map((seat) => cards.slice(seat * 13, seat * 13 + 13));
  // Only hand 1 looks for ♦2; for later hands the caller must have moved `declarer` on before
  // dealing, as nothing here rotates it.
  if (state.handNumber === 1) state.declarer = state.hands.findIndex((h) => h.includes(DIAMOND_TWO));
  state.turn = state.declarer;
  state.phase = 'contract';
  state.contract = null;
  state.trump = null;
  state.trick = [];
  state.tricks = [0, 0, 0, 0];
  state.handScores = [0, 0, 0, 0];
  state.takenPenalties = [[], [], [], []];
  state.penaltyCount = 0;
  state.trickNumber = 0;
  state.heartsBroken = false;
  state.played = [];
  state.lastEvent = newEvent('deal', state.declarer);
  return state;
}

export function createKingMatch(): KingState {
  const state: KingState = {
    turn: 0,
    declarer: 0,
    handNumber: 1,
    scores: [0, 0, 0, 0],
    history: [],
    usedContracts: { noTricks: 0, hearts: 0, queens: 0, boys: 0, lastTwo: 0, rifki: 0 },
    choices: [0, 1, 2, 3].map(() => ({ negative: 0, trump: 0 })),
    round: randomUuid(),
    hands: [[], [], [], []],
    phase: 'contract',
    contract: null,
    trump: null,
    trick: [],
    tricks: [0, 0, 0, 0],
    handScores: [0, 0, 0, 0],
    takenPenalties: [[], [], [], []],
    penaltyCount: 0,
    trickNumber: 0,
    heartsBroken: false,
    played: [],
  };
  return dealKingHand(state);
}

/** The contracts the declarer may choose now; none outside the contract phase. */
export function kingAvailableContracts(
  state: Pick<KingState, 'phase' | 'declarer' | 'choices' | 'usedContracts'>,
): KingContract[] {
  if (state.phase !== 'contract') return [];
  const mine = state.choices[state.declarer];
  if (!mine) return [];
  // Two limits apply to a penalty contract: the seat's own three and the table's two per contract.
  // A seat at 3 gets none, even while the table still has some left.
  const out: KingContract[] =
    mine.negative < PENALTY_CHOICES
      ? kingNegativeContracts.filter((c) => (state.usedContracts[c] ?? 0) < PLAYS_PER_CONTRACT)
      : [];
  if (mine.trump < TRUMP_CHOICES) out.push('trump');
  return out;
}
