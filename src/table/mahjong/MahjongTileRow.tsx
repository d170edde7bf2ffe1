import { memo } from 'react';
import type { MahjongFace } from '../../rules/index';
import type { TileRow } from './mahjong-placement';
import { MahjongTile } from './MahjongTile';

export interface MahjongTileRowProps {
  row: TileRow;
  /** The whole board's tiles, free slots, chosen slot and hinted slots: the row reads its own. */
  tiles: readonly (MahjongFace | null)[];
  free: ReadonlySet<number>;
  selected: number | null;
  hint: ReadonlySet<number>;
  dim: boolean;
  off: boolean;
  onTap: (slot: number) => void;
}

/** Whether nothing the row shows differs between two renders: a move redraws only the rows it touches. */
export function sameRow(a: MahjongTileRowProps, b: MahjongTileRowProps): boolean {
  if (a.row !== b.row || a.dim !== b.dim || a.off !== b.off || a.onTap !== b.onTap) return false;
  return a.row.places.every(({ slot }) => {
    return (
      a.tiles[slot] === b.tiles[slot] &&
      a.free.has(slot) === b.free.has(slot) &&
      (a.selected === slot) === (b.selected === slot) &&
      a.hint.has(slot) === b.hint.has(slot)
    );
  });
}

/**
 * One row of one layer: its tiles, drawn on the board's one layer of tiles after the rows beneath. The row is no
 * box of its own, only the part of the board a move redraws: the page hit-tests, lays out and paints one layer of
 * tiles, not one per row.
 */
export const MahjongTileRow = memo(function MahjongTileRow({
  row,
  tiles,
  free,
  selected,
  hint,
  dim,
  off,
  onTap,
}: MahjongTileRowProps) {
  return (
    <>
      {row.places.map((place) => {
        const f = tiles[place.slot];
        if (f === null || f === undefined) return null;
        return (
          <MahjongTile
            key={place.slot}
            i={place.slot}
            f={f}
            place={place}
            free={free.has(place.slot)}
            dim={dim}
            sel={selected === place.slot}
            hint={hint.has(place.slot)}
            off={off}
            onTap={onTap}
          />
        );
      })}
    </>
  );
}, sameRow);
