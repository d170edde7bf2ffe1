/*
 * Drives the deferred audio with a recording engine in place of the real one and compares the
 * order of the calls that reach it. Idle tasks are collected rather than run, and the fetch is
 * counted and can be made to fail, so each test decides when the engine arrives. What is asked
 * before that moment is either handed on, forgotten or answered from storage.
 */
import { describe, expect, it } from 'vitest';
import type { AudioEngine } from './audio-engine';
import { createDeferredAudio } from './deferred-audio';
import { SOUND_ENABLED_KEY, SOUND_VOLUME_KEY } from './sound-settings';

/** An engine that records what it is told, in order. */
function recordingEngine() {
  const calls: string[] = [];
  // Unlocks installed minus unlocks removed; a stop function that reached the engine twice would
  // push it below zero.
  let installed = 0;
  const engine = {
    playCue: (kind: string) => calls.push(`cue ${kind}`),
    setCueGame: (game: string | null) => calls.push(`game ${game}`),
    installAudioUnlock: () => {
      installed += 1;
      calls.push('unlock');
      return () => {
        installed -= 1;
        calls.push('unlock removed');
      };
    },
    ensureAudioContext: async () => undefined,
    setSoundAllowed: (allowed: boolean) => calls.push(`allowed ${allowed}`),
    shutdownAudio: () => calls.push('shutdown'),
    markAudioStale: () => calls.push('stale'),
    isSoundEnabled: () => true,
    setSoundEnabled: (on: boolean) => calls.push(`sound ${on}`),
    getSoundVolume: () => 0.5,
    setSoundVolume: (volume: number) => calls.push(`volume ${volume}`),
    testSound: async () => 'ready' as const,
    restartSound: async () => 'ready' as const,
    dispose: () => undefined,
  } as unknown as AudioEngine;
  return { engine, calls, installed: () => installed };
}

/**
 * `stored` fills the storage by key, and `fails` is how many of the first fetches reject: with 1,
 * the first fetch fails and the second brings the engine.
 */
function deferred(stored: Record<string, string> = {}, fails = 0) {
  const made = recordingEngine();
  const idle: (() => void)[] = [];
  let fetches = 0;
  const audio = createDeferredAudio({
    load: () => {
      fetches += 1;
      return fetches <= fails ? Promise.reject(new TypeError('offline')) : Promise.resolve(made.engine);
    },
    storage: { getItem: (key) => stored[key] ?? null, setItem: () => undefined },
    whenIdle: (task) => void idle.push(task),
  });
  return { audio, ...made, idle, fetches: () => fetches };
}

describe('the page audio before its engine has arrived', () => {
  it('hands the last master switch, the cue game and the live unlocks to the engine when it comes', async () => {
    const page = deferred();
    page.audio.setSoundAllowed(true);
    page.audio.setSoundAllowed(false);
    page.audio.setCueGame('okey');
    const stopFirst = page.audio.installAudioUnlock();
    const stopSecond = page.audio.installAudioUnlock();
    // Stopped before the engine is there, this unlock leaves the waiting set, so the engine is
    // told of one unlock instead of two.
    stopFirst();
    // Shutdown and the stale mark are dropped while there is no engine, which is why neither
    // appears among the calls below.
    page.audio.shutdownAudio();
    page.audio.markAudioStale();
    expect(page.fetches()).toBe(0);
    // Both installs queued an idle task, and both tasks ask for the engine; they share one pending
    // promise, hence a single fetch.
    page.idle.forEach((task) => task());
    await page.audio.load();
    expect(page.fetches()).toBe(1);
    expect(page.calls).toEqual(['allowed false', 'game okey', 'unlock']);
    stopSecond();
    // The second stop finds its unlock already gone from the set and does nothing, so the count
    // stays at 0.
    stopSecond();
    expect(page.installed()).toBe(0);
  });

  it('plays no cue late: the first cue fetches the engine, the next one after its arrival plays', async () => {
    const page = deferred();
    page.audio.playCue('deal');
    await page.audio.load();
    page.audio.playCue('win');
    expect(page.calls).toEqual(['cue win']);
  });

  it.each([
    [{}, true, 0.75],
    [{ [SOUND_ENABLED_KEY]: 'false', [SOUND_VOLUME_KEY]: '0.3' }, false, 0.3],
    [{ [SOUND_VOLUME_KEY]: 'loud' }, true, 0.75],
  ])('reads the settings %j from storage meanwhile', (stored, enabled, volume) => {
    const page = deferred(stored);
    expect(page.audio.isSoundEnabled()).toBe(enabled);
    expect(page.audio.getSoundVolume()).toBe(volume);
    expect(page.fetches()).toBe(0);
  });

  it('applies a settings change once the engine is there, and tries a failed fetch again', async () => {
    const page = deferred({}, 1);
    // The rejected fetch is answered with "unsupported" and clears the pending promise, which lets
    // the volume change below start the second fetch.
    expect(await page.audio.testSound()).toBe('unsupported');
    page.audio.setSoundVolume(0.4);
    page.audio.setSoundEnabled(false);
    // Both changes wait on the same promise as this line and were attached to it earlier, so they
    // run first and in the order they were made.
    await page.audio.load();
    await Promise.resolve();
    expect(page.calls).toEqual(['volume 0.4', 'sound false']);
    expect(await page.audio.testSound()).toBe('ready');
    expect(page.fetches()).toBe(2);
  });
});
