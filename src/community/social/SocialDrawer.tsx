// The social drawer's standing part: it opens on `velvora-open-social`, keeps the bio text in step with the
// member's own, shows toasts for new invitations and gifts while closed, and brings in the panel when open.
import { useEffect } from 'react';
import { useEvent } from '../../app/use-event';
import { preloadWhenIdle } from '../../club/lobby/lazy-chunk';
import { socialPanelChunk, socialToastsChunk } from './social-chunks';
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
  // The panel's and the toasts' chunks come down once the page is idle, so opening the drawer never waits.
  useEffect(() => preloadWhenIdle([socialPanelChunk, socialToastsChunk]), []);
  if (!store || !state) return null;
  const Panel = socialPanelChunk.View;
  if (state.open) return <Panel signed={signed} onJoin={onJoin} onBioSaved={onBioSaved} />;

  const gifts = signed ? pendingGifts(state).slice(0, 2) : [];
  const invites = signed ? pendingInvites(state).slice(0, 2) : [];
  if (gifts.length === 0 && invites.length === 0) return null;
  const Toasts = socialToastsChunk.View;
  return <Toasts store={store} gifts={gifts} invites={invites} onJoin={onJoin} />;
}
