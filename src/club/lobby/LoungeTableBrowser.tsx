/*
 * Lists the tables of one lounge and lets the player join, watch, take over a computer's seat or
 * return to their own table. useLoungeTables loads the rows for the game, lounge and status filter
 * and supplies the loading, error and paging state. shownLoungeRows then narrows the loaded rows
 * by variant and search text, and what remains is drawn as one button per table. The status filter
 * and the search text live here, while joining, watching and resuming are left to the parent.
 */
import { Eye, RefreshCw, Search, Users, X } from 'lucide-react';
import { useState } from 'react';
import { Translate, useTranslate } from '../../platform/i18n';
import { findGame, type GameId } from '../../rules/index';
import { OPEN_TABLE_URL } from './art-files';
import { shownLoungeRows } from './lounge-rows';
import { TableToken } from './TableToken';
import { useLoungeTables, type LoungeFilter, type LoungeRead } from './use-lounge-tables';

export interface LoungeTableBrowserProps {
  game: GameId;
  lounge: string;
  /**
   * Applied to rows that are already loaded; it is not part of the request made through the hook.
   */
  variant?: 'classic' | 'plain';
  /**
   * Joining goes by the table's code, whereas watching and resuming go by its id.
   */
  onJoin(code: string): void;
  onWatch(id: string): void;
  onResume(id: string): void;
  /**
   * Replaces the way tables are fetched, which is how the tests feed in their own answers.
   */
  read?: LoungeRead;
}

/**
 * Filter value and label, in the order of the buttons. The value is handed to the hook as the
 * status to load.
 */
const FILTERS: readonly [LoungeFilter, string][] = [
  ['all', 'Tümü'],
  ['waiting', 'Yer var'],
  ['playing', 'Oynanıyor'],
  ['finished', 'El bitti'],
];

