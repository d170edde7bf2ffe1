// The page's audio engine comes in a chunk of its own, fetched once the page is idle or when a sound is first
// wanted, so the lobby's first paint neither downloads nor builds it. Until it has arrived the calls keep what
// they were told (the master switch, the cue game, the installed unlocks) and hand it on when it comes; the
// settings are read from storage meanwhile. A cue asked for before the engine is there is not played late.

import type { GameId } from '../../rules';
import type { AudioEngine, SoundTestResult } from './audio-engine';
import type { CueKind } from './cue-kinds';
import {
  DEFAULT_SOUND_VOLUME,
  readSoundEnabled,
  readSoundVolume,
  type SettingsStorage,
} from './sound-settings';

export interface DeferredAudioWorld {
  /** Fetches the engine's chunk and builds the engine. */
  load(): Promise<AudioEngine>;
  storage: SettingsStorage | null;
  /** Runs `task` once the page is idle. */
  whenIdle(task: () => void): void;
}

export type PageAudio = Omit<AudioEngine, 'dispose'> & {
  /** The engine, fetching its chunk if needed; a failed fetch is tried again on the next call. */
  load(): Promise<AudioEngine>;
};

export function createDeferredAudio(world: DeferredAudioWorld): PageAudio {
  let engine: AudioEngine | null = null;
  let loading: Promise<AudioEngine> | null = null;
  let allowed: boolean | null = null;
  let cueGame: { game: GameId | null } | null = null;
  const unlocks = new Set<{ stop: (() => void) | null }>();

  function arrive(made: AudioEngine): AudioEngine {
    engine = made;
    if (allowed !== null) made.setSoundAllowed(allowed);
    if (cueGame) made.setCueGame(cueGame.game);
    for (const unlock of unlocks) unlock.stop = made.installAudioUnlock();
    return made;
  }

  function load(): Promise<AudioEngine> {
    if (engine) return Promise.resolve(engine);
    return (loading ??= world.load().then(arrive, (error: unknown) => {
      loading = null;
      throw error;
    }));
  }

  /** Runs `call` on the engine now, or once it has arrived; without an engine it is forgotten. */
  const onEngine = (call: (made: AudioEngine) => void): void => {
    if (engine) call(engine);
    else load().then(call, () => undefined);
  };

  const tested = (run: (made: AudioEngine) => Promise<SoundTestResult>): Promise<SoundTestResult> =>
    load().then(run, (): SoundTestResult => 'unsupported');

  return {
    load,
    playCue(kind: CueKind, game?: GameId | null) {
      if (engine) engine.playCue(kind, game);
      else load().catch(() => undefined);
    },
    setCueGame(game) {
      cueGame = { game };
      engine?.setCueGame(game);
    },
    installAudioUnlock() {
      if (engine) return engine.installAudioUnlock();
      const unlock: { stop: (() => void) | null } = { stop: null };
      unlocks.add(unlock);
      world.whenIdle(() => void load().catch(() => undefined));
      return () => {
        if (!unlocks.delete(unlock)) return;
        unlock.stop?.();
      };
    },
    ensureAudioContext: (force) =>
      load().then(
        (made) => made.ensureAudioContext(force),
        () => undefined,
      ),
    setSoundAllowed(next) {
      allowed = next;
      engine?.setSoundAllowed(next);
    },
    shutdownAudio: () => engine?.shutdownAudio(),
    markAudioStale: () => engine?.markAudioStale(),
    isSoundEnabled: () => (engine ? engine.isSoundEnabled() : readSoundEnabled(world.storage, true)),
    setSoundEnabled: (on) => onEngine((made) => made.setSoundEnabled(on)),
    getSoundVolume: () =>
      engine ? engine.getSoundVolume() : readSoundVolume(world.storage, DEFAULT_SOUND_VOLUME),
    setSoundVolume: (volume) => onEngine((made) => made.setSoundVolume(volume)),
    testSound: () => tested((made) => made.testSound()),
    restartSound: () => tested((made) => made.restartSound()),
  };
}
