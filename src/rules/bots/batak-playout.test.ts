/*
 * Plays seeded deals with random legal cards and, at each position met, compares the playout's
 * choice with that of the rule-based player. Both the legal list and the chosen card must agree.
 * Random play is used so that the comparison also reaches positions sensible play would seldom
 * produce.
 */
import { describe, expect, it } from 'vitest';
import { batakLegalCards } from '../cards/batak-legal';
import type { CardId } from '../cards/card-id';
import { trickWinner, type TrickCard } from '../cards/trick-winner';
import { seededRandom, seededShuffle } from '../puzzles/seeded-random';
import { batakHeuristicCard } from './batak-heuristic';
import { playoutChoiceAt } from './batak-playout';

// The playouts choose each card themselves, on flat arrays; at every position they must choose what the normal
// rule-based player chooses from its legal cards, or the sampling player would weigh a different game.

interface Position {
  /**
   * By seat; the order within a hand matters, since the legal lists are compared in order.
   */
  hands: CardId[][];
  /**
   * Includes the cards of the trick on the table.
   */
  played: CardId[];
  trick: TrickCard[];
  trump: number | null;
  trumpBroken: boolean;
  teams: boolean;
  turn: number;
}

/** Seeded hands played with random legal cards: every position met on the way, for each trump and seating. */
function positions(seed: string, trump: number | null, teams: boolean): Position[] {
  const random = seededRandom(seed);
  const deck = seededShuffle(
    Array.from({ length: 52 }, (_, c) => c),
    random,
  );
  // One object is updated in place as the deal goes on.
  const p: Position = {
    hands: [0, 1, 2, 3].map((s) => deck.slice(13 * s, 13 * s + 13)),
    played: [],
    trick: [],
    trump,
    trumpBroken: false,
    teams,
    turn: Math.floor(random() * 4),
  };
  const met: Position[] = [];
  for (let step = 0; step < 52; step += 1) {
    // A deep copy, taken before the move: without it all the entries would end up showing the
    // final, empty hands.
    met.push(structuredClone(p));
    const legal = batakLegalCards({ phase: 'play', ...p }, p.turn);
    const card = legal[Math.floor(random() * legal.length)]!;
    // Filtering keeps the remaining cards in their order.
    p.hands[p.turn] = p.hands[p.turn]!.filter((c) => c !== card);
    p.played.push(card);
    p.trick.push({ seat: p.turn, card });
    if (trump !== null && Math.floor(card / 13) === trump) p.trumpBroken = true;
    if (p.trick.length === 4) {
      // The winner leads the next trick, so the turn must be read before the trick is cleared.
      p.turn = trickWinner(p.trick, trump);
      p.trick = [];
    } else {
      p.turn = (p.turn + 1) % 4;
    }
  }
  return met;
}

/**
 * Five trump settings, no trumps among them, times two seatings: ten cases.
 */
const cases = [null, 0, 1, 2, 3].flatMap((trump) => [false, true].map((teams) => ({ trump, teams })));

describe('the cards chosen inside a playout', () => {
  it.each(cases)('are the normal player’s own: trump $trump, partnerships $teams', ({ trump, teams }) => {
    let compared = 0;
    for (let deal = 0; deal < 40; deal += 1) {
      for (const p of positions(`playout-${trump}-${teams}-${deal}`, trump, teams)) {
        const legal = batakLegalCards({ phase: 'play', ...p }, p.turn);
        // The bidder is fixed at 0 because only the hard level reads it, and this comparison is at
        // normal.
        const expected = batakHeuristicCard(
          {
            hand: p.hands[p.turn]!,
            legalCards: legal,
            played: p.played,
            trick: p.trick,
            trump,
            bidder: 0,
            teams,
          },
          p.turn,
          'normal',
        );
        const got = playoutChoiceAt(p, p.turn);
        // Array equality is ordered, so the flat-array code must list legal cards in the same
        // order as `batakLegalCards`; ties in cost go to the first one listed.
        expect(got).toEqual({ legal, card: expected });
        compared += 1;
      }
    }
    // 40 deals of 52 positions make 2080 comparisons; the count shows that no deal was cut short.
    expect(compared).toBe(40 * 52);
  });

  it('find nothing to play for a seat with an empty hand', () => {
    const p = positions('empty', 3, false)[0]!;
    // The hands are emptied but the rest of the position stays, so the result has an empty legal
    // list and no card.
    expect(playoutChoiceAt({ ...p, hands: [[], [], [], []] }, 0)).toEqual({ legal: [] });
  });
});
