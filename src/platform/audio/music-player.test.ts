/*
 * Checks the music player's store with a map for storage and fake audio elements that can be told
 * to refuse to play. A test changes the switch, volume or foreground state, then compares the
 * published snapshot with what the element really does. Only `start` hands its promise to the
 * caller; restarts made by the setters run on their own and have to be flushed.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioElement } from './fake-audio-world';
import type { MusicElement } from './music-player';
import { createMusicPlayer, MUSIC_ENABLED_KEY, MUSIC_VOLUME_KEY } from './music-player';

function setUp(stored: Record<string, string> = {}, allowPlay = true) {
  // The map stays reachable after the player is made, so tests can read back what the setters
  // stored.
  const storage = new Map(Object.entries(stored));
  const elements: FakeAudioElement[] = [];
  const player = createMusicPlayer(
    () => {
      const element = new FakeAudioElement('/sounds/salon-loop.m4a');
      element.allowPlay = allowPlay;
      // The player makes its element at the first permitted start, so this list stays empty until
      // then.
      elements.push(element);
      return element as unknown as MusicElement;
    },
    { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
  );
  return { player, storage, elements };
}

/**
 * Lets a few rounds of pending promises run, enough for a restart that `setVolume` or `setActive`
 * began without returning its promise.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('music player', () => {
  // Only the exact text 'false' switches the music off, so 'yes' counts as on. A volume of 1.4 is
  // clamped to 1, while text that is no number gives the default 0.22.
  it.each([
    [{}, true, 0.22],
    [{ [MUSIC_ENABLED_KEY]: 'false' }, false, 0.22],
    [{ [MUSIC_ENABLED_KEY]: 'yes', [MUSIC_VOLUME_KEY]: '1.4' }, true, 1],
    [{ [MUSIC_VOLUME_KEY]: 'loud' }, true, 0.22],
    // An empty stored volume is no volume at all, not silence (Number('') would be 0).
    [{ [MUSIC_VOLUME_KEY]: '' }, true, 0.22],
    [{ [MUSIC_VOLUME_KEY]: '  ' }, true, 0.22],
  ])('reads %j as enabled %s at volume %s', (stored, enabled, volume) => {
    const { player } = setUp(stored);
    expect(player.getSnapshot()).toMatchObject({ enabled, volume, playing: false, blocked: false });
  });

  it('plays the loop and publishes playing', async () => {
    const { player, elements } = setUp();
    await player.start();
    expect(player.getSnapshot().playing).toBe(true);
    expect(elements[0]).toMatchObject({ loop: true, preload: 'auto', volume: 0.22, paused: false });
  });

  it('plays nothing at start when switched off', async () => {
    const { player, elements } = setUp({ [MUSIC_ENABLED_KEY]: 'false' });
    await player.start();
    // The switch is checked before the element is made, so music that is off never loads the
    // track.
    expect(elements).toHaveLength(0);
  });

  it('becomes blocked when the web view refuses, and switching off clears it', async () => {
    const { player, storage } = setUp({}, false);
    await player.start();
    expect(player.getSnapshot()).toMatchObject({ playing: false, blocked: true });
    player.setEnabled(false);
    expect(player.getSnapshot()).toMatchObject({ enabled: false, blocked: false });
    expect(storage.get(MUSIC_ENABLED_KEY)).toBe('false');
  });

  it('stops at volume 0 and starts again when the volume rises', async () => {
    const { player, elements, storage } = setUp();
    await player.start();
    // Volume 0 stops the track but leaves the switch on, which is why raising the volume is enough
    // to start it again.
    player.setVolume(0);
    expect(player.getSnapshot().playing).toBe(false);
    expect(elements[0]!.paused).toBe(true);
    player.setVolume(0.5);
    await flush();
    expect(player.getSnapshot()).toMatchObject({ playing: true, volume: 0.5 });
    expect(storage.get(MUSIC_VOLUME_KEY)).toBe('0.5');
  });

  it('stops in the background and starts again in the foreground', async () => {
    const { player, elements } = setUp();
    await player.start();
    player.setActive(false);
    expect(elements[0]!.paused).toBe(true);
    player.setActive(true);
    await flush();
    expect(player.getSnapshot().playing).toBe(true);
  });

  it('pauses a play that completes after the app went to the background', async () => {
    const { player, elements } = setUp();
    const pending = player.start();
    // `start` has already asked the element to play and is waiting. Going to the background raises
    // the start counter from 1 to 2, so the finished play sees that it is outdated, pauses the
    // element and publishes nothing.
    player.setActive(false);
    await pending;
    expect(elements[0]!.paused).toBe(true);
    expect(player.getSnapshot().playing).toBe(false);
  });

  it('ignores a volume that is not a number and tells no listener after dispose', async () => {
    const { player } = setUp();
    let calls = 0;
    player.subscribe(() => (calls += 1));
    player.setVolume(Number.NaN);
    expect(calls).toBe(0);
    player.dispose();
    // The setter still updates the state after dispose, but the listeners are cleared and `start`
    // returns at once.
    player.setEnabled(true);
    await flush();
    expect(calls).toBe(0);
  });
});
