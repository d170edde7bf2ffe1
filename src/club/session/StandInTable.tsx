/*
 * Draws a table from the room it is handed and keeps no state of its own: result and turn are
 * worked out again on each render. Presses leave through onMove, onRematch and onExit. The board
 * is drawn only for connect4 and only once its state has a board array. A rematch is offered only
 * when the room's status is "finished", while the exit button stays enabled even when busy.
 */
import { Translate, useTranslate } from '../../platform/i18n/index';
import { CONNECT_FOUR_COLUMNS, findGame, type ConnectFourView } from '../../rules/index';
import type { ShellTableProps } from './table-screen-props';

/**
 * Looked up by room.status, so every status a room can have needs its sentence here.
 */
const statusTexts = {
  waiting: 'Oyuncular bekleniyor',
  playing: 'Oyun sürüyor',
  finished: 'Oyun bitti',
  closed: 'Masa kapandı.',
} as const;

type Outcome = 'Kazandın!' | 'Kaybettin.' | 'Berabere.';

/**
 * Judges the result from one seat's side. Null means there is no state yet or the game still runs,
 * and the status line then falls back to the turn text. A finished game with a null or missing
 * winner is a draw. That test names null and undefined instead of using falsiness because seat 0
 * can win: winner 0 gives "Kazandın!" for seat 0 and "Kaybettin." for seat 1.
 */
function outcomeOf(state: { done?: boolean; winner?: number | null } | null, seat: number): Outcome | null {
  if (!state?.done) return null;
  if (state.winner === null || state.winner === undefined) return 'Berabere.';
  return state.winner === seat ? 'Kazandın!' : 'Kaybettin.';
}

// A spectator's plain view of a table until the watch screen takes this place: the game, its status and, for four
// in a row, the board (a spectator's moves are never enabled).
export function StandInTable({
  room,
  busy,
  error,
  connectionLost,
  onMove,
  onExit,
  onRematch,
}: ShellTableProps) {
  const t = useTranslate();
  // A cast, not a check: rooms of other games pass through it too, which is why the board is
  // tested with Array.isArray before it is drawn.
  const state = room.state as (ConnectFourView & { turn: number }) | null;
  const outcome = outcomeOf(state, room.seat);
  // A column button needs this, no busy action and board[column] equal to -1, so the first
  // CONNECT_FOUR_COLUMNS cells decide which columns are open.
  const myTurn = room.status === 'playing' && state !== null && !state.done && state.turn === room.seat;
  return (
    <section
      className="club-table"
      aria-labelledby="club-table-title"
      data-game={room.game}
      data-status={room.status}
    >
      <h1 id="club-table-title" className="club-table__title">
        <Translate text={findGame(room.game)?.name ?? room.game} />
      </h1>
      <p className="club-table__status">
        <Translate text={statusTexts[room.status]} /> · <Translate text="Masa kodu" /> {room.code}
      </p>
      {connectionLost && (
        <p className="club-table__offline">
          <Translate text="Bağlantı bekleniyor…" />
        </p>
      )}
      {error !== '' && (
        <p className="club-table__error" role="alert">
          <Translate text={error} />
        </p>
      )}
      {room.game === 'connect4' && state && Array.isArray(state.board) && (
        <>
          <div className="club-table__grid" aria-hidden="true">
            {state.board.map((cell, i) => (
              <span key={i} className="club-table__cell" data-disc={cell} />
            ))}
          </div>
          <div className="club-table__columns" role="group" aria-label={t('Sütun seç')}>
            {Array.from({ length: CONNECT_FOUR_COLUMNS }, (_, column) => (
              <button
                key={column}
                type="button"
                aria-label={t(`${column + 1}. sütuna taş bırak`)}
                disabled={busy || !myTurn || state.board[column] !== -1}
                onClick={() => onMove({ column })}
              >
                {column + 1}
              </button>
            ))}
          </div>
        </>
      )}
      <p className="club-table__turn" role="status">
        {outcome ? <Translate text={outcome} /> : myTurn ? <Translate text="Sıra sende" /> : null}
      </p>
      <div className="club-table__actions">
        {room.status === 'finished' && (
          <button type="button" disabled={busy} onClick={onRematch}>
            <Translate text="Tekrar oyna" />
          </button>
        )}
        <button type="button" onClick={onExit}>
          <Translate text="Masadan ayrıl" />
        </button>
      </div>
    </section>
  );
}
