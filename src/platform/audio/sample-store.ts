// Downloading, decoding and playing the recorded samples. Decoded samples are kept for the page and shared by
// every audio context, so a rebuilt context never downloads them again.

import type { GameId } from '../../rules';
import type { AudioWorld } from './audio-world';
import type { SampleName } from './sample-files';
import { sampleFiles, samplesOfGame } from './sample-files';
import { clampUnit } from './sound-settings';

/** A cue that cannot start within this time of its request would sound late; it is dropped or synthesised. */
export const CUE_DEADLINE_MS = 1200;

/** Samples play a little under the volume, so that they sit level with the synthesised cues. */
export const sampleGain = (volume: number): number => clampUnit(volume) * 0.9;

export interface SampleStore {
  loadSample(context: BaseAudioContext, name: SampleName): Promise<AudioBuffer | null>;
  preloadSamples(context: BaseAudioContext, game: GameId | null): void;
  /** Resolves true when the sample started; false when it is missing, late or the context does not run. */
  playSample(
    context: AudioContext,
    destination: AudioNode,
    name: SampleName,
    volume: number,
  ): Promise<boolean>;
  /** Stops every sample that is still sounding. */
  stopPlaying(): void;
}

/** Decodes with either form of the decoder: old WebKit knows only the callbacks. */
export function decodeAudio(context: BaseAudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  return new Promise((resolve, reject) => {
    const pending = context.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
    if (pending && typeof pending.then === 'function') pending.then(resolve, reject);
  });
}

/** Reads a static file; a status of 0 is what a web view's local file scheme answers on success. */
export async function fetchBytes(world: AudioWorld, url: string): Promise<ArrayBuffer> {
  const answer = await world.fetch(url);
  if (!answer.ok && answer.status !== 0) throw new Error(`${url}: ${answer.status}`);
  return answer.arrayBuffer();
}

export function createSampleStore(world: AudioWorld): SampleStore {
  const sampleCache = new Map<SampleName, Promise<AudioBuffer | null>>();
  const playing = new Set<AudioBufferSourceNode>();

  function loadSample(context: BaseAudioContext, name: SampleName): Promise<AudioBuffer | null> {
    const held = sampleCache.get(name);
    if (held) return held;
    const pending = (async () => {
      try {
        return await decodeAudio(context, await fetchBytes(world, sampleFiles[name]));
      } catch {
        // Forget the failure so that the next need tries again.
        sampleCache.delete(name);
        return null;
      }
    })();
    sampleCache.set(name, pending);
    return pending;
  }

  return {
    loadSample,
    preloadSamples(context, game) {
      for (const name of samplesOfGame(game)) void loadSample(context, name);
    },
    async playSample(context, destination, name, volume) {
      const asked = world.now();
      const buffer = await loadSample(context, name);
      if (!buffer || context.state !== 'running' || world.now() - asked > CUE_DEADLINE_MS) return false;
      try {
        const source = context.createBufferSource();
        source.buffer = buffer;
        const gain = context.createGain();
        gain.gain.value = sampleGain(volume);
        source.connect(gain);
        gain.connect(destination);
        playing.add(source);
        source.onended = () => {
          playing.delete(source);
          source.disconnect();
          gain.disconnect();
        };
        source.start();
        return true;
      } catch {
        return false;
      }
    },
    stopPlaying() {
      for (const source of playing) {
        try {
          source.stop();
        } catch {
          // Already stopped.
        }
      }
      playing.clear();
    },
  };
}
