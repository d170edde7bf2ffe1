/*
 * These tests check which pointer and mouse events still reach a page's React handlers while
 * `useQuietPointerBounds` guards a board inside it. Each handler reports a label to `heard`, and a
 * test fires events at the named buttons and compares the labels in order. An event stopped at the
 * window never reaches React's root, so it leaves no label at all.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useQuietPointerBounds } from './use-quiet-pointer-bounds';

/**
 * The handlers sit on the element around both the header and the board, so events from either
 * bubble to them. The `moves` flag goes straight to the hook.
 */
function Page({ heard, moves = false }: { heard: (where: string) => void; moves?: boolean }) {
  const board = useRef<HTMLDivElement>(null);
  useQuietPointerBounds(board, moves);
  return (
    <div
      onMouseOver={() => heard('page over')}
      onMouseOut={() => heard('page out')}
      onMouseMove={() => heard('page move')}
      onMouseUp={() => heard('page release')}
      onPointerUp={() => heard('page pointer release')}
    >
      <button type="button" onMouseEnter={() => heard('header enter')}>
        header
      </button>
      <div ref={board}>
        <button type="button">a</button>
        <button type="button">b</button>
      </div>
    </div>
  );
}

describe('useQuietPointerBounds', () => {
  const [header, a, b] = ['header', 'a', 'b'];
  // React works out the header's enter from the mouseout, which is why it comes before 'page over'
  // when the pointer leaves the board. In the null row the piece under the pointer is gone, so no
  // mouseout is fired and the lone mouseover has a null `relatedTarget`.
  it.each([
    ['from one piece to the next', a, b, []],
    ['onto the board from no element (the piece under it went)', null, a, []],
    ['off the board', a, header, ['page out', 'header enter', 'page over']],
    ['onto the board from outside it', header, b, ['page out', 'page over']],
  ])('a pointer moving %s is heard by the page as it should', (_, from, to, expected) => {
    const heard = vi.fn();
    const { getByRole } = render(<Page heard={heard} />);
    const button = (name: string | null) => (name === null ? null : getByRole('button', { name }));
    if (from !== null) fireEvent.mouseOut(button(from)!, { relatedTarget: button(to) });
    // The out goes before the over, as in a browser, and each names the other's button as
    // `relatedTarget`, the value by which the hook tells a crossing from a move within the board.
    fireEvent.mouseOver(button(to)!, { relatedTarget: button(from) });
    expect(heard.mock.calls.map(([where]) => where)).toEqual(expected);
  });

  it.each([
    ['a board that follows the pointer', false, ['page move', 'page move']],
    ['a board played by taps alone', true, ['page move']],
  ])("the pointer's moves over %s: those over the header are always heard", (_, moves, expected) => {
    const heard = vi.fn();
    const { getByRole } = render(<Page heard={heard} moves={moves} />);
    fireEvent.mouseMove(getByRole('button', { name: a }));
    fireEvent.mouseMove(getByRole('button', { name: header }));
    expect(heard.mock.calls.map(([where]) => where)).toEqual(expected);
  });

  it("the mouse's release on the board stops before the page, the pointer's goes on; off the board both go on", () => {
    const heard = vi.fn();
    const { getByRole } = render(<Page heard={heard} />);
    for (const name of [a, header]) {
      fireEvent.pointerUp(getByRole('button', { name }));
      fireEvent.mouseUp(getByRole('button', { name }));
    }
    // Four events are fired and three are heard: the missing one is the mouseup on `a`, while its
    // pointerup gets through.
    expect(heard.mock.calls.map(([where]) => where)).toEqual([
      'page pointer release',
      'page pointer release',
      'page release',
    ]);
  });
});
