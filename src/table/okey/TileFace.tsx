import { memo } from 'react';
import { decodeTile, type TileId } from '../../rules/index';
import { Translate } from '../../platform/i18n/index';
import { tileColours } from './tile-display';

/** A shape per colour, so the colour never has to be told by hue alone. */
export function ColourMark({ color }: { color: number }) {
  const shape =
    color === 0 ? (
      <circle cx="5" cy="5" r="4.2" />
    ) : color === 1 ? (
      <rect x="1" y="1" width="8" height="8" rx="1" />
    ) : color === 2 ? (
      <path d="M5 0.6 9.6 9.2H0.4Z" />
    ) : (
      <path d="M5 0.2 9.8 5 5 9.8 0.2 5Z" />
    );
  return (
    <svg className="tile-mark" viewBox="0 0 10 10" aria-hidden="true" focusable="false" fill="currentColor">
      {shape}
    </svg>
  );
}

/**
 * The face of a tile: its number (or "✦" for a false joker) in its colour, and its colour's mark. Drawn again only
 * for another tile or indicator: the drag's ghost and the piles keep their faces while the table around them moves.
 */
export const TileFace = memo(function TileFace({ tile, indicator }: { tile: TileId; indicator: TileId }) {
  const info = decodeTile(tile, indicator);
  const className = `tile-face${info.wild ? ' wild-face' : ''}${info.falseJoker ? ' false-face' : ''}`;
  return (
    <span className={className} data-color={info.color} style={{ color: tileColours[info.color] }}>
      <b className="tile-number">{info.falseJoker ? '✦' : info.num}</b>
      {info.falseJoker ? (
        <i className="tile-note">
          <Translate text="SAHTE" />
        </i>
      ) : info.wild ? (
        <i className="tile-note">
          <Translate text="OKEY" />
        </i>
      ) : (
        <ColourMark color={info.color} />
      )}
    </span>
  );
});

/** The back of a tile, with the club's monogram on the first of the stock. */
export function TileBack({ monogram = false, shadow = false }: { monogram?: boolean; shadow?: boolean }) {
  return (
    <span className={`stock-tile-back${shadow ? ' back-shadow' : ''}`} aria-hidden="true">
      {monogram ? 'v.' : null}
    </span>
  );
}
