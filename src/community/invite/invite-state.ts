// The invite dialog's memory, tied to one member: a change of member drops the held code, the failure and the
// thanks line at once, so no one is shown (or shares) the code of the member before them.
import type { InviteLinkInfo } from './invite-link';

export interface InviteState {
  /** The member the held information belongs to; null while signed out. */
  member: string | null;
  info: InviteLinkInfo | null;
  failed: boolean;
  /** The load whose answer is awaited; 0 when none runs. */
  loading: number;
  /** A share that carried the member's own code went through. */
  thanked: boolean;
}

export type InviteEvent =
  | { type: 'member'; member: string | null }
  | { type: 'load'; serial: number }
  | { type: 'loaded'; serial: number; info: InviteLinkInfo }
  | { type: 'loadFailed'; serial: number }
  /** The dialog closed: an answer still on its way is dropped. */
  | { type: 'closed' }
  | { type: 'shared' };

export const initialInviteState = (member: string | null): InviteState => ({
  member,
  info: null,
  failed: false,
  loading: 0,
  thanked: false,
});

export function inviteStep(state: InviteState, event: InviteEvent): InviteState {
  switch (event.type) {
    case 'member':
      return event.member === state.member ? state : initialInviteState(event.member);
    case 'load':
      return { ...state, failed: false, loading: event.serial };
    case 'loaded':
      if (event.serial !== state.loading) return state;
      return { ...state, info: event.info, failed: event.info.code === '', loading: 0 };
    case 'loadFailed':
      if (event.serial !== state.loading) return state;
      return { ...state, failed: true, loading: 0 };
    case 'closed':
      return state.loading ? { ...state, loading: 0 } : state;
    case 'shared':
      // The thanks line says the friend will find the member: true only when the link carried their code.
      return heldCode(state) ? { ...state, thanked: true } : state;
  }
}

export const heldCode = (state: InviteState): string => (state.member ? (state.info?.code ?? '') : '');

/** Nothing can be shared yet: a member is signed in, no code has arrived and no load has failed. */
export const isPending = (state: InviteState, signedIn: boolean): boolean =>
  signedIn && heldCode(state) === '' && !state.failed;
