/*
 * Checks when the lift attribute comes and goes, on a fake piece that keeps a set of attribute
 * names. A plain `EventTarget` serves as the flight: dispatching `finish` or `cancel` on it runs
 * the landing listeners at once, with no real animation or timer.
 */
import { describe, expect, it } from 'vitest';
import { FLYING_ATTRIBUTE, liftWhileFlying } from './square-flight-lift';

/** A piece as far as the lift touches it: its attributes. */
function piece() {
  const attributes = new Set<string>();
  return {
    setAttribute: (name: string) => attributes.add(name),
    removeAttribute: (name: string) => attributes.delete(name),
    lifted: () => attributes.has(FLYING_ATTRIBUTE),
  };
}
const flight = () => new EventTarget() as Animation;

describe('liftWhileFlying', () => {
  it.each(['finish', 'cancel'])('lifts the piece until its flight ends (%s)', (end) => {
    const p = piece();
    const f = flight();
    liftWhileFlying(p as unknown as Element, f);
    expect(p.lifted()).toBe(true);
    f.dispatchEvent(new Event(end));
    expect(p.lifted()).toBe(false);
  });

  it('keeps the piece lifted while a newer flight of it runs', () => {
    const p = piece();
    const first = flight();
    const second = flight();
    liftWhileFlying(p as unknown as Element, first);
    liftWhileFlying(p as unknown as Element, second);
    // The second lift replaced the first flight in the record kept per piece, so the first one's
    // landing finds another flight there and leaves the attribute alone.
    first.dispatchEvent(new Event('cancel'));
    expect(p.lifted()).toBe(true);
    second.dispatchEvent(new Event('finish'));
    expect(p.lifted()).toBe(false);
  });

  it('leaves a piece that does not fly as it stands', () => {
    const p = piece();
    liftWhileFlying(p as unknown as Element, null);
    expect(p.lifted()).toBe(false);
  });
});
