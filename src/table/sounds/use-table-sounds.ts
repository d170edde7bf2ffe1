import { useEffect, useRef } from 'react';
import type { Room } from '../../club/session/room';
import { installAudioUnlock, playCue, setCueGame } from '../../platform/audio/page-audio';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import { readFrameState } from '../frame/frame-state';
import { FRESH_SOUND_MEMORY, tableSoundStep } from './table-sound-step';

/** Sounds the table the player sits at: each state change, the own win, and every new error. */
export function useTableSounds(room: Room, error: string): void {
  const memory = useRef(FRESH_SOUND_MEMORY);
  const lastError = useRef('');
  const latest = useRef(room);
  useEffect(() => {
    latest.current = room;
  });

  useEffect(() => installAudioUnlock(), []);

  useEffect(() => {
    setCueGame(room.game);
    return () => setCueGame(null);
  }, [room.game]);

  const eventId = readFrameState(room.state)?.lastEventId ?? null;
  useEffect(() => {
    const current = latest.current;
    try {
      const step = tableSoundStep(memory.current, current);
      memory.current = step.memory;
      const cue = step.cue;
      if (!cue) return;
      // A move's cue starts once the frame that shows the move is painted: setting a sound up costs that frame
      // more than the move's own drawing.
      if (cue.now) playCue(cue.kind, current.game);
      else afterNextPaint(() => playCue(cue.kind, current.game));
    } catch (failure) {
      console.warn('table sound skipped', failure instanceof Error ? failure.message : String(failure));
    }
  }, [room.id, room.version, eventId]);

  useEffect(() => {
    if (error !== '' && error !== lastError.current) playCue('error', latest.current.game);
    lastError.current = error;
  }, [error]);
}
