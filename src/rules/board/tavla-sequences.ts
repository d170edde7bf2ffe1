// Whole legal turns, for the seat view and the computer player.
import { diceKey, distinctDice, withoutDie } from './tavla-dice';
import {
  copyTavlaPosition,
  tavlaPositionKey,
  type TavlaPosition,
  type TavlaState,
  type TavlaStep,
} from './tavla-position';
import { applyTavlaStep, tavlaSingleMoves } from './tavla-steps';
import { admissibleTavlaSteps, playableDiceCount, type TavlaMemo } from './tavla-turns';

/** The list of whole turns a seat view holds at most before it falls back to one turn per end position. */
export const TAVLA_LEGAL_LIMIT = 120;

const stepsKey = (path: readonly TavlaStep[]): string =>
  path.map((s) => `${s.from}>${s.to}:${s.die}`).join(' ');

/**
 * Every distinct legal turn (the same steps in another order counts as another turn), or undefined when there
 * are more than `limit` of them; the raw search already gives up past 4 × `limit` paths.
 */
export function tavlaSequences(
  state: TavlaState,
  limit: number = Number.POSITIVE_INFINITY,
): TavlaStep[][] | undefined {
  const paths: TavlaStep[][] = [];
  const cap = 4 * limit;
  let overflow = false;
  const walk = (p: TavlaPosition, dice: readonly number[], path: TavlaStep[]): void => {
    let moved = false;
    for (const die of distinctDice(dice)) {
      const rest = withoutDie(dice, die);
      for (const step of tavlaSingleMoves(p, die)) {
        if (overflow) return;
        moved = true;
        const next = copyTavlaPosition(p);
        applyTavlaStep(next, step);
        walk(next, rest, [...path, step]);
      }
    }
    if (moved) return;
    paths.push(path);
    if (paths.length > cap) overflow = true;
  };
  walk(copyTavlaPosition(state), state.dice, []);
  if (overflow) return undefined;

  const longest = paths.reduce((n, p) => Math.max(n, p.length), 0);
  let kept = paths.filter((p) => p.length === longest);
  if (longest === 1) {
    const highest = Math.max(...kept.map((p) => p[0]!.die));
    kept = kept.filter((p) => p[0]!.die === highest);
  }
  const seen = new Set<string>();
  const out = kept.filter((p) => {
    const key = stepsKey(p);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return out.length > limit ? undefined : out;
}

/** One legal turn for each distinct end position, in the order found. */
export function distinctTavlaSequences(state: TavlaState): TavlaStep[][] {
  const memo: TavlaMemo = new Map();
  const total = playableDiceCount(state, state.dice, memo);
  if (total === 0) return [[]];
  const out: TavlaStep[][] = [];
  const visited = new Set<string>();
  const ends = new Set<string>();
  const walk = (p: TavlaPosition, dice: readonly number[], path: TavlaStep[]): void => {
    if (path.length === total) {
      const end = tavlaPositionKey(p);
      if (!ends.has(end)) {
        ends.add(end);
        out.push(path);
      }
      return;
    }
    const node = `${path.length}|${tavlaPositionKey(p)}|${diceKey(dice)}`;
    if (visited.has(node)) return;
    visited.add(node);
    for (const step of admissibleTavlaSteps(p, dice, path.length, total, memo)) {
      const next = copyTavlaPosition(p);
      applyTavlaStep(next, step);
      walk(next, withoutDie(dice, step.die), [...path, step]);
    }
  };
  walk(copyTavlaPosition(state), state.dice, []);
  return out;
}

/** The whole turns a seat on turn is offered: every order while they are few, else one per end position. */
export const tavlaLegalTurns = (state: TavlaState): TavlaStep[][] =>
  tavlaSequences(state, TAVLA_LEGAL_LIMIT) ?? distinctTavlaSequences(state);
