/*
 * Draws the staff's gold grants as a plain list, or one muted line when there are none. It neither
 * sorts nor filters.
 */
import { formatGold } from '../../club/lobby/format-gold';
import type { AdminAuditRow } from './admin-records';
import { adminDateTime } from './admin-format';

/** The newest gold grants of the staff, in the server's order. */
export function AdminAuditList({ rows }: { rows: readonly AdminAuditRow[] }) {
  // The key joins the time with the index, because two grants may carry the same `created` value
  // and React needs distinct keys.
  return (
    <div className="panel admin-audit">
      <h2>Son yönetici altın işlemleri</h2>
      {rows.length === 0 ? (
        <p className="muted">Henüz yönetici altın işlemi yok.</p>
      ) : (
        <ul>
          {rows.map((row, i) => (
            <li key={`${row.created}-${i}`} className="admin-audit-row">
              <div>
                <b>{row.targetName}</b>
                <small>
                  {row.reason} · {adminDateTime(row.created)}
                </small>
              </div>
              <span className="credit">+{formatGold(row.delta)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
