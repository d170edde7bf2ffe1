// A flying piece is drawn above the board's other pieces for as long as it flies. The pieces all stand one level
// above the squares; a flying piece on that same level is covered by every piece drawn after its own square, and
// the page must then give each of those pieces' rows a layer of its own above the flight, painted afresh in the
// move's frame. Lifted, the flight has nothing over it.

/** The attribute that lifts a piece above the others (`square-board.css`). */
export const FLYING_ATTRIBUTE = 'data-flying';

const flights = new WeakMap<Element, Animation>();

/** Lifts `piece` while `flight` runs; it goes back down when that flight finishes or is cancelled. */
export function liftWhileFlying(piece: Element, flight: Animation | null): void {
  if (!flight) return;
  flights.set(piece, flight);
  piece.setAttribute(FLYING_ATTRIBUTE, '');
  const land = () => {
    // A newer flight of the same piece keeps it lifted.
    if (flights.get(piece) !== flight) return;
    flights.delete(piece);
    piece.removeAttribute(FLYING_ATTRIBUTE);
  };
  flight.addEventListener?.('finish', land);
  flight.addEventListener?.('cancel', land);
}
