// The face of the audio area: the page's cue player and sound settings, the lounge music, and the factories
// tests build their own engine with.

export type { CueKind, SpriteKind } from './cue-kinds';
export { CUE_KINDS, isCueKind, spriteKindFor } from './cue-kinds';
export type { AudioEngine, SoundTestResult } from './audio-engine';
export { createAudioEngine } from './audio-engine';
export type { AudioWorld } from './audio-world';
export { browserAudioWorld } from './audio-world';
export {
  ensureAudioContext,
  getSoundVolume,
  installAudioUnlock,
  isSoundEnabled,
  markAudioStale,
  playCue,
  restartSound,
  setCueGame,
  setSoundAllowed,
  setSoundEnabled,
  setSoundVolume,
  shutdownAudio,
  testSound,
} from './page-audio';
export type { MusicPlayer, MusicState } from './music-player';
export { createMusicPlayer } from './music-player';
export { LoungeMusic, MUSIC_SETTINGS_EVENT, CLOSE_MUSIC_EVENT } from './LoungeMusic';
