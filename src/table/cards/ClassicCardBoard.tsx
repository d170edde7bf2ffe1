// The table of the three 52-card games: Pişti (two seats), King and Batak (four). It draws the seat's view and
// hands every decision over as one move; which cards and choices are open comes from the view's own lists.
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { RoomOf } from '../../club/session/room';
import type { CardId, CardMove } from '../../rules/index';
import { Translate } from '../../platform/i18n';
import { useMotionLayout, type Rect } from '../../platform/motion';
import { useGameDrag } from '../drag/use-game-drag';
import type { BoardProps } from '../board-props';
import { BatakBidPanel } from './BatakBidPanel';
import { batakRuleHint } from './batak-rule-hint';
import { CardHand } from './CardHand';
import { CardScoreLine, CardSummaryBar } from './CardTableNotes';
import type { ClassicTable } from './classic-game';
import { playableCards, sortedHand } from './classic-hand';
import { HandHistory } from './HandHistory';
import { KingContractPanel } from './KingContractPanel';
import { PistiCentre } from './PistiCentre';
import { flyPlayedCard } from '../played-card-flight';
import { PlayingCard } from './PlayingCard';
import { seatAnchor } from './seat-anchor';
import { TrickArea } from './TrickArea';
import { unpaintedGap } from '../hand-gap';
import { usePaintedValueLast } from '../use-painted-value';
import { useQuietTransitions } from '../use-quiet-transitions';
import './classic-card-board.css';

export type ClassicCardBoardProps = (BoardProps<'pisti'> | BoardProps<'king'> | BoardProps<'batak'>) & {
  /** The watch screen's read-only table: no hand, no choices, only the waiting texts. */
  spectator?: boolean;
};

/** The felt: the one place a dragged card is played. */
const FELT = 'card-play';

const tableOf = (room: Pick<ClassicCardBoardProps['room'], 'game' | 'state'>): ClassicTable | null => {
  // A view without a hand is not one of these games' views: nothing is drawn rather than a broken table.
  if (!room.state || !Array.isArray(room.state.hand)) return null;
  return { game: room.game, view: room.state } as ClassicTable;
};

/** What the notes around the play and the hand's look are drawn from: the table as the last painted frame had it. */
interface PaintedTable {
  state: ClassicCardBoardProps['room']['state'];
  players: ClassicCardBoardProps['room']['players'];
  disabled: boolean;
}

/** Trick cards and the Pişti pile come from their player's plate; a dealt hand from the stock or the felt. */
function cardOrigin(element: HTMLElement, root: HTMLElement | null, table: ClassicTable, ownSeat: number) {
  if (element.closest('.card-player-hand')) {
    // A card-sized origin: a flight from a larger box would start the card at that box's size.
    return (
      root?.querySelector('.pisti-stock .table-playing-card') ??
      root?.querySelector('.card-felt__deal') ??
      null
    );
  }
  const slot = element.closest<HTMLElement>('[data-seat]');
  if (slot) {
    const seat = Number(slot.dataset.seat);
    return seat === ownSeat ? null : seatAnchor(seat);
  }
  if (table.game === 'pisti' && element.closest('.pisti-pile')) {
    const seat = table.view.lastPlayed?.seat;
    return seat === undefined || seat === ownSeat ? null : seatAnchor(seat);
  }
  return null;
}

/** Cards leaving the felt go to whoever took them. */
const takerOf = (table: ClassicTable): number | null | undefined =>
  table.game === 'pisti' ? table.view.lastCapture : table.view.lastTrick?.winner;

