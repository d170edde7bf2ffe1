// The seat plate a card flies from or to: the table screen's seat strip marks each plate with its seat.

/**
 * The first element inside a `seat-strip` whose `data-motion-seat` is the seat, or null (no seat, or a strip
 * without the marks, as on the watch screen, where nothing flies).
 */
export function seatAnchor(seat: number | null | undefined, root: ParentNode = document): Element | null {
  if (seat === null || seat === undefined || !Number.isInteger(seat) || seat < 0) return null;
  for (const strip of root.querySelectorAll('.seat-strip')) {
    const plate = strip.querySelector(`[data-motion-seat="${seat}"]`);
    if (plate) return plate;
  }
  return null;
}
