import { decodeTile, type TileId } from '../../rules/index';

/** Pockets of the two-row rack: 0–14 the upper row, 15–29 the lower. */
export const RACK_POCKETS = 30;
export const TIER_POCKETS = 15;

/** The player's own arrangement of the hand: 30 pockets, each a tile or empty. Never leaves the device. */
export type Rack = (TileId | null)[];

/** How a group on the rack is judged: series and sets, or pairs. */
export type GroupKind = 'series' | 'pairs';

export const emptyRack = (): Rack => Array.from({ length: RACK_POCKETS }, () => null);

/** Tiles sorted by (colour, number) or (number, colour) as the indicator reads them, ties by id. */
export function sortTiles(
  tiles: readonly TileId[],
  indicator: TileId,
  order: 'color' | 'number' = 'color',
): TileId[] {
  const keyed = tiles.map((tile) => ({ tile, info: decodeTile(tile, indicator) }));
  keyed.sort((a, b) => {
    const first = order === 'color' ? a.info.color - b.info.color : a.info.num - b.info.num;
    const second = order === 'color' ? a.info.num - b.info.num : a.info.color - b.info.color;
    return first || second || a.tile - b.tile;
  });
  return keyed.map((k) => k.tile);
}

/** A fresh rack: the hand sorted by colour from pocket 0 on. */
export function initialRack(hand: readonly TileId[], indicator: TileId): Rack {
  const rack = emptyRack();
  sortTiles(hand, indicator).forEach((tile, at) => {
    if (at < RACK_POCKETS) rack[at] = tile;
  });
  return rack;
}

const tierOf = (pocket: number): number => Math.floor(pocket / TIER_POCKETS);

function freePocketInTier(rack: Rack, target: number): number | null {
  const start = tierOf(target) * TIER_POCKETS;
  const end = start + TIER_POCKETS - 1;
  for (let p = target + 1; p <= end; p += 1) if (rack[p] === null) return p;
  for (let p = target; p >= start; p -= 1) if (rack[p] === null) return p;
  return null;
}

/**
 * The rack with the tile in the pocket: an occupied pocket takes it and its neighbours move aside (to the right
 * while the row has room there, else to the left). A full row swaps with a tile from the other row; a tile new to
 * the rack pushes on across the rows to the first free pocket.
 */
export function placeTile(rack: Rack, tile: TileId, pocket: number): Rack {
  const next = rack.slice();
  if (!Number.isInteger(pocket) || pocket < 0 || pocket >= RACK_POCKETS) return next;
  const from = next.indexOf(tile);
  if (from === pocket) return next;
  if (from >= 0) next[from] = null;
  if (next[pocket] === null) {
    next[pocket] = tile;
    return next;
  }
  let free = freePocketInTier(next, pocket);
  if (free === null) {
    if (from >= 0) {
      next[from] = next[pocket]!;
      next[pocket] = tile;
      return next;
    }
    const anywhere = next.indexOf(null);
    if (anywhere < 0) return rack.slice();
    free = anywhere;
  }
  if (free > pocket) {
    for (let p = free; p > pocket; p -= 1) next[p] = next[p - 1]!;
  } else {
    for (let p = free; p < pocket; p += 1) next[p] = next[p + 1]!;
  }
  next[pocket] = tile;
  return next;
}

/**
 * The rack for a changed hand: tiles still held keep their pockets, tiles that left are cleared, and new tiles
 * go to the drop pocket (the first of them) or to the first free pockets.
 */
export function reconcileRack(rack: Rack, hand: readonly TileId[], dropPocket?: number | null): Rack {
  const held = new Set(hand);
  const kept = new Set<TileId>();
  let next: Rack = emptyRack();
  for (let p = 0; p < RACK_POCKETS; p += 1) {
    const tile = rack[p];
    if (tile !== null && tile !== undefined && held.has(tile) && !kept.has(tile)) {
      next[p] = tile;
      kept.add(tile);
    }
  }
  let first = true;
  for (const tile of hand) {
    if (kept.has(tile)) continue;
    const useDrop = first && dropPocket !== null && dropPocket !== undefined;
    const target = useDrop ? dropPocket : next.indexOf(null);
    first = false;
    if (target < 0 || !next.includes(null)) break;
    next = placeTile(next, tile, target);
    // A drop pocket outside the rack places nothing: the tile still needs a pocket.
    if (!next.includes(tile)) next = placeTile(next, tile, next.indexOf(null));
    kept.add(tile);
  }
  return next;
}

/** The hand's tiles as a set, compared by their sorted ids. */
export const handKey = (hand: readonly TileId[]): string =>
  hand
    .slice()
    .sort((a, b) => a - b)
    .join(',');
