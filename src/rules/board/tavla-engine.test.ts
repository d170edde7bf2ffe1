/*
 * Runs Tavla through the dispatch functions rather than the engine directly, so parsing, turn
 * checking, applying and the seat view are tested together. The first block uses built positions
 * in which each legal step can be worked out by hand. The second plays seeded games from the
 * opening roll to a win, choosing among the turns the view offers. Tests that replace the random
 * source share `restore`, and the hook after each test puts the earlier source back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyMove, createGameState, predictView, viewForSeat } from '../dispatch';
import { setRandomSource } from '../random';
import { TAVLA_CHECKERS, type TavlaState } from './tavla-position';
import type { TavlaView } from './tavla-view';
import { seededUint32 as seeded } from '../seeded-uint32';
import { step, tavlaState as state } from './tavla-fixture';

/**
 * Spelled out instead of imported from the engine, so a change to the text shown to players fails
 * here.
 */
const REFUSAL = 'Bu zarlarla bu sıra oynanamıyor.';

let restore: (() => void) | undefined;
// The optional call covers a run in which no test has replaced the source yet.
afterEach(() => restore?.());

describe('a Tavla turn through the dispatch', () => {
  it('moves, hits, rolls the next dice and passes the turn', () => {
    // A constant source makes both dice equal, so the next roll is a double of four values.
    // tavlaOpeningRoll would never return under such a source, because it throws again until the
    // dice differ.
    restore = setRandomSource(() => 3); // every die a 4
    const s = state(0, [3, 1], { 10: 1, 5: 2, 7: -1, 16: -2 });
    const next = applyMove('backgammon', s, 0, { moves: [step(10, 7, 3), step(5, 4, 1)] });
    expect(next.board[7]).toBe(1);
    expect(next.bar).toEqual([0, 1]);
    expect(next.turn).toBe(1);
    expect(next.dice).toEqual([4, 4, 4, 4]);
    expect(next.last).toEqual({ seat: 0, moves: [step(10, 7, 3), step(5, 4, 1)] });
    // The hit changed only the dispatch's copy; the caller's state still has the lone checker on
    // 7.
    expect(s.board[7]).toBe(-1);
  });

  it('keeps only from, to and die of each step', () => {
    const s = state(0, [3, 1], { 10: 1, 5: 2 });
    const next = applyMove('backgammon', s, 0, {
      moves: [{ ...step(10, 7, 3), note: 'x' }, step(5, 4, 1)],
    });
    expect(next.last?.moves).toEqual([step(10, 7, 3), step(5, 4, 1)]);
  });

  it('a seat with no playable die passes with the empty turn', () => {
    restore = setRandomSource(() => 1); // every die a 2
    // The bar checker would enter on 24 − 3 = 21 or 24 − 5 = 19, and two opposing checkers hold
    // each point, so no die can be played.
    const s = state(0, [3, 5], { 12: 5, 21: -2, 19: -2 }, [1, 0]);
    const view = viewForSeat('backgammon', s, 0) as TavlaView;
    // A list with one empty turn means the seat must pass; an empty list means it has nothing to
    // choose, as when it is not on turn.
    expect(view.legal).toEqual([[]]);
    const next = applyMove('backgammon', s, 0, { moves: [] });
    expect(next).toMatchObject({ turn: 1, dice: [2, 2, 2, 2], board: s.board, last: { seat: 0, moves: [] } });
  });

  it.each([
    ['no moves field', {}],
    ['moves not a list', { moves: 'e4' }],
    ['the empty turn when dice can be played', { moves: [] }],
    ['too few steps', { moves: [step(10, 7, 3)] }],
    ['too many steps', { moves: [step(10, 7, 3), step(5, 4, 1), step(5, 4, 1)] }],
    ['a die not rolled', { moves: [step(10, 8, 2), step(5, 4, 1)] }],
    ['a blocked point', { moves: [step(5, 2, 3), step(5, 4, 1)] }],
  ])('refuses %s', (_, move) => {
    // Both dice can be played here, so only a turn of two steps fits. Three steps are within the
    // parser's limit of four but fail in the turn check, since no step is admissible once both
    // dice are used.
    const s = state(0, [3, 1], { 10: 1, 5: 2, 2: -2 });
    const before = JSON.stringify(s);
    expect(() => applyMove('backgammon', s, 0, move)).toThrow(REFUSAL);
    expect(JSON.stringify(s)).toBe(before);
  });

  it('bearing off the fifteenth checker ends the match at once', () => {
    // Either die bears off the last checker: 1 is exact, and 2 is higher with nothing behind. Only
    // one die can be used, so the larger one is required.
    const s = state(0, [1, 2], { 0: 1, 20: -3 }, [0, 0], [14, 0]);
    expect((viewForSeat('backgammon', s, 0) as TavlaView).legal).toEqual([[step(0, -2, 2)]]);
    const next = applyMove('backgammon', s, 0, { moves: [step(0, -2, 2)] });
    // The win returns before the next roll, which is why `turn` and `dice` keep their old values.
    expect(next).toMatchObject({ done: true, winner: 0, turn: 0, dice: [1, 2], off: [15, 0] });
    expect(() => applyMove('backgammon', next, 0, { moves: [] })).toThrow('Bu oyun tamamlandı.');
    expect((viewForSeat('backgammon', next, 0) as TavlaView).legal).toEqual([]);
  });

  it('shows legal turns only to the seat on turn, and never predicts', () => {
    const s = state(1, [2, 1], { 10: 1, 5: -2 });
    expect((viewForSeat('backgammon', s, 0) as TavlaView).legal).toEqual([]);
    expect((viewForSeat('backgammon', s, 1) as TavlaView).legal.length).toBeGreaterThan(0);
    expect(predictView('backgammon', viewForSeat('backgammon', s, 1), 1, { moves: [] })).toBeNull();
  });

  it('a resign ends the match for the other seat', () => {
    // The opening roll decides who starts, so the expected winner is worked out from `s.turn`.
    const s = createGameState('backgammon') as TavlaState;
    expect(applyMove('backgammon', s, s.turn, { type: 'resign' })).toMatchObject({
      done: true,
      winner: 1 - s.turn,
    });
  });
});

