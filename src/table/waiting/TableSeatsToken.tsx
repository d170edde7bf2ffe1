import type { TableSummary } from '../../club/session/table-records';
import { formatGold } from '../../club/lobby/format-gold';
import { Translate } from '../../platform/i18n/Translate';
import { loungeName } from '../frame/table-kind';

/** A small felt disc with a dot per seat (taken, computer player, free), the stake and the lounge. */
export function TableSeatsToken({ table, capacity }: { table: TableSummary; capacity: number }) {
  const bots = table.botSeats ?? 0;
  return (
    <span className="ot-token" aria-hidden="true">
      <span className="ot-token__dots">
        {Array.from({ length: capacity }, (_, i) => (
          <i key={i} data-seat={i < table.count ? 'taken' : i < table.count + bots ? 'bot' : 'free'} />
        ))}
      </span>
      <span className="ot-token__stake">±{formatGold(table.economy?.loss ?? 0)}</span>
      <span className="ot-token__lounge">
        <Translate text={loungeName(table.lounge)} />
      </span>
    </span>
  );
}
