import { Flag, Lightbulb, RotateCcw, Undo2 } from 'lucide-react';
import { Translate } from '../../platform/i18n/index';
import { PUZZLE_HINTS } from '../../rules/index';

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
        <Undo2 aria-hidden="true" size={16} /> <Translate text="Geri al" />
      </button>
      <button
        type="button"
        className="outline-button"
        disabled={off || hintsLeft <= 0}
        onClick={() => send('hint')}
      >
        <Lightbulb aria-hidden="true" size={16} /> <Translate text="İpucu" /> ({hintsLeft}/{PUZZLE_HINTS})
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
      <Flag aria-hidden="true" size={16} /> <Translate text="Bitir" />
    </button>
  ) : (
    <button type="button" className="outline-button" onClick={onNewGame}>
      <RotateCcw aria-hidden="true" size={16} /> <Translate text="Yeni oyun" />
    </button>
  );
}
