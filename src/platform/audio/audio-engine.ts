// The game audio engine: table cues from recorded samples, or synthesised where a sample is missing or late,
// through one audio context made on the first gesture at a table. iOS goes through its own path. The engine owns
// the two sound settings, the unlock on gestures, the rebuild of a broken context and the shutdown when the app
// leaves the foreground. Nothing here throws to its caller.

import type { GameId } from '../../rules';
import type { AudioHealth } from './audio-health';
import { createAudioHealthMonitor } from './audio-health';
import type { AudioWorld } from './audio-world';
import { isIosDevice, setAudioSessionType } from './audio-world';
import type { CueKind } from './cue-kinds';
import { spriteKindFor } from './cue-kinds';
import { createIosAudioPath, resumeContext } from './ios-audio';
import { sampleForCue } from './sample-files';
import { CUE_DEADLINE_MS, createSampleStore } from './sample-store';
import {
  clampUnit,
  DEFAULT_SOUND_VOLUME,
  readSoundEnabled,
  readSoundVolume,
  SOUND_ENABLED_KEY,
  SOUND_VOLUME_KEY,
  storeSetting,
} from './sound-settings';
import { playNotes } from './synth-player';
import { cueRecipe } from './synth-recipes';

export type SoundTestResult = 'muted' | 'ready' | 'blocked' | 'unsupported';

export interface AudioEngine {
  /** Plays a cue, fire and forget; the game defaults to the one set by `setCueGame`. */
  playCue(kind: CueKind, game?: GameId | null): void;
  setCueGame(game: GameId | null): void;
  /** Adds the gesture and visibility listeners (counted); returns the function that removes this reference. */
  installAudioUnlock(): () => void;
  /** Creates or resumes the audio context; with force, first replaces one that went stale. Always resolves. */
  ensureAudioContext(force?: boolean): Promise<void>;
  /** The master switch: true only while a table is open in the foreground. */
  setSoundAllowed(allowed: boolean): void;
  shutdownAudio(): void;
  /** Makes the next forced unlock rebuild every context (the lounge music took the audio session). */
  markAudioStale(): void;
  isSoundEnabled(): boolean;
  setSoundEnabled(on: boolean): void;
  getSoundVolume(): number;
  setSoundVolume(volume: number): void;
  /** Tries to make a sound within 1,500 ms and says what happened. */
  testSound(): Promise<SoundTestResult>;
  /** Tears every context down, then tests. */
  restartSound(): Promise<SoundTestResult>;
  dispose(): void;
}

/** The gestures on which the web view lets a page start audio. */
export const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

const TEST_DEADLINE_MS = 1500;
/** The synthesised cues are quiet notes; the master gain lifts them to the samples' level. */
const MASTER_GAIN_PER_VOLUME = 5;
const GAIN_TIME_CONSTANT = 0.015;

/** The ordinary path's context, with the gain every synthesised cue passes and the context's health. */
interface MainAudio {
  mainAudioContext: AudioContext;
  masterGain: GainNode;
  health: AudioHealth;
}

function closeQuietly(context: AudioContext): void {
  try {
    void context.close().catch(() => {});
  } catch {
    // Already closed.
  }
}

