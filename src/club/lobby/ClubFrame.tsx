// The club screen around the tables: sidebar, top bar, banners, the sections, the bottom bar and the dialogs.
// It keeps no data of its own: everything comes from the club session's state, every press calls its actions.
import { useEffect } from 'react';
import { CheckCircle2, X } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { Translate, useTranslate } from '../../platform/i18n';
import { GoldToast } from '../../community/gold/GoldToast';
import { useStoreUnavailable } from '../../community/shop/use-store-unavailable';
import type { ClubActions } from '../session/club-actions';
import type { ClubSection, ClubState } from '../session/club-state';
import {
  ALL_CHUNKS,
  adminChunk,
  aiLevelChunk,
  joinChunk,
  leadersChunk,
  pickerChunk,
  privacyChunk,
  rewardsChunk,
  rulesChunk,
  settingsChunk,
  setupChunk,
  tablesChunk,
  walletChunk,
} from './club-chunks';
import { ClubSidebar } from './ClubSidebar';
import { ClubTopBar } from './ClubTopBar';
import { adWait, adsLeft, adsOffered, giftWait, waitingCount } from './frame-values';
import { InfoDialogFrame } from './InfoDialogFrame';
import { preloadWhenIdle } from './lazy-chunk';
import { LobbySection } from './LobbySection';
import { PhoneBottomNav } from './PhoneBottomNav';
import './club-frame.css';

export interface ClubFrameProps {
  state: ClubState;
  actions: ClubActions;
}

/**
 * Overlays are mounted by values in the state, such as menuOpen, practicePick, setupGame and
 * gamePickerOpen, so closing one means clearing its value through the actions. The single
 * infoDialog value picks the body of the shared dialog frame, which is why join, settings, rules
 * and privacy cannot be open together.
 */
