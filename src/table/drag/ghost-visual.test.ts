/*
 * Drives the ghost's visual store with a hand-run queue in place of painted frames, so a test
 * decides when a removal asked for by hide comes. Between hide and paint the copy is still there
 * but marked hidden, and a copy shown in that gap has to outlive the earlier removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGhostVisual } from './ghost-visual';

function setUp() {
  const frame: (() => void)[] = [];
  const visual = createGhostVisual((work) => frame.push(work));
  const heard = vi.fn();
  visual.subscribe(heard);
  // The queue is emptied before its works run, so a work added meanwhile would wait for the next
  // paint.
  const paint = () => frame.splice(0).forEach((work) => work());
  return { visual, frame, heard, paint };
}

describe('createGhostVisual', () => {
  it('hides the copy at once and takes it out only after the frame', () => {
    const { visual, heard, paint } = setUp();
    visual.show('piece');
    const shown = visual.get();
    visual.hide();
    // Still the same copy on the page, so nothing showing it has to be drawn again for the hiding.
    expect(visual.get()).toBe(shown);
    expect(visual.hidden()).toBe(true);
    // One call for the show, one for the hide; the removal adds the third.
    expect(heard).toHaveBeenCalledTimes(2);
    paint();
    expect(visual.get()).toBeNull();
    expect(visual.hidden()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing is shown', 0, (visual: ReturnType<typeof createGhostVisual>) => visual.hide()],
    [
      'the copy is hidden already',
      1,
      (visual: ReturnType<typeof createGhostVisual>) => {
        visual.show('piece');
        visual.hide();
        visual.hide();
      },
    ],
  ])('a hide when %s asks for %i removal(s) in all', (_, removals, act) => {
    const { visual, frame, heard } = setUp();
    act(visual);
    expect(frame).toHaveLength(removals);
    // No frame is painted here, so the one effective show and hide give two calls, and ignored
    // hides give none.
    expect(heard).toHaveBeenCalledTimes(removals * 2);
  });

  it('a copy shown again before the removal comes is kept; its own hide takes it out after its frame', () => {
    const { visual, paint } = setUp();
    visual.show('first');
    visual.hide();
    visual.show('second');
    paint();
    expect(visual.get()?.node).toBe('second');
    expect(visual.hidden()).toBe(false);
    visual.hide();
    paint();
    expect(visual.get()).toBeNull();
  });

  it('a copy shown, hidden and shown again between two frames is taken out by the last hide only', () => {
    const { visual, frame, paint } = setUp();
    visual.show('first');
    visual.hide();
    visual.show('second');
    visual.hide();
    expect(frame).toHaveLength(2);
    const [first] = frame.splice(0, 1);
    // This removal belongs to generation 1 while the store is at 2, so it returns early although
    // the copy is hidden.
    first!();
    expect(visual.get()?.node).toBe('second');
    paint();
    expect(visual.get()).toBeNull();
  });
});
