import { memo } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';

export interface TavlaTrayProps {
  /** The viewer's side, 0 or 1. */
  own: number;
  ownOff: number;
  opponentOff: number;
  /** The selected checker may be borne off now. */
  target: boolean;
  /** A dragged checker is over the tray. */
  hovered: boolean;
  onTap: () => void;
}

/** The rail at the right: the opponent's borne-off count above, the viewer's tray below (a drop target). */
export const TavlaTray = memo(function TavlaTray({
  own,
  ownOff,
  opponentOff,
  target,
  hovered,
  onTap,
}: TavlaTrayProps) {
  const t = useTranslate();
  return (
    <div className="bear-off-rail">
      <div className="opponent-off" data-bg-off={1 - own}>
        <span className="bar-label">
          <Translate text="RAKİP" />
        </span>
        <span className="bar-count">{opponentOff}</span>
      </div>
      <span className="rail-hinge" />
      <button
        type="button"
        className={`off-tray${target ? ' target-point' : ''}${target && hovered ? ' game-drop-active' : ''}`}
        data-game-drop={-2}
        data-bg-off={own}
        aria-label={t('Pul topla')}
        onClick={onTap}
      >
        <span className="bar-label">
          <Translate text="TOPLA" />
        </span>
        <span className="bar-count">
          {ownOff}
          {' / 15'}
        </span>
        <span className="off-stack">
          {Array.from({ length: Math.min(ownOff, 15) }, (_, i) => (
            <span key={i} className={`off-checker ${own === 0 ? 'ivory' : 'charcoal'}`} />
          ))}
        </span>
      </button>
    </div>
  );
});
