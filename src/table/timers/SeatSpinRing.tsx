import './turn-timers.css';

/** The spinning ring of the seat on turn when its turn has no deadline; it fills the seat's avatar wrapper. */
export function SeatSpinRing() {
  return (
    <svg
      className="seat-turn-ring seat-turn-ring--fill seat-spin-ring"
      viewBox="0 0 100 100"
      aria-hidden="true"
    >
      <circle className="ring-track" cx="50" cy="50" r="46" />
      <circle className="ring-left" cx="50" cy="50" r="46" pathLength={100} strokeDasharray="34 66" />
    </svg>
  );
}
