// Handing the invitation to the system share sheet: the app's sheet through the share bridge, in a browser the
// page's own share function. Where neither exists there is no share button at all.
import type { NativeShell } from '../../platform/native/native-shell';
import type { SharePayload } from '../../platform/native/share-bridge';

export interface ShareWorld {
  native: NativeShell | null | undefined;
  /** The share bridge start-up installs (`__nativeShare`). */
  nativeShare: ((payload: SharePayload) => Promise<boolean>) | undefined;
  /** The browser's share function, where it has one. */
  webShare: ((payload: SharePayload) => Promise<void>) | undefined;
}

/** The bridge answers false off the app, so it counts only where the app's shell can share. */
const viaBridge = (world: ShareWorld) => Boolean(world.native?.share && world.nativeShare);

export const canShare = (world: ShareWorld): boolean => viaBridge(world) || Boolean(world.webShare);

/** True when a share sheet took the invitation; false when it was refused, cancelled or not possible. */
export async function shareInvite(payload: SharePayload, world: ShareWorld): Promise<boolean> {
  try {
    if (viaBridge(world)) return (await world.nativeShare!(payload)) === true;
    if (world.webShare) {
      await world.webShare(payload);
      return true;
    }
  } catch {
    // A cancelled sheet rejects; it is not an error the player needs to see.
  }
  return false;
}

export const pageShareWorld = (native: NativeShell | null | undefined): ShareWorld => ({
  native,
  nativeShare: typeof window === 'undefined' ? undefined : window.__nativeShare,
  webShare:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (payload) => navigator.share(payload)
      : undefined,
});
