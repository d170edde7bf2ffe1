// The lounge loop: a slow Hicaz figure on a plucked string over a soft drone and a frame drum, 16 beats long.
// Everything that rings past the end is folded back onto the start, so the loop joins without a seam.

import { renderNotes, seededRandom } from './render-notes';
import type { SynthNote } from '../../src/platform/audio/synth-recipes';

const BEAT = 0.6;
const BEATS = 16;
export const LOOP_SECONDS = BEAT * BEATS;

/** Hicaz on D: D E♭ F♯ G A B♭ C D. */
const D4 = 293.66;
const HICAZ = [0, 1, 4, 5, 7, 8, 10, 12];
const degree = (step: number, octave = 0) => {
  const index = ((step % 7) + 7) % 7;
  const shift = Math.floor(step / 7) + octave;
  return D4 * Math.pow(2, (HICAZ[index]! + 12 * shift) / 12);
};

/** The melody in eighth notes: scale steps, or null for a rest. */
const MELODY: (number | null)[] = [
  0,
  null,
  1,
  2,
  3,
  null,
  4,
  3,
  2,
  null,
  1,
  null,
  0,
  null,
  null,
  null,
  4,
  null,
  5,
  4,
  3,
  2,
  3,
  null,
  2,
  1,
  0,
  null,
  1,
  null,
  0,
  null,
];

function pluck(at: number, frequency: number, peak: number): SynthNote[] {
  return [
    { type: 'tone', wave: 'triangle', frequency, at, length: 0.9, peak },
    { type: 'tone', wave: 'sine', frequency: frequency * 2, at, length: 0.35, peak: peak * 0.35 },
  ];
}

function drum(at: number, gain: number): SynthNote[] {
  return [
    { type: 'tone', wave: 'sine', frequency: 82, at, length: 0.35, peak: 0.22 * gain },
    {
      type: 'noise',
      at,
      seconds: 0.05,
      amplitude: 1,
      decay: 0.008,
      filterHz: 700,
      q: 0.9,
      gain: 0.18 * gain,
      fall: 0.06,
      stopAfter: null,
    },
  ];
}

/** A drone note with a slow swell, drawn directly (the recipes' notes all start sharply). */
function addDrone(out: Float32Array, rate: number, frequency: number, peak: number): void {
  for (let i = 0; i < out.length; i += 1) {
    const t = i / rate;
    // Two slow swells per loop, whole periods, so the drone itself is seamless.
    const swell = 0.75 + 0.25 * Math.sin((2 * Math.PI * 2 * t) / LOOP_SECONDS);
    const cycles = Math.round(frequency * LOOP_SECONDS);
    const f = cycles / LOOP_SECONDS;
    out[i]! += peak * swell * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * 1.5 * f * t));
  }
}

export function renderLoungeLoop(rate: number): Float32Array {
  const length = Math.round(LOOP_SECONDS * rate);
  const tail = Math.round(2 * rate);
  const long = new Float32Array(length + tail);
  const notes: SynthNote[] = [];
  MELODY.forEach((step, i) => {
    if (step !== null) notes.push(...pluck((i * BEAT) / 2, degree(step), i % 4 === 0 ? 0.16 : 0.12));
  });
  for (let beat = 0; beat < BEATS; beat += 1) {
    if (beat % 4 === 0) notes.push(...drum(beat * BEAT, 1));
    if (beat % 4 === 2) notes.push(...drum(beat * BEAT, 0.6));
    if (beat % 4 === 3) notes.push(...drum((beat + 0.5) * BEAT, 0.35));
  }
  renderNotes(long, rate, notes, 0, 1, seededRandom(11));
  const loop = long.slice(0, length);
  for (let i = 0; i < tail; i += 1) loop[i]! += long[length + i]!;
  addDrone(loop, rate, D4 / 4, 0.05);
  addDrone(loop, rate, (D4 / 4) * 1.5, 0.025);
  let peak = 0;
  for (const v of loop) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < loop.length; i += 1) loop[i]! *= 0.8 / (peak || 1);
  return loop;
}
