import { Lightbulb } from 'lucide-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { canAnimate } from '../../platform/motion/index';
import { DAMA_SIZE } from '../../rules/index';
import type { BoardProps } from '../board-props';
import { useGameDrag } from '../drag/use-game-drag';
import { animateDamaPath } from './dama-flight';
import { applyDamaPath, damaNextCells, damaStarts, extendDamaPath } from './dama-path';
import { followDamaBoard, type DamaShown } from './dama-replay';
import { DamaSquare } from './DamaSquare';
import { SquareField } from '../SquareField';
import { useAfterMovePaint } from '../use-after-move-paint';
import { useFollowedPosition } from '../use-followed-position';
import { useObservedSize } from '../use-observed-size';
import '../square-board.css';
import './dama-board.css';

const CELLS = Array.from({ length: DAMA_SIZE * DAMA_SIZE }, (_, c) => c);
const REVERSED = CELLS.slice().reverse();
const NO_PIECES: readonly number[] = [];

/** One element for every drawing, so that React does not draw the icon again on each move. */
const HINT_ICON = <Lightbulb aria-hidden="true" size={16} />;

/**
 * Türk daması: the player builds a chain square by square, by taps or drags, along the legal paths; the whole
 * chain goes as one move once it is a complete path. Every new move is replayed along its path.
 */
