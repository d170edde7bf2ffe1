import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { addOkeyPenalty } from './penalties';
import { PAIRS_OPENER_LIMIT } from './extend-move';
import { creditTiles, requireLeftTile, settlePlacedTiles } from './left-tile';
import { readMeld, readPair } from './melds';
import { heldTile, meldAt, TILES_IN_HAND } from './move-input';
import { arePartners, type OkeyState } from './state';
import { decodeTile, isOkey, isTileId } from './tiles';

/** "replaceJoker" (açık okey değişimi): the real tile goes where an okey lay, and the okey joins the hand. */
export function exchangeJoker(
  state: OkeyState,
  seat: number,
  index: unknown,
  rawJoker: unknown,
  rawTile: unknown,
): void {
  if (!state.rules.jokerExchange) refuse('Bu masada açık okey değişimi kapalı.');
  if (!state.opened[seat]) refuse('Okey almak için önce elini açmalısın.');
  const meld = meldAt(state, index);
  const hand = state.hands[seat]!;
  const tile = heldTile(hand, rawTile) ?? refuse(TILES_IN_HAND);
  requireLeftTile(state, [tile]);
  const at = isTileId(rawJoker) ? meld.tiles.indexOf(rawJoker) : -1;
  if (at < 0 || !isOkey(rawJoker as number, state.indicator)) refuse('Değiştirilecek taş okey olmalı.');
  const joker = rawJoker as number;
  const shape = meld.shape ?? readMeld(meld.tiles, state.indicator) ?? readPair(meld.tiles, state.indicator);
  const entry = shape?.entries.find((e) => e.tile === joker);
  const info = decodeTile(tile, state.indicator);
  if (!shape || !entry || info.wild || info.color !== entry.color || info.num !== entry.num) {
    refuse('Okeyin temsil ettiği aynı renk ve sayıyı koymalısın.');
  }
  if (state.modes[seat] === 'pairs' && state.processed[seat]! >= PAIRS_OPENER_LIMIT) {
    refuse('Bu turdaki işleme sınırına ulaştın.');
  }
  const placedBy = Object.hasOwn(meld.jokerOwners, joker) ? meld.jokerOwners[joker] : undefined;
  const owner = typeof placedBy === 'number' ? placedBy : meld.owner;
  if (owner !== seat && !arePartners(state, owner, seat))
    addOkeyPenalty(state, owner, 'Açık okeyi rakip aldı');
  meld.tiles[at] = tile;
  meld.shape = {
    kind: shape!.kind,
    entries: shape!.entries.map((e) => (e.tile === joker ? { ...e, tile } : e)),
  };
  // The okey has left this meld; an owner recorded for it would name a tile that is no longer there.
  delete meld.jokerOwners[joker];
  if (state.tileContributors) delete state.tileContributors[joker];
  creditTiles(state, [tile], seat);
  state.hands[seat] = [...hand.filter((t) => t !== tile), joker];
  settlePlacedTiles(state, [tile]);
  state.mustUseJokers.push(joker);
  state.processed[seat] = state.processed[seat]! + 1;
  state.externalAction[seat] = true;
  state.lastEvent = newEvent('meld', seat);
}
