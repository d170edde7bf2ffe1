/*
 * Draws the table for one seat and turns taps, drags and keys into moves. A gesture reaches a
 * handler, the handler asks an outcome function with the current context, and `run` either shows
 * the notice it gets back or sends the move through the `move` prop; the new view then arrives as
 * props. Taking back a discard or a meld goes straight to `send`. Rearranging the rack sends no
 * move. Selection, mode, notice and zoom are state of the table, while the rack and the drag each
 * live in a hook of their own.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useServices } from '../../app/services';
import type { Room } from '../../club/session/room';
import { playCue } from '../../platform/audio/index';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { OkeyMove, OkeyView, TileId } from '../../rules/index';
import type { BoardProps } from '../board-props';
import { OkeyTurnClock } from '../timers/OkeyTurnClock';
import {
  discardOutcome,
  drawOutcome,
  extendOutcome,
  fitsOpenMeld,
  groupsValue,
  isValidGroup,
  jokerOutcome,
  mayAct,
  mayDraw,
  openOutcome,
  plainFinishOutcome,
  thresholdOf,
  type Outcome,
  type TableContext,
} from './okey-actions';
import { OkeyCentre } from './OkeyCentre';
import { OkeyHelpDialog } from './OkeyHelpDialog';
import { DiscardSlot, LeftPile, ThrowPile } from './OkeyPiles';
import { OkeyRack, type RackHandlers } from './OkeyRack';
import { OpponentPlate, SelfPlate, type PlatePlace } from './OkeySeats';
import { DragOverMelds } from './OpenMelds';
import { OkeyDragGhost } from './OkeyDragGhost';
import { PersonalPoints } from './PersonalPoints';
import { RACK_POCKETS, type GroupKind } from './rack';
import { rackGroups } from './rack-groups';
import { OpeningActions, RackToolbar } from './RackControls';
import { openingStatus, seatsAround } from './tile-display';
import { keepPressFocus } from '../drag/keep-focus';
import { useOkeyDrag, type OkeyDragSource } from './use-okey-drag';
import { useLatestHandlers } from '../use-latest-handlers';
import { useOkeyMotion } from './use-okey-motion';
import { measureThrowPlace, throwTold, type ThrowPlace } from './okey-told-moves';
import { useOkeyRack } from './use-okey-rack';
import { usePaintedValue } from '../use-painted-value';
import './okey-table.css';

/**
 * The player's choice is stored under this key, so a changed key loses the choices already saved.
 */
export const SHOW_POINTS_KEY = 'velvora-okey-show-points';
const NOTICE_MS = 5000;
const NO_GROUP_NOTICE = 'Şu an tam per yok; taşlar düzenlendi.';
/**
 * Steps in pocket numbers. A row has 15 pockets, so 15 up or down keeps the column: from pocket 3,
 * ArrowDown leads to 18. A step sideways runs on across the rows, from 14 to 15.
 */
const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -15, ArrowDown: 15 };

/**
 * A press on the table's tiles and piles never takes the focus: the tile it lands on leaves its pocket with the
 * move, and removing a focused button costs the move's commit a blur and a restyle. The dialogs the table opens in
 * a portal keep their own presses.
 */
const keepTableFocus = (event: MouseEvent<HTMLElement>): void => {
  // React also brings up presses from portals, whose elements are not inside this one in the DOM.
  // The check on the real DOM tells the two apart.
  if (event.currentTarget.contains(event.target as Node)) keepPressFocus(event);
};

export interface OkeyTableProps extends BoardProps<'okey'> {
  onProfile?: (seat: number) => void;
}

/** The Okey and 101 Okey table: the rack, the piles, the open melds and the players around. */
export function OkeyTable(props: OkeyTableProps) {
  const view = props.room.state;
  // A state that is not an Okey seat's view (a spectator's or a malformed one) draws no table.
  if (!view || !Array.isArray(view.hand) || typeof view.indicator !== 'number') return null;
  // The view is a component of its own so that its hooks never come after the early return above
  // and can rely on a hand and an indicator.
  return <OkeyTableView {...props} view={view} />;
}

/**
 * The top of a pile is the end of its list; a missing and an empty pile both give undefined.
 */
const last = (list: readonly TileId[] | undefined): TileId | undefined =>
  list && list.length > 0 ? list[list.length - 1] : undefined;

