import { describe, expect, it } from 'vitest';
import { meldValue, orderMeldTiles, readMeld, readPair } from './melds';
import { tile, tiles } from './test-states';

// Indicator red 5 makes the red 6s the okeys (written r6 and r6'); the false jokers then stand for red 6.
const IND = tile('r5');

describe('meldValue and readMeld', () => {
  it.each([
    ['b1 b2 b3', 6],
    ['b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 b13', 91],
    ['r13 b13 k13 y13', 52],
    ['r7 b7 k7', 21],
    ['fj r7 r8', 21],
    ['r6 b2 b3', 9], // 2-3-4 beats 1-2-3
    ["r6 r6' b13", 39],
    ["r6 r6' b12", 36],
    ["r6 r6' b5", 18],
    ['r6 b12 b13', 36],
    ['b2 b3 r6', 9],
    ['b12 b13 b1', null],
    ["r6 r6'", null],
    ["r6 r6' r6", null],
    ['b1 b2', null],
    ['r7 b7 k7 y7 r7', null],
    ['r7 b7 r7', null],
    ['b1 b2 b4', null],
    ['b1 b3 r6', 6],
    ['r1 b2 k3', null],
    ["fj fj' r8", null],
    ['b1 b2 b3 b4 b5 b6 b7 b8 b9 b10 b11 b12 b13 r6', null],
  ])('%s is worth %j', (names, value) => {
    expect(meldValue(tiles(names), IND)).toBe(value);
    expect(readMeld(tiles(names), IND) === null).toBe(value === null);
  });

  it('reads okeys at either end of a run, as the highest run that fits', () => {
    expect(readMeld(tiles('r6 b11 b12'), IND)?.entries).toEqual([
      { tile: tile('b11'), color: 1, num: 11 },
      { tile: tile('b12'), color: 1, num: 12 },
      { tile: tile('r6'), color: 1, num: 13 },
    ]);
    expect(readMeld(tiles('b12 b13 r6'), IND)?.entries.at(-1)).toEqual({
      tile: tile('r6'),
      color: 1,
      num: 11,
    });
    expect(readMeld(tiles('b1 b2 r6'), IND)?.entries.at(-1)).toEqual({ tile: tile('r6'), color: 1, num: 3 });
  });

  it.each([
    ["r6 r6' b13", 'set'],
    ["r6 r6' b12", 'set'],
    ["r6 r6' b5", 'run'],
    ['r6 b7 k7', 'set'],
    ['r6 b7 b8', 'run'],
  ])('%s reads as a %s (a set keeps a tie)', (names, kind) => {
    expect(readMeld(tiles(names), IND)?.kind).toBe(kind);
  });

  it('gives a set okeys the free colours in ascending order, in the order given', () => {
    expect(readMeld(tiles("b12 r6' r6"), IND)?.entries).toEqual([
      { tile: tile('b12'), color: 1, num: 12 },
      { tile: tile("r6'"), color: 0, num: 12 },
      { tile: tile('r6'), color: 2, num: 12 },
    ]);
  });

  it('lists fixed tiles first and fills a gap with the okey', () => {
    expect(readMeld(tiles('r6 y3 y5'), IND)?.entries).toEqual([
      { tile: tile('y3'), color: 3, num: 3 },
      { tile: tile('y5'), color: 3, num: 5 },
      { tile: tile('r6'), color: 3, num: 4 },
    ]);
  });
});

describe('readPair', () => {
  it.each([
    ["b4 b4'", true],
    ['b4 r6', true],
    ['r6 b4', true],
    ["fj fj'", true],
    ['fj r6', true],
    ['fj r6_', false],
    ["r6 r6'", false],
    ['b4 b5', false],
    ['b4 r4', false],
    ['b4 b4', false],
    ["b4 b4' b4", false],
    ['b4', false],
  ])('%s is a pair: %s', (names, ok) => {
    const group = names.includes('_') ? [tile('fj'), 0.5] : tiles(names);
    expect(readPair(group, IND) !== null).toBe(ok);
  });

  it('stands both entries for the face of the fixed tile, in the order given', () => {
    expect(readPair(tiles('r6 k9'), IND)).toEqual({
      kind: 'pair',
      entries: [
        { tile: tile('r6'), color: 2, num: 9 },
        { tile: tile('k9'), color: 2, num: 9 },
      ],
    });
  });
});

describe('orderMeldTiles', () => {
  it.each([
    ['b9 b7 r6', 'b7 r6 b9'],
    ['r6 b12 b13', 'r6 b12 b13'],
    ['y7 r6 b7', 'r6 b7 y7'],
    ['k9 r6', 'k9 r6'],
    ['b1 y9 r2', 'b1 y9 r2'],
  ])('%s shows as %s', (given, shown) => {
    expect(orderMeldTiles(tiles(given), IND)).toEqual(tiles(shown));
  });

  it('follows a given shape rather than reading the tiles again', () => {
    const shape = readMeld(tiles('r6 b2 b3'), IND)!; // the okey stands for b4
    expect(orderMeldTiles(tiles('b2 b3 r6'), IND, shape)).toEqual(tiles('b2 b3 r6'));
    const moved = { ...shape, entries: shape.entries.map((e) => (e.num === 4 ? { ...e, num: 1 } : e)) };
    expect(orderMeldTiles(tiles('b2 b3 r6'), IND, moved)).toEqual(tiles('r6 b2 b3'));
  });
});
