import { useRingOverlay } from './use-ring-overlay';
import './turn-timers.css';

export interface CountdownRingProps {
  left: number;
  scale: number;
  urgent: boolean;
  /** The ring fills its wrapper, which is sized for it, instead of being measured over the avatar before it. */
  fill?: boolean;
  /** Hidden and still: no turn runs for the ring's seat now. */
  idle?: boolean;
}

/** The ring's drawing: an arc of `left` out of `scale`, starting at the top and shrinking as time runs out. */
export function CountdownRing({ left, scale, urgent, fill = false, idle = false }: CountdownRingProps) {
  const ref = useRingOverlay<SVGSVGElement>(!fill);
  const classes = ['seat-turn-ring', urgent && 'ring-urgent', fill && 'seat-turn-ring--fill'];
  return (
    <svg
      ref={ref}
      className={classes.filter(Boolean).join(' ')}
      viewBox="0 0 100 100"
      aria-hidden="true"
      data-idle={idle ? 'true' : undefined}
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
