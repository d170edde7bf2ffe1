// The Son Kart table. It decides nothing: which cards are playable, when the call and the catch are open and
// where the turn stands all come from the seat's view, and every choice leaves as one move.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LastCardId, LastCardLogEntry, LastCardMove } from '../../rules/index';
import { Translate, useTranslate } from '../../platform/i18n';
import { useMotionLayout, type Rect } from '../../platform/motion';
import { flyPlayedCard } from '../played-card-flight';
import type { BoardProps } from '../board-props';
import { PhraseText } from '../phrase/PhraseText';
import { ColourPicker } from './ColourPicker';
import { isWildCard } from './last-card-faces';
import {
  colourPhaseOpen,
  isOwnTurn,
  lastCardHint,
  opponentSeats,
  openWildCard,
  secondsLeft,
  sortLastCardHand,
} from './last-card-table';
import { LastCardCentre } from './LastCardCentre';
import { LastCardFace } from './LastCardFace';
import { OpponentPlate } from './OpponentPlate';
import { handWithGap, unpaintedGap } from '../hand-gap';
import { usePaintedValueLast } from '../use-painted-value';
import { useQuietPointerBounds } from '../use-quiet-pointer-bounds';
import { useFocusKeptWhenShut } from '../use-focus-kept-when-shut';
import { useClockOffset } from '../timers/clock-offset';
import { useNow } from '../timers/use-now';
import './last-card-board.css';

/** The seat that laid the newest discard. */
const lastPlayer = (log: readonly LastCardLogEntry[]): number | undefined =>
  [...log].reverse().find((entry) => entry.t === 'play')?.seat;

/** Where a card of the hand stands on screen now. */
function placeOf(
  card: LastCardId,
  face: Element | null | undefined,
): { card: LastCardId; rect: Rect } | null {
  const r = face?.getBoundingClientRect();
  return r ? { card, rect: { left: r.left, top: r.top, width: r.width, height: r.height } } : null;
}

export interface LastCardBoardProps extends BoardProps<'lastcard'> {
  /** Opens a seat's profile; the watch screen passes none. */
  onProfile?: (seat: number) => void;
}

