// The colour dialog: for a wild card about to be played, or for the colour phase after a wild went down bare.
import { useTranslate, Translate } from '../../platform/i18n';
import { ColourShape } from './ColourShape';
import { lastCardColours } from './last-card-faces';

export interface ColourPickerProps {
  onColour: (colour: number) => void;
  /** Present for the wild-card picker only: the colour phase cannot be left. */
  onCancel?: () => void;
  disabled: boolean;
}

export function ColourPicker({ onColour, onCancel, disabled }: ColourPickerProps) {
  const t = useTranslate();
  return (
    <div className="lc-picker" role="dialog" aria-modal="true" aria-label={t('Renk seç')}>
      <div className="lc-picker__panel">
        <h3>
          <Translate text="Renk seç" />
        </h3>
        <div className="lc-picker__colours">
          {lastCardColours.map((colour, c) => (
            <button
              key={colour.name}
              type="button"
              className="lc-picker__colour"
              style={{ ['--lc' as string]: colour.hex }}
              disabled={disabled}
              onClick={() => onColour(c)}
            >
              <ColourShape c={c} size={30} />
              <Translate text={colour.name} />
            </button>
          ))}
        </div>
        {onCancel ? (
          <button type="button" className="text-button lc-picker__cancel" onClick={onCancel}>
            <Translate text="Vazgeç" />
          </button>
        ) : null}
      </div>
    </div>
  );
}
