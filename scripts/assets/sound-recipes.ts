// The recorded samples, as recipes: each is one hit (wood, a tile on felt, paper, porcelain, plastic) built from
// noise bursts and short notes. Win, finish, error and click use the engine's own synthesised cues.

import type { CueKind } from '../../src/platform/audio/cue-kinds';
import type { SampleName } from '../../src/platform/audio/sample-files';
import type { NoiseNote, SynthNote, ToneNote } from '../../src/platform/audio/synth-recipes';
import { cueRecipe } from '../../src/platform/audio/synth-recipes';

const tone = (
  wave: ToneNote['wave'],
  frequency: number,
  at: number,
  length: number,
  peak: number,
): ToneNote => ({
  type: 'tone',
  wave,
  frequency,
  at,
  length,
  peak,
});

/** A short knock: noise that dies within a few milliseconds, through a band around `filterHz`. */
const knock = (at: number, filterHz: number, gain: number, decay = 0.005, q = 1.2): NoiseNote => ({
  type: 'noise',
  at,
  seconds: Math.max(0.03, decay * 8),
  amplitude: 1,
  decay,
  filterHz,
  q,
  gain,
  fall: Math.max(0.03, decay * 8),
  stopAfter: null,
});

/** A brush of flat noise: a tile sliding, a card swishing. */
const brush = (at: number, seconds: number, filterHz: number, gain: number): NoiseNote => ({
  type: 'noise',
  at,
  seconds,
  amplitude: 1,
  decay: null,
  filterHz,
  q: 0.6,
  gain,
  fall: seconds,
  stopAfter: null,
});

const woodClack = (at: number, pitch = 1, gain = 1): SynthNote[] => [
  knock(at, 2300 * pitch, gain),
  knock(at, 850 * pitch, 0.6 * gain, 0.009, 1.8),
  tone('triangle', 200 * pitch, at, 0.07, 0.35 * gain),
];

const tileOnFelt = (at: number, pitch = 1, gain = 1): SynthNote[] => [
  knock(at, 1600 * pitch, gain, 0.006, 1),
  tone('triangle', 170 * pitch, at, 0.08, 0.4 * gain),
];

const paperSnap = (at: number, gain = 1): SynthNote[] => [
  brush(at, 0.06, 3200, 0.8 * gain),
  knock(at, 950, 0.5 * gain, 0.01, 0.8),
];

const thunk = (at: number, pitch: number, gain = 1): SynthNote[] => [
  tone('triangle', 140 * pitch, at, 0.11, 0.5 * gain),
  knock(at, 1100 * pitch, 0.7 * gain, 0.006, 1.5),
];

const porcelain = (at: number, pitch = 1): SynthNote[] => [
  tone('sine', 2600 * pitch, at, 0.14, 0.25),
  tone('sine', 3900 * pitch, at, 0.09, 0.12),
  knock(at, 5000, 0.6, 0.002, 3),
];

const DICE_TIMES = [0, 0.06, 0.14, 0.25, 0.37, 0.52, 0.7, 0.86];

/** The recipe behind each sample name that has a file of its own. */
export const sampleRecipes: Record<Exclude<SampleName, 'checkerHit'>, SynthNote[]> = {
  checker: woodClack(0),
  dice: DICE_TIMES.flatMap((at, n) => woodClack(at, 1.1 + (n % 3) * 0.18, 1 - n * 0.09)),
  okeyDraw: [brush(0, 0.16, 1500, 0.45), ...tileOnFelt(0.14, 1.1, 0.8)],
  okeyDiscard: tileOnFelt(0),
  okeyRack: [knock(0, 3200, 0.9, 0.003, 2), tone('triangle', 600, 0, 0.03, 0.15)],
  okeyDeal: [0, 0.07, 0.14, 0.21, 0.28].flatMap((at, n) => tileOnFelt(at, 1 + (n % 2) * 0.12, 0.8)),
  okeyMeld: [...tileOnFelt(0, 1.05), ...tileOnFelt(0.09, 1.2, 0.85)],
  tick: [knock(0, 4000, 1, 0.002, 3), tone('sine', 1800, 0, 0.025, 0.2)],
  cardPlay: paperSnap(0),
  cardDeal: [0, 0.045, 0.09, 0.135, 0.18, 0.225].flatMap((at, n) => paperSnap(at, 1 - n * 0.08)),
  cardTrick: [brush(0, 0.22, 2000, 0.6), ...paperSnap(0.18, 0.9)],
  cardBid: [knock(0, 1200, 0.8, 0.006, 1), tone('sine', 660, 0, 0.12, 0.2)],
  chessMove: thunk(0, 1),
  chessCapture: [...thunk(0, 1), ...thunk(0.08, 1.3, 0.9)],
  damaMove: thunk(0, 1.3),
  damaCapture: [...thunk(0, 1.3), ...thunk(0.07, 1.6, 0.9)],
  mahjongMatch: [...porcelain(0), ...porcelain(0.07, 1.12)],
  discDrop: [
    knock(0, 2000, 1, 0.004, 1),
    tone('triangle', 320, 0, 0.15, 0.3),
    tone('sine', 480, 0, 0.1, 0.15),
  ],
  win: cueRecipe('win'),
  finish: cueRecipe('finish'),
  error: cueRecipe('error'),
  click: cueRecipe('click' satisfies CueKind),
};

/** Melodic samples sit a little under the hits. */
export const sampleLevels: Partial<Record<SampleName, number>> = {
  win: 0.6,
  finish: 0.6,
  error: 0.6,
  click: 0.5,
};
