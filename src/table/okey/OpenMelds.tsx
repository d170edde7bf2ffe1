/*
 * Draws the melds lying on the table, grouped by owner, with the buttons and drop marks that let
 * the player work on them. A drag enters through `DragOverMelds`, which boils it down to one
 * target string and hands that to `OpenMelds`; this sorts the owners and renders a `MeldRow` for
 * each of their melds. A meld is known throughout by its position in `view.melds`, which the
 * callbacks and the drop ids both carry.
 */
import { memo } from 'react';
import { Plus } from 'lucide-react';
import type { RoomPlayer } from '../../club/session/room';
import { Translate, useTranslate } from '../../platform/i18n/index';
import {
  decodeTile,
  extendMeld,
  orderMeldTiles,
  type Meld,
  type OkeyView,
  type TileId,
} from '../../rules/index';
import { sortTiles } from './rack';
import { meldTarget, sameOpenMelds } from './same-open-melds';
import { useDragShown, type DragView } from './okey-drag-view';
import { openingStatus } from './tile-display';
import { TileFace } from './TileFace';

/** Made once, so the extend button's icon is not drawn again with the melds. */
const ADD_ICON = <Plus aria-hidden="true" size={12} />;

/**
 * `OpenMelds` is memoized with `sameOpenMelds` instead of React's shallow comparison, so a new
 * prop that changes the drawing must be taken into account there too, or the melds stay stale.
 */
export interface OpenMeldsProps {
  view: OkeyView;
  seat: number;
  players: readonly RoomPlayer[];
  /**
   * Drop id under the current drag, compared as a plain string with the ids built in `MeldRow`.
   */
  target: string;
  selection: readonly TileId[];
  /** The player may act and has opened. */
  canWork: boolean;
  /**
   * Enough for taking a meld back; extending and joker exchange ask for the stricter `canWork`.
   */
  canAct: boolean;
  onExtend: (index: number) => void;
  onJoker: (index: number, joker: TileId) => void;
  onUndo: (index: number) => void;
}

/**
 * A tile that does not fit can show up as a null result or as an exception from `extendMeld`. Both
 * count as "no" here, because this runs during render and a throw would take the table down.
 */
const fits = (meld: Meld, tile: TileId, indicator: TileId): boolean => {
  try {
    return extendMeld(meld, [tile], indicator) !== null;
  } catch {
    return false;
  }
};

/**
 * A meld without a known shape cannot be laid out by its shape, so its tiles fall back to the
 * rack's number sorting.
 */
const meldOrder = (meld: Meld, indicator: TileId): TileId[] =>
  meld.shape ? orderMeldTiles(meld.tiles, indicator, meld.shape) : sortTiles(meld.tiles, indicator, 'number');

/**
 * The melds on the table, one section per owner: the player first, then the right, top and left seats. A move that
 * leaves them as they were does not draw them again.
 */
export const OpenMelds = memo(function OpenMelds(props: OpenMeldsProps) {
  const t = useTranslate();
  const { view, seat } = props;
  const melds = view.melds ?? [];
  // Uses `||`, not `??`, so a player with an empty name also gets the generic label.
  const nameOf = (s: number): string => props.players.find((p) => p.seat === s)?.name || t('Oyuncu');
  if (melds.length === 0) {
    return (
      <div className="classic-open-melds" aria-label={t('Masadaki açık perler')}>
        <div className="table-watermark">
          <span className="watermark-mark">
            <span>velvora</span>
            <span>.</span>
          </span>
          <span className="watermark-line">
            <Translate text="Istakanda diz, doğrudan aç." />
          </span>
        </div>
      </div>
    );
  }
  // Sorts by distance from the player's own seat. For seat 2 the owners 0, 1, 2, 3 get distances
  // 2, 3, 0, 1 and are drawn as 2, 3, 0, 1. Adding 4 matters because `%` keeps a negative sign in
  // JavaScript: without it seat 0 would give -2 and come before the player.
  const owners = [...new Set(melds.map((m) => m.owner))].sort(
    (a, b) => ((a - seat + 4) % 4) - ((b - seat + 4) % 4),
  );
  // The inner loop walks the full meld list and skips other owners instead of filtering first.
  // That keeps `index` the position in `view.melds`; an index into a filtered list would make the
  // callbacks act on the wrong meld.
  return (
    <div className="classic-open-melds" aria-label={t('Masadaki açık perler')}>
      {owners.map((owner) => (
        <section key={owner} className="meld-owner" aria-label={t(`${nameOf(owner)} açık perleri`)}>
          <header className="meld-owner-head">
            <b>{nameOf(owner)}</b>
            <small>
              <Translate text={openingStatus(view, owner)} />
            </small>
          </header>
          <div className="meld-owner-melds">
            {melds.map((meld, index) =>
              meld.owner === owner ? (
                <MeldRow key={index} {...props} meld={meld} index={index} ownerName={nameOf(owner)} />
              ) : null,
            )}
          </div>
        </section>
      ))}
    </div>
  );
}, sameOpenMelds);

