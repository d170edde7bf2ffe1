import { Shuffle, Trophy, ZoomIn, ZoomOut } from 'lucide-react';
import { memo } from 'react';
import { Translate } from '../../platform/i18n/index';
import type { MahjongMove } from '../../rules/index';
import { EndGameButton, UndoHintButtons } from '../puzzles/PuzzleMoveButtons';

export interface MahjongActionsProps {
  zoom: boolean;
  dim: boolean;
  /** The whole board takes no action. */
  off: boolean;
  duel: boolean;
  canUndo: boolean;
  hintsLeft: number;
  /** No free pair is left: the shuffle is the way on. */
  stuck: boolean;
  shuffles: number;
  send: (m: MahjongMove) => void;
  toggle: (which: 'dim' | 'zoom') => void;
  openTop: () => void;
  onNewGame: () => void;
}

/**
 * The buttons under the board. Its properties are flags, counts and handlers that keep their identity, so a pair
 * taken away leaves the row as it is.
 */
export const MahjongActions = memo(function MahjongActions({
  zoom,
  dim,
  off,
  duel,
  canUndo,
  hintsLeft,
  stuck,
  shuffles,
  send,
  toggle,
  openTop,
  onNewGame,
}: MahjongActionsProps) {
  return (
    <div className="pz-actions">
      <span className="pz-pair">
        <button
          type="button"
          className="outline-button mj-zoom-btn"
          aria-pressed={zoom}
          onClick={() => toggle('zoom')}
        >
          {zoom ? <ZoomOut aria-hidden="true" size={16} /> : <ZoomIn aria-hidden="true" size={16} />}
          <Translate text={zoom ? 'Sığdır' : 'Büyüt'} />
        </button>
        <button type="button" className="outline-button pz-top-btn" onClick={openTop}>
          <Trophy aria-hidden="true" size={16} /> <Translate text="En iyi 20" />
        </button>
      </span>
      <UndoHintButtons off={off} canUndo={canUndo} hintsLeft={hintsLeft} send={(type) => send({ type })} />
      <button
        type="button"
        className={stuck ? 'primary' : 'outline-button'}
        disabled={off || (duel && shuffles <= 0)}
        onClick={() => send({ type: 'shuffle' })}
      >
        <Shuffle aria-hidden="true" size={16} /> <Translate text="Karıştır" />
        {duel && ` (${shuffles}/1)`}
      </button>
      <EndGameButton duel={duel} off={off} onFinish={() => send({ type: 'finish' })} onNewGame={onNewGame} />
      <label className="mj-dim">
        <input type="checkbox" checked={dim} onChange={() => toggle('dim')} />
        <Translate text="Kapalı taşları soluk göster" />
      </label>
    </div>
  );
});
