// Built states for the Okey tests and benchmarks: fixed hands, indicator and piles instead of a shuffle.
import { readMeld, readPair } from './melds';
import { okey101Rules, type OkeyRules } from './rule-set';
import type { Meld, OkeyState } from './state';
import { decodeTile, tileOf, type TileId } from './tiles';

const COLOURS: Record<string, number> = { r: 0, b: 1, k: 2, y: 3 };

/**
 * A tile by name: colour letter (r red, b blue, k black, y yellow) and number, with "'" for the second copy;
 * "fj" and "fj'" are the false jokers.
 */
export function tile(name: string): TileId {
  const second = name.endsWith("'");
  const face = second ? name.slice(0, -1) : name;
  if (face === 'fj') return second ? 105 : 104;
  const color = COLOURS[face[0]!];
  const num = Number(face.slice(1));
  if (color === undefined || !Number.isInteger(num) || num < 1 || num > 13)
    throw new Error(`bad tile ${name}`);
  return tileOf(color, num, second ? 1 : 0);
}

/** Tiles by names separated by spaces. */
export const tiles = (names: string): TileId[] => names.trim().split(/\s+/).filter(Boolean).map(tile);

/** An open meld read from its tiles, owned and laid as given. */
export function meld(names: string, owner: number, indicator: TileId, laidTurn = 0): Meld {
  const group = tiles(names);
  const shape = readMeld(group, indicator) ?? readPair(group, indicator);
  if (!shape) throw new Error(`not a meld: ${names}`);
  const jokerOwners: Record<string, number> = {};
  for (const t of group) if (decodeTile(t, indicator).wild) jokerOwners[t] = owner;
  return { owner, tiles: group, shape, jokerOwners, laidTurn };
}

export interface BuiltState extends Partial<Omit<OkeyState, 'hands' | 'discards' | 'deck' | 'melds'>> {
  hands?: string[];
  discards?: string[];
  deck?: string;
  melds?: Meld[];
}

/** A hand in progress from names; everything not given starts as at a fresh deal with seat 0 on turn. */
export function built(given: BuiltState & { indicator: TileId }, rules: OkeyRules = okey101Rules): OkeyState {
  const { hands, discards, deck, melds, ...rest } = given;
  return {
    turn: 0,
    starter: 0,
    drawn: true,
    rules: { ...rules },
    handNumber: 1,
    round: 'round-1',
    turnSerial: 0,
    opened: [false, false, false, false],
    modes: [null, null, null, null],
    openings: [],
    openedTurn: [null, null, null, null],
    openedAlone: [false, false, false, false],
    externalAction: [false, false, false, false],
    processed: [0, 0, 0, 0],
    penalties: [0, 0, 0, 0],
    penaltyEvents: [],
    mustUseJokers: [],
    scores: [0, 0, 0, 0],
    history: [],
    tileContributors: {},
    ...rest,
    hands: [0, 1, 2, 3].map((s) => tiles(hands?.[s] ?? '')),
    discards: [0, 1, 2, 3].map((s) => tiles(discards?.[s] ?? '')),
    deck: tiles(deck ?? ''),
    melds: melds ?? [],
  };
}
