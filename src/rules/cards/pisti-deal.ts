import { newEvent } from '../game-event';
import { randomUuid, secureShuffle } from '../random';
import { fullCardDeck, type CardId } from './card-id';
import { isJack } from './pisti-points';
import type { PistiState } from './pisti-state';

const swap = (list: CardId[], i: number, j: number): void => {
  const tmp = list[i]!;
  list[i] = list[j]!;
  list[j] = tmp;
};

/** Four cards from the front of the deck to the seat after the dealer, then four to the dealer. */
export function refillPistiHands(state: PistiState): void {
  const first = 1 - state.dealer;
  state.hands[first]!.push(...state.deck.splice(0, 4));
  state.hands[state.dealer]!.push(...state.deck.splice(0, 4));
  state.bottomCard = state.deck.length > 0 ? state.deck[state.deck.length - 1]! : null;
}

/** Starts a new deal on the state: the opening top card and the bottom card are never jacks. */
export function dealPistiHand(state: PistiState): PistiState {
  let cards = secureShuffle(fullCardDeck());
  // Four jacks on the table leave no non-jack to turn up: shuffle the whole deck again.
  while (cards.slice(0, 4).every(isJack)) cards = secureShuffle(fullCardDeck());
  const table = cards.slice(0, 4);
  const firstPlain = table.findIndex((c) => !isJack(c));
  swap(table, firstPlain, 3);
  const rest = cards.slice(4);
  if (isJack(rest[rest.length - 1]!))
    swap(
      rest,
      rest.findIndex((c) => !isJack(c)),
      rest.length - 1,
    );

  const top = table[3]!;
  state.deck = rest;
  state.pile = [top];
  state.covered = table.slice(0, 3);
  state.played = [top];
  state.hands = [[], []];
  state.captured = [[], []];
  state.bonuses = [0, 0];
  state.lastCapture = null;
  state.firstCapture = null;
  state.movesInHand = 0;
  state.phase = 'play';
  state.turn = 1 - state.dealer;
  refillPistiHands(state);
  state.lastEvent = newEvent('deal', state.turn);
  return state;
}

/** A new match: seat 0 plays first in the first deal. */
export function createPistiMatch(): PistiState {
  const state: PistiState = {
    turn: 0,
    dealer: 1,
    handNumber: 1,
    scores: [0, 0],
    target: 101,
    history: [],
    round: randomUuid(),
    deck: [],
    pile: [],
    covered: [],
    hands: [[], []],
    captured: [[], []],
    bonuses: [0, 0],
    lastCapture: null,
    firstCapture: null,
    movesInHand: 0,
    played: [],
    phase: 'play',
    bottomCard: null,
  };
  return dealPistiHand(state);
}
