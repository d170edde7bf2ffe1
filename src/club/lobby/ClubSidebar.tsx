/*
 * Draws the club's navigation as a fixed column or, when useSidebarIsDrawer says so, as a drawer
 * that menuOpen opens and shuts. The section, the badge count and the open state come in as props,
 * and each press goes out through a callback or an app event, so nothing here remembers a choice.
 * The one effect moves the keyboard focus into an opened drawer, and its cleanup hands it back.
 * That cleanup depends on the opener having been noted before the focus moved.
 */
import { MessageSquareWarning, ScrollText, Settings, UserPlus } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { giveFocusBack, focusedElement } from '../../platform/focus/dialog-focus';
import { sendEvent } from '../../app/events';
import { LanguageSelect, Translate, useTranslate } from '../../platform/i18n';
import type { ClubSection } from '../session/club-state';
import { listedSections } from './sections';
import { useSidebarIsDrawer } from './use-sidebar-drawer';
import { Wordmark } from './Wordmark';

export interface ClubSidebarProps {
  section: ClubSection;
  isAdmin: boolean;
  /**
   * Shown as a badge on the entry with the id 'tables', and only above zero, so 0 leaves no empty
   * badge.
   */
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
  const drawer = useSidebarIsDrawer();
  const aside = useRef<HTMLElement>(null);
  // A shut drawer lies off the screen: out of the keyboard's way and unread by a screen reader. Opened, it takes
  // the focus, and gives it back to where it came from (the menu button) when it shuts with the focus inside.
  const shut = drawer && !menuOpen;
  // A fixed column leaves here at once and never takes the focus by itself. The cleanup runs when
  // the drawer shuts, when the layout stops being a drawer, and on unmount.
  useEffect(() => {
    const sidebar = aside.current;
    if (!drawer || !menuOpen || !sidebar) return;
    // Must be read before the focus call below; read after it, the opener would be an entry of the
    // drawer itself.
    const opener = focusedElement();
    // The current section's button is preferred, so the keyboard starts where the player already
    // is. When no listed entry is the current one, the first entry takes its place.
    const first =
      sidebar.querySelector<HTMLElement>('[aria-current="page"]') ??
      sidebar.querySelector<HTMLElement>('.club-nav-item');
    first?.focus({ preventScroll: true });
    return () => {
      // A focus inside a drawer that has just turned inert has already fallen back to the page itself.
      giveFocusBack(opener, sidebar);
    };
  }, [drawer, menuOpen]);
  return (
    <aside
      ref={aside}
      className={`club-sidebar${menuOpen ? ' open' : ''}`}
      inert={shut}
      onKeyDown={
        drawer && menuOpen
          ? (event) => {
              // The handler sits on the sidebar and exists only while a drawer is open, so Escape
              // counts only with the focus inside it and does nothing in the fixed column.
              if (event.key === 'Escape') onCloseMenu();
            }
          : undefined
      }
    >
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
            // This entry asks for the menu to shut before it sends the event. The section buttons
            // and the buttons at the foot call just their own callback.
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
