import type { ReactNode, RefObject } from 'react';
import { useLayoutEffect, useRef } from 'react';

export interface TavlaInputsProps {
  disabled: boolean;
  /** Takes the focus of a control that is disabled while focused: the board's frame. */
  holder: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/**
 * Every point, the bar and the tray, disabled together by one fieldset: locking the board flips one attribute and
 * draws no point again. A control still focused when it is disabled (a step played from the keyboard) hands its
 * focus to the board's frame, which stays focusable, so the browser does not blur it in a task of its own and the
 * next Tab goes on from the board.
 */
export function TavlaInputs({ disabled, holder, children }: TavlaInputsProps) {
  const field = useRef<HTMLFieldSetElement>(null);
  useLayoutEffect(() => {
    const frame = holder.current;
    if (!disabled || !frame || !field.current?.contains(document.activeElement)) return;
    frame.focus({ preventScroll: true });
  }, [disabled, holder]);
  return (
    <fieldset className="tavla-board-inputs" role="none" disabled={disabled} ref={field}>
      {children}
    </fieldset>
  );
}
