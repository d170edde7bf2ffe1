/*
 * Checks when the places known before a move can be reused after it, and when null asks for a
 * fresh measurement. The fixtures describe one throw: tile-1 leaves the rack for the pile and
 * covers tile-9, while tile-2 stays. Cases differ only in which element each key stands in
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../platform/motion/index';
import { snapshotAfterMove } from './use-okey-motion';

const at = (left: number): Rect => ({ left, top: 0, width: 30, height: 41 });
/** Stand-ins for the table's elements: only which element a key stands in counts. */
const element = () => ({}) as Element;

const rackA = element();
const rackB = element();
const pileOld = element();
const pileNew = element();
/** A piece the last pass saw with no width, so it has no place in the snapshot. */
const hidden = element();
const before = new Map([
  ['tile-1', at(10)],
  ['tile-2', at(40)],
  ['tile-9', at(300)],
]);
/**
 * tile-7 has an element here but no rectangle in before; the last null case depends on that gap.
 */
const piecesBefore = new Map([
  ['tile-1', rackA],
  ['tile-2', rackB],
  ['tile-7', hidden],
  ['tile-9', pileOld],
]);
const thrown = { places: new Map([['tile-1', at(320)]]), flies: 'tile-1', pieces: piecesBefore };

describe('snapshotAfterMove', () => {
  it("takes the thrown tile at its told place, keeps the others' places and forgets the covered tile", () => {
    // tile-9 is absent, and the result is built from the pieces standing now, so its old rectangle
    // at 300 is dropped.
    const now = new Map([
      ['tile-1', pileNew],
      ['tile-2', rackB],
    ]);
    expect(snapshotAfterMove(before, piecesBefore, now, thrown)).toEqual(
      new Map([
        ['tile-1', at(320)],
        ['tile-2', at(40)],
      ]),
    );
  });

  it.each([
    ['the told tile still stands in its element: the move was not made', [['tile-1', rackA]]],
    ['the told tile is not on the table', []],
    [
      'a tile that was not told stands in another element (it moved)',
      [
        ['tile-1', pileNew],
        ['tile-2', pileOld],
      ],
    ],
    [
      'a tile is new to the table (drawn with the move)',
      [
        ['tile-1', pileNew],
        ['tile-5', element()],
      ],
    ],
    [
      'a tile the last pass did not measure stands on the table',
      [
        ['tile-1', pileNew],
        ['tile-7', hidden],
      ],
    ],
  ] as [string, [string, Element][]][])('measures the table anew where %s', (_case, pieces) => {
    // Later entries replace earlier ones with the same key, so the case that lists tile-2 moves it
    // from rackB to pileOld.
    const now = new Map([['tile-2', rackB], ...pieces]);
    expect(snapshotAfterMove(before, piecesBefore, now, thrown)).toBeNull();
  });
});
