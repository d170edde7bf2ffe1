import { BookOpen } from 'lucide-react';
import { memo, useCallback, useState } from 'react';
import { createPortal } from 'react-dom';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { guideForGame } from './guide-index';
import { LazyHowToWindow, preloadHowToWindow } from './LazyHowToWindow';
import './how-to.css';

export interface HowToLinkProps {
  game: string;
  /** "plain" for plain Okey; anything else, or nothing, for the other variants. */
  variant?: string;
  className?: string;
  /** Only the icon, the text kept as the button's name (the table header's narrow row). */
  compact?: boolean;
}

/** The "how to play" button of a game; opens the game's guide over the page. Nothing for a game without a guide. */
export const HowToLink = memo(function HowToLink({
  game,
  variant,
  className,
  compact = false,
}: HowToLinkProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const entry = guideForGame(game, variant);
  if (!entry) return null;
  return (
    <>
      <button
        type="button"
        className={className ? `how-to-link ${className}` : 'how-to-link'}
        onPointerEnter={() => void preloadHowToWindow().catch(() => {})}
        aria-label={compact ? t('Nasıl oynanır?') : undefined}
        title={compact ? t('Nasıl oynanır?') : undefined}
        data-compact={compact || undefined}
        onClick={() => setOpen(true)}
      >
        <BookOpen size={16} aria-hidden="true" />
        {!compact && <Translate>Nasıl oynanır?</Translate>}
      </button>
      {open && createPortal(<LazyHowToWindow slug={entry.slug} onClose={close} />, document.body)}
    </>
  );
});
