import type { PointerEvent } from 'react';
import { useMemo, useRef } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { BoardProps } from '../board-props';
import { keepPressFocus } from '../drag/keep-focus';
import { useGameDrag } from '../drag/use-game-drag';
import { useAfterMovePaint } from '../use-after-move-paint';
import { useBoardServices } from '../use-board-services';
import { useLatestHandlers } from '../use-latest-handlers';
import { usePaintedValue } from '../use-painted-value';
import { TavlaBar } from './TavlaBar';
import { TavlaCaption } from './TavlaCaption';
import { TavlaChecker } from './TavlaChecker';
import { TavlaDice } from './TavlaDice';
import { TavlaInputs } from './TavlaInputs';
import { TavlaPoint } from './TavlaPoint';
import { TavlaStatus } from './TavlaStatus';
import { TavlaTray } from './TavlaTray';
import { tavlaRows } from './tavla-snapshot';
import { useTavlaTheme } from './tavla-theme';
import { useTavlaReplay } from './use-tavla-replay';
import { useTavlaTurn } from './use-tavla-turn';
import './tavla-board.css';

// The parts that never change, made once: a step does not draw them again.
const boardInlay = (
  <div className="board-inlay">
    <span className="board-inlay__brand">Velvora</span>
    <span className="board-inlay__title">
      <Translate text="KLASİK TAVLA" />
    </span>
  </div>
);
const boardHint = (
  <p className="board-hint">
    <Translate text="Üst sırada sağdan sola, alt sırada soldan sağa ilerle. Evin sağ altta. Kırık pul önce girer." />
  </p>
);

/** The marks of the points, the bar and the tray: the sources, a lifted checker's targets and the selection. */
interface Marks {
  sources: ReadonlySet<number>;
  targets: ReadonlySet<number>;
  selection: number | null;
}
const NO_MARKS: Marks = { sources: new Set(), targets: new Set(), selection: null };

/** What the dice chamber shows: the roll (once revealed) and the dice still to play. */
interface DiceShown {
  rollKey: string;
  rolled: boolean;
  dice: readonly number[];
  remaining: readonly number[];
  mine: boolean;
  delayMs: number;
}

/**
 * Tavla from the viewer's side: the roll is revealed by "Zar at" or automatically, the turn is built one checker
 * step at a time (drag or tap, with undo) and handed over whole; the opponent's turn is replayed with flights.
 */
export function TavlaBoard({ room, disabled, move }: BoardProps<'backgammon'>) {
  const state = room.state;
  if (!state) return null;
  return <TavlaTable room={room} state={state} disabled={disabled} move={move} />;
}

