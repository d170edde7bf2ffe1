/*
 * Checks that the pointer is rounded to whole device pixels before centring: at ratio 2, 30.25 is
 * 60.5 device pixels, rounds up to 61 and returns as 30.5.
 */
import { describe, expect, it } from 'vitest';
import { ghostTransform } from './ghost-transform';

describe('ghostTransform', () => {
  it.each([
    [150, 30, 1, 'translate(150px, 30px)'],
    [150.5, 30.25, 1, 'translate(151px, 30px)'],
    [150.5, 30.25, 2, 'translate(150.5px, 30.5px)'],
    [100.2, 0.1, 3, `translate(${301 / 3}px, 0px)`],
  ])(
    'centres the ghost on (%s, %s) at pixel ratio %s, on the screen pixel a box placed there lands on',
    (x, y, ratio, at) => {
      expect(ghostTransform({ x, y }, ratio)).toBe(`${at} translate(-50%, -50%) scale(1.12)`);
    },
  );
});
