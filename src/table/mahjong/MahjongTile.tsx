import { memo } from 'react';
import { useTranslate } from '../../platform/i18n/index';
import type { MahjongFace } from '../../rules/index';
import { mahjongTileName } from './mahjong-faces';
import type { TilePlace } from './mahjong-placement';
import { pressWithoutFocus } from '../puzzles/press-without-focus';
import { mahjongFacePosition } from './mahjong-sprite';

export interface MahjongTileProps {
  /** The slot. */
  i: number;
  f: MahjongFace;
  place: TilePlace;
  free: boolean;
  dim: boolean;
  sel: boolean;
  hint: boolean;
  /** The whole board takes no action. */
  off: boolean;
  onTap: (slot: number) => void;
}

/**
 * One tile at its place, its face a slice of the face sprite: a single element, so a board of 144 is quick to lay
 * out and paint. It stands in its row's one cell, moved to its place by its margins rather than positioned, so it
 * is no stacking layer of its own: the page hit-tests, lays out and paints fewer of them. It draws again only when
 * one of its own properties changes.
 */
export const MahjongTile = memo(function MahjongTile({
  i,
  f,
  place,
  free,
  dim,
  sel,
  hint,
  off,
  onTap,
}: MahjongTileProps) {
  const t = useTranslate();
  const name = mahjongTileName(f);
  const classes = [
    'mj-tile',
    free ? 'free' : 'blocked',
    dim && !free ? 'dim' : '',
    sel ? 'sel' : '',
    hint ? 'hint' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      data-slot={i}
      style={{
        marginLeft: `${place.left}%`,
        marginTop: `${place.marginTop}%`,
        backgroundPosition: mahjongFacePosition(f),
      }}
      aria-label={t(free ? name : `${name}, kapalı`)}
      aria-disabled={off || !free ? true : undefined}
      aria-pressed={sel}
      onMouseDown={pressWithoutFocus}
      onClick={() => onTap(i)}
    />
  );
});
