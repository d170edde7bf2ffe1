import { memo } from 'react';
import type { Room } from '../../club/session/room';
import { Translate } from '../../platform/i18n/Translate';
import { TurnSeconds } from '../timers/TurnSeconds';
import type { FrameState } from './frame-state';
import { turnText } from './table-kind';

export interface TurnLineProps {
  room: Room;
  state: FrameState;
  ownTurn: boolean;
}

/**
 * The line over the board naming whose turn it is, with the turn's seconds outside Okey. It is given the frame's
 * room, so a move the board shows first does not draw it again until that room reaches the frame.
 */
export const TurnLine = memo(function TurnLine({ room, state, ownTurn }: TurnLineProps) {
  return (
    <div className={ownTurn ? 'turn-message my-turn' : 'turn-message'} role="status" aria-live="polite">
      <span className="status-dot" aria-hidden="true" />
      <Translate text={turnText(room, state, ownTurn)} />
      {room.game !== 'okey' && <TurnSeconds room={room} />}
    </div>
  );
});
