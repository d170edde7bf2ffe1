// How much motion the app shows: the system's reduced-motion preference first, then the player's visual
// quality. The level is written on the root element, where the style sheet keys its decorative animations.

import type { VisualQuality } from './visual-quality';
import { readVisualQuality, storeVisualQuality } from './visual-quality';

export const MOTION_LEVELS = ['full', 'lite', 'off'] as const;
export type MotionLevel = (typeof MOTION_LEVELS)[number];

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';
const LITE_DURATION_SHARE = 0.65;

export function motionLevelFor(quality: VisualQuality, reducedMotion: boolean): MotionLevel {
  if (reducedMotion) return 'off';
  return quality === 'lite' ? 'lite' : 'full';
}

/** The query list, made once per `matchMedia` (a list follows the system's setting by itself). */
let reducedMotionQuery: { of: typeof window.matchMedia; list: MediaQueryList } | null = null;

export const prefersReducedMotion = (): boolean => {
  try {
    if (typeof window.matchMedia !== 'function') return false;
    if (reducedMotionQuery?.of !== window.matchMedia) {
      reducedMotionQuery = { of: window.matchMedia, list: window.matchMedia(REDUCED_MOTION_QUERY) };
    }
    return reducedMotionQuery.list.matches;
  } catch {
    return false;
  }
};

export function getMotionLevel(): MotionLevel {
  if (typeof window === 'undefined') return 'full';
  return motionLevelFor(readVisualQuality(), prefersReducedMotion());
}

/** Writes the level into the root element's `data-motion`. */
export function applyMotionLevel(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.motion = getMotionLevel();
}

/**
 * Applies the level now and again whenever the system's reduced-motion preference changes; returns the function
 * that stops listening.
 */
export function watchMotionLevel(): () => void {
  applyMotionLevel();
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  try {
    const query = window.matchMedia(REDUCED_MOTION_QUERY);
    const onChange = () => applyMotionLevel();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  } catch {
    return () => {};
  }
}

export function setVisualQuality(quality: VisualQuality): void {
  storeVisualQuality(quality);
  applyMotionLevel();
}

export function scaleDurationAt(level: MotionLevel, ms: number): number {
  if (level === 'off') return 0;
  return level === 'lite' ? Math.round(ms * LITE_DURATION_SHARE) : ms;
}

/** A scripted animation's duration at the current level: none at "off", shorter at "lite". */
export const scaleDuration = (ms: number): number => scaleDurationAt(getMotionLevel(), ms);

export const supportsScriptedAnimation = (): boolean =>
  typeof document !== 'undefined' &&
  typeof Element !== 'undefined' &&
  typeof Element.prototype.animate === 'function';

/** Whether a scripted animation should run at all. */
export const canAnimate = (): boolean => supportsScriptedAnimation() && getMotionLevel() !== 'off';

/** Whether the page runs inside the app's native shell (start-up marks the root element). */
export const isNativeApp = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.dataset.nativeApp === 'true';
