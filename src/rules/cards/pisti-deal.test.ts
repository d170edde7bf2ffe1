import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Random from '../random';
import { createPistiMatch } from './pisti-deal';

// The deal's shuffles are taken from this queue while it holds an order, so a case can lay out the deck.
const orders: number[][] = [];
vi.mock('../random', async (importOriginal) => {
  const real = await importOriginal<typeof Random>();
  return {
    ...real,
    secureShuffle: <T>(list: readonly T[]): T[] =>
      (orders.shift() as T[] | undefined) ?? real.secureShuffle(list),
  };
});

afterEach(() => {
  orders.length = 0;
});

/** The 52 ids with `front` first, `back` last and every other card in order between them. */
const deckOf = (front: number[], back: number[] = []): number[] => [
  ...front,
  ...Array.from({ length: 52 }, (_, i) => i).filter((c) => !front.includes(c) && !back.includes(c)),
  ...back,
];

// Jacks: ♣J 9, ♦J 22, ♥J 35, ♠J 48.
describe('Pişti deal', () => {
  it('turns up the first non-jack of the table cards and never leaves a jack at the bottom', () => {
    // Table ♣J ♣5 ♦J ♣7: the ♣5 trades places with the fourth card; the deck ends with ♥J.
    orders.push(deckOf([9, 3, 22, 5], [35]));
    const state = createPistiMatch();
    expect(state.pile).toEqual([3]);
    expect(state.played).toEqual([3]);
    expect(state.covered).toEqual([9, 5, 22]);
    // The first non-jack of the 48 (♣2) took the ♥J's place at the bottom; the ♥J is dealt first.
    expect(state.bottomCard).toBe(0);
    expect(state.deck[state.deck.length - 1]).toBe(0);
    expect(state.hands).toEqual([
      [35, 1, 2, 4],
      [6, 7, 8, 10],
    ]);
    expect(state.lastEvent).toMatchObject({ kind: 'deal', seat: 0 });
  });

  it('shuffles the whole deck again when the four table cards are all jacks', () => {
    orders.push(deckOf([9, 22, 35, 48]), deckOf([0, 1, 2, 3]));
    const state = createPistiMatch();
    // The first non-jack (♣2) trades places with the fourth card (♣5), even though that is no jack.
    expect(state.pile).toEqual([0]);
    expect(state.covered).toEqual([3, 1, 2]);
    expect(orders).toHaveLength(0);
  });
});
