/*
 * Checks how `spriteScale` turns a screen into bitmap pixels per sprite unit. At ratio 1 and width
 * 1920 the tile is held to 96.75 pixels, and 96.75 / 40 is 2.42, rounded up to 3.
 */
import { describe, expect, it } from 'vitest';
import { spriteScale } from './face-preload';

describe('the bitmap the face sprite is drawn into', () => {
  it.each([
    // device pixel ratio, screen width, sprite pixels per unit
    [1, 390, 2, 'a plain phone screen still gets two'],
    [3, 390, 3, 'a sharp phone: its enlarged tile is 113 device pixels wide'],
    [2, 390, 2, 'a phone at two: 75 pixels'],
    [1, 1920, 3, 'a desktop screen: the 1000-pixel board, enlarged'],
    [2, 1920, 4, 'a sharp desktop screen is capped at four'],
    [3, 0, 2, 'a screen of unknown width'],
  ])('ratio %d on a screen %d wide gives %d (%s)', (ratio, width, scale) => {
    expect(spriteScale(ratio, width)).toBe(scale);
  });
});
