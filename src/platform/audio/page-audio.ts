// The page's one audio engine, made on first use with the page's own world. Screens and boards call these
// functions; tests make their own engine with `createAudioEngine` and a fake world.

import type { GameId } from '../../rules';
import type { AudioEngine, SoundTestResult } from './audio-engine';
import { createAudioEngine } from './audio-engine';
import { browserAudioWorld } from './audio-world';
import type { CueKind } from './cue-kinds';

let engine: AudioEngine | null = null;

export function getPageAudio(): AudioEngine {
  engine ??= createAudioEngine(browserAudioWorld());
  return engine;
}

export const playCue = (kind: CueKind, game?: GameId | null): void => getPageAudio().playCue(kind, game);
export const setCueGame = (game: GameId | null): void => getPageAudio().setCueGame(game);
export const installAudioUnlock = (): (() => void) => getPageAudio().installAudioUnlock();
export const ensureAudioContext = (force = false): Promise<void> => getPageAudio().ensureAudioContext(force);
export const setSoundAllowed = (allowed: boolean): void => getPageAudio().setSoundAllowed(allowed);
export const shutdownAudio = (): void => getPageAudio().shutdownAudio();
export const markAudioStale = (): void => getPageAudio().markAudioStale();
export const isSoundEnabled = (): boolean => getPageAudio().isSoundEnabled();
export const setSoundEnabled = (on: boolean): void => getPageAudio().setSoundEnabled(on);
export const getSoundVolume = (): number => getPageAudio().getSoundVolume();
export const setSoundVolume = (volume: number): void => getPageAudio().setSoundVolume(volume);
export const testSound = (): Promise<SoundTestResult> => getPageAudio().testSound();
export const restartSound = (): Promise<SoundTestResult> => getPageAudio().restartSound();