function OkeyTableView({ room, disabled, move, onProfile, view }: OkeyTableProps & { view: OkeyView }) {
  const services = useServices();
  const t = useTranslate();
  const seat = room.seat;
  const indicator = view.indicator;
  const plain = Boolean(view.rules?.plain);
  const hand = view.hand;
  const rack = useOkeyRack(hand, indicator);
  const [selection, setSelection] = useState<TileId[]>([]);
  // The view sets the mode at mount alone; after that it changes through the mode buttons.
  const [mode, setMode] = useState<GroupKind>(view.modes?.[seat] === 'pairs' ? 'pairs' : 'series');
  const [notice, setNoticeState] = useState({ text: '', serial: 0 });
  const [warned, setWarned] = useState<TileId | null>(null);
  const [zoomed, setZoomed] = useState(false);
  const [help, setHelp] = useState(false);
  const [showPoints, setShowPoints] = useState(true);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const viewport = useRef<HTMLDivElement | null>(null);
  // Keeps its identity, since React calls a changed ref callback with null and then with the
  // element again.
  const setViewport = useCallback((element: HTMLDivElement | null) => {
    viewport.current = element;
  }, []);

  // Each text makes a new object, so the same notice shown twice starts its time anew. Clearing a
  // notice that is already empty returns the old object and costs no render.
  const setNotice = useCallback(
    (text: string) =>
      setNoticeState((n) => (text === '' && n.text === '' ? n : { text, serial: n.serial + 1 })),
    [],
  );
  // Runs again for each notice and drops the timer of the one before, so an older timer cannot
  // clear a newer text. When the timer empties the text, the next run ends at the first line.
  useEffect(() => {
    if (!notice.text) return;
    const timer = setTimeout(() => setNoticeState((n) => ({ ...n, text: '' })), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // The points are shown on the first render, and the stored choice takes over right after it.
  useEffect(() => setShowPoints(services.storage.readFlag(SHOW_POINTS_KEY, true)), [services.storage]);

  const timeoutAt = view.lastTimeout?.at;
  useEffect(() => {
    if (timeoutAt !== undefined && view.lastTimeout?.seat === seat) {
      setNotice('Süren doldu; taş otomatik olarak sağa atıldı.');
    }
    // Only a new time-out record speaks, not every change of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeoutAt]);

  // Tiles that left the hand leave the selection.
  const liveSelection = useMemo(() => selection.filter((t) => hand.includes(t)), [selection, hand]);

  // Handlers read the rack through this function. `rack.state` holds what the table last rendered,
  // which can be behind after a tile moved.
  const rackNow = rack.source.current;
  const context: TableContext = {
    view,
    seat,
    disabled,
    kind: mode,
    // Read as the table acts: a tile moved on the rack is drawn by the rack alone, before the table follows.
    get rack() {
      return rackNow().rack;
    },
    selection: liveSelection,
    warned,
  };
  const canDraw = mayDraw(context);
  const canAct = mayAct(context);
  const opened = Boolean(view.opened?.[seat]);
  const ended = Boolean(view.done || view.handEnded);

  // Worked out from the rendered rack, for the counts and the state of the buttons. Opening reads
  // the groups again from the rack as it is at the press.
  const groups = useMemo(
    () => rackGroups(rack.state.rack, indicator, mode),
    [rack.state.rack, indicator, mode],
  );
  const groupValue = useMemo(() => groupsValue(groups, indicator, mode), [groups, indicator, mode]);
  const threshold = thresholdOf(context);
  const groupedTiles = groups.reduce((sum, g) => sum + g.length, 0);
  // What only tells (the turn's lights and notes, the counts) follows a move once its frame is painted; what takes
  // input (the rack, the piles, every button's state) follows it at once.
  const turnShown = ended ? -1 : view.turn;
  // The memo keeps one object while its parts are unchanged. Without it each render would hand the
  // hook a new value to follow.
  const told = usePaintedValue(
    useMemo(
      () => ({ turn: turnShown, hand, mode, groupValue, groupedTiles, selection: liveSelection, canAct }),
      [turnShown, hand, mode, groupValue, groupedTiles, liveSelection, canAct],
    ),
  );
  // The opening buttons turn on at once and off with what only tells: a press in the frame between reaches handlers
  // that ask the table as it is now, so it opens and throws nothing.
  const buttonsOn = canAct || told.canAct;

  // An empty selection stays the same list, so what is drawn from it need not be drawn again.
  const clearSelection = (): void => setSelection((s) => (s.length === 0 ? s : []));
  // Every move leaves through here and clears the selection, because the tiles chosen for one move
  // should not carry over into the next.
  const send = (next: OkeyMove): void => {
    clearSelection();
    move(next);
  };
  // Takes the answer of an outcome function, which is either a notice or a move. `before` runs for
  // a move alone and ahead of sending it, so a refused draw leaves no pocket behind. A warned tile
  // stays marked until another is named or a discard goes through.
  const run = (outcome: Outcome, before?: () => void): void => {
    if ('notice' in outcome) {
      setNotice(outcome.notice);
      if (outcome.warn !== undefined) setWarned(outcome.warn);
      return;
    }
    if (outcome.move.type === 'discard') {
      setWarned(null);
      // The landing place is read and told to the motion before the move goes out, while the page
      // still stands as the player sees it. `tellMove` is defined further down, which works
      // because `run` is called from handlers, after the render has finished.
      const place = throwPlaceNow();
      if (place) tellMove(throwTold(place, outcome.move.tile));
    }
    before?.();
    send(outcome.move);
  };

  // A drop names the pocket the drawn tile should land in; a tap has none and passes null. The
  // pocket is set just before the move is sent, so it is there when the new hand arrives.
  const draw = (source: 'deck' | 'discard', pocket: number | null): void =>
    run(drawOutcome(context, source), () => rack.setDropPocket(pocket));
  const discard = (tile: TileId | null): void => run(discardOutcome(context, tile));
  // Null both for no tile and for several, so a throw or a move to a pocket needs exactly one
  // selected tile.
  const single = liveSelection.length === 1 ? liveSelection[0]! : null;

  // Where a thrown tile lands, read by a drag while its hit test has the page laid out, so that the release reads
  // nothing; a tap reads it as it throws.
  const dragThrowPlace = useRef<ThrowPlace | null>(null);
  // Hands out the place once and forgets it, so a later throw cannot use one measured for an
  // earlier drag. With nothing kept it measures now, and without a root it gives null, in which
  // case the throw goes out untold.
  const throwPlaceNow = (): ThrowPlace | null => {
    const place = dragThrowPlace.current;
    dragThrowPlace.current = null;
    const root = rootRef.current;
    return place ?? (root ? measureThrowPlace(root) : null);
  };

  const moveTile = (tile: TileId, pocket: number): void => {
    rack.move(tile, pocket);
    // Only what changes is set: a move that clears nothing asks no render of the table, only of the rack.
    if (selection.length > 0) clearSelection();
    // The sound starts once the move is on screen: building it never holds the frame that shows the tile.
    afterNextPaint(() => playCue('tile', 'okey'));
    // Moving a tile also takes away a notice, and leaves the state alone when there is none.
    if (notice.text) setNotice('');
  };

  const drag = useOkeyDrag({
    disabled,
    now: services.now,
    rackViewport: () => viewport.current,
    // Measures when the drag first reaches the throw pile and again after a scroll, which shifts
    // the place. Other calls keep the value already there.
    onOver: (target, scrolled) => {
      const root = rootRef.current;
      if (root && target === 'throw' && (scrolled || !dragThrowPlace.current)) {
        dragThrowPlace.current = measureThrowPlace(root);
      }
    },
    // The place is cleared after the drop, for drops that did not use it, such as one on a meld.
    onDrop: (source: OkeyDragSource, target: string) => {
      drop(source, target);
      dragThrowPlace.current = null;
    },
  });
  // Reads the target by its prefix. `rack:17` is pocket 17 and `meld:2` is meld 2, both cut after
  // five characters. Rack pockets come first because they are the one kind of target that takes a
  // tile from the stock or the left pile as well.
  const drop = (source: OkeyDragSource, target: string): void => {
    if (target.startsWith('rack:')) {
      const pocket = Number(target.slice(5));
      if (source.kind === 'deck') draw('deck', pocket);
      else if (source.kind === 'previous') draw('discard', pocket);
      else moveTile(source.tile, pocket);
      return;
    }
    // From here on the target lies outside the rack, and a tile that is not drawn yet can go
    // nowhere there.
    if (source.kind !== 'rack') {
      setNotice('Çekmek istediğin taşı ıstakandaki bir yere bırak.');
      return;
    }
    const tile = source.tile;
    if (target === 'throw') discard(tile);
    else if (target === 'finish') run(plainFinishOutcome(context, tile));
    else if (target.startsWith('joker:')) {
      // The target has three parts: `joker:1:40` means tile 40 in meld 1. The dragged tile is
      // passed along as the one to put in its place.
      const [, index, joker] = target.split(':');
      run(jokerOutcome(context, Number(index), Number(joker), tile));
    } else if (target.startsWith('meld:')) run(extendOutcome(context, Number(target.slice(5)), [tile], true));
    else setNotice('Taş yerine döndü. Istakaya, bir per grubuna veya sağdaki atma alanına bırak.');
  };

  // A table that changed (a seat's move) may stand elsewhere: a drag reads its places anew.
  useLayoutEffect(() => {
    dragThrowPlace.current = null;
  }, [room.version, view]);
  const motion = useOkeyMotion(rootRef, [room.id, room.version, view, rack.state.counter], {
    flipNew: true,
    maxSpawn: 22,
    // Picks where a tile that is new on screen comes from. One on the rack starts at the stock,
    // one on another seat's pile starts at that seat's plate. The player's own pile gets no start
    // here, since a throw is told to the motion with its place.
    spawn: (element) => {
      const root = rootRef.current;
      if (!root) return null;
      if (element.closest('.classic-rack')) return root.querySelector('[data-motion-spawn="deck"]');
      const pile = element.closest('[data-discard-seat]');
      const from = pile?.getAttribute('data-discard-seat');
      // `from` is undefined when the tile lies on no pile and null when the pile has no seat, so
      // both are ruled out before the number is compared. Seat 0 has to pass, which a plain truth
      // test on the number would prevent.
      if (from !== null && from !== undefined && Number(from) !== seat) {
        return root.querySelector(`[data-motion-seat="${from}"]`);
      }
      return null;
    },
  });
  const tellMove = motion.tell;
  // The rack drew a change of its own (a tile moved, an arrangement taken back): its tiles stand elsewhere.
  const { rackDrawn } = motion;
  const onRackDrawn = useCallback(() => {
    dragThrowPlace.current = null;
    rackDrawn();
  }, [rackDrawn]);

  // Rack tiles can be picked up without the right to draw, because sorting the rack is not a move.
  // The stock and the left pile need that right. The kept throw place is dropped first, so each
  // drag measures its own.
  const pressStart = (event: Parameters<typeof drag.start>[0], source: OkeyDragSource): void => {
    if (ended) return;
    dragThrowPlace.current = null;
    if (source.kind !== 'rack' && !canDraw) return;
    drag.start(event, source);
  };

  const onTileTap = (tile: TileId): void => {
    // A drag ends with a click on the tile it started from, and the lock keeps that click from
    // selecting it.
    if (drag.locked()) return;
    // A second tap takes the tile out again. Before adding one, tiles that have left the hand are
    // dropped, so the stored list does not gather old ones. The order of the taps is kept.
    setSelection((s) =>
      s.includes(tile) ? s.filter((t) => t !== tile) : [...s.filter((t) => hand.includes(t)), tile],
    );
  };
  const onPocketTap = (pocket: number): void => {
    if (single !== null) moveTile(single, pocket);
  };
  // Moves the focused tile with Alt and an arrow; other keys pass through untouched. The default
  // is stopped even at the edge of the rack, since Alt with ArrowLeft goes back a page in many
  // browsers. From pocket 3, ArrowUp gives -12, which is out of range and moves nothing.
  const onTileKey = (event: KeyboardEvent<HTMLElement>, tile: TileId, pocket: number): void => {
    const step = event.altKey ? ARROWS[event.key] : undefined;
    if (step === undefined) return;
    event.preventDefault();
    const target = pocket + step;
    if (target >= 0 && target < RACK_POCKETS) moveTile(tile, target);
  };

  // The rack's pockets keep one set of handlers for the table's life; each call reaches the latest closures.
  const latestHandlers = useRef<RackHandlers | null>(null);
  // Written on each render, so a call through the stable handlers below sees the selection, hand
  // and turn of the latest render.
  latestHandlers.current = {
    onTileTap,
    onTilePress: (event, tile) => pressStart(event, { kind: 'rack', tile }),
    onTileKey,
    onPocketTap,
  };
  // Built once. A new object on each render would defeat the memo of the pockets and redraw the
  // whole rack for one changed tile.
  const rackHandlers = useMemo<RackHandlers>(
    () => ({
      onTileTap: (tile) => latestHandlers.current?.onTileTap(tile),
      onTilePress: (event, tile) => latestHandlers.current?.onTilePress(event, tile),
      onTileKey: (event, tile, pocket) => latestHandlers.current?.onTileKey(event, tile, pocket),
      onPocketTap: (pocket) => latestHandlers.current?.onPocketTap(pocket),
    }),
    [],
  );

  // Follows the chosen mode. The rack is sorted even if no group comes out of it, and then the
  // notice says so; otherwise an older notice is cleared.
  const arrange = (): void => {
    const grouped = rack.arrange(mode);
    clearSelection();
    playCue('tile', 'okey');
    setNotice(grouped ? '' : NO_GROUP_NOTICE);
  };
  const togglePoints = (): void => {
    setShowPoints((shown) => {
      services.storage.writeFlag(SHOW_POINTS_KEY, !shown);
      return !shown;
    });
  };

  const around = seatsAround(seat);
  const playerAt = (s: number) => room.players.find((p) => p.seat === s);
  const discards = view.discards ?? [];
  const leftTop = last(discards[around.left]);
  // A discard that waits for its answer lies on top at once, ahead of what the view has on the
  // pile. The rack leaves the same tile out, so it is not shown twice.
  const ownTop = room.pendingDiscard ?? last(discards[seat]);
  // The light takes the turn as last painted, while the opening note comes straight from the view.
  const plate = (place: PlatePlace, s: number) => (
    <OpponentPlate
      room={room as Room}
      place={place}
      seat={s}
      player={playerAt(s)}
      onTurn={told.turn === s}
      teams={Boolean(view.rules?.teams)}
      opening={openingStatus(view, s)}
      onProfile={onProfile}
    />
  );
  // Marks tiles that fit an open meld, which means something only once this seat has opened and
  // not in the plain game. Its identity changes with the view, and with it the marks on the rack.
  const extendable = useCallback(
    (tile: TileId): boolean => !plain && opened && fitsOpenMeld(view, tile),
    [plain, opened, view],
  );
  // The table's parts keep one set of handlers for its life, so a part whose own props stay skips its redraw.
  const actions = useLatestHandlers({
    leftTap: () => {
      // An empty pile has nothing to take, so the tap ends here without a notice.
      if (drag.locked() || leftTop === undefined) return;
      draw('discard', null);
    },
    leftPress: (event: PointerEvent<HTMLElement>, tile: TileId) =>
      pressStart(event, { kind: 'previous', tile }),
    returnDiscard: () => send({ type: 'returnDiscard' }),
    throwTap: () => {
      if (!drag.locked()) discard(single);
    },
    stockTap: () => {
      if (!drag.locked()) draw('deck', null);
    },
    stockPress: (event: PointerEvent<HTMLElement>) => pressStart(event, { kind: 'deck' }),
    // A tap on a meld offers the whole selection, while a drop offers the dragged tile alone.
    extend: (index: number) => run(extendOutcome(context, index, liveSelection, false)),
    joker: (index: number, joker: TileId) => run(jokerOutcome(context, index, joker, null)),
    undoMeld: (index: number) => send({ type: 'undoMeld', index }),
    finish: () => run(plainFinishOutcome(context, null)),
    // Groups the rack as it stands at the press. The memoised groups belong to the last render and
    // may miss a tile moved since.
    openAll: () => run(openOutcome(context, rackGroups(context.rack, indicator, mode))),
    // The selected tiles go in as a single group and as a copy, so the state's own list is not
    // handed out.
    openSelected: () => run(openOutcome(context, [liveSelection.slice()])),
    discardSelected: () => discard(single),
    arrange,
    // The selection is cleared along with the step back, as it is after arranging.
    undo: () => {
      rack.undo();
      clearSelection();
    },
    togglePoints,
    zoom: () => setZoomed((z) => !z),
    help: () => setHelp(true),
  });

  return (
    <div
      ref={rootRef}
      className={`classic-okey${plain ? ' plain-okey' : ''}`}
      data-zoomed={zoomed || undefined}
      {...drag.root}
      onMouseDown={keepTableFocus}
    >
      <div className="okey-player-rail" aria-label={t('Oyuncular')} role="group">
        {plate('left', around.left)}
        {plate('top', around.top)}
        {plate('right', around.right)}
      </div>
      <LeftPile
        seat={around.left}
        top={leftTop}
        indicator={indicator}
        canDraw={canDraw}
        canReturn={Boolean(view.canReturnDiscard)}
        drag={drag.view}
        onTap={actions.leftTap}
        onPress={actions.leftPress}
        onReturn={actions.returnDiscard}
      />
      <ThrowPile
        seat={seat}
        top={ownTop}
        indicator={indicator}
        canAct={canAct}
        drag={drag.view}
        onTap={actions.throwTap}
      />
      <DiscardSlot
        place="discard-top-left"
        seat={around.top}
        name={playerAt(around.top)?.name}
        top={last(discards[around.top])}
        indicator={indicator}
      />
      <DiscardSlot
        place="discard-top-right"
        seat={around.right}
        name={playerAt(around.right)?.name}
        top={last(discards[around.right])}
        indicator={indicator}
      />
      <div className="classic-table-surface">
        <OkeyCentre
          plain={plain}
          progressive={Boolean(view.rules?.progressive)}
          penalties={Boolean(view.rules?.penalties)}
          hands={view.rules?.hands || 1}
          handNumber={view.handNumber || 1}
          remaining={view.remaining}
          canak={view.canak}
          indicator={indicator}
          canDraw={canDraw}
          drag={drag.view}
          onStockTap={actions.stockTap}
          onStockPress={actions.stockPress}
        />
        <DragOverMelds
          view={view}
          seat={seat}
          players={room.players}
          drag={drag.view}
          selection={liveSelection}
          canWork={canAct && opened}
          canAct={canAct}
          onExtend={actions.extend}
          onJoker={actions.joker}
          onUndo={actions.undoMeld}
        />
      </div>
      <section className="classic-rack-section">
        <div className="rack-player-row">
          <div className="rack-points-slot">
            {showPoints && !plain ? (
              <PersonalPoints
                hand={told.hand}
                indicator={indicator}
                mode={told.mode}
                groupValue={told.groupValue}
                selection={told.selection}
              />
            ) : null}
          </div>
          <SelfPlate
            room={room as Room}
            seat={seat}
            player={playerAt(seat)}
            onTurn={told.turn === seat}
            onProfile={onProfile}
          />
          <div className="rack-clock-slot">
            <OkeyTurnClock room={room as Room} />
          </div>
        </div>
        <OpeningActions
          plain={plain}
          pairsRule={Boolean(view.rules?.pairs)}
          mode={mode}
          seriesLocked={view.modes?.[seat] === 'pairs'}
          onMode={setMode}
          canAct={buttonsOn}
          groupedTiles={told.groupedTiles}
          groupValue={told.groupValue}
          valueMode={told.mode}
          showPoints={showPoints}
          threshold={threshold}
          opened={opened}
          ownStatus={openingStatus(view, seat)}
          hasGroups={groups.length > 0}
          selectionIsGroup={liveSelection.length > 0 && isValidGroup(liveSelection, indicator, mode)}
          canDiscard={buttonsOn && single !== null}
          onFinish={actions.finish}
          onOpenAll={actions.openAll}
          onOpenSelected={actions.openSelected}
          onDiscard={actions.discardSelected}
        />
        <RackToolbar
          plain={plain}
          canUndo={rack.state.history.length > 0}
          showPoints={showPoints}
          zoomed={zoomed}
          onArrange={actions.arrange}
          onUndo={actions.undo}
          onTogglePoints={actions.togglePoints}
          onZoom={actions.zoom}
          onHelp={actions.help}
        />
        <OkeyRack
          rack={rack.state.rack}
          source={rack.source}
          drag={drag.view}
          indicator={indicator}
          pendingDiscard={room.pendingDiscard}
          selection={liveSelection}
          extendable={extendable}
          warned={warned}
          zoomed={zoomed}
          viewportRef={setViewport}
          handlers={rackHandlers}
          onDrawn={onRackDrawn}
        />
      </section>
      {createPortal(
        <>
          {notice.text ? (
            <div className="rack-feedback" role="status">
              <Translate text={notice.text} />
            </div>
          ) : null}
          {help ? <OkeyHelpDialog onClose={() => setHelp(false)} /> : null}
          <OkeyDragGhost drag={drag.view} indicator={indicator} ghostRef={drag.ghostRef} />
        </>,
        document.body,
      )}
    </div>
  );
}
