/*
 * Joins a table by code in two steps of one form, and state.preview alone decides which step is
 * on. The first submit looks the typed code up; once a preview is in the store, the same button
 * joins. Typing in the code field or cancelling clears the preview, which takes the form back to
 * the lookup.
 */
import { Translate } from '../../platform/i18n/index';
import { findGame } from '../../rules/index';
import type { ClubViewProps } from './ClubView';

// The plain join dialog until the table lists' dialog takes this place: a code, its preview, then the join.
export function StandInJoinDialog({ state, actions }: ClubViewProps) {
  const preview = state.preview;
  return (
    <div className="club-dialog" role="dialog" aria-modal="true" aria-labelledby="club-join-title">
      <form
        className="club-dialog__card"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, dropping the
          // club state held in memory.
          event.preventDefault();
          // With "ABC234" typed and no preview, this calls previewTable("ABC234"); with a preview
          // set, it calls joinTable(), which gets no code from here.
          void (preview ? actions.joinTable() : actions.previewTable(state.joinCode));
        }}
      >
        <h2 id="club-join-title">
          <Translate text="Masaya katıl" />
        </h2>
        <label className="club-dialog__field">
          <Translate text="Masa kodu" />
          <input
            value={state.joinCode}
            autoCapitalize="characters"
            onChange={(event) => actions.update({ joinCode: event.target.value, preview: null })}
          />
        </label>
        {preview && (
          <p className="club-dialog__preview">
            <Translate text={findGame(preview.game)?.name ?? preview.game} /> · {preview.players.length}/
            {preview.capacity}
          </p>
        )}
        {state.error !== '' && (
          <p className="club-dialog__error" role="alert">
            <Translate text={state.error} />
          </p>
        )}
        <div className="club-dialog__actions">
          <button type="submit" disabled={state.busy}>
            <Translate text={preview ? 'Katıl' : 'Masaya bak'} />
          </button>
          <button type="button" onClick={() => actions.update({ infoDialog: null, preview: null })}>
            <Translate text="Vazgeç" />
          </button>
        </div>
      </form>
    </div>
  );
}
