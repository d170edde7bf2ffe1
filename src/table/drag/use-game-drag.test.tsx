/*
 * Drives useGameDrag through a small board with dispatched pointer events, and reads the outcome
 * from a log of callbacks, the hover text and the ghost element in the document. The tests control
 * three things the hook depends on: the clock, the element found under a point, and the painted
 * frame, whose works wait in a queue until paint runs them. The usual path is a press on source a,
 * moves on the root that pass the drag threshold, and a release. A ghost let go is therefore still
 * in the document until paint is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GHOST_OUT_OF_SIGHT, ghostTransform } from './ghost-transform';
import { useGameDrag } from './use-game-drag';

// Vitest lifts vi.mock above the imports, so the hook already loads with this cue. The import
// below then hands the tests that same mock function to assert on.
vi.mock('../../platform/audio/page-audio', () => ({ playCue: vi.fn() }));
const { playCue } = await import('../../platform/audio/page-audio');
/** The works waiting for the next painted frame. */
const frame: (() => void)[] = [];
// The factory is lifted above the queue's declaration too. That works because the queue is touched
// only when afterNextPaint is called, by which time it exists.
vi.mock('../../platform/motion/after-next-paint', () => ({
  afterNextPaint: (work: () => void) => frame.push(work),
}));
/**
 * The splice empties the queue before the works run, and act lets React finish the drawing they
 * cause before the test looks at the page.
 */
const paint = () => act(() => frame.splice(0).forEach((work) => work()));

/** A release or a cancel moves the copy out of sight at once; it stays on the page until the frame is painted. */
function expectGhostHiddenThenGone() {
  const ghost = document.querySelector<HTMLElement>('.game-drag-ghost');
  expect(ghost).not.toBeNull();
  expect(ghost?.style.transform).toBe(GHOST_OUT_OF_SIGHT);
  expect(ghost?.getAttribute('aria-hidden')).toBe('true');
  paint();
  expect(document.querySelector('.game-drag-ghost')).toBeNull();
}

/**
 * What the board's callbacks reported, in order; a drop is a pair of source and target. Comparing
 * the whole log also catches a callback that should have stayed silent.
 */
interface Log {
  drops: [string, string][];
  starts: string[];
  clicks: string[];
}

/**
 * The hook reads time through the function below, so a test moves time on by changing this
 * variable between two events, without timers.
 */
let clock = 1_000;
const now = () => clock;

function Board({
  log,
  disabled = false,
  resetKey = 'r:1',
}: {
  log: Log;
  disabled?: boolean;
  resetKey?: string;
}) {
  const drag = useGameDrag({
    disabled,
    resetKey,
    now,
    onDrop: (source, target) => log.drops.push([source, target]),
    onStart: (source) => log.starts.push(source),
  });
  // The board asks the hook about each click first: a true answer means the click belongs to a
  // drag just ended, and it is not logged.
  const click = (id: string) => () => {
    if (!drag.clicked()) log.clicks.push(id);
  };
  // The elements cover the answers a drop lookup can give: a and b are named targets, a being the
  // source as well, nowhere carries an empty value, plain carries no attribute, and outside has a
  // name but lies beyond the root.
  return (
    <div>
      <div data-testid="root" data-position={resetKey} {...drag.root} tabIndex={-1}>
        <button
          type="button"
          data-at="a"
          data-game-drop="a"
          onPointerDown={drag.source('a', <i>piece a</i>)}
          onClick={click('a')}
        >
          a
        </button>
        <button type="button" data-at="b" data-game-drop="b" onClick={click('b')}>
          b
        </button>
        <span data-at="nowhere" data-game-drop="">
          nowhere
        </span>
        <span data-at="plain">plain</span>
      </div>
      <span data-at="outside" data-game-drop="outside">
        outside
      </span>
      <output data-testid="hover">{drag.hover}</output>
      {drag.ghost}
    </div>
  );
}

