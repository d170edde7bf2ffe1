// One Son Kart card, face or back, drawn by code; a button when it can be tapped.
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { LastCardId } from '../../rules/index';
import { useTranslate } from '../../platform/i18n';
import { keepPressFocus } from '../drag/keep-focus';
import { ActionSymbol } from './ActionSymbol';
import { ColourShape } from './ColourShape';
import {
  DRAW_FOUR,
  DRAW_TWO,
  JOKER,
  WILD_COLOUR,
  WILD_HEX,
  lastCardColours,
  lastCardFaceOf,
  lastCardName,
} from './last-card-faces';

export interface LastCardFaceProps {
  id?: LastCardId;
  small?: boolean;
  /** The card may be played now (its spoken name says so). */
  playable?: boolean;
  /**
   * How the card is drawn: raised and ringed (lit), or dimmed (shut). The hand draws them as last painted, a frame
   * after a play shuts it; by default they follow `playable` and `disabled`.
   */
  lit?: boolean;
  shut?: boolean;
  back?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  /** Geometry only: the pile's fan. */
  style?: CSSProperties;
  /** False for a card that must not take part in the flights (a pile card the fan only turns). */
  motion?: boolean;
  /**
   * The hand's card a play has just taken, kept in its place, unseen and out of the flights, for the frame that
   * shows the play: the tapped card's button stays under the pointer, so the play moves nothing in the hand.
   */
  left?: boolean;
}

function cornerOf(c: number, v: number): ReactNode {
  if (v <= 9) return String(v);
  if (v === DRAW_TWO) return '+2';
  if (v === DRAW_FOUR) return '+4';
  if (v === JOKER || c === WILD_COLOUR) return '★';
  return <ActionSymbol v={v} size={11} />;
}

/** A face's marks depend on its card alone: a hand drawn again (shut, raised) leaves them as they are. */
const FaceBody = memo(function FaceBody({ c, v, small }: { c: number; v: number; small: boolean }) {
  const wild = c === WILD_COLOUR;
  return (
    <>
      <span className="lc-corner">{cornerOf(c, v)}</span>
      <span className="lc-center">
        {wild ? (
          <>
            <span className="lc-wild">
              {[0, 1, 2, 3].map((colour) => (
                <ColourShape key={colour} c={colour} size={small ? 9 : 15} />
              ))}
            </span>
            {v === DRAW_FOUR ? <span className="lc-wild-draw">+4</span> : null}
          </>
        ) : (
          <>
            <span className="lc-shape">
              <ColourShape c={c} size={small ? 24 : 46} />
            </span>
            <span className="lc-mark">
              <ActionSymbol v={v} size={small ? 13 : 24} />
            </span>
          </>
        )}
      </span>
      <span className="lc-corner lc-corner-b">{wild ? '★' : <ColourShape c={c} size={9} />}</span>
    </>
  );
});

export function LastCardFace({
  id,
  small = false,
  playable = false,
  lit = playable,
  back = false,
  onClick,
  disabled,
  shut = disabled ?? false,
  style,
  motion = true,
  left = false,
}: LastCardFaceProps) {
  const t = useTranslate();
  if (back || id === undefined) {
    return (
      <span className={`lc-card back${small ? ' small' : ''}`} aria-hidden="true" style={style}>
        <span className="lc-back-mark">Vel</span>
      </span>
    );
  }
  const { c, v } = lastCardFaceOf(id);
  const wild = c === WILD_COLOUR;
  const hue = wild ? WILD_HEX : (lastCardColours[c]?.hex ?? WILD_HEX);
  const look = { ...style, ['--lc' as string]: hue } as CSSProperties;
  const body = <FaceBody c={c} v={v} small={small} />;
  const className = [
    'lc-card',
    small ? 'small' : '',
    wild ? 'wild' : '',
    lit ? 'playable' : '',
    left ? 'left' : '',
  ]
    .filter(Boolean)
    .join(' ');
  if (!onClick) {
    return (
      <span
        className={className}
        style={look}
        data-motion-key={motion ? `lc-${id}` : undefined}
        role="img"
        aria-label={t(lastCardName(id))}
      >
        {body}
      </span>
    );
  }
  const label = `${t(lastCardName(id))}${playable ? t(', oynanabilir') : ''}`;
  return (
    <button
      type="button"
      className={shut ? `${className} shut` : className}
      style={look}
      data-motion-key={left ? undefined : `lc-${id}`}
      disabled={disabled}
      aria-label={label}
      aria-hidden={left || undefined}
      tabIndex={left ? -1 : undefined}
      // A tap does not focus the card: the card it plays leaves the hand focused, and the browser would move the
      // focus inside the frame that shows the play. The keyboard still focuses cards.
      onMouseDown={keepPressFocus}
      onClick={onClick}
    >
      {body}
    </button>
  );
}
