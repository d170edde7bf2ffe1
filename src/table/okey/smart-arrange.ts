import { decodeTile, meldValue, readPair, type TileId } from '../../rules/index';
import { layoutRackGroups, MAX_LAYOUT_GROUPS, type RackGroup } from './rack-groups';
import { sortTiles, type GroupKind, type Rack } from './rack';

/** Most tiles the search takes: masks are 24-bit whole numbers. */
export const ARRANGE_MAX_TILES = 24;
/** Visits of the enumeration of series of five tiles and more. */
export const SERIES_STEP_CAP = 60_000;
/** Visits of the search over the candidates. */
export const SEARCH_VISIT_CAP = 70_000;
/** Score bonus of a hand in which every tile but one lies in a group: it outranks any value. */
const ALL_BUT_ONE_BONUS = 1_000_000;

export const INVALID_RACK = 'Geçersiz ıstaka';

/** A group the search may choose: positions in the hand sorted by number. */
export interface ArrangeCandidate {
  tiles: TileId[];
  /** Bit i: the i-th tile of the hand in number order belongs to the group. */
  mask: number;
  /** The series or set value, or 1 for a pair. */
  points: number;
}

export interface SmartArrangement {
  rack: Rack;
  groups: RackGroup[];
  points: number;
  /** Tiles outside the groups, in number order. */
  remaining: TileId[];
  /** A search cap was reached, so a better arrangement may exist. */
  limited: boolean;
}

interface CandidateSet {
  list: ArrangeCandidate[];
  stepsCapped: boolean;
}

/** Every group of the kind that the hand (sorted by number) holds, best first. */
export function arrangeCandidates(
  sorted: readonly TileId[],
  indicator: TileId,
  kind: GroupKind,
): CandidateSet {
  const n = sorted.length;
  const seen = new Set<number>();
  const list: ArrangeCandidate[] = [];
  const info = sorted.map((t) => decodeTile(t, indicator));
  const offer = (positions: readonly number[]): void => {
    let mask = 0;
    for (const p of positions) mask |= 1 << p;
    if (seen.has(mask)) return;
    const tiles = positions.map((p) => sorted[p]!);
    let points: number | null;
    if (kind === 'pairs') points = readPair(tiles, indicator) ? 1 : null;
    else points = meldValue(tiles, indicator);
    if (points === null) return;
    seen.add(mask);
    list.push({ tiles, mask, points });
  };
  // A set shares one number, a series one colour; a group whose fixed tiles do neither is never valid, so the
  // rule function is asked only about groups that pass this cheap test.
  const mayForm = (positions: readonly number[]): boolean => {
    let num = -1;
    let color = -1;
    let sameNum = true;
    let sameColor = true;
    for (const p of positions) {
      const face = info[p]!;
      if (face.wild) continue;
      if (num < 0) {
        num = face.num;
        color = face.color;
      } else {
        if (face.num !== num) sameNum = false;
        if (face.color !== color) sameColor = false;
      }
    }
    return sameNum || sameColor;
  };
  let stepsCapped = false;
  if (kind === 'pairs') {
    for (let i = 0; i < n; i += 1) for (let j = i + 1; j < n; j += 1) offer([i, j]);
    return { list: sortCandidates(list), stepsCapped };
  }
  for (let i = 0; i < n; i += 1)
    for (let j = i + 1; j < n; j += 1)
      for (let k = j + 1; k < n; k += 1) {
        if (mayForm([i, j, k])) offer([i, j, k]);
        for (let l = k + 1; l < n; l += 1) if (mayForm([i, j, k, l])) offer([i, j, k, l]);
      }
  let steps = 0;
  const chosen: number[] = [];
  const used = new Uint8Array(n);
  const walk = (places: readonly number[][], place: number): void => {
    steps += 1;
    if (steps > SERIES_STEP_CAP) return;
    if (place === places.length) {
      offer(chosen);
      return;
    }
    for (const p of places[place]!) {
      if (used[p]) continue;
      used[p] = 1;
      chosen.push(p);
      walk(places, place + 1);
      chosen.pop();
      used[p] = 0;
    }
  };
  for (let color = 0; color < 4; color += 1)
    for (let start = 1; start <= 9; start += 1)
      for (let length = 5; length <= 14 - start; length += 1) {
        const places: number[][] = [];
        for (let at = 0; at < length; at += 1) {
          const num = start + at;
          const fits: number[] = [];
          info.forEach((face, p) => {
            if (face.wild || (face.color === color && face.num === num)) fits.push(p);
          });
          places.push(fits);
        }
        if (places.some((fits) => fits.length === 0)) continue;
        walk(places, 0);
      }
  stepsCapped = steps > SERIES_STEP_CAP;
  return { list: sortCandidates(list), stepsCapped };
}

