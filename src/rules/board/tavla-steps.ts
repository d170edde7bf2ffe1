// Single checker steps: entering from the bar, hitting a blot, bearing off.
import { TAVLA_BAR, TAVLA_OFF, tavlaSign, type TavlaPosition, type TavlaStep } from './tavla-position';

/** True when the seat may bear off: nothing on the bar and every checker in its home. */
export function canBearOff(p: TavlaPosition, seat: number): boolean {
  if ((p.bar[seat] ?? 0) > 0) return false;
  const g = tavlaSign(seat);
  const [lo, hi] = seat === 0 ? [6, 23] : [0, 17];
  for (let i = lo; i <= hi; i += 1) if ((p.board[i] ?? 0) * g > 0) return false;
  return true;
}

/** True when a checker of the seat stands farther from home than `index`. */
function hasCheckerBehind(p: TavlaPosition, seat: number, index: number): boolean {
  const g = tavlaSign(seat);
  if (seat === 0) {
    for (let i = index + 1; i < 24; i += 1) if ((p.board[i] ?? 0) * g > 0) return true;
  } else {
    for (let i = index - 1; i >= 0; i -= 1) if ((p.board[i] ?? 0) * g > 0) return true;
  }
  return false;
}

/** A point the seat may land on: empty, its own, or a lone opposing checker. */
const isOpenFor = (p: TavlaPosition, g: number, index: number): boolean => (p.board[index] ?? 0) * g >= -1;

/** Every step the seat on turn may make with the one die, sources in rising order (the bar first and alone). */
export function tavlaSingleMoves(p: TavlaPosition, die: number): TavlaStep[] {
  const seat = p.turn;
  const g = tavlaSign(seat);
  if ((p.bar[seat] ?? 0) > 0) {
    const to = seat === 0 ? 24 - die : die - 1;
    return isOpenFor(p, g, to) ? [{ from: TAVLA_BAR, to, die }] : [];
  }
  const out: TavlaStep[] = [];
  let bearing: boolean | undefined;
  for (let from = 0; from < 24; from += 1) {
    if ((p.board[from] ?? 0) * g <= 0) continue;
    const to = from - g * die;
    if (to >= 0 && to < 24) {
      if (isOpenFor(p, g, to)) out.push({ from, to, die });
      continue;
    }
    bearing ??= canBearOff(p, seat);
    if (!bearing) continue;
    const exact = seat === 0 ? from + 1 : 24 - from;
    if (die === exact || (die > exact && !hasCheckerBehind(p, seat, from))) {
      out.push({ from, to: TAVLA_OFF, die });
    }
  }
  return out;
}

/** Moves one checker in place; a lone opposing checker on the target goes to its seat's bar. */
export function applyTavlaStep(p: TavlaPosition, step: TavlaStep): void {
  const seat = p.turn;
  const g = tavlaSign(seat);
  if (step.from === TAVLA_BAR) p.bar[seat] = (p.bar[seat] ?? 0) - 1;
  else p.board[step.from] = (p.board[step.from] ?? 0) - g;
  if (step.to === TAVLA_OFF) {
    p.off[seat] = (p.off[seat] ?? 0) + 1;
    return;
  }
  if (p.board[step.to] === -g) {
    p.board[step.to] = 0;
    p.bar[1 - seat] = (p.bar[1 - seat] ?? 0) + 1;
  }
  p.board[step.to] = (p.board[step.to] ?? 0) + g;
}
