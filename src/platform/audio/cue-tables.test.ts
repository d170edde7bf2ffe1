/*
 * Checks the lookups that lie between a cue request and the sound picked for it, without an audio
 * context or a web view. A cue kind is resolved to a sprite cue, a kind and a game to a sample,
 * and a volume to a block and an offset in the sprite. The last group feeds the settings readers
 * hand-made storages, one of which throws.
 */
import { describe, expect, it } from 'vitest';
import { CUE_KINDS, spriteKindFor } from './cue-kinds';
import { spriteBlockFor, spriteCues, spriteOffset, spriteBlockSeconds } from './cue-sprite';
import { sampleForCue, sampleFiles, samplesOfGame } from './sample-files';
import { readSoundEnabled, readSoundVolume } from './sound-settings';

describe('cue tables', () => {
  // Thirteen sprite cues and six borrowed kinds make the nineteen, so a new kind on either side
  // has to change this number.
  it('has nineteen cue kinds, each with a sprite cue', () => {
    expect(CUE_KINDS).toHaveLength(19);
    for (const kind of CUE_KINDS) expect(spriteCues[spriteKindFor(kind)]).toBeDefined();
  });

  it.each([
    ['chat', 'meld'],
    ['click', 'tile'],
    ['tick', 'draw'],
    ['drop', 'tile'],
    ['checker', 'move'],
    ['checkerHit', 'capture'],
    ['win', 'win'],
  ] as const)('%s sounds as the sprite cue %s', (kind, sprite) => {
    expect(spriteKindFor(kind)).toBe(sprite);
  });

  it.each([
    ['dice', 'okey', 'dice'],
    ['tile', 'okey', 'okeyRack'],
    ['return', 'okey', 'okeyMeld'],
    ['deal', 'mahjong', 'okeyDeal'],
    ['deal', 'connect4', 'click'],
    ['capture', 'king', 'cardTrick'],
    ['draw', 'batak', 'cardBid'],
    ['capture', 'checkers', 'damaCapture'],
    ['tile', 'backgammon', null],
    ['pairs', 'pisti', null],
    ['chat', 'okey', null],
    ['tick', null, 'tick'],
    ['move', null, null],
  ] as const)('%s at %s plays the sample %s', (kind, game, sample) => {
    expect(sampleForCue(kind, game)).toBe(sample);
  });

  // One fewer file than names means that exactly two names share a URL.
  it('names 23 samples over 22 files', () => {
    expect(Object.keys(sampleFiles)).toHaveLength(23);
    expect(new Set(Object.values(sampleFiles)).size).toBe(22);
  });

  it('serves the deal, win and finish samples as MP3 and the rest as WAV', () => {
    const mp3 = Object.entries(sampleFiles).filter(([, url]) => url.endsWith('.mp3'));
    expect(mp3.map(([name]) => name).sort()).toEqual(['cardDeal', 'finish', 'okeyDeal', 'win']);
    for (const url of Object.values(sampleFiles)) expect(url).toMatch(/^\/sounds\/[a-z0-9-]+\.(wav|mp3)$/);
  });

  it('preloads the common samples and the game’s own, each once', () => {
    const okey = samplesOfGame('okey');
    expect(new Set(okey).size).toBe(okey.length);
    expect(okey).toContain('okeyMeld');
    expect(samplesOfGame(null)).toHaveLength(8);
  });
});

describe('cue sprite layout', () => {
  // The block is round(volume × 5) − 1, held to 0..4. Thus 0.29 gives 1.45, rounds to 1 and lands
  // in block 0, while 0.3 gives 1.5, rounds to 2 and lands in block 1. At 0.05 the result would be
  // −1 without the lower bound.
  it.each([
    [0.05, 0],
    [0.29, 0],
    [0.3, 1],
    [0.5, 2],
    [0.7, 3],
    [0.75, 3],
    [0.9, 4],
    [1, 4],
  ])('volume %s plays from block %s', (volume, block) => {
    expect(spriteBlockFor(volume)).toBe(block);
  });

  it('places a cue at its block plus its start', () => {
    expect(spriteOffset('dice', 1)).toBeCloseTo(4 * spriteBlockSeconds + 2.5);
  });

  // A cue that ran past its block would sound into the next, louder one. The tightest is "error",
  // which ends at 7.7 + 0.28 = 7.98 of 8.1 seconds.
  it('ends every cue inside its block', () => {
    for (const { start, length } of Object.values(spriteCues)) {
      expect(start + length).toBeLessThan(spriteBlockSeconds);
    }
  });
});

describe('sound settings in storage', () => {
  const storage = (value: string | null) => ({ getItem: () => value, setItem: () => {} });
  const failing = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {},
  };

  // Finite numbers outside the range are clamped to 0 or 1, but "Infinity" falls back to the held
  // volume just as "abc" does.
  it.each([
    ['1.7', 1],
    ['-3', 0],
    ['0.4', 0.4],
    ['abc', 0.5],
    ['', 0.5],
    [null, 0.5],
    ['Infinity', 0.5],
  ])('a stored volume of %j reads as %s when 0.5 was held', (stored, expected) => {
    expect(readSoundVolume(storage(stored), 0.5)).toBe(expected);
  });

  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    [null, true],
  ])('a stored switch of %j means sound on = %s', (stored, expected) => {
    // The held value is the opposite of the expected one, so a reader that merely returned what it
    // was given would fail each row.
    expect(readSoundEnabled(storage(stored), !expected)).toBe(expected);
  });

  it('keeps the held values when storage cannot be read', () => {
    expect(readSoundVolume(failing, 0.3)).toBe(0.3);
    expect(readSoundEnabled(failing, false)).toBe(false);
  });
});
