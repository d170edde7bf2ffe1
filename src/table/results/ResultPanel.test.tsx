/*
 * Follows the keyboard focus through a mounted result panel for a finished Connect Four game. Each
 * test first focuses an element of its own outside the panel, since what holds the focus decides
 * whether the card may take it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectFourStartState } from '../../rules/index';
import { boardRoom } from '../testing/board-room';
import { ResultPanel } from './ResultPanel';

const endedRoom = () => boardRoom('connect4', { ...connectFourStartState(), done: true, winner: 0 }, 0);

function mount() {
  return render(
    <ResultPanel
      room={endedRoom()}
      practice={false}
      busy={false}
      matchWinner={null}
      onRematch={() => {}}
      onExit={() => {}}
    />,
  );
}

describe('the result card and the keyboard', () => {
  it('takes the focus as it opens, and hands it to the bar’s "Sonuç" once put away', () => {
    // A plain button stands for a focus that is not typing, so the card may take it.
    const board = document.createElement('button');
    document.body.append(board);
    board.focus();
    mount();
    const inspect = screen.getByRole('button', { name: 'Masayı incele' });
    expect(document.activeElement).toBe(inspect);
    // Putting the card away removes the focused button, and the bar's button picks up the focus
    // that was lost with it.
    fireEvent.click(inspect);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Sonucu aç' }));
    board.remove();
  });

  it('leaves the focus in a field the player is typing in', () => {
    const chat = document.createElement('input');
    document.body.append(chat);
    chat.focus();
    mount();
    expect(screen.getByRole('dialog', { name: 'Oyun sonucu' })).toBeTruthy();
    expect(document.activeElement).toBe(chat);
    act(() => chat.remove());
  });
});
