/*
 * Draws the middle of the Okey table from plain values and reports taps and presses on the stock
 * to its owner. Game values arrive as props compared by memo, while the state of a drag is read
 * through a subscription to the drag view. That drag state marks the stock as the source of a drag
 * and lights the indicator when a tile is over it.
 */
import { memo, type PointerEvent } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { OkeyView, TileId } from '../../rules/index';
import { formatGold } from '../../club/lobby/format-gold';
import { okeyNumber } from './tile-display';
import { TileBack, TileFace } from './TileFace';
import { useDragShown, type DragView } from './okey-drag-view';

export interface OkeyCentreProps {
  /**
   * Turns the indicator into the place to finish: when set, it carries the finish drop mark and a
   * hint; otherwise it is just a display.
   */
  plain: boolean;
  progressive: boolean;
  penalties: boolean;
  /** Hands in the match. */
  hands: number;
  /**
   * A value of 0 is shown as 1, as is the number of hands.
   */
  handNumber: number;
  /** Tiles left in the stock. */
  remaining: OkeyView['remaining'];
  /**
   * The pot's gold; the pill appears for a finite number above zero and for nothing else.
   */
  canak: OkeyView['canak'];
  /**
   * The tile turned face up; the okey number shown under it is worked out from this tile.
   */
  indicator: TileId;
  /**
   * This sets aria-disabled alone, so the button stays focusable and taps and presses still reach
   * the handlers, which must allow for them when drawing is not possible.
   */
  canDraw: boolean;
  /**
   * Should keep its identity between renders, as must the two handlers, or memo's shallow
   * comparison fails and the centre is drawn again.
   */
  drag: DragView;
  onStockTap: () => void;
  onStockPress: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * The middle of the table: the rule line, the stock with the pot, and the indicator. It is handed what it shows,
 * not the view, so a move that leaves the stock as it was does not draw it again.
 */
export const OkeyCentre = memo(function OkeyCentre(props: OkeyCentreProps) {
  const t = useTranslate();
  const { plain, indicator } = props;
  // The selectors reduce the drag to a yes or no, so the answer stays the same while the pointer
  // merely moves.
  const dragged = useDragShown(props.drag, (shown) => shown.active?.kind === 'deck');
  // The name matches the data-okey-drop value on the indicator below; the two must change
  // together.
  const finishTarget = useDragShown(props.drag, (shown) => shown.target === 'finish');
  const canak =
    typeof props.canak === 'number' && Number.isFinite(props.canak) && props.canak > 0 ? props.canak : 0;
  return (
    <>
      <div className="okey-mode-label">
        101 OKEY{' '}
        <span>
          <Translate text={props.progressive ? 'Katlamalı' : 'Katlamasız'} />
          {' · '}
          <Translate text={props.penalties ? 'Cezalı' : 'Cezasız'} />
        </span>
        <br />
        {props.handNumber || 1} / {props.hands || 1} <Translate text="el" />
      </div>
      <div className="classic-stock">
        <button
          type="button"
          className={`stock-drag${dragged ? ' drag-source' : ''}`}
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
          <b>{props.remaining}</b>
          <Translate text=" taş" />
        </span>
        <small className="stock-hint">
          <Translate text="Çek veya ıstakana sürükle" />
        </small>
        {canak > 0 ? (
          <span className="canak-pill" title={t('Okeyle, çiftle ya da elden biten çanağı kırar')}>
            <Translate text="Çanak " /> <b>{formatGold(canak)}</b>
          </span>
        ) : null}
      </div>
      <div
        className={`classic-indicator${finishTarget ? ' drop-highlight' : ''}`}
        data-okey-drop={plain ? 'finish' : undefined}
        title={plain ? t('Bitirmek için son taşını buraya sürükle') : undefined}
      >
        <small className="indicator-caption">
          <Translate text="GÖSTERGE" />
        </small>
        <span className="classic-tile display-tile">
          <TileFace tile={indicator} indicator={indicator} />
        </span>
        <span className="okey-name">
          <Translate text="Okey " />
          <b>{okeyNumber(indicator)}</b>
        </span>
      </div>
    </>
  );
});
