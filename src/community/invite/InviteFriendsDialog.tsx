// The invite-a-friend dialog: mounted once by the club screen for as long as it lives, so the held code, the copy
// mark and the thanks line survive closing; its view is a chunk of its own, fetched when the page is idle.
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ServicesContext } from '../../app/services';
import { lazyChunk, preloadWhenIdle } from '../../club/lobby/lazy-chunk';
import { giveFocusBack } from '../../platform/focus/dialog-focus';
import { useLanguage } from '../../platform/i18n/use-language';
import { serviceOrigin } from '../../platform/net/service-origin';
import { copyText, pageCopyWorld } from './copy-text';
import { inviteLinkFor, inviteMessage, sharePayload, shareTargets } from './invite-link';
import { inviteShareText } from './invite-share-text';
import { heldCode, isPending } from './invite-state';
import type { CopyMark, InviteFriendsViewProps } from './InviteFriendsView';
import { canShare, pageShareWorld, shareInvite, type ShareWorld } from './share-invite';
import { useInviteLink } from './use-invite-link';
import type { CopyWorld } from './copy-text';

/** How long the copy button shows its check mark. */
export const COPIED_MS = 2_200;

const inviteView = lazyChunk<InviteFriendsViewProps>(() =>
  import('./InviteFriendsView').then((m) => m.InviteFriendsView),
);

/** Fetches the dialog's view ahead (the page does so once it is idle). */
export const preloadInviteFriendsDialog = (): Promise<unknown> => inviteView.preload();

export interface InviteFriendsDialogProps {
  open: boolean;
  onClose: () => void;
  signedIn: boolean;
  /** The signed-in member's id; the held code belongs to them. */
  member: string | null;
  load: () => Promise<unknown>;
  onSignIn: () => void;
  /** The web origin the link points to; the service's own when absent. */
  origin?: string;
  /** Share and copy, for tests; the page's own when absent. */
  share?: ShareWorld;
  copy?: CopyWorld;
}

export function InviteFriendsDialog(props: InviteFriendsDialogProps) {
  const { open, onClose, signedIn } = props;
  const native = useContext(ServicesContext)?.native ?? null;
  const language = useLanguage();
  const { state, retry, shared } = useInviteLink(props);
  const [copy, setCopy] = useState<CopyMark>('idle');
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => preloadWhenIdle([inviteView]), []);
  useEffect(() => () => clearTimeout(copyTimer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  // Closed, the dialog gives the focus back to what had it when it opened (the invite button, say), if the focus
  // was left in the dialog or fell to the page with it. The opener is read before the view takes the focus in its
  // own effect.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const before = document.activeElement;
    opener.current = before instanceof HTMLElement && before !== document.body ? before : null;
  }, [open]);
  useEffect(() => {
    if (!open) return;
    return () => giveFocusBack(opener.current, document.querySelector('.invite-friends'));
  }, [open]);

  if (!open) return null;
  const pending = isPending(state, signedIn);
  const code = signedIn ? heldCode(state) : '';
  const link = inviteLinkFor(code, props.origin ?? serviceOrigin);
  const text = inviteShareText(language);
  const shareWorld = props.share ?? pageShareWorld(native);

  const onShare = () => {
    if (pending) return;
    void shareInvite(sharePayload(text, link), shareWorld).then((ok) => ok && shared());
  };
  const onCopy = () => {
    if (pending) return;
    void copyText(inviteMessage(text, link), props.copy ?? pageCopyWorld()).then((ok) => {
      clearTimeout(copyTimer.current);
      setCopy(ok ? 'done' : 'failed');
      if (ok) copyTimer.current = setTimeout(() => setCopy('idle'), COPIED_MS);
    });
  };

  return (
    <inviteView.View
      text={text}
      link={link}
      targets={shareTargets(text, link)}
      pending={pending}
      canShare={canShare(shareWorld)}
      thanked={state.thanked}
      copy={copy}
      signedIn={signedIn}
      info={state.member ? state.info : null}
      failed={state.failed}
      onClose={onClose}
      onShare={onShare}
      onCopy={onCopy}
      onRetry={retry}
      onSignIn={props.onSignIn}
    />
  );
}
