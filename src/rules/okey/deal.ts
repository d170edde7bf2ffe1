/*
 * Builds the state a hand starts from, for the first hand of a match or a later one. One shuffled
 * list is used up in order: the indicator is taken out, the seats get consecutive slices, and the
 * remainder is the stock.
 */
import { newEvent } from '../game-event';
import { randomUuid, secureShuffle } from '../random';
import { legacyOkeyRules, validateOkeyRules, type OkeyRules } from './rule-set';
import { SEATS, type OkeyState } from './state';
import { FALSE_JOKER, TILE_COUNT, type TileId } from './tiles';

const ALL_TILES: readonly TileId[] = Array.from({ length: TILE_COUNT }, (_, i) => i);

/**
 * Calls `make` once per seat, so the discard piles are separate arrays and a push to one leaves
 * the others alone.
 */
const four = <T>(make: () => T): T[] => Array.from({ length: SEATS }, make);

/** Deals hand `handNumber` (from 1) under the rules: a fresh shuffle, indicator, hands and stock. */
export function dealOkeyHand(rules: OkeyRules, handNumber: number): OkeyState {
  const tiles = secureShuffle(ALL_TILES);
  // False jokers are passed over when picking the indicator, and removing it before slicing keeps
  // it out of hands and stock.
  const at = tiles.findIndex((t) => t < FALSE_JOKER);
  const indicator = tiles.splice(at, 1)[0]!;
  const starter = (handNumber - 1) % SEATS;
  const perSeat = rules.plain === true ? 14 : 21;
  const hands: TileId[][] = [];
  let next = 0;
  for (let seat = 0; seat < SEATS; seat += 1) {
    // The extra tile stands in for the starter's draw, hence `drawn: true` below. With four seats,
    // hand 6 starts at seat 1, which gets 22 tiles against 21, or 15 against 14 in plain.
    const count = perSeat + (seat === starter ? 1 : 0);
    hands.push(tiles.slice(next, next + count));
    next += count;
  }
  return {
    turn: starter,
    starter,
    deck: tiles.slice(next),
    hands,
    indicator,
    opened: four(() => false),
    modes: four(() => null),
    melds: [],
    discards: four(() => []),
    drawn: true,
    rules: { ...rules },
    handNumber,
    round: randomUuid(),
    turnSerial: 0,
    openings: [],
    openedTurn: four(() => null),
    openedAlone: four(() => false),
    externalAction: four(() => false),
    processed: four(() => 0),
    penalties: four(() => 0),
    penaltyEvents: [],
    mustUseJokers: [],
    scores: four(() => 0),
    history: [],
    lastEvent: newEvent('deal', starter),
  };
}

/** The first state of a match; without rules the legacy rule set applies. Refuses rules it cannot accept. */
export function createOkeyMatch(rules?: unknown): OkeyState {
  if (rules === undefined || rules === null) {
    return { ...dealOkeyHand({ ...legacyOkeyRules }, 1), legacyMode: true };
  }
  return dealOkeyHand(validateOkeyRules(rules), 1);
}
