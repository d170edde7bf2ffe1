/*
 * Drives the drag hook through its handlers with hand-made pointer events, without any table
 * markup. Results are read from the view object, the recorded drops and a count of renders. A
 * press must come first, since moves and releases without one are ignored.
 */
import { act, renderHook } from '@testing-library/react';
import type { PointerEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { useOkeyDrag } from './use-okey-drag';

/**
 * The primary button and one fixed pointer id pass the guard in start and let moves and releases
 * match their press.
 */
const pointer = (x: number, y: number) =>
  ({
    button: 0,
    isPrimary: true,
    pointerId: 1,
    clientX: x,
    clientY: y,
    currentTarget: document.body,
  }) as unknown as PointerEvent<HTMLElement>;

function mountDrag() {
  let renders = 0;
  const drops: string[] = [];
  const view = renderHook(
    ({ disabled }) => {
      // Counts runs of the hook's host, so state set inside the hook would show as an extra
      // render.
      renders += 1;
      return useOkeyDrag({
        disabled,
        now: () => 0,
        rackViewport: () => null,
        onDrop: (source, target) => drops.push(`${source.kind}→${target}`),
      });
    },
    { initialProps: { disabled: false } },
  );
  return { ...view, drops, renders: () => renders };
}

describe('useOkeyDrag', () => {
  it('asks for no render for a press released without a drag, nor when the table turns disabled after a drop', () => {
    const drag = mountDrag();
    act(() => {
      drag.result.current.start(pointer(10, 10), { kind: 'rack', tile: 7 });
      drag.result.current.root.onPointerMove(pointer(40, 10));
    });
    act(() => drag.result.current.root.onPointerUp(pointer(40, 10)));
    const before = drag.renders();
    // No move comes between press and release, so the press never turns active: the release clears
    // it and returns before onDrop.
    act(() => {
      drag.result.current.start(pointer(10, 10), { kind: 'deck' });
      drag.result.current.root.onPointerUp(pointer(10, 10));
    });
    expect(drag.renders()).toBe(before);
    drag.rerender({ disabled: true });
    // The one render is the new prop's own; ending the drag that is not there adds none.
    expect(drag.renders()).toBe(before + 1);
    expect(drag.drops).toEqual(['rack→']);
  });

  it('shows the drag and clears it at the release, handing the source to the drop', () => {
    const drag = mountDrag();
    act(() => {
      drag.result.current.start(pointer(10, 10), { kind: 'rack', tile: 7 });
      // 30 px from the press is past the 6 px threshold, so this single move starts the drag.
      drag.result.current.root.onPointerMove(pointer(40, 10));
    });
    expect(drag.result.current.view.get().active).toEqual({ kind: 'rack', tile: 7 });
    act(() => drag.result.current.root.onPointerUp(pointer(40, 10)));
    expect(drag.result.current.view.get().active).toBeNull();
    expect(drag.result.current.view.get().target).toBe('');
    expect(drag.drops).toEqual(['rack→']);
  });
});
