// The marks of the action cards: a barred ring for "Pas", two chasing arrows for "Yön", else the draw number.
import { DRAW_FOUR, DRAW_TWO, REVERSE, SKIP } from './last-card-faces';

/**
 * Draws the mark of a value at the given size, in the text colour of its surroundings. It is
 * hidden from screen readers, so whatever holds it has to carry the spoken name.
 */
export function ActionSymbol({ v, size = 24 }: { v: number; size?: number }) {
  if (v === SKIP) {
    return (
      <svg
        className="lc-action"
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2.6" />
        <line x1="6" y1="18" x2="18" y2="6" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
      </svg>
    );
  }
  // Each arrow is an arc followed by its head, and the second pair mirrors the first through the
  // centre of the box.
  if (v === REVERSE) {
    return (
      <svg
        className="lc-action"
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
      >
        <g fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round">
          <path d="M5 10a7.5 7.5 0 0 1 12.6-3.9" />
          <path d="M18.6 2.8v4.1h-4.1" />
          <path d="M19 14a7.5 7.5 0 0 1-12.6 3.9" />
          <path d="M5.4 21.2v-4.1h4.1" />
        </g>
      </svg>
    );
  }
  // Any value without a mark of its own is printed as its number. The text is set at 0.72 of the
  // size, so 24 gives a font of 17 px.
  const text = v === DRAW_TWO ? '+2' : v === DRAW_FOUR ? '+4' : String(v);
  return (
    <span
      className="lc-action lc-action-text"
      aria-hidden="true"
      style={{ fontSize: Math.round(size * 0.72) }}
    >
      {text}
    </span>
  );
}
