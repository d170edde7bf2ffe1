// The lounge music: one looping track with its own switch and volume, playing while the app is in the
// foreground. A small store: the component reads its snapshot and listens for changes.

import type { SettingsStorage } from './sound-settings';
import { clampUnit, storeSetting } from './sound-settings';

export const LOUNGE_LOOP_URL = '/sounds/salon-loop.m4a';
export const MUSIC_ENABLED_KEY = 'korlune-music-enabled';
export const MUSIC_VOLUME_KEY = 'korlune-music-volume';
export const DEFAULT_MUSIC_VOLUME = 0.22;

export interface MusicState {
  enabled: boolean;
  volume: number;
  /** True once the track really plays. */
  playing: boolean;
  /** True when the web view refused to play the track. */
  blocked: boolean;
}

export interface MusicPlayer {
  getSnapshot(): MusicState;
  subscribe(listener: () => void): () => void;
  start(): Promise<void>;
  setEnabled(on: boolean): void;
  setVolume(volume: number): void;
  setActive(active: boolean): void;
  dispose(): void;
}

/** What the player needs of its audio element. */
export type MusicElement = Pick<HTMLAudioElement, 'play' | 'pause' | 'loop' | 'preload' | 'volume'>;

function readStored(storage: SettingsStorage | null, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function readMusicSettings(storage: SettingsStorage | null): Pick<MusicState, 'enabled' | 'volume'> {
  const enabledText = readStored(storage, MUSIC_ENABLED_KEY);
  const volumeText = readStored(storage, MUSIC_VOLUME_KEY);
  const volume = volumeText === null || volumeText.trim() === '' ? NaN : Number(volumeText);
  return {
    enabled: enabledText === null ? true : enabledText !== 'false',
    volume: Number.isFinite(volume) ? clampUnit(volume) : DEFAULT_MUSIC_VOLUME,
  };
}

export function createMusicPlayer(
  makeAudio: () => MusicElement,
  storage: SettingsStorage | null,
): MusicPlayer {
  let state: MusicState = { ...readMusicSettings(storage), playing: false, blocked: false };
  let element: MusicElement | null = null;
  let active = true;
  let starts = 0;
  let disposed = false;
  const listeners = new Set<() => void>();

  function publish(change: Partial<MusicState>): void {
    state = { ...state, ...change };
    for (const listener of [...listeners]) listener();
  }

  function stop(): void {
    starts += 1;
    try {
      element?.pause();
    } catch {
      // An element that cannot pause is not playing.
    }
    if (state.playing || state.blocked) publish({ playing: false, blocked: false });
  }

  async function start(): Promise<void> {
    if (disposed || !active || !state.enabled || state.volume === 0) return;
    starts += 1;
    const mine = starts;
    try {
      element ??= makeAudio();
      element.loop = true;
      element.preload = 'auto';
      element.volume = state.volume;
      await element.play();
    } catch {
      if (mine === starts) publish({ playing: false, blocked: true });
      return;
    }
    if (mine !== starts) {
      // A stop or a newer start came while the play was pending; only the latest request may publish.
      if (!active || !state.enabled) element.pause();
      return;
    }
    publish({ playing: true, blocked: false });
  }

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    setEnabled(on) {
      publish({ enabled: on });
      storeSetting(storage, MUSIC_ENABLED_KEY, on ? 'true' : 'false');
      if (on) void start();
      else stop();
    },
    setVolume(next) {
      if (!Number.isFinite(next)) return;
      const volume = clampUnit(next);
      publish({ volume });
      storeSetting(storage, MUSIC_VOLUME_KEY, String(volume));
      if (element) element.volume = volume;
      if (volume === 0) stop();
      else if (!state.playing) void start();
    },
    setActive(next) {
      active = next;
      if (next) void start();
      else stop();
    },
    dispose() {
      active = false;
      stop();
      disposed = true;
      listeners.clear();
    },
  };
}
