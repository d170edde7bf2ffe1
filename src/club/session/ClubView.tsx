import { useEffect } from 'react';
import { preloadBoard } from '../../table/boards';
import { GiftPicker } from '../../community/gifts/GiftPicker';
import { PersonCard } from '../../community/profiles/PersonCard';
import { FeedbackDialog } from '../../community/feedback/FeedbackDialog';
import { InviteFriendsDialog } from '../../community/invite/InviteFriendsDialog';
import { sendEvent } from '../../app/events';
import { ClubFrame } from '../lobby/ClubFrame';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import './club-shell.css';
import { ShellNotices } from './ShellNotices';
import { TableLayer } from './TableLayer';

export interface ClubViewProps {
  state: ClubState;
  actions: ClubActions;
}

/** The club screen: the club frame with its lobby, or the table while one is held. */
export function ClubView({ state, actions }: ClubViewProps) {
  const room = state.room && state.room.status !== 'closed' ? state.room : null;
  // The board of the game being set up comes down with the dialog, so its table opens at once (offline too).
  useEffect(() => {
    if (state.setupGame) preloadBoard(state.setupGame);
  }, [state.setupGame]);
  return (
    <main
      className={`club-shell${room ? ' club-shell--table' : ' club-shell--frame'}`}
      aria-label="Velvora"
      data-signed={String(state.signed)}
    >
      {room ? (
        // The club's root marks a shown table, so the lobby's music button and decorations stand aside.
        <div className="app-shell night-club in-game">
          <ShellNotices state={state} actions={actions} />
          <TableLayer state={state} actions={actions} room={room} />
        </div>
      ) : (
        <ClubFrame state={state} actions={actions} />
      )}
      <PersonCard signed={state.signed === true} />
      <GiftPicker
        signed={state.signed === true}
        gold={state.member ? state.member.profile.gold : null}
        account={state.member ? String(state.member.profile.id) : null}
      />
      <FeedbackDialog page={room ? room.game : state.section} />
      <InviteFriendsDialog
        open={state.inviteOpen}
        onClose={() => actions.update({ inviteOpen: false })}
        signedIn={state.signed === true}
        member={state.member ? String(state.member.profile.id) : null}
        load={actions.loadInviteLink}
        onSignIn={() => {
          actions.update({ inviteOpen: false });
          sendEvent('velvora-open-native-login');
        }}
      />
    </main>
  );
}
