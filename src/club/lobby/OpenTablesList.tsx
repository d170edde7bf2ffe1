/*
 * Draws the lobby's table list from a flat array of table summaries. The player's own tables come
 * first in one section, and the others follow in a section per lobby card, built by groupTables.
 * Both kinds go through the same row function, which picks resume or join from the table's mine
 * flag. With no tables at all, an invitation to create one replaces the list. The component keeps
 * no state of its own: clicks go out through the callbacks in its props.
 */
import { Plus, Users } from 'lucide-react';
import { useMemo } from 'react';
import { Translate, useTranslate } from '../../platform/i18n';
import { findGame } from '../../rules/index';
import { loungeTierOr } from '../lounges/lounge-tiers';
import type { TableSummary } from '../session/table-records';
import { OPEN_TABLE_URL } from './art-files';
import { GameArt } from './GameArt';
import type { GameCard } from './lobby-cards';
import { tableCardKey, tableDisplayName } from './table-names';
import { TableToken } from './TableToken';

export interface OpenTablesListProps {
  /**
   * Own and foreign tables arrive mixed; the mine flag on each summary separates them.
   */
  rooms: readonly TableSummary[];
  order: readonly GameCard[];
  busy: boolean;
  /**
   * Joining goes by the table's code, while resuming goes by its id.
   */
  onJoin(code: string): void;
  onResume(id: string): void;
  /**
   * Called from a group's header, so the game is already chosen; onPick serves the empty list,
   * where no card is known yet.
   */
  onCreate(card: GameCard): void;
  onPick(): void;
}

/** The other rows by lobby card, in card order; a row of no card is not shown. */
export function groupTables(rooms: readonly TableSummary[], order: readonly GameCard[]) {
  // Own tables are left out here because the component lists them in their own section; without
  // this filter they would appear twice.
  const others = rooms.filter((r) => !r.mine);
  // Mapping over the cards rather than the tables gives the sections their fixed order. Cards
  // without tables are dropped afterwards, so no empty section is drawn.
  return order
    .map((card) => ({ card, rows: others.filter((r) => tableCardKey(r) === card.cardKey) }))
    .filter((group) => group.rows.length > 0);
}

/**
 * A status without an entry falls back to "Tur tamamlandı" where the row builds its label.
 */
const STATUS_TEXT: Record<string, string> = { waiting: 'Oyuncu bekliyor', playing: 'Oyun sürüyor' };

export function OpenTablesList({
  rooms,
  order,
  busy,
  onJoin,
  onResume,
  onCreate,
  onPick,
}: OpenTablesListProps) {
  const t = useTranslate();
  // Not filtered by lobby card, so an own table is listed even when no card matches it.
  const mine = useMemo(() => rooms.filter((r) => r.mine), [rooms]);
  const groups = useMemo(() => groupTables(rooms, order), [rooms, order]);

  // Tests the whole array, own tables included, so a player whose own table is the only one still
  // sees the list.
  if (rooms.length === 0)
    return (
      <div className="ot-empty">
        <img src={OPEN_TABLE_URL} alt="" width={96} height={96} decoding="async" />
        <h2>
          <Translate>İlk masayı sen kur.</Translate>
        </h2>
        <p>
          <Translate>Şu an açık masa yok. Bir oyun seç, kodunu arkadaşına gönder.</Translate>
        </p>
        <button type="button" className="button-primary" onClick={onPick}>
          <Plus size={16} aria-hidden="true" /> <Translate>Masa kur</Translate>
        </button>
      </div>
    );

  const row = (r: TableSummary) => {
    // The table's own capacity wins, then the game's player count, then 2. A table without a
    // capacity, in a game listed with 4 players, shows as 4 seats.
    const seats = r.capacity ?? findGame(r.game)?.players ?? 2;
    // Affects only the label's style. Whether the row can be clicked depends on busy and, for
    // others' tables, on the waiting status; an own table stays open to its player while a game is
    // running.
    const full = r.count >= seats;
    const tier = loungeTierOr(r.lounge ?? 'rookie');
    // Each part reads in the player's language; the separators stay.
    const label = [
      t(tableDisplayName(r)),
      t(`${tier.name} locası`),
      t(`${r.count}/${seats} oyuncu`),
      t(STATUS_TEXT[r.status] ?? 'Tur tamamlandı'),
      t(r.mine ? 'Masama dön' : 'Masaya katıl'),
    ].join(' · ');
    return (
      <button
        key={r.id}
        type="button"
        className="ot-row"
        aria-label={label}
        disabled={busy || (!r.mine && r.status !== 'waiting')}
        onClick={() => (r.mine ? onResume(r.id) : onJoin(r.code))}
      >
        <TableToken
          game={r.game}
          lounge={r.lounge}
          economy={r.economy}
          capacity={seats}
          humans={r.count}
          bots={r.botSeats ?? 0}
          status={r.status}
          mine={r.mine}
        />
        <span className={`ot-label${full || r.status !== 'waiting' ? ' is-busy' : ''}`}>
          {r.mine ? (
            <b>
              <Translate>Masan</Translate>
            </b>
          ) : (
            <b>
              {`${r.count}`}
              <Translate> / </Translate>
              {seats}
            </b>
          )}
          <small>#{r.code}</small>
        </span>
      </button>
    );
  };

  return (
    <div className="ot-list">
      {mine.length > 0 && (
        <section className="ot-group" aria-label={t('Masaların')}>
          <header className="ot-group__head">
            <span className="ot-group__icon ot-group__icon--mine">
              <Users size={18} aria-hidden="true" />
            </span>
            <h3>
              <Translate>Masaların</Translate>
            </h3>
            <span className="ot-group__count">{mine.length}</span>
          </header>
          <div className="ot-rows">{mine.map(row)}</div>
        </section>
      )}
      {groups.map(({ card, rows }) => (
        <section key={card.cardKey} className="ot-group" aria-label={t(card.entry.name)}>
          <header className="ot-group__head">
            <span className={`ot-group__icon tint-${card.entry.color}`}>
              <GameArt game={card.game} />
            </span>
            <h3>
              <Translate>{card.entry.name}</Translate>
            </h3>
            <span className="ot-group__count">{rows.length}</span>
            <button
              type="button"
              className="ot-group__create"
              aria-label={t(`${card.entry.name} için masa kur`)}
              onClick={() => onCreate(card)}
            >
              <Plus size={14} aria-hidden="true" /> <Translate>Masa kur</Translate>
            </button>
          </header>
          <div className="ot-rows">{rows.map(row)}</div>
        </section>
      ))}
    </div>
  );
}
