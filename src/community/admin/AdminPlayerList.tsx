/*
 * Draws the player search box and the matching rows as buttons, leaving all state to the parent.
 * Typed text goes out through `onSearch` and comes back as `search`, and the rows are drawn as
 * given, with no filtering or sorting here. A pick reports only the row's id.
 */
import { RefreshCw, Search } from 'lucide-react';
import { formatGold } from '../../club/lobby/format-gold';
import type { AdminPlayerRow } from './admin-records';
import { avatarLetter } from './admin-format';

export interface AdminPlayerListProps {
  /**
   * Ids must be unique within the list, since each one is the React key of its row.
   */
  rows: readonly AdminPlayerRow[];
  /**
   * Changes only the text of an empty list; rows already present stay visible and clickable during
   * a read.
   */
  loading: boolean;
  search: string;
  /**
   * Null matches no row. The dashboard takes this id from the loaded detail, so the highlight
   * follows the detail on display and not the click itself.
   */
  selectedId: string | null;
  onSearch: (text: string) => void;
  onReload: () => void;
  onPick: (id: string) => void;
}

export function AdminPlayerList({
  rows,
  loading,
  search,
  selectedId,
  onSearch,
  onReload,
  onPick,
}: AdminPlayerListProps) {
  return (
    <div className="panel admin-player-list">
      <div className="admin-panel-head">
        <h2>Oyuncular</h2>
        <button type="button" className="icon-button" aria-label="Yenile" onClick={onReload}>
          <RefreshCw size={18} aria-hidden="true" />
        </button>
      </div>
      <label className="search-box admin-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          aria-label="Oyuncu ara"
          placeholder="İsim, kullanıcı adı veya ID ara"
          value={search}
          onChange={(e) => onSearch(e.target.value)}
        />
      </label>
      <div className="admin-results">
        {rows.length === 0 ? (
          <p className="empty-copy">{loading ? 'Yükleniyor…' : 'Eşleşen oyuncu yok.'}</p>
        ) : (
          rows.map((row) => (
            <button
              type="button"
              key={row.id}
              className={row.id === selectedId ? 'admin-player selected' : 'admin-player'}
              aria-pressed={row.id === selectedId}
              onClick={() => onPick(row.id)}
            >
              <span className="avatar" aria-hidden="true">
                {avatarLetter(row.name)}
              </span>
              <span className="admin-player__names">
                <b>{row.name}</b>
                <small>{row.username !== '' ? `@${row.username}` : row.id}</small>
              </span>
              <span className="admin-player__gold">{formatGold(row.gold)} ◉</span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}
