/*
 * Draws the row over the board from its props alone. It holds no state: a press on the roll
 * button, a change of the checkbox and a choice of theme leave through the callbacks, and the
 * checkbox and the theme select show a new value only once the caller passes it back. The memo
 * skips a redraw while every prop keeps its identity, so a callback made anew on each render of
 * the parent would undo it.
 */
import { Dices } from 'lucide-react';
import { memo } from 'react';
import { Translate } from '../../platform/i18n/index';
import { TavlaThemePicker } from './TavlaThemePicker';

export interface TavlaCaptionProps {
  /** The viewer's side, 0 (light) or 1 (dark). */
  own: number;
  /**
   * Adds the roll button while true; the automatic-roll checkbox beside it shows either way.
   */
  rollPending: boolean;
  autoRoll: boolean;
  theme: string;
  opponentOff: number;
  onRoll: () => void;
  onAutoRoll: (on: boolean) => void;
  onTheme: (id: string) => void;
}

/** The line above the board: the viewer's colour, "Zar at", the automatic roll, the theme and the opponent's tray. */
export const TavlaCaption = memo(function TavlaCaption({
  own,
  rollPending,
  autoRoll,
  theme,
  opponentOff,
  onRoll,
  onAutoRoll,
  onTheme,
}: TavlaCaptionProps) {
  return (
    <div className="tavla-caption">
      <span className="tavla-caption__side">
        <span className={own === 0 ? 'ivory-dot' : 'ebony-dot'} />
        <Translate text="Sen · " />
        <Translate text={own === 0 ? 'Açık' : 'Koyu'} />
        <Translate text=" pullar" />
      </span>
      <span className="tavla-roll">
        {rollPending ? (
          <button type="button" className="primary tavla-roll-button" onClick={onRoll}>
            <Dices aria-hidden="true" size={18} />
            <Translate text="Zar at" />
          </button>
        ) : null}
        <label className="tavla-auto-roll">
          <input type="checkbox" checked={autoRoll} onChange={(e) => onAutoRoll(e.target.checked)} />
          <Translate text="Otomatik at" />
        </label>
      </span>
      <TavlaThemePicker value={theme} onChange={onTheme} />
      <span className="tavla-caption__opponent">
        <Translate text="Rakip · " />
        {opponentOff}
        <Translate text=" topladı" />
      </span>
    </div>
  );
});
