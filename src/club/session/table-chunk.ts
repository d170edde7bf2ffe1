// The held table's screens (the table, the watch screen, the leave confirmation) load as their own chunk: the
// lobby's first screen needs none of it. It is fetched once the lobby is idle and when a game's dialog opens,
// so a table opens at once, offline too.
import { lazyChunk } from '../lobby/lazy-chunk';
import type { TableLayerProps } from './TableLayer';

export const tableLayerChunk = lazyChunk<TableLayerProps>(() =>
  import('./TableLayer').then((m) => m.TableLayer),
);
