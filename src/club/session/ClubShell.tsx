import type { ClubShellWorld } from './create-club-shell';
import { ClubView } from './ClubView';
import { useClubShell } from './use-club-shell';

export interface ClubShellProps {
  /** The page and platform around the shell; the real page when absent (tests hand their own). */
  world?: ClubShellWorld;
}

/** The app's one club screen: the session's store and effects, drawn by the club view. */
export function ClubShell({ world }: ClubShellProps) {
  const { state, actions, roomFeed } = useClubShell(world);
  return <ClubView state={state} actions={actions} roomFeed={roomFeed} />;
}
