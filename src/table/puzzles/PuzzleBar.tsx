import type { ReactNode } from 'react';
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
  const offset = useClockOffset(room.serverNow);
  const now = useNow(500) + offset;
  if (!view) return null;
  const board = view.board;
  const duel = view.n === 2;
  const clock = duel
    ? formatClock(typeof view.endsAt === 'number' ? view.endsAt - now : 0)
    : formatClock((board?.finishedAt ?? now) - view.startedAt);
  const urgent = duel && typeof view.endsAt === 'number' && view.endsAt - now < URGENT_MS;
  const rival = duel ? view.others.find((o) => o.seat !== room.seat) : undefined;
  const rivalName = rival ? (room.players.find((p) => p.seat === rival.seat)?.name ?? null) : null;

  return (
    <div className="pz-bar">
      <span className="pz-item">
        <Translate text="Puan" /> <b>{formatScore(board?.score ?? 0)}</b>
      </span>
      <span className={`pz-item pz-clock${urgent ? ' urgent' : ''}`}>
        <Translate text="Süre" /> <b>{clock}</b>
      </span>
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
