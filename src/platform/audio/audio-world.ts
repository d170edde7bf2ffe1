// What the audio engine touches of the web view, gathered in one record so that tests can hand it fakes.

import type { SettingsStorage } from './sound-settings';

export interface AudioDocument {
  readonly hidden: boolean;
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: EventListenerOptions): void;
}

/** The web view's audio session (iOS Safari); its type decides whether the ring switch silences the page. */
export interface AudioSessionLike {
  type: string;
}

export interface AudioNavigator {
  readonly userAgent: string;
  readonly platform: string;
  readonly maxTouchPoints: number;
  readonly mediaDevices?: {
    addEventListener(type: 'devicechange', listener: () => void): void;
    removeEventListener(type: 'devicechange', listener: () => void): void;
  };
  audioSession?: AudioSessionLike;
}

/** The part of a fetch answer the loaders read. */
export interface FetchedFile {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type AudioContextConstructor = new () => AudioContext;

export interface AudioWorld {
  /** False where there is no window at all. */
  hasWindow: boolean;
  document: AudioDocument | null;
  navigator: AudioNavigator | null;
  /** Null where the web view has no audio graphs. */
  AudioContextImpl: AudioContextConstructor | null;
  fetch: (url: string) => Promise<FetchedFile>;
  storage: SettingsStorage | null;
  /** Page clock, milliseconds. */
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  /** Makes an HTML audio element on a file; null where the web view has none. */
  makeAudioElement: ((src: string) => HTMLAudioElement) | null;
  random: () => number;
}

export function reachLocalStorage(): SettingsStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function audioContextConstructor(): AudioContextConstructor | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

/** The page's own world. */
export function browserAudioWorld(): AudioWorld {
  const hasWindow = typeof window !== 'undefined';
  return {
    hasWindow,
    document: typeof document === 'undefined' ? null : document,
    navigator: typeof navigator === 'undefined' ? null : (navigator as unknown as AudioNavigator),
    AudioContextImpl: audioContextConstructor(),
    fetch: (url) => fetch(url),
    storage: reachLocalStorage(),
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    makeAudioElement: typeof Audio === 'undefined' ? null : (src) => new Audio(src),
    random: Math.random,
  };
}

/** Sets the audio session's type where the web view has one; a refusal is ignored. */
export function setAudioSessionType(world: AudioWorld, type: string): void {
  try {
    const session = world.navigator?.audioSession;
    if (session && session.type !== type) session.type = type;
  } catch {
    // Older web views throw on unknown types; the default session then stays.
  }
}

/** iOS and iPadOS, whose web view needs the iOS audio path. */
export function isIosDevice(world: AudioWorld): boolean {
  const nav = world.navigator;
  if (!nav || !world.makeAudioElement) return false;
  if (/iPhone|iPad|iPod/.test(nav.userAgent)) return true;
  // iPadOS asks for desktop pages and calls itself a Mac; only its touch points give it away.
  return nav.platform === 'MacIntel' && nav.maxTouchPoints > 1;
}
