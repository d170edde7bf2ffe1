import { secureRandomInt } from '../random';

/** One die from the cryptographic generator. */
export const rollTavlaDie = (): number => secureRandomInt(6) + 1;

/** A seat's roll as it plays it: two values, or the one value four times for a double. */
export function tavlaDiceOf(a: number, b: number): number[] {
  return a === b ? [a, a, a, a] : [a, b];
}

export const rollTavlaDice = (): number[] => tavlaDiceOf(rollTavlaDie(), rollTavlaDie());

/**
 * Each seat throws one die until they differ; the higher die starts and plays both, so `dice` is
 * [seat 0's die, seat 1's die].
 */
export function tavlaOpeningRoll(): { turn: number; dice: number[] } {
  for (;;) {
    const first = rollTavlaDie();
    const second = rollTavlaDie();
    if (first !== second) return { turn: first > second ? 0 : 1, dice: [first, second] };
  }
}

/** The distinct values of a roll, in the order they first appear. */
export function distinctDice(dice: readonly number[]): number[] {
  const out: number[] = [];
  for (const d of dice) if (!out.includes(d)) out.push(d);
  return out;
}

/** The roll with one die of value `die` used up. */
export function withoutDie(dice: readonly number[], die: number): number[] {
  const out = dice.slice();
  const at = out.indexOf(die);
  if (at >= 0) out.splice(at, 1);
  return out;
}

/** The remaining dice as a memo key: order does not change what can still be played. */
export const diceKey = (dice: readonly number[]): string => dice.slice().sort().join('');