// jsdom lays nothing out: the element "under the pointer" is chosen by the pointer's x.
const at = (x: number): Element | null => {
  // Bands of 100 px, with y ignored: below 100 is a, then b, nowhere and plain, and 400 upwards is
  // outside. So pointer(150) is over b and pointer(450) is off the board.
  const name = x >= 400 ? 'outside' : x >= 300 ? 'plain' : x >= 200 ? 'nowhere' : x >= 100 ? 'b' : 'a';
  return document.querySelector(`[data-at="${name}"]`);
};

/**
 * The defaults describe the main pointer with its main button. The extra fields are spread last,
 * so a test can override a default, as with isPrimary false for a second finger.
 */
const pointer = (x: number, y = 10, pointerId = 1, extra: Record<string, unknown> = {}) => ({
  clientX: x,
  clientY: y,
  pointerId,
  isPrimary: true,
  button: 0,
  ...extra,
});

/**
 * The log is one object that the board writes into and the test reads later, so it must be passed
 * on again when the board is drawn anew with other props.
 */
function setUp(props: { disabled?: boolean } = {}) {
  const log: Log = { drops: [], starts: [], clicks: [] };
  const view = render(<Board log={log} {...props} />);
  const root = screen.getByTestId('root');
  const a = screen.getByText('a');
  return { log, view, root, a };
}

// The clock, the cue mock and the queue are shared by the whole module, so each test starts them
// afresh; a removal left unpainted by one test would otherwise run in the next. The lookup is
// installed again as well, because some tests replace it.
beforeEach(() => {
  clock = 1_000;
  document.elementFromPoint = (x: number) => at(x);
  vi.mocked(playCue).mockClear();
  frame.length = 0;
});
afterEach(() => {
  // @ts-expect-error jsdom has no elementFromPoint of its own
  delete document.elementFromPoint;
});

