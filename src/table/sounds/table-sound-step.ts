// One step of the table sounds: given what the hook remembers and the room now shown, the cue to play.
import type { Room } from '../../club/session/room';
import type { CueKind } from '../../platform/audio/cue-kinds';
import { readFrameState, wonHand, wonMatch } from '../frame/frame-state';
import { chooseStateCue } from './choose-state-cue';

export interface SoundMemory {
  soundKey: string;
  winKey: string;
  held: { roomId: string; state: unknown } | null;
}

export const FRESH_SOUND_MEMORY: SoundMemory = { soundKey: '', winKey: '', held: null };

export interface SoundStep {
  memory: SoundMemory;
  /** "win" plays at once; a state cue a microtask later. */
  cue: { kind: CueKind; now: boolean } | null;
}

export function tableSoundStep(
  memory: SoundMemory,
  room: Pick<Room, 'id' | 'version' | 'game' | 'seat' | 'state'>,
): SoundStep {
  const frame = readFrameState(room.state);
  const soundKey = `${room.id}:${frame?.lastEventId ?? room.version}`;
  if (soundKey === memory.soundKey) return { memory, cue: null };
  const previous = memory.held?.roomId === room.id ? memory.held.state : null;
  const next: SoundMemory = { ...memory, soundKey, held: { roomId: room.id, state: room.state } };
  if (frame && (wonMatch(frame, room.seat) || wonHand(frame, room.seat))) {
    const winKey = [room.id, frame.round ?? '', frame.lastHand?.number ?? 'match'].join(':');
    if (winKey !== memory.winKey) return { memory: { ...next, winKey }, cue: { kind: 'win', now: true } };
  } else {
    // A state that is no win ends the last one, so the next match won at this table (whose key, without
    // rounds, reads the same) sounds "win" again instead of "finish".
    next.winKey = '';
  }
  const kind = chooseStateCue(room.game, previous, room.state);
  return { memory: next, cue: kind ? { kind, now: false } : null };
}
