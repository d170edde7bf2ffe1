import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { keepPressFocus } from './drag/keep-focus';
import { usePaintedValue } from './use-painted-value';
import './square-field.css';

/**
 * The squares (holes, columns) of a board, disabled together by one fieldset: a move flips one attribute instead
 * of every square's own, so squares whose piece and marks stay the same are not drawn again.
 *
 * The board turning off reaches the fieldset once the frame that shows the move has been painted: turning a field
 * of controls off restyles every one of them, and the move's own frame then restyles only what the move changed.
 * Until then the board's own handlers refuse every press, as they read the `disabled` they were given. Turning on
 * is at once, so that a player whose turn comes can move in its very first frame.
 *
 * A square still focused when the field is disabled (played from the keyboard) hands its focus to the field itself,
 * which stays focusable, so that the browser does not blur it in a task of its own and the next Tab goes on from
 * the board.
 */
export function SquareField({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  const off = usePaintedValue(disabled) && disabled;
  useLayoutEffect(() => {
    const field = holder.current;
    if (!off || !field || field === document.activeElement) return;
    if (field.contains(document.activeElement)) field.focus({ preventScroll: true });
  }, [off]);
  return (
    <div className="square-field" tabIndex={-1} ref={holder}>
      <fieldset className="square-field__squares" disabled={off} onMouseDown={keepPressFocus}>
        {children}
      </fieldset>
    </div>
  );
}
