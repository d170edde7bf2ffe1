import { describe, expect, it } from 'vitest';
import { encodeWav, mulawByte, mulawValue } from './wav-file';

describe('WAV files', () => {
  it.each([0, 100, -100, 1000, -5000, 20000, -32000])('µ-law keeps %s within its step', (value) => {
    const back = mulawValue(mulawByte(value));
    expect(Math.abs(back - value)).toBeLessThanOrEqual(Math.max(8, Math.abs(value) / 16));
  });

  it.each([
    ['pcm16', 1, 16, 44],
    ['mulaw', 7, 8, 58],
  ] as const)('writes a %s header a decoder reads', (encoding, format, bits, header) => {
    const samples = new Float32Array([0, 0.5, -0.5]);
    const bytes = encodeWav(samples, 11025, encoding);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([text(0), text(8), text(12)]).toEqual(['RIFF', 'WAVE', 'fmt ']);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(20, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      format,
      11025,
      bits,
    ]);
    expect(text(header - 8)).toBe('data');
    expect(view.getUint32(header - 4, true)).toBe((samples.length * bits) / 8);
  });
});
