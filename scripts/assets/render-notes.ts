// Rendering the cue recipes' notes into sample values, the way an audio graph would play them: oscillators with
// a short attack and an exponential fall, and noise through a band-pass filter.

import type { NoiseNote, SynthNote, ToneNote } from '../../src/platform/audio/synth-recipes';
import { fillNoise } from '../../src/platform/audio/synth-player';

const SILENT = 0.0001;
const ATTACK = 0.006;

/** A repeatable random source, so that the generated files do not change from run to run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function wave(kind: ToneNote['wave'], phase: number): number {
  if (kind === 'sine') return Math.sin(2 * Math.PI * phase);
  const p = phase - Math.floor(phase);
  return p < 0.25 ? 4 * p : p < 0.75 ? 2 - 4 * p : 4 * p - 4;
}

/** Gain at t seconds into a note: linear to the peak, then exponential to silence at `length`. */
function toneGain(t: number, peak: number, length: number): number {
  if (t < 0) return 0;
  if (t < ATTACK) return (peak * t) / ATTACK;
  if (t >= length) return SILENT * Math.exp(-(t - length) * 200);
  return peak * Math.pow(SILENT / peak, (t - ATTACK) / (length - ATTACK));
}

function addTone(out: Float32Array, rate: number, note: ToneNote, at: number, scale: number): void {
  const start = Math.round((at + note.at) * rate);
  const count = Math.round((note.length + 0.01) * rate);
  for (let i = 0; i < count; i += 1) {
    const index = start + i;
    if (index >= out.length) break;
    const t = i / rate;
    out[index]! += scale * toneGain(t, note.peak, note.length) * wave(note.wave, note.frequency * t);
  }
}

/** The band-pass filter of an audio graph (constant skirt gain, peak gain Q), run over the noise. */
function bandPass(input: Float32Array, rate: number, frequency: number, q: number): Float32Array {
  const w0 = (2 * Math.PI * frequency) / rate;
  const alpha = Math.sin(w0) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w0)) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i += 1) {
    const x = input[i]!;
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
  }
  return out;
}

function addNoise(
  out: Float32Array,
  rate: number,
  note: NoiseNote,
  at: number,
  scale: number,
  random: () => number,
): void {
  const noise = new Float32Array(Math.ceil(rate * note.seconds));
  fillNoise(noise, rate, note, random);
  const filtered = bandPass(noise, rate, note.filterHz, note.q ?? 1);
  const playable =
    note.stopAfter === null ? filtered.length : Math.min(filtered.length, note.stopAfter * rate);
  const start = Math.round((at + note.at) * rate);
  for (let i = 0; i < playable; i += 1) {
    const index = start + i;
    if (index >= out.length) break;
    const t = i / rate;
    const gain = t >= note.fall ? SILENT : note.gain * Math.pow(SILENT / note.gain, t / note.fall);
    out[index]! += scale * gain * filtered[i]!;
  }
}

/** Adds the notes into `out`, starting `at` seconds in, every value times `scale`. */
export function renderNotes(
  out: Float32Array,
  rate: number,
  notes: readonly SynthNote[],
  at: number,
  scale: number,
  random: () => number,
): void {
  for (const note of notes) {
    if (note.type === 'tone') addTone(out, rate, note, at, scale);
    else addNoise(out, rate, note, at, scale, random);
  }
}

export const peakOf = (samples: Float32Array): number =>
  samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
