/*
 * Checks when `sameRow` lets a row skip its redraw. Each case lays one change over the same base
 * properties, touching either a slot of this row, a slot of another row or a switch for the whole
 * board.
 */
import { describe, expect, it } from 'vitest';
import { TILE_ROWS } from './mahjong-placement';
import { sameRow, type MahjongTileRowProps } from './MahjongTileRow';

const row = TILE_ROWS[3]!;
const mine = row.places[1]!.slot;
const elsewhere = TILE_ROWS[10]!.places[0]!.slot;
const onTap = () => undefined;
const tiles = Array.from({ length: 144 }, (_, slot) => slot % 42);
/**
 * Both slots start free, so a case can close either one by leaving it out of a new set.
 */
const base: MahjongTileRowProps = {
  row,
  tiles,
  free: new Set([mine, elsewhere]),
  selected: null,
  hint: new Set(),
  dim: true,
  off: false,
  onTap,
};
/**
 * Returns a new array each time, so an expected `true` shows that tiles are compared slot by slot
 * rather than by the array's identity.
 */
const without = (slot: number) => tiles.map((f, s) => (s === slot ? null : f));

describe('a row of tiles', () => {
  it.each<[string, Partial<MahjongTileRowProps>, boolean]>([
    ['a new board whose tiles here are the same', { tiles: [...tiles], free: new Set(base.free) }, true],
    ['a tile of another row taken away', { tiles: without(elsewhere) }, true],
    ['another row freed or chosen', { free: new Set([mine]), selected: elsewhere }, true],
    ['one of its tiles taken away', { tiles: without(mine) }, false],
    ['one of its tiles closed', { free: new Set([elsewhere]) }, false],
    ['one of its tiles chosen', { selected: mine }, false],
    ['one of its tiles hinted', { hint: new Set([mine]) }, false],
    ['the dim switch', { dim: false }, false],
    ['the board closed to moves', { off: true }, false],
  ])('%s: the same row %s', (_, change, same) => {
    expect(sameRow(base, { ...base, ...change })).toBe(same);
  });
});
