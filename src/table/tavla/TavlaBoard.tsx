import { Dices, Info, SkipForward, Undo2 } from 'lucide-react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import type { BoardProps } from '../board-props';
import { useGameDrag } from '../drag/use-game-drag';
import { useBoardServices } from '../use-board-services';
import { TavlaDice } from './TavlaDice';
import { TavlaPoint } from './TavlaPoint';
import { TavlaThemePicker } from './TavlaThemePicker';
import { tavlaRows } from './tavla-snapshot';
import { useTavlaTheme } from './tavla-theme';
import { useTavlaReplay } from './use-tavla-replay';
import { useTavlaTurn } from './use-tavla-turn';
import './tavla-board.css';

const checker = (side: number) => <span className={`bg-checker ${side === 0 ? 'ivory' : 'charcoal'}`} />;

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
    onStart: (source) => turn.select(Number(source)),
    onDrop: (source, target) => turn.tryStep(Number(source), Number(target), true),
  });

  const tapPoint = (index: number) => {
    if (turn.locked || drag.clicked()) return;
    if (turn.targets.has(index) && turn.selection !== null) turn.tryStep(turn.selection, index, false);
    else turn.select(turn.sources.has(index) ? index : null);
  };
  // One tap handler for every point, reading the latest drawing: unchanged points are not drawn again.
  const latestTap = useRef(tapPoint);
  useLayoutEffect(() => {
    latestTap.current = tapPoint;
  });
  const onTapPoint = useCallback((index: number) => latestTap.current(index), []);
  const tapBar = () => {
    if (turn.locked || drag.clicked()) return;
    turn.select(-1);
  };
  const tapTray = () => {
    if (turn.locked || drag.clicked() || turn.selection === null) return;
    turn.tryStep(turn.selection, -2, false);
  };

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
  const trayTarget = turn.targets.has(-2);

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

  const point = (index: number, row: 'top' | 'bottom', n: number) => (
    <TavlaPoint
      key={index}
      index={index}
      seat={seat}
      count={shown.board[index] ?? 0}
      row={row}
      column={n + 1 + (n >= 6 ? 1 : 0)}
      source={turn.sources.has(index)}
      target={turn.targets.has(index)}
      selected={turn.selection === index}
      hovered={drag.hover === String(index)}
      locked={turn.locked}
      side={own}
      dragSource={drag.source}
      onTap={onTapPoint}
    />
  );

  return (
    <div className="interactive-board tavla-game realistic-tavla" data-board-theme={theme} {...drag.root}>
      <div className="tavla-caption">
        <span className="tavla-caption__side">
          <span className={own === 0 ? 'ivory-dot' : 'ebony-dot'} />
          <Translate text="Sen · " />
          <Translate text={own === 0 ? 'Açık' : 'Koyu'} />
          <Translate text=" pullar" />
        </span>
        <span className="tavla-roll">
          {turn.rollPending ? (
            <button type="button" className="primary tavla-roll-button" onClick={turn.roll}>
              <Dices aria-hidden="true" size={18} />
              <Translate text="Zar at" />
            </button>
          ) : null}
          <label className="tavla-auto-roll">
            <input
              type="checkbox"
              checked={turn.autoRoll}
              onChange={(e) => turn.setAutoRoll(e.target.checked)}
            />
            <Translate text="Otomatik at" />
          </label>
        </span>
        <TavlaThemePicker value={theme} onChange={choose} />
        <span className="tavla-caption__opponent">
          <Translate text="Rakip · " />
          {shown.off[opponent] ?? 0}
          <Translate text=" topladı" />
        </span>
      </div>
      <div className="tavla-board-frame" ref={boardRef}>
        <div className="tavla-playing-field">
          {rows.top.map((index, n) => point(index, 'top', n))}
          {rows.bottom.map((index, n) => point(index, 'bottom', n))}
          <div className="central-bar">
            <div className="bar-captive" data-bg-bar={opponent}>
              <span className="bar-label">
                <Translate text="RAKİP" />
              </span>
              {opponentBar > 0 ? checker(opponent) : null}
              <span className="bar-count">{opponentBar > 0 ? opponentBar : '—'}</span>
            </div>
            <span className="bar-hinge" />
            <button
              type="button"
              className={`bar-source${barSource ? ' draggable-piece' : ''}${turn.selection === -1 ? ' selected-point' : ''}`}
              data-bg-bar={own}
              aria-label={`${t('Kırık pulunu oyuna sok, ')}${ownBar}${t(' pul')}`}
              disabled={turn.locked || !barSource}
              onPointerDown={drag.source('-1', checker(own), barSource)}
              onClick={tapBar}
            >
              {ownBar > 0 ? checker(own) : null}
              <span className="bar-label">
                <Translate text="KIRIK" />
              </span>
              <span className="bar-count">{ownBar > 0 ? ownBar : '—'}</span>
            </button>
          </div>
          <div className="dice-chamber" aria-label={`${t('Kalan zarlar ')}${shown.remaining.join(', ')}`}>
            {turn.rollPending ? null : (
              <TavlaDice
                key={turn.rollKey}
                dice={state.dice}
                remaining={shown.remaining}
                mine={state.turn === seat}
                delayMs={diceDelay}
              />
            )}
          </div>
          <div className="board-inlay">
            <span className="board-inlay__brand">Velvora</span>
            <span className="board-inlay__title">
              <Translate text="KLASİK TAVLA" />
            </span>
          </div>
        </div>
        <div className="bear-off-rail">
          <div className="opponent-off" data-bg-off={opponent}>
            <span className="bar-label">
              <Translate text="RAKİP" />
            </span>
            <span className="bar-count">{shown.off[opponent] ?? 0}</span>
          </div>
          <span className="rail-hinge" />
          <button
            type="button"
            className={`off-tray${trayTarget ? ' target-point' : ''}${trayTarget && drag.hover === '-2' ? ' game-drop-active' : ''}`}
            data-game-drop={-2}
            data-bg-off={own}
            aria-label={t('Pul topla')}
            disabled={turn.locked}
            onClick={tapTray}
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
      </div>
      <div className="tavla-drag-status">
        <Info aria-hidden="true" size={16} />
        <span>
          {status === null ? (
            <>
              {turn.held.length}
              <Translate text=" zar oynandı · Devam et" />
            </>
          ) : (
            <Translate text={status} />
          )}
        </span>
        {turn.held.length > 0 ? (
          <button type="button" className="outline-button" disabled={turn.locked} onClick={turn.undo}>
            <Undo2 aria-hidden="true" size={16} />
            <Translate text="Geri al" />
          </button>
        ) : null}
        {!turn.locked && !turn.rollPending && turn.nextSteps.length === 0 && turn.held.length === 0 ? (
          <button type="button" className="primary" onClick={turn.pass}>
            <SkipForward aria-hidden="true" size={16} />
            <Translate text="Oynanabilir zar yok · Pas" />
          </button>
        ) : null}
      </div>
      <p className="board-hint">
        <Translate text="Üst sırada sağdan sola, alt sırada soldan sağa ilerle. Evin sağ altta. Kırık pul önce girer." />
      </p>
      {drag.ghost}
    </div>
  );
}
