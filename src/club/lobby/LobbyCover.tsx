// A game's cover picture: a photo of its own or a cell of the shared sprite, with the live shapes that the cover
// ticker sets playing on the lobby cards.
import { preload } from 'react-dom';
import type { GameId } from '../../rules/index';
import { coverPieceGeometry } from './cover-geometry';
import {
  coverPhotoUrl,
  coverPieces,
  coverSpriteCells,
  coverSpriteUrl,
  isPhotoCoverGame,
} from './cover-pieces';
import './lobby-cover.css';

export interface LobbyCoverProps {
  game: GameId;
  /**
   * Matters only for `okey`, where `classic` adds the 101 seal; left out, there is no seal.
   */
  variant?: 'classic' | 'plain';
  live?: boolean;
}

export function LobbyCover({ game, variant, live = false }: LobbyCoverProps) {
  // An empty list when not live, so both branches below draw the still cover without pieces.
  const shapes = live ? coverPieces[game] : [];
  const seal = game === 'okey' && variant === 'classic' ? <OkeySeal /> : null;

  if (isPhotoCoverGame(game)) {
    const src = coverPhotoUrl(game);
    return (
      <div className="lobby-cover game-art photo-cover" aria-hidden="true">
        <img className="photo-cover__img" src={src} alt="" loading="lazy" decoding="async" />
        {shapes.length > 0 && (
          <div className="cover-pieces">
            {shapes.map((shape, i) => {
              // The index goes in with the shape because the start delay grows with it.
              const { box, picture } = coverPieceGeometry(shape, i);
              return (
                <span key={i} className={`cover-piece fx-${shape.fx}`} style={box}>
                  <img src={src} alt="" decoding="async" style={picture} />
                </span>
              );
            })}
          </div>
        )}
        {seal}
      </div>
    );
  }

  // Placed after the photo branch, so a photo cover does not request the sheet.
  preload(coverSpriteUrl, { as: 'image', fetchPriority: 'high' });
  // A game without a cell of its own falls back to the first one.
  const cell = coverSpriteCells[game] ?? 0;
  // Column and row become percentages in steps of 50, as three cells span 0%, 50% and 100%. Cell 5
  // is column 2, row 1: '100% 50%'.
  const position = `${(cell % 3) * 50}% ${Math.floor(cell / 3) * 50}%`;
  return (
    <div className="lobby-cover game-art" aria-hidden="true">
      <div className="lobby-cover-sprite" style={{ backgroundPosition: position }}>
        {shapes.map((shape, i) => {
          // `backgroundPosition` is set after the spread of `picture`, so the piece always shows
          // the same cell as the cover under it.
          const { box, picture } = coverPieceGeometry(shape, i);
          return (
            <span key={i} className={`cover-piece fx-${shape.fx}`} style={box}>
              <span className="cover-piece__sheet" style={{ ...picture, backgroundPosition: position }} />
            </span>
          );
        })}
      </div>
      {seal}
    </div>
  );
}

function OkeySeal() {
  return (
    <span className="okey-101-seal">
      <b>101</b>
      <small>OKEY</small>
    </span>
  );
}
