import { lazyChunk } from '../../club/lobby/lazy-chunk';
import type { SocialPanelProps } from './SocialPanel';
import type { SocialToastsProps } from './SocialToasts';

/** The open drawer, in a chunk of its own. */
export const socialPanelChunk = lazyChunk<SocialPanelProps>(() =>
  import('./SocialPanel').then((m) => m.SocialPanel),
);

/** The toasts of the closed drawer (with the gifts' drawings), in a chunk of their own. */
export const socialToastsChunk = lazyChunk<SocialToastsProps>(() =>
  import('./SocialToasts').then((m) => m.SocialToasts),
);
