/*
 * Tests the rules behind motion as plain functions: choosing a level, scaling durations, storing
 * the visual quality, building a flight's key frames and formatting percentages. Quality, level
 * and storage are passed in as arguments, so no case depends on the page's settings or on another
 * case. Most cases are tables whose last columns hold the expected result.
 */
import { describe, expect, it } from 'vitest';
import { flightKeyframes } from './flight';
import { formatPercent } from './format-percent';
import type { MotionLevel } from './motion-level';
import { motionLevelFor, scaleDurationAt } from './motion-level';
import { readVisualQuality, storeVisualQuality, VISUAL_QUALITY_KEY } from './visual-quality';

describe('motion level', () => {
  it.each([
    ['auto', false, 'full'],
    ['high', false, 'full'],
    ['lite', false, 'lite'],
    ['auto', true, 'off'],
    ['high', true, 'off'],
    ['lite', true, 'off'],
  ] as const)('quality %s with reduced motion %s gives %s', (quality, reduced, level) => {
    expect(motionLevelFor(quality, reduced)).toBe(level);
  });

  // "lite" keeps 65% of the time, rounded to whole milliseconds: 420 × 0.65 = 273.
  it.each([
    ['full', 420, 420],
    ['lite', 420, 273],
    ['lite', 520, 338],
    ['off', 420, 0],
  ] as const)('at %s, %s ms scale to %s ms', (level, ms, scaled) => {
    expect(scaleDurationAt(level, ms)).toBe(scaled);
  });
});

describe('visual quality in storage', () => {
  // A storage in memory whose map is exposed as `held`, so a test can tell a missing key from a
  // stored value.
  const storageWith = (value: string | null) => {
    const held = new Map<string, string>(value === null ? [] : [[VISUAL_QUALITY_KEY, value]]);
    return {
      held,
      // A missing key reads as null, as in the browser's own storage.
      getItem: (k: string) => held.get(k) ?? null,
      setItem: (k: string, v: string) => void held.set(k, v),
      removeItem: (k: string) => void held.delete(k),
    };
  };

  // An unknown value such as "ultra" falls back to "auto", just like a missing one.
  it.each([
    ['high', 'high'],
    ['lite', 'lite'],
    ['auto', 'auto'],
    ['ultra', 'auto'],
    [null, 'auto'],
  ] as const)('a stored %j reads as %s', (stored, quality) => {
    expect(readVisualQuality(storageWith(stored))).toBe(quality);
  });

  it('stores "auto" as the absence of the key, and survives a storage that throws', () => {
    // Starting from a stored "lite" shows that choosing "auto" removes the old value.
    const storage = storageWith('lite');
    storeVisualQuality('auto', storage);
    expect(storage.held.has(VISUAL_QUALITY_KEY)).toBe(false);
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(readVisualQuality(broken)).toBe('auto');
    // "high" has to be written as a value, so it meets the throwing `setItem`; "auto" is kept by
    // removing the key, which does not throw here.
    expect(() => storeVisualQuality('high', broken)).not.toThrow();
  });
});

describe('flight key frames', () => {
  const shape = (dx: number, dy: number, level: MotionLevel = 'full', flip = false) =>
    flightKeyframes({ dx, dy, size: 1, flip, level });

  // At "full" a short flight of 70 px goes straight with two frames, and longer ones get a raised
  // middle frame; at "lite" even 400 px stays at two.
  it.each([
    [70, 0, 'full', 2, 0],
    [100, 0, 'full', 3, 18],
    [0, 400, 'full', 3, 60],
    [400, 0, 'lite', 2, 0],
  ] as const)('a flight of (%s, %s) at %s has %s frames, rising %s px', (dx, dy, level, frames, rise) => {
    const keyframes = shape(dx, dy, level);
    expect(keyframes).toHaveLength(frames);
    if (frames === 3) {
      // The middle frame sits at 45% of the offset, lifted by the rise, and y grows downwards: for
      // (0, 400) it is 180 − 60 = 120 px.
      expect(keyframes[1]!.transform).toBe(`translate(${0.45 * dx}px, ${0.45 * dy - rise}px) scale(1.1)`);
    }
    // No transform of its own at the end: the flight lands on the piece's own transform, not on none.
    expect(keyframes.at(-1)).toEqual({ opacity: 1, offset: 1 });
  });

  it('turns a flipped piece from edge-on and dims its start', () => {
    // A distance of 100 px at "full" is long enough to have a middle frame, where the turn has
    // come down from 90 to 40 degrees.
    const [start, middle] = shape(100, 0, 'full', true);
    expect(start).toMatchObject({ transform: 'translate(100px, 0px) scale(1) rotateY(90deg)', opacity: 0.6 });
    expect(middle!.transform).toContain('rotateY(40deg)');
  });
});

describe('formatPercent', () => {
  // At most two decimals stay and trailing zeros go; −0.001 rounds to zero and must not keep its
  // minus sign.
  it.each([
    [33.333, '33.33%'],
    [12.5, '12.5%'],
    [50, '50%'],
    [-0.001, '0%'],
    [100, '100%'],
  ])('%s gives %s', (n, text) => {
    expect(formatPercent(n)).toBe(text);
  });
});
