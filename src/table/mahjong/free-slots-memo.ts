import { isMahjongSlotFree, mahjongNeighbours, type MahjongFace } from '../../rules/index';
import { freeSlots } from './mahjong-placement';

type Tiles = readonly (MahjongFace | null)[];

/** For each slot, the slots whose freedom depends on it: those it lies on, or touches on their left or right. */
let dependants: readonly (readonly number[])[] | null = null;

function dependantsOf(slot: number): readonly number[] {
  if (!dependants) {
    const found: number[][] = mahjongNeighbours.map(() => []);
    mahjongNeighbours.forEach(({ above, left, right }, of) => {
      for (const near of [...above, ...left, ...right]) found[near]?.push(of);
    });
    dependants = found;
  }
  return dependants[slot] ?? [];
}

/**
 * The board's free slots, worked out anew for every new set of tiles but from the last one where it can: when
 * tiles were only taken away (a match), only the slots the taken tiles lay on or touched can change, so a match
 * looks at a handful of slots rather than all 144. Any other change (an undo, a shuffle, a new deal) is worked out
 * whole. The same tiles answer the same set.
 */
export function createFreeSlotsMemo(): (tiles: Tiles) => ReadonlySet<number> {
  let last: { tiles: Tiles; free: ReadonlySet<number> } | null = null;
  return (tiles) => {
    if (last?.tiles === tiles) return last.free;
    const free = (last && freeAfterTaking(last.tiles, last.free, tiles)) ?? freeSlots(tiles);
    last = { tiles, free };
    return free;
  };
}

/** The free slots after tiles were only taken from `before`; null when anything else changed. */
function freeAfterTaking(before: Tiles, free: ReadonlySet<number>, tiles: Tiles): Set<number> | null {
  if (before.length !== tiles.length) return null;
  const taken: number[] = [];
  for (let slot = 0; slot < tiles.length; slot += 1) {
    if (tiles[slot] === before[slot]) continue;
    if (tiles[slot] !== null) return null;
    taken.push(slot);
  }
  const occupied = (slot: number) => tiles[slot] !== null && tiles[slot] !== undefined;
  const next = new Set(free);
  for (const slot of taken) {
    next.delete(slot);
    for (const near of dependantsOf(slot)) {
      if (isMahjongSlotFree(occupied, near)) next.add(near);
      else next.delete(near);
    }
  }
  return next;
}
