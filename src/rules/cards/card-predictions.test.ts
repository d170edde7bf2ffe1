/*
 * Runs the card games' predictions through the dispatch: each case builds a view with viewForSeat
 * or writes one by hand, asks predictView for the record after a move, and compares it with the
 * expected fields, or with null when no guess is made. Pişti, King and Batak guesses pass the turn
 * on, while Son Kart guesses leave it where it was. Some hand-written views leave out `counts`, to
 * show that a guess does not add the field.
 */
import { describe, expect, it } from 'vitest';
import { predictView, viewForSeat } from '../dispatch';
import { batakFixture } from './batak-fixture';
import { kingFixture } from './king-fixture';
import { JOKERS, lastCardFixture, lc } from './lastcard-fixture';
import { pistiFixture } from './pisti-fixture';

type AnyView = Record<string, unknown>;
/**
 * Casts the result to a loose record so the cases can read any field; null means no guess was
 * made.
 */
const predict = (game: string, view: unknown, seat: number, move: unknown) =>
  predictView(game, view, seat, move) as AnyView | null;

describe('card game predictions', () => {
  it('Pişti: the card leaves the hand and lies on the pile; the other seat is on turn', () => {
    const view = viewForSeat('pisti', pistiFixture({ pile: [5], played: [5] }), 0) as AnyView;
    const before = structuredClone(view);
    const next = predict('pisti', view, 0, { type: 'playCard', card: 2 });
    // Seat 0 held three cards, so playing card 2 takes its count from 3 to 2 and leaves seat 1 at
    // 3.
    expect(next).toMatchObject({ hand: [1, 3], counts: [2, 3], pile: [5, 2], played: [5, 2], turn: 1 });
    // The guess must be a new record: changing the given view in place would fail here.
    expect(view).toEqual(before);
  });

  it.each([
    { name: 'a card not held', seat: 0, move: { type: 'playCard', card: 30 } },
    { name: 'a seat not on turn', seat: 1, move: { type: 'playCard', card: 6 } },
    { name: 'a spectator', seat: -1, move: { type: 'playCard', card: 1 } },
    { name: 'a resign', seat: 0, move: { type: 'resign' } },
  ])('Pişti: no guess for $name', ({ seat, move }) => {
    const view = viewForSeat('pisti', pistiFixture(), seat);
    expect(predict('pisti', view, seat, move)).toBeNull();
  });

  it('Pişti: a view without pile or counts still gets a guess', () => {
    const next = predict('pisti', { turn: 0, hand: [4] }, 0, { type: 'playCard', card: 4 });
    expect(next).toEqual({ turn: 1, hand: [], pile: [4], played: [4] });
    // No `counts` in the view: none in the guess either, not a field set to undefined.
    expect(next).not.toHaveProperty('counts');
  });

  it('King: a view without counts keeps none in its guess', () => {
    const view = { phase: 'play', turn: 0, hand: [39, 40], trick: [], legalCards: [39, 40] };
    const next = predict('king', view, 0, { type: 'playCard', card: 39 });
    expect(next).toEqual({
      phase: 'play',
      turn: 1,
      hand: [40],
      trick: [{ seat: 0, card: 39 }],
      legalCards: [],
    });
    // toEqual treats an undefined field as absent, so this line is what would catch `counts:
    // undefined`.
    expect(next).not.toHaveProperty('counts');
  });

  it.each([
    { game: 'king', state: kingFixture({ contract: 'noTricks', hands: [[39, 40], [26], [13], [0]] }) },
    { game: 'batak', state: batakFixture({ hands: [[1, 2], [26], [13], [40]] }) },
  ])('$game: the card joins the trick and the next seat is on turn', ({ game, state }) => {
    const view = viewForSeat(game, state, 0) as AnyView;
    const card = (view.hand as number[])[0];
    const next = predict(game, view, 0, { type: 'playCard', card });
    expect(next).toMatchObject({ trick: [{ seat: 0, card }], legalCards: [], turn: 1 });
    expect((next?.hand as number[]).length).toBe(1);
    expect((next?.counts as number[])[0]).toBe(1);
  });

  it.each([
    {
      game: 'king',
      view: viewForSeat('king', kingFixture({ phase: 'contract' }), 0),
      move: { type: 'chooseContract', contract: 'queens' },
    },
    {
      game: 'batak',
      view: viewForSeat('batak', batakFixture({ phase: 'bid' }), 0),
      move: { type: 'bid', amount: 5 },
    },
  ])('$game: bids and contract choices are not guessed', ({ game, view, move }) => {
    expect(predict(game, view, 0, move)).toBeNull();
  });

  it('a count never drops below zero', () => {
    // Seat 2 holds card 7 though its count already says 0, so lowering it gives max(0, 0 - 1) = 0.
    const view = { phase: 'play', turn: 2, hand: [7], counts: [1, 1, 0, 1], trick: [], legalCards: [7] };
    expect(predict('batak', view, 2, { type: 'playCard', card: 7 })?.counts).toEqual([1, 1, 0, 1]);
  });

  // Seat 0 holds three cards and seat 1 holds one, with colour 0 on the discard; being a function,
  // it gives each case a newly built view.
  const lcView = () =>
    viewForSeat(
      'lastcard',
      lastCardFixture({ hands: [[lc(0, 2), JOKERS[0]!, lc(1, 5)], [lc(3, 5)]], discard: [lc(0, 5)] }),
      0,
    ) as AnyView;

  it.each([
    { name: 'a coloured card sets its colour', move: { type: 'play', card: lc(1, 5) }, color: 1 },
    { name: 'a Joker takes the named colour', move: { type: 'play', card: JOKERS[0], color: 2 }, color: 2 },
    { name: 'a Joker without a colour keeps the colour', move: { type: 'play', card: JOKERS[0] }, color: 0 },
    {
      name: 'a Joker with no real colour keeps the colour',
      move: { type: 'play', card: JOKERS[0], color: 5 },
      color: 0,
    },
  ])('Son Kart: $name; the turn stays', ({ move, color }) => {
    const next = predict('lastcard', lcView(), 0, move);
    // Seat 0's count goes from 3 to 2, and the guess offers no legal cards and no call although
    // seat 0 stays on turn.
    expect(next).toMatchObject({ top: move.card, color, legal: [], canCall: false, turn: 0, counts: [2, 1] });
    expect(next?.discard).toEqual([lc(0, 5), move.card]);
    expect(next?.hand).not.toContain(move.card);
  });

  // The first two moves name cards that lcView's hand does not hold; a draw and a call get no
  // guess even from the seat on turn.
  it.each([
    { type: 'play', card: 500 },
    { type: 'play', card: lc(2, 2) },
    { type: 'draw' },
    { type: 'lastCard' },
  ])('Son Kart: no guess for %j', (move) => {
    expect(predict('lastcard', lcView(), 0, move)).toBeNull();
  });
});
