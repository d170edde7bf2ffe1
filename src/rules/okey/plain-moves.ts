/*
 * Applies one move of plain Okey to the state it is given and returns that same state. A draw is
 * passed on at once; any other move needs a tile drawn this turn. Finishing and discarding make
 * all their checks before the first write, so a refusal from them leaves the state as it was.
 */
import { newEvent } from '../game-event';
import { refuse } from '../rule-error';
import { drawTile } from './draw-moves';
import { scorePlainOkeyHand } from './hand-end';
import { readMeld, readPair } from './melds';
import { groupList, groupTiles, heldTile, heldTiles, removeTiles, TILES_IN_HAND } from './move-input';
import type { OkeyMoveRecord } from './moves';
import { nextSeat, type OkeyState } from './state';
import type { TileId } from './tiles';

/** A plain hand holds this many tiles between turns; the 15th is thrown. */
const RACK = 14;

/** Moves of plain Okey: draw, then discard or finish by arranging the hand. */
export function applyPlainOkeyMove(state: OkeyState, seat: number, move: OkeyMoveRecord): OkeyState {
  if (move.type === 'draw') return drawTile(state, seat, move.source);
  // This stands before the type checks, so even an unknown move gets the draw-first message until
  // a tile is drawn.
  if (!state.drawn) refuse('Önce taş çek.');
  if (move.type === 'finish') return finishPlain(state, seat, move);
  if (move.type === 'discard') return discardPlain(state, seat, move.tile);
  return refuse('Okeyde masaya per açılmaz; 14 taşını dizip bitir.');
}

function finishPlain(state: OkeyState, seat: number, move: OkeyMoveRecord): OkeyState {
  const kind = move.kind === 'pairs' ? 'pairs' : 'series';
  const hand = state.hands[seat]!;
  const discard = heldTile(hand, move.discard) ?? refuse('Bitiş taşını seç.');
  const groups = groupList(move.groups, 7) ?? refuse('Bitmek için taşlarını gruplara ayır.');
  const tiles = heldTiles(hand, groupTiles(groups));
  // The groups must hold every tile but the thrown one: with 15 in hand that means 14 held tiles,
  // none of them the discard.
  if (!tiles || tiles.length !== hand.length - 1 || tiles.includes(discard)) {
    refuse('Atacağın taş dışında 14 taşının tamamı seri, set veya çift olmalı.');
  }
  const laid = groups as TileId[][];
  if (kind === 'pairs') {
    const sevenPairs =
      laid.length === 7 && laid.every((g) => g.length === 2 && readPair(g, state.indicator) !== null);
    if (!sevenPairs) refuse('Çiftten bitmek için 7 geçerli çift gerekir.');
  } else if (!laid.every((g) => readMeld(g, state.indicator) !== null)) {
    refuse('Her grup geçerli bir seri veya set olmalı.');
  }
  // Only the thrown tile leaves the hand; the 14 arranged tiles stay there, since plain Okey lays
  // nothing on the table.
  state.hands[seat] = removeTiles(hand, [discard]);
  state.discards[seat]!.push(discard);
  scorePlainOkeyHand(state, seat, discard, laid, kind);
  return state;
}

function discardPlain(state: OkeyState, seat: number, rawTile: unknown): OkeyState {
  const hand = state.hands[seat]!;
  const tile = heldTile(hand, rawTile) ?? refuse(TILES_IN_HAND);
  // With 15 tiles 15 > 14 and the throw goes on; with 14 it is refused, so the hand never drops
  // below 14 here.
  if (hand.length <= RACK) refuse('Bu tur atacağın taş yok.');
  state.hands[seat] = removeTiles(hand, [tile]);
  state.discards[seat]!.push(tile);
  state.turn = nextSeat(seat);
  state.turnSerial += 1;
  state.drawn = false;
  state.lastEvent = newEvent('discard', seat);
  return state;
}
