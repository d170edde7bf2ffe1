/*
 * Makes sure that every guide in the index has a cover picture on disk with the expected
 * measurements. The size is read straight from the first bytes of the WebP file, so no image
 * library is needed. Cases are generated from the index, so a new guide without a picture fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { guideCoverPath, guideIndex } from './guide-index';

/** The canvas size a WebP file declares, from its RIFF header (simple lossy, lossless or extended). */
function webpSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 4 to 7 between the two marks hold the file size, which plays no part here. Testing both
  // marks matters because other formats, such as WAV, also start with RIFF.
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP')
    throw new Error('not WebP');
  // The four-letter name of the first chunk tells which of the three layouts follows. Its data
  // begins at byte 20, after the name and a four-byte length.
  const chunk = bytes.toString('ascii', 12, 16);
  // The extended header stores each side less one in three little-endian bytes, so a width of 1200
  // is written as 1199. Four bytes of flags and reserved space come before it, hence the start at
  // 24.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  // The trailing space is part of the chunk name. Here the sides are stored as they are, in the
  // low 14 bits of each 16-bit value; the mask removes the two scaling bits above them.
  if (chunk === 'VP8 ')
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    // Byte 20 is a signature, and the next four bytes pack both sides less one, 14 bits each, with
    // the width lowest. The shift may yield a negative number when the top bit is set, but the
    // mask keeps just the 14 bits wanted.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // An unfamiliar layout fails with its name instead of yielding a size read from the wrong bytes.
  throw new Error(`unknown WebP chunk ${chunk}`);
}

describe('the guides’ cover pictures', () => {
  it.each(guideIndex.map((entry) => entry.slug))(
    '%s has its 1200 × 525 picture in the public folder',
    (slug) => {
      // Resolved from the working directory, so the tests have to be started at the project root.
      // The cover path begins with a slash, which join treats as an ordinary separator; resolve
      // would take it as a new root and lose the public folder.
      const file = join(process.cwd(), 'public', guideCoverPath(slug));
      // A missing picture makes the read throw, which fails that slug's case alone while the
      // others still run.
      expect(webpSize(readFileSync(file))).toEqual({ width: 1200, height: 525 });
    },
  );
});
