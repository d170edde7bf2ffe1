/*
 * A row of buttons offers at most eight other tables, in the order given, and a click hands the
 * chosen table's code to `onSwitch`. Each button pairs a decorative token with a count, and its
 * aria-label carries the code and the count in words.
 */
import type { TableSummary } from '../../club/session/table-records';
import { useTranslate } from '../../platform/i18n/use-language';
import { TableSeatsToken } from './TableSeatsToken';

export interface OtherTablesRowProps {
  others: TableSummary[];
  seats: number;
  /**
   * Disables every button of the row while it is true.
   */
  busy: boolean;
  /**
   * Adds the table's code under the count; the aria-label names the code either way.
   */
  felt: boolean;
  onSwitch: (code: string) => void;
}

/** Up to eight tables about to fill, for a player who does not want to wait. */
export function OtherTablesRow({ others, seats, busy, felt, onSwitch }: OtherTablesRowProps) {
  const t = useTranslate();
  return (
    <div className="waiting-others-row">
      {others.slice(0, 8).map((table) => {
        // A record without a capacity borrows the seat count of the table the player is waiting
        // at: 3 players, no capacity and `seats` 4 read "3 / 4".
        const capacity = table.capacity ?? seats;
        return (
          <button
            key={table.id}
            type="button"
            className="ot-table"
            disabled={busy}
            aria-label={t(`#${table.code} masasına geç, ${table.count}/${capacity} oyuncu`)}
            onClick={() => onSwitch(table.code)}
          >
            <TableSeatsToken table={table} capacity={capacity} />
            <span className="ot-label">
              <b>
                {table.count} / {capacity}
              </b>
              {felt && <small>#{table.code}</small>}
            </span>
          </button>
        );
      })}
    </div>
  );
}
