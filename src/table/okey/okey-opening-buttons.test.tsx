// The opening buttons beside the rack follow the turn: they turn on as the turn comes, and off once the frame that
// shows the player's throw is painted. A press in that frame opens nothing.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MoveOf, OkeyState } from '../../rules/index';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { applyOkey, okeyState, tableRoom } from './okey-fixtures';
import { renderWithServices } from './okey-render';
import { OkeyTable } from './OkeyTable';
import { tile } from './test-tiles';

// Three runs of 101 points and more, and loose tiles.
const HAND = 'r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8';

const openAll = () => screen.getByRole('button', { name: /Perleri aç/ }) as HTMLButtonElement;
const feedback = () => document.querySelector('.rack-feedback')?.textContent ?? '';

afterEach(() => {
  vi.useRealTimers();
});

describe('the opening buttons', () => {
  it('stay on for the frame that shows a throw, open nothing then, turn off after it and on again with the turn', () => {
    fakeFrameClock();
    const moves: MoveOf<'okey'>[] = [];
    const table = (state: OkeyState, version: number) => (
      <OkeyTable
        room={tableRoom(state, 0, { version })}
        disabled={state.turn !== 0}
        move={(m) => moves.push(m)}
      />
    );
    const before = okeyState({ indicator: 'k4', hand: HAND, turn: 0, drawn: true });
    const view = renderWithServices(table(before, 3));
    paintFrame();
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    paintFrame();
    paintFrame();
    expect(openAll().disabled).toBe(false);

    const thrown = applyOkey(before, 0, { type: 'discard', tile: tile('y8') });
    act(() => view.rerender(table(thrown, 4)));
    expect(openAll().disabled).toBe(false);
    fireEvent.click(openAll());
    expect(moves).toEqual([]);
    expect(feedback()).toContain('Per açmak için önce sıran gelmeli');

    paintFrame();
    expect(openAll().disabled).toBe(true);

    const back: OkeyState = { ...thrown, turn: 0, drawn: true };
    act(() => view.rerender(table(back, 5)));
    expect(openAll().disabled).toBe(false);
  });
});
