import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { addOkeyPenalty } from './penalties';
import { meldAt } from './move-input';
import type { OkeyState } from './state';

export const UNDO_REFUSAL = 'Yalnız bu tur açtığın ve henüz işlemediğin perleri geri alabilirsin.';

/** "undoMeld": takes back melds laid this turn; taking back this turn's opening takes back all of it. */
export function undoMeld(state: OkeyState, seat: number, index: unknown): void {
  const meld = meldAt(state, index, UNDO_REFUSAL);
  if (meld.owner !== seat || meld.laidTurn !== state.turnSerial || state.externalAction[seat]) {
    refuse(UNDO_REFUSAL);
  }
  const openedNow = state.opened[seat] === true && state.openedTurn[seat] === state.turnSerial;
  const back = openedNow
    ? state.melds.filter((m) => m.owner === seat && m.laidTurn === state.turnSerial)
    : [meld];
  const tiles = back.flatMap((m) => m.tiles);
  state.hands[seat]!.push(...tiles);
  if (state.tileContributors) for (const tile of tiles) delete state.tileContributors[tile];
  state.melds = state.melds.filter((m) => !back.includes(m));
  if (openedNow) {
    state.opened[seat] = false;
    state.modes[seat] = null;
    state.openedTurn[seat] = null;
    state.openedAlone[seat] = false;
    state.openings = state.openings.filter((o) => o.seat !== seat);
  }
  if (state.usedDiscard != null && tiles.includes(state.usedDiscard)) {
    // The left tile is due again, and it can no longer be given back.
    state.mustUse = state.usedDiscard;
    delete state.usedDiscard;
    delete state.borrowed;
  }
  addOkeyPenalty(state, seat, 'Açılan perler geri toplandı');
  state.lastEvent = newEvent('return', seat);
}
