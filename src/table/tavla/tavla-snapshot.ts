import type { TavlaStep } from '../../rules/index';

/** A Tavla position with its dice, as the board draws and replays it. */
export interface TavlaSnapshot {
  turn: number;
  board: number[];
  bar: number[];
  off: number[];
  dice: number[];
}

export interface TavlaShown {
  board: number[];
  bar: number[];
  off: number[];
  /** The dice not yet played. */
  remaining: number[];
}

export const tavlaSnapshot = (state: TavlaSnapshot): TavlaSnapshot => ({
  turn: state.turn,
  board: state.board.slice(),
  bar: state.bar.slice(),
  off: state.off.slice(),
  dice: state.dice.slice(),
});

/**
 * The position after the mover has played the steps, and the dice left. No legality test is made: the steps come
 * from the rules' own lists.
 */
export function applyTavlaMoves(position: TavlaSnapshot, steps: readonly TavlaStep[]): TavlaShown {
  const board = position.board.slice();
  const bar = position.bar.slice();
  const off = position.off.slice();
  const mover = position.turn === 1 ? 1 : 0;
  const sign = mover === 0 ? 1 : -1;
  const [a, b] = position.dice;
  const remaining = a !== undefined && a === b ? [a, a, a, a] : position.dice.slice();
  for (const step of steps) {
    if (step.from === -1) bar[mover] = (bar[mover] ?? 0) - 1;
    else board[step.from] = (board[step.from] ?? 0) - sign;
    if (step.to === -2) off[mover] = (off[mover] ?? 0) + 1;
    else {
      if (board[step.to] === -sign) {
        board[step.to] = 0;
        bar[1 - mover] = (bar[1 - mover] ?? 0) + 1;
      }
      board[step.to] = (board[step.to] ?? 0) + sign;
    }
    const used = remaining.indexOf(step.die);
    if (used >= 0) remaining.splice(used, 1);
  }
  return { board, bar, off, remaining };
}

export const sameTavlaSteps = (a: readonly TavlaStep[], b: readonly TavlaStep[]): boolean =>
  a.length === b.length &&
  a.every((s, i) => s.from === b[i]?.from && s.to === b[i]?.to && s.die === b[i]?.die);

/** The number a seat reads on a point: each side counts its own way home. */
export const tavlaPointNumber = (index: number, seat: number): number =>
  seat === 1 ? 24 - index : index + 1;

/** The points of the top and bottom rows, left to right, so that each viewer has the own home at bottom right. */
export function tavlaRows(seat: number): { top: number[]; bottom: number[] } {
  const t = (x: number) => (seat === 1 ? 23 - x : x);
  return {
    top: Array.from({ length: 12 }, (_, i) => t(12 + i)),
    bottom: Array.from({ length: 12 }, (_, i) => t(11 - i)),
  };
}

/**
 * The key of one roll. The dice alone do not tell two rolls apart (the same numbers come up again), so the key also
 * carries the position at which the turn began: a new roll always has a new key.
 */
export function tavlaRollKey(
  roomId: string,
  state: {
    round?: unknown;
    turn: number;
    dice: readonly number[];
    board: readonly number[];
    bar: readonly number[];
    off: readonly number[];
  },
): string {
  const round = typeof state.round === 'number' ? state.round : 0;
  const position = `${state.board.join(',')}/${state.bar.join(',')}/${state.off.join(',')}`;
  return `${roomId}:${round}:${state.turn}:${state.dice.join(',')}:${position}`;
}

/**
 * Whether the opponent's last turn leads from the position drawn before to the one now held, so that it can be
 * replayed; a room that jumped (a missed version, a replaced state) simply shows its new position.
 */
export function tavlaReplayFits(
  before: { version: number; snapshot: TavlaSnapshot } | null,
  version: number,
  state: TavlaSnapshot & { last?: { seat: number; moves: TavlaStep[] } },
  seat: number,
): boolean {
  const last = state.last;
  if (!before || before.version === version || !last || last.moves.length === 0) return false;
  if (last.seat === seat || before.snapshot.turn !== last.seat) return false;
  const after = applyTavlaMoves(before.snapshot, last.moves);
  const same = (x: readonly number[], y: readonly number[]) =>
    x.length === y.length && x.every((v, i) => v === y[i]);
  return same(after.board, state.board) && same(after.bar, state.bar) && same(after.off, state.off);
}
