// The page's one audio engine, fetched and made on first need with the page's own world. Screens and boards
// call these functions; tests make their own engine with `createAudioEngine` and a fake world.

import type { GameId } from '../../rules';
import type { AudioEngine, SoundTestResult } from './audio-engine';
import { reachLocalStorage } from './audio-world';
import type { CueKind } from './cue-kinds';
import { createDeferredAudio } from './deferred-audio';

function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 2500 });
  else setTimeout(task, 1200);
}

const pageAudio = createDeferredAudio({
  load: () => import('./page-audio-engine').then((m) => m.createPageAudioEngine()),
  storage: reachLocalStorage(),
  whenIdle,
});

/** The page's engine, fetched if needed (a table's screens ask for it ahead, offline play included). */
export const loadPageAudio = (): Promise<AudioEngine> => pageAudio.load();

export const playCue = (kind: CueKind, game?: GameId | null): void => pageAudio.playCue(kind, game);
export const setCueGame = (game: GameId | null): void => pageAudio.setCueGame(game);
export const installAudioUnlock = (): (() => void) => pageAudio.installAudioUnlock();
export const ensureAudioContext = (force = false): Promise<void> => pageAudio.ensureAudioContext(force);
export const setSoundAllowed = (allowed: boolean): void => pageAudio.setSoundAllowed(allowed);
export const shutdownAudio = (): void => pageAudio.shutdownAudio();
export const markAudioStale = (): void => pageAudio.markAudioStale();
export const isSoundEnabled = (): boolean => pageAudio.isSoundEnabled();
export const setSoundEnabled = (on: boolean): void => pageAudio.setSoundEnabled(on);
export const getSoundVolume = (): number => pageAudio.getSoundVolume();
export const setSoundVolume = (volume: number): void => pageAudio.setSoundVolume(volume);
export const testSound = (): Promise<SoundTestResult> => pageAudio.testSound();
export const restartSound = (): Promise<SoundTestResult> => pageAudio.restartSound();
