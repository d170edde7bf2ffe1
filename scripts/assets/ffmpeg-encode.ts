// Compressing the synthesised PCM for the web: MP3 for the longer samples, AAC in MP4 for the cue sprite and the
// lounge loop. The encoders are ffmpeg's (LAME and its native AAC); the raw samples go in through a pipe, so
// nothing but our own synthesis ever reaches the files.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const FFMPEG_INSTALL_HINT =
  'ffmpeg is needed to encode the MP3 and AAC sound files. On Debian or Ubuntu: ' +
  '`apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends ffmpeg`.';

/** Mono MP3 at a constant rate; LAME's info frame records its delay and padding for gapless decoders. */
export const MP3_BITRATE = '96k';
/**
 * Mono AAC-LC, for the sprite at 11 025 Hz and the loop at 16 kHz. At 11 025 Hz the encoder delivers about 41
 * kbit/s whatever is asked above that; the loop's tonal notes need the higher rate to stay clean.
 */
export const AAC_BITRATE = { sprite: '48k', loop: '96k' } as const;

/** Stops with an install hint when ffmpeg, or one of the two encoders it must bring, is missing. */
export function requireFfmpeg(): void {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (run.error || run.status !== 0) throw new Error(FFMPEG_INSTALL_HINT);
  for (const encoder of ['libmp3lame', 'aac']) {
    if (!new RegExp(`^\\s*A\\S*\\s+${encoder}\\s`, 'm').test(run.stdout))
      throw new Error(`This ffmpeg has no ${encoder} encoder. ${FFMPEG_INSTALL_HINT}`);
  }
}

/** The samples as 32-bit little-endian floats, the raw input ffmpeg reads as `f32le`. */
export function rawFloat32(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 4);
  const view = new DataView(bytes.buffer);
  samples.forEach((v, i) => view.setFloat32(i * 4, Math.max(-1, Math.min(1, v)), true));
  return bytes;
}

/**
 * Runs ffmpeg on the raw mono samples and returns the file it wrote. The MP4 muxer needs to seek back (the
 * faststart pass moves the index to the front), so the output goes to a temporary file, not a pipe.
 */
function runFfmpeg(samples: Float32Array, rate: number, extension: string, codec: string[]): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'velvora-sound-'));
  const out = join(dir, `out.${extension}`);
  try {
    const run = spawnSync(
      'ffmpeg',
      [
        ...['-hide_banner', '-loglevel', 'error', '-nostdin', '-y'],
        ...['-f', 'f32le', '-ar', String(rate), '-ac', '1', '-i', 'pipe:0'],
        // No tags and no version strings, so that the same samples give the same bytes.
        ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'],
        ...codec,
        out,
      ],
      { input: rawFloat32(samples), maxBuffer: 1 << 26 },
    );
    if (run.error) throw new Error(`${FFMPEG_INSTALL_HINT} (${run.error.message})`);
    if (run.status !== 0) throw new Error(`ffmpeg failed on a .${extension} file: ${String(run.stderr)}`);
    return new Uint8Array(readFileSync(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const encodeMp3 = (samples: Float32Array, rate: number): Uint8Array =>
  runFfmpeg(samples, rate, 'mp3', [
    ...['-c:a', 'libmp3lame', '-b:a', MP3_BITRATE, '-ar', String(rate), '-ac', '1'],
    ...['-id3v2_version', '0', '-write_id3v1', '0'],
  ]);

/**
 * AAC puts 1024 priming samples in front of the sound; ffmpeg's MP4 muxer writes an edit list that tells the
 * decoder to skip them (and the padding at the end), so the cues keep their offsets and the loop its length.
 */
export const encodeM4a = (samples: Float32Array, rate: number, bitrate: string): Uint8Array =>
  runFfmpeg(samples, rate, 'm4a', [
    ...['-c:a', 'aac', '-b:a', bitrate, '-ar', String(rate), '-ac', '1'],
    ...['-movflags', '+faststart'],
  ]);
