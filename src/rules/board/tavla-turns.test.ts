/*
 * Tests the rules that span a whole turn: play as many dice as possible, and the larger die when
 * only one can be played. The same positions go through the count of usable dice, the lists of
 * whole turns, the step-by-step choice and the final check, which must agree with each other. The
 * built positions block chosen points with two opposing checkers, so the expected turns can be
 * followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { distinctTavlaSequences, tavlaLegalTurns, tavlaSequences } from './tavla-sequences';
import { checkTavlaTurn, maxTavlaDiceUsable, nextTavlaSteps } from './tavla-turns';
import { step, tavlaState as state } from './tavla-fixture';

describe('how many dice a turn must use', () => {
  // In the blocked double the checker goes 20 → 17 → 14 and stops, because 11 is held. With 6 and
  // 5 it can reach 14 or 15, but the second die leads to the held point 9 either way, so the count
  // is 1.
  it.each([
    { name: 'both dice from the start', s: state(0, [6, 5], { 23: 2, 12: 5 }), count: 2 },
    { name: 'a double plays four', s: state(0, [3, 3, 3, 3], { 23: 2, 12: 5 }), count: 4 },
    { name: 'a double blocked after two', s: state(0, [3, 3, 3, 3], { 20: 1, 11: -2 }), count: 2 },
    { name: 'only one of 6 and 5', s: state(0, [6, 5], { 20: 1, 9: -2 }), count: 1 },
    {
      name: 'a closed board for a bar checker',
      s: state(0, [3, 5], { 5: 2, 21: -2, 19: -2 }, [2, 0]),
      count: 0,
    },
  ])('$name: $count', ({ s, count }) => {
    expect(maxTavlaDiceUsable(s)).toBe(count);
  });
});

describe('the larger-die rule', () => {
  it('plays the 6 when either die alone could be played', () => {
    // The 5 is listed first, so the expected 6 must come from the rule and not from the order of
    // the dice.
    const s = state(0, [5, 6], { 20: 1, 9: -2 });
    expect(tavlaSequences(s)).toEqual([[step(20, 14, 6)]]);
    expect(nextTavlaSteps(s, [])).toEqual([step(20, 14, 6)]);
    expect(checkTavlaTurn(s, [step(20, 15, 5)])).toBeNull();
    expect(checkTavlaTurn(s, [step(20, 14, 6)])).toEqual([step(20, 14, 6)]);
  });

  it('plays the 5 when the 6 cannot be played at all', () => {
    // Holding 14 as well rules out the 6. The larger die is chosen among those that can be played,
    // which leaves 20 → 15.
    const s = state(0, [6, 5], { 20: 1, 9: -2, 14: -2 });
    expect(tavlaSequences(s)).toEqual([[step(20, 15, 5)]]);
    expect(distinctTavlaSequences(s)).toEqual([[step(20, 15, 5)]]);
  });
});

describe('the most-dice rule', () => {
  // A's 6 (20→14) leaves no 3 for anyone; A's 3 or B's 6 first lets both dice play.
  const s = state(0, [6, 3], { 20: 1, 9: 1, 11: -2, 6: -2 });

  it('refuses a first step after which the other die cannot be played', () => {
    expect(maxTavlaDiceUsable(s)).toBe(2);
    expect(nextTavlaSteps(s, [])).not.toContainEqual(step(20, 14, 6));
    // An illegal choice gives an empty list, just as a finished turn does. Only checkTavlaTurn
    // tells the two apart, with null for the refused one.
    expect(nextTavlaSteps(s, [step(20, 14, 6)])).toEqual([]);
    expect(checkTavlaTurn(s, [step(20, 14, 6)])).toBeNull();
  });

  it('accepts the steps in either order when each is allowed where it stands', () => {
    // After 20 → 17 the 6 is still playable from 9, and after 9 → 3 the 3 is still playable from
    // 20, so neither first step wastes a die.
    expect(checkTavlaTurn(s, [step(20, 17, 3), step(9, 3, 6)])).not.toBeNull();
    expect(checkTavlaTurn(s, [step(9, 3, 6), step(20, 17, 3)])).not.toBeNull();
    expect(tavlaSequences(s)?.every((t) => t.length === 2)).toBe(true);
  });

  it('a double that can only play two must play exactly two', () => {
    const d = state(0, [3, 3, 3, 3], { 20: 1, 11: -2 });
    expect(tavlaSequences(d)).toEqual([[step(20, 17, 3), step(17, 14, 3)]]);
    // One step is admissible as a start, but the turn is refused because its length differs from
    // the two dice that can be played.
    expect(checkTavlaTurn(d, [step(20, 17, 3)])).toBeNull();
    expect(checkTavlaTurn(d, [step(20, 17, 3), step(17, 14, 3)])).not.toBeNull();
  });
});

describe('entering before anything else', () => {
  it('two checkers on the bar both enter first', () => {
    const s = state(0, [3, 5], { 12: 5 }, [2, 0]);
    // The two orders end in the same position yet count as separate turns. The one that starts
    // with the 3 comes first because the search takes the dice as rolled.
    expect(tavlaSequences(s)).toEqual([
      [step(-1, 19, 5), step(-1, 21, 3)].reverse(),
      [step(-1, 19, 5), step(-1, 21, 3)],
    ]);
    expect(checkTavlaTurn(s, [step(12, 9, 3), step(-1, 19, 5)])).toBeNull();
  });

  it('a closed entry gives the single empty turn', () => {
    const s = state(0, [3, 5], { 12: 5, 21: -2, 19: -2 }, [1, 0]);
    expect(tavlaLegalTurns(s)).toEqual([[]]);
    // The two lists get here differently: the full search records its empty path, while this one
    // returns early when no die can be played.
    expect(distinctTavlaSequences(s)).toEqual([[]]);
    expect(nextTavlaSteps(s, [])).toEqual([]);
    // An empty list is an accepted pass; null would mean a refusal.
    expect(checkTavlaTurn(s, [])).toEqual([]);
  });

  it('enters with the open die, then plays the other', () => {
    const s = state(0, [3, 5], { 12: 5, 21: -2 }, [1, 0]);
    // The 3 would enter on 21, which is held, so the 5 has to be used first. The 3 can then be
    // played by a checker on the board.
    expect(nextTavlaSteps(s, [])).toEqual([step(-1, 19, 5)]);
    expect(nextTavlaSteps(s, [step(-1, 19, 5)]).every((x) => x.die === 3)).toBe(true);
  });
});

describe('nextTavlaSteps', () => {
  // Shared by the tests in this block, which is possible because the walk moves checkers on a copy
  // of the position.
  const start = state(0, [3, 1], { 23: 2, 12: 5, 7: 3, 5: 5, 0: -2, 11: -5, 16: -3, 18: -5 });

  it('offers at the start exactly the first steps of the legal turns', () => {
    // Steps are compared as text because a Set tells objects apart by identity. This relies on
    // both sides writing `from`, `to` and `die` in the same order.
    const firsts = new Set(tavlaSequences(start)!.map((t) => JSON.stringify(t[0])));
    expect(new Set(nextTavlaSteps(start, []).map((x) => JSON.stringify(x)))).toEqual(firsts);
  });

  it.each([
    ['a die not rolled', [step(12, 8, 4)]],
    ['a checker that is not there', [step(13, 10, 3)]],
    ['not a step', [null]],
    ['a text', ['12-9']],
  ])('gives nothing after %s', (_, chosen) => {
    // The chosen steps may hold anything: null and text are rejected as non-records before their
    // fields are read, so the result is an empty list and not an exception.
    expect(nextTavlaSteps(start, chosen)).toEqual([]);
  });

  it('gives nothing once every die is used', () => {
    expect(nextTavlaSteps(start, [step(7, 4, 3), step(5, 4, 1)])).toEqual([]);
  });
});

describe('the limits of the legal list', () => {
  it('gives up the raw list when there are too many orders, and still gives one turn per end', () => {
    const s = state(0, [1, 1, 1, 1], { 23: 2, 12: 5, 7: 3, 5: 5, 0: -2, 11: -5, 16: -3, 18: -5 });
    // With a limit of 120 the raw search stops after more than 480 paths, and a shorter search
    // still gives undefined if over 120 distinct turns remain.
    expect(tavlaSequences(s, 120)).toBeUndefined();
    const distinct = distinctTavlaSequences(s);
    // Without a limit the search runs to its end and keeps every order of steps, so this list is
    // longer than the one with a single turn per end position.
    const ends = tavlaSequences(s)!;
    expect(distinct.length).toBeGreaterThan(0);
    expect(distinct.length).toBeLessThan(ends.length);
    // The undefined result above is what makes tavlaLegalTurns fall back to the shorter list.
    expect(tavlaLegalTurns(s)).toEqual(distinct);
    for (const t of distinct) expect(checkTavlaTurn(s, t)).not.toBeNull();
  });
});