function TavlaTable({
  room,
  state,
  disabled,
  move,
}: BoardProps<'backgammon'> & { state: NonNullable<BoardProps<'backgammon'>['room']['state']> }) {
  const t = useTranslate();
  const { now } = useBoardServices();
  const boardRef = useRef<HTMLDivElement>(null);
  const seat = room.seat;
  const own = seat === 1 ? 1 : 0;
  const opponent = 1 - own;
  const { theme, choose } = useTavlaTheme();
  const turn = useTavlaTurn({
    roomId: room.id,
    version: room.version,
    seat,
    spectator: room.spectator === true,
    state,
    disabled,
    move,
    boardRef,
  });
  const replay = useTavlaReplay(boardRef, room.version, state, seat, turn.rollKey, now);
  const drag = useGameDrag({
    disabled: turn.locked,
    resetKey: turn.positionKey,
    onStart: (source) => turn.lift(Number(source)),
    onDrop: (source, target) => turn.tryStep(Number(source), Number(target), true),
  });

  const tapPoint = (index: number) => {
    if (turn.locked || drag.clicked()) return;
    if (turn.targets.has(index) && turn.selection !== null) turn.tryStep(turn.selection, index, false);
    else if (turn.sources.has(index)) turn.lift(index);
    else turn.select(null);
  };
  // One identity for each handler, reading the latest drawing: the parts whose props stay the same are not drawn
  // again on a step.
  const on = useLatestHandlers({
    // A press reads whether the point's checker may move now, whatever its marks still show.
    pressPoint: (index: number, event: PointerEvent<Element>) =>
      drag.source(String(index), <TavlaChecker side={own} />, turn.sources.has(index))(event),
    tapPoint,
    tapBar: () => {
      if (turn.locked || drag.clicked()) return;
      turn.select(-1);
    },
    tapTray: () => {
      if (turn.locked || drag.clicked() || turn.selection === null) return;
      turn.tryStep(turn.selection, -2, false);
    },
    roll: turn.roll,
    setAutoRoll: turn.setAutoRoll,
    undo: turn.undo,
    pass: turn.pass,
  });

  const diceDelay =
    turn.rollRecord?.key === turn.rollKey
      ? Math.max(0, Math.round(replay.at + replay.delay - turn.rollRecord.at))
      : replay.delay;
  const rows = tavlaRows(seat);
  const shown = turn.shown;
  const ownBar = shown.bar[own] ?? 0;
  const opponentBar = shown.bar[opponent] ?? 0;
  const ownOff = shown.off[own] ?? 0;
  const barSource = turn.sources.has(-1);

  // The waiting line names the opponent only on the opponent's move, never while the own turn is on its way.
  const opponentsMove = !state.done && state.turn !== seat;
  const hint = 'Pulunu hedefine sürükle veya seçip hedefe dokun';
  const status = turn.rollPending
    ? 'Zarını at, sonra pulunu oyna'
    : turn.locked
      ? opponentsMove
        ? 'Rakibin hamlesi bekleniyor'
        : turn.ownMove
          ? 'Hamlen gönderiliyor…'
          : hint
      : turn.held.length > 0
        ? null
        : hint;
  // The dice and the line under the board follow a step one frame after it: the frame that shows the step draws
  // the checker alone. What takes input (the points, the bar, the tray, undo and pass) changes with the step; the
  // marks on them follow with the dice (below).
  const mine = state.turn === seat;
  const rolled = !turn.rollPending;
  const dice = usePaintedValue(
    useMemo<DiceShown>(
      () => ({
        rollKey: turn.rollKey,
        rolled,
        dice: state.dice,
        remaining: shown.remaining,
        mine,
        delayMs: diceDelay,
      }),
      [turn.rollKey, rolled, state.dice, shown.remaining, mine, diceDelay],
    ),
  );
  // The marks follow a step one frame later too (a selection within the drawn position shows at once): the step's
  // frame restyles only the points whose checkers it moves.
  const followed = useAfterMovePaint<Marks>(turn.drawnKey, {
    sources: turn.sources,
    targets: turn.targets,
    selection: turn.selection,
  });
  // A move that locks the board (the turn handed over) refuses every further press in its own commit: each handler
  // reads `turn.locked`. Its controls turn disabled, and its marks go, once that move's frame is painted, so that
  // frame restyles only the points whose checkers it moves, as a first step's frame does, and not every point, the
  // bar and the tray for the browser's disabled look.
  const lockShown = usePaintedValue(turn.locked) && turn.locked;
  const marks = lockShown ? NO_MARKS : followed;
  const heldCount = turn.held.length;
  const line = usePaintedValue(useMemo(() => ({ text: status, held: heldCount }), [status, heldCount]));

  const point = (index: number, row: 'top' | 'bottom', n: number) => (
    <TavlaPoint
      key={index}
      index={index}
      seat={seat}
      count={shown.board[index] ?? 0}
      row={row}
      column={n + 1 + (n >= 6 ? 1 : 0)}
      source={marks.sources.has(index)}
      target={marks.targets.has(index)}
      selected={marks.selection === index}
      hovered={drag.hover === String(index)}
      playable={marks.sources.has(index)}
      onPress={on.pressPoint}
      onTap={on.tapPoint}
    />
  );

  return (
    <div className="interactive-board tavla-game realistic-tavla" data-board-theme={theme} {...drag.root}>
      <TavlaCaption
        own={own}
        rollPending={turn.rollPending}
        autoRoll={turn.autoRoll}
        theme={theme}
        opponentOff={shown.off[opponent] ?? 0}
        onRoll={on.roll}
        onAutoRoll={on.setAutoRoll}
        onTheme={choose}
      />
      <div className="tavla-board-frame" ref={boardRef} tabIndex={-1} onMouseDown={keepPressFocus}>
        <TavlaInputs disabled={lockShown} holder={boardRef}>
          <div className="tavla-playing-field">
            {rows.top.map((index, n) => point(index, 'top', n))}
            {rows.bottom.map((index, n) => point(index, 'bottom', n))}
            <TavlaBar
              own={own}
              ownBar={ownBar}
              opponentBar={opponentBar}
              source={barSource}
              selected={marks.selection === -1}
              dragSource={drag.source}
              onTap={on.tapBar}
            />
            <div className="dice-chamber" aria-label={`${t('Kalan zarlar ')}${dice.remaining.join(', ')}`}>
              {dice.rolled ? (
                <TavlaDice
                  key={dice.rollKey}
                  dice={dice.dice}
                  remaining={dice.remaining}
                  mine={dice.mine}
                  delayMs={dice.delayMs}
                />
              ) : null}
            </div>
            {boardInlay}
          </div>
          <TavlaTray
            own={own}
            ownOff={ownOff}
            opponentOff={shown.off[opponent] ?? 0}
            target={marks.targets.has(-2)}
            hovered={drag.hover === '-2'}
            onTap={on.tapTray}
          />
        </TavlaInputs>
      </div>
      <TavlaStatus
        text={line.text}
        held={line.held}
        locked={lockShown}
        canPass={!turn.locked && !turn.rollPending && turn.nextSteps.length === 0 && turn.held.length === 0}
        onUndo={on.undo}
        onPass={on.pass}
      />
      {boardHint}
      {drag.ghost}
    </div>
  );
}
