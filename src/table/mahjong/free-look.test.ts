/*
 * Runs `freeLook` from one shared earlier position to several later boards and compares the slots
 * it shows as free. The position is only read, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import type { MahjongFace } from '../../rules/index';
import { freeLook } from './free-look';

const tiles = (...faces: (number | null)[]) => faces as (MahjongFace | null)[];
const slots = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

describe('freeLook', () => {
  // Taking slots 0 and 1 leaves 2 and 4 free. Only 4 was free here already, so only 4 is shown at
  // first.
  const before = { tiles: tiles(5, 5, 7, 8, 9), free: new Set([0, 1, 4]) };
  it.each([
    [
      'a pair taken away: the tiles it frees look free a frame later',
      tiles(null, null, 7, 8, 9),
      [2, 4],
      [4],
    ],
    ['a pair taken back (undo): drawn whole at once', tiles(5, 5, 7, 8, 9), [0, 1, 4], [0, 1, 4]],
    ['an undo that covers a free tile again: never shown free', tiles(5, null, 7, 8, 9), [0], [0]],
    ['a shuffle: drawn whole at once', tiles(7, 5, 5, 8, 9), [0, 2], [0, 2]],
    ['a new deal of another size: drawn whole at once', tiles(1, 2, 3), [0, 1, 2], [0, 1, 2]],
  ])('%s', (_, now, free, shown) => {
    const looks = freeLook(before, now, new Set(free));
    expect(slots(looks)).toEqual(shown);
    // No tile ever looks free that is not.
    expect(slots(looks).every((slot) => free.includes(slot))).toBe(true);
  });
});