export function ClubFrame({ state, actions }: ClubFrameProps) {
  const t = useTranslate();
  // Null while there is no member. The top bar then gets 0 gold and an empty list of redemptions.
  const profile = state.member?.profile ?? null;
  // The id as a string, or null without a profile; the store check and the gold toast both work
  // from this same value.
  const account = profile ? String(profile.id) : null;
  const storeOpen = !useStoreUnavailable(account);
  // Signing in is asked for by an event, so the frame needs no reference to whatever handles it.
  const signIn = () => sendEvent('velvora-open-native-login');
  const showSection = (id: ClubSection) => actions.showSection(id);
  // Only a count of exactly 0 hides the advertisement pill, which also needs advertisements on
  // offer and signed to be exactly true. Its reward reads 200 as long as progress gives no
  // adReward.
  const left = adsLeft(state.progress);
  const offered = adsOffered();

  // The empty list asks for the chunks once per mount. What preloadWhenIdle returns becomes the
  // effect's cleanup.
  useEffect(() => preloadWhenIdle(ALL_CHUNKS), []);
  // The administration chunk is asked for here only once isAdmin is true; for everyone else the
  // effect does nothing and has no cleanup.
  useEffect(() => (state.isAdmin ? preloadWhenIdle([adminChunk]) : undefined), [state.isAdmin]);

  // An infoDialog of 'leave' opens no frame here. The bottom bar is left out while state.room is
  // set, and its account button asks for sign-in only when signed is exactly false; with any other
  // value it opens the settings.
  return (
    <div className="app-shell night-club">
      <ClubSidebar
        section={state.section}
        isAdmin={state.isAdmin}
        waiting={waitingCount(state.tables)}
        menuOpen={state.menuOpen}
        onSection={showSection}
        onCloseMenu={() => actions.update({ menuOpen: false })}
        onInvite={() => actions.update({ inviteOpen: true, menuOpen: false })}
        onRules={() => {
          // Starts fetching the dialog's code before the state asks for it, to shorten the wait.
          // The result is not awaited, so the dialog opens either way.
          void rulesChunk.preload();
          // One update both opens the dialog and shuts the menu, so the drawer and its scrim do
          // not stay up behind it.
          actions.update({ infoDialog: 'rules', menuOpen: false });
        }}
        onSettings={() => openSettings(state, actions)}
      />
      {state.menuOpen && (
        <button
          type="button"
          className="club-menu-scrim"
          aria-label={t('Menüyü kapat')}
          onClick={() => actions.update({ menuOpen: false })}
        />
      )}
      <div className="club-main">
        <GoldToast gold={profile?.gold} account={account} />
        {state.practicePick && (
          <aiLevelChunk.View
            difficulty={state.difficulty}
            onClose={() => actions.update({ practicePick: null })}
            onPick={(level) => state.practicePick && actions.startPracticeAt(state.practicePick, level)}
          />
        )}
        <ClubTopBar
          section={state.section}
          signed={state.signed}
          busy={state.busy}
          narrow={state.narrow}
          gold={profile?.gold ?? 0}
          profile={profile}
          redemptions={state.member?.redemptions ?? []}
          giftWait={giftWait(state.member, state.clock, state.progress)}
          adPill={
            offered && left !== 0 && state.signed === true
              ? { wait: adWait(state.clock, state.progress), reward: state.progress?.adReward ?? 200 }
              : null
          }
          storeOpen={storeOpen}
          onMenu={() => actions.update({ menuOpen: !state.menuOpen })}
          onInvite={() => actions.update({ inviteOpen: true })}
          onGift={() => void actions.claimDailyGift()}
          onWatchAd={() => actions.watchAd()}
          onWallet={() => showSection('wallet')}
          onSignIn={signIn}
          onProfile={() => openSettings(state, actions)}
        />
        <div className="club-content">
          {state.error !== '' && (
            <div className="club-error-banner" role="alert">
              <Translate>{state.error}</Translate>
              <button
                type="button"
                aria-label={t('Uyarıyı kapat')}
                onClick={() => actions.update({ error: '' })}
              >
                <X size={16} aria-hidden="true" />
              </button>
            </div>
          )}
          <SectionBody state={state} actions={actions} storeOpen={storeOpen} />
        </div>
      </div>
      {state.setupGame && <setupChunk.View state={state} actions={actions} storeOpen={storeOpen} />}
      {state.gamePickerOpen && (
        <pickerChunk.View
          onClose={() => actions.update({ gamePickerOpen: false })}
          onPick={(card) => {
            // Cleared here, so that shutting the picker does not depend on what openGameDialog
            // does with the card.
            actions.update({ gamePickerOpen: false });
            actions.openGameDialog(card);
          }}
        />
      )}
      {state.infoDialog && state.infoDialog !== 'leave' && (
        <InfoDialogFrame
          kind={state.infoDialog}
          busy={state.busy}
          onClose={() => actions.update({ infoDialog: null })}
        >
          {state.infoDialog === 'join' && <joinChunk.View state={state} actions={actions} />}
          {state.infoDialog === 'settings' && <settingsChunk.View state={state} actions={actions} />}
          {state.infoDialog === 'rules' && (
            <>
              <rulesChunk.View />
              <button
                type="button"
                className="button-text info-dialog__privacy"
                onClick={() => {
                  void privacyChunk.preload();
                  // Going from 'rules' to 'privacy' keeps the frame's condition true, so the body
                  // is swapped inside the same frame and no second dialog is stacked on it.
                  actions.update({ infoDialog: 'privacy' });
                }}
              >
                <Translate>Gizlilik ve verilerin</Translate>
              </button>
            </>
          )}
          {state.infoDialog === 'privacy' && <privacyChunk.View />}
        </InfoDialogFrame>
      )}
      {!state.room && (
        <PhoneBottomNav
          section={state.section}
          onSection={showSection}
          onAccount={state.signed === false ? signIn : () => openSettings(state, actions)}
        />
      )}
      {state.toast !== '' && (
        <div className="club-toast" role="status">
          <CheckCircle2 size={18} aria-hidden="true" />
          <span>
            <Translate>{state.toast}</Translate>
          </span>
          <button type="button" aria-label={t('Kapat')} onClick={() => actions.update({ toast: '' })}>
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shared by the sidebar, the profile button of the top bar and the account button of the bottom
 * bar, so each of them opens the settings in the same state.
 */
function openSettings(state: ClubState, actions: ClubActions) {
  void settingsChunk.preload();
  // The picked avatar starts again from the profile's own at each opening, so a choice left from
  // an earlier visit is not carried over; without a member it is null.
  actions.update({ infoDialog: 'settings', pickedAvatar: state.member?.profile.avatar ?? null });
}

/**
 * Mounts only the chosen section, so a section's own component state is lost when another is
 * shown; what must survive belongs in the club state. storeOpen is handed down, so the wallet
 * agrees with the top bar and the set-up dialog.
 */
function SectionBody({ state, actions, storeOpen }: ClubFrameProps & { storeOpen: boolean }) {
  switch (state.section) {
    // The lobby is imported directly and needs no chunk, unlike the sections below.
    case 'lobby':
      return (
        <LobbySection
          category={state.category}
          search={state.search}
          favorites={state.favorites}
          lounge={state.lounge}
          onCategory={(category) => actions.update({ category })}
          onSearch={(search) => actions.update({ search })}
          onToggleFavorite={(key) => actions.toggleFavorite(key)}
          onOpen={(card) => {
            // Fetching starts at the tap; the set-up dialog itself is mounted by the frame once
            // state.setupGame is set.
            void setupChunk.preload();
            actions.openGameDialog(card);
          }}
          onReset={() => actions.update({ search: '', category: 'Tümü' })}
        />
      );
    case 'tables':
      return <tablesChunk.View state={state} actions={actions} />;
    // Progress is passed on only when signed is exactly true; otherwise the view gets null, even
    // if the state still holds some.
    case 'leaders':
      return (
        <leadersChunk.View
          leaders={state.leaders}
          progress={state.signed === true ? state.progress : null}
          load={(by) => actions.loadLeaderboard(by)}
        />
      );
    case 'rewards':
      return <rewardsChunk.View state={state} actions={actions} />;
    case 'wallet':
      return <walletChunk.View state={state} actions={actions} storeOpen={storeOpen} />;
    case 'admin':
      // Checked again here because the section may still be 'admin' when isAdmin is false; nothing
      // is then rendered and the view is not mounted.
      return state.isAdmin ? <adminChunk.View onGrant={(grant) => actions.grantGold(grant)} /> : null;
  }
}
