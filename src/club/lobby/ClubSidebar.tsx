import { MessageSquareWarning, ScrollText, Settings, UserPlus } from 'lucide-react';
import { sendEvent } from '../../app/events';
import { LanguageSelect, Translate, useTranslate } from '../../platform/i18n';
import type { ClubSection } from '../session/club-state';
import { listedSections } from './sections';
import { Wordmark } from './Wordmark';

export interface ClubSidebarProps {
  section: ClubSection;
  isAdmin: boolean;
  waiting: number;
  menuOpen: boolean;
  onSection(id: ClubSection): void;
  onCloseMenu(): void;
  onInvite(): void;
  onRules(): void;
  onSettings(): void;
}

export function ClubSidebar(props: ClubSidebarProps) {
  const { section, isAdmin, waiting, menuOpen, onSection, onCloseMenu } = props;
  const t = useTranslate();
  return (
    <aside className={`club-sidebar${menuOpen ? ' open' : ''}`}>
      <a className="club-sidebar__home" href="/" aria-label={t('Velvora ana sayfa')}>
        <Wordmark />
      </a>
      <nav className="club-sidebar__nav">
        {listedSections(isAdmin).map(({ id, name, Icon }) => (
          <button
            key={id}
            type="button"
            className={`club-nav-item${id === section ? ' active' : ''}`}
            aria-current={id === section ? 'page' : undefined}
            onClick={() => onSection(id)}
          >
            <Icon size={18} aria-hidden="true" />
            <span>
              <Translate>{name}</Translate>
            </span>
            {id === 'tables' && waiting > 0 && <span className="club-nav-item__badge">{waiting}</span>}
          </button>
        ))}
        <button
          type="button"
          className="club-nav-item club-nav-item--feedback"
          onClick={() => {
            onCloseMenu();
            sendEvent('velvora-feedback', { game: null });
          }}
        >
          <MessageSquareWarning size={18} aria-hidden="true" />
          <span>
            <Translate>Bize yaz · sorun bildir</Translate>
          </span>
        </button>
      </nav>
      <div className="club-sidebar__foot">
        <button type="button" className="club-nav-item club-sidebar__invite" onClick={props.onInvite}>
          <UserPlus size={18} aria-hidden="true" />
          <span>
            <Translate>Arkadaşını davet et</Translate>
          </span>
        </button>
        <button type="button" className="club-nav-item club-sidebar__rules" onClick={props.onRules}>
          <ScrollText size={18} aria-hidden="true" />
          <span>
            <Translate>Kurallar & güvenlik</Translate>
          </span>
        </button>
        <button type="button" className="club-nav-item club-sidebar__account" onClick={props.onSettings}>
          <Settings size={18} aria-hidden="true" />
          <span>
            <Translate>Hesap ayarları</Translate>
          </span>
        </button>
        <div className="club-sidebar__language">
          <LanguageSelect />
        </div>
      </div>
    </aside>
  );
}
