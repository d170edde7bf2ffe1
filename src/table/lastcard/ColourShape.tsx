// The shape that stands for a Son Kart colour, filled with its hue.
import { lastCardColours } from './last-card-faces';

/**
 * Five tips and five notches in turn, within the 24-unit box with room for the outline.
 */
const STAR = '12,1.8 14.9,8.6 22.2,9.2 16.6,14 18.3,21.2 12,17.4 5.7,21.2 7.4,14 1.8,9.2 9.1,8.6';

/**
 * The colour is an index into the list of colours; one outside it draws nothing. The shape differs
 * by colour as well as the hue, so colours can be told apart without seeing the hue.
 */
export function ColourShape({ c, size = 20 }: { c: number; size?: number }) {
  const colour = lastCardColours[c];
  if (!colour) return null;
  const paint = { fill: colour.hex, stroke: 'rgba(255,255,255,0.55)', strokeWidth: 1 };
  return (
    <svg
      className="lc-colour-shape"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-shape={colour.shape}
    >
      {colour.shape === 'circle' ? <circle cx="12" cy="12" r="9.5" {...paint} /> : null}
      {colour.shape === 'triangle' ? <polygon points="12,2.5 22,20.5 2,20.5" {...paint} /> : null}
      {colour.shape === 'square' ? <rect x="3" y="3" width="18" height="18" rx="2.5" {...paint} /> : null}
      {colour.shape === 'star' ? <polygon points={STAR} {...paint} /> : null}
    </svg>
  );
}
