// The 52-card table's notes around the play: the summary bar over the felt and the scores line under it. They are
// drawn from the table as last painted, a frame after a play, and only when that table changes.
import { memo } from 'react';
import type { RoomPlayer } from '../../club/session/room';
import { PhraseText } from '../phrase/PhraseText';
import { cardSummary, scoreEntries } from './card-summary';
import type { ClassicTable } from './classic-game';

export interface CardTableNotesProps {
  table: ClassicTable;
  players: readonly RoomPlayer[];
}

export const CardSummaryBar = memo(function CardSummaryBar({ table, players }: CardTableNotesProps) {
  const summary = cardSummary(table, players);
  return (
    <div className="card-game-summary">
      <span>
        <PhraseText parts={summary.left} />
      </span>
      <strong>
        <PhraseText parts={summary.middle} />
      </strong>
      <span>
        <PhraseText parts={summary.right} />
      </span>
    </div>
  );
});

export const CardScoreLine = memo(function CardScoreLine({ table, players }: CardTableNotesProps) {
  return (
    <ul className="card-table-scores">
      {scoreEntries(table, players).map((entry) => (
        <li key={entry.seat} data-seat-score={entry.seat}>
          {entry.name}:{'\u00a0'}
          <strong>{entry.score}</strong>
          <PhraseText parts={entry.extra} />
        </li>
      ))}
    </ul>
  );
});
