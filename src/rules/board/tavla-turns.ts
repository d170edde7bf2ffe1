// The rule of a whole turn: as many dice as can be played, the larger die when only one can.
import { isRecord } from '../deep-copy';
import { diceKey, distinctDice, withoutDie } from './tavla-dice';
import {
  copyTavlaPosition,
  tavlaPositionKey,
  type TavlaPosition,
  type TavlaState,
  type TavlaStep,
} from './tavla-position';
import { applyTavlaStep, tavlaSingleMoves } from './tavla-steps';

/** Counts already worked out in one top-level call, by position and sorted remaining dice. */
export type TavlaMemo = Map<string, number>;

/** The most dice that can still be played from the position with these dice. */
export function playableDiceCount(p: TavlaPosition, dice: readonly number[], memo: TavlaMemo): number {
  if (dice.length === 0) return 0;
  const key = `${tavlaPositionKey(p)}|${diceKey(dice)}`;
  const known = memo.get(key);
  if (known !== undefined) return known;
  let best = 0;
  // A double with many checkers has thousands of orders; once every die is used nothing can beat it.
  search: for (const die of distinctDice(dice)) {
    const rest = withoutDie(dice, die);
    for (const step of tavlaSingleMoves(p, die)) {
      const next = copyTavlaPosition(p);
      applyTavlaStep(next, step);
      best = Math.max(best, 1 + playableDiceCount(next, rest, memo));
      if (best === dice.length) break search;
    }
  }
  memo.set(key, best);
  return best;
}

/** The most dice that can be played this turn. */
export const maxTavlaDiceUsable = (state: TavlaState): number =>
  playableDiceCount(state, state.dice, new Map());

/**
 * The steps that may come after `taken` steps of a turn that must play `total` dice: those that keep the full
 * count reachable, and, when only one die can be played at all, only those with the larger die.
 */
export function admissibleTavlaSteps(
  p: TavlaPosition,
  dice: readonly number[],
  taken: number,
  total: number,
  memo: TavlaMemo,
): TavlaStep[] {
  if (taken >= total) return [];
  const out: TavlaStep[] = [];
  for (const die of distinctDice(dice)) {
    const rest = withoutDie(dice, die);
    for (const step of tavlaSingleMoves(p, die)) {
      const next = copyTavlaPosition(p);
      applyTavlaStep(next, step);
      if (1 + playableDiceCount(next, rest, memo) === total - taken) out.push(step);
    }
  }
  if (total === 1 && taken === 0 && out.length > 0) {
    const highest = Math.max(...out.map((s) => s.die));
    return out.filter((s) => s.die === highest);
  }
  return out;
}

const sameStep = (a: TavlaStep, b: unknown): boolean =>
  isRecord(b) && a.from === b.from && a.to === b.to && a.die === b.die;

/**
 * Walks the chosen steps from the state's position and dice; each must be admissible where it stands.
 * Returns the position and dice reached with the admissible steps from there, or null at the first step
 * that is not allowed. Never throws, whatever `chosen` holds.
 */
function walkTurn(
  state: TavlaState,
  chosen: readonly unknown[],
): { position: TavlaPosition; dice: number[]; next: TavlaStep[]; total: number } | null {
  const memo: TavlaMemo = new Map();
  const total = playableDiceCount(state, state.dice, memo);
  const position = copyTavlaPosition(state);
  let dice = state.dice.slice();
  let next = admissibleTavlaSteps(position, dice, 0, total, memo);
  for (let i = 0; i < chosen.length; i += 1) {
    const step = next.find((s) => sameStep(s, chosen[i]));
    if (!step) return null;
    applyTavlaStep(position, step);
    dice = withoutDie(dice, step.die);
    next = admissibleTavlaSteps(position, dice, i + 1, total, memo);
  }
  return { position, dice, next, total };
}

/** The steps that may follow the chosen ones; empty when a chosen step is not allowed. */
export function nextTavlaSteps(state: TavlaState, chosen: readonly unknown[]): TavlaStep[] {
  if (!Array.isArray(chosen)) return [];
  return walkTurn(state, chosen)?.next ?? [];
}

/**
 * The steps of a whole turn, as the rules accept it: exactly as many as can be played, each admissible where
 * it stands. Null when the turn breaks the rule. The steps come back as fresh records holding only
 * `from`, `to` and `die`.
 */
export function checkTavlaTurn(state: TavlaState, moves: unknown): TavlaStep[] | null {
  if (!Array.isArray(moves)) return null;
  const walked = walkTurn(state, moves);
  if (!walked || moves.length !== walked.total) return null;
  return moves.map((s: TavlaStep) => ({ from: s.from, to: s.to, die: s.die }));
}
