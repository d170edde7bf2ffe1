// One table invitation, as a toast and in the open drawer alike: who calls, to which game, join or decline.
import { X } from 'lucide-react';
import { Avatar } from '../../platform/avatars';
import { Translate, useTranslate } from '../../platform/i18n';
import { gameShortName } from './game-short-names';
import type { TableInvite } from './social-shapes';

/**
 * The card keeps no state of its own, so after an answer it stays on screen until the parent stops
 * rendering it.
 */
export interface InviteCardProps {
  invite: TableInvite;
  /**
   * Called with true from the join button and false from the cross.
   */
  onAnswer(accept: boolean): void;
}

/**
 * The name stands outside the translated text, while the game's short name is put into the
 * sentence before translation. The lookup therefore receives a whole sentence such as "seni
 * Mahjong masasına çağırıyor".
 */
export function InviteCard({ invite, onAnswer }: InviteCardProps) {
  const t = useTranslate();
  return (
    <div className="invite-toast">
      <Avatar name={invite.name} {...(invite.avatar ? { avatar: invite.avatar } : {})} />
      <p className="invite-toast__text">
        <b>{invite.name}</b> <Translate text={`seni ${gameShortName(invite.game)} masasına çağırıyor`} />
      </p>
      <button type="button" className="primary" onClick={() => onAnswer(true)}>
        <Translate text="Katıl" />
      </button>
      <button type="button" className="invite-no" aria-label={t('Reddet')} onClick={() => onAnswer(false)}>
        <X size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
