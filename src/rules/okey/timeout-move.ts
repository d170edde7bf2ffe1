import { deepCopy } from '../deep-copy';
import { isRuleError, refuse } from '../rule-error';
import { applyOkeyMove } from './apply-move';
import { fitsOpenMeld } from './discard-move';
import type { OkeyMove } from './moves';
import type { OkeyState } from './state';
import { stampOkeyTurn } from './turn-clock';
import { decodeTile, type TileId } from './tiles';

/** One move of the time-out, on a copy, under every rule of the table (the engine checks the hand and the turn). */
const play = (state: OkeyState, seat: number, move: OkeyMove): OkeyState =>
  applyOkeyMove(deepCopy(state), seat, move);

/** Lowest first: an okey is kept above all, then a tile an open meld would take, then low numbers. */
function discardOrder(state: OkeyState, hand: readonly TileId[]): TileId[] {
  const score = (tile: TileId): number => {
    const info = decodeTile(tile, state.indicator);
    return (info.wild ? 1000 : 0) + (fitsOpenMeld(state, tile) ? 100 : 0) - info.num;
  };
  return hand
    .map((tile) => ({ tile, score: score(tile) }))
    .sort((a, b) => a.score - b.score || a.tile - b.tile)
    .map((x) => x.tile);
}

/**
 * The move played for the seat on turn once its deadline has passed: give back a left tile, roll back a turn
 * that cannot be finished, draw if needed, and throw the least useful tile. Returns a new, stamped state; the
 * given one is not changed.
 */
export function playOkeyTimeout(state: OkeyState, now: number): OkeyState {
  const deadline = state.turnDeadline;
  if (
    state.done ||
    state.handEnded ||
    typeof deadline !== 'number' ||
    !Number.isFinite(deadline) ||
    now < deadline
  ) {
    return refuse('Süre henüz dolmadı.');
  }
  const seat = state.turn;
  // The clock is restamped at the end, so the moves below need not carry the checkpoint along.
  const { turnCheckpoint, ...rest } = state;
  let work = deepCopy(rest) as OkeyState;
  let rolledBack = false;
  if (work.mustUse != null && work.borrowed) work = play(work, seat, { type: 'returnDiscard' });
  if (work.mustUse != null || (work.mustUseJokers ?? []).length > 0) {
    if (!turnCheckpoint) return refuse('Tamamlanmamış hamle geri alınamadı.');
    const { turnCheckpoint: _none, ...start } = turnCheckpoint;
    work = deepCopy(start) as OkeyState;
    rolledBack = true;
  }
  if (!work.drawn) work = play(work, seat, { type: 'draw', source: 'deck' });
  if (!work.handEnded && !work.done) work = throwLeastUseful(work, seat);
  work.lastTimeout = { seat, at: now, rolledBack };
  return stampOkeyTurn(state, work, now);
}

function throwLeastUseful(state: OkeyState, seat: number): OkeyState {
  for (const tile of discardOrder(state, state.hands[seat] ?? [])) {
    try {
      return play(state, seat, { type: 'discard', tile });
    } catch (e) {
      if (!isRuleError(e)) throw e;
    }
  }
  return refuse('Süre sonunda yasal taş atılamadı.');
}
