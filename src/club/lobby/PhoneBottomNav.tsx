/*
 * Draws the phone's bottom navigation: a button per section that has a short name, then a fixed
 * account button. The current section comes in as a prop and a press only reports the chosen id,
 * so the highlight moves when the parent passes a new section.
 */
import { Settings } from 'lucide-react';
import { Translate, useTranslate } from '../../platform/i18n';
import type { ClubSection } from '../session/club-state';
import { listedSections } from './sections';

export interface PhoneBottomNavProps {
  section: ClubSection;
  onSection(id: ClubSection): void;
  /**
   * Separate from onSection because the account button stands for no section and is not marked as
   * current.
   */
  onAccount(): void;
}

export function PhoneBottomNav({ section, onSection, onAccount }: PhoneBottomNavProps) {
  const t = useTranslate();
  // The short name both selects a section and serves as its visible text. Screen readers get the
  // full name from aria-label, so the short text is hidden from them.
  return (
    <nav className="phone-bottom-nav" aria-label={t('Gezinme')}>
      {listedSections(false)
        .filter((s) => s.short)
        .map(({ id, name, short, Icon }) => (
          <button
            key={id}
            type="button"
            aria-label={t(name)}
            aria-current={id === section ? 'page' : undefined}
            className={id === section ? 'active' : undefined}
            onClick={() => onSection(id)}
          >
            <Icon size={20} aria-hidden="true" />
            <span aria-hidden="true">
              <Translate>{short}</Translate>
            </span>
          </button>
        ))}
      <button type="button" aria-label={t('Hesap ayarları')} onClick={onAccount}>
        <Settings size={20} aria-hidden="true" />
        <span aria-hidden="true">
          <Translate>Hesap</Translate>
        </span>
      </button>
    </nav>
  );
}
