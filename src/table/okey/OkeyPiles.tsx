import { memo, type MouseEvent, type PointerEvent } from 'react';
import { Inbox } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { TileId } from '../../rules/index';
import { tileLabel } from './tile-display';
import { TileFace } from './TileFace';
import { useDragShown, type DragView } from './okey-drag-view';

/** Made once, so the return button's icon is not drawn again with the pile. */
const RETURN_ICON = <Inbox aria-hidden="true" size={20} />;
/** The throw pile's fixed texts, made once as well: a discard draws the pile again, not its caption and hint. */
const THROW_CAPTION = <Translate text="SAĞA TAŞ AT" />;
const THROW_HINT = <Translate text="Taşı buraya sürükle" />;

// A pile's empty mark and its tile are keyed apart, as the rack's pockets are: the first tile to land gets a span
// of its own and shows as it is, instead of running the tile's shadow transition from the empty mark's look.

/** "SOLDAN AL": the left seat's last discard, the tile the player may take. */
export const LeftPile = memo(function LeftPile(props: {
  seat: number;
  top: TileId | undefined;
  indicator: TileId;
  canDraw: boolean;
  canReturn: boolean;
  drag: DragView;
  onTap: () => void;
  onPress: (event: PointerEvent<HTMLElement>, tile: TileId) => void;
  onReturn: () => void;
}) {
  const t = useTranslate();
  const { top, indicator } = props;
  const dragged = useDragShown(props.drag, (shown) => shown.active?.kind === 'previous');
  return (
    <div className="classic-pile previous-pile" data-discard-seat={props.seat}>
      <span className="pile-caption">
        <Translate text="SOLDAN AL" />
      </span>
      <button
        type="button"
        className={`previous-tile${dragged ? ' drag-source' : ''}`}
        aria-label={t('Soldan taş al')}
        aria-disabled={!props.canDraw || top === undefined}
        onClick={props.onTap}
        onPointerDown={top === undefined ? undefined : (event) => props.onPress(event, top)}
      >
        {top === undefined ? (
          <span key="empty" className="empty-pile-mark">
            ↓
          </span>
        ) : (
          <span key="tile" className="classic-tile pile-tile" data-motion-key={`tile-${top}`}>
            <TileFace tile={top} indicator={indicator} />
          </span>
        )}
      </button>
      <small className="pile-hint">
        <Translate text={top === undefined ? 'Henüz taş yok' : 'Aldığın taşı kullanmalısın'} />
      </small>
      {props.canReturn ? (
        <button type="button" className="return-discard" onClick={props.onReturn}>
          <Translate text="Geri bırak" />
        </button>
      ) : null}
    </div>
  );
});

/** "SAĞA TAŞ AT": where the player throws; shows the own last discard (or the one on its way). */
export const ThrowPile = memo(function ThrowPile(props: {
  seat: number;
  top: TileId | undefined;
  indicator: TileId;
  canAct: boolean;
  drag: DragView;
  onTap: (event: MouseEvent) => void;
}) {
  const t = useTranslate();
  const { top, indicator } = props;
  const highlighted = useDragShown(props.drag, (shown) => shown.target === 'throw');
  return (
    <button
      type="button"
      className={`classic-pile throw-pile${props.canAct ? ' throw-enabled' : ''}${highlighted ? ' drop-highlight' : ''}`}
      data-okey-drop="throw"
      data-discard-seat={props.seat}
      aria-label={t('Sağa taş at')}
      aria-disabled={!props.canAct}
      onClick={props.onTap}
    >
      <span className="pile-caption">{THROW_CAPTION}</span>
      <span className="throw-place">
        <span className="throw-place__box">
          {top === undefined ? (
            <span key="empty" className="throw-placeholder">
              {RETURN_ICON}
            </span>
          ) : (
            <span key="tile" className="thrown-tile classic-tile pile-tile" data-motion-key={`tile-${top}`}>
              <TileFace tile={top} indicator={indicator} />
            </span>
          )}
        </span>
      </span>
      <small className="pile-hint">{THROW_HINT}</small>
    </button>
  );
});

/** The last discard of the top or right seat. */
export const DiscardSlot = memo(function DiscardSlot(props: {
  place: 'discard-top-left' | 'discard-top-right';
  seat: number;
  name: string | undefined;
  top: TileId | undefined;
  indicator: TileId;
}) {
  const t = useTranslate();
  const { top, indicator } = props;
  const label = [
    props.name ? props.name : t('Oyuncu'),
    ' · ',
    t('Son atılan taş'),
    ': ',
    top === undefined ? t('Henüz taş yok') : t(tileLabel(top, indicator)),
  ].join('');
  return (
    <div
      className={`okey-discard-slot ${props.place}`}
      data-discard-seat={props.seat}
      data-motion-key={top === undefined ? undefined : `tile-${top}`}
      role="img"
      aria-label={label}
    >
      {top === undefined ? (
        <span key="empty" className="discard-empty">
          —
        </span>
      ) : (
        <span key="tile" className="classic-tile pile-tile">
          <TileFace tile={top} indicator={indicator} />
        </span>
      )}
    </div>
  );
});
