import { secureRandomInt, secureShuffle } from '../random';
import { LAST_CARD_COUNT, lastCardFace, type LastCardId } from './lastcard-deck';
import type { LastCardRules, LastCardState } from './lastcard-state';

const HAND_SIZE = 7;
const DEFAULT_SEATS = 4;

/**
 * The seat count from a table's settings: a whole number from 2 to 4. The size comes from a client, so anything
 * that is not a finite number falls back to four seats instead of sizing the hands by NaN.
 */
export function lastCardSeatCount(size: unknown): number {
  if (typeof size !== 'number' || !Number.isFinite(size)) return DEFAULT_SEATS;
  return Math.min(4, Math.max(2, Math.floor(size)));
}

const isNumberCard = (card: LastCardId): boolean => lastCardFace(card).v <= 9;

/** Deals a new hand: seven cards each and a number card turned up; the scores carry over. */
export function dealLastCardHand(state: LastCardState, startSeat: number): LastCardState {
  let cards = secureShuffle(Array.from({ length: LAST_CARD_COUNT }, (_, i) => i));
  state.hands = Array.from({ length: state.n }, (_, seat) =>
    cards.slice(seat * HAND_SIZE, (seat + 1) * HAND_SIZE),
  );
  cards = cards.slice(state.n * HAND_SIZE);
  let opening = cards.shift()!;
  while (!isNumberCard(opening)) {
    cards.push(opening);
    cards = secureShuffle(cards);
    opening = cards.shift()!;
  }
  state.draw = cards;
  state.discard = [opening];
  state.color = lastCardFace(opening).c;
  state.turn = startSeat;
  state.dir = 1;
  state.phase = 'play';
  delete state.drawn;
  delete state.pending;
  delete state.catchable;
  state.called = Array.from({ length: state.n }, () => false);
  state.handNumber += 1;
  state.log = [];
  return state;
}

/** A new table of 2..4 seats, one hand or played to a target; a random seat starts unless one is given. */
export function createLastCardMatch(
  size: unknown = DEFAULT_SEATS,
  options: { stacking?: unknown; target?: unknown } = {},
  startSeat?: number,
): LastCardState {
  const n = lastCardSeatCount(size);
  const target = options.target;
  const rules: LastCardRules = {
    stacking: options.stacking === true,
    target: typeof target === 'number' && Number.isInteger(target) && target > 0 ? target : 0,
  };
  const start =
    startSeat !== undefined && Number.isInteger(startSeat) && startSeat >= 0 && startSeat < n
      ? startSeat
      : secureRandomInt(n);
  const state: LastCardState = {
    n,
    rules,
    scores: Array.from({ length: n }, () => 0),
    handNumber: 0,
    dir: 1,
    hands: [],
    draw: [],
    discard: [],
    color: 0,
    turn: start,
    phase: 'play',
    called: [],
    log: [],
  };
  return dealLastCardHand(state, start);
}
