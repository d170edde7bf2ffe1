import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleFiles } from '../src/platform/audio/sample-files';
import {
  CUE_SPRITE_URL,
  spriteBlockSeconds,
  spriteCues,
  spriteLevels,
} from '../src/platform/audio/cue-sprite';
import { LOUNGE_LOOP_URL } from '../src/platform/audio/music-player';
import { LOOP_SECONDS } from '../scripts/assets/lounge-loop';
import { setUpBrowserHarness } from './harness/harness';

const harness = setUpBrowserHarness();

interface AudioRecord {
  contexts: AudioContext[];
  /** Length in frames of every buffer source started. */
  buffers: number[];
  oscillators: number;
}

/**
 * Wraps the audio graph's constructors and start methods so that a test can see what played. With `?iphone` in
 * the address the page also calls itself an iPhone.
 */
function recordAudio() {
  if (location.search.includes('iphone')) {
    Object.defineProperty(Navigator.prototype, 'userAgent', {
      get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
    });
  }
  const record: AudioRecord = { contexts: [], buffers: [], oscillators: 0 };
  (window as unknown as { audioRecord: AudioRecord }).audioRecord = record;
  const Original = window.AudioContext;
  window.AudioContext = class extends Original {
    constructor(options?: AudioContextOptions) {
      super(options);
      record.contexts.push(this);
    }
  };
  const startBuffer = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    record.buffers.push(this.buffer?.length ?? 0);
    return startBuffer.apply(this, args);
  };
  const startOscillator = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args) {
    record.oscillators += 1;
    return startOscillator.apply(this, args);
  };
}

const audioState = (page: Page) =>
  page.evaluate(() => {
    const { contexts, buffers, oscillators } = (window as unknown as { audioRecord: AudioRecord })
      .audioRecord;
    return { contexts: contexts.map((c) => c.state), buffers, oscillators };
  });

describe('game audio in the browser', () => {
  it('makes no audio context before the first gesture', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html', { initScript: recordAudio });
    expect((await audioState(page)).contexts).toEqual([]);
  });

  it('plays the game’s sample after a click, on a running context', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html', { initScript: recordAudio });
    // The first click unlocks and starts loading the samples; the cue plays once its sample is there.
    await page.getByRole('button', { name: 'Taş çek' }).click();
    await expect.poll(async () => (await audioState(page)).contexts).toEqual(['running']);
    await page.getByRole('button', { name: 'Taş çek' }).click();
    // A decoded sample is longer than the one-frame silence of the unlock.
    await expect
      .poll(async () => (await audioState(page)).buffers.some((length) => length > 1000))
      .toBe(true);
  });

  it('synthesises a cue that has no sample', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html', { initScript: recordAudio });
    await page.getByRole('button', { name: 'Sohbet' }).click();
    await expect.poll(async () => (await audioState(page)).oscillators).toBe(2);
  });

  it('on an iPhone plays a cue from the sprite on the iOS path’s own context, never synthesised', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html?iphone', { initScript: recordAudio });
    await page.getByRole('button', { name: 'Sohbet' }).click();
    // The whole decoded sprite (40.5 s) is the buffer of a sprite cue.
    await expect
      .poll(async () => (await audioState(page)).buffers.some((length) => length > 40 * 8000))
      .toBe(true);
    const { contexts, oscillators } = await audioState(page);
    expect(contexts).toEqual(['running']);
    expect(oscillators).toBe(0);
  });

  it('decodes every sound file the app names, MP3 and AAC included', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    const urls = [...new Set([...Object.values(sampleFiles), CUE_SPRITE_URL, LOUNGE_LOOP_URL])];
    expect(urls.some((url) => url.endsWith('.mp3'))).toBe(true);
    const decoded = await decodeInPage(page, urls);
    decoded.forEach(({ duration }) => expect(duration).toBeGreaterThan(0.02));
    expect(decoded[urls.indexOf(CUE_SPRITE_URL)]!.duration).toBeCloseTo(40.5, 1);
  });

  it('starts every sample at once: the encoder’s delay is not left in front', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    const urls = [...new Set(Object.values(sampleFiles))];
    const decoded = await decodeInPage(page, urls);
    decoded.forEach(({ onset }, i) => expect([urls[i], onset]).toEqual([urls[i], expect.closeTo(0, 2)]));
  });

  it('keeps every cue of the sprite where the layout puts it, in every block', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    const starts = spriteLevels.flatMap((_, block) =>
      Object.values(spriteCues).map(({ start }) => block * spriteBlockSeconds + start),
    );
    const onsets = await page.evaluate(
      async ({ url, starts }) => {
        const context = new OfflineAudioContext(1, 1, 22050);
        const sprite = await context.decodeAudioData(await (await fetch(url)).arrayBuffer());
        const data = sprite.getChannelData(0);
        // The first clearly audible sample from a little before each cue's nominal start.
        return starts.map((start) => {
          for (let i = Math.round((start - 0.05) * sprite.sampleRate); i < data.length; i += 1)
            if (Math.abs(data[i]!) > 0.01) return i / sprite.sampleRate;
          return -1;
        });
      },
      { url: CUE_SPRITE_URL, starts },
    );
    // AAC's priming samples would push every cue about 0.09 s late; the file's edit list must skip them.
    onsets.forEach((onset, i) => {
      expect(onset).toBeGreaterThan(starts[i]! - 0.005);
      expect(onset).toBeLessThan(starts[i]! + 0.01);
    });
  });

  it('keeps the lounge loop its length, its end running on into its start', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    const [loop] = await decodeInPage(page, [LOUNGE_LOOP_URL]);
    expect(loop!.duration).toBeCloseTo(LOOP_SECONDS, 2);
    // Across the join the wave moves no more than between two neighbouring samples inside the track.
    expect(loop!.seam).toBeLessThan(loop!.largestStep);
  });
});

interface DecodedSound {
  duration: number;
  /** Seconds to the first clearly audible sample. */
  onset: number;
  /** How far the wave jumps from the last sample back to the first. */
  seam: number;
  largestStep: number;
}

/** Decodes each file with the browser's own decoder, as the engine and the music player do. */
const decodeInPage = (page: Page, urls: string[]) =>
  page.evaluate(async (list): Promise<DecodedSound[]> => {
    const context = new OfflineAudioContext(1, 1, 22050);
    return Promise.all(
      list.map(async (url) => {
        const sound = await context.decodeAudioData(await (await fetch(url)).arrayBuffer());
        const data = sound.getChannelData(0);
        const first = data.findIndex((v) => Math.abs(v) > 0.01);
        let largestStep = 0;
        for (let i = 1; i < data.length; i += 1)
          largestStep = Math.max(largestStep, Math.abs(data[i]! - data[i - 1]!));
        return {
          duration: sound.duration,
          onset: first < 0 ? -1 : first / sound.sampleRate,
          seam: Math.abs(data[0]! - data[data.length - 1]!),
          largestStep,
        };
      }),
    );
  }, urls);

describe('lounge music in the browser', () => {
  it('offers to start the music the web view refused, and plays it on the player’s tap', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    await page.getByRole('button', { name: 'Müzik ayarları' }).click();
    const dialog = page.getByRole('dialog', { name: 'Müzik ayarları' });
    await dialog.getByRole('button', { name: 'Müziği başlat' }).click();
    await expect.poll(() => dialog.getByRole('button', { name: 'Müziği başlat' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
