/*
 * Draws the overview's counters as tiles and the purchase history as a notice below them. It holds
 * no state: a null overview still draws every tile.
 */
import type { AdminOverview } from './admin-records';
import { counterText } from './admin-format';
import { formatGold } from '../../club/lobby/format-gold';

/**
 * Pairs an overview field with its label, in display order. `as const` keeps the field names
 * literal, so they can index `AdminOverview`.
 */
const TILES = [
  ['players', 'Oyuncu'],
  ['totalGold', 'Toplam altın'],
  ['activeFiveMinutes', 'Son 5 dk. aktif'],
  ['dailyActive', 'Bugün aktif'],
  ['newToday', 'Bugün yeni kayıt'],
  ['matchesToday', 'Bugün biten masa'],
] as const;

/** The six counters and the purchase-history notice; without an overview, "loading" only while one is read. */
export function AdminCounters({ overview, loading }: { overview: AdminOverview | null; loading: boolean }) {
  // Missing purchase figures read as 0 here, while the tiles leave a missing value to
  // `counterText`.
  return (
    <>
      <div className="admin-stats">
        {TILES.map(([key, label]) => (
          <div key={key} className="panel admin-stat">
            <span>{label}</span>
            <b>{counterText(overview?.[key])}</b>
          </div>
        ))}
      </div>
      <div className="panel admin-notice">
        <div>
          <b>Satın alma geçmişi</b>
          <p>{overview ? overview.purchaseStatus : loading ? 'Yükleniyor…' : '—'}</p>
        </div>
        <span className="admin-notice__count">
          {formatGold(overview?.purchaseRecords ?? 0)} kayıt · {formatGold(overview?.purchasedGold ?? 0)}{' '}
          altın
        </span>
      </div>
    </>
  );
}