export function DamaBoard({ room, disabled, move }: BoardProps<'checkers'>) {
  const t = useTranslate();
  const view = room.state;
  const positionKey = `${room.id}:${room.version}`;
  const [held, setHeld] = useState<{ key: string; path: number[] }>({ key: positionKey, path: [] });
  const path = useMemo(() => (held.key === positionKey ? held.path : []), [held, positionKey]);
  const setPath = (next: number[]) => setHeld({ key: positionKey, path: next });
  const board = useObservedSize<HTMLDivElement>();

  const legal = useMemo(() => view?.legal ?? [], [view]);
  const starts = useMemo(() => damaStarts(legal), [legal]);
  const next = useMemo(() => damaNextCells(legal, path), [legal, path]);

  const extend = (from: number, to: number) => {
    const result = extendDamaPath(legal, path, from, to);
    if (result.kind === 'none') return;
    if (result.kind === 'send') move({ path: result.path });
    else setPath(result.path);
  };

  const drag = useGameDrag({
    disabled,
    resetKey: positionKey,
    onStart: (source) => {
      const cell = Number(source);
      if (path[path.length - 1] !== cell) setPath([cell]);
    },
    onDrop: (source, target) => extend(Number(source), Number(target)),
  });

  const tap = (cell: number) => {
    if (disabled || drag.clicked()) return;
    const end = path[path.length - 1];
    if (end !== undefined && next.has(cell)) extend(end, cell);
    else setPath(starts.has(cell) ? [cell] : []);
  };
  // One tap handler for every square, reading the latest drawing: unchanged squares are not drawn again.
  const latestTap = useRef(tap);
  useLayoutEffect(() => {
    latestTap.current = tap;
  });
  const onTap = useCallback((cell: number) => latestTap.current(cell), []);

  // The replay of a new move is worked out as its position is drawn, so its marks and flight come with the
  // move's own render and commit, not in a second one.
  const drawn = useFollowedPosition<DamaShown>(positionKey, !!view, (before) =>
    followDamaBoard(before, {
      id: room.id,
      version: room.version,
      board: view?.board ?? [],
      last: view?.last,
      seat: room.seat,
    }),
  );
  const lastPath = drawn.lastPath;
  // Whether the new position's move is flown, read once for each position that replays one.
  const flies = useMemo(() => drawn.replay !== null && canAnimate(), [drawn]);
  // Where the squares' size is known, the move's own frame still draws the pieces where they stood (`held` below):
  // the man on the path's start, where its flight begins, and the men it takes on their squares. The frame then
  // moves no piece, and the flight starts as the board draws the position itself, once that frame is painted.
  const flightSize = flies ? board.size.current : null;
  const holds = !!flightSize && flightSize.width > 0;
  // The animation time of the frame that showed the held pieces: the flight is timed from it.
  const heldFrame = useRef<{ replay: DamaShown['replay']; time: CSSNumberish | null }>({
    replay: null,
    time: null,
  });
  useLayoutEffect(() => {
    const replay = drawn.replay;
    if (!replay || !board.element.current) return;
    if (holds) {
      const frame = { replay, time: null as CSSNumberish | null };
      heldFrame.current = frame;
      if (typeof window.requestAnimationFrame === 'function')
        window.requestAnimationFrame((time) => (frame.time = document.timeline?.currentTime ?? time));
      return;
    }
    animateDamaPath(board.element.current, replay.path, replay.before, replay.crowned, {
      opponent: replay.opponent,
      size: board.size.current,
      flipped: room.seat === 1,
    });
  }, [drawn]); // eslint-disable-line react-hooks/exhaustive-deps

  const end = path[path.length - 1];
  const draggable = (cell: number) => (path.length > 1 ? cell === end : starts.has(cell));
  // A press reads whether its piece may move now; the squares' grab marks follow with the other marks.
  const latestDraggable = useRef(draggable);
  useLayoutEffect(() => {
    latestDraggable.current = draggable;
  });
  const canDrag = useCallback((cell: number) => latestDraggable.current(cell), []);
  const sign = room.seat === 1 ? -1 : 1;
  const position = view?.board ?? NO_PIECES;
  // A predicted position has already moved the piece on: the chain is only walked while its start still holds it.
  const walking = path.length > 1 && Math.sign(position[path[0]!] ?? 0) === sign;
  const shown = walking ? applyDamaPath(position, path) : position;
  const marks = useAfterMovePaint(positionKey, {
    // The pieces the target dots are drawn around: a dot goes with the other marks.
    board: shown,
    key: positionKey,
    draggable,
    end,
    next,
    marked: new Set(path.length === 0 ? lastPath : []),
    mine: view?.board.filter((piece) => Math.sign(piece) === sign).length ?? 0,
    // The chain's clear button: the move's frame keeps the caption as it was.
    chain: path.length > 0,
  });

  // Until the move's frame has been painted (the marks are still the position's before), the board draws the pieces
  // of the position before; the drawing that follows that frame puts them on their new squares and starts the flight.
  const heldMove = holds && marks.key !== positionKey ? drawn.replay : null;
  const heldBefore = useRef(heldMove);
  useLayoutEffect(() => {
    const was = heldBefore.current;
    heldBefore.current = heldMove;
    // Flown only while the board still shows that move's position: a newer one drawn meanwhile shows at once.
    if (!was || heldMove || drawn.replay !== was || !board.element.current) return;
    const frame = heldFrame.current;
    animateDamaPath(board.element.current, was.path, was.before, was.crowned, {
      opponent: was.opponent,
      size: board.size.current,
      flipped: room.seat === 1,
      heldFrame: { time: frame.replay === was ? frame.time : null },
    });
  });

  if (!view) return null;
  const pieces = heldMove ? heldMove.before : shown;
  const order = room.seat === 1 ? REVERSED : CELLS;

  return (
    <div className="interactive-board dama-game" {...drag.root}>
      <div className="board-caption">
        <span>
          <Translate text={room.seat === 1 ? 'Koyu' : 'Açık'} />
          <Translate text=" taşlar · " />
          {marks.mine}
          <Translate text=" taş" />
        </span>
        {marks.chain ? (
          <button type="button" className="text-button" onClick={() => setPath([])}>
            <Translate text="Seçimi temizle" />
          </button>
        ) : null}
      </div>
      <SquareField disabled={disabled}>
        <div className="chess-board dama-board" ref={board.ref}>
          {order.map((cell) => {
            const row = Math.floor(cell / DAMA_SIZE);
            const column = cell % DAMA_SIZE;
            const piece = shown[cell] ?? 0;
            const isNext = marks.next.has(cell);
            const classes = ['square', (row + column) % 2 === 1 ? 'dark' : 'light'];
            if (cell === marks.end) classes.push('chosen');
            if (isNext) classes.push('possible');
            if (isNext && drag.hover === String(cell)) classes.push('game-drop-active');
            // The rings go with the board turning off, in the move's own frame: a ring says the piece may move.
            if (!disabled && marks.draggable(cell)) classes.push('draggable-piece');
            if (marks.marked.has(cell)) classes.push('last-move');
            return (
              <DamaSquare
                key={cell}
                cell={cell}
                piece={pieces[cell] ?? 0}
                className={classes.join(' ')}
                label={t(`Kare ${cell + 1}${piece !== 0 ? ' taş' : ''}`)}
                canDrag={canDrag}
                marker={isNext && !marks.board[cell]}
                onTap={onTap}
                source={drag.source}
              />
            );
          })}
        </div>
      </SquareField>
      <p className="board-hint">
        {HINT_ICON}
        <Translate
          text={
            path.length > 1
              ? 'Zincire işaretli kareye sürükleyerek devam et.'
              : 'Taşını sürükle veya seçip hedefe dokun. En fazla taş alan yol zorunludur.'
          }
        />
      </p>
      {drag.ghost}
    </div>
  );
}
