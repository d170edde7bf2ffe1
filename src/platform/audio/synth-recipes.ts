// The synthesised form of every cue, as data: the audio engine schedules these notes on its audio context, and
// the asset script renders the same notes into the cue sprite, so both sound alike.

import type { CueKind } from './cue-kinds';
import { spriteKindFor } from './cue-kinds';

export type Wave = 'sine' | 'triangle';

/** One oscillator note: 6 ms linear attack to `peak`, exponential fall to 0.0001 at `at + length`. */
export interface ToneNote {
  type: 'tone';
  wave: Wave;
  frequency: number;
  at: number;
  length: number;
  peak: number;
}

/** A burst of noise through a band-pass filter, its gain falling exponentially to 0.0001 within `fall`. */
export interface NoiseNote {
  type: 'noise';
  at: number;
  /** Length of the noise buffer, seconds. */
  seconds: number;
  amplitude: number;
  /** Time constant of the buffer's own decay in seconds; null for flat noise. */
  decay: number | null;
  filterHz: number;
  /** The filter's Q; absent leaves the filter's default (1). */
  q?: number;
  gain: number;
  fall: number;
  /** Seconds after `at` when the source stops; null plays the whole buffer. */
  stopAfter: number | null;
}

export type SynthNote = ToneNote | NoiseNote;

const tone = (wave: Wave, frequency: number, at: number, length: number, peak: number): ToneNote => ({
  type: 'tone',
  wave,
  frequency,
  at,
  length,
  peak,
});

const run = (wave: Wave, frequencies: number[], step: number, length: number, peak: number): ToneNote[] =>
  frequencies.map((f, n) => tone(wave, f, n * step, length, peak));

const chord = (wave: Wave, frequencies: number[], at: number, length: number, peak: number): ToneNote[] =>
  frequencies.map((f) => tone(wave, f, at, length, peak));

const DICE_HITS = [0, 0.055, 0.13, 0.225, 0.35, 0.49, 0.65, 0.82, 1.0];

const diceNotes = (): SynthNote[] =>
  DICE_HITS.flatMap((at, n): SynthNote[] => [
    {
      type: 'noise',
      at,
      seconds: 0.055,
      amplitude: 1,
      decay: 0.009,
      filterHz: 1300 + (n % 3) * 430,
      q: 0.8,
      gain: 0.13 * (1 - 0.08 * n),
      fall: 0.065,
      stopAfter: 0.07,
    },
    tone('triangle', 185 + (n % 2) * 65, at, 0.048, 0.024 * (1 - 0.07 * n)),
  ]);

const sparkles = (): NoiseNote[] =>
  Array.from({ length: 7 }, (_, t) => ({
    type: 'noise',
    at: 0.7 + 0.14 * t,
    seconds: 0.22,
    amplitude: 0.35,
    decay: null,
    filterHz: 1400 + 90 * t,
    gain: 0.018,
    fall: 0.2,
    stopAfter: null,
  }));

const moveNotes = [tone('triangle', 260, 0, 0.12, 0.09), tone('sine', 680, 0.018, 0.09, 0.045)];
const meldNotes = run('triangle', [440, 554, 659], 0.06, 0.14, 0.035);

/** The notes of a cue's synthesised form. */
export function cueRecipe(kind: CueKind): SynthNote[] {
  if (kind === 'chat') return [tone('sine', 988, 0, 0.16, 0.035), tone('sine', 1319, 0.1, 0.24, 0.03)];
  switch (spriteKindFor(kind)) {
    case 'move':
      return moveNotes;
    case 'capture':
      return [...moveNotes, tone('triangle', 340, 0.1, 0.15, 0.06), tone('sine', 880, 0.17, 0.12, 0.04)];
    case 'dice':
      return diceNotes();
    case 'win':
      return [
        ...run('triangle', [523, 659, 784, 1046, 1318, 1568, 2093], 0.115, 0.32, 0.04),
        ...chord('triangle', [523, 659, 784, 1046], 0.9, 1.1, 0.025),
        ...sparkles(),
      ];
    case 'finish':
      return [
        ...run('triangle', [523, 659, 784, 1046, 784, 1046, 1318], 0.13, 0.38, 0.052),
        ...chord('sine', [523, 659, 784], 1.0, 0.7, 0.025),
      ];
    case 'meld':
    case 'pairs':
      return meldNotes;
    case 'error':
      return [tone('triangle', 160, 0, 0.12, 0.035), tone('triangle', 120, 0.09, 0.12, 0.025)];
    case 'deal':
      return Array.from({ length: 6 }, (_, n) => tone('triangle', 420 + 35 * n, n * 0.04, 0.055, 0.022));
    case 'draw':
      return [tone('triangle', 480, 0, 0.1, 0.055), tone('sine', 780, 0.06, 0.1, 0.035)];
    case 'discard':
      return [tone('triangle', 240, 0, 0.075, 0.075), tone('sine', 530, 0.023, 0.08, 0.045)];
    case 'return':
      return [tone('triangle', 420, 0, 0.045, 0.025)];
    case 'tile':
      return [tone('triangle', 520, 0, 0.045, 0.025)];
  }
}
