import { Flag, Lightbulb, RotateCcw, Undo2 } from 'lucide-react';
import { Translate } from '../../platform/i18n/index';
import { PUZZLE_HINTS } from '../../rules/index';

// The icons are made once: a button that turns on or off, or a count of hints that goes down, leaves its icon as
// it is instead of drawing it again.
const UNDO_ICON = <Undo2 aria-hidden="true" size={16} />;
const HINT_ICON = <Lightbulb aria-hidden="true" size={16} />;
const GIVE_UP_ICON = <Flag aria-hidden="true" size={16} />;
const NEW_GAME_ICON = <RotateCcw aria-hidden="true" size={16} />;

export interface PuzzleMoveButtonsProps {
  off: boolean;
  canUndo: boolean;
  hintsLeft: number;
  send: (type: 'undo' | 'hint') => void;
}

/** "Geri al" and "İpucu" with the hints left, as both puzzle boards show them. */
export function UndoHintButtons({ off, canUndo, hintsLeft, send }: PuzzleMoveButtonsProps) {
  return (
    <>
      <button
        type="button"
        className="outline-button"
        disabled={off || !canUndo}
        onClick={() => send('undo')}
      >
        {UNDO_ICON} <Translate text="Geri al" />
      </button>
      <button
        type="button"
        className="outline-button"
        disabled={off || hintsLeft <= 0}
        onClick={() => send('hint')}
      >
        {HINT_ICON} <Translate text="İpucu" /> ({hintsLeft}/{PUZZLE_HINTS})
      </button>
    </>
  );
}

export interface EndGameButtonProps {
  duel: boolean;
  off: boolean;
  onFinish: () => void;
  onNewGame: () => void;
}

/** "Bitir" in a duel (giving up), "Yeni oyun" alone (always available). */
export function EndGameButton({ duel, off, onFinish, onNewGame }: EndGameButtonProps) {
  return duel ? (
    <button type="button" className="outline-button" disabled={off} onClick={onFinish}>
      {GIVE_UP_ICON} <Translate text="Bitir" />
    </button>
  ) : (
    <button type="button" className="outline-button" onClick={onNewGame}>
      {NEW_GAME_ICON} <Translate text="Yeni oyun" />
    </button>
  );
}
