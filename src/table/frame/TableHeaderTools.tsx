import { Copy, Maximize2 } from 'lucide-react';
import { memo } from 'react';
import { HowToLink } from '../../content/how-to/HowToLink';
import { Translate } from '../../platform/i18n/Translate';
import { useTranslate } from '../../platform/i18n/use-language';
import { TableChat } from '../chat/TableChat';
import { GameSoundControl } from '../sounds/GameSoundControl';
import type { TableKind } from './table-kind';

export interface TableHeaderToolsProps {
  roomId: string;
  code: string;
  game: string;
  /** A gold bot table on the server. */
  solo: boolean;
  /** A plain Okey table: its how-to is the plain rules'. */
  plain: boolean;
  kind: TableKind;
  fitting: boolean;
  onFit: () => void;
  onCopy: () => void;
}

/** The header's buttons at its end: fit, chat, how to play, sound and the table's code. A move never changes them. */
export const TableHeaderTools = memo(function TableHeaderTools({
  roomId,
  code,
  game,
  solo,
  plain,
  kind,
  fitting,
  onFit,
  onCopy,
}: TableHeaderToolsProps) {
  const t = useTranslate();
  return (
    <div className="table-header__end" data-code={kind === 'online' ? 'shown' : undefined}>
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
      <TableChat roomId={roomId} practice={kind === 'practice'} solo={solo} />
      <HowToLink
        game={game}
        variant={plain ? 'plain' : undefined}
        className="icon-button table-how-to"
        compact
      />
      <GameSoundControl />
      {kind === 'online' && (
        <button type="button" className="outline-button table-code-copy" onClick={onCopy}>
          <Copy size={14} aria-hidden="true" />
          {code}
        </button>
      )}
    </div>
  );
});
