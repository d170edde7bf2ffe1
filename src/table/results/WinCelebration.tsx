import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Room } from '../../club/session/room';
import { getMotionLevel } from '../../platform/motion/motion-level';
import { readFrameState } from '../frame/frame-state';
import { celebrationFor, celebrationMs, confettiPlan, type CelebrationCall } from './celebration';
import { drawConfetti } from './draw-confetti';
import './win-celebration.css';

/** Confetti and coins over the screen when the own seat wins a hand or a match. */
export function WinCelebration({ room }: { room: Pick<Room, 'id' | 'seat' | 'state'> }) {
  const call = celebrationFor(room.id, room.seat, readFrameState(room.state));
  const callKey = call?.key ?? null;
  const lastCelebrated = useRef<string | null>(null);
  const [shown, setShown] = useState<CelebrationCall | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  // Each result celebrates once; a result that changes or goes ends the celebration on show at once.
  useEffect(() => {
    if (call && call.key !== lastCelebrated.current) {
      lastCelebrated.current = call.key;
      setShown(call);
    } else {
      // No win on show forgets the last one, so a second match won at a table without rounds celebrates too.
      if (!call) lastCelebrated.current = null;
      setShown(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callKey]);

  useEffect(() => {
    if (!shown) return;
    let stop = () => undefined as void;
    const plan = confettiPlan(shown.big, getMotionLevel());
    const frame = window.requestAnimationFrame(() => {
      if (plan && canvas.current) stop = drawConfetti(canvas.current, plan.count, plan.duration);
    });
    const end = window.setTimeout(() => setShown(null), celebrationMs(shown.big));
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(end);
      stop();
    };
  }, [shown]);

  if (!shown || shown.key !== callKey) return null;
  return createPortal(
    <div className={shown.big ? 'win-celebration win-big' : 'win-celebration win-small'} aria-hidden="true">
      <canvas ref={canvas} className="win-confetti" />
    </div>,
    document.body,
  );
}
