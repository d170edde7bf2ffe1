// A minimal board for the frame's browser tests and benchmark, built only into browser-test builds. It plays four
// in a row: a disc to drag (or a column to tap), each column a drop target. Its columns are drawn again only when
// what they show changes, so what a move costs here is the frame's share and little of the board's own.
import { memo } from 'react';
import type { FrameBoardProps } from '../boards';
import { useGameDrag } from '../drag/use-game-drag';
import { useLatestHandlers } from '../use-latest-handlers';
import './frame-test-board.css';

const COLUMNS = 7;
const ROWS = 6;

interface TestColumnProps {
  column: number;
  /** The column's cells from the top, one seat digit or "-" each. */
  cells: string;
  disabled: boolean;
  hovered: boolean;
  onTap: (column: number) => void;
}

const TestColumn = memo(function TestColumn({ column, cells, disabled, hovered, onTap }: TestColumnProps) {
  return (
    <button
      type="button"
      className="frame-test-board__column"
      data-game-drop={column}
      data-hover={hovered ? 'true' : undefined}
      aria-label={`Test sütunu ${column + 1}`}
      disabled={disabled}
      onClick={() => onTap(column)}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <i key={row} data-cell={cells[row] === '-' ? -1 : cells[row]} />
      ))}
    </button>
  );
});

export function FrameTestBoard({ room, disabled, move }: FrameBoardProps) {
  const view = room.state as { board?: number[]; turn?: number } | null;
  const board = Array.isArray(view?.board) ? view.board : [];
  const drop = (column: number) => {
    if (board[column] === -1) move({ column } as never);
  };
  const drag = useGameDrag({
    disabled,
    resetKey: `${room.id}:${room.version}`,
    onDrop: (_, target) => drop(Number(target)),
  });
  const on = useLatestHandlers({
    tap: (column: number) => {
      if (!drag.clicked()) drop(column);
    },
  });
  const cellsOf = (column: number) =>
    Array.from({ length: ROWS }, (_, row) => {
      const cell = board[row * COLUMNS + column] ?? -1;
      return cell === -1 ? '-' : String(cell);
    }).join('');
  return (
    <div className="frame-test-board" {...drag.root}>
      <div className="frame-test-board__hand">
        <span
          className="frame-test-board__disc game-drag-source"
          data-seat={room.seat}
          role="button"
          aria-label="Test taşı"
          aria-disabled={disabled}
          onPointerDown={drag.source(
            'disc',
            <span className="frame-test-board__disc" data-seat={room.seat} />,
          )}
        />
      </div>
      <div className="frame-test-board__grid" data-version={room.version}>
        {Array.from({ length: COLUMNS }, (_, column) => (
          <TestColumn
            key={column}
            column={column}
            cells={cellsOf(column)}
            disabled={disabled || board[column] !== -1}
            hovered={drag.hover === String(column)}
            onTap={on.tap}
          />
        ))}
      </div>
      {drag.ghost}
    </div>
  );
}
