/*
 * Tests that the motion level, which is held between readings, is worked out again when one of its
 * sources changes. The sources are the player's setting written here, the same setting written in
 * another tab, and the system's reduced-motion preference. Each test installs its own system
 * preference first, then starts a watch where it also needs the root element's attribute, changes
 * a source and reads the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MotionLevel } from './motion-level';
import { getMotionLevel, setVisualQuality, watchMotionLevel } from './motion-level';
import { VISUAL_QUALITY_KEY } from './visual-quality';

/** A system whose reduced-motion preference the test flips; its query list tells the change as a browser does. */
function systemPreference(reduce: boolean) {
  // One list serves every query, so listeners added through one call hear changes made through
  // `turn`.
  const list = Object.assign(new EventTarget(), {
    matches: reduce,
    media: '(prefers-reduced-motion: reduce)',
  });
  // A new function each time also drops the level held from an earlier test, since that level
  // counts only for the `matchMedia` it was asked of.
  window.matchMedia = (() => list) as unknown as typeof window.matchMedia;
  return (next: boolean) => {
    // The new value must be in place before the event, because a watch reads the level again
    // inside its listener.
    list.matches = next;
    list.dispatchEvent(new Event('change'));
  };
}

/** Another tab writes the setting: this page's storage holds the new value, and only the event tells it. */
function otherTabWrites(value: string | null) {
  const oldValue = localStorage.getItem(VISUAL_QUALITY_KEY);
  if (value === null) localStorage.removeItem(VISUAL_QUALITY_KEY);
  else localStorage.setItem(VISUAL_QUALITY_KEY, value);
  // A browser sends `storage` only to other pages, so a write made here has to be announced by
  // hand.
  window.dispatchEvent(new StorageEvent('storage', { key: VISUAL_QUALITY_KEY, oldValue, newValue: value }));
}

/**
 * The level and the root's attribute are read side by side because they can differ: the attribute
 * changes only when the level is applied.
 */
const shown = (): [MotionLevel, string | undefined] => [
  getMotionLevel(),
  document.documentElement.dataset.motion,
];

let stopWatching = () => {};
beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  stopWatching();
  stopWatching = () => {};
  localStorage.clear();
});

describe('the motion level follows each of its sources', () => {
  it('sees the player set a quality here', () => {
    systemPreference(false);
    stopWatching = watchMotionLevel();
    expect(shown()).toEqual(['full', 'full']);
    setVisualQuality('lite');
    expect(shown()).toEqual(['lite', 'lite']);
    setVisualQuality('auto');
    expect(shown()).toEqual(['full', 'full']);
  });

  it.each([
    ['lite', 'lite'],
    ['high', 'full'],
    [null, 'full'],
  ] as const)('sees another tab store %j: level %s', (value, level) => {
    systemPreference(false);
    localStorage.setItem(VISUAL_QUALITY_KEY, 'lite');
    stopWatching = watchMotionLevel();
    expect(shown()).toEqual(['lite', 'lite']);
    otherTabWrites(value);
    expect(shown()).toEqual([level, level]);
  });

  it('sees another tab clear the whole storage', () => {
    systemPreference(false);
    setVisualQuality('lite');
    expect(getMotionLevel()).toBe('lite');
    localStorage.clear();
    // No watch runs here, so the held "lite" is dropped by the listener that the first reading of
    // the level installed.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(getMotionLevel()).toBe('full');
  });

  it('ignores another tab writing some other key', () => {
    systemPreference(false);
    setVisualQuality('lite');
    window.dispatchEvent(new StorageEvent('storage', { key: 'velvora-favorites', newValue: '[]' }));
    expect(getMotionLevel()).toBe('lite');
  });

  it('sees the system turn reduced motion on and off, watched or not', () => {
    const turn = systemPreference(false);
    // Setting the quality also reads the level, which puts the lasting `change` listener on the
    // list before the first turn.
    setVisualQuality('lite');
    turn(true);
    expect(getMotionLevel()).toBe('off');
    stopWatching = watchMotionLevel();
    turn(false);
    expect(shown()).toEqual(['lite', 'lite']);
    turn(true);
    expect(shown()).toEqual(['off', 'off']);
  });

  it('stops writing the root once the watch is stopped', () => {
    const turn = systemPreference(false);
    stopWatching = watchMotionLevel();
    stopWatching();
    turn(true);
    // The level still follows the system, while the root keeps the "full" written when the watch
    // began.
    expect(shown()).toEqual(['off', 'full']);
  });
});
