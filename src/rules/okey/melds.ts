import { decodeTile, type TileId } from './tiles';

/** The face a tile stands for in a meld: its own for a fixed tile, the one it fills in for an okey. */
export interface MeldEntry {
  tile: TileId;
  color: number;
  num: number;
}

/** How a group of tiles is read. */
export interface MeldShape {
  /** "set": one number, distinct colours; "run": one colour, consecutive numbers; "pair": two of one face. */
  kind: 'set' | 'run' | 'pair';
  /** One entry per tile: fixed tiles first, then okeys (a pair keeps the order given). */
  entries: MeldEntry[];
}

/** Runs end at 13 at the latest; 1 is always the lowest number (no wrap-around). */
const TOP = 13;

interface Split {
  fixed: MeldEntry[];
  okeys: TileId[];
}

function splitTiles(tiles: readonly TileId[], indicator: TileId): Split {
  const fixed: MeldEntry[] = [];
  const okeys: TileId[] = [];
  for (const tile of tiles) {
    const info = decodeTile(tile, indicator);
    if (info.wild) okeys.push(tile);
    else fixed.push({ tile, color: info.color, num: info.num });
  }
  return { fixed, okeys };
}

const distinct = (values: readonly number[]): boolean => new Set(values).size === values.length;

function readSet(split: Split, count: number): MeldShape | null {
  const { fixed, okeys } = split;
  const num = fixed[0]!.num;
  if (count > 4 || fixed.some((e) => e.num !== num) || !distinct(fixed.map((e) => e.color))) return null;
  const taken = new Set(fixed.map((e) => e.color));
  const free = [0, 1, 2, 3].filter((c) => !taken.has(c));
  return {
    kind: 'set',
    entries: [...fixed, ...okeys.map((tile, i) => ({ tile, color: free[i]!, num }))],
  };
}

/** The highest start of a run of `count` tiles holding every fixed number, or null when none fits. */
function bestRunStart(split: Split, count: number): number | null {
  const { fixed } = split;
  const color = fixed[0]!.color;
  const nums = fixed.map((e) => e.num);
  if (fixed.some((e) => e.color !== color) || !distinct(nums)) return null;
  const lo = Math.min(...nums);
  const hi = Math.max(...nums);
  // The sum of a run grows with its start, so the highest fitting start is the best one.
  for (let s = TOP + 1 - count; s >= 1; s -= 1) {
    if (s <= lo && hi <= s + count - 1) return s;
  }
  return null;
}

function runShape(split: Split, start: number, count: number): MeldShape {
  const color = split.fixed[0]!.color;
  const used = new Set(split.fixed.map((e) => e.num));
  const missing: number[] = [];
  for (let n = start; n < start + count; n += 1) if (!used.has(n)) missing.push(n);
  return {
    kind: 'run',
    entries: [...split.fixed, ...split.okeys.map((tile, i) => ({ tile, color, num: missing[i]! }))],
  };
}

const runSum = (start: number, count: number): number => (count * (2 * start + count - 1)) / 2;

interface Reading {
  shape: MeldShape;
  value: number;
}

function readGroup(tiles: readonly TileId[], indicator: TileId): Reading | null {
  const count = tiles.length;
  if (count < 3 || count > TOP) return null;
  const split = splitTiles(tiles, indicator);
  if (split.fixed.length === 0) return null;
  const set = readSet(split, count);
  const setValue = set ? split.fixed[0]!.num * count : -1;
  const start = bestRunStart(split, count);
  const runValue = start === null ? -1 : runSum(start, count);
  // A set keeps a tie: three 12s stay three 12s rather than 11-12-13.
  if (set && setValue >= runValue) return { shape: set, value: setValue };
  if (start !== null) return { shape: runShape(split, start, count), value: runValue };
  return null;
}

/** The points of the group read as a set or a run, or null when it is neither. */
export const meldValue = (tiles: readonly TileId[], indicator: TileId): number | null =>
  readGroup(tiles, indicator)?.value ?? null;

/** The set or run reading that `meldValue` scores, with what each okey stands for; null exactly when it is. */
export const readMeld = (tiles: readonly TileId[], indicator: TileId): MeldShape | null =>
  readGroup(tiles, indicator)?.shape ?? null;

/** Two tiles of one face (an okey may fill either side, but two okeys are no pair), or null. */
export function readPair(tiles: readonly TileId[], indicator: TileId): MeldShape | null {
  if (tiles.length !== 2 || tiles[0] === tiles[1]) return null;
  const { fixed } = splitTiles(tiles, indicator);
  const face = fixed[0];
  if (!face) return null;
  const other = fixed[1];
  if (other && (other.color !== face.color || other.num !== face.num)) return null;
  return { kind: 'pair', entries: tiles.map((tile) => ({ tile, color: face.color, num: face.num })) };
}

/** The tiles in display order: by number in a run, by colour in a set or pair; an okey sits where it fills in. */
export function orderMeldTiles(
  tiles: readonly TileId[],
  indicator: TileId,
  shape?: MeldShape | null,
): TileId[] {
  const read = shape ?? readMeld(tiles, indicator) ?? readPair(tiles, indicator);
  if (!read) return tiles.slice();
  const key = (e: MeldEntry): number => (read.kind === 'run' ? e.num : e.color);
  return read.entries
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => key(a.entry) - key(b.entry) || a.at - b.at)
    .map(({ entry }) => entry.tile);
}
