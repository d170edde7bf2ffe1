import { onEvent, sendEvent } from '../../app/events';
import { answerClaimedBack } from '../../app/back-claims';
import { inviteStorageKey } from './session-actions';
import type { ShellWorld } from './shell-world';
import { storeEffect, type Cleanup } from './store-effect';
import { isGameId } from '../../rules/index';
import { loungeTierOr } from '../lounges/lounge-tiers';
import { pageCookies, sendVisitStep, type VisitStepWorld } from './visit-step';

export const toastMs = 4_500;
const visitSent = new WeakSet<object>();
export const clockTickMs = 30_000;
export const shopScrollDelayMs = 120;

/** An invitation code as links carry it: 6 to 12 letters or digits. */
export const isInviteCode = (code: string): boolean => /^[A-Za-z0-9]{6,12}$/.test(code);

/** The club screen's own effects: start-up reads, window events, the clock, the toast and the dialogs. */
export function startShellEffects(world: ShellWorld): Cleanup {
  const { store, actions, services, page, listen } = world;
  const cleanups: Cleanup[] = [];
  const query = new URLSearchParams(page.search());

  cleanups.push(world.mountPlatform((narrow) => store.set({ narrow })));

  // An invitation link: the code is kept for the next sign-in and leaves the address.
  const invite = query.get('davet');
  if (invite !== null && isInviteCode(invite)) {
    services.storage.write(inviteStorageKey, invite.toLowerCase());
    try {
      const url = new URL(page.href());
      url.searchParams.delete('davet');
      page.replaceAddress(`${url.pathname}${url.search}${url.hash}`);
    } catch {
      // The address keeps the code; nothing else depends on it.
    }
  }

  // The advertising funnel: the first showing of the club, then each table the player sits at.
  const beacon: VisitStepWorld = {
    cookies: world.cookies ?? pageCookies,
    search: () => page.search(),
    post: (body) => services.club.visitStep(body),
  };
  // Once per club session: a screen whose effects start again (React's development checks) sends no second visit.
  if (!visitSent.has(store)) {
    visitSent.add(store);
    sendVisitStep('visit', beacon);
  }

  // The staff's sign-in page opens the club on its administration section (shown once `me` says admin).
  if (query.get('section') === 'admin') store.set({ section: 'admin' });

  cleanups.push(
    onEvent('velvora-ask-signin', () => page.openSignIn()),
    onEvent('velvora-gold-changed', (detail) => {
      const member = store.get().member;
      if (member && typeof detail?.gold === 'number' && Number.isFinite(detail.gold)) {
        store.set({ member: { ...member, profile: { ...member.profile, gold: detail.gold } } });
      }
    }),
    onEvent('velvora-open-shop', () => {
      store.set({ section: 'wallet' });
      const timer = setTimeout(() => {
        document.querySelector('.gold-shop')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }, shopScrollDelayMs);
      cleanups.push(() => clearTimeout(timer));
    }),
    onEvent('velvora-auth-changed', () => void actions.refreshSession()),
    onEvent('velvora-ad-finished', () => void actions.refreshSession()),
    onEvent('velvora-gold-refresh', () => void actions.refreshSession()),
    onEvent('velvora-session-expired', () => actions.expireSession()),
    onEvent('velvora-native-back', () => answerBack(world)),
  );

  void actions.refreshSession();
  actions.loadFavorites();
  const code = query.get('room');
  const game = query.get('game');
  if (code !== null) store.set({ joinCode: code, infoDialog: 'join' });
  else if (game !== null && isGameId(game)) {
    const timer = setTimeout(
      () => actions.openGameDialog({ game, variant: query.get('variant') === 'plain' ? 'plain' : 'classic' }),
      0,
    );
    cleanups.push(() => clearTimeout(timer));
  }

  const clock = setInterval(() => store.set({ clock: services.now() }), clockTickMs);
  cleanups.push(() => clearInterval(clock));

  // A player last read while offline, or whose first read failed, is read again when the network or the page returns.
  const retryStart = () => {
    const s = store.get();
    if (!page.isOnline()) return;
    if (s.signed === null || (s.signed === false && store.keep.offlineStart)) {
      store.keep.offlineStart = false;
      void actions.refreshSession();
    }
  };
  if (!page.isOnline()) store.keep.offlineStart = true;
  cleanups.push(listen('window', 'online', retryStart), listen('window', 'focus', retryStart));

  cleanups.push(
    // Each sign-in claims a stored invitation.
    storeEffect(
      store,
      (s) => [s.signed],
      (s) => {
        if (s.signed === true) void actions.claimInvite();
      },
    ),
    storeEffect(
      store,
      (s) => [s.room?.id, s.room?.spectator === true],
      (s) => {
        if (s.room && s.room.spectator !== true) sendVisitStep('play', beacon);
      },
    ),
    // The toast goes 4.5 s after each change.
    storeEffect(
      store,
      (s) => [s.toast],
      (s) => {
        if (s.toast === '') return;
        const timer = setTimeout(() => store.set({ toast: '' }), toastMs);
        return () => clearTimeout(timer);
      },
    ),
    // A new lounge proposes its own entry gold.
    storeEffect(
      store,
      (s) => [s.lounge],
      (s) => {
        const stake = loungeTierOr(s.lounge).stake;
        if (store.get().entryGold !== stake) store.set({ entryGold: stake });
      },
    ),
    // The settings form starts from the profile's avatar.
    storeEffect(
      store,
      (s) => [s.infoDialog === 'settings', s.member?.profile.avatar],
      (s) => {
        if (s.infoDialog === 'settings') store.set({ pickedAvatar: s.member?.profile.avatar ?? null });
      },
    ),
    // A guest opening the leaderboard reads it once.
    storeEffect(
      store,
      (s) => [s.signed === false && s.section === 'leaders'],
      (s) => {
        if (!(s.signed === false && s.section === 'leaders')) return;
        let stopped = false;
        actions
          .loadLeaderboard()
          .then((leaders) => !stopped && store.set({ leaders }))
          .catch(() => undefined);
        return () => {
          stopped = true;
        };
      },
    ),
    // The page under a table or a dialog does not scroll.
    storeEffect(
      store,
      (s) => [Boolean(s.room) || Boolean(s.setupGame) || Boolean(s.infoDialog)],
      (s) => {
        if (!(s.room || s.setupGame || s.infoDialog) || typeof document === 'undefined') return;
        const previous = document.body.style.overflow;
        document.body.style.overflow = 'hidden';
        return () => {
          document.body.style.overflow = previous;
        };
      },
    ),
  );

  return () => cleanups.forEach((cleanup) => cleanup());
}

/** The hardware back button: the first of dialog, table, setup step, menu and section that it can close. */
export function answerBack({ store, actions }: Pick<ShellWorld, 'store' | 'actions'>): void {
  if (answerClaimedBack()) return;
  const s = store.get();
  if (s.infoDialog) store.set({ infoDialog: null });
  else if (s.room) store.set({ infoDialog: 'leave' });
  else if (s.setupGame) {
    const back = { rules: 'create', create: 'table', table: 'lounge' } as const;
    if (s.setupStep === 'lounge') store.set({ setupGame: null });
    else store.set({ setupStep: back[s.setupStep] });
  } else if (s.menuOpen) store.set({ menuOpen: false });
  else if (s.section === 'lobby') sendEvent('velvora-native-back-root');
  else actions.showSection('lobby');
}