export function LastCardBoard({ room, disabled, move, onProfile }: LastCardBoardProps) {
  const t = useTranslate();
  const rootRef = useRef<HTMLDivElement>(null);
  const handRef = useRef<HTMLUListElement>(null);
  /** The hand's card last tapped to play, and where it stood on screen then. */
  const tapped = useRef<{ card: LastCardId; rect: Rect } | null>(null);
  /** The hand's card last pressed, and where it stood on screen as it was pressed. */
  const pressed = useRef<{ card: LastCardId; rect: Rect } | null>(null);
  // Played by taps alone: the pointer's moves over the board, and its passes from card to card (a tapped card
  // leaving from under it among them), need not go through React's root.
  useQuietPointerBounds(rootRef, true);
  const [wild, setWild] = useState<LastCardId | null>(null);
  const view = room.state;
  const seat = room.seat;
  // The play's frame draws the play: the hand, the pile, every control and the hint over the hand. The hand's look,
  // the plates, the colour and last event and the scores follow once that frame is painted.
  const painted = usePaintedValueLast(
    useMemo(
      () => ({ view: room.state, players: room.players, disabled }),
      [room.state, room.players, disabled],
    ),
  );
  const notes = painted.view && typeof painted.view.n === 'number' ? painted.view : view;
  const deadline = (notes as { turnDeadline?: unknown } | null)?.turnDeadline;
  // The plates' clock ticks only while a turn has a deadline: a table without one is not drawn again twice a second.
  const now = useNow(500, { active: typeof deadline === 'number' });
  const offset = useClockOffset(room.serverNow);
  const seconds = secondsLeft(deadline, now, offset);

  const hand = sortLastCardHand(view?.hand ?? []);
  const gap = unpaintedGap(sortLastCardHand(painted.view?.hand ?? []), hand);
  // The hand's look, raised and lit or dimmed, as last painted: the play's frame shuts every card but leaves the
  // look (a restyle, a repaint and a flight for every card it lowers) to the frame after it, where the hand closes
  // up too and the same pass flies both.
  const lit = new Set(notes && isOwnTurn(notes, seat) ? (notes.legal ?? []) : []);
  const look = `${[...lit].join(' ')}${painted.disabled ? ' shut' : ''}`;
  // A card shut while it has the keyboard's focus (a frame after the play that shut it) hands the focus to the hand.
  useFocusKeptWhenShut(handRef, look);

  useMotionLayout(
    rootRef,
    [room.id, room.version, view],
    {
      maxSpawn: 8,
      spawn: (element) => {
        const root = rootRef.current;
        // A drawn card comes from the draw pile; a discard from the plate of the seat that laid it.
        if (element.closest('.lc-hand')) return root?.querySelector('.lc-draw .lc-card') ?? null;
        if (!element.closest('.lc-pile')) return null;
        const by = lastPlayer(view?.log ?? []);
        return by === undefined || by === seat
          ? null
          : (root?.querySelector(`[data-motion-seat="${by}"]`) ?? null);
      },
    },
    [],
    // The hand closes up, and takes its new look, once the play is on screen: its cards fly then, while the played
    // card flies on.
    { selector: '.lc-hand', dependencies: [gap, look] },
  );

  // The card a tap plays flies onto the pile by itself, from where it stood as it was tapped, once the frame that
  // shows the play is painted; the layout pass above has measured the table by then.
  const flown = gap !== null && tapped.current?.card === gap.card ? gap.card : null;
  useLayoutEffect(() => {
    // The tap is spent once the hand has closed up after its play.
    if (flown === null) {
      tapped.current = null;
      return;
    }
    const from = tapped.current?.rect;
    const card = rootRef.current?.querySelector<HTMLElement>(
      '.lc-pile > .lc-card:last-child:not([data-motion-key])',
    );
    if (from && card) flyPlayedCard(card, from);
  }, [flown]);

  if (!view || typeof view.n !== 'number' || !notes) return null;
  const ownTurn = isOwnTurn(view, seat);
  const openWild = openWildCard(wild, view, seat);
  // A picker left open by a turn that moved on, or a card that left the hand, is forgotten for good.
  if (wild !== null && openWild === null) setWild(null);
  const colourPhase = colourPhaseOpen(view, seat, openWild !== null);
  const legal = new Set(ownTurn ? (view.legal ?? []) : []);
  // The hint stands over the hand: drawn with the play, it moves the hand in the frame whose pass flies it.
  const hint = lastCardHint(view, seat, disabled);
  const send = (m: LastCardMove) => move(m);

  const tap = (card: LastCardId) => {
    if (disabled || !legal.has(card)) return;
    if (isWildCard(card)) {
      setWild(card);
      return;
    }
    // Where the card stood as it was pressed: read in the press's task, the play's own task reads no layout. A card
    // played by a key was not pressed.
    tapped.current =
      pressed.current?.card === card
        ? pressed.current
        : placeOf(card, rootRef.current?.querySelector(`.lc-hand [data-motion-key="lc-${card}"]`));
    // A card played from the keyboard has the focus: the hand takes it before the card leaves.
    const list = handRef.current;
    if (list?.contains(document.activeElement)) list.focus({ preventScroll: true });
    send({ type: 'play', card });
  };

  return (
    <div ref={rootRef} className={`lastcard-game seats-${view.n}`}>
      <div className="lc-opponents">
        {opponentSeats(view.n, seat).map((other) => (
          <OpponentPlate
            key={other}
            seat={other}
            view={notes}
            player={painted.players.find((p) => p.seat === other)}
            seconds={notes.turn === other ? seconds : null}
            onProfile={onProfile}
          />
        ))}
      </div>
      <LastCardCentre
        view={view}
        notes={notes}
        players={painted.players}
        canDraw={ownTurn && view.phase === 'play' && !disabled}
        drawLit={isOwnTurn(notes, seat) && notes.phase === 'play' && !painted.disabled}
        flown={flown}
        onDraw={() => send({ type: 'draw' })}
      />
      {seat >= 0 ? (
        <>
          <div className="lc-buttons">
            {view.canCall ? (
              <button type="button" className="primary lc-call" onClick={() => send({ type: 'lastCard' })}>
                <Translate text="Son kart!" />
              </button>
            ) : null}
            {view.canCatch ? (
              <button type="button" className="lc-catch" onClick={() => send({ type: 'catch' })}>
                <Translate text="Yakala!" />
              </button>
            ) : null}
            {ownTurn && view.phase === 'drawn' ? (
              <button
                type="button"
                className="outline-button"
                disabled={disabled}
                onClick={() => send({ type: 'pass' })}
              >
                <Translate text="Pas geç" />
              </button>
            ) : null}
            {hint ? (
              <p className="lc-hint" role="status">
                <PhraseText parts={hint} />
              </p>
            ) : null}
          </div>
          <ul ref={handRef} className="lc-hand" aria-label={t('Elin')} tabIndex={-1}>
            {handWithGap(hand, gap).map((card) => {
              // The card the play took keeps its slot and its button, unseen, until the hand closes up: the play's
              // frame lays nothing out in the hand, and the tapped button stays under the pointer.
              if (card === null)
                return gap ? (
                  <li key={gap.card} className="lc-hand-slot" aria-hidden="true">
                    <LastCardFace
                      id={gap.card}
                      left
                      disabled={painted.disabled || !lit.has(gap.card)}
                      lit={lit.has(gap.card)}
                      shut={painted.disabled || !lit.has(gap.card)}
                      onClick={() => tap(gap.card)}
                    />
                  </li>
                ) : null;
              const playable = legal.has(card);
              return (
                <li
                  key={card}
                  className="lc-hand-slot"
                  onPointerDown={
                    playable
                      ? (event) => (pressed.current = placeOf(card, event.currentTarget.firstElementChild))
                      : undefined
                  }
                >
                  <LastCardFace
                    id={card}
                    playable={playable}
                    // Shut by a play, a card keeps its enabled button (taking no tap: `tap` asks the table now) until
                    // its look is shut too, a frame later.
                    disabled={(disabled || !playable) && (painted.disabled || !lit.has(card))}
                    lit={lit.has(card)}
                    shut={painted.disabled || !lit.has(card)}
                    onClick={() => tap(card)}
                  />
                </li>
              );
            })}
          </ul>
        </>
      ) : null}
      {notes.rules?.target > 0 ? (
        <ul className="lc-scores">
          {Array.from({ length: notes.n }, (_, s) => (
            <li key={s}>
              {painted.players.find((p) => p.seat === s)?.name ?? String(s + 1)}:{' '}
              <strong>{notes.scores?.[s] ?? 0}</strong> / {notes.rules.target}
            </li>
          ))}
        </ul>
      ) : null}
      {openWild !== null ? (
        <ColourPicker
          disabled={disabled}
          onColour={(color) => {
            setWild(null);
            send({ type: 'play', card: openWild, color });
          }}
          onCancel={() => setWild(null)}
        />
      ) : null}
      {colourPhase ? (
        <ColourPicker disabled={disabled} onColour={(color) => send({ type: 'color', color })} />
      ) : null}
    </div>
  );
}
