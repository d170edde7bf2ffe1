/*
 * Checks which Batak rule sentence, if any, the player on turn is shown. Each case gives a hand,
 * the trick so far and, where it matters, whether trumps are broken; hintFor builds a state from
 * them, takes seat 0's view and passes it on with the sorted hand, as the board does. One table
 * expects exact wording, the other expects null.
 */
import { describe, expect, it } from 'vitest';
import { batakRuleHint } from './batak-rule-hint';
import { sortedHand } from './classic-hand';
import { batakState, batakViewOf } from './classic-test-states';

// ♠ trumps; seat 0 on turn with the hand a case gives it.
const hintFor = (hand: number[], trick: { seat: number; card: number }[], trumpBroken = false) => {
  const s = batakState({
    phase: 'play',
    trump: 3,
    bidder: 0,
    bid: 5,
    turn: 0,
    trick,
    trumpBroken,
    hands: [hand, [], [], []],
  });
  const view = batakViewOf(s, 0);
  return batakRuleHint(view, sortedHand(view.hand));
};

describe('the Batak rule hint', () => {
  // Card 5 opens each non-empty trick here. A hand with 2 and 10 can follow it; one with 14, 40
  // and 41 cannot, but holds trumps.
  it.each([
    [
      'a lead before trumps are broken',
      [0, 1, 40],
      [],
      'Koz kırılmadan (bu turda koz oynanmadan) kozla el açamazsın.',
    ],
    [
      'a follower who holds the led suit',
      [2, 10, 20],
      [{ seat: 3, card: 5 }],
      'Açılan renge uymalısın; ortadaki kartı geçebiliyorsan geçmelisin.',
    ],
    [
      'a void follower with trumps',
      [14, 40, 41],
      [{ seat: 3, card: 5 }],
      'Açılan renk sende yok: koz atmalısın.',
    ],
    [
      'a void follower facing a trump already in the trick',
      [14, 40, 49],
      [
        { seat: 2, card: 5 },
        { seat: 3, card: 45 },
      ],
      'Açılan renk sende yok: koz atmalısın, ortadaki kozu geçebiliyorsan geçmelisin.',
    ],
  ])('names the rule for %s', (_case, hand, trick, hint) => {
    expect(hintFor(hand, trick)).toBe(hint);
  });

  // The lead with 0 and 40 mirrors the first case above: only the broken trumps silence the hint.
  it.each<[string, number[], { seat: number; card: number }[], boolean]>([
    ['every card is open', [0, 1, 2], [{ seat: 3, card: 5 }], false],
    ['the lead after trumps are broken', [0, 40], [], true],
    ['a void follower without trumps', [14, 15], [{ seat: 3, card: 5 }], false],
  ])('stays quiet when %s', (_case, hand, trick, broken) => {
    expect(hintFor(hand, trick, broken)).toBeNull();
  });
});
