/*
 * Shows one tile in small form: the tile is decoded against the hand's indicator, its number or a
 * star takes the tile's colour, and the line below names an okey or false joker or else carries
 * the colour's mark.
 */
import { Translate } from '../../platform/i18n/index';
import { decodeTile, type TileId } from '../../rules/index';
import { tileColours } from './tile-display';
import { ColourMark } from './TileFace';

/** A small tile of the hand result. */
export function ResultTile({ tile, indicator }: { tile: TileId; indicator: TileId }) {
  const info = decodeTile(tile, indicator);
  return (
    <span className={`hr-tile${info.wild ? ' hr-wild' : ''}`} style={{ color: tileColours[info.color] }}>
      <b>{info.falseJoker ? '✦' : info.num}</b>
      <small>
        {info.wild ? (
          <Translate text="OKEY" />
        ) : info.falseJoker ? (
          <Translate text="SAHTE" />
        ) : (
          <ColourMark color={info.color} />
        )}
      </small>
    </span>
  );
}
