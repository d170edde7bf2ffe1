// The social drawer's one store: the held inbox, the lists, the conversation, the compose text and its nonce, the
// bio and the handled list, with the three polls that keep them fresh. Everything it holds belongs to the member
// it was given; another member, or none, drops it all and any answer still on its way.
import type { ClubClient } from '../../platform/net/club-request';
import type { AvatarValue } from '../../platform/avatars/avatar-value';
import { startPoll, type PollWorld } from './poll-loop';
import {
  emptyFriends,
  emptyInbox,
  readFriends,
  readInbox,
  readMessages,
  readOnline,
  readProfileBio,
  readThreads,
  type DmMessage,
  type DmThread,
  type FriendList,
  type OnlinePlayer,
  type PersonRow,
  type SocialInbox,
  type TableInvite,
} from './social-shapes';

export type SocialTab = 'online' | 'friends' | 'messages';

export interface ConversationPerson {
  id: string;
  name: string;
  avatar?: AvatarValue;
  bio: string;
}

export interface SocialState {
  /** The signed-in member's id; null while nobody is signed in. */
  member: string | null;
  open: boolean;
  tab: SocialTab;
  inbox: SocialInbox;
  online: OnlinePlayer[];
  friends: FriendList;
  threads: DmThread[];
  /** The lists read since this member signed in: one not read yet (still loading, or refused) is not empty. */
  read: readonly SocialTab[];
  conversation: { person: ConversationPerson; messages: DmMessage[] } | null;
  compose: string;
  sending: boolean;
  nonce: string;
  bio: string;
  editingBio: boolean;
  /** Invitations answered and gifts seen while this member is signed in. */
  handled: readonly string[];
  error: string;
  notice: string;
}

/** Paces of the polls. While the page is hidden the inbox waits for it to be seen again, and the conversation
 *  and list reads slow to one every 30 and 60 seconds. */
export const INBOX_POLL = { everyMs: 15_000, hiddenEveryMs: null };
export const LIST_POLL = { everyMs: 20_000, hiddenEveryMs: 60_000 };
export const CONVERSATION_POLL = { everyMs: 4_000, hiddenEveryMs: 30_000 };

export interface SocialWorld extends PollWorld {
  club: Pick<ClubClient, 'clubDataRequest'>;
  newNonce(): string;
}

export interface OpenConversation {
  id: string;
  name?: string;
  avatar?: AvatarValue;
  bio?: string;
}

const FAILED = 'Bağlantı kurulamadı.';
const messageOf = (e: unknown): string => (e instanceof Error && e.message ? e.message : FAILED);

const withTab = (read: readonly SocialTab[], tab: SocialTab): readonly SocialTab[] =>
  read.includes(tab) ? read : [...read, tab];

export const pendingInvites = (s: SocialState): TableInvite[] =>
  s.inbox.invites.filter((i) => !s.handled.includes(i.id));
export const pendingGifts = (s: SocialState) => s.inbox.gifts.filter((g) => !s.handled.includes(g.id));

