// The window events by which screens that share no parent meet. Every `velvora-…` event is sent and heard through
// these helpers, so its name and its detail are written once, here. A screen that adds an event adds it to the map.
import type { AvatarValue } from '../platform/avatars/avatar-value';
import type { GameId } from '../rules/index';
import type { PuzzleScoreResult } from '../table/puzzles/puzzle-scores';

/** Each event's detail; `undefined` for an event that carries none. */
export interface VelvoraEvents {
  // Club shell and platform
  'velvora-session-expired': undefined;
  'velvora-auth-changed': undefined;
  'velvora-ask-signin': undefined;
  'velvora-open-native-login': undefined;
  'velvora-open-native-register': undefined;
  'velvora-native-back': undefined;
  'velvora-native-back-root': undefined;
  'velvora-native-state': { active: boolean };
  'velvora-native-background': undefined;
  'velvora-watch-ad': undefined;
  'velvora-ad-finished': undefined;
  'velvora-gold-refresh': undefined;
  'velvora-gold-changed': { gold: number };
  'velvora-open-shop': undefined;
  'velvora-room-chat': string;
  'velvora-music-settings': undefined;
  'velvora-close-native-music': undefined;
  // Table play
  'velvora-score-open': undefined;
  'velvora-chat-open': undefined;
  'velvora-puzzle-score': PuzzleScoreResult;
  // Community
  'velvora-open-gift': { id: string; name: string; avatar?: AvatarValue; room?: string };
  'velvora-gift-sent': { room: string | null; id: string };
  'velvora-open-person': { id: string; name?: string; avatar?: AvatarValue } & Record<string, unknown>;
  'velvora-open-social': unknown;
  /** Opens the feedback dialog; no game (or null) means the game of the open table, if any. */
  'velvora-feedback': { game?: GameId | null };
}

export type VelvoraEventName = keyof VelvoraEvents;

/** Sends one window event with its detail. */
export function sendEvent<K extends VelvoraEventName>(
  name: K,
  ...detail: VelvoraEvents[K] extends undefined ? [] : [VelvoraEvents[K]]
): void {
  window.dispatchEvent(new CustomEvent(name, { detail: detail[0] }));
}

/** Listens to one window event; returns the function that stops listening. */
export function onEvent<K extends VelvoraEventName>(
  name: K,
  listener: (detail: VelvoraEvents[K]) => void,
): () => void {
  const handler = (event: Event) => listener((event as CustomEvent<VelvoraEvents[K]>).detail);
  window.addEventListener(name, handler);
  return () => window.removeEventListener(name, handler);
}

/**
 * Hears one window event before the listeners of the bubbling phase (the club shell's among them); when
 * `listener` answers true the event stops there.
 */
export function onEventFirst<K extends VelvoraEventName>(
  name: K,
  listener: (detail: VelvoraEvents[K]) => boolean,
): () => void {
  const handler = (event: Event) => {
    if (listener((event as CustomEvent<VelvoraEvents[K]>).detail)) event.stopImmediatePropagation();
  };
  window.addEventListener(name, handler, { capture: true });
  return () => window.removeEventListener(name, handler, { capture: true });
}
