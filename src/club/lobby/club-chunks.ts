// The club frame's chunks: each dialog and each section below the first screen loads on its own.
import { lazyChunk } from './lazy-chunk';
import type { TablesSectionProps } from './TablesSection';
import type { WalletSectionProps } from './WalletSection';
import type { RewardsSectionProps } from './RewardsSection';
import type { LeadersSectionProps } from './LeadersSection';
import type { GameSetupDialogProps } from './GameSetupDialog';
import type { JoinTableDialogProps } from './JoinTableDialog';
import type { GamePickerDialogProps } from './GamePickerDialog';
import type { SettingsDialogBodyProps } from './SettingsDialogBody';
import type { AiLevelDialogProps } from './AiLevelDialog';
import type { AdminDashboardProps } from '../../community/admin/AdminDashboard';

/**
 * `import()` sits inside a function, so nothing is fetched until the first `preload` or the first
 * render of the chunk's `View`. The `then` step picks the named export because `lazyChunk` wants
 * the component itself, not the module. The props come in through `import type`, which is erased;
 * an ordinary import of the same module would tie its code to this one and undo the split.
 */
export const tablesChunk = lazyChunk<TablesSectionProps>(() =>
  import('./TablesSection').then((m) => m.TablesSection),
);
export const walletChunk = lazyChunk<WalletSectionProps>(() =>
  import('./WalletSection').then((m) => m.WalletSection),
);
export const rewardsChunk = lazyChunk<RewardsSectionProps>(() =>
  import('./RewardsSection').then((m) => m.RewardsSection),
);
export const leadersChunk = lazyChunk<LeadersSectionProps>(() =>
  import('./LeadersSection').then((m) => m.LeadersSection),
);
export const setupChunk = lazyChunk<GameSetupDialogProps>(() =>
  import('./GameSetupDialog').then((m) => m.GameSetupDialog),
);
export const joinChunk = lazyChunk<JoinTableDialogProps>(() =>
  import('./JoinTableDialog').then((m) => m.JoinTableDialog),
);
export const pickerChunk = lazyChunk<GamePickerDialogProps>(() =>
  import('./GamePickerDialog').then((m) => m.GamePickerDialog),
);
export const settingsChunk = lazyChunk<SettingsDialogBodyProps>(() =>
  import('./SettingsDialogBody').then((m) => m.SettingsDialogBody),
);
/**
 * `Record<string, never>` marks a component that takes no props.
 */
export const rulesChunk = lazyChunk<Record<string, never>>(() =>
  import('./ClubRulesList').then((m) => m.ClubRulesList),
);
export const privacyChunk = lazyChunk<Record<string, never>>(() =>
  import('./PrivacyDialogBody').then((m) => m.PrivacyDialogBody),
);
export const aiLevelChunk = lazyChunk<AiLevelDialogProps>(() =>
  import('./AiLevelDialog').then((m) => m.AiLevelDialog),
);
/** The staff's dashboard: fetched only for an account the server marks as an administrator. */
export const adminChunk = lazyChunk<AdminDashboardProps>(() =>
  import('../../community/admin/AdminDashboard').then((m) => m.AdminDashboard),
);

/**
 * The chunks to fetch ahead as one group, in the form `preloadWhenIdle` accepts; it starts them in
 * list order, so the dialogs go before the sections. `adminChunk` stays out, since listing it
 * would fetch the dashboard for players who can't open it. A new chunk has to be added here by
 * hand; left out, it still loads, but only when first rendered or preloaded by itself.
 */
export const ALL_CHUNKS = [
  setupChunk,
  joinChunk,
  pickerChunk,
  settingsChunk,
  rulesChunk,
  privacyChunk,
  aiLevelChunk,
  tablesChunk,
  walletChunk,
  rewardsChunk,
  leadersChunk,
] as const;
