import { memo, useEffect, useState } from 'react';
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { hasBoard, loadBoard, loadedBoard, type BoardExtras, type FrameBoard } from '../boards';
import type { Move } from '../../rules/index';
import { BoardErrorBoundary } from './BoardErrorBoundary';
import './board-stage.css';

export interface BoardStageProps extends BoardExtras {
  room: Room;
  disabled: boolean;
  move: (move: Move) => void;
  /** A change of this key starts the board afresh (fresh local state). */
  boardKey: string;
}

type Loading = { game: string; board: FrameBoard | null; failed: boolean; attempt: number };

/**
 * The one board of the room's game, shown once its chunk has arrived. It draws again only when what it is given
 * changes: the table around it drawing its own parts later leaves the board alone.
 */
export const BoardStage = memo(function BoardStage({
  room,
  disabled,
  move,
  boardKey,
  onProfile,
  onNewGame,
  spectator,
}: BoardStageProps) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading | null>(null);
  const ready = loadedBoard(room.game);

  const shown = ready ?? (loading?.game === room.game ? loading.board : null);
  // Keyed on what this drawing showed, not on whether the chunk is in by now: a chunk that lands between an empty
  // drawing and its effect (a preload racing a player back at a running table) still gets the stage drawn again.
  useEffect(() => {
    if (shown || !hasBoard(room.game)) return;
    let live = true;
    loadBoard(room.game).then(
      (board) => live && setLoading({ game: room.game, board, failed: false, attempt }),
      () => live && setLoading({ game: room.game, board: null, failed: true, attempt }),
    );
    return () => {
      live = false;
    };
  }, [room.game, attempt, shown]);

  if (!hasBoard(room.game)) {
    return (
      <div className="board-unavailable" role="status">
        <Translate text="Bu oyunun masası henüz hazır değil." />
      </div>
    );
  }
  const Board = shown;
  if (!Board) {
    if (loading?.game === room.game && loading.failed && loading.attempt === attempt) {
      return (
        <div className="board-unavailable" role="alert">
          <Translate text="Masa yüklenemedi. Bağlantını kontrol edip yeniden dene." />
          <button type="button" className="outline-button" onClick={() => setAttempt((n) => n + 1)}>
            <Translate text="Tekrar dene" />
          </button>
        </div>
      );
    }
    // The chunk is on its way: the stage stays empty rather than flashing a placeholder.
    return <div className="board-loading" aria-busy="true" />;
  }
  return (
    <BoardErrorBoundary resetKey={`${room.id}:${room.version}`}>
      <Board
        key={boardKey}
        room={room}
        disabled={disabled}
        move={move}
        onProfile={onProfile}
        onNewGame={onNewGame}
        spectator={spectator}
      />
    </BoardErrorBoundary>
  );
});
