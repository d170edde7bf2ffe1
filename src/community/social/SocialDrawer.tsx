// The social drawer's standing part: it opens on `velvora-open-social`, keeps the bio text in step with the
// member's own, shows toasts for new invitations and gifts while closed, and brings in the panel when open.
import { createPortal } from 'react-dom';
import { useEffect } from 'react';
import { useEvent } from '../../app/use-event';
import { preloadWhenIdle } from '../../club/lobby/lazy-chunk';
import { openPersonCard } from '../profiles/PersonCard';
import { GiftToast } from '../gifts/GiftToast';
import { InviteCard } from './InviteCard';
import { socialPanelChunk } from './social-panel-chunk';
import { pendingGifts, pendingInvites } from './social-store';
import { useSocialState, useSocialStore } from './use-social';
import './social-drawer.css';

export interface SocialDrawerProps {
  signed: boolean;
  myBio?: string | undefined;
  /** Opens the join preview of a table, by its code. */
  onJoin(code: string): void;
  /** The member's own data changed (the bio was saved). */
  onBioSaved(): void;
}

export function SocialDrawer({ signed, myBio, onJoin, onBioSaved }: SocialDrawerProps) {
  const store = useSocialStore();
  const state = useSocialState();
  useEvent('velvora-open-social', () => store?.openPanel());
  useEffect(() => store?.setMyBio(myBio), [store, myBio]);
  // The panel's chunk comes down once the page is idle, so opening it never waits.
  useEffect(() => preloadWhenIdle([socialPanelChunk]), []);
  if (!store || !state) return null;
  const Panel = socialPanelChunk.View;
  if (state.open) return <Panel signed={signed} onJoin={onJoin} onBioSaved={onBioSaved} />;

  const gifts = signed ? pendingGifts(state).slice(0, 2) : [];
  const invites = signed ? pendingInvites(state).slice(0, 2) : [];
  if (gifts.length === 0 && invites.length === 0) return null;
  return createPortal(
    <div className="invite-toasts" role="status">
      {gifts.map((g) => (
        <GiftToast
          key={g.id}
          g={g}
          onOpen={() => {
            store.markGiftSeen(g.id);
            openPersonCard({ id: g.from, name: g.name, ...(g.avatar ? { avatar: g.avatar } : {}) });
          }}
          onClose={() => store.markGiftSeen(g.id)}
        />
      ))}
      {invites.map((invite) => (
        <InviteCard
          key={invite.id}
          invite={invite}
          onAnswer={(accept) => void store.answerInvite(invite, accept, onJoin)}
        />
      ))}
    </div>,
    document.body,
  );
}
