// The iOS audio path. WebKit on iOS plays reliably only from an audio context unlocked by a gesture, and some of
// its web views give no audio context at all; there the cue sprite plays through a small pool of audio elements.
// The volume chooses the sprite's loudness block, since an audio element's volume is fixed on iOS.

import type { GameId } from '../../rules';
import type { AudioHealth, AudioHealthMonitor } from './audio-health';
import type { AudioWorld } from './audio-world';
import { isIosDevice, setAudioSessionType } from './audio-world';
import type { SpriteKind } from './cue-kinds';
import { CUE_SPRITE_URL, spriteCues, spriteOffset } from './cue-sprite';
import type { SampleName } from './sample-files';
import type { SampleStore } from './sample-store';
import { CUE_DEADLINE_MS, decodeAudio, fetchBytes } from './sample-store';

/** The iOS path's own audio context and what it holds. */
export interface IosAudio {
  ctx: AudioContext;
  /** Gain 1 into the output; sprite cues and samples play into it. */
  out: GainNode;
  buffer: AudioBuffer | null;
  /** Seconds by which every cue of the decoded sprite starts later than its nominal place. */
  lead: number;
  loading: Promise<void> | null;
  live: Set<AudioBufferSourceNode>;
  health: AudioHealth;
}

interface AudioPoolEntry {
  audio: HTMLAudioElement;
  /** Raised by every play or stop, so that an older play's completion or timer does nothing. */
  sequence: number;
  unlocked: boolean;
  timer: unknown;
}

const POOL_SIZE = 3;
const FIRST_CUE_SECONDS = spriteCues.tile.start;

export interface IosAudioPath {
  getIosAudio(): IosAudio | null;
  loadCueSprite(record: IosAudio): Promise<void>;
  resumeIosAudio(record: IosAudio): Promise<void>;
  unlockIosAudio(game: GameId | null, force?: boolean): void;
  playSpriteCue(kind: SpriteKind, volume: number): Promise<boolean>;
  playIosSample(name: SampleName, volume: number): Promise<boolean>;
  preloadIosSamples(game: GameId | null): void;
  stopAllSounds(close?: boolean): void;
  dispose(): void;
}

/**
 * How late the sprite's first cue starts in the decoded file: AAC decoders put a priming delay in front, and
 * every offset must move by it. A lead outside 0.02–0.3 s is noise or silence, not a delay.
 */
export function measureSpriteLead(sprite: AudioBuffer): number {
  try {
    const data = sprite.getChannelData(0);
    const rate = sprite.sampleRate;
    const end = Math.min(data.length, Math.round(rate * (FIRST_CUE_SECONDS + 0.4)));
    for (let i = 0; i < end; i += 1) {
      if (Math.abs(data[i] ?? 0) > 0.01) {
        const lead = i / rate - FIRST_CUE_SECONDS;
        return lead > 0.02 && lead < 0.3 ? lead : 0;
      }
    }
    return 0;
  } catch {
    return 0;
  }
}

function startSilence(context: AudioContext, destination: AudioNode): void {
  try {
    const source = context.createBufferSource();
    source.buffer = context.createBuffer(1, 1, context.sampleRate);
    source.connect(destination);
    source.start(0);
  } catch {
    // Only a nudge for WebKit's unlock; the resume below is what counts.
  }
}

/** Asks a suspended context to run: a silent one-sample buffer, then the resume; a refusal is ignored. */
export async function resumeContext(context: AudioContext, destination: AudioNode): Promise<void> {
  if (context.state === 'running') return;
  startSilence(context, destination);
  try {
    await context.resume();
  } catch {
    // Refused without a gesture; the next gesture tries again.
  }
}

function closeQuietly(context: AudioContext): void {
  try {
    void context.close().catch(() => {});
  } catch {
    // Already closed.
  }
}

