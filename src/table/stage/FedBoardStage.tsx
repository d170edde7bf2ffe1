import { memo } from 'react';
import type { Room } from '../../club/session/room';
import type { Move } from '../../rules/index';
import { isOwnTurn } from '../frame/table-kind';
import { readFrameState } from '../frame/frame-state';
import { BoardStage } from './BoardStage';
import { useFedBusy, useFedRoom } from './room-feed';

export interface FedBoardStageProps {
  /** The room the frame around the board shows; the board shows the newest of its table (see `useFedRoom`). */
  room: Room;
  /** A user action is running in the shell (the feed's flag, when there is a feed). */
  busy: boolean;
  move: (move: Move) => void;
  onProfile: (seat: number) => void;
  onNewGame: () => void;
}

/** Boards disabled only while an action runs: their players move whenever they like. */
const OWN_PACE_GAMES = new Set(['lastcard', 'solitaire', 'mahjong']);

/**
 * The stage of the held table's board, fed the newest room: a move draws this and the board, and the frame around
 * them follows a frame later. The board's inputs follow its own room, so they never wait for the frame's displays.
 */
export const FedBoardStage = memo(function FedBoardStage({
  room: frameRoom,
  busy: frameBusy,
  move,
  onProfile,
  onNewGame,
}: FedBoardStageProps) {
  const room = useFedRoom(frameRoom);
  const busy = useFedBusy(frameBusy);
  const state = readFrameState(room.state);
  const disabled = busy || (!OWN_PACE_GAMES.has(room.game) && !isOwnTurn(room, state));
  const boardKey = room.game === 'okey' ? `${room.id}:${room.seat}:${state?.round ?? 0}` : room.id;
  return (
    <BoardStage
      room={room}
      disabled={disabled}
      move={move}
      boardKey={boardKey}
      onProfile={onProfile}
      onNewGame={onNewGame}
    />
  );
});
