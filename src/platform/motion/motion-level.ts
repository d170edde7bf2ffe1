// How much motion the app shows: the system's reduced-motion preference first, then the player's visual
// quality. The level is written on the root element, where the style sheet keys its decorative animations.

import type { VisualQuality } from './visual-quality';
import { readVisualQuality, storeVisualQuality, VISUAL_QUALITY_KEY } from './visual-quality';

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

function reducedMotionList(): MediaQueryList {
  if (reducedMotionQuery?.of !== window.matchMedia) {
    const list = window.matchMedia(REDUCED_MOTION_QUERY);
    reducedMotionQuery = { of: window.matchMedia, list };
    list.addEventListener?.('change', forgetMotionLevel);
  }
  return reducedMotionQuery.list;
}

export const prefersReducedMotion = (): boolean => {
  try {
    if (typeof window.matchMedia !== 'function') return false;
    return reducedMotionList().matches;
  } catch {
    return false;
  }
};

/**
 * The level last worked out, and the `matchMedia` it was asked of. Every flight and drop asks for the level, and
 * reading the stored setting and the system's query each time is work in the move's own task; the level is worked
 * out again only after one of its sources has changed: the player's setting written here or in another tab (the
 * `storage` event), or the system's preference (the query's `change` event).
 */
let heldLevel: { of: typeof window.matchMedia | undefined; level: MotionLevel } | null = null;
let hearsOtherTabs = false;

function forgetMotionLevel(): void {
  heldLevel = null;
}

function hearOtherTabs(): void {
  if (hearsOtherTabs) return;
  hearsOtherTabs = true;
  window.addEventListener('storage', (event) => {
    // A cleared storage names no key.
    if (event.key === VISUAL_QUALITY_KEY || event.key === null) forgetMotionLevel();
  });
}

export function getMotionLevel(): MotionLevel {
  if (typeof window === 'undefined') return 'full';
  if (heldLevel && heldLevel.of === window.matchMedia) return heldLevel.level;
  hearOtherTabs();
  const level = motionLevelFor(readVisualQuality(), prefersReducedMotion());
  heldLevel = { of: window.matchMedia, level };
  return level;
}

/** Writes the level into the root element's `data-motion`. */
export function applyMotionLevel(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.motion = getMotionLevel();
}

/**
 * Applies the level now and again whenever the system's reduced-motion preference or, in another tab, the
 * player's setting changes; returns the function that stops listening.
 */
export function watchMotionLevel(): () => void {
  applyMotionLevel();
  if (typeof window === 'undefined') return () => {};
  const onChange = () => {
    forgetMotionLevel();
    applyMotionLevel();
  };
  const onStorage = (event: StorageEvent) => {
    if (event.key === VISUAL_QUALITY_KEY || event.key === null) onChange();
  };
  window.addEventListener('storage', onStorage);
  let query: MediaQueryList | null = null;
  try {
    if (typeof window.matchMedia === 'function') {
      query = reducedMotionList();
      query.addEventListener('change', onChange);
    }
  } catch {
    query = null;
  }
  return () => {
    window.removeEventListener('storage', onStorage);
    query?.removeEventListener('change', onChange);
  };
}

export function setVisualQuality(quality: VisualQuality): void {
  storeVisualQuality(quality);
  forgetMotionLevel();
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
