/*
 * Drives `useLitTarget` through a small component, with a hand-run paint in place of the
 * browser's. Each render gives a hover target, and the work the hook hands to `later` waits until
 * `page.paint()`, so a test can look at the page between the drop and the paint.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLitTarget } from './use-lit-target';
import { handPaintedPage } from '../testing/hand-painted-page';

/**
 * `later` has to be the same function on each render, because the hook's effect depends on it and
 * would otherwise cancel and queue its work again.
 */
function Lit({ hover, later }: { hover: string; later: (work: () => void) => void }) {
  return <output>{useLitTarget(hover, later)}</output>;
}

const lit = () => document.querySelector('output')!.textContent;

describe('useLitTarget', () => {
  it('follows the dragged card at once, and keeps the last target lit until the drop has been painted', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Lit hover="" later={page.later} />);
    for (const hover of ['t:1', 't:4']) {
      rerender(<Lit hover={hover} later={page.later} />);
      expect(lit()).toBe(hover);
    }
    // An empty hover queues the clearing, yet this render still returns the "t:4" kept in the ref.
    rerender(<Lit hover="" later={page.later} />);
    expect(lit()).toBe('t:4');
    page.paint();
    expect(lit()).toBe('');
  });

  // The new hover runs the effect's cleanup, which marks the queued work dead; without that, the
  // paint would clear "t:2" in mid-drag.
  it('keeps a target lit by a new drag that starts before the paint', () => {
    const page = handPaintedPage();
    const { rerender } = render(<Lit hover="t:1" later={page.later} />);
    rerender(<Lit hover="" later={page.later} />);
    rerender(<Lit hover="t:2" later={page.later} />);
    page.paint();
    expect(lit()).toBe('t:2');
  });

  it('draws nothing for a board gone before the paint', () => {
    const page = handPaintedPage();
    const { rerender, unmount } = render(<Lit hover="t:1" later={page.later} />);
    rerender(<Lit hover="" later={page.later} />);
    unmount();
    expect(() => page.paint()).not.toThrow();
  });
});
