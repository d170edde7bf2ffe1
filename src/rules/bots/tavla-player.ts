import {
  copyTavlaPosition,
  tavlaDistance,
  tavlaSign,
  type TavlaMove,
  type TavlaPosition,
  type TavlaState,
  type TavlaStep,
} from '../board/tavla-position';
import { distinctTavlaSequences } from '../board/tavla-sequences';
import { applyTavlaStep } from '../board/tavla-steps';
import { secureRandomUnit } from '../random';
import type { BotLevel, RandomSource } from './bot-level';
import { pickRandom } from './pick-random';

/** Rolls that hit a blot of `seat` on `index`, among the 36 ordered rolls of the opponent. */
function shotsAt(p: TavlaPosition, seat: number, index: number): number {
  const opp = 1 - seat;
  const og = tavlaSign(opp);
  const g = tavlaSign(seat);
  const oppOn = (i: number): boolean => i >= 0 && i < 24 && (p.board[i] ?? 0) * og > 0;
  // The opponent reaches `index` from the point `d` behind it in its direction of travel.
  const behind = (d: number): number => index + og * d;
  const entersOn = (d: number): number => (opp === 0 ? 24 - d : d - 1);
  const onBar = (p.bar[opp] ?? 0) > 0;
  const ownBlocks = (i: number): boolean => i >= 0 && i < 24 && (p.board[i] ?? 0) * g >= 2;
  let shots = 0;
  for (let d1 = 1; d1 <= 6; d1 += 1) {
    for (let d2 = 1; d2 <= 6; d2 += 1) {
      if (oppOn(behind(d1)) || oppOn(behind(d2))) shots += 1;
      else if (onBar && (index === entersOn(d1) || index === entersOn(d2))) shots += 1;
      else if (!onBar && oppOn(behind(d1 + d2))) {
        const from = behind(d1 + d2);
        if (!ownBlocks(from - og * d1) || !ownBlocks(from - og * d2)) shots += 1;
      }
    }
  }
  return shots;
}

/** How good the position is for `seat` after its turn; higher is better. */
export function scoreTavlaPosition(p: TavlaPosition, seat: number, level: BotLevel): number {
  const g = tavlaSign(seat);
  const opp = 1 - seat;
  let score = 140 * (p.off[seat] ?? 0) - 35 * (p.bar[seat] ?? 0) + 25 * (p.bar[opp] ?? 0);
  let run = 0;
  let longestRun = 0;
  for (let index = 0; index < 24; index += 1) {
    const n = (p.board[index] ?? 0) * g;
    run = n >= 2 ? run + 1 : 0;
    longestRun = Math.max(longestRun, run);
    if (n <= 0) continue;
    const a = tavlaDistance(seat, index);
    score -= n * a;
    if (n >= 2) {
      score += 3;
      if (level === 'hard') {
        score += a <= 6 ? 10 : a >= 19 ? 7 : 4;
        if (n > 3) score -= 3 * (n - 3);
      }
    } else if (level === 'hard') {
      score -= (shotsAt(p, seat, index) / 36) * (28 + 1.3 * a);
    } else if (level === 'normal') {
      score -= 4;
    }
  }
  if (level === 'hard') score += 3 * longestRun * longestRun;
  return score;
}

/** The position after a candidate turn, on copies. */
function afterTurn(view: TavlaPosition, seat: number, steps: readonly TavlaStep[]): TavlaPosition {
  const p = copyTavlaPosition(view);
  p.turn = seat;
  for (const step of steps) applyTavlaStep(p, step);
  return p;
}

/**
 * The Tavla player: one candidate per end position; easy picks among them at random, the others play the
 * best-scored one (a random part below 0.05 breaks near ties).
 */
export function chooseTavlaMove(
  view: TavlaState,
  seat: number,
  level: BotLevel,
  random: RandomSource = secureRandomUnit,
): TavlaMove {
  const candidates = distinctTavlaSequences({ ...view, turn: seat });
  if (level === 'easy') return { moves: pickRandom(candidates, random) };
  let best = candidates[0] ?? [];
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const steps of candidates) {
    const score = scoreTavlaPosition(afterTurn(view, seat, steps), seat, level) + random() * 0.05;
    if (score > bestScore) {
      bestScore = score;
      best = steps;
    }
  }
  return { moves: best.map((s) => ({ from: s.from, to: s.to, die: s.die })) };
}
