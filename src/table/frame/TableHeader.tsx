import { ArrowLeft } from 'lucide-react';
import { memo } from 'react';
import type { RoomPlayer } from '../../club/session/room';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { TableHeaderTools, type TableHeaderToolsProps } from './TableHeaderTools';
import { TableWordmark } from './TableWordmark';

/** The bar's own parts, and everything its buttons at the end are given. */
export interface TableHeaderProps extends TableHeaderToolsProps {
  /** The own seat's player, when seated. */
  me: RoomPlayer | undefined;
  seat: number;
  name: string;
  badge: string;
  ownTurn: boolean;
  onExit: () => void;
  onOwnProfile: () => void;
}

/** Made once: an icon drawn anew with the header on every turn would build its drawing again each time. */
const BACK_ICON = <ArrowLeft size={20} aria-hidden="true" />;

/**
 * The table's top bar. It is given only what it shows, so a move that leaves the turn where it was (or changes only
 * the board) does not draw it again.
 */
export const TableHeader = memo(function TableHeader({
  me,
  seat,
  name,
  badge,
  ownTurn,
  onExit,
  onOwnProfile,
  ...tools
}: TableHeaderProps) {
  const t = useTranslate();
  return (
    <header className="table-header">
      <div className="table-header__start">
        <button type="button" className="icon-button" aria-label={t('Locaya dön')} onClick={onExit}>
          {BACK_ICON}
        </button>
        <TableWordmark />
        <button
          type="button"
          className={ownTurn ? 'phone-self-profile is-turn' : 'phone-self-profile'}
          aria-label={t('Kendi profilimi aç')}
          onClick={onOwnProfile}
        >
          <Avatar name={me?.name ?? 'Sen'} avatar={me?.avatar} bot={me?.isBot} index={seat - 1} />
          <span className="phone-self-profile__text">
            <span className="phone-self-profile__name">{me ? me.name : <Translate text="Sen" />}</span>
            {ownTurn && (
              <small>
                <Translate text="Sıra sende" />
              </small>
            )}
          </span>
        </button>
        <span className="table-header-divider" aria-hidden="true" />
        <h1 className="table-header__title" data-turn-call={ownTurn ? 'shown' : undefined}>
          <Translate text={name} />
        </h1>
        <span className="badge">
          <Translate text={badge} />
        </span>
      </div>
      <TableHeaderTools {...tools} />
    </header>
  );
});