export function createAudioEngine(world: AudioWorld): AudioEngine {
  const health = createAudioHealthMonitor(world);
  const samples = createSampleStore(world);
  const ios = createIosAudioPath(world, samples, health);

  let soundAllowed = true;
  let soundOn = true;
  let volume = DEFAULT_SOUND_VOLUME;
  let currentCueGame: GameId | null = null;
  let main: MainAudio | null = null;
  let audioGeneration = 0;
  let unlockInstallCount = 0;

  const isHidden = () => world.document?.hidden === true;
  const onIos = () => isIosDevice(world);

  function getSoundVolume(): number {
    if (world.hasWindow) volume = readSoundVolume(world.storage, volume);
    return volume;
  }

  function isSoundEnabled(): boolean {
    if (!world.hasWindow) return true;
    soundOn = readSoundEnabled(world.storage, soundOn);
    return soundOn;
  }

  const mayPlay = () => soundAllowed && !isHidden() && soundOn && getSoundVolume() > 0;
  const mainRuns = () => main?.mainAudioContext.state === 'running';

  function moveMasterGain(target: number): void {
    if (!main) return;
    try {
      main.masterGain.gain.setTargetAtTime(target, main.mainAudioContext.currentTime, GAIN_TIME_CONSTANT);
    } catch {
      // A closed context keeps its last gain; it is replaced before it plays again.
    }
  }

  /** Silences everything that already sounds, samples included (they bypass the master gain). */
  function silenceAll(): void {
    ios.stopAllSounds();
    samples.stopPlaying();
  }

  function forgetMain(): void {
    const held = main;
    main = null;
    if (held) closeQuietly(held.mainAudioContext);
  }

  function synthesizeCue(kind: CueKind): void {
    if (!soundAllowed || isHidden() || !soundOn || !main || !mainRuns()) return;
    try {
      playNotes(main.mainAudioContext, main.masterGain, cueRecipe(kind), world.random);
    } catch {
      // A context closed under us plays nothing.
    }
  }

  function createMain(Context: NonNullable<AudioWorld['AudioContextImpl']>): MainAudio {
    const context = new Context();
    const masterGain = context.createGain();
    masterGain.gain.value = soundOn ? getSoundVolume() * MASTER_GAIN_PER_VOLUME : 0;
    masterGain.connect(context.destination);
    const created = { mainAudioContext: context, masterGain, health: health.watchAudioHealth(context) };
    samples.preloadSamples(context, currentCueGame);
    return created;
  }

  async function ensureAudioContext(force = false): Promise<void> {
    try {
      if (!world.hasWindow || !soundAllowed || isHidden() || !soundOn || getSoundVolume() === 0) return;
      if (onIos()) {
        ios.unlockIosAudio(currentCueGame, force);
        return;
      }
      setAudioSessionType(world, 'playback');
      const Context = world.AudioContextImpl;
      if (!Context) return;
      if (force && main && main.mainAudioContext.state !== 'closed') {
        if (health.isAudioStale(main.mainAudioContext, main.health, world.now())) forgetMain();
      }
      if (!main || main.mainAudioContext.state === 'closed') main = createMain(Context);
      await resumeContext(main.mainAudioContext, main.masterGain);
    } catch {
      // No audio this time; the next gesture tries again.
    }
  }

  function playOnMain(kind: CueKind, sample: ReturnType<typeof sampleForCue>, level: number): void {
    const held = main;
    if (sample && held) {
      void samples
        .playSample(held.mainAudioContext, held.mainAudioContext.destination, sample, level)
        .then((started) => {
          if (!started) synthesizeCue(kind);
        });
      return;
    }
    synthesizeCue(kind);
  }

  function playCue(requested: CueKind, game: GameId | null = currentCueGame): void {
    try {
      // A dragged piece lands with a sound only on the Tavla board; elsewhere the move's own cue follows. Asked
      // first: every drop at every board asks, and the settings' read below is not free.
      if (requested === 'drop' && game !== 'backgammon') return;
      if (!mayPlay()) return;
      const kind: CueKind = requested === 'drop' ? 'tile' : requested;
      const sample = sampleForCue(kind, game);
      const level = getSoundVolume();
      if (onIos()) {
        // The main context is never made on iOS; its own path resumes its context and waits for the sprite.
        const sprite = spriteKindFor(kind);
        if (sample) {
          void ios.playIosSample(sample, level).then((started) => {
            if (!started) void ios.playSpriteCue(sprite, level);
          });
        } else void ios.playSpriteCue(sprite, level);
        return;
      }
      if (mainRuns()) {
        playOnMain(kind, sample, level);
        return;
      }
      const asked = world.now();
      const generation = audioGeneration;
      void ensureAudioContext().then(() => {
        if (generation !== audioGeneration || world.now() - asked >= CUE_DEADLINE_MS) return;
        if (!mayPlay() || !mainRuns()) return;
        playOnMain(kind, sample, getSoundVolume());
      });
    } catch {
      // A cue is never worth an error at the table.
    }
  }

  function shutdownAudio(): void {
    audioGeneration += 1;
    ios.stopAllSounds(true);
    samples.stopPlaying();
    forgetMain();
  }

  /** A running, healthy context with sound on needs nothing of a gesture. Asked on every press and release at a
   * table, in the gesture's own task, so it reads no storage and starts no promise; anything else (no context yet,
   * one stopped, broken, stale or frozen, iOS) goes the whole way, still within the gesture. */
  function gestureFindsAudioReady(): boolean {
    const held = main;
    if (!held || held.mainAudioContext.state !== 'running') return false;
    if (!soundAllowed || !soundOn || volume === 0 || isHidden()) return false;
    return !health.isAudioStale(held.mainAudioContext, held.health, world.now());
  }

  const onGesture = () => {
    if (gestureFindsAudioReady()) {
      setAudioSessionType(world, 'playback');
      return;
    }
    void ensureAudioContext(true);
  };
  const onVisibility = () => {
    if (isHidden()) shutdownAudio();
  };
  const listenerOptions: AddEventListenerOptions = { capture: true, passive: true };

  function removeUnlockListeners(): void {
    const doc = world.document;
    if (!doc) return;
    for (const type of gestureEvents) doc.removeEventListener(type, onGesture, { capture: true });
    doc.removeEventListener('visibilitychange', onVisibility, { capture: true });
  }

  async function testSound(): Promise<SoundTestResult> {
    try {
      if (!soundOn || getSoundVolume() === 0) return 'muted';
      if (onIos()) {
        const started = await raceDeadline(ios.playSpriteCue('dice', getSoundVolume()), false);
        return started === true ? 'ready' : 'blocked';
      }
      if (!world.hasWindow || !world.AudioContextImpl) return 'unsupported';
      await raceDeadline(ensureAudioContext(true), undefined);
      if (!mainRuns()) return 'blocked';
      synthesizeCue('dice');
      return 'ready';
    } catch {
      return 'blocked';
    }
  }

  function raceDeadline<T, F>(work: Promise<T>, fallback: F): Promise<T | F> {
    let timer: unknown = null;
    const deadline = new Promise<F>((resolve) => {
      timer = world.setTimer(() => resolve(fallback), TEST_DEADLINE_MS);
    });
    return Promise.race([work, deadline]).finally(() => world.clearTimer(timer));
  }

  return {
    playCue,
    setCueGame(game) {
      // The preload runs even for the same game: a sample whose download failed is tried again.
      if (game !== currentCueGame) currentCueGame = game;
      if (main && main.mainAudioContext.state !== 'closed')
        samples.preloadSamples(main.mainAudioContext, game);
      ios.preloadIosSamples(game);
    },
    installAudioUnlock() {
      isSoundEnabled();
      unlockInstallCount += 1;
      const doc = world.document;
      if (unlockInstallCount === 1 && doc) {
        for (const type of gestureEvents) doc.addEventListener(type, onGesture, listenerOptions);
        doc.addEventListener('visibilitychange', onVisibility, listenerOptions);
      }
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        unlockInstallCount -= 1;
        if (unlockInstallCount === 0) removeUnlockListeners();
      };
    },
    ensureAudioContext,
    setSoundAllowed(allowed) {
      if (allowed === soundAllowed) return;
      soundAllowed = allowed;
      if (!allowed) shutdownAudio();
    },
    shutdownAudio,
    markAudioStale: () => health.markAudioStale(),
    isSoundEnabled,
    setSoundEnabled(on) {
      soundOn = on;
      if (!on) silenceAll();
      storeSetting(world.storage, SOUND_ENABLED_KEY, on ? 'true' : 'false');
      if (on) void ensureAudioContext();
      moveMasterGain(on ? getSoundVolume() * MASTER_GAIN_PER_VOLUME : 0);
    },
    getSoundVolume,
    setSoundVolume(next) {
      if (!Number.isFinite(next)) return;
      volume = clampUnit(next);
      if (volume === 0) silenceAll();
      storeSetting(world.storage, SOUND_VOLUME_KEY, String(volume));
      void ensureAudioContext();
      moveMasterGain(soundOn ? volume * MASTER_GAIN_PER_VOLUME : 0);
    },
    testSound,
    async restartSound() {
      ios.stopAllSounds(true);
      samples.stopPlaying();
      forgetMain();
      setAudioSessionType(world, 'auto');
      return testSound();
    },
    dispose() {
      shutdownAudio();
      if (unlockInstallCount > 0) removeUnlockListeners();
      unlockInstallCount = 0;
      ios.dispose();
      health.dispose();
    },
  };
}
