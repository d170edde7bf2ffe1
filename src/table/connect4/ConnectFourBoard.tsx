/*
 * Draws the four in a row grid and turns a tap or a released drag into `move({ column })`; both
 * ways go through `drop`, which refuses when the board is off or the column is full. The position
 * is never changed here: a new `room` brings it, and a layout effect compares its cells with the
 * copy kept from the last one to find the disc that should fall. The hand's text, the winning ring
 * and the ready places pass through `useAfterMovePaint`, so they can lag one frame behind the
 * discs.
 */
import type { MouseEvent } from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Translate, useTranslate } from '../../platform/i18n/index';
import { CONNECT_FOUR_COLUMNS, CONNECT_FOUR_ROWS } from '../../rules/index';
import type { BoardProps } from '../board-props';
import { useGameDrag } from '../drag/use-game-drag';
import { animateDiscDrop } from './disc-drop';
import { columnHasRoom, findWinningLine, newDiscCell, nextDiscCells } from './winning-line';
import { keepPressFocus } from '../drag/keep-focus';
import { SquareField } from '../SquareField';
import { useAfterMovePaint } from '../use-after-move-paint';
import { useObservedSize } from '../use-observed-size';
import { ConnectHandDisc } from './ConnectHandDisc';
import { ConnectHole } from './ConnectHole';
import './connect-four-board.css';

const COLUMNS = Array.from({ length: CONNECT_FOUR_COLUMNS }, (_, c) => c);
const CELLS = Array.from({ length: CONNECT_FOUR_COLUMNS * CONNECT_FOUR_ROWS }, (_, c) => c);
/**
 * One shared array, so drawings without a line pass the same reference each time.
 */
const NO_LINE: readonly number[] = [];
/**
 * Any value but 0 gives coral, even the -1 of an empty cell, so callers must rule out empty cells
 * first.
 */
const discClass = (seat: number) => (seat === 0 ? 'sun' : 'coral');

