import { useContext } from 'react';
import { ServicesContext } from '../app/services';
import { localSettings, type GuardedStorage } from '../platform/storage/guarded-storage';

/**
 * The storage and clock a board keeps its settings and timings with: the app's services, or the page's own where a
 * board is drawn outside them (the watch screen's previews, tests).
 */
export function useBoardServices(): { storage: GuardedStorage; now: () => number } {
  const services = useContext(ServicesContext);
  return { storage: services?.storage ?? localSettings, now: services?.now ?? Date.now };
}
