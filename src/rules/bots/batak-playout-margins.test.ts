import { describe, expect, it } from 'vitest';
import type { BatakState, BatakView } from '../cards/batak-state';
import type { CardId } from '../cards/card-id';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import type { BaseState } from '../engine';
import { seededRandom, seededShuffle } from '../puzzles/seeded-random';
import { batakPlayout } from './batak-monte-carlo';
import { PARTNERSHIP_MARGINS, SINGLES_MARGINS } from './batak-playout-margins.fixture';
import { chooseBotMove } from './choose-bot-move';

// The margins the sampling Batak player's playouts found on recorded positions, summed per legal card over
// seeded deals of the unseen cards, before the playouts were made faster: singles and partnerships, every
// trick of a hand. A faster playout must find exactly the same.

function recordedViews(teams: boolean): BatakView[] {
  const views: BatakView[] = [];
  for (const seed of ['m1', 'm2', 'm3']) {
    const random = seededRandom(`${seed}-${teams}`);
    const state = createGameState('batak', undefined, { teams }) as BatakState;
    const deck = seededShuffle(
      Array.from({ length: 52 }, (_, c) => c),
      seededRandom(`deck-${seed}-${teams}`),
    );
    state.hands = [0, 1, 2, 3].map((s) => deck.slice(13 * s, 13 * s + 13));
    state.dealer = 0;
    state.turn = 1;
    let current: BaseState = state;
    while ((current as BatakState).handNumber === 1 && !current.done) {
      const view = viewForSeat('batak', current, current.turn) as BatakView;
      if (view.phase === 'play' && view.legalCards.length > 1) views.push(view);
      current = applyMove(
        'batak',
        current,
        current.turn,
        chooseBotMove('batak', view, current.turn, 'normal', random),
      );
    }
  }
  return views;
}

/** Thrice the summed margins (whole numbers: a single's margin is in thirds), per legal card. */
function margins(view: BatakView, deals: number, seed: string): number[] {
  const random = seededRandom(seed);
  const known = new Set<CardId>([...view.hand, ...view.played]);
  const unseen = Array.from({ length: 52 }, (_, c) => c).filter((c) => !known.has(c));
  const totals = view.legalCards.map(() => 0);
  for (let d = 0; d < deals; d += 1) {
    const deck = seededShuffle(unseen, random);
    let at = 0;
    const hands = [0, 1, 2, 3].map((s) => {
      if (s === view.turn) return view.hand.slice();
      const dealt = deck.slice(at, at + (view.counts[s] ?? 0));
      at += dealt.length;
      return dealt;
    });
    view.legalCards.forEach((card, i) => (totals[i]! += batakPlayout(view, view.turn, hands, card)));
  }
  // "+ 0" turns a −0 into 0.
  return totals.map((t) => Math.round(3 * t) + 0);
}

describe('Batak playouts on recorded positions', () => {
  it.each([
    ['singles', false, SINGLES_MARGINS],
    ['partnerships', true, PARTNERSHIP_MARGINS],
  ] as const)('find the margins they found before: %s', (_, teams, recorded) => {
    const found = recordedViews(teams).map((view, i) => margins(view, 12, `margins-${i}`));
    expect(found).toHaveLength(recorded.length);
    found.forEach((row, i) => expect([i, row]).toEqual([i, recorded[i]]));
  });
});
