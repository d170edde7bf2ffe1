import { meldValue } from '../okey/melds';
import { decodeTile, type TileId } from '../okey/tiles';

/** Visits of the cover search per level: the level's strength in Okey. */
export const OKEY_VISIT_BUDGETS = { easy: 1_500, normal: 6_500, hard: 20_000 } as const;

const MAX_GROUPS = 7;

interface Candidate {
  /** Hand positions as bits. */
  mask: number;
  positions: number[];
  value: number;
}

const maskOf = (positions: readonly number[]): number => positions.reduce((m, p) => m | (1 << p), 0);

/** Every group of 3 and 4 tiles that reads as a meld, then every run of 5 or more the hand can build. */
function meldCandidates(tiles: readonly TileId[], indicator: TileId): Candidate[] {
  const n = tiles.length;
  const seen = new Set<string>();
  const out: Candidate[] = [];
  const infos = tiles.map((t) => decodeTile(t, indicator));
  // Most small groups mix colours and numbers; they are dropped before the full meld reading.
  const mayBeMeld = (positions: readonly number[]): boolean => {
    let color = -1;
    let num = -1;
    let sameColor = true;
    let sameNum = true;
    for (const p of positions) {
      const info = infos[p]!;
      if (info.wild) continue;
      if (color < 0) {
        color = info.color;
        num = info.num;
      } else {
        sameColor &&= info.color === color;
        sameNum &&= info.num === num;
      }
    }
    return color >= 0 && (sameColor || sameNum);
  };
  const consider = (positions: number[]) => {
    if (!mayBeMeld(positions)) return;
    const ids = positions.map((p) => tiles[p]!);
    const key = ids
      .slice()
      .sort((a, b) => a - b)
      .join(',');
    if (seen.has(key)) return;
    seen.add(key);
    const value = meldValue(ids, indicator);
    if (value !== null) out.push({ mask: maskOf(positions), positions, value });
  };
  for (let a = 0; a < n; a += 1)
    for (let b = a + 1; b < n; b += 1)
      for (let c = b + 1; c < n; c += 1) {
        consider([a, b, c]);
        for (let d = c + 1; d < n; d += 1) consider([a, b, c, d]);
      }

  const okeyPositions = infos.flatMap((info, p) => (info.wild ? [p] : []));
  for (let color = 0; color < 4; color += 1) {
    for (let start = 1; start <= 9; start += 1) {
      for (let length = 5; length <= 14 - start; length += 1) {
        for (let copy = 0; copy <= 1; copy += 1) {
          const run: number[] = [];
          let okeysUsed = 0;
          for (let num = start; num < start + length; num += 1) {
            const own = infos.flatMap((info, p) =>
              !info.wild && info.color === color && info.num === num ? [p] : [],
            );
            const pick = own.length > 1 && copy === 1 ? own[1] : own[0];
            if (pick !== undefined) run.push(pick);
            else if (okeyPositions[okeysUsed] !== undefined) run.push(okeyPositions[okeysUsed++]!);
            else break;
          }
          if (run.length === length) consider(run);
        }
      }
    }
  }
  return out;
}

/**
 * The best set of at most seven disjoint melds from the tiles, always leaving one tile out: by tiles covered
 * (`byCovered`) or by points. With points it answers only when they reach `minValue`, or, when a finish is
 * wanted, when the melds use every tile but one. The search stops after `budget` visits with the best so far.
 */
export function bestMeldCover(
  tiles: readonly TileId[],
  indicator: TileId,
  byCovered: boolean,
  minValue = 101,
  wantFinish = false,
  budget: number = OKEY_VISIT_BUDGETS.normal,
): TileId[][] {
  const n = tiles.length;
  if (n < 4 || n > 30) return [];
  const candidates = meldCandidates(tiles, indicator);
  // A stable sort keeps candidates of equal value in the order they were found.
  candidates.sort((a, b) => b.value - a.value);
  const byPosition: Candidate[][] = Array.from({ length: n }, () => []);
  for (const c of candidates) for (const p of c.positions) byPosition[p]!.push(c);

  let visits = 0;
  let bestScore = 0;
  let best: Candidate[] = [];
  const chosen: Candidate[] = [];

  const visit = (free: number, valueSum: number, used: number): void => {
    visits += 1;
    if (visits > budget) return;
    let score = byCovered ? used * 30 + valueSum * 0.01 : valueSum;
    if (wantFinish && used === n - 1) score += 10_000;
    if (chosen.length > 0 && score > bestScore) {
      bestScore = score;
      best = chosen.slice();
    }
    if (free === 0 || chosen.length >= MAX_GROUPS) return;
    const p = 31 - Math.clz32(free & -free);
    const without = free & ~(1 << p);
    for (const c of byPosition[p]!) {
      if ((c.mask & free) !== c.mask || used + c.positions.length > n - 1) continue;
      chosen.push(c);
      visit(free & ~c.mask, valueSum + c.value, used + c.positions.length);
      chosen.pop();
      if (visits > budget) return;
    }
    visit(without, valueSum, used);
  };
  visit(n >= 31 ? -1 : (1 << n) - 1, 0, 0);

  const groups = best.map((c) => c.positions.map((p) => tiles[p]!));
  const used = best.reduce((sum, c) => sum + c.positions.length, 0);
  const total = best.reduce((sum, c) => sum + c.value, 0);
  if (byCovered || total >= minValue || (wantFinish && used === n - 1 && best.length > 0)) return groups;
  return [];
}
