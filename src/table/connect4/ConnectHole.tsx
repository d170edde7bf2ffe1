import { memo } from 'react';

export interface ConnectHoleProps {
  cell: number;
  column: number;
  /** The disc's colour class, or "" for an empty hole. */
  disc: string;
  /**
   * The hole is where its column's next disc lands (as the board was last painted): its disc is kept there ready,
   * hidden, so that the move that brings it only shows it.
   */
  next: boolean;
  className: string;
  label: string;
  /** The column is full (the whole board is disabled by its field). */
  full: boolean;
  onTap: (column: number) => void;
  /** Put on one hole only: the board keeps that hole's size for the falls. */
  measure?: (element: HTMLButtonElement | null) => void;
}

/** One hole of the four in a row grid; drawn again only when what it shows changes. */
export const ConnectHole = memo(function ConnectHole(props: ConnectHoleProps) {
  const { cell, column, disc, next, className, label, full, onTap, measure } = props;
  return (
    <button
      type="button"
      className={className}
      data-game-drop={column}
      data-cell={cell}
      aria-label={label}
      disabled={full}
      ref={measure}
      onClick={() => onTap(column)}
    >
      {disc || next ? (
        <span className={disc ? `connect-piece ${disc}${next ? ' connect-next' : ''}` : 'connect-next'} />
      ) : null}
    </button>
  );
});
