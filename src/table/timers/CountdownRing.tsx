import { useRingOverlay } from './use-ring-overlay';
import './turn-timers.css';

/** The ring's drawing: an arc of `left` out of `scale`, starting at the top and shrinking as time runs out. */
export function CountdownRing({ left, scale, urgent }: { left: number; scale: number; urgent: boolean }) {
  const ref = useRingOverlay<SVGSVGElement>();
  return (
    <svg
      ref={ref}
      className={urgent ? 'seat-turn-ring ring-urgent' : 'seat-turn-ring'}
      viewBox="0 0 100 100"
      aria-hidden="true"
    >
      <circle className="ring-track" cx="50" cy="50" r="46" />
      <circle
        className="ring-left"
        cx="50"
        cy="50"
        r="46"
        pathLength={scale}
        strokeDasharray={scale}
        strokeDashoffset={scale - left}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}
