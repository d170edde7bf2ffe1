// Noticing an audio context that the system broke behind the page's back: interrupted or suspended after it
// played, an output device that came or went, the lounge music taking the session, or a clock that stopped.

import type { AudioWorld } from './audio-world';

/** One per audio context. */
export interface AudioHealth {
  /** Page clock (ms) at the last clock sample. */
  wall: number;
  /** The context's clock (s) at the last clock sample. */
  audio: number;
  sampled: boolean;
  stale: boolean;
  /** The device-change count when the record was made. */
  devices: number;
  /** The forced-stale count when the record was made. */
  forced: number;
}

export interface AudioHealthMonitor {
  watchAudioHealth(context: AudioContext): AudioHealth;
  isAudioStale(context: AudioContext, health: AudioHealth, now: number): boolean;
  /** Makes every context built so far count as stale at the next forced unlock. */
  markAudioStale(): void;
  dispose(): void;
}

/** A clock that advanced by less than this share of the wall time was frozen by the system. */
const FROZEN_CLOCK_SHARE = 0.25;
const CLOCK_CHECK_MIN_SECONDS = 1.5;

export function createAudioHealthMonitor(world: AudioWorld): AudioHealthMonitor {
  let deviceChangeCount = 0;
  let forcedStaleCount = 0;
  let stopWatchingDevices: (() => void) | null = null;
  const onDeviceChange = () => {
    deviceChangeCount += 1;
  };

  function watchDeviceChanges(): void {
    if (stopWatchingDevices) return;
    stopWatchingDevices = () => {};
    try {
      const devices = world.navigator?.mediaDevices;
      if (!devices) return;
      devices.addEventListener('devicechange', onDeviceChange);
      stopWatchingDevices = () => devices.removeEventListener('devicechange', onDeviceChange);
    } catch {
      // Some web views expose mediaDevices without events.
    }
  }

  return {
    watchAudioHealth(context) {
      watchDeviceChanges();
      const health: AudioHealth = {
        wall: 0,
        audio: 0,
        sampled: false,
        stale: false,
        devices: deviceChangeCount,
        forced: forcedStaleCount,
      };
      let hasRun = context.state === 'running';
      try {
        context.addEventListener('statechange', () => {
          const state = context.state as string;
          if (state === 'interrupted' || (state === 'suspended' && !world.document?.hidden && hasRun)) {
            health.stale = true;
          }
          if (state === 'running') hasRun = true;
        });
      } catch {
        // A context without events is judged by its clock alone.
      }
      return health;
    },
    isAudioStale(context, health, now) {
      if (health.stale || health.devices !== deviceChangeCount || health.forced !== forcedStaleCount)
        return true;
      if (context.state !== 'running') {
        health.sampled = false;
        return false;
      }
      if (health.sampled) {
        const elapsed = (now - health.wall) / 1000;
        if (
          elapsed > CLOCK_CHECK_MIN_SECONDS &&
          context.currentTime - health.audio < FROZEN_CLOCK_SHARE * elapsed
        ) {
          return true;
        }
      }
      health.wall = now;
      health.audio = context.currentTime;
      health.sampled = true;
      return false;
    },
    markAudioStale() {
      forcedStaleCount += 1;
    },
    dispose() {
      stopWatchingDevices?.();
      stopWatchingDevices = null;
    },
  };
}
