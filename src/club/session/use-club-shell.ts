import { useEffect, useState, useSyncExternalStore } from 'react';
import { useServices } from '../../app/services';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import { createClubShell, type ClubShellWorld } from './create-club-shell';
import { createClubFrameView } from './frame-view';
import type { RoomFeed } from '../../table/stage/room-feed';

/**
 * The club session of this screen: made once, its effects running while the screen is shown. The state is the one
 * the screen above the board draws (a move of a match under way reaches it a frame late); the held table's board
 * reads the newest room from `roomFeed`.
 */
export function useClubShell(world?: ClubShellWorld): {
  state: ClubState;
  actions: ClubActions;
  roomFeed: RoomFeed;
} {
  const services = useServices();
  const [shell] = useState(() => createClubShell(services, world));
  const [view] = useState(() => createClubFrameView(shell.store));
  useEffect(() => shell.start(), [shell]);
  const state = useSyncExternalStore(view.subscribe, view.get, view.get);
  return { state, actions: shell.actions, roomFeed: view.roomFeed };
}
