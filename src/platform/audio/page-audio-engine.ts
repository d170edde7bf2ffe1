// The page's own audio engine, in the chunk the page audio fetches when a sound is first wanted.
import { createAudioEngine, type AudioEngine } from './audio-engine';
import { browserAudioWorld } from './audio-world';

export const createPageAudioEngine = (): AudioEngine => createAudioEngine(browserAudioWorld());
