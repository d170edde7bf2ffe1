import { sendEvent } from '../../app/events';
import { ClubRequestError, connectionFailedText } from '../../platform/net/request-error';
import { readTableList, type TableSummary } from './table-records';
import { failureStatus, failureText } from './failure-text';
import { readMemberData, type LeaderboardEntry, type RewardItem } from './member-data';
import type { ShellDeps } from './shell-deps';
import type { ClubState } from './club-state';

export const sessionExpiredText =
  'Hesabın başka bir cihazda açılmış veya oturumun sona ermiş. Yeniden giriş yap.';
export const inviteStorageKey = 'velvora-invite';

/** Whether the player is staff; one who is not (a guest, a member, an ended session) leaves the administration. */
const staffState = (s: ClubState, isAdmin: boolean): Partial<ClubState> =>
  !isAdmin && s.section === 'admin' ? { isAdmin, section: 'lobby' } : { isAdmin };

/** Who the player is and the data around them, read again; it may overlap other work and never sets `busy`. */
export function createRefreshSession({
  store,
  calls,
  page,
  services,
}: Omit<ShellDeps, 'refreshSession' | 'runAction' | 'afterAction'>) {
  /** The once-per-life re-entry of my running table, when nothing else is held. */
  async function resumeRunning(tables: TableSummary[]): Promise<void> {
    if (store.keep.resumeChecked) return;
    store.keep.resumeChecked = true;
    const running = tables.find((t) => t.mine && t.status === 'playing');
    const free = () => !store.get().room && !store.get().practice;
    if (!running || !free() || new URLSearchParams(page.search()).has('room')) return;
    try {
      const room = await calls.readRoom('room', running.id);
      if (!free() || room.status !== 'playing') return;
      store.set({
        room,
        practice: null,
        setupGame: null,
        infoDialog: null,
        backgrounded: page.isHidden(),
        toast: 'Devam eden masana geri döndün.',
      });
    } catch {
      // The player simply stays in the lobby.
    }
  }

  return async function refreshSession(): Promise<void> {
    try {
      const me = await calls.envelope('me', { guest: 1 });
      if (me.guest) {
        store.set((s) => ({ member: null, signed: false, ...staffState(s, false) }));
        return;
      }
      const member = readMemberData(me.data, me.playerAccount);
      if (!member) throw new ClubRequestError(connectionFailedText, { cause: me });
      store.set((s) => ({ member, signed: true, ...staffState(s, me.admin === true) }));

      const [rooms, leaders, rewards, progress] = await Promise.allSettled([
        calls.read('rooms'),
        calls.read<LeaderboardEntry[]>('leaderboard'),
        calls.read<RewardItem[]>('rewards'),
        calls.read<Record<string, unknown> | null>('progress'),
      ]);
      if (progress.status === 'fulfilled') {
        const data = progress.value;
        store.set({
          progress: data && typeof data === 'object' ? { ...data, receivedAt: services.now() } : null,
        });
      }
      if (rooms.status === 'fulfilled') {
        const tables = readTableList(rooms.value);
        store.set({ tables });
        void resumeRunning(tables);
      }
      if (leaders.status === 'fulfilled')
        store.set({ leaders: Array.isArray(leaders.value) ? leaders.value : [] });
      if (rewards.status === 'fulfilled')
        store.set({ rewards: Array.isArray(rewards.value) ? rewards.value : [] });
      const failed = [rooms, leaders, rewards, progress].find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
    } catch (error) {
      // Offline, the player is read again once the network or the page comes back.
      if (!page.isOnline()) store.keep.offlineStart = true;
      if (failureStatus(error) === 401 || !page.isOnline()) store.set({ signed: false });
      else store.set({ error: failureText(error) });
    }
  };
}

/** Statuses of a claim that can never succeed: 403 the code is the player's own, 404 unknown, 409 used. */
const finalRefusals = new Set([403, 404, 409]);

/** The actions on the player's own data. */
export function createSessionActions({ store, calls, page, runAction, refreshSession, services }: ShellDeps) {
  return {
    refreshSession,

    /** The session ended while signed in: back to signed-out, keeping a practice table. */
    expireSession(): void {
      if (store.get().signed !== true) return;
      store.set((s) => ({
        signed: false,
        member: null,
        tables: [],
        setupGame: null,
        infoDialog: null,
        error: sessionExpiredText,
        ...staffState(s, false),
        ...(s.practice ? {} : { room: null, practice: null }),
      }));
    },

    /** Claims a stored invitation at sign-in; a claim refused for good is not posted again. */
    async claimInvite(): Promise<void> {
      const code = services.storage.read(inviteStorageKey);
      if (!code || store.keep.refusedInvites.has(code)) return;
      try {
        await calls.post('claimInvite', { code });
        services.storage.remove(inviteStorageKey);
      } catch (error) {
        const status = failureStatus(error);
        if (status !== undefined && finalRefusals.has(status)) {
          store.keep.refusedInvites.add(code);
          services.storage.remove(inviteStorageKey);
        }
      }
    },

    claimDailyGift: () => {
      if (store.get().signed === false) {
        page.openSignIn();
        return Promise.resolve();
      }
      return runAction(async () => {
        await calls.post('daily');
        try {
          const data = await calls.read<Record<string, unknown> | null>('progress');
          store.set({
            progress: data && typeof data === 'object' ? { ...data, receivedAt: services.now() } : null,
          });
        } catch {
          // The countdowns stay as they were.
        }
        await refreshSession();
      });
    },

    watchAd(): void {
      sendEvent('velvora-watch-ad');
    },

    redeemReward: (item: RewardItem) =>
      runAction(async () => {
        await calls.post('redeem', { reward: item.id });
        store.set({ toast: `${item.title} koleksiyonuna eklendi.` });
        await refreshSession();
      }),

    /** The settings form: name, avatar, then the supporter preference, one after the other. */
    saveProfile: (form: { name: string; showSupporter: boolean }) =>
      runAction(async () => {
        await calls.post('name', { name: form.name });
        const avatar = store.get().pickedAvatar;
        await calls.post('avatar', { avatar });
        const room = store.get().room;
        if (room) {
          store.updateRoom(room.id, (r) => ({
            ...r,
            players: r.players.map((p) =>
              p.seat === r.seat ? { ...p, name: String(form.name), avatar } : p,
            ),
          }));
        }
        await calls.post('preferences', { showSupporter: form.showSupporter === true });
        store.set({ toast: 'Profil adın güncellendi.' });
        await refreshSession();
        store.set({ infoDialog: null });
      }),

    /** The admin gold grant: its failure goes back to the form. */
    async grantGold(grant: { target: string; amount: number; reason: string; nonce: string }): Promise<void> {
      await calls.post('adminGrantGold', { ...grant });
      store.set({ toast: 'Altın eklendi ve işlem geçmişine kaydedildi.' });
      await refreshSession();
    },

    addCosmeticReward: (draft: { title: string; cost: number; stock: number | null }) =>
      runAction(async () => {
        await calls.post('adminReward', {
          title: draft.title,
          cost: draft.cost,
          stock: draft.stock,
          kind: 'cosmetic',
        });
        store.set({ toast: 'Ödül kataloğa eklendi.' });
        await refreshSession();
      }),

    async loadLeaderboard(by?: 'wins' | 'level'): Promise<LeaderboardEntry[]> {
      const data = await calls.read<LeaderboardEntry[]>('leaderboard', { by });
      return Array.isArray(data) ? data : [];
    },

    loadInviteLink: () => calls.read('inviteLink'),
  };
}
