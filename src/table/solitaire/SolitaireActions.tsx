import { Sparkles, Trophy } from 'lucide-react';
import { memo } from 'react';
import { Translate } from '../../platform/i18n/index';
import { EndGameButton, UndoHintButtons } from '../puzzles/PuzzleMoveButtons';

const TOP_ICON = <Trophy aria-hidden="true" size={16} />;
const AUTO_ICON = <Sparkles aria-hidden="true" size={16} />;

/** The moves the buttons under the board send. */
export type SolitaireAction = 'undo' | 'hint' | 'auto' | 'finish';

export interface SolitaireActionsProps {
  off: boolean;
  canUndo: boolean;
  hintsLeft: number;
  /** Every card is face up: the rest can be played out at once. */
  canAuto: boolean;
  duel: boolean;
  /** The last hint found no move. */
  noHint: boolean;
  onAction: (action: SolitaireAction) => void;
  onNewGame: () => void;
  onTop: () => void;
}

/**
 * The buttons under the board: the top 20, undo and hint, play out, and a new game or giving up. Its props are
 * plain values and steady handlers, so a card move that changes none of them leaves the row alone.
 */
export const SolitaireActions = memo(function SolitaireActions({
  off,
  canUndo,
  hintsLeft,
  canAuto,
  duel,
  noHint,
  onAction,
  onNewGame,
  onTop,
}: SolitaireActionsProps) {
  return (
    <div className="pz-actions">
      <button type="button" className="outline-button pz-top-btn" onClick={onTop}>
        {TOP_ICON} <Translate text="En iyi 20" />
      </button>
      <UndoHintButtons off={off} canUndo={canUndo} hintsLeft={hintsLeft} send={onAction} />
      {canAuto && (
        <button type="button" className="primary" disabled={off} onClick={() => onAction('auto')}>
          {AUTO_ICON} <Translate text="Otomatik bitir" />
        </button>
      )}
      <EndGameButton duel={duel} off={off} onFinish={() => onAction('finish')} onNewGame={onNewGame} />
      {noHint && (
        <span className="pz-note" role="status">
          <Translate text="Uygun hamle görünmüyor." />
        </span>
      )}
    </div>
  );
});
