/*
 * Checks the byte layout and clipping of the raw samples, and the error raised without ffmpeg;
 * neither test needs ffmpeg installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FFMPEG_INSTALL_HINT, rawFloat32, requireFfmpeg } from './ffmpeg-encode';

describe('encoding through ffmpeg', () => {
  const path = process.env.PATH;
  afterEach(() => {
    process.env.PATH = path;
  });

  it('hands ffmpeg little-endian 32-bit floats, clipped to full scale', () => {
    const view = new DataView(rawFloat32(new Float32Array([0.5, -0.25, 3, -3])).buffer);
    expect([0, 4, 8, 12].map((at) => view.getFloat32(at, true))).toEqual([0.5, -0.25, 1, -1]);
  });

  it('stops with the way to install ffmpeg when there is none', () => {
    // Node searches this PATH for the command, so the spawn fails even where ffmpeg is installed.
    process.env.PATH = '/nonexistent';
    expect(() => requireFfmpeg()).toThrow(FFMPEG_INSTALL_HINT);
  });
});
