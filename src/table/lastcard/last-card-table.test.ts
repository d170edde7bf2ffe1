/*
 * Checks the pure functions that turn a Son Kart view into what its table shows. The seat, fan,
 * event and clock cases pass plain values straight in. The hint and dialog cases start from an
 * engine state with a few fields laid over it, then read it through the engine's seat view, so the
 * legal list they depend on comes from the rules and not from the test. Phrases are flattened to
 * text before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { phraseText } from '../phrase/phrase';
import {
  colourPhaseOpen,
  lastCardHint,
  lastEventPhrase,
  opponentSeats,
  openWildCard,
  pileFan,
  secondsLeft,
  sortLastCardHand,
} from './last-card-table';
import {
  card,
  DRAW_FOUR_CARD,
  JOKER_CARD,
  lastCardPlayers,
  lastCardState,
  lastCardViewOf,
} from './last-card-test-states';

describe('the seats around the table', () => {
  // Seats count on from the own one and wrap: for 4 seats seen from seat 2, (2 + 1 + i) % 4 gives
  // 3, 0, 1. Seat -1 is a spectator, who gets all of them from 0.
  it.each([
    [2, 0, [1]],
    [3, 1, [2, 0]],
    [4, 2, [3, 0, 1]],
    [4, -1, [0, 1, 2, 3]],
  ])('%i seats seen from seat %i: %j', (n, seat, seats) => {
    expect(opponentSeats(n, seat)).toEqual(seats);
  });
});

describe('the hand order', () => {
  it('sorts by colour, wilds last, then by value, equal cards keeping their order', () => {
    // Copy 1 of the 9 (id 18) stands before copy 0 (id 17) on purpose: a sort that fell back to
    // the id would swap them.
    const hand = [DRAW_FOUR_CARD, card(3, 2), JOKER_CARD, card(0, 9, 1), card(0, 9, 0), card(0, 1)];
    expect(sortLastCardHand(hand)).toEqual([
      card(0, 1),
      card(0, 9, 1),
      card(0, 9, 0),
      card(3, 2),
      JOKER_CARD,
      DRAW_FOUR_CARD,
    ]);
  });
});

describe('the discard fan', () => {
  it('shows the last three, the newest nearly straight, each with a tilt of its own', () => {
    const fan = pileFan([1, 2, 3, 4]);
    expect(fan.map((c) => c.id)).toEqual([2, 3, 4]);
    // The slot gives -18, -9 or 0 degrees and the id adds its own tilt: 2 * 37 % 9 - 4 = -2, so
    // card 2 turns -20; cards 3 and 4 turn -10 and 0.
    expect(fan.map((c) => c.turn)).toEqual([
      -18 + ((2 * 37) % 9) - 4,
      -9 + ((3 * 37) % 9) - 4,
      ((4 * 37) % 9) - 4,
    ]);
    // The turn depends on the id and the distance from the top, not on the pile's size, so a lone
    // card lies as it would on top of a longer pile.
    expect(pileFan([4])[0]?.turn).toBe(fan[2]?.turn);
  });
});

describe('the last event', () => {
  const players = lastCardPlayers(3);
  // Newer entries of other kinds, such as a draw or a call, are passed over in favour of the last
  // play, catch or penalty. Seat 7 has no player here and takes the fallback name.
  it.each([
    [[{ t: 'play' as const, seat: 1, card: card(2, 10) }], 'Bora: Pas'],
    [
      [
        { t: 'play' as const, seat: 0, card: card(0, 4) },
        { t: 'draw' as const, seat: 1 },
      ],
      'Ada: 4',
    ],
    [[{ t: 'caught' as const, seat: 2, by: 0 }], 'Cem yakalandı: +2'],
    [
      [
        { t: 'penalty' as const, seat: 1, n: 4 },
        { t: 'call' as const, seat: 2 },
      ],
      'Bora +4',
    ],
    [[{ t: 'play' as const, seat: 7, card: JOKER_CARD }], 'Oyuncu: Joker'],
  ])('%j reads %s', (log, text) => {
    expect(phraseText(lastEventPhrase(log, players) ?? [])).toBe(text);
  });

  it('is empty before anything was played', () => {
    expect(lastEventPhrase([{ t: 'reshuffle' }], players)).toBeNull();
  });
});

describe('the hint', () => {
  it('tells the seat on turn without a playable card to draw', () => {
    // The only card matches neither the colour nor the value of the pile, so the engine's legal
    // list is empty.
    const s = lastCardState({
      hands: [[card(3, 3)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 5)],
      color: 0,
    });
    expect(phraseText(lastCardHint(lastCardViewOf(s, 0), 0, false) ?? [])).toBe(
      'Oynayacak kartın yok: desteden çek.',
    );
  });

  it('names a pending penalty', () => {
    // The hand holds a +2 that could be stacked; the penalty line comes first and does not look at
    // the legal list.
    const s = lastCardState({
      hands: [[card(3, 3), card(0, 12)], [card(1, 1)], [card(1, 2)]],
      discard: [card(0, 12, 1)],
      pending: { amount: 2, kind: 12 },
    });
    expect(phraseText(lastCardHint(lastCardViewOf(s, 0), 0, false) ?? [])).toBe(
      '+2 geldi: üstüne koy ya da desteden çek.',
    );
  });

  it('stays quiet while the own play is on its way, whose predicted view has no playable card yet', () => {
    // The same position as in the draw hint above; only the `disabled` argument silences it.
    const s = lastCardState({ hands: [[card(3, 3)], [card(1, 1)], [card(1, 2)]], discard: [card(0, 5)] });
    expect(lastCardHint(lastCardViewOf(s, 0), 0, true)).toBeNull();
  });

  it('stays quiet for the other seats', () => {
    // The helper puts seat 0 on turn, so seat 1 is waiting.
    const s = lastCardState({ hands: [[card(3, 3)], [card(1, 1)], [card(1, 2)]], discard: [card(0, 5)] });
    expect(lastCardHint(lastCardViewOf(s, 1), 1, false)).toBeNull();
  });
});

describe('the colour dialogs', () => {
  const hand = [JOKER_CARD, card(0, 3), card(3, 9)];
  const onTurn = lastCardState({
    hands: [hand, [card(1, 1)], [card(1, 2)]],
    discard: [card(0, 5)],
    color: 0,
  });

  it('keeps the wild-card picker open while the joker is still playable on the own turn', () => {
    expect(openWildCard(JOKER_CARD, lastCardViewOf(onTurn, 0), 0)).toBe(JOKER_CARD);
  });

  // Each row breaks one condition of the passing case above, so a check dropped from
  // `openWildCard` fails under its own name.
  it.each([
    ['the turn passed', { turn: 1 }],
    ['the joker left the hand', { hands: [[card(0, 3)], [card(1, 1)], [card(1, 2)]] }],
    ['the colour phase began', { phase: 'color' as const }],
    ['the match ended', { done: true }],
  ])('closes the wild-card picker when %s', (_case, over) => {
    expect(openWildCard(JOKER_CARD, lastCardViewOf({ ...onTurn, ...over }, 0), 0)).toBeNull();
  });

  it('opens the colour phase dialog only for the seat on turn, and not over an open picker', () => {
    const colour = lastCardViewOf({ ...onTurn, phase: 'color' }, 0);
    expect(colourPhaseOpen(colour, 0, false)).toBe(true);
    expect(colourPhaseOpen(colour, 0, true)).toBe(false);
    expect(colourPhaseOpen(lastCardViewOf({ ...onTurn, phase: 'color' }, 1), 1, false)).toBe(false);
  });
});

describe('the turn clock', () => {
  // Seconds round up and stop at 0: 999 ms left reads 1, and a passed deadline reads 0. The offset
  // is added to the local time, so 10,000 - 4,500 leaves 5.5 s, read as 6.
  it.each([
    [10_000, 0, 0, 10],
    [10_000, 9_001, 0, 1],
    [10_000, 12_000, 0, 0],
    [10_000, 0, 4_500, 6],
  ])('deadline %i at local %i with offset %i leaves %i s', (deadline, now, offset, left) => {
    expect(secondsLeft(deadline, now, offset)).toBe(left);
  });

  it('has no clock without a finite deadline', () => {
    // NaN is of type number, so it needs the finite check as well as the type check.
    expect(secondsLeft(undefined, 0, 0)).toBeNull();
    expect(secondsLeft(Number.NaN, 0, 0)).toBeNull();
  });
});
