// Makes every sound file under public/sounds/: the samples, the cue sprite and the lounge loop. All of them are
// synthesised here from recipes into PCM, then written in the format their name asks for: WAV as it is, MP3 and
// AAC (.m4a) through ffmpeg. Run with `npx tsx scripts/assets/make-sounds.ts` (see README.md beside this file).

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SPRITE_KINDS } from '../../src/platform/audio/cue-kinds';
import {
  CUE_SPRITE_URL,
  spriteBlockSeconds,
  spriteCues,
  spriteLevels,
} from '../../src/platform/audio/cue-sprite';
import { LOUNGE_LOOP_URL } from '../../src/platform/audio/music-player';
import { sampleFiles } from '../../src/platform/audio/sample-files';
import type { SynthNote } from '../../src/platform/audio/synth-recipes';
import { cueRecipe } from '../../src/platform/audio/synth-recipes';
import { renderLoungeLoop } from './lounge-loop';
import { peakOf, renderNotes, seededRandom } from './render-notes';
import { sampleLevels, sampleRecipes } from './sound-recipes';
import { AAC_BITRATE, encodeM4a, encodeMp3, requireFfmpeg } from './ffmpeg-encode';
import { encodeWav } from './wav-file';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicFile = (url: string) => join(root, 'public', url);

const SAMPLE_RATE = 22050;
const SPRITE_RATE = 11025;
const LOOP_RATE = 16000;
/** The synthesised cues pass a master gain of volume × 5; the sprite's blocks are rendered the same way. */
const MASTER_GAIN_PER_VOLUME = 5;

const noteEnd = (note: SynthNote) =>
  note.at + (note.type === 'tone' ? note.length + 0.01 : (note.stopAfter ?? note.seconds));

/** Ends a sound with a short fade, so that a cut never clicks. */
function fadeOut(samples: Float32Array, rate: number, seconds = 0.02): void {
  const n = Math.min(samples.length, Math.round(rate * seconds));
  for (let i = 0; i < n; i += 1) samples[samples.length - 1 - i]! *= i / n;
}

/** Keeps loud peaks under full scale without flattening the rest. */
function softLimit(samples: Float32Array): void {
  for (let i = 0; i < samples.length; i += 1) {
    const v = samples[i]!;
    const m = Math.abs(v);
    if (m > 0.9) samples[i] = Math.sign(v) * (0.9 + 0.1 * Math.tanh((m - 0.9) / 0.1));
  }
}

function renderSample(notes: SynthNote[], level: number, seed: number): Float32Array {
  const seconds = Math.max(...notes.map(noteEnd)) + 0.03;
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  renderNotes(out, SAMPLE_RATE, notes, 0, 1, seededRandom(seed));
  // Leading silence would delay the hit.
  const first = out.findIndex((v) => Math.abs(v) > 0.002);
  const trimmed = out.slice(Math.max(0, first));
  const peak = peakOf(trimmed) || 1;
  for (let i = 0; i < trimmed.length; i += 1) trimmed[i]! *= level / peak;
  fadeOut(trimmed, SAMPLE_RATE);
  return trimmed;
}

function renderSprite(): Float32Array {
  const out = new Float32Array(Math.ceil(spriteLevels.length * spriteBlockSeconds * SPRITE_RATE));
  const random = seededRandom(7);
  spriteLevels.forEach((level, block) => {
    for (const kind of SPRITE_KINDS) {
      const { start, length } = spriteCues[kind];
      const cue = new Float32Array(Math.round(length * SPRITE_RATE));
      renderNotes(cue, SPRITE_RATE, cueRecipe(kind), 0, level * MASTER_GAIN_PER_VOLUME, random);
      fadeOut(cue, SPRITE_RATE, 0.015);
      out.set(cue, Math.round((block * spriteBlockSeconds + start) * SPRITE_RATE));
    }
  });
  softLimit(out);
  return out;
}

function write(url: string, bytes: Uint8Array): void {
  const path = publicFile(url);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${url}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

/** The PCM in the format the file's name asks for. */
function encodeFor(url: string, samples: Float32Array, rate: number): Uint8Array {
  if (url.endsWith('.wav')) return encodeWav(samples, rate);
  if (url.endsWith('.mp3')) return encodeMp3(samples, rate);
  if (url === CUE_SPRITE_URL) return encodeM4a(samples, rate, AAC_BITRATE.sprite);
  if (url.endsWith('.m4a')) return encodeM4a(samples, rate, AAC_BITRATE.loop);
  throw new Error(`No encoder for ${url}`);
}

// Fail before writing anything rather than leave a half-made set of files behind.
try {
  requireFfmpeg();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

let seed = 1;
for (const [name, notes] of Object.entries(sampleRecipes)) {
  const level = sampleLevels[name as keyof typeof sampleLevels] ?? 0.7;
  const url = sampleFiles[name as keyof typeof sampleFiles];
  write(url, encodeFor(url, renderSample(notes, level, seed), SAMPLE_RATE));
  seed += 1;
}
write(CUE_SPRITE_URL, encodeFor(CUE_SPRITE_URL, renderSprite(), SPRITE_RATE));
write(LOUNGE_LOOP_URL, encodeFor(LOUNGE_LOOP_URL, renderLoungeLoop(LOOP_RATE), LOOP_RATE));
