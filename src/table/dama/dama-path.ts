import { DAMA_SIZE } from '../../rules/index';

/** The cells strictly between two cells of one row or one column. */
export function cellsBetween(a: number, b: number): number[] {
  const ra = Math.floor(a / DAMA_SIZE);
  const rb = Math.floor(b / DAMA_SIZE);
  const step = ra === rb ? Math.sign(b - a) : Math.sign(b - a) * DAMA_SIZE;
  if (step === 0 || (ra !== rb && a % DAMA_SIZE !== b % DAMA_SIZE)) return [];
  const out: number[] = [];
  for (let cell = a + step; cell !== b; cell += step) out.push(cell);
  return out;
}

/**
 * The board after the piece on the path's first cell has walked the path: each cell passed over is emptied. The
 * piece is not crowned here; the next state says whether it was.
 */
export function applyDamaPath(board: readonly number[], path: readonly number[]): number[] {
  const out = board.slice();
  for (let k = 1; k < path.length; k += 1) {
    const from = path[k - 1]!;
    const to = path[k]!;
    const piece = out[from] ?? 0;
    for (const cell of cellsBetween(from, to)) out[cell] = 0;
    out[from] = 0;
    out[to] = piece;
  }
  return out;
}

const startsWith = (path: readonly number[], prefix: readonly number[]) =>
  prefix.length <= path.length && prefix.every((cell, i) => path[i] === cell);

/** The cells that may come next after the chain being built. */
export function damaNextCells(legal: readonly (readonly number[])[], path: readonly number[]): Set<number> {
  const next = new Set<number>();
  if (path.length === 0) return next;
  for (const candidate of legal) {
    const cell = candidate[path.length];
    if (cell !== undefined && startsWith(candidate, path)) next.add(cell);
  }
  return next;
}

/** The cells where some legal path starts. */
export const damaStarts = (legal: readonly (readonly number[])[]): Set<number> =>
  new Set(legal.map((p) => p[0]).filter((c): c is number => c !== undefined));

export type DamaExtension =
  { kind: 'none' } | { kind: 'send'; path: number[] } | { kind: 'hold'; path: number[] };

/**
 * One more cell of the chain, from `from` to `to`: a complete legal path is sent, a beginning of one is held, and
 * anything else changes nothing.
 */
export function extendDamaPath(
  legal: readonly (readonly number[])[],
  path: readonly number[],
  from: number,
  to: number,
): DamaExtension {
  const trial = [...(path.length > 0 && path[path.length - 1] === from ? path : [from]), to];
  const candidates = legal.filter((p) => startsWith(p, trial));
  if (candidates.length === 0) return { kind: 'none' };
  if (candidates.some((p) => p.length === trial.length)) return { kind: 'send', path: trial };
  return { kind: 'hold', path: trial };
}