/** Four in a row: drag the disc in hand onto a column, or tap a column; each new disc falls with a bounce. */
export function ConnectFourBoard({ room, disabled, move }: BoardProps<'connect4'>) {
  const t = useTranslate();
  const view = room.state;
  // Without a state the hooks below still run, on an empty board: no column has room and there is
  // no next place.
  const board = view?.board ?? [];
  const colour = discClass(room.seat);
  const gridRef = useRef<HTMLDivElement>(null);
  const hole = useObservedSize<HTMLButtonElement>();
  // The last position seen, with its room's id; null until the first layout effect has run.
  const previous = useRef<{ id: string; board: number[] } | null>(null);

  const drop = (column: number) => {
    // Checked here and not left to the buttons, which may be drawn as disabled only a frame after
    // the board turns off.
    if (disabled || !columnHasRoom(board, column)) return;
    move({ column });
  };
  const drag = useGameDrag({
    disabled,
    resetKey: `${room.id}:${room.version}`,
    // The target is the text of a `data-game-drop` attribute, which column buttons and holes both
    // carry.
    onDrop: (_source, target) => drop(Number(target)),
  });
  const tap = (column: number) => {
    // The click that ends a drag must not drop a second disc.
    if (drag.clicked()) return;
    drop(column);
  };
  // One tap handler for every hole, reading the latest drawing: unchanged holes are not drawn again.
  const latestTap = useRef(tap);
  // Runs after every drawing, so a tap sees the current `disabled` and board although `onTap`
  // itself never changes.
  useLayoutEffect(() => {
    latestTap.current = tap;
  });
  const onTap = useCallback((column: number) => latestTap.current(column), []);
  const onColumnClick = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => onTap(Number(event.currentTarget.dataset.gameDrop)),
    [onTap],
  );

  useLayoutEffect(() => {
    const before = previous.current;
    // Stored before the early return, so that a first drawing or a change of room still sets the
    // base for the next comparison. The copy keeps later changes to the array out of it.
    previous.current = { id: room.id, board: board.slice() };
    if (!before || before.id !== room.id || !gridRef.current) return;
    // From an empty board to one with a disc in cell 38 this gives 38. An unchanged board gives
    // null, and nothing falls.
    const cell = newDiscCell(before.board, board);
    if (cell !== null) animateDiscDrop(gridRef.current, cell, hole.size.current?.height);
    // The board is read fresh each time; the room's id, version and state say when it changed.
  }, [room.id, room.version, view]); // eslint-disable-line react-hooks/exhaustive-deps

  // The holes' and columns' names change only with the language.
  const names = useMemo(
    () => ({
      holes: CELLS.map((cell) =>
        t(
          `${Math.floor(cell / CONNECT_FOUR_COLUMNS) + 1}. sıra, ${(cell % CONNECT_FOUR_COLUMNS) + 1}. sütun`,
        ),
      ),
      columns: COLUMNS.map((c) => t(`${c + 1}. sütuna taş bırak`)),
    }),
    [t],
  );

  // The opponent is named only on the opponent's move, not while the own disc is on its way.
  const handText = !view
    ? ''
    : view.done
      ? 'Oyun bitti'
      : view.turn !== room.seat
        ? 'Rakibin hamlesi bekleniyor'
        : disabled
          ? 'Hamlen gönderiliyor…'
          : 'Taşını istediğin sütuna bırak';
  // The move's frame shows the disc falling; the hand's line, the winning line and the places kept ready for the
  // next discs follow.
  const marks = useAfterMovePaint(`${room.id}:${room.version}`, {
    handText,
    winning: view?.done ? (findWinningLine(board, view.winner) ?? NO_LINE) : NO_LINE,
    next: nextDiscCells(board),
  });

  // Placed after all the hooks, which React needs called in the same order on every drawing.
  if (!view) return null;
  const winning = new Set(marks.winning);
  // The empty string means no hover and is tested first, since `Number('')` is 0 and would light
  // up the first column.
  const hoverColumn = drag.hover === '' ? -1 : Number(drag.hover);
  const roomIn = COLUMNS.map((c) => columnHasRoom(board, c));

  return (
    <div className="interactive-board connect-game" {...drag.root} onMouseDown={keepPressFocus}>
      <div className="connect-hand">
        <ConnectHandDisc
          colour={colour}
          label={t('Taşını bir sütuna sürükle')}
          disabled={disabled}
          source={drag.source}
        />
        <span className="connect-hand__text">
          <Translate text={marks.handText} />
        </span>
      </div>
      <div className="connect-frame">
        <SquareField disabled={disabled}>
          <div className="connect-drop">
            {COLUMNS.map((c) => (
              <button
                key={c}
                type="button"
                data-game-drop={c}
                aria-label={names.columns[c]}
                disabled={!roomIn[c]}
                data-hover={hoverColumn === c && roomIn[c] ? 'true' : undefined}
                onClick={onColumnClick}
              >
                ↓
              </button>
            ))}
          </div>
          <div className="connect-board" ref={gridRef}>
            {board.map((disc, cell) => {
              const c = cell % CONNECT_FOUR_COLUMNS;
              const room_ = roomIn[c]!;
              // Built as a plain string, so an unchanged hole gets an equal prop and its memo
              // skips the drawing.
              let classes = 'connect-hole';
              if (hoverColumn === c && room_) classes += ' column-hover';
              if (winning.has(cell)) classes += ' winning';
              // Only cell 0 is measured, and its height serves for every fall. An empty cell
              // passes "" as its disc.
              return (
                <ConnectHole
                  key={cell}
                  cell={cell}
                  column={c}
                  disc={disc !== -1 ? discClass(disc) : ''}
                  next={marks.next.has(cell)}
                  className={classes}
                  label={names.holes[cell]!}
                  full={!room_}
                  onTap={onTap}
                  measure={cell === 0 ? hole.ref : undefined}
                />
              );
            })}
          </div>
        </SquareField>
      </div>
      <p className="board-hint">
        <Translate
          text={
            room.seat === 0
              ? 'Sarı taşlarla oynuyorsun. Dört taşı yatay, dikey veya çapraz birleştir.'
              : 'Mercan taşlarla oynuyorsun. Dört taşı yatay, dikey veya çapraz birleştir.'
          }
        />
      </p>
      {drag.ghost}
    </div>
  );
}
