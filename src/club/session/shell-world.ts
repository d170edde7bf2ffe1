import type { Services } from '../../app/services';
import type { ClubActions } from './club-actions';
import type { ClubPage } from './club-page';
import type { ClubStore } from './club-store';
import type { ModuleLoader } from './module-loader';
import type { RoomSyncHost } from './room-sync';
import type { TableEngine } from './table-engine-loader';

/** What the shell's effects touch beyond the store: the page's events and the audio switches. */
export interface ShellWorld {
  store: ClubStore;
  actions: ClubActions;
  services: Services;
  page: ClubPage;
  listen(target: 'window' | 'document', event: string, handler: () => void): () => void;
  audio: { shutdown(): void; setSoundAllowed(allowed: boolean): void };
  /** Starts the page-wide helpers the club screen owns (cover ticker, motion level, audio unlock, layout query). */
  mountPlatform(setNarrow: (narrow: boolean) => void): () => void;
  /** The page's cookies, read by the visit beacon; the document's by default. */
  cookies?: () => string;
  /** The device's game engines, loaded on first need. */
  engine: ModuleLoader<TableEngine>;
  /** Builds the room socket; the platform's by default. */
  socket?: RoomSyncHost['socket'];
}

/** The page's own event targets. */
export const pageListen: ShellWorld['listen'] = (target, event, handler) => {
  const on = target === 'window' ? window : document;
  on.addEventListener(event, handler);
  return () => on.removeEventListener(event, handler);
};