function MeldRow(props: OpenMeldsProps & { meld: Meld; index: number; ownerName: string }) {
  const t = useTranslate();
  const { view, meld, index, selection } = props;
  const indicator = view.indicator;
  const plain = Boolean(view.rules?.plain);
  // The fit hint is given for exactly one selected tile; with several selected nothing is marked,
  // though the extend button still works on them.
  const single = selection.length === 1 ? selection[0]! : null;
  // The checks run cheapest first, so the rules are asked only on tables that are not plain and
  // with a single tile selected.
  const extendTarget = !plain && single !== null && fits(meld, single, indicator);
  // Pairs get no extend button, but their row keeps its drop id like any other.
  const isPair = meld.shape?.kind === 'pair';
  const mine = meld.owner === props.seat;
  // A meld can be taken back only by its owner and only while the turn it was laid in lasts: once
  // `turnSerial` moves on, the button disappears. A set `externalAction` for the seat removes it
  // as well.
  const canTakeBack = mine && meld.laidTurn === view.turnSerial && !view.externalAction?.[props.seat];
  // The third meld gets `meld:2`; the drag's target must use the same format for the highlight to
  // match.
  const drop = `meld:${index}`;
  return (
    <div
      className={`open-per${props.target === drop ? ' drop-highlight' : ''}${extendTarget ? ' extend-target' : ''}`}
      data-okey-drop={drop}
      aria-label={t(`${props.ownerName} açık peri ${index + 1}`)}
    >
      <span className="open-per-tiles">
        {meldOrder(meld, indicator).map((tile) => {
          // Being wild depends on the table's indicator, so it is worked out for each tile here.
          const wild = decodeTile(tile, indicator).wild;
          if (wild && view.rules?.jokerExchange) {
            // Names meld and tile, so a joker is a drop target apart from the row around it. The
            // tile then stays a button even when the player cannot work, just disabled.
            const id = `joker:${index}:${tile}`;
            return (
              <button
                key={tile}
                type="button"
                className={`classic-tile mini-tile joker-target${props.target === id ? ' drop-highlight' : ''}`}
                data-okey-drop={id}
                aria-label={t(`${index + 1}. perdeki okeyi değiştir`)}
                disabled={!props.canWork}
                onClick={() => props.onJoker(index, tile)}
              >
                <TileFace tile={tile} indicator={indicator} />
              </button>
            );
          }
          return (
            <span key={tile} className="classic-tile mini-tile" data-motion-key={`tile-${tile}`}>
              <TileFace tile={tile} indicator={indicator} />
            </span>
          );
        })}
      </span>
      {!isPair ? (
        <button
          type="button"
          className="meld-extend"
          disabled={!props.canWork || selection.length === 0}
          onClick={() => props.onExtend(index)}
        >
          <Translate text="İşle " />
          {ADD_ICON}
        </button>
      ) : null}
      {canTakeBack ? (
        <button
          type="button"
          className="meld-undo"
          disabled={!props.canAct}
          onClick={() => props.onUndo(index)}
        >
          <Translate text="Geri topla" />
          {view.rules?.penalties ? <Translate text=" +101" /> : null}
        </button>
      ) : null}
    </div>
  );
}

/** The melds as a drag shows them: a drag over the rack or the piles draws nothing here. */
export const DragOverMelds = memo(function DragOverMelds({
  drag,
  ...props
}: Omit<OpenMeldsProps, 'target'> & { drag: DragView }) {
  // Reduces the drag to the part that concerns melds, so the value handed down stays the same
  // string while the drag moves elsewhere.
  const target = useDragShown(drag, (shown) => meldTarget(shown.target));
  return <OpenMelds {...props} target={target} />;
});
