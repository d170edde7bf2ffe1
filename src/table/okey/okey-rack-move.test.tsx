// A tile the player moves on the rack: the rack draws it at once, the table around it (the groups' points, the
// buttons that follow them) once that frame is painted, and whatever the player does next works on the rack as it
// now stands.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MoveOf } from '../../rules/index';
import { fakeFrameClock, paintFrame } from '../testing/frame-clock';
import { okeyState, tableRoom } from './okey-fixtures';
import { renderWithServices } from './okey-render';
import { OkeyTable } from './OkeyTable';
import { tile } from './test-tiles';

// Three runs of 101 points and more, and loose tiles.
const HAND = 'r9 r10 r11 r12 r13 b10 b11 b12 b13 y10 y11 y12 y13 k1 k3 k7 y2 b5 r6 r3 y8 b8';

function mount() {
  fakeFrameClock();
  const state = okeyState({ indicator: 'k4', hand: HAND, turn: 0, drawn: true });
  const moves: MoveOf<'okey'>[] = [];
  renderWithServices(<OkeyTable room={tableRoom(state, 0)} disabled={false} move={(m) => moves.push(m)} />);
  paintFrame();
  return { moves };
}

const rackTile = (name: string) =>
  document.querySelector<HTMLElement>(`.classic-rack [data-tile-id="${tile(name)}"]`)!;
const pocketOf = (name: string) =>
  Number(rackTile(name).closest('[data-rack-slot]')!.getAttribute('data-rack-slot'));
const groupPoints = () =>
  /Per puanı (\d+)/.exec(screen.getByLabelText('Kişisel taş puanlarım').textContent ?? '')?.[1];
/** Alt+arrow: the tile one row down, to the lower row's pocket under it. */
const moveDown = (name: string) => fireEvent.keyDown(rackTile(name), { key: 'ArrowDown', altKey: true });

afterEach(() => {
  vi.useRealTimers();
});

describe('a tile moved on the rack', () => {
  it('turns "Geri al" on and counts the groups anew once the frame that shows the move is painted', () => {
    mount();
    const undo = screen.getByRole('button', { name: 'Son dizme işlemini geri al' }) as HTMLButtonElement;
    expect(undo.disabled).toBe(true);
    const from = pocketOf('k1');
    moveDown('k1');
    expect(pocketOf('k1')).toBe(from + 15);
    paintFrame();
    paintFrame();
    expect(undo.disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    paintFrame();
    paintFrame();
    expect(groupPoints()).toBe('147');
    moveDown('r13');
    paintFrame();
    paintFrame();
    // The red run keeps 9 to 12.
    expect(groupPoints()).toBe('134');
  });

  it('opens the groups as the rack stands right after the move, before the table has followed it', () => {
    const { moves } = mount();
    fireEvent.click(screen.getByRole('button', { name: /Akıllı diz/ }));
    paintFrame();
    paintFrame();
    moveDown('r13');
    fireEvent.click(screen.getByRole('button', { name: /Perleri aç/ }));
    const move = moves[0];
    expect(move?.type).toBe('meld');
    const groups = move?.type === 'meld' ? move.groups : [];
    expect(groups.flat()).not.toContain(tile('r13'));
    expect(
      groups
        .find((g) => g.includes(tile('r9')))
        ?.slice()
        .sort((a, b) => a - b),
    ).toEqual(['r9', 'r10', 'r11', 'r12'].map(tile));
  });
});