export function createSocialStore(world: SocialWorld) {
  const { club } = world;
  const fresh = (member: string | null, nonce: string, bio = ''): SocialState => ({
    member,
    open: false,
    tab: 'online',
    inbox: emptyInbox(),
    online: [],
    friends: emptyFriends(),
    threads: [],
    read: [],
    conversation: null,
    compose: '',
    sending: false,
    nonce,
    bio,
    editingBio: false,
    handled: [],
    error: '',
    notice: '',
  });
  let state = fresh(null, world.newNonce());
  let myBio: string | undefined;
  /** Bumped on every change of member: an answer asked for under an older one is dropped. */
  let epoch = 0;
  const listeners = new Set<() => void>();
  const stops = { inbox: null as null | (() => void), list: null as null | (() => void), talk: '' };
  let stopTalk: (() => void) | null = null;

  const set = (patch: Partial<SocialState>) => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };
  /** Runs `apply` with the answer only while the same member is signed in. */
  const ask = <T>(
    resource: string,
    body?: unknown,
  ): Promise<{ ok: true; value: T } | { ok: false; error: string } | null> => {
    const asked = epoch;
    return club.clubDataRequest<T>(resource, body).then(
      (value) => (asked === epoch ? { ok: true as const, value } : null),
      (e: unknown) => (asked === epoch ? { ok: false as const, error: messageOf(e) } : null),
    );
  };
  const post = <T>(body: Record<string, unknown>) => ask<T>('', body);

  // --- polls -------------------------------------------------------------------------------------------------

  function restartInbox() {
    stops.inbox?.();
    stops.inbox = null;
    if (!state.member) return;
    let live = true;
    const stop = startPoll(world, INBOX_POLL, () => {
      void ask<unknown>('inbox').then((a) => {
        if (live && a?.ok) set({ inbox: readInbox(a.value) });
      });
    });
    stops.inbox = () => {
      live = false;
      stop();
    };
  }

  function restartList() {
    stops.list?.();
    stops.list = null;
    if (!state.open || !state.member || state.conversation) return;
    const tab = state.tab;
    let live = true;
    const resource = tab === 'online' ? 'online' : tab === 'friends' ? 'friends' : 'dmThreads';
    const stop = startPoll(world, LIST_POLL, () => {
      void ask<unknown>(resource).then((a) => {
        if (!live || !a) return;
        if (!a.ok) return set({ error: a.error });
        const read = withTab(state.read, tab);
        if (tab === 'online') set({ online: readOnline(a.value), read, error: '' });
        else if (tab === 'friends') set({ friends: readFriends(a.value), read, error: '' });
        else set({ threads: readThreads(a.value), read });
      });
    });
    stops.list = () => {
      live = false;
      stop();
    };
  }

  function restartTalk() {
    const person = state.conversation?.person.id ?? '';
    if (person === stops.talk && stopTalk) return;
    stopTalk?.();
    stopTalk = null;
    stops.talk = person;
    if (!person) return;
    let first = true;
    stopTalk = startPoll(world, CONVERSATION_POLL, () => {
      // The opening read is the conversation's own; the poll takes over after it.
      if (first) return void (first = false);
      void ask<unknown>(`dm&with=${encodeURIComponent(person)}`).then((a) => {
        const held = state.conversation;
        if (a?.ok && held && held.person.id === person)
          set({ conversation: { ...held, messages: readMessages(a.value) } });
      });
    });
  }

  const refreshFriends = () =>
    void ask<unknown>('friends').then((a) => {
      if (a?.ok) set({ friends: readFriends(a.value), read: withTab(state.read, 'friends') });
    });

  // --- actions -----------------------------------------------------------------------------------------------

  const store = {
    getState: (): SocialState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** The signed-in member (null when signed out). Another member starts from nothing. */
    setMember(member: string | null) {
      if (member === state.member) return;
      epoch += 1;
      const open = state.open;
      const tab = state.tab;
      state = { ...fresh(member, world.newNonce(), myBio ?? ''), open, tab };
      restartTalk();
      restartInbox();
      restartList();
      listeners.forEach((l) => l());
    },

    /** The member's bio from the shell's player data; the bio text follows it. */
    setMyBio(bio: string | undefined) {
      if (bio === myBio) return;
      myBio = bio;
      set({ bio: bio ?? '' });
    },

    openPanel() {
      if (state.open) return;
      set({ open: true });
      restartInbox();
      restartList();
    },
    closePanel() {
      if (!state.open) return;
      set({ open: false });
      restartInbox();
      restartList();
    },
    setTab(tab: SocialTab) {
      if (tab === state.tab) return;
      set({ tab });
      restartList();
    },

    async openConversation(ref: OpenConversation) {
      if (!state.member) return;
      set({ error: '', notice: '', open: true });
      const a = await ask<unknown>(`dm&with=${encodeURIComponent(ref.id)}`);
      if (!a) return;
      if (!a.ok) return set({ error: a.error });
      const person: ConversationPerson = {
        id: ref.id,
        name: ref.name ?? '',
        ...(ref.avatar ? { avatar: ref.avatar } : {}),
        bio: readProfileBio(a.value) ?? ref.bio ?? '',
      };
      set({ conversation: { person, messages: readMessages(a.value) } });
      restartTalk();
      restartList();
    },

    letConversationGo() {
      set({ conversation: null, error: '' });
      restartTalk();
      restartList();
    },

    setCompose(text: string) {
      set({ compose: text, nonce: world.newNonce() });
    },

    async send() {
      const held = state.conversation;
      if (!held || state.sending || state.compose.trim() === '') return;
      const body = state.compose;
      set({ sending: true });
      const a = await post<unknown>({ action: 'dmSend', to: held.person.id, body, nonce: state.nonce });
      if (!a) return;
      if (!a.ok) return set({ sending: false, error: a.error });
      const now = state.conversation;
      set({
        sending: false,
        error: '',
        ...(now && now.person.id === held.person.id
          ? { conversation: { ...now, messages: readMessages(a.value) } }
          : {}),
        // Whatever was typed while the message went stays for the next one.
        ...(state.compose === body ? { compose: '', nonce: world.newNonce() } : {}),
      });
    },

    async invite(player: PersonRow) {
      set({ error: '', notice: '' });
      const a = await post<unknown>({ action: 'invite', to: player.id });
      if (!a) return;
      if (a.ok) set({ notice: `${player.name} masana davet edildi.` });
      else set({ error: a.error });
    },

    /** Answers an invitation; an accepted one with a code closes the panel and hands the code on. */
    async answerInvite(invite: TableInvite, accept: boolean, onJoin: (code: string) => void) {
      set({ handled: [...state.handled, invite.id], error: '', notice: '' });
      const a = await post<{ code?: unknown }>({ action: 'inviteAnswer', id: invite.id, accept });
      if (!a) return;
      if (!a.ok) {
        // A refused answer is an error, and the invitation comes back so it can be answered again.
        return set({ error: a.error, handled: state.handled.filter((id) => id !== invite.id) });
      }
      const code = a.value && typeof a.value.code === 'string' ? a.value.code : '';
      if (accept && code) {
        store.closePanel();
        onJoin(code);
      }
    },

    markGiftSeen(id: string) {
      if (state.handled.includes(id)) return;
      set({ handled: [...state.handled, id] });
      void post({ action: 'giftSeen', ids: [id] });
    },

    async answerFriend(from: PersonRow, accept: boolean) {
      const a = await post({ action: 'friendAnswer', from: from.id, accept });
      if (!a) return;
      if (!a.ok) return set({ error: a.error });
      const waiting = state.inbox.friendRequests ?? 1;
      set({
        ...(accept ? { notice: `${from.name} artık arkadaşın.` } : {}),
        inbox: { ...state.inbox, friendRequests: Math.max(0, waiting - 1) },
      });
      refreshFriends();
    },

    startBioEdit: () => set({ editingBio: true }),
    setBioText: (bio: string) => set({ bio }),
    cancelBio: () => set({ bio: myBio ?? '', editingBio: false }),
    async saveBio(onSaved: () => void) {
      const a = await post<{ bio?: unknown }>({ action: 'setBio', bio: state.bio });
      if (!a) return;
      if (!a.ok) return set({ error: a.error });
      set({ bio: typeof a.value?.bio === 'string' ? a.value.bio : state.bio, editingBio: false });
      onSaved();
    },

    /** Stops every poll; answers still on their way are dropped. */
    dispose() {
      epoch += 1;
      stops.inbox?.();
      stops.list?.();
      stopTalk?.();
      stops.inbox = stops.list = stopTalk = null;
      stops.talk = '';
    },
  };
  return store;
}

export type SocialStore = ReturnType<typeof createSocialStore>;