export function createIosAudioPath(
  world: AudioWorld,
  samples: SampleStore,
  health: AudioHealthMonitor,
): IosAudioPath {
  let record: IosAudio | null = null;
  let spriteCache: { buffer: AudioBuffer; lead: number } | null = null;
  let cueSpritePool: AudioPoolEntry[] | null = null;
  let nextEntry = 0;
  const isIos = () => isIosDevice(world);

  function getIosAudio(): IosAudio | null {
    if (record && record.ctx.state !== 'closed') return record;
    record = null;
    const Context = world.AudioContextImpl;
    if (!world.hasWindow || !Context) return null;
    try {
      const ctx = new Context();
      const out = ctx.createGain();
      out.gain.value = 1;
      out.connect(ctx.destination);
      record = {
        ctx,
        out,
        buffer: spriteCache?.buffer ?? null,
        lead: spriteCache?.lead ?? 0,
        loading: null,
        live: new Set(),
        health: health.watchAudioHealth(ctx),
      };
      return record;
    } catch {
      return null;
    }
  }

  function loadCueSprite(target: IosAudio): Promise<void> {
    if (target.buffer) return Promise.resolve();
    if (target.loading) return target.loading;
    const loading = (async () => {
      try {
        const bytes = await fetchBytes(world, CUE_SPRITE_URL);
        if (bytes.byteLength === 0) throw new Error('empty cue sprite');
        const decoded = await decodeAudio(target.ctx, bytes);
        target.lead = measureSpriteLead(decoded);
        target.buffer = decoded;
        spriteCache = { buffer: decoded, lead: target.lead };
      } catch {
        // The next cue downloads again.
      } finally {
        target.loading = null;
      }
    })();
    target.loading = loading;
    return loading;
  }

  function resumeIosAudio(target: IosAudio): Promise<void> {
    setAudioSessionType(world, 'playback');
    return resumeContext(target.ctx, target.out);
  }

  function getPool(): AudioPoolEntry[] {
    if (cueSpritePool) return cueSpritePool;
    const make = world.makeAudioElement;
    const pool: AudioPoolEntry[] = [];
    cueSpritePool = pool;
    if (!make) return pool;
    for (let i = 0; i < POOL_SIZE; i += 1) {
      try {
        const audio = make(CUE_SPRITE_URL);
        audio.preload = 'auto';
        audio.setAttribute('playsinline', '');
        pool.push({ audio, sequence: 0, unlocked: false, timer: null });
      } catch {
        break;
      }
    }
    return pool;
  }

  function primePool(): void {
    for (const entry of getPool()) {
      if (entry.unlocked) continue;
      entry.sequence += 1;
      const sequence = entry.sequence;
      entry.audio.muted = true;
      try {
        Promise.resolve(entry.audio.play()).then(
          () => {
            entry.unlocked = true;
            if (entry.sequence !== sequence) return;
            entry.audio.pause();
            entry.audio.muted = false;
          },
          () => {},
        );
      } catch {
        // Refused outside a gesture.
      }
    }
  }

  function clearEntryTimer(entry: AudioPoolEntry): void {
    if (entry.timer !== null) world.clearTimer(entry.timer);
    entry.timer = null;
  }

  async function playFromContext(target: IosAudio, kind: SpriteKind, offset: number): Promise<boolean> {
    try {
      const asked = world.now();
      if (target.ctx.state !== 'running') await resumeIosAudio(target);
      if (!target.buffer) await loadCueSprite(target);
      const buffer = target.buffer;
      if (!buffer || target.ctx.state !== 'running' || world.now() - asked > CUE_DEADLINE_MS) return false;
      if (record !== target) return false;
      const source = target.ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(target.out);
      target.live.add(source);
      source.onended = () => {
        target.live.delete(source);
        source.disconnect();
      };
      source.start(0, offset + target.lead, spriteCues[kind].length);
      return true;
    } catch {
      return false;
    }
  }

  async function playFromPool(kind: SpriteKind, offset: number): Promise<boolean> {
    const entries = getPool();
    const entry = entries[nextEntry % Math.max(1, entries.length)];
    nextEntry += 1;
    if (!entry) return false;
    entry.sequence += 1;
    const sequence = entry.sequence;
    clearEntryTimer(entry);
    entry.audio.muted = false;
    try {
      entry.audio.currentTime = offset;
    } catch {
      // Not seekable before its metadata; the check after the play corrects it.
    }
    try {
      await entry.audio.play();
    } catch {
      return false;
    }
    if (entry.sequence !== sequence) return false;
    entry.unlocked = true;
    if (Math.abs(entry.audio.currentTime - offset) > 0.1) {
      try {
        entry.audio.currentTime = offset;
      } catch {
        // The cue plays from where the element stands.
      }
    }
    entry.timer = world.setTimer(() => {
      if (entry.sequence !== sequence) return;
      entry.timer = null;
      entry.audio.pause();
    }, spriteCues[kind].length * 1000);
    return true;
  }

  function stopAllSounds(close = false): void {
    const held = record;
    if (held) {
      for (const source of held.live) {
        try {
          source.stop();
        } catch {
          // Already ended.
        }
      }
      held.live.clear();
      if (close) {
        record = null;
        closeQuietly(held.ctx);
      }
    }
    for (const entry of cueSpritePool ?? []) {
      entry.sequence += 1;
      clearEntryTimer(entry);
      try {
        entry.audio.pause();
        entry.audio.muted = true;
        if (close) {
          entry.unlocked = false;
          entry.audio.load();
        }
      } catch {
        // An element that cannot pause is not playing.
      }
    }
  }

  return {
    getIosAudio,
    loadCueSprite,
    resumeIosAudio,
    unlockIosAudio(game, force = false) {
      if (!isIos()) return;
      if (
        force &&
        record &&
        record.ctx.state !== 'closed' &&
        health.isAudioStale(record.ctx, record.health, world.now())
      ) {
        stopAllSounds(true);
      }
      const target = getIosAudio();
      if (target) {
        void resumeIosAudio(target);
        void loadCueSprite(target);
        samples.preloadSamples(target.ctx, game);
        return;
      }
      primePool();
    },
    playSpriteCue(kind, volume) {
      if (!isIos() || !(volume > 0)) return Promise.resolve(false);
      const offset = spriteOffset(kind, volume);
      const target = getIosAudio();
      return target ? playFromContext(target, kind, offset) : playFromPool(kind, offset);
    },
    async playIosSample(name, volume) {
      if (!isIos() || !(volume > 0)) return false;
      const target = getIosAudio();
      if (!target) return false;
      if (target.ctx.state !== 'running') await resumeIosAudio(target);
      return samples.playSample(target.ctx, target.out, name, volume);
    },
    preloadIosSamples(game) {
      if (record && record.ctx.state !== 'closed') samples.preloadSamples(record.ctx, game);
    },
    stopAllSounds,
    dispose() {
      stopAllSounds(true);
      cueSpritePool = null;
    },
  };
}
