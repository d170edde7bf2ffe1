/*
 * Checks `encodeWav` by reading its bytes back at the fixed offsets of a 44-byte header and of the
 * samples behind it.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './wav-file';

describe('WAV files', () => {
  it('writes a 16-bit PCM header a decoder reads', () => {
    const samples = new Float32Array([0, 0.5, -0.5]);
    const bytes = encodeWav(samples, 22050);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([text(0), text(8), text(12)]).toEqual(['RIFF', 'WAVE', 'fmt ']);
    // The RIFF size leaves out its own first 8 bytes: three samples make 50 bytes, so the field
    // holds 42.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(20, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1, 22050, 16,
    ]);
    expect(text(36)).toBe('data');
    expect(view.getUint32(40, true)).toBe(samples.length * 2);
  });

  it('clips to full scale and rounds to the nearest step', () => {
    const view = new DataView(encodeWav(new Float32Array([2, -2, 0.5]), 22050).buffer);
    // 0.5 × 32767 is 16383.5, which rounds up to 16384; -2 is clipped to -1 before scaling, hence
    // -32767.
    expect([44, 46, 48].map((at) => view.getInt16(at, true))).toEqual([32767, -32767, 16384]);
  });
});
