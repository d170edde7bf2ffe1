import type { MahjongFace } from '../../rules/index';

type Tiles = readonly (MahjongFace | null)[];

/**
 * The slots drawn as free now that the board holds `tiles`, when the page last showed `before`: after tiles were
 * only taken away, the tiles they free look free from the next frame on (the frame that shows a match shows the
 * pair gone, and draws nothing else); any other change (an undo, a shuffle, a new deal) is drawn whole at once.
 * No tile ever looks free that is not.
 */
export function freeLook(
  before: { tiles: Tiles | undefined; free: ReadonlySet<number> },
  tiles: Tiles | undefined,
  free: ReadonlySet<number>,
): ReadonlySet<number> {
  const old = before.tiles;
  if (!old || !tiles || old === tiles || old.length !== tiles.length) return free;
  for (let slot = 0; slot < tiles.length; slot += 1) {
    if (tiles[slot] !== null && tiles[slot] !== old[slot]) return free;
  }
  const shown = new Set<number>();
  for (const slot of free) if (before.free.has(slot)) shown.add(slot);
  return shown.size === free.size ? free : shown;
}
