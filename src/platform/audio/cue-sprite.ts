// The layout of the cue sprite: five blocks of the thirteen sprite cues, each block at one loudness. The volume
// chooses the block, so nothing is scaled while a cue plays.

import type { SpriteKind } from './cue-kinds';

export const CUE_SPRITE_URL = '/sounds/game-v2.m4a';

/** Length of one block of the sprite, in seconds. */
export const spriteBlockSeconds = 8.1;

/** The loudness each block was rendered at, block 0 first. */
export const spriteLevels = [0.2, 0.4, 0.6, 0.8, 1.0] as const;

/** Where each cue stands inside a block: seconds from the block's start, and its length. */
export const spriteCues: Record<SpriteKind, { start: number; length: number }> = {
  tile: { start: 0.15, length: 0.12 },
  move: { start: 0.3, length: 0.16 },
  capture: { start: 0.5, length: 0.3 },
  draw: { start: 0.85, length: 0.23 },
  discard: { start: 1.12, length: 0.2 },
  meld: { start: 1.36, length: 0.3 },
  pairs: { start: 1.7, length: 0.3 },
  deal: { start: 2.04, length: 0.4 },
  dice: { start: 2.5, length: 1.1 },
  finish: { start: 3.7, length: 1.5 },
  win: { start: 5.3, length: 2.1 },
  return: { start: 7.5, length: 0.13 },
  error: { start: 7.7, length: 0.28 },
};

/** The block whose loudness lies nearest the volume: block k serves volumes around 0.2 × (k + 1). */
export const spriteBlockFor = (volume: number): number =>
  Math.min(4, Math.max(0, Math.round(volume * 5) - 1));

/** Seconds from the start of the file to the cue at this volume. */
export const spriteOffset = (kind: SpriteKind, volume: number): number =>
  spriteBlockFor(volume) * spriteBlockSeconds + spriteCues[kind].start;
