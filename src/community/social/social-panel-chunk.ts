import { lazyChunk } from '../../club/lobby/lazy-chunk';
import type { SocialPanelProps } from './SocialPanel';

/** The open drawer, in a chunk of its own. */
export const socialPanelChunk = lazyChunk<SocialPanelProps>(() =>
  import('./SocialPanel').then((m) => m.SocialPanel),
);