export function LoungeTableBrowser({
  game,
  lounge,
  variant,
  onJoin,
  onWatch,
  onResume,
  read,
}: LoungeTableBrowserProps) {
  const t = useTranslate();
  // The filter buttons are hidden when there are no rows under 'all', but stay visible under any
  // other filter. Otherwise a filter without matches would remove the very buttons needed to leave
  // it.
  const [status, setStatus] = useState<LoungeFilter>('all');
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // A change of status changes what is loaded. Search text does not go in here, so typing does not
  // alter the request.
  const list = useLoungeTables(game, lounge, status, read);
  // Works on the loaded rows alone, so a match on a later page turns up after more rows are
  // loaded. The badge counts these rows and adds a plus while more pages exist: 5 matches among 24
  // loaded rows read "5+".
  const shown = shownLoungeRows(list.rows, variant, search);

  return (
    <section className="lounge-browser" aria-labelledby="lounge-browser-title">
      <header className="lounge-browser__head">
        <h3 id="lounge-browser-title">
          <Translate>Locadaki masalar</Translate>
        </h3>
        {!list.loading && (
          <span className="lounge-browser__badge">
            {shown.length}
            {list.hasMore ? '+' : ''}
          </span>
        )}
        <button
          type="button"
          className="button-icon"
          aria-label={t(searchOpen ? 'Aramayı kapat' : 'Oyuncu veya masa kodu ara')}
          aria-expanded={searchOpen}
          onClick={() => {
            setSearchOpen(!searchOpen);
            // Cleared on opening and on closing alike. If the text survived closing, the hidden
            // field would go on filtering the list.
            setSearch('');
          }}
        >
          {searchOpen ? <X size={16} aria-hidden="true" /> : <Search size={16} aria-hidden="true" />}
        </button>
        <button
          type="button"
          className="button-icon"
          aria-label={t('Masaları yenile')}
          onClick={list.refresh}
        >
          <RefreshCw size={16} aria-hidden="true" />
        </button>
      </header>
      {searchOpen && (
        <input
          className="lounge-browser__search"
          autoFocus
          value={search}
          placeholder={t('Oyuncu veya masa kodu ara')}
          aria-label={t('Oyuncu veya masa kodu ara')}
          onChange={(e) => setSearch(e.target.value)}
        />
      )}
      {(list.rows.length > 0 || status !== 'all') && (
        <div className="lounge-browser__filters" role="group">
          {FILTERS.map(([id, label]) => (
            <button
              key={id}
              type="button"
              aria-pressed={id === status}
              className={id === status ? 'active' : undefined}
              onClick={() => setStatus(id)}
            >
              <Translate>{label}</Translate>
            </button>
          ))}
        </div>
      )}
      {list.error !== '' && (
        <p className="form-error" role="alert">
          <Translate>{list.error}</Translate>
        </p>
      )}
      {shown.length > 0 ? (
        <div className="lounge-browser__grid">
          {shown.map((row) => {
            // The table's own capacity comes first, then the player count of the game, then 2 if
            // the game is not found.
            const seats = row.capacity ?? findGame(game)?.players ?? 2;
            const players = row.players ?? [];
            const people = players.filter((p) => !p.isBot);
            // The player list holds humans and computers together, so the rest after removing
            // humans are bots: 4 entries with 1 bot give 3 people and 1 bot.
            const bots = players.length - people.length;
            // Relies on botSeats, not on the bots counted from the player list. A row without that
            // field counts as having no seat to take over.
            const takeover = row.status === 'playing' && (row.botSeats ?? 0) > 0;
            const joinable = row.status === 'waiting' || takeover;
            // Own table first, then joining, then watching. The click handler below tests the same
            // conditions in the same order; change both together, or the spoken label will promise
            // something other than what the click does.
            const action = row.mine
              ? 'Masama dön'
              : joinable
                ? takeover
                  ? 'AI koltuğunu devral'
                  : 'Masaya katıl'
                : 'Masayı izle';
            // Names cover humans only, so a table where just bots sit is announced as empty here,
            // although the seat count beside it includes those bots.
            const names = people.length > 0 ? people.map((p) => p.name).join(', ') : t('boş masa');
            const n = people.length + bots;
            return (
              <button
                key={row.id}
                type="button"
                className="lounge-row"
                aria-label={`#${row.code} · ${t(`${n}/${seats} oyuncu`)} · ${names} · ${t(action)}`}
                onClick={() => (row.mine ? onResume(row.id) : joinable ? onJoin(row.code) : onWatch(row.id))}
              >
                <TableToken
                  game={game}
                  lounge={lounge}
                  economy={row.economy}
                  capacity={seats}
                  humans={people.length}
                  bots={bots}
                  status={row.status}
                  mine={row.mine}
                />
                <span className={`ot-label${row.mine || row.status === 'waiting' ? '' : ' is-busy'}`}>
                  <b>
                    {row.mine ? (
                      <Translate>Masan</Translate>
                    ) : row.status === 'waiting' ? (
                      <>
                        {n}
                        <Translate> / </Translate>
                        {seats}
                      </>
                    ) : takeover ? (
                      <Translate>Devral</Translate>
                    ) : row.status === 'playing' ? (
                      <>
                        <Eye size={13} aria-hidden="true" /> <Translate>İzle</Translate>
                      </>
                    ) : (
                      <Translate>Bitti</Translate>
                    )}
                  </b>
                  <small>#{row.code}</small>
                </span>
              </button>
            );
          })}
        </div>
      ) : list.loading ? (
        <p className="lounge-browser__empty" role="status">
          <Users size={18} aria-hidden="true" /> <Translate>Masalar yükleniyor…</Translate>
        </p>
      ) : (
        <div className="lounge-browser__empty">
          <img src={OPEN_TABLE_URL} alt="" width={72} height={72} decoding="async" />
          <p>
            <Translate>
              {search.trim() !== ''
                ? 'Aramana uygun masa yok.'
                : 'Bu locada henüz açık masa yok. İlk masayı sen kur.'}
            </Translate>
          </p>
        </div>
      )}
      {list.hasMore && (
        <button
          type="button"
          className="button-outline lounge-browser__more"
          disabled={list.loading}
          onClick={list.more}
        >
          <Translate>Daha fazla masa</Translate>
        </button>
      )}
    </section>
  );
}
