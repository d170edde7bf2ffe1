import { secureShuffle } from '../random';
import type { LastCardLogEntry, LastCardState } from './lastcard-state';

const LOG_KEPT = 40;

export const logLastCard = (state: LastCardState, entry: LastCardLogEntry): void => {
  state.log.push(entry);
};

/** Keeps the log to its 40 newest entries; done after each play. */
export const trimLastCardLog = (state: LastCardState): void => {
  if (state.log.length > LOG_KEPT) state.log = state.log.slice(-LOG_KEPT);
};

/** Turns the discards under the top card into a new draw pile, once the draw pile is empty. */
export function reshuffleLastCardPile(state: LastCardState): void {
  if (state.draw.length > 0 || state.discard.length < 2) return;
  const top = state.discard[state.discard.length - 1]!;
  state.draw = secureShuffle(state.discard.slice(0, -1));
  state.discard = [top];
  logLastCard(state, { t: 'reshuffle' });
}

/**
 * Draws up to `count` cards for the seat, reshuffling the discards when needed, and returns how many it got.
 * A seat that no longer holds a single card loses its call and its catchable mark.
 */
export function drawLastCards(state: LastCardState, seat: number, count: number): number {
  const hand = state.hands[seat];
  if (!hand) return 0;
  let drawn = 0;
  while (drawn < count) {
    if (state.draw.length === 0) reshuffleLastCardPile(state);
    const card = state.draw.shift();
    if (card === undefined) break;
    hand.push(card);
    drawn += 1;
  }
  if (hand.length !== 1) {
    state.called[seat] = false;
    if (state.catchable === seat) delete state.catchable;
  }
  return drawn;
}
