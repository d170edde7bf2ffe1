import './turn-timers.css';

/**
 * The spinning ring of a seated plate: it spins while the seat's turn runs without a deadline and is hidden
 * otherwise (kept in the page, so passing the turn only flips it). It fills the seat's avatar wrapper.
 */
export function SeatSpinRing({ spinning }: { spinning: boolean }) {
  return (
    <svg
      className="seat-turn-ring seat-turn-ring--fill seat-spin-ring"
      viewBox="0 0 100 100"
      aria-hidden="true"
      data-spinning={spinning ? 'true' : undefined}
    >
      <circle className="ring-track" cx="50" cy="50" r="46" />
      <circle className="ring-left" cx="50" cy="50" r="46" pathLength={100} strokeDasharray="34 66" />
    </svg>
  );
}
