/*
 * Checks both painted-value hooks: the old value stays until the paint, the newest one is drawn
 * after it, and nothing is drawn once the component is gone. The hooks take the function that
 * waits for the paint as an argument, so the tests hand in the page's `later`, count the open
 * waits with `waiting` and end them with `paint`. A further test compares the moment at which each
 * hook asks for its frame.
 */
import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { usePaintedValue, usePaintedValueLast } from './use-painted-value';
import { handPaintedPage } from './testing/hand-painted-page';

function Shown({ value, later }: { value: number; later: (work: () => void) => void }) {
  return <output>{usePaintedValue(value, later)}</output>;
}

const shown = () => document.querySelector('output')!.textContent;

describe('usePaintedValue', () => {
  it('shows a new value once the frame after it is painted, the old one until then', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Shown value={1} later={page.later} />);
    expect(shown()).toBe('1');
    // The first value equals the one shown, so the effect returns before asking for a frame.
    expect(page.waiting()).toBe(0);
    rerender(<Shown value={2} later={page.later} />);
    expect(shown()).toBe('1');
    page.paint();
    expect(shown()).toBe('2');
    // The late draw runs the effect again, but value and shown are now both 2, so no second wait
    // follows.
    expect(page.waiting()).toBe(0);
  });

  it('draws the newest value when several arrive before the paint, with one wait', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Shown value={1} later={page.later} />);
    for (const value of [2, 3, 4]) rerender(<Shown value={value} later={page.later} />);
    // The change to 2 opens the wait; 3 and 4 find it pending and only replace the latest value.
    expect(page.waiting()).toBe(1);
    expect(shown()).toBe('1');
    page.paint();
    expect(shown()).toBe('4');
  });

  it('waits for nothing when the value comes back to the one shown', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Shown value={1} later={page.later} />);
    rerender(<Shown value={2} later={page.later} />);
    rerender(<Shown value={1} later={page.later} />);
    // The wait opened for 2 is not cancelled; when it ends, the latest value is 1 again, so the
    // text stays the same.
    page.paint();
    expect(shown()).toBe('1');
    rerender(<Shown value={1} later={page.later} />);
    expect(page.waiting()).toBe(0);
  });

  it('draws nothing for a component gone before the paint', () => {
    const page = handPaintedPage();
    const { rerender, unmount } = render(
      <StrictMode>
        <Shown value={1} later={page.later} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Shown value={2} later={page.later} />
      </StrictMode>,
    );
    // Strict mode runs the mount effects, their cleanup and the effects again, so the live flag
    // has to be set back to true by the effect itself; this unmount then clears it for good.
    unmount();
    expect(() => page.paint()).not.toThrow();
    expect(document.querySelector('output')).toBeNull();
  });
});

describe('usePaintedValueLast', () => {
  function Late({ value, later }: { value: number; later: (work: () => void) => void }) {
    return <output>{usePaintedValueLast(value, later)}</output>;
  }

  it('shows a new value once the frame after it is painted, the newest of several with one wait', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Late value={1} later={page.later} />);
    for (const value of [2, 3]) rerender(<Late value={value} later={page.later} />);
    expect([shown(), page.waiting()]).toEqual(['1', 1]);
    page.paint();
    expect([shown(), page.waiting()]).toEqual(['3', 0]);
  });

  it.each([
    ['usePaintedValue', usePaintedValue, ['frame asked', 'page drawn']],
    ['usePaintedValueLast', usePaintedValueLast, ['page drawn', 'frame asked']],
  ])("%s asks for the frame in its order among the page's own effects", (_, hook, order) => {
    const heard: string[] = [];
    // The work is never run, so the wait stays pending and the hook asks just once.
    const later = () => void heard.push('frame asked');
    function Child({ value }: { value: number }) {
      return <output>{hook(value, later)}</output>;
    }
    function Page({ value }: { value: number }) {
      // A child's layout effects run before its parent's, so the layout variant is heard before
      // this one; passive effects come after all layout effects, so the other variant is heard
      // after it.
      useLayoutEffect(() => {
        if (value > 1) heard.push('page drawn');
      });
      return <Child value={value} />;
    }
    const { rerender } = render(<Page value={1} />);
    rerender(<Page value={2} />);
    expect(heard).toEqual(order);
  });

  it('draws nothing for a component gone before the paint', () => {
    const page = handPaintedPage();
    const { rerender, unmount } = render(<Late value={1} later={page.later} />);
    rerender(<Late value={2} later={page.later} />);
    unmount();
    expect(() => page.paint()).not.toThrow();
    expect(document.querySelector('output')).toBeNull();
  });
});
