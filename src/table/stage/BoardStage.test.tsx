import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { Room } from '../../club/session/room';
import { BoardStage } from './BoardStage';

const ChessBoard = () => <p>satranç tahtası</p>;

/** How many times the stage has asked whether the chunk is in: the first ask (the drawing) still finds none. */
let asked = 0;
vi.mock('../boards', () => ({
  hasBoard: () => true,
  loadedBoard: () => (asked++ === 0 ? undefined : ChessBoard),
  loadBoard: () => Promise.resolve(ChessBoard),
}));

test('draws the board whose chunk arrived between the stage drawing its empty state and its effect', async () => {
  // A player back at a running table: the lobby's preload lands the chunk right after the first drawing.
  const room = { id: 'masa-1', game: 'chess', version: 3 } as unknown as Room;
  render(
    <BoardStage
      room={room}
      disabled={false}
      move={() => {}}
      boardKey="masa-1"
      onProfile={() => {}}
      onNewGame={() => {}}
    />,
  );
  expect(await screen.findByText('satranç tahtası')).toBeTruthy();
});
