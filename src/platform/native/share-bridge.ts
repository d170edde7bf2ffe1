// The share bridge: the invitation dialog opens the system share sheet through `__nativeShare`.

import type { NativeSharePlugin } from './native-shell';
import { getNativeShell } from './native-shell';

export interface SharePayload {
  title: string;
  text: string;
  url: string;
}

declare global {
  interface Window {
    __nativeShare?: (payload: SharePayload) => Promise<boolean>;
  }
}

/** True when the share sheet was used; false when sharing is not possible or failed (a dismissed sheet too). */
export async function shareThroughSheet(plugin: NativeSharePlugin | null | undefined, payload: SharePayload) {
  if (!plugin) return false;
  try {
    if (!(await plugin.canShare()).value) return false;
    await plugin.share({
      title: payload.title,
      text: payload.text,
      url: payload.url,
      dialogTitle: payload.title,
    });
    return true;
  } catch {
    return false;
  }
}

/** Sets `__nativeShare` on every platform; off the native shell it always answers false. */
export function installShareBridge(scope: Window = window): void {
  scope.__nativeShare = (payload) => shareThroughSheet(getNativeShell()?.share, payload);
}
