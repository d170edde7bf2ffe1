// The toast that tells a member a gift has arrived: open it for the sender's card, or close it.
import { X } from 'lucide-react';
import { Translate, useLanguage, useTranslate } from '../../platform/i18n';
import type { InboxGift } from '../social/social-shapes';
import { GiftArt } from './GiftArt';
import { findGift, giftName } from './gift-catalogue';

export interface GiftToastProps {
  /**
   * The sender's name and the gift id are read from here; the id need not be in this catalogue.
   */
  g: InboxGift;
  onOpen(): void;
  onClose(): void;
}

/**
 * Keeps no timer or state of its own: how long the toast stays is up to the owner of the two
 * callbacks.
 */
export function GiftToast({ g, onOpen, onClose }: GiftToastProps) {
  const t = useTranslate();
  const language = useLanguage();
  // For an unknown gift the sentence ends after the sender's words, without a colon followed by an
  // empty name.
  const known = findGift(g.gift) !== null;
  // Open and close are sibling buttons, not nested, so a click on close does not also call onOpen.
  return (
    <div className="invite-toast gift-toast">
      <button type="button" className="gift-toast-open" aria-label={t('Profili aç')} onClick={onOpen}>
        <GiftArt id={g.gift} size={42} />
        <span>
          <b>{g.name}</b> <Translate text="sana hediye gönderdi" />
          {known && `: ${giftName(g.gift, language)}`}
        </span>
      </button>
      <button type="button" className="invite-no" aria-label={t('Kapat')} onClick={onClose}>
        <X size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
