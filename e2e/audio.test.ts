import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleFiles } from '../src/platform/audio/sample-files';
import { CUE_SPRITE_URL } from '../src/platform/audio/cue-sprite';
import { LOUNGE_LOOP_URL } from '../src/platform/audio/music-player';
import { setUpBrowserHarness } from './harness/harness';

const harness = setUpBrowserHarness();

interface AudioRecord {
  contexts: AudioContext[];
  /** Length in frames of every buffer source started. */
  buffers: number[];
  oscillators: number;
}

/** Wraps the audio graph's constructors and start methods so that a test can see what played. */
function recordAudio() {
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

  it('decodes every sound file the app names', async () => {
    const page = await harness.open('/e2e/fixtures/audio.html');
    const urls = [...new Set([...Object.values(sampleFiles), CUE_SPRITE_URL, LOUNGE_LOOP_URL])];
    const durations = await page.evaluate(async (list) => {
      const context = new OfflineAudioContext(1, 1, 22050);
      return Promise.all(
        list.map(async (url) => {
          const bytes = await (await fetch(url)).arrayBuffer();
          return (await context.decodeAudioData(bytes)).duration;
        }),
      );
    }, urls);
    durations.forEach((duration) => expect(duration).toBeGreaterThan(0.02));
    expect(durations[urls.indexOf(CUE_SPRITE_URL)]).toBeCloseTo(40.5, 1);
  });
});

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
