/*
 * Exercises the Son Kart player in two ways. The first group hands it partial views with a fixed
 * random value, so a single branch or score comparison decides the result. The second group plays
 * seeded games through the real engine, feeding each chosen move back into the state, and checks a
 * rule about the +4 Joker on the way. Cards are looked up by colour and value because a card id is
 * just its index in the deck.
 */
import { describe, expect, it } from 'vitest';
import { lastCardDeck, type LastCardId } from '../cards/lastcard-deck';
import type { LastCardView } from '../cards/lastcard-state';
import { applyMove, createGameState, viewForSeat } from '../dispatch';
import { setRandomSource } from '../random';
import type { LastCardState } from '../cards/lastcard-state';
import { chooseLastCardMove } from './lastcard-player';

/** The first card id of the deck with this colour (4 for jokers) and value. */
const find = (c: number, v: number, nth = 0): LastCardId => {
  const ids = lastCardDeck.flatMap((f, id) => (f.c === c && f.v === v ? [id] : []));
  // The assertion hides a failed lookup: a colour and value pair that is not in the deck yields
  // undefined here.
  return ids[nth]!;
};
const JOKER = find(4, 13);
const DRAW_FOUR = find(4, 14);

/**
 * By default seat 0 is to move and seat 1 holds seven cards, so the bot sees no threat unless a
 * case overrides the counts.
 */
const view = (over: Partial<LastCardView>): LastCardView =>
  ({
    n: 4,
    dir: 1,
    turn: 0,
    phase: 'play',
    color: 0,
    hand: [],
    legal: [],
    counts: [5, 7, 7, 7],
    canCall: false,
    canCatch: false,
    ...over,
  }) as LastCardView;

describe('the Son Kart computer player', () => {
  it('on hard always catches a forgotten call and always calls its own last card', () => {
    // Even 0.999 lies below the hard level's chance of 1, so the roll cannot fail.
    expect(chooseLastCardMove(view({ canCatch: true }), 0, 'hard', () => 0.999)).toEqual({ type: 'catch' });
    const hand = [find(0, 5), find(0, 7)];
    expect(chooseLastCardMove(view({ canCall: true, hand, legal: hand }), 0, 'hard', () => 0.999)).toEqual({
      type: 'lastCard',
    });
  });

  it.each([
    ['the colour it holds most', [find(2, 3), find(2, 9), find(1, 4), JOKER], 2],
    ['the lower colour on a tie', [find(3, 3), find(1, 4)], 1],
    ['colour 0 with only jokers left', [JOKER, DRAW_FOUR], 0],
  ])('names %s after a joker', (_, hand, color) => {
    expect(chooseLastCardMove(view({ phase: 'color', hand }), 0, 'normal', () => 0.5)).toEqual({
      type: 'color',
      color,
    });
  });

  it('sheds high numbers and keeps its joker while no one is close to going out', () => {
    // Without a threat the joker scores −30, which leaves it behind both number cards.
    const hand = [find(0, 9), find(0, 2), JOKER];
    const move = chooseLastCardMove(view({ hand, legal: hand }), 0, 'normal', () => 0.5);
    expect(move).toMatchObject({ type: 'play', card: find(0, 9) });
  });

  it('attacks with a joker or an action card when the next seat holds two cards', () => {
    // With seat 1 at two cards the joker scores 60 and the action card its points plus 40. On an
    // exact tie the earlier card in the list stays, so the order of this hand matters.
    const hand = [find(0, 9), find(0, 12), JOKER];
    const move = chooseLastCardMove(
      view({ hand, legal: hand, counts: [3, 2, 7, 7] }),
      0,
      'normal',
      () => 0.5,
    );
    expect(move).toMatchObject({ type: 'play', card: find(0, 12) });
    const jokerOnly = [find(0, 9), JOKER];
    const attack = chooseLastCardMove(
      view({ hand: jokerOnly, legal: jokerOnly, counts: [2, 2, 7, 7] }),
      0,
      'hard',
      () => 0.5,
    );
    expect(attack).toMatchObject({ type: 'play', card: JOKER, color: 0 });
  });

  it('looks at the seat after it in the direction of play', () => {
    const hand = [find(0, 9), JOKER];
    // From seat 0 with direction −1 the next seat is 3, which holds one card; seat 1 with its
    // seven cards would give no threat.
    const backwards = view({ hand, legal: hand, dir: -1, counts: [2, 7, 7, 1] });
    expect(chooseLastCardMove(backwards, 0, 'normal', () => 0.5)).toMatchObject({ card: JOKER });
  });

  it('draws when nothing fits, and plays or passes a drawn card', () => {
    expect(chooseLastCardMove(view({ hand: [find(1, 1)] }), 0, 'easy', () => 0.5)).toEqual({ type: 'draw' });
    const drawn = find(0, 4);
    const hand = [find(1, 1), drawn];
    // 0.5 is under the 0.95 play chance. The colour sent along is 1 because the drawn card is
    // removed before the remaining hand is counted.
    expect(
      chooseLastCardMove(view({ phase: 'drawn', hand, legal: [drawn] }), 0, 'normal', () => 0.5),
    ).toEqual({
      type: 'play',
      card: drawn,
      color: 1,
    });
    // 0.97 lies above the 0.95 play chance, so the same card is passed.
    expect(
      chooseLastCardMove(view({ phase: 'drawn', hand, legal: [drawn] }), 0, 'normal', () => 0.97),
    ).toEqual({
      type: 'pass',
    });
  });
});

describe('the Son Kart computer player at a real table', () => {
  it('plays a +4 Joker only when it holds no card of the colour in play', () => {
    let checked = 0;
    for (let seed = 1; seed <= 6; seed += 1) {
      let x = seed * 7919;
      // One multiplicative generator feeds both the engine and the bot, so a seed replays the same
      // game. Its products stay below 2^53, which keeps the arithmetic exact.
      const random = () => (x = (x * 48271) % 2147483647) / 2147483647;
      const restore = setRandomSource(() => Math.floor(random() * 4_294_967_296));
      let state = createGameState('lastcard', undefined, { size: 3 }) as LastCardState;
      // The cap ends a game that does not finish within 1500 moves.
      for (let i = 0; i < 1500 && !state.done; i += 1) {
        const seat = state.turn;
        const v = viewForSeat('lastcard', state, seat) as LastCardView;
        const move = chooseLastCardMove(v, seat, 'normal', random);
        // A +4 played straight after drawing is in phase 'drawn' and is not counted.
        if (move.type === 'play' && lastCardDeck[move.card]?.v === 14 && v.phase === 'play') {
          expect(v.hand.some((c) => lastCardDeck[c]?.c === v.color)).toBe(false);
          checked += 1;
        }
        state = applyMove('lastcard', state, seat, move);
      }
      restore();
    }
    // Without this the test would pass even if no +4 had been played in the six games.
    expect(checked).toBeGreaterThan(0);
  });
});