describe('useGameDrag', () => {
  it('a press that moves 5 px is a tap: no drag, no drop, the click reaches the board', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(13, 14));
    fireEvent.pointerUp(root, pointer(150));
    fireEvent.click(a);
    expect(log).toEqual({ drops: [], starts: [], clicks: ['a'] });
    expect(document.querySelector('.game-drag-ghost')).toBeNull();
  });

  it('6 px starts the drag once, shows the ghost and the hover target, and drops on the target with the cue', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    // Exactly 6 px, from x 10 to 16, so the threshold itself already counts. The second move goes
    // on with the same drag, which is why starts holds a single entry.
    fireEvent.pointerMove(root, pointer(16));
    fireEvent.pointerMove(root, pointer(150, 30));
    expect(log.starts).toEqual(['a']);
    expect(screen.getByTestId('hover').textContent).toBe('b');
    const ghost = document.querySelector<HTMLElement>('.game-drag-ghost');
    expect(ghost?.textContent).toBe('piece a');
    expect(ghost?.style.transform).toBe(ghostTransform({ x: 150, y: 30 }));
    fireEvent.pointerUp(root, pointer(150, 30));
    expect(log.drops).toEqual([['a', 'b']]);
    expect(playCue).toHaveBeenCalledWith('drop');
    expectGhostHiddenThenGone();
    expect(screen.getByTestId('hover').textContent).toBe('');
  });

  it('draws a drop and the new position it brings once: the position finds nothing left to clear', () => {
    let draws = 0;
    function Moving() {
      const [position, setPosition] = useState(1);
      draws += 1;
      const drag = useGameDrag({
        disabled: false,
        resetKey: `r:${position}`,
        now,
        onDrop: () => setPosition((p) => p + 1),
      });
      return (
        <div data-testid="root" {...drag.root}>
          <button type="button" data-at="a" onPointerDown={drag.source('a', <i>piece a</i>)}>
            a
          </button>
          <button type="button" data-at="b" data-game-drop="b">
            b
          </button>
          {drag.ghost}
        </div>
      );
    }
    render(<Moving />);
    const root = screen.getByTestId('root');
    fireEvent.pointerDown(screen.getByText('a'), pointer(10));
    fireEvent.pointerMove(root, pointer(150, 30));
    // Counting begins with the drag already running, so only the release is measured. It both ends
    // the drag and changes the position, and the single draw expected below means the two land
    // together and the new reset key asks for no further one.
    draws = 0;
    fireEvent.pointerUp(root, pointer(150, 30));
    expect(draws).toBe(1);
    expectGhostHiddenThenGone();
    // Taking the copy out after the frame draws the copy alone, not the board.
    expect(draws).toBe(1);
  });

  it('a drag started before the hidden copy is taken out shows it again at once, and keeps it', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(150));
    const hidden = document.querySelector<HTMLElement>('.game-drag-ghost')!;
    expect(hidden.style.transform).toBe(GHOST_OUT_OF_SIGHT);
    // Nothing has been painted yet, so the first release's removal still waits in the queue when
    // this second drag shows its copy. The removal was asked for under an earlier generation of
    // the copy, which is how it knows to leave the new one alone.
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150, 40));
    const ghost = document.querySelector<HTMLElement>('.game-drag-ghost')!;
    expect(ghost.style.transform).toBe(ghostTransform({ x: 150, y: 40 }));
    // The first release's removal comes now, in the second drag: the copy stays.
    paint();
    expect(document.querySelectorAll('.game-drag-ghost')).toHaveLength(1);
    expect(document.querySelector<HTMLElement>('.game-drag-ghost')?.style.transform).toBe(
      ghostTransform({ x: 150, y: 40 }),
    );
    fireEvent.pointerUp(root, pointer(150, 40));
    expect(log.drops).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
    expectGhostHiddenThenGone();
  });

  it('ignores the click that ends a drag for 600 ms after the drop', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(150));
    // The drop happened at 1000. At 1599 the click is still ignored, and at 1600, a full
    // CLICK_LOCK_MS later, it reaches the board, so the lock's last moment is excluded.
    clock += 599;
    fireEvent.click(screen.getByText('b'));
    clock += 1;
    fireEvent.click(screen.getByText('b'));
    expect(log.clicks).toEqual(['b']);
  });

  it.each([
    ['where the last move was, on the target that move found and showed', 150, 'b'],
    ['a pixel away, on what is under the release now', 151, 'a'],
  ])('released %s', (_, x, target) => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    expect(screen.getByTestId('hover').textContent).toBe('b');
    // What lies under the pointer changes after the move: the source has taken the target's place.
    document.elementFromPoint = (px: number) => at(px >= 100 ? 10 : 150);
    fireEvent.pointerUp(root, pointer(x));
    expect(log.drops).toEqual([['a', target]]);
  });

  it('after a move that scrolled the table, a release at the same point looks again at what is under it', () => {
    const log: Log = { drops: [], starts: [], clicks: [] };
    render(
      <div className="table-screen">
        <Board log={log} />
      </div>,
    );
    const root = screen.getByTestId('root');
    root.closest<HTMLElement>('.table-screen')!.scrollBy = () => {};
    fireEvent.pointerDown(screen.getByText('a'), pointer(10, 400));
    // A y of 40 is above EDGE_TOP_PX, 85, so this move asks the table to scroll, which can bring
    // another element under a still pointer. The target found by the move therefore can't be
    // reused, even though the release comes at the same point.
    fireEvent.pointerMove(root, pointer(150, 40));
    document.elementFromPoint = () => at(20);
    fireEvent.pointerUp(root, pointer(150, 40));
    expect(log.drops).toEqual([['a', 'a']]);
  });

  it('released over its own source, drops with the source id as the target', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerMove(root, pointer(20));
    fireEvent.pointerUp(root, pointer(20));
    // The hook reports a drop onto its own source like any other, so a board has to expect equal
    // source and target in onDrop.
    expect(log.drops).toEqual([['a', 'a']]);
  });

  it.each([
    ['a target with an empty value', 250],
    ['no target', 350],
    ['a target outside the board', 450],
  ])('released over %s, ends without a drop', (_, x) => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    // This move shows b as the target first. The release elsewhere must then find its own answer,
    // since keeping the earlier b would log a drop.
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(x));
    expect(log.drops).toEqual([]);
    expect(playCue).not.toHaveBeenCalled();
  });

  it('lets the pointer go once the press becomes a drag, not before', () => {
    const { root, a } = setUp();
    const released: number[] = [];
    // Capture methods are put on the source so the calls can be seen. A move of 3 px leaves the
    // capture alone, the move that starts the drag releases pointer 1, and the release of the
    // button adds no second call.
    a.setPointerCapture = () => {};
    a.releasePointerCapture = (id: number) => released.push(id);
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(13));
    expect(released).toEqual([]);
    fireEvent.pointerMove(root, pointer(150));
    expect(released).toEqual([1]);
    fireEvent.pointerUp(root, pointer(150));
    expect(released).toEqual([1]);
  });

  it('follows a drag past the board and ends it where it is released outside, without a drop', () => {
    const { log, root, a } = setUp();
    const outside = screen.getByText('outside');
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    // An event on this element does not pass through the root, so the hook can hear it only higher
    // up, on the window. The ghost follows there, while the hover text empties because the target
    // lies outside the root.
    fireEvent.pointerMove(outside, pointer(450, 60));
    expect(document.querySelector<HTMLElement>('.game-drag-ghost')?.style.transform).toBe(
      ghostTransform({ x: 450, y: 60 }),
    );
    expect(screen.getByTestId('hover').textContent).toBe('');
    // Pointer 7 is not the one that made the press, so its release must not end the drag; the next
    // line sends that of pointer 1.
    fireEvent.pointerUp(outside, pointer(450, 60, 7));
    expect(document.querySelector('.game-drag-ghost')).not.toBeNull();
    fireEvent.pointerUp(outside, pointer(450, 60));
    expect(log.drops).toEqual([]);
    expectGhostHiddenThenGone();
    // The drag is over: the window's events no longer reach it.
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(outside, pointer(450));
    expect(log.starts).toEqual(['a']);
  });

  it('hears the window for the board’s life, not per drag, and stops when the board goes', () => {
    // The spies go in before the board is drawn, or the listeners it adds on arrival would be
    // missed.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { root, a, view } = setUp();
    for (let drag = 0; drag < 2; drag += 1) {
      fireEvent.pointerDown(a, pointer(10));
      fireEvent.pointerMove(root, pointer(150));
      fireEvent.pointerUp(root, pointer(150));
    }
    const moves = added.mock.calls.filter(([type]) => type === 'pointermove');
    expect(moves).toHaveLength(1);
    expect(removed.mock.calls.filter(([type]) => type === 'pointermove')).toEqual([]);
    view.unmount();
    // Comparing the whole calls checks the type, the function and any options together. A removal
    // given another function would leave the old listener on the window after the board has gone.
    expect(removed.mock.calls.filter(([type]) => type === 'pointermove')).toEqual(moves);
    added.mockRestore();
    removed.mockRestore();
  });

  it('a drag that leaves the board and comes back drops where it is released', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerMove(screen.getByText('outside'), pointer(450));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(150));
    expect(log.drops).toEqual([['a', 'b']]);
  });

  it('a pointer cancelled outside the board cancels the drag', () => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerCancel(screen.getByText('outside'), pointer(450));
    expectGhostHiddenThenGone();
    // The button may still come up over a valid target after a cancel. This release finds no drag,
    // so b receives nothing.
    fireEvent.pointerUp(root, pointer(150));
    expect(log.drops).toEqual([]);
  });

  it('starts nothing for a second finger, another button or while disabled, and ignores other pointers', () => {
    const { log, root, a, view } = setUp();
    // Each of these two presses fails one condition: the first is not the primary pointer, the
    // second uses button 2. The move after them would pass the threshold if either had been
    // accepted.
    fireEvent.pointerDown(a, pointer(10, 10, 2, { isPrimary: false }));
    fireEvent.pointerDown(a, pointer(10, 10, 1, { button: 2 }));
    fireEvent.pointerMove(root, pointer(150));
    expect(log.starts).toEqual([]);

    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150, 10, 7));
    fireEvent.pointerUp(root, pointer(150, 10, 7));
    expect(log.starts).toEqual([]);
    // Ends the press of pointer 1 that is still open, so the disabled board below is tested from a
    // clean start and not with an earlier press pending.
    fireEvent.pointerUp(root, pointer(10));

    view.rerender(<Board log={log} disabled />);
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(150));
    expect(log).toEqual({ drops: [], starts: [], clicks: [] });
  });

  it.each([
    ['pointer cancel', (root: HTMLElement) => fireEvent.pointerCancel(root, pointer(150))],
    ['Escape', (root: HTMLElement) => fireEvent.keyDown(root, { key: 'Escape' })],
  ])('%s cancels a running drag without a drop', (_, cancel) => {
    const { log, root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    cancel(root);
    // The release still arrives after the cancel, over b, and must not turn into a drop. The ghost
    // goes the same way as after a drop: hidden first, taken out after the frame.
    fireEvent.pointerUp(root, pointer(150));
    expect(log.drops).toEqual([]);
    expectGhostHiddenThenGone();
  });

  it('a new position (reset key) or disabling cancels a running drag', () => {
    const { log, root, a, view } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    // The first drag is ended by the changed key alone. The second begins under r:2 and keeps that
    // key, so only the disabled flag can end it. Each is followed by a release over b that would
    // log a drop if its drag were still running.
    act(() => view.rerender(<Board log={log} resetKey="r:2" />));
    fireEvent.pointerUp(root, pointer(150));
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    act(() => view.rerender(<Board log={log} resetKey="r:2" disabled />));
    fireEvent.pointerUp(root, pointer(150));
    expect(log.drops).toEqual([]);
    expectGhostHiddenThenGone();
  });

  it('a press made as soon as a new position shows, before the page runs its deferred work, drags and drops', async () => {
    // Drawn outside act(), as the page draws a position that arrives: the frame is committed first and the
    // deferred effects run in a later task. The press comes in between, when the new position is first seen.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const log: Log = { drops: [], starts: [], clicks: [] };
    const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
    try {
      // The first position is drawn disabled. If the press handler still went by this position's
      // props when r:2 is on the page, it would refuse the press and the test would log no start.
      root.render(<Board log={log} disabled resetKey="r:1" />);
      await settled();
      const pressed = new Promise<void>((resolve) => {
        // A mutation observer is called in a microtask, right after the page has changed and
        // before the next task. Other changes are passed over until the root carries r:2.
        const observer = new MutationObserver(() => {
          if (host.querySelector<HTMLElement>('[data-testid="root"]')?.dataset.position !== 'r:2') return;
          observer.disconnect();
          const a = host.querySelector('[data-at="a"]')!;
          fireEvent.pointerDown(a, pointer(10));
          fireEvent.pointerMove(host.querySelector('[data-testid="root"]')!, pointer(150));
          resolve();
        });
        observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      root.render(<Board log={log} resetKey="r:2" />);
      await pressed;
      // Gives the deferred effects time to run with the drag under way. They belong to the
      // position the drag began in, so they must not cancel it as a reset.
      await settled();
      fireEvent.pointerUp(host.querySelector('[data-testid="root"]')!, pointer(150));
      expect(log.starts).toEqual(['a']);
      expect(log.drops).toEqual([['a', 'b']]);
    } finally {
      // Runs after a failed expectation too, so neither the extra root nor the changed act setting
      // reaches the tests that follow.
      root.unmount();
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('draws the drag start and each new hover target within the move itself, none left for a later task', async () => {
    // Dispatched outside act(), as the page hears a pointer: what the move asks React to draw must be on the page
    // when its handler returns, or it would be drawn and laid out inside the frame of a release that follows.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    const log: Log = { drops: [], starts: [], clicks: [] };
    // The library's fireEvent wraps each event in act, which would finish pending drawing and hide
    // what is being measured. A plain MouseEvent is dispatched instead, with the pointer fields
    // the hook needs added by hand.
    const send = (type: string, target: Element, x: number) => {
      const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: 10, button: 0 });
      Object.assign(event, { pointerId: 1, isPrimary: true });
      target.dispatchEvent(event);
    };
    try {
      root.render(<Board log={log} />);
      await new Promise((resolve) => setTimeout(resolve, 20));
      const board = host.querySelector('[data-testid="root"]')!;
      send('pointerdown', host.querySelector('[data-at="a"]')!, 10);
      // Ten pixels start the drag, and x 20 is still in a's band, so the source is its own first
      // hover target. Nothing is awaited between sending a move and reading the page: whatever was
      // put off to a later task would be missing here.
      send('pointermove', board, 20);
      expect(host.ownerDocument.querySelector('.game-drag-ghost')?.textContent).toBe('piece a');
      expect(host.querySelector('[data-testid="hover"]')?.textContent).toBe('a');
      send('pointermove', board, 150);
      expect(host.querySelector('[data-testid="hover"]')?.textContent).toBe('b');
      expect(log.starts).toEqual(['a']);
    } finally {
      root.unmount();
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it("follows the pointer by the ghost's transform alone: the board is not drawn again", () => {
    let draws = 0;
    function Counted() {
      draws += 1;
      return <Board log={{ drops: [], starts: [], clicks: [] }} />;
    }
    render(<Counted />);
    const root = screen.getByTestId('root');
    fireEvent.pointerDown(screen.getByText('a'), pointer(10));
    fireEvent.pointerMove(root, pointer(150, 30));
    const drawn = draws;
    const ghost = document.querySelector<HTMLElement>('.game-drag-ghost')!;
    // All three points lie in b's band, 100 to 199, so the hover target does not change and the
    // position is the only thing that moves. The element is fetched once before the loop, so the
    // transforms must be written to that same element.
    for (const x of [151, 153, 160]) {
      fireEvent.pointerMove(root, pointer(x, 30));
      expect(ghost.style.transform).toBe(ghostTransform({ x, y: 30 }));
    }
    expect(draws).toBe(drawn);
  });

  it('finds the target under the pointer before it moves the ghost, so the hit test has no new style to bring up', () => {
    const { root, a } = setUp();
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150, 30));
    const ghost = document.querySelector<HTMLElement>('.game-drag-ghost')!;
    const seen: string[] = [];
    // Records where the ghost stands at the moment of the lookup. With the pointer at 160 it must
    // still read 150, and the single entry expected below also shows that one move makes one
    // lookup.
    document.elementFromPoint = (x: number) => {
      seen.push(ghost.style.transform);
      return at(x);
    };
    fireEvent.pointerMove(root, pointer(160, 30));
    expect(seen).toEqual([ghostTransform({ x: 150, y: 30 })]);
    expect(ghost.style.transform).toBe(ghostTransform({ x: 160, y: 30 }));
  });

  it('releases only a pointer capture still held', () => {
    const { root, a } = setUp();
    const release = vi.fn();
    // Stands for the browser's answer to hasPointerCapture. While it is true the drag releases the
    // capture once; after it turns false, the cancelled press must not ask for a release of
    // something no longer held.
    let held = true;
    Object.assign(a, {
      setPointerCapture: vi.fn(),
      releasePointerCapture: release,
      hasPointerCapture: () => held,
    });
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerMove(root, pointer(150));
    fireEvent.pointerUp(root, pointer(150));
    expect(release).toHaveBeenCalledTimes(1);
    held = false;
    fireEvent.pointerDown(a, pointer(10));
    fireEvent.pointerCancel(root, pointer(10));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('scrolls the table while the pointer is near the top or the bottom of the window', () => {
    const log: Log = { drops: [], starts: [], clicks: [] };
    render(
      <div className="table-screen" data-testid="table">
        <Board log={log} />
      </div>,
    );
    const table = screen.getByTestId('table');
    const scrollBy = vi.fn();
    table.scrollBy = scrollBy as unknown as typeof table.scrollBy;
    const root = screen.getByTestId('root');
    fireEvent.pointerDown(screen.getByText('a'), pointer(10, 400));
    fireEvent.pointerMove(root, pointer(150, 400));
    // The move before, at y 400, is away from both edges and scrolls nothing. Here 84 is just
    // inside EDGE_TOP_PX, 85, and scrolls up by 12; the next move, 59 px from the bottom, is just
    // inside EDGE_BOTTOM_PX, 60, and scrolls down by 12.
    fireEvent.pointerMove(root, pointer(150, 84));
    fireEvent.pointerMove(root, pointer(150, window.innerHeight - 59));
    expect(scrollBy.mock.calls).toEqual([
      [0, -12],
      [0, 12],
    ]);
  });
});
