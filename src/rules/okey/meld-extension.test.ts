import { describe, expect, it } from 'vitest';
import { extendMeld } from './meld-extension';
import { readMeld, readPair } from './melds';
import { tile, tiles } from './test-states';

const IND = tile('r5'); // okeys: r6, r6'

const open = (names: string) => ({ tiles: tiles(names) });

describe('extendMeld', () => {
  it.each([
    // [meld, added, result tiles in entry order with faces, or null]
    ['b3 b4 b5', 'b6', 'b3 b4 b5 b6'],
    ['b3 b4 b5', 'b2', 'b3 b4 b5 b2'],
    ['b3 b4 b5', 'b2 b6', 'b3 b4 b5 b2 b6'],
    ['b3 b4 b5', 'b7', null],
    ['b3 b4 b5', 'b4', null],
    ['b3 b4 b5', 'k6', null],
    ['b3 b4 b5', "b6 b6'", null],
    ['b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 b13', 'r6', null],
    ['r7 b7 k7 y7', 'r6', null],
    ['r7 b7 k7 y7', "r7'", null],
    ['r7 b7 k7', 'y7', 'r7 b7 k7 y7'],
    ['r7 b7 k7', "r7'", null],
    ['r7 b7 k7', 'y8', null],
    ['r7 b7', 'k7', null],
  ])('%s + %s', (base, added, result) => {
    const shape = extendMeld(open(base), tiles(added), IND);
    expect(shape?.entries.map((e) => e.tile) ?? null).toEqual(result === null ? null : tiles(result));
  });

  it.each([
    ['b3 b4 b5', 'r6', [6]],
    ['b11 b12 b13', 'r6', [10]],
    ['b2 b3 b4', "r6 r6'", [5, 6]],
    ['b3 b4 b5', 'b7 r6', [6]],
    ['b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12', 'r6', [13]],
  ])('%s + %s puts the okeys at %j', (base, added, nums) => {
    const shape = extendMeld(open(base), tiles(added), IND)!;
    const okeys = shape.entries.filter((e) => e.tile === tile('r6') || e.tile === tile("r6'"));
    expect(okeys.map((e) => e.num)).toEqual(nums);
    expect(okeys.every((e) => e.color === 1)).toBe(true);
  });

  it('gives a set the free colours for added okeys', () => {
    const shape = extendMeld(open('b7 y7 r6'), tiles("r6'"), IND)!;
    expect(shape.kind).toBe('set');
    expect(shape.entries.map((e) => e.color)).toEqual([1, 3, 0, 2]);
  });

  it('keeps what a placed okey stands for and refuses its real tile', () => {
    const shape = readMeld(tiles('b3 r6 b5'), IND)!; // the okey is b4
    expect(extendMeld({ tiles: tiles('b3 r6 b5'), shape }, tiles('b4'), IND)).toBeNull();
    const grown = extendMeld({ tiles: tiles('b3 r6 b5'), shape }, tiles('b6'), IND)!;
    expect(grown.entries.find((e) => e.tile === tile('r6'))?.num).toBe(4);
  });

  it('never grows a pair, nothing added, or tiles that are no meld', () => {
    const pair = { tiles: tiles("b4 b4'"), shape: readPair(tiles("b4 b4'"), IND)! };
    expect(extendMeld(pair, tiles('r6'), IND)).toBeNull();
    expect(extendMeld(open('b3 b4 b5'), [], IND)).toBeNull();
    expect(extendMeld(open('b3 y9 r1'), tiles('b4'), IND)).toBeNull();
  });

  it('leaves the meld as it was', () => {
    const meld = { tiles: tiles('b3 b4 b5'), shape: readMeld(tiles('b3 b4 b5'), IND)! };
    const before = structuredClone(meld);
    extendMeld(meld, tiles('b6 r6'), IND);
    expect(meld).toEqual(before);
  });
});
