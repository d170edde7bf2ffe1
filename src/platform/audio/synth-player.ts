// Playing a synthesised cue's notes on an audio context: a few short-lived nodes per note, freed when they end.

import type { NoiseNote, SynthNote, ToneNote } from './synth-recipes';

/**
 * An exponential ramp cannot reach 0, so both kinds of note fall to this level instead.
 */
const SILENT = 0.0001;
const ATTACK_SECONDS = 0.006;

/**
 * All times count from the context's clock at the call plus `note.at`, so a whole cue is scheduled
 * ahead without timers. `peak` must be above 0 for the exponential fall, and `length` longer than
 * the attack.
 */
function playTone(context: BaseAudioContext, destination: AudioNode, note: ToneNote): void {
  const start = context.currentTime + note.at;
  const end = start + note.length;
  const oscillator = context.createOscillator();
  oscillator.type = note.wave;
  oscillator.frequency.value = note.frequency;
  const gain = context.createGain();
  // A ramp runs from the event before it; this 0 pins the attack's beginning to `start`.
  gain.gain.setValueAtTime(0, start);
  gain.gain.linearRampToValueAtTime(note.peak, start + ATTACK_SECONDS);
  gain.gain.exponentialRampToValueAtTime(SILENT, end);
  oscillator.connect(gain);
  gain.connect(destination);
  oscillator.onended = () => {
    oscillator.disconnect();
    gain.disconnect();
  };
  oscillator.start(start);
  oscillator.stop(end + 0.01);
}

/** The noise of one note: uniform noise, decaying when the note asks for it. */
export function fillNoise(samples: Float32Array, rate: number, note: NoiseNote, random: () => number): void {
  for (let i = 0; i < samples.length; i += 1) {
    // At a rate of 48000 and a decay of 0.009 s, sample 432 has fallen to 1/e, about 0.37.
    const envelope = note.decay === null ? 1 : Math.exp(-i / (rate * note.decay));
    samples[i] = (random() * 2 - 1) * note.amplitude * envelope;
  }
}

function playNoise(
  context: BaseAudioContext,
  destination: AudioNode,
  note: NoiseNote,
  buffer: AudioBuffer,
): void {
  const start = context.currentTime + note.at;
  const source = context.createBufferSource();
  source.buffer = buffer;
  const filter = context.createBiquadFilter();
  filter.type = 'bandpass';
  filter.frequency.value = note.filterHz;
  if (note.q !== undefined) filter.Q.value = note.q;
  const gain = context.createGain();
  gain.gain.setValueAtTime(note.gain, start);
  gain.gain.exponentialRampToValueAtTime(SILENT, start + note.fall);
  source.connect(filter);
  filter.connect(gain);
  gain.connect(destination);
  source.onended = () => {
    source.disconnect();
    filter.disconnect();
    gain.disconnect();
  };
  source.start(start);
  // Without a stop the source ends with its buffer. A `stopAfter` beyond the buffer changes
  // nothing: a dice hit has 0.055 s of noise and a stop at 0.07 s.
  if (note.stopAfter !== null) source.stop(start + note.stopAfter);
}

/** Schedules every note from now; the notes of one cue that use the same noise share one buffer. */
export function playNotes(
  context: BaseAudioContext,
  destination: AudioNode,
  notes: readonly SynthNote[],
  random: () => number,
): void {
  const buffers = new Map<string, AudioBuffer>();
  for (const note of notes) {
    if (note.type === 'tone') {
      playTone(context, destination, note);
      continue;
    }
    // Only what shapes the samples belongs in the key. The nine dice hits differ in filter and
    // gain but share "0.055/1/0.009", so their noise is filled once; a new field read by
    // `fillNoise` must be added here.
    const key = `${note.seconds}/${note.amplitude}/${note.decay}`;
    let buffer = buffers.get(key);
    if (!buffer) {
      const rate = context.sampleRate;
      buffer = context.createBuffer(1, Math.ceil(rate * note.seconds), rate);
      fillNoise(buffer.getChannelData(0), rate, note, random);
      buffers.set(key, buffer);
    }
    playNoise(context, destination, note, buffer);
  }
}
