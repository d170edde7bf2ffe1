import { memo, type ReactNode } from 'react';
import type { RoomOf } from '../../club/session/room';
import { Translate } from '../../platform/i18n/index';
import { useClockOffset } from '../timers/clock-offset';
import { useNow } from '../timers/use-now';
import { formatClock, formatScore } from './puzzle-format';
import './puzzle.css';

/** Under this much time left the duel clock turns urgent. */
export const URGENT_MS = 30_000;

export interface PuzzleBarProps {
  room: RoomOf<'solitaire'> | RoomOf<'mahjong'>;
  /** One more item between the clock and the rival: Klondike's moves, Mahjong's tiles left. */
  extra?: ReactNode;
}

/** The strip above a puzzle board: the score, the clock (time left in a duel, time used alone) and the rival. */
export function PuzzleBar({ room, extra }: PuzzleBarProps) {
  const view = room.state;
  if (!view) return null;
  const board = view.board;
  const duel = view.n === 2;
  const rival = duel ? view.others.find((o) => o.seat !== room.seat) : undefined;
  const rivalName = rival ? (room.players.find((p) => p.seat === rival.seat)?.name ?? null) : null;

  return (
    <div className="pz-bar">
      <span className="pz-item">
        <Translate text="Puan" /> <b>{formatScore(board?.score ?? 0)}</b>
      </span>
      <PuzzleClock
        serverNow={room.serverNow}
        duel={duel}
        endsAt={typeof view.endsAt === 'number' ? view.endsAt : undefined}
        startedAt={view.startedAt}
        finishedAt={board?.finishedAt ?? null}
      />
      {extra}
      {rival && (
        <span className="pz-item pz-rival">
          {rivalName ?? <Translate text="Rakip" />} {formatScore(rival.score)} <Translate text="puan" /> · %
          {rival.progress}
          {rival.ended !== null && (
            <>
              {' · '}
              <Translate text="bitirdi" />
            </>
          )}
          <span
            className="pz-rival-bar"
            style={{ width: `${Math.max(0, Math.min(100, rival.progress))}%` }}
          />
        </span>
      )}
    </div>
  );
}

interface PuzzleClockProps {
  serverNow: number | undefined;
  /** A duel counts down to its end on the server's clock; alone, the clock counts the time used. */
  duel: boolean;
  endsAt: number | undefined;
  startedAt: number;
  finishedAt: number | null;
}

/**
 * The clock, ticking on its own: its tick draws only the clock, never the bar or the board, and a move draws it
 * only when the clock's own figures change.
 */
const PuzzleClock = memo(function PuzzleClock({
  serverNow,
  duel,
  endsAt,
  startedAt,
  finishedAt,
}: PuzzleClockProps) {
  const offset = useClockOffset(serverNow);
  const now = useNow(500) + offset;
  const clock = duel
    ? formatClock(endsAt === undefined ? 0 : endsAt - now)
    : formatClock((finishedAt ?? now) - startedAt);
  const urgent = duel && endsAt !== undefined && endsAt - now < URGENT_MS;
  return (
    <span className={`pz-item pz-clock${urgent ? ' urgent' : ''}`}>
      <Translate text="Süre" /> <b>{clock}</b>
    </span>
  );
});
