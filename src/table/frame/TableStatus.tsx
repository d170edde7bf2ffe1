import { memo } from 'react';
import { Translate } from '../../platform/i18n/Translate';

export interface TableStatusProps {
  connection: string;
  stake: string;
  connectionLost: boolean;
}

/** The line under the header: the link to the server and the table's stake. Drawn again only when they change. */
export const TableStatus = memo(function TableStatus({
  connection,
  stake,
  connectionLost,
}: TableStatusProps) {
  return (
    <p className="table-status">
      <span className={connectionLost ? 'status-dot offline' : 'status-dot'} aria-hidden="true" />
      <Translate text={connection} />
      <span className="table-status__stake">
        <Translate text={stake} />
      </span>
    </p>
  );
});
