import { useEffect, useState, useSyncExternalStore } from 'react';
import { useServices } from '../../app/services';
import type { ClubActions } from './club-actions';
import type { ClubState } from './club-state';
import { createClubShell, type ClubShellWorld } from './create-club-shell';

/** The club session of this screen: made once, its effects running while the screen is shown. */
export function useClubShell(world?: ClubShellWorld): { state: ClubState; actions: ClubActions } {
  const services = useServices();
  const [shell] = useState(() => createClubShell(services, world));
  useEffect(() => shell.start(), [shell]);
  const state = useSyncExternalStore(shell.store.subscribe, shell.store.get, shell.store.get);
  return { state, actions: shell.actions };
}