const bitCount = (mask: number): number => {
  let m = mask - ((mask >>> 1) & 0x55555555);
  m = (m & 0x33333333) + ((m >>> 2) & 0x33333333);
  return (((m + (m >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
};

const sortCandidates = (list: ArrangeCandidate[]): ArrangeCandidate[] =>
  list.sort((a, b) => b.points - a.points || bitCount(b.mask) - bitCount(a.mask) || a.mask - b.mask);

/**
 * The score the search ranks arrangements by: a hand with every tile but one in groups first, then the total
 * value, then the tiles used.
 */
export const arrangementScore = (points: number, used: number, tiles: number, groups: number): number =>
  points * 100 + used + (used === tiles - 1 && groups > 0 ? ALL_BUT_ONE_BONUS : 0);

/**
 * "Akıllı diz": the set of groups the hand holds that its score ranks highest, laid out on the rack. Never puts
 * every tile in a group, since one must be left to throw.
 */
export function smartArrange(
  hand: readonly TileId[],
  indicator: TileId,
  kind: GroupKind = 'series',
): SmartArrangement {
  const sorted = sortTiles(hand, indicator, 'number');
  const n = sorted.length;
  if (n > ARRANGE_MAX_TILES || new Set(sorted).size !== n) throw new Error(INVALID_RACK);
  const { list, stepsCapped } = arrangeCandidates(sorted, indicator, kind);
  const byTile: ArrangeCandidate[][] = sorted.map((_, p) => list.filter((c) => c.mask & (1 << p)));
  const all = (1 << n) - 1;

  let visits = 0;
  let best = { score: -1, chosen: [] as ArrangeCandidate[], rack: null as Rack | null };
  // Keyed by what remains and by how many tiles were set aside (0, 1, or 2 and more): two states with the same
  // remaining tiles compare by value only when both can, or both cannot, still leave all but one tile in groups.
  const memo = new Map<number, number>();
  const chosen: ArrangeCandidate[] = [];

  const visit = (remaining: number, points: number, used: number): void => {
    visits += 1;
    if (visits > SEARCH_VISIT_CAP) return;
    const score = arrangementScore(points, used, n, chosen.length);
    if (score > best.score) {
      const inGroups = chosen.reduce((m, c) => m | c.mask, 0);
      const leftovers = sorted.filter((_, p) => !(inGroups & (1 << p)));
      const rack = layoutRackGroups(
        chosen.map((c) => c.tiles),
        leftovers,
        indicator,
        kind,
      );
      if (rack) best = { score, chosen: chosen.slice(), rack };
    }
    const aside = n - used - bitCount(remaining);
    const key = remaining * 3 + Math.min(2, aside);
    const value = points * 100 + used;
    const known = memo.get(key);
    if (known !== undefined && known > value) return;
    memo.set(key, value);
    if (remaining === 0 || chosen.length >= MAX_LAYOUT_GROUPS) return;

    let branch = -1;
    let fewest = Infinity;
    for (let p = 0; p < n && fewest > 0; p += 1) {
      if (!(remaining & (1 << p))) continue;
      let fitting = 0;
      for (const c of byTile[p]!) if ((c.mask & remaining) === c.mask) fitting += 1;
      if (fitting < fewest) {
        fewest = fitting;
        branch = p;
      }
    }
    for (const c of byTile[branch]!) {
      if ((c.mask & remaining) !== c.mask) continue;
      const size = c.tiles.length;
      if (used + size >= n) continue;
      chosen.push(c);
      visit(remaining & ~c.mask, points + c.points, used + size);
      chosen.pop();
    }
    visit(remaining & ~(1 << branch), points, used);
  };
  visit(all, 0, 0);

  const inGroups = best.chosen.reduce((m, c) => m | c.mask, 0);
  return {
    rack: best.rack ?? layoutRackGroups([], sorted, indicator, kind)!,
    groups: best.chosen.map((c) => c.tiles.slice()),
    points: best.chosen.reduce((sum, c) => sum + c.points, 0),
    remaining: sorted.filter((_, p) => !(inGroups & (1 << p))),
    limited: visits > SEARCH_VISIT_CAP || stepsCapped,
  };
}
