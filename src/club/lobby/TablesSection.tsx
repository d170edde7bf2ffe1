/*
 * Puts the open tables page together: buttons to create a table, join by code and refresh, above
 * the list of tables. It holds no state; it passes the club state down to OpenTablesList and turns
 * each callback into a call on the actions.
 */
import { KeyRound, Plus, RefreshCw } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n';
import type { ClubActions } from '../session/club-actions';
import type { ClubState } from '../session/club-state';
import { lobbyCards } from './lobby-cards';
import { OpenTablesList } from './OpenTablesList';

export interface TablesSectionProps {
  state: ClubState;
  actions: ClubActions;
}

export function TablesSection({ state, actions }: TablesSectionProps) {
  const t = useTranslate();
  // Creating has two paths: the top button and the empty list open the game picker, while a
  // group's own button goes straight to that game's dialog. Joining first previews the table by
  // its code, and a listed own table is resumed by its id. The void marks calls whose result is
  // not awaited here.
  return (
    <section className="tables-section" aria-labelledby="tables-title">
      <h1 id="tables-title" className="section-title">
        <Translate>Açık masalar</Translate>
      </h1>
      <div className="tables-actions">
        <button
          type="button"
          className="button-primary"
          onClick={() => actions.update({ gamePickerOpen: true })}
        >
          <Plus size={16} aria-hidden="true" /> <Translate>Yeni masa kur</Translate>
        </button>
        <button
          type="button"
          className="button-outline"
          onClick={() => actions.update({ infoDialog: 'join' })}
        >
          <KeyRound size={16} aria-hidden="true" /> <Translate>Kodla katıl</Translate>
        </button>
        <button
          type="button"
          className="button-icon"
          aria-label={t('Masaları yenile')}
          onClick={() => void actions.refreshSession()}
        >
          <RefreshCw size={18} aria-hidden="true" />
        </button>
      </div>
      <OpenTablesList
        rooms={state.tables}
        order={lobbyCards}
        busy={state.busy}
        onJoin={(code) => void actions.previewTable(code)}
        onResume={(id) => void actions.resumeListed(id)}
        onCreate={(card) => actions.openGameDialog(card)}
        onPick={() => actions.update({ gamePickerOpen: true })}
      />
    </section>
  );
}
