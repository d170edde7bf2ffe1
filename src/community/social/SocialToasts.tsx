// The closed drawer's toasts: up to two new gifts, then up to two table invitations.
import { createPortal } from 'react-dom';
import { GiftToast } from '../gifts/GiftToast';
import { InviteCard } from './InviteCard';
import { showPerson } from './person-card-event';
import type { InboxGift, TableInvite } from './social-shapes';
import type { SocialStore } from './social-store';

export interface SocialToastsProps {
  store: SocialStore;
  /**
   * Drawn in full and in the given order: the lists are not cut here, so a limit on the number of
   * toasts has to be applied by the caller.
   */
  gifts: InboxGift[];
  invites: TableInvite[];
  onJoin(code: string): void;
}

export function SocialToasts({ store, gifts, invites, onJoin }: SocialToastsProps) {
  return createPortal(
    <div className="invite-toasts" role="status">
      {gifts.map((g) => (
        <GiftToast
          key={g.id}
          g={g}
          onOpen={() => {
            // Opening counts as seeing, just as closing does. Two different ids are at work:
            // `g.id` names the gift to mark, while the card is opened for `g.from`, the person who
            // gave it.
            store.markGiftSeen(g.id);
            showPerson({ id: g.from, name: g.name, ...(g.avatar ? { avatar: g.avatar } : {}) });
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
