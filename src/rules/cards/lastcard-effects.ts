import { DRAW_FOUR, DRAW_TWO, lastCardFace, REVERSE, SKIP, type LastCardId } from './lastcard-deck';
import { drawLastCards, logLastCard } from './lastcard-draw';
import { lastCardSeatAfter } from './lastcard-play';
import { endLastCardHand } from './lastcard-scoring';
import type { LastCardState } from './lastcard-state';

/** Makes a seat draw a penalty and records how many cards it really got. */
export function drawPenalty(state: LastCardState, seat: number, amount: number): void {
  const drawn = drawLastCards(state, seat, amount);
  logLastCard(state, { t: 'penalty', seat, n: drawn });
}

/** What a card does once it lies on the pile with its colour set: the hand's end, the call, the next seat. */
export function afterLastCardPlay(state: LastCardState, seat: number, card: LastCardId): LastCardState {
  const { v } = lastCardFace(card);
  const amount = v === DRAW_TWO ? 2 : v === DRAW_FOUR ? 4 : 0;
  const hand = state.hands[seat]!;

  if (hand.length === 0) {
    // The last card's own draw is paid before the points are counted, so those cards count for the winner;
    // the hand ends with the play, so the draw gets no penalty entry of its own.
    if (amount > 0) drawLastCards(state, lastCardSeatAfter(state, seat), amount);
    return endLastCardHand(state, seat, 'Son kartını oynadı.');
  }
  if (hand.length === 1 && !state.called[seat]) state.catchable = seat;

  let next = lastCardSeatAfter(state, seat);
  if (v === SKIP) next = lastCardSeatAfter(state, seat, 2);
  else if (v === REVERSE) {
    state.dir = state.dir === 1 ? -1 : 1;
    next = state.n === 2 ? seat : lastCardSeatAfter(state, seat);
  } else if (amount > 0) {
    if (state.rules.stacking) {
      state.pending = { amount: (state.pending?.amount ?? 0) + amount, kind: v };
    } else {
      drawPenalty(state, next, amount);
      next = lastCardSeatAfter(state, seat, 2);
    }
  }
  state.turn = next;
  state.phase = 'play';
  delete state.drawn;
  return state;
}
