/*
 * Checks that exactly one card leaving a hand is found with its place, and that the gap is put
 * back at that place when the hand is drawn.
 */
import { describe, expect, it } from 'vitest';
import { handGap, handWithGap } from './hand-gap';

describe('handGap', () => {
  it.each([
    ['the first card', [1, 2, 3, 4], [2, 3, 4], { card: 1, index: 0 }],
    ['a middle card', [1, 2, 3, 4], [1, 2, 4], { card: 3, index: 2 }],
    ['the last card', [1, 2, 3, 4], [1, 2, 3], { card: 4, index: 3 }],
    ['the only card', [7], [], { card: 7, index: 0 }],
  ])('finds %s leaving, with its place', (_, before, after, gap) => {
    expect(handGap(before, after)).toEqual(gap);
  });

  // A new deal has the right size, 3 after 4, so only the comparison of the cards behind the gap
  // rejects it: 2 is not 5.
  it.each([
    ['nothing changed', [1, 2, 3], [1, 2, 3]],
    ['a card came in', [1, 2], [1, 2, 3]],
    ['two cards left', [1, 2, 3, 4], [1, 4]],
    ['one left and another came in', [1, 2, 3], [1, 5]],
    ['the same size, other cards', [1, 2, 3], [1, 3, 2]],
    ['a new deal', [1, 2, 3, 4], [5, 6, 7]],
  ])('keeps no gap when %s', (_, before, after) => {
    expect(handGap(before, after)).toBeNull();
  });
});

// An index equal to the hand's length, 3 here, puts the gap after the last card.
describe('handWithGap', () => {
  it.each([
    [null, [2, 3, 4]],
    [{ card: 1, index: 0 }, [null, 2, 3, 4]],
    [{ card: 9, index: 2 }, [2, 3, null, 4]],
    [{ card: 9, index: 3 }, [2, 3, 4, null]],
  ])('draws the gap %j in its place', (gap, drawn) => {
    expect(handWithGap([2, 3, 4], gap)).toEqual(drawn);
  });
});