describe('Tavla random playouts', () => {
  // Seat 1's checkers are negative on the board, so each seat sums only its own sign, then adds
  // its bar and borne-off counts.
  const checkers = (s: TavlaState, seat: number): number =>
    s.board.reduce((n, c) => n + (seat === 0 ? Math.max(0, c) : Math.max(0, -c)), 0) +
    s.bar[seat]! +
    s.off[seat]!;

  it.each([1, 2, 3, 4])('seed %i: every offered turn applies and checkers are conserved', (seed) => {
    restore = setRandomSource(seeded(seed));
    // Choices draw from their own generator, so picking a turn uses up none of the numbers meant
    // for the dice.
    const pick = seeded(seed * 7919);
    let s = createGameState('backgammon') as TavlaState;
    let turns = 0;
    // The cap keeps a playout that does not finish from looping on; `done` is then still unset and
    // the check after the loop fails.
    while (!s.done && turns < 400) {
      const view = viewForSeat('backgammon', s, s.turn) as TavlaView;
      // A pass is offered as one empty turn, so the remainder below never divides by zero.
      expect(view.legal.length).toBeGreaterThan(0);
      const turn = view.legal[pick() % view.legal.length]!;
      const before = JSON.stringify(s);
      const next = applyMove('backgammon', s, s.turn, { moves: turn });
      expect(JSON.stringify(s)).toBe(before);
      // The state has to survive being written as JSON and read back with nothing lost.
      expect(JSON.parse(JSON.stringify(next))).toEqual(next);
      for (const seat of [0, 1]) expect(checkers(next, seat)).toBe(TAVLA_CHECKERS);
      s = next;
      turns += 1;
    }
    expect(s.done).toBe(true);
    expect(s.off[s.winner!]).toBe(TAVLA_CHECKERS);
  });
});
