import type { MotionLevel } from '../../platform/motion/index';

/** The pip cells (1–9, row by row on a 3 × 3 grid) of each face. */
export const diePips: Record<number, readonly number[]> = {
  1: [5],
  2: [1, 9],
  3: [1, 5, 9],
  4: [1, 3, 7, 9],
  5: [1, 3, 5, 7, 9],
  6: [1, 3, 4, 6, 7, 9],
};

/** The turn of the cube (degrees about x, then y) that brings each face to the front. */
export const dieRestRotations: Record<number, readonly [number, number]> = {
  1: [0, 0],
  2: [-90, 0],
  3: [0, -90],
  4: [0, 90],
  5: [90, 0],
  6: [0, 180],
};

/** A face outside 1–6 is drawn as 1. */
export const dieFace = (value: number): number => (diePips[value] ? value : 1);

/** When the roll's sound starts, relative to the dice's delay: the dice land 36 % into the roll. */
export function diceSoundTiming(soundOn: boolean, level: MotionLevel): { lead: number; soundDelay: number } {
  if (!soundOn) return { lead: 0, soundDelay: 0 };
  const landing = level === 'off' ? 0 : Math.round((level === 'lite' ? 600 : 1150) * 0.36);
  return { lead: Math.max(0, 15 - landing), soundDelay: Math.max(0, landing - 15) };
}
