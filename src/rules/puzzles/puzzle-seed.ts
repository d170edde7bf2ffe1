import { secureRandomInt } from '../random';

/** A fresh puzzle seed: 16 cryptographically random bytes as 32 lowercase hexadecimal digits. */
export function newPuzzleSeed(): string {
  let out = '';
  for (let i = 0; i < 16; i += 1) out += secureRandomInt(256).toString(16).padStart(2, '0');
  return out;
}

// The texts that seed each generator. Every party that deals from a seed builds them the same way, so they
// are written out here once; numbers are in decimal.

/** The Klondike deal. */
export const klondikeDealText = (seed: string): string => `sol:${seed}`;

/** The Mahjong deal. */
export const mahjongDealText = (seed: string): string => `mj:${seed}`;

/** A Mahjong re-deal of the remaining tiles: the shuffle count after this shuffle, and the pairs removed. */
export const mahjongShuffleText = (seed: string, shuffleCount: number, moves: number): string =>
  `mjs:${seed}:${shuffleCount}:${moves}`;
