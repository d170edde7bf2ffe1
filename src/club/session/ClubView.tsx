import { memo, useEffect } from 'react';
import { eventOpenedChunk } from '../../app/event-opened-chunk';
import type { GiftPickerProps } from '../../community/gifts/GiftPicker';
import type { PersonCardProps } from '../../community/profiles/PersonCard';
import { loadPageAudio } from '../../platform/audio/page-audio';
import { GAME_IDS } from '../../rules/index';
import { loadBoard, preloadBoard } from '../../table/boards';
import type { FeedbackDialogProps } from '../../community/feedback/FeedbackDialog';
import { InviteFriendsDialog } from '../../community/invite/InviteFriendsDialog';
import { sendEvent } from '../../app/events';
import { SocialDrawer } from '../../community/social/SocialDrawer';
import { SocialContext, useSocialHub } from '../../community/social/use-social';
import { ClubFrame } from '../lobby/ClubFrame';
import { preloadWhenIdle } from '../lobby/lazy-chunk';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import type { SocialStore } from '../../community/social/social-store';
import type { RoomFeed } from '../../table/stage/room-feed';
import './club-shell.css';
import { ShellNotices } from './ShellNotices';
import { tableLayerChunk } from './table-chunk';
import { tableEngine } from './table-engine-loader';

export interface ClubViewProps {
  state: ClubState;
  actions: ClubActions;
  /** The held table's newest room, when `state` hands the table's moves over a frame late. */
  roomFeed?: RoomFeed;
}

const personCardChunk = eventOpenedChunk<'velvora-open-person', PersonCardProps>('velvora-open-person', () =>
  import('../../community/profiles/PersonCard').then((m) => m.PersonCard),
);
const feedbackChunk = eventOpenedChunk<'velvora-feedback', FeedbackDialogProps>('velvora-feedback', () =>
  import('../../community/feedback/FeedbackDialog').then((m) => m.FeedbackDialog),
);
const giftPickerChunk = eventOpenedChunk<'velvora-open-gift', GiftPickerProps>('velvora-open-gift', () =>
  import('../../community/gifts/GiftPicker').then((m) => m.GiftPicker),
);

/** What a table needs on the device: its screens, the game engines (practice tables play offline on them), the
 * audio engine. */
const tableParts = [
  tableLayerChunk,
  { preload: () => tableEngine.load() },
  { preload: () => loadPageAudio() },
] as const;

/** Fetched once the lobby is idle, so a player who goes offline later can still open any practice table. */
const idleParts = [...tableParts, ...GAME_IDS.map((game) => ({ preload: () => loadBoard(game) }))];

interface ClubLayersProps {
  signed: boolean;
  bio: string | undefined;
  gold: number | null;
  /** The member's account id, for the invite link and the gift picker. */
  account: string | null;
  /** The game of the shown table, or the lobby's section: what a feedback note is about. */
  page: FeedbackDialogProps['page'];
  inviteOpen: boolean;
  actions: ClubActions;
  social: SocialStore;
}

/**
 * The drawer and dialogs above both the lobby and the table. Drawn again only when what they show changes: a move at
 * the table changes the club's state, and would otherwise reach every one of them.
 */
const ClubLayers = memo(function ClubLayers(props: ClubLayersProps) {
  const { signed, bio, gold, account, page, inviteOpen, actions, social } = props;
  return (
    <>
      <SocialDrawer
        signed={signed}
        myBio={bio}
        onJoin={(code) => void actions.previewTable(code)}
        onBioSaved={() => void actions.refreshSession()}
      />
      <personCardChunk.View signed={signed} onMessage={(ref) => void social.openConversation(ref)} />
      <giftPickerChunk.View signed={signed} gold={gold} account={account} />
      <feedbackChunk.View page={page} />
      <InviteFriendsDialog
        open={inviteOpen}
        onClose={() => actions.update({ inviteOpen: false })}
        signedIn={signed}
        member={account}
        load={actions.loadInviteLink}
        onSignIn={() => {
          actions.update({ inviteOpen: false });
          sendEvent('velvora-open-native-login');
        }}
      />
    </>
  );
});

/** The club screen: the club frame with its lobby, or the table while one is held. */
export function ClubView({ state, actions, roomFeed }: ClubViewProps) {
  const room = state.room && state.room.status !== 'closed' ? state.room : null;
  useEffect(() => preloadWhenIdle(idleParts), []);
  const member = state.signed === true && state.member ? String(state.member.profile.id) : null;
  const social = useSocialHub(member);
  // The board of the game being set up comes down with the dialog, so its table opens at once (offline too).
  useEffect(() => {
    if (!state.setupGame) return;
    preloadBoard(state.setupGame);
    tableParts.forEach((part) => void part.preload().catch(() => {}));
  }, [state.setupGame]);
  return (
    <SocialContext.Provider value={social}>
      <main
        className={`club-shell${room ? ' club-shell--table' : ' club-shell--frame'}`}
        aria-label="Velvora"
        data-signed={String(state.signed)}
      >
        {room ? (
          // The club's root marks a shown table, so the lobby's music button and decorations stand aside.
          <div className="app-shell night-club in-game">
            <ShellNotices state={state} actions={actions} />
            <tableLayerChunk.View state={state} actions={actions} room={room} roomFeed={roomFeed} />
          </div>
        ) : (
          <ClubFrame state={state} actions={actions} />
        )}
        <ClubLayers
          signed={state.signed === true}
          bio={state.member?.profile.bio}
          gold={state.member ? state.member.profile.gold : null}
          account={state.member ? String(state.member.profile.id) : null}
          page={room ? room.game : state.section}
          inviteOpen={state.inviteOpen}
          actions={actions}
          social={social}
        />
      </main>
    </SocialContext.Provider>
  );
}
