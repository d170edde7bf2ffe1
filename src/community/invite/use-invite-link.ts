import { useEffect, useReducer, useRef } from 'react';
import { readInviteLinkInfo } from './invite-link';
import { initialInviteState, inviteStep, type InviteState } from './invite-state';

/**
 * The member's invitation information: loaded at each opening while signed in and on "retry"; an answer that
 * arrives after the dialog closed, after a newer load started or after the member changed is dropped.
 */
export function useInviteLink(opts: {
  open: boolean;
  signedIn: boolean;
  member: string | null;
  load: () => Promise<unknown>;
}): { state: InviteState; retry: () => void; shared: () => void } {
  const { open, signedIn, member } = opts;
  const [state, dispatch] = useReducer(inviteStep, member, initialInviteState);
  const serial = useRef(0);
  const load = useRef(opts.load);
  useEffect(() => {
    load.current = opts.load;
  });

  const start = () => {
    const mine = ++serial.current;
    dispatch({ type: 'load', serial: mine });
    load.current().then(
      (data) => dispatch({ type: 'loaded', serial: mine, info: readInviteLinkInfo(data) }),
      () => dispatch({ type: 'loadFailed', serial: mine }),
    );
  };

  // The member first, so a load started for the new member is not dropped by the reset.
  useEffect(() => {
    dispatch({ type: 'member', member });
  }, [member]);

  useEffect(() => {
    if (!open) {
      dispatch({ type: 'closed' });
      return;
    }
    if (signedIn) start();
  }, [open, signedIn, member]);

  return { state, retry: start, shared: () => dispatch({ type: 'shared' }) };
}
