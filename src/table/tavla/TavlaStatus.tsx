import { Info, SkipForward, Undo2 } from 'lucide-react';
import { memo } from 'react';
import { Translate } from '../../platform/i18n/index';

// The icons never change: made once, they are not drawn again with the line.
const infoIcon = <Info aria-hidden="true" size={16} />;
const undoIcon = <Undo2 aria-hidden="true" size={16} />;
const passIcon = <SkipForward aria-hidden="true" size={16} />;

export interface TavlaStatusProps {
  /** The line to show; null shows how many dice have been played. */
  text: string | null;
  held: number;
  locked: boolean;
  /** No die can be played: the turn is passed. */
  canPass: boolean;
  onUndo: () => void;
  onPass: () => void;
}

/** The line under the board: what to do next, with undo for a held step and the pass when nothing can be played. */
export const TavlaStatus = memo(function TavlaStatus({
  text,
  held,
  locked,
  canPass,
  onUndo,
  onPass,
}: TavlaStatusProps) {
  return (
    <div className="tavla-drag-status">
      {infoIcon}
      <span>
        {text === null ? (
          <>
            {held}
            <Translate text=" zar oynandı · Devam et" />
          </>
        ) : (
          <Translate text={text} />
        )}
      </span>
      {held > 0 ? (
        <button type="button" className="outline-button" disabled={locked} onClick={onUndo}>
          {undoIcon}
          <Translate text="Geri al" />
        </button>
      ) : null}
      {canPass ? (
        <button type="button" className="primary" onClick={onPass}>
          {passIcon}
          <Translate text="Oynanabilir zar yok · Pas" />
        </button>
      ) : null}
    </div>
  );
});
