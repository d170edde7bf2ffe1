// Writing mono WAV files: 16-bit linear PCM for the samples and the music, 8-bit µ-law (G.711) for the long cue
// sprite, which keeps it small while its quiet blocks stay clean.

export type WavEncoding = 'pcm16' | 'mulaw';

const MULAW_BIAS = 0x84;
const MULAW_CLIP = 32635;

/** One linear 16-bit sample as a G.711 µ-law byte. */
export function mulawByte(sample16: number): number {
  let s = Math.max(-32768, Math.min(32767, Math.round(sample16)));
  const sign = s < 0 ? 0x80 : 0;
  if (s < 0) s = -s;
  s = Math.min(MULAW_CLIP, s) + MULAW_BIAS;
  let exponent = 7;
  for (let mask = 0x4000; (s & mask) === 0 && exponent > 0; mask >>= 1) exponent -= 1;
  const mantissa = (s >> (exponent + 3)) & 0x0f;
  return ~(sign | (exponent << 4) | mantissa) & 0xff;
}

/** The linear value a µ-law byte stands for. */
export function mulawValue(byte: number): number {
  const u = ~byte & 0xff;
  const sign = u & 0x80;
  const exponent = (u >> 4) & 0x07;
  const mantissa = u & 0x0f;
  const magnitude = (((mantissa << 3) + MULAW_BIAS) << exponent) - MULAW_BIAS;
  return sign ? -magnitude : magnitude;
}

export function encodeWav(samples: Float32Array, rate: number, encoding: WavEncoding): Uint8Array {
  const bytesPerSample = encoding === 'pcm16' ? 2 : 1;
  const dataBytes = samples.length * bytesPerSample;
  // µ-law needs the extended format chunk (18 bytes) and a fact chunk.
  const formatBytes = encoding === 'pcm16' ? 16 : 18;
  const factBytes = encoding === 'pcm16' ? 0 : 12;
  const header = 12 + 8 + formatBytes + factBytes + 8;
  const out = new Uint8Array(header + dataBytes + (dataBytes % 2));
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, out.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, formatBytes, true);
  view.setUint16(20, encoding === 'pcm16' ? 1 : 7, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * bytesPerSample, true);
  view.setUint16(32, bytesPerSample, true);
  view.setUint16(34, bytesPerSample * 8, true);
  let at = 36;
  if (encoding === 'mulaw') {
    view.setUint16(at, 0, true);
    at += 2;
    text(at, 'fact');
    view.setUint32(at + 4, 4, true);
    view.setUint32(at + 8, samples.length, true);
    at += 12;
  }
  text(at, 'data');
  view.setUint32(at + 4, dataBytes, true);
  at += 8;
  for (let i = 0; i < samples.length; i += 1) {
    const value = Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767;
    if (encoding === 'pcm16') view.setInt16(at + i * 2, Math.round(value), true);
    else view.setUint8(at + i, mulawByte(value));
  }
  return out;
}
