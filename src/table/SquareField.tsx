import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import { keepPressFocus } from './drag/keep-focus';
import './square-field.css';

/**
 * The squares (holes, columns) of a board, disabled together by one fieldset: a move flips one attribute instead
 * of every square's own, so squares whose piece and marks stay the same are not drawn again. A square still
 * focused when the board is disabled (played from the keyboard) hands its focus to the field itself, which stays
 * focusable, so that the browser does not blur it in a task of its own and the next Tab goes on from the board.
 */
export function SquareField({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const field = holder.current;
    if (!disabled || !field || field === document.activeElement) return;
    if (field.contains(document.activeElement)) field.focus({ preventScroll: true });
  }, [disabled]);
  return (
    <div className="square-field" tabIndex={-1} ref={holder}>
      <fieldset className="square-field__squares" disabled={disabled} onMouseDown={keepPressFocus}>
        {children}
      </fieldset>
    </div>
  );
}
