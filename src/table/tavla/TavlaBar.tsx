import type { PointerEvent, ReactNode } from 'react';
import { memo } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { TavlaChecker } from './TavlaChecker';

export interface TavlaBarProps {
  /** The viewer's side, 0 or 1; the opponent's captives are drawn at the top. */
  own: number;
  ownBar: number;
  opponentBar: number;
  /** A captive of the viewer may enter now. */
  source: boolean;
  selected: boolean;
  dragSource: (id: string, visual: ReactNode, enabled?: boolean) => (event: PointerEvent<Element>) => void;
  onTap: () => void;
}

/** The bar between the halves: the opponent's captives above, the viewer's below (pressed to enter one). */
export const TavlaBar = memo(function TavlaBar({
  own,
  ownBar,
  opponentBar,
  source,
  selected,
  dragSource,
  onTap,
}: TavlaBarProps) {
  const t = useTranslate();
  const opponent = 1 - own;
  return (
    <div className="central-bar">
      <div className="bar-captive" data-bg-bar={opponent}>
        <span className="bar-label">
          <Translate text="RAKİP" />
        </span>
        {opponentBar > 0 ? <TavlaChecker side={opponent} /> : null}
        <span className="bar-count">{opponentBar > 0 ? opponentBar : '—'}</span>
      </div>
      <span className="bar-hinge" />
      <button
        type="button"
        className={`bar-source${source ? ' draggable-piece' : ''}${selected ? ' selected-point' : ''}`}
        data-bg-bar={own}
        aria-label={t(`Kırık pulunu oyuna sok, ${ownBar} pul`)}
        disabled={!source}
        onPointerDown={dragSource('-1', <TavlaChecker side={own} />, source)}
        onClick={onTap}
      >
        {ownBar > 0 ? <TavlaChecker side={own} /> : null}
        <span className="bar-label">
          <Translate text="KIRIK" />
        </span>
        <span className="bar-count">{ownBar > 0 ? ownBar : '—'}</span>
      </button>
    </div>
  );
});
