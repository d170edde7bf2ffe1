// What is played for a seat whose time ran out: the game's own time-out where it has one, else (or when that one
// is refused) a move of its computer player; a puzzle before its bell gets nothing.
import { describe, expect, it } from 'vitest';
import { createGameState } from './dispatch';
import type { BaseState } from './engine';
import { lastCardFixture, lc } from './cards/lastcard-fixture';
import type { LastCardState } from './cards/lastcard-state';
import { dealNextHand, isHandPaused, stampTurn, stateDeadline } from './match-flow';
import { okey101Rules } from './okey/rule-set';
import type { OkeyState } from './okey/state';
import { built, tile } from './okey/test-states';
import { playTimeout } from './timeout-play';

/**
 * A fixed start, so that the deadlines below can be written as offsets from it.
 */
const T0 = 1_700_000_000_000;
/**
 * The same number at each draw, so the random input of the computer player does not vary between
 * runs.
 */
const random = () => 0.5;

describe('a time-out', () => {
  it('draws for a Son Kart seat and passes when the drawn card could be played', () => {
    // The stock's next card: a 9 of the colour in play can be played on its 5, a 1 of another colour cannot.
    const playable = lastCardFixture({ draw: [lc(0, 9), lc(2, 1)] });
    const passed = playTimeout('lastcard', playable, T0, random) as LastCardState;
    // The turn has moved to seat 1 although the 9 could have been played: a time-out draws but
    // does not play the card for the seat.
    expect(passed).toMatchObject({ turn: 1, phase: 'play' });
    expect(passed.hands[0]).toContain(lc(0, 9));
    const unplayable = lastCardFixture({ draw: [lc(2, 1), lc(0, 9)] });
    const drawn = playTimeout('lastcard', unplayable, T0, random) as LastCardState;
    expect(drawn).toMatchObject({ turn: 1, phase: 'play' });
    expect(drawn.hands[0]).toContain(lc(2, 1));
    // The game's own time-out works on a deep copy, so the drawn card shows up in the result and
    // not in the fixture's hand.
    expect(unplayable.hands[0]).not.toContain(lc(2, 1));
  });

  it('lets the computer player name the colour when a Son Kart draw is refused', () => {
    // While a colour is awaited the draw is refused with a `RuleError`. `playTimeout` swallows
    // that kind of error alone and goes on to the computer player's moves.
    const waiting = lastCardFixture({ phase: 'color', discard: [lc(0, 5), 100] });
    const named = playTimeout('lastcard', waiting, T0, random) as LastCardState;
    expect(named.phase).toBe('play');
    expect(named.turn).toBe(1);
  });

  it('plays the Okey time-out once the deadline has come, and the computer player when it is refused', () => {
    const hand = 'k1 k2 k3 y7 y8 y9 b4 k8 k9 k10 k11 k12 y1 y2 b1 b2 b3 r1 r2 r3 b12';
    const fresh = built({ indicator: tile('r5'), drawn: false, hands: [hand, '', '', ''], deck: 'y3 y4' });
    // Stamped at T0, the turn is still running at T0 and has run out at T0 + 60,000, the two
    // moments tried below.
    const state = stampTurn('okey', null, fresh, T0);
    const early = playTimeout('okey', state, T0, random) as OkeyState;
    // Before the deadline the Okey time-out refuses; the computer player draws instead, without a time-out mark.
    expect(early.lastTimeout).toBeUndefined();
    expect(early.drawn).toBe(true);
    const late = playTimeout('okey', state, T0 + 60_000, random) as OkeyState;
    expect(late).toMatchObject({ turn: 1, lastTimeout: { seat: 0, at: T0 + 60_000, rolledBack: false } });
  });

  it.each(['chess', 'checkers', 'connect4', 'backgammon', 'pisti', 'king', 'batak'] as const)(
    'plays a move of %s for the seat on turn and leaves the given state as it was',
    (game) => {
      const state = createGameState(game) as BaseState;
      // A deep snapshot: a shallow one would share the nested arrays with the state and miss a
      // change made inside them.
      const before = structuredClone(state);
      const next = playTimeout(game, state, T0, random);
      expect(next).not.toEqual(state);
      expect(state).toEqual(before);
    },
  );

  it('settles a duel at its bell and plays nothing before it', () => {
    // `endsAt` is not part of `BaseState`, hence the cast. The seed keeps the deal the same in
    // each run.
    const duel = createGameState('solitaire', undefined, { size: 2, now: T0, seed: 'zil' }) as BaseState & {
      endsAt: number;
    };
    // One millisecond early, neither the time-out nor a computer player's move is accepted, so
    // `playTimeout` falls through to its generic refusal.
    expect(() => playTimeout('solitaire', duel, duel.endsAt - 1, random)).toThrow('Geçersiz hamle');
    expect(playTimeout('solitaire', duel, duel.endsAt, random)).toMatchObject({ done: true });
    // The settled duel is a new state; the one passed in must not have been marked as done.
    expect(duel.done).toBeUndefined();
  });
});

describe('the clock and the hands of a match', () => {
  it('reads the deadline a state keeps, and none for the games the table times', () => {
    const okey = stampTurn('okey', null, createGameState('okey', okey101Rules) as BaseState, T0);
    expect(stateDeadline('okey', okey)).toBe(T0 + 60_000);
    const duel = createGameState('mahjong', undefined, { size: 2, now: T0 }) as BaseState;
    // A duel lasts 480,000 ms, which is eight minutes from the start time it was created with.
    expect(stateDeadline('mahjong', duel)).toBe(T0 + 480_000);
    // The answers differ on purpose in kind: a puzzle for one seat gives null, whereas chess,
    // which keeps no deadline of its own, gives undefined.
    expect(stateDeadline('mahjong', createGameState('mahjong', undefined, { size: 1, now: T0 })!)).toBeNull();
    expect(stateDeadline('chess', createGameState('chess')!)).toBeUndefined();
    expect(stampTurn('chess', null, createGameState('chess')!, T0)).toEqual({ turn: 0, moves: [] });
  });

  it('pauses only an Okey match between hands, and deals the next hand only then', () => {
    // With three hands in the rules, the end of the first one leaves a hand to deal, so
    // `dealNextHand` moves on to number 2.
    const ended = { ...built({ indicator: tile('r5') }, { ...okey101Rules, hands: 3 }), handEnded: true };
    expect(isHandPaused('okey', ended)).toBe(true);
    expect(dealNextHand('okey', ended)).toMatchObject({ handNumber: 2 });
    // The `handEnded` flag alone does not make a pause: the same flag on a King state is not one.
    expect(isHandPaused('king', { turn: 0, handEnded: true } as BaseState)).toBe(false);
    expect(() => dealNextHand('king', createGameState('king')!)).toThrow('Sonraki el henüz başlayamaz.');
  });
});