export function ClassicCardBoard(props: ClassicCardBoardProps) {
  const { room, disabled, spectator = false } = props;
  // The room and the move belong to the same game; the view's lists only ever offer that game's moves.
  const send = props.move as (move: CardMove) => void;
  const rootRef = useRef<HTMLDivElement>(null);
  /** The hand's card last pressed (or played by a key), and where it stood on screen then. */
  const pressed = useRef<{ card: CardId; rect: Rect } | null>(null);
  const table = tableOf(room);
  const ownSeat = spectator ? -1 : room.seat;
  const hand = sortedHand(table?.view.hand ?? []);
  // The play's frame draws the play: the cards, the felt and which cards take a press. The notes around it (summary,
  // scores, the follow-suit hint, the last hand), the hand's raised and dimmed look and its closing up follow once
  // that frame is painted, drawn from the table as it is then.
  const painted = usePaintedValueLast(
    useMemo<PaintedTable>(
      () => ({ state: room.state, players: room.players, disabled }),
      [room.state, room.players, disabled],
    ),
  );
  const paintedTable = useMemo(
    () => tableOf({ game: room.game, state: painted.state }),
    [room.game, painted],
  );
  const gap = unpaintedGap(sortedHand(paintedTable?.view.hand ?? []), hand);
  const notes = paintedTable ?? table;
  const hint =
    notes?.game === 'batak' &&
    notes.view.phase === 'play' &&
    !painted.disabled &&
    !spectator &&
    notes.view.turn === ownSeat
      ? batakRuleHint(notes.view, sortedHand(notes.view.hand))
      : null;

  const takePlaces = useMotionLayout(
    rootRef,
    [room.id, room.version, room.state],
    {
      flipNew: true,
      maxSpawn: 13,
      spawn: (element) => (table ? cardOrigin(element, rootRef.current, table, ownSeat) : null),
      vanish: () => (table ? seatAnchor(takerOf(table)) : null),
      vanishWithin: '.card-felt',
    },
    [],
    // The hand closes up (and moves, when the hint above it comes or goes) once the play is on screen: its cards fly
    // then, while the played card flies on. Other late notes leave the hand's flights alone (a deal's run on).
    { selector: '.card-player-hand', dependencies: [gap, hint] },
  );

  // The card the play takes from the hand flies onto the felt by itself, from where it stood as it was pressed, once
  // the frame that shows the play is painted; the layout pass above has measured the felt by then.
  const flown = gap !== null && pressed.current?.card === gap.card ? gap.card : null;
  useLayoutEffect(() => {
    // The press is spent once the hand has closed up after its play.
    if (flown === null) {
      pressed.current = null;
      return;
    }
    const from = pressed.current?.rect;
    const card = rootRef.current?.querySelector<HTMLElement>(
      `.card-felt .table-playing-card[data-card="${flown}"]:not([data-motion-key])`,
    );
    if (from && card) flyPlayedCard(card, from);
  }, [flown]);

  // The felt's glow under a dragged card fades by a transition: its events need not pass through React either.
  useQuietTransitions('.card-felt');

  const playable = table ? playableCards(table, disabled, spectator) : new Set<CardId>();
  const drag = useGameDrag({
    disabled: disabled || spectator,
    resetKey: `${room.id}:${room.version}`,
    onDrop: (source, target) => {
      const card = Number(source);
      if (target === FELT && playable.has(card)) send({ type: 'playCard', card });
    },
  });
  /** Takes where `card` stands in the hand now, for its flight onto the felt. */
  const press = (card: CardId, face: Element | null | undefined) => {
    const r = face?.getBoundingClientRect();
    pressed.current = r
      ? { card, rect: { left: r.left, top: r.top, width: r.width, height: r.height } }
      : null;
  };
  const play = (card: CardId) => {
    // The click that ends a drag is not a tap.
    if (drag.clicked()) return;
    if (!playable.has(card)) return;
    // A card played by a key was not pressed.
    if (pressed.current?.card !== card)
      press(card, rootRef.current?.querySelector(`.card-player-hand [data-card="${card}"]`));
    send({ type: 'playCard', card });
  };

  if (!table || !notes) return null;
  const raised = paintedTable ? playableCards(paintedTable, painted.disabled, spectator) : playable;
  const rootClass = [
    'classic-card-game',
    table.game === 'pisti' ? 'pisti-game' : 'king-game',
    table.game === 'batak' ? 'batak-game' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div ref={rootRef} className={rootClass} {...drag.root}>
      <CardSummaryBar table={notes} players={painted.players} />
      <div className={`card-felt${drag.hover === FELT ? ' card-drop-active' : ''}`} data-game-drop={FELT}>
        <FeltMiddle
          {...props}
          table={table}
          notes={notes}
          ownSeat={ownSeat}
          spectator={spectator}
          flown={flown}
        />
        <span className="card-felt__deal" aria-hidden="true" />
      </div>
      {hint ? (
        <p className="card-rule-hint" role="status">
          <Translate text={hint} />
        </p>
      ) : null}
      <CardScoreLine table={notes} players={painted.players} />
      {spectator ? null : (
        <CardHand
          cards={hand}
          gap={gap}
          playable={playable}
          raised={raised}
          onPlay={play}
          dragSource={(card, enabled) => {
            const startDrag = drag.source(String(card), <PlayingCard value={card} motion={false} />, enabled);
            return (event) => {
              // The play flies its card, and leaves the rest, from where they stand as it is pressed: the hand's
              // look, drawn a frame after the last pass, has raised or lowered them since.
              if (enabled) {
                takePlaces();
                press(card, event.currentTarget.querySelector('.table-playing-card'));
              }
              startDrag(event);
            };
          }}
        />
      )}
      <HandHistory table={notes} players={painted.players} />
      {drag.ghost}
    </div>
  );
}

type FeltMiddleProps = ClassicCardBoardProps & {
  table: ClassicTable;
  /** The table as last painted. */
  notes: ClassicTable;
  ownSeat: number;
  spectator: boolean;
  /** The own card that flies onto the felt by itself. */
  flown: CardId | null;
};

function FeltMiddle({ room, disabled, move, table, notes, ownSeat, spectator, flown }: FeltMiddleProps) {
  const send = move as (move: CardMove) => void;
  switch (table.game) {
    case 'pisti':
      return <PistiCentre view={table.view} flown={flown} />;
    case 'king':
      return table.view.phase === 'contract' ? (
        <KingContractPanel
          view={table.view}
          players={room.players}
          ownSeat={ownSeat}
          disabled={disabled}
          spectator={spectator}
          move={send}
        />
      ) : (
        <TrickArea
          game="king"
          view={table.view}
          notes={notes.game === 'king' ? notes.view : undefined}
          players={room.players}
          ownSeat={ownSeat}
          flown={flown}
        />
      );
    case 'batak':
      return table.view.phase === 'play' ? (
        <TrickArea
          game="batak"
          view={table.view}
          notes={notes.game === 'batak' ? notes.view : undefined}
          players={room.players}
          ownSeat={ownSeat}
          flown={flown}
        />
      ) : (
        <BatakBidPanel room={room as RoomOf<'batak'>} disabled={disabled} move={send} spectator={spectator} />
      );
  }
}
