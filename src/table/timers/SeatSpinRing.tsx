import { useRingOverlay } from './use-ring-overlay';
import './turn-timers.css';

/** The spinning ring of the seat on turn when its turn has no deadline. */
export function SeatSpinRing() {
  const ref = useRingOverlay<SVGSVGElement>();
  return (
    <svg ref={ref} className="seat-turn-ring seat-spin-ring" viewBox="0 0 100 100" aria-hidden="true">
      <circle className="ring-track" cx="50" cy="50" r="46" />
      <circle className="ring-left" cx="50" cy="50" r="46" pathLength={100} strokeDasharray="34 66" />
    </svg>
  );
}
