import { memo, type PointerEvent } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { OkeyView } from '../../rules/index';
import { okeyNumber } from './tile-display';
import { TileBack, TileFace } from './TileFace';

const grouped = (n: number): string => n.toLocaleString('tr-TR');

/** The middle of the table: the rule line, the stock with the pot, and the indicator. */
export const OkeyCentre = memo(function OkeyCentre(props: {
  view: OkeyView;
  canDraw: boolean;
  finishTarget: boolean;
  onStockTap: () => void;
  onStockPress: (event: PointerEvent<HTMLElement>) => void;
}) {
  const t = useTranslate();
  const { view } = props;
  const rules = view.rules;
  const plain = Boolean(rules?.plain);
  const canak =
    typeof view.canak === 'number' && Number.isFinite(view.canak) && view.canak > 0 ? view.canak : 0;
  return (
    <>
      <div className="okey-mode-label">
        101 OKEY{' '}
        <span>
          <Translate text={rules?.progressive ? 'Katlamalı' : 'Katlamasız'} />
          {' · '}
          <Translate text={rules?.penalties ? 'Cezalı' : 'Cezasız'} />
        </span>
        <br />
        {view.handNumber || 1} / {rules?.hands || 1} <Translate text="el" />
      </div>
      <div className="classic-stock">
        <button
          type="button"
          className="stock-drag"
          data-motion-spawn="deck"
          aria-label={t('Ortadan taş çek')}
          aria-disabled={!props.canDraw}
          onClick={props.onStockTap}
          onPointerDown={props.onStockPress}
        >
          <TileBack monogram />
          <TileBack shadow />
        </button>
        <span className="stock-count">
          <b>{view.remaining}</b>
          <Translate text=" taş" />
        </span>
        <small className="stock-hint">
          <Translate text="Çek veya ıstakana sürükle" />
        </small>
        {canak > 0 ? (
          <span className="canak-pill" title={t('Okeyle, çiftle ya da elden biten çanağı kırar')}>
            <Translate text="Çanak " /> <b>{grouped(canak)}</b>
          </span>
        ) : null}
      </div>
      <div
        className={`classic-indicator${props.finishTarget ? ' drop-highlight' : ''}`}
        data-okey-drop={plain ? 'finish' : undefined}
        title={plain ? t('Bitirmek için son taşını buraya sürükle') : undefined}
      >
        <small className="indicator-caption">
          <Translate text="GÖSTERGE" />
        </small>
        <span className="classic-tile display-tile">
          <TileFace tile={view.indicator} indicator={view.indicator} />
        </span>
        <span className="okey-name">
          <Translate text="Okey " />
          <b>{okeyNumber(view.indicator)}</b>
        </span>
      </div>
    </>
  );
});
