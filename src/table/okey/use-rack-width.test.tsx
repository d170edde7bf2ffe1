/*
 * Checks that the viewport's width reaches its custom property, using a fake `ResizeObserver`
 * whose reports the test sends by hand. Rendering `Viewport` attaches the hook's ref, which
 * creates the observer, and the test then finds that observer in the list `fakeObservers`
 * returned. The stub must therefore be in place before the render.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RACK_WIDTH_PROPERTY, useRackWidth } from './use-rack-width';

type Report = (entries: Partial<ResizeObserverEntry>[]) => void;

/** A stand-in observer that the test reports sizes through. */
function fakeObservers() {
  // One record for each observer built, in order, so `observers[0]` is the one made by the first
  // attached element.
  const made: { report: Report; observed: Element[]; disconnected: boolean }[] = [];
  class FakeResizeObserver {
    record: (typeof made)[number];
    constructor(callback: Report) {
      this.record = { report: callback, observed: [], disconnected: false };
      made.push(this.record);
    }
    observe(element: Element) {
      this.record.observed.push(element);
    }
    disconnect() {
      this.record.disconnected = true;
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return made;
}

/**
 * Turning `shown` off unmounts the div, so React calls the ref with null, which is what
 * disconnects the observer.
 */
function Viewport({ shown }: { shown: boolean }) {
  const ref = useRackWidth();
  return shown ? <div data-testid="viewport" ref={ref} /> : null;
}

afterEach(() => vi.unstubAllGlobals());

describe('useRackWidth', () => {
  // A reported 358.5 is written unrounded as `358.5px`. The second entry has no `contentBoxSize`,
  // so the hook falls back to `contentRect.width`.
  it.each([
    ['the content box', { contentBoxSize: [{ inlineSize: 358.5, blockSize: 90 }] }, '358.5px'],
    ['the content rectangle of an older engine', { contentRect: { width: 378 } as DOMRectReadOnly }, '378px'],
  ])('keeps the width the observer reports from %s on the viewport', (_, entry, written) => {
    const observers = fakeObservers();
    const { getByTestId } = render(<Viewport shown />);
    const viewport = getByTestId('viewport');
    expect(observers[0]!.observed).toEqual([viewport]);
    observers[0]!.report([entry as Partial<ResizeObserverEntry>]);
    expect(viewport.style.getPropertyValue(RACK_WIDTH_PROPERTY)).toBe(written);
  });

  it('stops observing a viewport that has left the page', () => {
    const observers = fakeObservers();
    const { rerender } = render(<Viewport shown />);
    rerender(<Viewport shown={false} />);
    expect(observers[0]!.disconnected).toBe(true);
  });

  it('leaves the style sheet its stand-in width where the page has no observer', () => {
    // With the global undefined the hook returns before writing, so the property reads as an empty
    // string.
    vi.stubGlobal('ResizeObserver', undefined);
    const { getByTestId } = render(<Viewport shown />);
    expect(getByTestId('viewport').style.getPropertyValue(RACK_WIDTH_PROPERTY)).toBe('');
  });
});
