import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { scoreOkeyHand } from './hand-end';
import { extendMeld } from './meld-extension';
import { heldTile, TILES_IN_HAND } from './move-input';
import { addOkeyPenalty } from './penalties';
import { nextSeat, type OkeyState } from './state';
import { isOkey, type TileId } from './tiles';

/** True when some open meld would take the tile alone: throwing it feeds the next player. */
export const fitsOpenMeld = (state: OkeyState, tile: TileId): boolean =>
  state.melds.some((meld) => extendMeld(meld, [tile], state.indicator) !== null);

/** Passes the turn to the next seat after a discard. */
export function passTurn(state: OkeyState, seat: number): void {
  const next = nextSeat(seat);
  state.turn = next;
  state.turnSerial += 1;
  state.drawn = false;
  state.processed[next] = 0;
  state.externalAction[next] = false;
  delete state.usedDiscard;
  delete state.borrowed;
  state.lastEvent = newEvent('discard', seat);
}

/** "discard" in 101: a tile to the own pile; the last tile of the hand finishes it. */
export function discardTile(state: OkeyState, seat: number, rawTile: unknown): void {
  if (state.mustUse != null) refuse('Soldan aldığın taşı açmalı veya bir pere işlemelisin.');
  if (state.mustUseJokers.length > 0) refuse('Masadan aldığın okeyi aynı turda açmalı veya işlemelisin.');
  const hand = state.hands[seat]!;
  const tile = heldTile(hand, rawTile) ?? refuse(TILES_IN_HAND);
  const last = hand.length === 1;
  if (last && !state.opened[seat]) refuse('Bitmek için önce elini açmalısın.');
  if (!last) {
    if (isOkey(tile, state.indicator)) addOkeyPenalty(state, seat, 'Bitiş dışında okey atıldı');
    else if (fitsOpenMeld(state, tile)) addOkeyPenalty(state, seat, 'İşlek taş atıldı');
  }
  state.hands[seat] = hand.filter((t) => t !== tile);
  state.discards[seat]!.push(tile);
  if (last) scoreOkeyHand(state, seat, tile);
  else passTurn(state, seat);
}
