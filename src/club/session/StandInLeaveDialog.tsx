/*
 * Asks the player to confirm leaving the held table. Confirming calls leaveTable without terms,
 * and that button is disabled while state.busy is set. Cancelling only clears infoDialog, so the
 * table stays held, and it works even while busy. An error in the store is shown inside the dialog
 * as an alert.
 */
import { Translate } from '../../platform/i18n/index';
import type { ClubViewProps } from './ClubView';
import type { Room } from './room';

// The plain leave confirmation until the table frame's takes this place.
export function StandInLeaveDialog({ state, actions }: ClubViewProps & { room: Room }) {
  return (
    <div className="club-dialog" role="dialog" aria-modal="true" aria-labelledby="club-leave-title">
      <div className="club-dialog__card">
        <h2 id="club-leave-title">
          <Translate text="Masadan ayrıl?" />
        </h2>
        {state.error !== '' && (
          <p className="form-error" role="alert">
            <Translate text={state.error} />
          </p>
        )}
        <div className="club-dialog__actions">
          <button type="button" disabled={state.busy} onClick={() => void actions.leaveTable()}>
            <Translate text="Ayrıl" />
          </button>
          <button type="button" onClick={() => actions.closeInfoDialog()}>
            <Translate text="Vazgeç" />
          </button>
        </div>
      </div>
    </div>
  );
}
