import { deepCopy } from '../deep-copy';
import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { scoreOkeyHand, scorePlainOkeyHand } from './hand-end';
import { leftSeat, type OkeyState } from './state';

/** The clock fields belong to the turn, not to the moves inside it. */
const CLOCK_FIELDS = ['turnStartedAt', 'turnDeadline', 'turnCheckpoint', 'lastTimeout'] as const;

/** The state as it stands, without the turn's checkpoint (which the snapshot would otherwise hold twice). */
function snapshotOf(state: OkeyState): OkeyState {
  const { turnCheckpoint: _checkpoint, borrowed: _borrowed, ...rest } = state;
  return deepCopy(rest);
}

/** "draw": the last tile of the stock, or of the left pile. In 101 a left tile must be used this turn. */
export function drawTile(state: OkeyState, seat: number, source: unknown): OkeyState {
  const plain = state.rules.plain === true;
  if (state.drawn) refuse('Bu tur taş çektin.');
  if (source === 'discard') {
    const pile = state.discards[leftSeat(seat)]!;
    if (pile.length === 0) refuse('Yerde taş yok.');
    const snapshot = plain ? null : snapshotOf(state);
    const tile = pile.pop()!;
    state.hands[seat]!.push(tile);
    if (snapshot) {
      state.mustUse = tile;
      state.borrowed = { tile, snapshot };
    }
  } else {
    if (source !== undefined && source !== 'deck') refuse('Geçersiz taş kaynağı.');
    if (state.deck.length === 0) {
      if (plain) scorePlainOkeyHand(state, null, null);
      else scoreOkeyHand(state, null, null);
      return state;
    }
    state.hands[seat]!.push(state.deck.pop()!);
  }
  state.drawn = true;
  state.lastEvent = newEvent('draw', seat);
  return state;
}

/** "returnDiscard": back to the state just before the left tile was taken; the turn's clock stays. */
export function returnDiscard(state: OkeyState, seat: number): OkeyState {
  if (!state.borrowed || state.mustUse == null) return refuse('Geri bırakılabilecek taş yok.');
  const back = deepCopy(state.borrowed.snapshot);
  for (const key of CLOCK_FIELDS) {
    if (state[key] === undefined) delete back[key];
    else (back as unknown as Record<string, unknown>)[key] = state[key];
  }
  back.lastEvent = newEvent('return', seat);
  return back;
}
