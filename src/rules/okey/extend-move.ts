/*
 * Puts tiles from an opened seat's hand onto a meld already on the table. The move is checked
 * first, from the hand and the left tile to the pairs limit and the meld's shape; then meld, hand
 * and turn counters are written into the given state.
 */
import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { creditTiles, requireLeftTile, settlePlacedTiles } from './left-tile';
import { extendMeld } from './meld-extension';
import { heldTiles, meldAt, removeTiles, TILES_IN_HAND } from './move-input';
import type { OkeyState } from './state';
import { decodeTile } from './tiles';

/** A pairs opener may put at most this many tiles on melds in one turn. */
export const PAIRS_OPENER_LIMIT = 2;

/** "extend" (işlemek): adds tiles from the hand to an open meld. */
export function extendOpenMeld(state: OkeyState, seat: number, index: unknown, rawTiles: unknown): void {
  if (!state.opened[seat]) refuse('İşlemek için önce elini açmalısın.');
  const meld = meldAt(state, index);
  const hand = state.hands[seat]!;
  const tiles = heldTiles(hand, rawTiles) ?? refuse(TILES_IN_HAND);
  // One tile must stay for the discard: from three tiles at most two may go.
  if (tiles.length >= hand.length) refuse('Son atış taşını korumalısın.');
  requireLeftTile(state, tiles);
  // After one tile this turn a pairs opener may add one more; 1 + 2 = 3 is refused.
  if (state.modes[seat] === 'pairs' && state.processed[seat]! + tiles.length > PAIRS_OPENER_LIMIT) {
    refuse('Çift açan oyuncu bir turda serilere en fazla iki taş işleyebilir.');
  }
  const shape =
    extendMeld(meld, tiles, state.indicator) ??
    refuse('Bu taşlar pere uymuyor. Açılmış perin türü ve okeyin temsil ettiği taş değiştirilemez.');
  meld.shape = shape;
  meld.tiles.push(...tiles);
  for (const tile of tiles) if (decodeTile(tile, state.indicator).wild) meld.jokerOwners[tile] = seat;
  creditTiles(state, tiles, seat);
  state.hands[seat] = removeTiles(hand, tiles);
  settlePlacedTiles(state, tiles);
  state.processed[seat] = state.processed[seat]! + tiles.length;
  // `scoreOkeyHand` reads this and then no longer counts a finish as one from the hand.
  state.externalAction[seat] = true;
  state.lastEvent = newEvent('meld', seat);
}
