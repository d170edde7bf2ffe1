import { ArrowLeft, Copy, Maximize2 } from 'lucide-react';
import type { Room } from '../../club/session/room';
import { Avatar } from '../../platform/avatars/Avatar';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { HowToLink } from '../../content/how-to/HowToLink';
import { TableChat } from '../chat/TableChat';
import { GameSoundControl } from '../sounds/GameSoundControl';
import { TableWordmark } from './TableWordmark';
import { isPlainOkey, type TableKind } from './table-kind';

export interface TableHeaderProps {
  room: Room;
  kind: TableKind;
  name: string;
  badge: string;
  ownTurn: boolean;
  fitting: boolean;
  onFit: () => void;
  onExit: () => void;
  onCopy: () => void;
  onOwnProfile: () => void;
}

export function TableHeader({
  room,
  kind,
  name,
  badge,
  ownTurn,
  fitting,
  onFit,
  onExit,
  onCopy,
  onOwnProfile,
}: TableHeaderProps) {
  const t = useTranslate();
  const me = room.players.find((p) => p.seat === room.seat);
  return (
    <header className="table-header">
      <div className="table-header__start">
        <button type="button" className="icon-button" aria-label={t('Locaya dön')} onClick={onExit}>
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
        <TableWordmark />
        <button
          type="button"
          className={ownTurn ? 'phone-self-profile is-turn' : 'phone-self-profile'}
          aria-label={t('Kendi profilimi aç')}
          onClick={onOwnProfile}
        >
          <Avatar name={me?.name ?? 'Sen'} avatar={me?.avatar} bot={me?.isBot} index={room.seat - 1} />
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
        <h1 className="table-header__title">
          <Translate text={name} />
        </h1>
        <span className="badge">
          <Translate text={badge} />
        </span>
      </div>
      <div className="table-header__end">
        <button
          type="button"
          className="outline-button fit-toggle"
          aria-label={t('Ekrana sığdır')}
          aria-pressed={fitting}
          title={t(fitting ? 'Sığdırma açık · doğal boyuta dön' : 'Ekrana sığdır')}
          onClick={onFit}
        >
          <Maximize2 size={16} aria-hidden="true" />
          <Translate text="Sığdır" />
        </button>
        <TableChat roomId={room.id} practice={kind === 'practice'} solo={room.mode === 'solo'} />
        <HowToLink
          game={room.game}
          variant={isPlainOkey(room) ? 'plain' : undefined}
          className="icon-button table-how-to"
          compact
        />
        <GameSoundControl />
        {kind === 'online' && (
          <button type="button" className="outline-button table-code-copy" onClick={onCopy}>
            <Copy size={14} aria-hidden="true" />
            {room.code}
          </button>
        )}
      </div>
    </header>
  );
}
