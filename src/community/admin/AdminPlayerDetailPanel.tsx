/*
 * Shows one player's profile, balance, grant form, ledger and purchases, or an invitation to pick
 * someone while there is no detail. It holds no state and loads nothing: the figures come from
 * `detail`, and a grant passes through `onGrant` to the parent, which has to supply a new detail
 * before the balance here changes. Lists are drawn in the order they arrive.
 */
import { UserRound } from 'lucide-react';
import { formatGold } from '../../club/lobby/format-gold';
import { levelFromXp } from '../levels/level-rule';
import type { AdminPlayerDetail, GoldGrant } from './admin-records';
import { adminDate, adminDateTime, adminLedgerLabel, avatarLetter, ledgerAmount } from './admin-format';
import { AdminGrantForm } from './AdminGrantForm';

/**
 * The ledger is cut to its first 12 lines without sorting, so the newest must come first in the
 * data. Of 15 lines the last 3 are not drawn; purchases have no such cut.
 */
export const LEDGER_SHOWN = 12;

export interface AdminPlayerDetailPanelProps {
  detail: AdminPlayerDetail | null;
  loading: boolean;
  /** Books a grant; resolves true once it is recorded. */
  onGrant: (grant: GoldGrant) => Promise<boolean>;
}

export function AdminPlayerDetailPanel({ detail, loading, onGrant }: AdminPlayerDetailPanelProps) {
  // This return also removes the grant form, so its typed amount, note and nonce are gone when a
  // detail appears again.
  if (!detail) {
    return (
      <div className="panel admin-player-detail">
        <div className="empty-state">
          <UserRound size={30} aria-hidden="true" />
          <h2>Bir oyuncu seç</h2>
          <p>Bakiyesini, altın geçmişini ve üyelik bilgilerini burada görürsün.</p>
        </div>
      </div>
    );
  }
  const { profile, ledger, purchases } = detail;
  // The grant form has no key, so going straight from one player to another keeps the same form
  // instance with its amount and note. Only `target` changes, and the form answers that by
  // dropping the old nonce.
  return (
    <div className="panel admin-player-detail">
      <div className="admin-profile-head">
        <span className="avatar" aria-hidden="true">
          {avatarLetter(profile.name)}
        </span>
        <div>
          <h2>{profile.name}</h2>
          <small>
            {profile.username !== '' ? `@${profile.username} · ` : ''}
            {profile.id}
          </small>
        </div>
      </div>
      <div className="admin-balance">
        <span>Mevcut altın</span>
        <b>{formatGold(profile.gold)}</b>
      </div>
      <div className="admin-player-facts">
        <span>{formatGold(profile.wins)} galibiyet</span>
        <span>{formatGold(profile.plays)} oyun</span>
        <span>Seviye {levelFromXp(profile.xp)}</span>
        <span>Üyelik: {adminDate(profile.created)}</span>
      </div>
      <AdminGrantForm target={profile.id} loading={loading} onGrant={onGrant} />
      <h3 className="admin-subtitle">Son altın hareketleri</h3>
      {ledger.length === 0 ? (
        <p className="small">Henüz altın hareketi yok.</p>
      ) : (
        <ul className="admin-ledger">
          {ledger.slice(0, LEDGER_SHOWN).map((line, i) => {
            // The sign picks both text and class: -1200 gives "-1.200" with `debit`, 500 gives
            // "+500" with `credit`, and 0 gives a plain "0" that also takes the `credit` class.
            const amount = ledgerAmount(line.amount);
            return (
              <li key={i}>
                <span>{adminLedgerLabel(line.kind)}</span>
                <b className={amount.debit ? 'debit' : 'credit'}>{amount.text}</b>
              </li>
            );
          })}
        </ul>
      )}
      <h3 className="admin-subtitle">Satın alma hareketleri</h3>
      {purchases.length === 0 ? (
        <p className="muted">Bu hesapta doğrulanmış mağaza satın alımı yok.</p>
      ) : (
        <ul className="admin-history">
          {purchases.map((p, i) => (
            <li key={i} className="admin-history-row">
              {adminDateTime(p.created)} · {formatGold(p.amount)} altın · {p.source}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
