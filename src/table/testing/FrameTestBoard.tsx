// A minimal board for the frame's browser tests and benchmark, built only into browser-test builds. It plays four
// in a row: a disc to drag (or a column to tap), each column a drop target.
import type { FrameBoardProps } from '../boards';
import { useGameDrag } from '../drag/use-game-drag';
import './frame-test-board.css';

const COLUMNS = 7;
const ROWS = 6;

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
          <button
            key={column}
            type="button"
            className="frame-test-board__column"
            data-game-drop={column}
            data-hover={drag.hover === String(column) ? 'true' : undefined}
            aria-label={`Test sütunu ${column + 1}`}
            disabled={disabled || board[column] !== -1}
            onClick={() => {
              if (!drag.clicked()) drop(column);
            }}
          >
            {Array.from({ length: ROWS }, (_, row) => (
              <i key={row} data-cell={board[row * COLUMNS + column] ?? -1} />
            ))}
          </button>
        ))}
      </div>
      {drag.ghost}
    </div>
  );
}
