import { decodeTile, type TileId } from './tiles';
import { readMeld, type MeldEntry, type MeldShape } from './melds';

/** Anything with tiles and, optionally, the shape they were read as: an open meld is one. */
export interface ExtendableMeld {
  tiles: readonly TileId[];
  shape?: MeldShape | null;
}

const TOP = 13;

function extendSet(shape: MeldShape, fixed: MeldEntry[], okeys: TileId[]): MeldShape | null {
  const old = shape.entries;
  const num = old[0]!.num;
  if (old.length + fixed.length + okeys.length > 4) return null;
  if (fixed.some((e) => e.num !== num)) return null;
  const colors = [...old, ...fixed].map((e) => e.color);
  if (new Set(colors).size !== colors.length) return null;
  const free = [0, 1, 2, 3].filter((c) => !colors.includes(c));
  if (free.length < okeys.length) return null;
  return {
    kind: 'set',
    entries: [...old, ...fixed, ...okeys.map((tile, i) => ({ tile, color: free[i]!, num }))],
  };
}

function extendRun(shape: MeldShape, fixed: MeldEntry[], okeys: TileId[]): MeldShape | null {
  const old = shape.entries;
  const color = old[0]!.color;
  const count = old.length + fixed.length + okeys.length;
  const oldNums = old.map((e) => e.num);
  const lo = Math.min(...oldNums);
  const hi = Math.max(...oldNums);
  const addedNums = fixed.map((e) => e.num);
  if (count > TOP) return null;
  if (fixed.some((e) => e.color !== color)) return null;
  // The real tile of a placed okey is exchanged for it, never added beside it.
  if (addedNums.some((n) => n >= lo && n <= hi)) return null;
  if (new Set(addedNums).size !== addedNums.length) return null;
  const taken = new Set([...oldNums, ...addedNums]);
  // Starts are tried from the top, so okeys carry a run upward while it can grow.
  for (let e = Math.min(lo, TOP + 1 - count); e >= Math.max(1, hi - count + 1); e -= 1) {
    const end = e + count - 1;
    if (!addedNums.every((n) => n >= e && n <= end)) continue;
    const missing: number[] = [];
    for (let n = e; n <= end; n += 1) if (!taken.has(n)) missing.push(n);
    if (missing.length !== okeys.length) continue;
    return {
      kind: 'run',
      entries: [...old, ...fixed, ...okeys.map((tile, i) => ({ tile, color, num: missing[i]! }))],
    };
  }
  return null;
}

/**
 * The meld's new shape with the added tiles, or null when they do not fit. Entries already placed keep the
 * faces they stand for; pairs never grow. The meld itself is not changed.
 */
export function extendMeld(
  meld: ExtendableMeld,
  added: readonly TileId[],
  indicator: TileId,
): MeldShape | null {
  const shape = meld.shape ?? readMeld(meld.tiles, indicator);
  if (!shape || shape.entries.length === 0 || added.length === 0 || shape.kind === 'pair') return null;
  const fixed: MeldEntry[] = [];
  const okeys: TileId[] = [];
  for (const tile of added) {
    const info = decodeTile(tile, indicator);
    if (info.wild) okeys.push(tile);
    else fixed.push({ tile, color: info.color, num: info.num });
  }
  return shape.kind === 'set' ? extendSet(shape, fixed, okeys) : extendRun(shape, fixed, okeys);
}
