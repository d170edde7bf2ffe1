import type { Services } from '../../app/services';
import type { ClubCalls } from './club-calls';
import type { ClubPage } from './club-page';
import type { ClubStore } from './club-store';
import type { RunAction } from './run-action';
import type { ModuleLoader } from './module-loader';
import type { TableEngine } from './table-engine-loader';

/** What every group of the shell's actions works with. */
export interface ShellDeps {
  store: ClubStore;
  services: Services;
  page: ClubPage;
  calls: ClubCalls;
  runAction: RunAction;
  /** Listeners called at the end of every action. */
  afterAction: Set<() => void>;
  refreshSession: () => Promise<void>;
  /** The device's game engines, loaded on first need. */
  engine: ModuleLoader<TableEngine>;
}
