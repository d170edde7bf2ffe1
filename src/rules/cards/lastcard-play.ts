import { DRAW_FOUR, JOKER, lastCardFace, NO_COLOUR, type LastCardId } from './lastcard-deck';
import type { LastCardState } from './lastcard-state';

type Table = Pick<LastCardState, 'n' | 'dir'>;

/** The seat `steps` places on in the direction of play. */
export const lastCardSeatAfter = (state: Table, seat: number, steps = 1): number =>
  (((seat + state.dir * steps) % state.n) + state.n) % state.n;

export const lastCardTop = (state: Pick<LastCardState, 'discard'>): LastCardId | undefined =>
  state.discard[state.discard.length - 1];

/** Whether the seat may lay the card now: a pending penalty only takes a stacked card of its kind. */
export function lastCardPlayable(state: LastCardState, seat: number, card: LastCardId): boolean {
  const { c, v } = lastCardFace(card);
  if (state.pending) return state.rules.stacking && v === state.pending.kind;
  if (v === JOKER) return true;
  if (v === DRAW_FOUR)
    return !(state.hands[seat] ?? []).some((other) => lastCardFace(other).c === state.color);
  const top = lastCardTop(state);
  return c === state.color || (top !== undefined && v === lastCardFace(top).v);
}

/** The cards the seat may play now, in hand order. */
export function lastCardLegal(state: LastCardState, seat: number): LastCardId[] {
  if (state.done || state.turn !== seat || state.phase === 'color') return [];
  if (state.phase === 'drawn') {
    const drawn = state.drawn;
    return drawn !== undefined && lastCardPlayable(state, seat, drawn) ? [drawn] : [];
  }
  return (state.hands[seat] ?? []).filter((card) => lastCardPlayable(state, seat, card));
}

/** The colour held most often, jokers aside; the lowest on a tie, 0 with no coloured card. */
export function lastCardMainColour(cards: readonly LastCardId[]): number {
  const counts = [0, 0, 0, 0];
  for (const card of cards) {
    const { c } = lastCardFace(card);
    if (c !== NO_COLOUR) counts[c]! += 1;
  }
  let best = 0;
  for (let c = 1; c < 4; c += 1) if (counts[c]! > counts[best]!) best = c;
  return best;
}
