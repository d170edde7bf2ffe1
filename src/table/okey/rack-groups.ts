import { meldValue, readPair, type TileId } from '../../rules/index';
import { RACK_POCKETS, TIER_POCKETS, emptyRack, sortTiles, type GroupKind, type Rack } from './rack';

/** Tiles of one group read from the rack, in pocket order. */
export type RackGroup = TileId[];

/** Most groups a layout places; more never fit two rows of 15 with gaps. */
export const MAX_LAYOUT_GROUPS = 10;

function runGroups(run: TileId[], indicator: TileId, kind: GroupKind): RackGroup[] {
  if (kind === 'series') return run.length >= 3 && meldValue(run, indicator) !== null ? [run] : [];
  if (run.length === 0 || run.length % 2 !== 0) return [];
  const pairs: RackGroup[] = [];
  for (let at = 0; at < run.length; at += 2) {
    const pair = [run[at]!, run[at + 1]!];
    if (!readPair(pair, indicator)) return [];
    pairs.push(pair);
  }
  return pairs;
}

/** The groups the rack shows: tiles standing side by side, each row read on its own, valid for the kind. */
export function rackGroups(rack: Rack, indicator: TileId, kind: GroupKind = 'series'): RackGroup[] {
  const groups: RackGroup[] = [];
  let run: TileId[] = [];
  for (let p = 0; p <= RACK_POCKETS; p += 1) {
    const tile = p < RACK_POCKETS ? rack[p] : null;
    if (p === TIER_POCKETS || tile === null || tile === undefined) {
      groups.push(...runGroups(run, indicator, kind));
      run = [];
    }
    if (tile !== null && tile !== undefined) run.push(tile);
  }
  return groups;
}

/**
 * The rack with the groups laid out (each sorted by number, one empty pocket after a series or set, pairs side by
 * side) and the leftovers by colour after them; the first split of groups between the rows that fits, or null.
 */
export function layoutRackGroups(
  groups: readonly (readonly TileId[])[],
  leftovers: readonly TileId[],
  indicator: TileId,
  kind: GroupKind = 'series',
): Rack | null {
  const count = groups.length;
  if (count > MAX_LAYOUT_GROUPS) return null;
  const gap = kind === 'series' ? 1 : 0;
  for (let split = 0; split < 1 << count; split += 1) {
    const tiers: (readonly TileId[])[][] = [[], []];
    groups.forEach((group, i) => tiers[(split >> i) & 1]!.push(group));
    const widths = tiers.map((tier) =>
      tier.length === 0 ? 0 : tier.reduce((sum, g) => sum + g.length, 0) + gap * (tier.length - 1),
    );
    if (widths.some((w) => w > TIER_POCKETS)) continue;
    const room = tiers.reduce(
      (sum, tier, t) => sum + (tier.length === 0 ? TIER_POCKETS : TIER_POCKETS - widths[t]! - 1),
      0,
    );
    if (room < leftovers.length) continue;
    const rest = sortTiles(leftovers, indicator);
    const rack = emptyRack();
    tiers.forEach((tier, t) => {
      const start = t * TIER_POCKETS;
      const end = start + TIER_POCKETS;
      let p = start;
      tier.forEach((group, i) => {
        for (const tile of sortTiles(group, indicator, 'number')) rack[p++] = tile;
        if (i < tier.length - 1) p += gap;
      });
      if (tier.length > 0) p += 1;
      while (p < end && rest.length > 0) rack[p++] = rest.shift()!;
    });
    return rack;
  }
  return null;
}
