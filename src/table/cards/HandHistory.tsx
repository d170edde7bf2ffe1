// The finished hands of the match, folded away under "Son el".
import { memo } from 'react';
import type { RoomPlayer } from '../../club/session/room';
import { Translate } from '../../platform/i18n';
import { historyLines } from './card-summary';
import type { ClassicTable } from './classic-game';
import { PhraseText } from '../phrase/PhraseText';

/**
 * The memo compares both props by reference. The board builds the painted table with useMemo, so a
 * render that leaves that table and the players unchanged does not run historyLines again.
 */
export const HandHistory = memo(function HandHistory({
  table,
  players,
}: {
  table: ClassicTable;
  players: readonly RoomPlayer[];
}) {
  const last = table.view.lastHand;
  // Without a last hand there is no number or line to show, so the whole fold is left out.
  if (!last) return null;
  return (
    <details className="card-hand-history">
      <summary>
        <Translate text="Son el" /> · {last.number}
      </summary>
      <ol>
        {historyLines(table, players).map((line, i) => (
          <li key={i}>
            <PhraseText parts={line} />
          </li>
        ))}
      </ol>
    </details>
  );
});
