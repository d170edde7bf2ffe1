import type { PointerEvent, ReactNode } from 'react';
import { memo } from 'react';
import { Hand } from 'lucide-react';
import { usePaintedValue } from '../use-painted-value';

/** One element for every drawing, so that React does not draw the icon again on each move. */
const HAND_ICON = <Hand aria-hidden="true" size={18} />;

export interface ConnectHandDiscProps {
  /** The disc's colour class. */
  colour: string;
  label: string;
  /** Whether the board is off (not the own turn, or the move being sent). */
  disabled: boolean;
  source: (id: string, visual: ReactNode, enabled?: boolean) => (event: PointerEvent<Element>) => void;
}

/**
 * The disc in hand, dragged onto a column. It dims as the board turns off once the frame that shows the move has
 * been painted, like the board's columns: until then the drag refuses a press, as it reads the board's own state.
 */
export const ConnectHandDisc = memo(function ConnectHandDisc({
  colour,
  label,
  disabled,
  source,
}: ConnectHandDiscProps) {
  const off = usePaintedValue(disabled) && disabled;
  return (
    <button
      type="button"
      className={`connect-disc ${colour} draggable-piece`}
      aria-label={label}
      disabled={off}
      onPointerDown={(event) =>
        source('hand', <span className={`connect-disc ${colour}`} />, !disabled)(event)
      }
    >
      {HAND_ICON}
    </button>
  );
});
