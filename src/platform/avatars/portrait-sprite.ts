// The twelve preset portraits stand side by side in one sprite; a frame is shown by sizing the sprite to twelve
// avatar widths and sliding it.

import type { CSSProperties } from 'react';
import { formatPercent } from '../motion/format-percent';
import { PRESET_COUNT } from './avatar-value';

export const PORTRAIT_SPRITE_URL = '/images/club-portraits-12.webp';

export function portraitPosition(frame: number): string {
  return `${formatPercent((frame * 100) / (PRESET_COUNT - 1))} 50%`;
}

export const portraitStyle = (frame: number): CSSProperties => ({
  backgroundImage: `url("${PORTRAIT_SPRITE_URL}")`,
  backgroundSize: `${PRESET_COUNT * 100}% 100%`,
  backgroundPosition: portraitPosition(frame),
});
