/*
 * A room still short of players is turned into one set of layout props, which both the compact and
 * the felt layout receive. Seats, names and stake are worked out once here, so the two can't
 * disagree on them. Actions go up to the parent through its callbacks, except the call to other
 * players, which is sent as an app event.
 */
import type { ReactNode } from 'react';
import { sendEvent } from '../../app/events';
import type { Room, RoomPlayer } from '../../club/session/room';
import type { TableSummary } from '../../club/session/table-records';
import { formatGold } from '../../club/lobby/format-gold';
import { useTranslate } from '../../platform/i18n/use-language';
import { findGame } from '../../rules/index';
import { OtherTablesRow } from './OtherTablesRow';
import { WaitingCompact } from './WaitingCompact';
import { WaitingFelt } from './WaitingFelt';
import { ringLayout, waitingSeats, type WaitingSeat } from './waiting-seats';
import '../frame/table-buttons.css';
import './waiting-room.css';

export interface WaitingRoomProps {
  room: Room;
  busy: boolean;
  onBot: (seat: number) => void;
  onCopy: () => void;
  onProfile: (seat: number) => void;
  others?: TableSummary[];
  /**
   * Without this callback the other tables aren't shown, even if `others` has entries.
   */
  onSwitch?: (code: string) => void;
}

export interface WaitingLayoutProps {
  name: string;
  seats: WaitingSeat[];
  seated: RoomPlayer[];
  /** Every entry of the room's players. */
  players: number;
  /**
   * The formatted stake, or null for a room without an economy; a stake of zero is still text, so
   * the layouts compare with null.
   */
  loss: string | null;
  busy: boolean;
  onBot: (seat: number) => void;
  onCopy: () => void;
  onCall: () => void;
  onProfile: (seat: number) => void;
  /** The row of tables about to fill, for the felt (true) or the compact layout. */
  others: ((felt: boolean) => ReactNode) | null;
}

/** An online table waiting for its seats to fill. */
export function WaitingRoom({
  room,
  busy,
  onBot,
  onCopy,
  onProfile,
  others = [],
  onSwitch,
}: WaitingRoomProps) {
  const t = useTranslate();
  // Holds an entry for each seat, empty ones included, so its length serves as the table's size in
  // both layouts and as the fallback capacity in the row of other tables.
  const seats = waitingSeats(room);
  const layout: WaitingLayoutProps = {
    name: findGame(room.game)?.name ?? room.game,
    seats,
    seated: room.players.filter((p) => p.seat >= 0),
    players: room.players.length,
    loss: room.economy ? formatGold(room.economy.loss) : null,
    busy,
    onBot,
    onCopy,
    onCall: () => sendEvent('velvora-open-social', undefined),
    onProfile,
    others:
      others.length > 0 && onSwitch
        ? (felt) => (
            <OtherTablesRow
              others={others}
              seats={seats.length}
              busy={busy}
              felt={felt}
              onSwitch={onSwitch}
            />
          )
        : null,
  };
  // Both layouts are rendered at once, and nothing here picks between them. A change to the props
  // or callbacks therefore has to suit both.
  return (
    <section
      className="online-waiting-table"
      aria-label={t('Oyuncu bekleyen masa')}
      data-ring={ringLayout(seats.length) ? 'true' : 'false'}
    >
      <WaitingCompact {...layout} />
      <WaitingFelt {...layout} />
    </section>
  );
}
