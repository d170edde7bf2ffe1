/*
 * Renders one tile as a coloured face over a small caption, all read from its id decoded against
 * the indicator.
 */
import { decodeTile, type TileId } from '../../rules/index';

/** The tile colours red, blue, black and yellow. */
export const watchTileColours = ['#c24339', '#2664a1', '#253a36', '#b48a21'] as const;

export function WatchTile({ tile, indicator }: { tile: TileId; indicator: TileId }) {
  // A colour index outside 0–3 has no palette entry, so such a tile is drawn in black, entry 2.
  const info = decodeTile(tile, indicator);
  return (
    <span className="watch-tile" style={{ color: watchTileColours[info.color] ?? watchTileColours[2] }}>
      <b>{info.falseJoker ? '✦' : info.num}</b>
      <small>{info.wild ? 'OKEY' : '●'}</small>
    </span>
  );
}
