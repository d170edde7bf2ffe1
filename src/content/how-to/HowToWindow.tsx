import { useEffect, useMemo } from 'react';
import { claimBack } from '../../app/back-claims';
import { useCloseOnBack } from '../../platform/native/use-close-on-back';
import { useLanguage, useTranslate } from '../../platform/i18n/use-language';
import { CloseIcon } from '../../rules/index';
import { findGuide } from './guides';
import { howToCss } from './how-to-css';
import { renderGuide } from './render-guide';

export interface HowToWindowProps {
  slug: string;
  onClose: () => void;
}

/** The rules guide of one game over the page; closed by its button, the backdrop, Escape or the back button. */
export function HowToWindow({ slug, onClose }: HowToWindowProps) {
  const language = useLanguage();
  const t = useTranslate();
  const guide = findGuide(slug, language);
  // Only the shipped guides reach the markup: the slug picks a record, it is never written into the page.
  const html = useMemo(() => (guide ? renderGuide(guide, { headingLevel: 3 }) : ''), [guide]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  useEffect(() => claimBack(onClose), [onClose]);
  useCloseOnBack(true, onClose);

  if (!guide) return null;
  const title = language === 'en' ? `How to play ${guide.name}` : `${guide.name} nasıl oynanır?`;
  return (
    <div className="how-to-backdrop" onClick={onClose}>
      <section
        className="how-to-window"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        lang={language}
        onClick={(e) => e.stopPropagation()}
      >
        <header className="how-to-header">
          <h2>{title}</h2>
          <button type="button" className="how-to-close" aria-label={t('Kapat')} onClick={onClose}>
            <CloseIcon size={20} aria-hidden="true" />
          </button>
        </header>
        <style>{howToCss}</style>
        <div className="how-to-body" dangerouslySetInnerHTML={{ __html: html }} />
      </section>
    </div>
  );
}
