// The typed bridge to the phone's native shell. In a plain browser there is no shell: `getNativeShell()` is
// null and `nativePlatform()` is "web". Tests install a scriptable fake with `installNativeShell`.

export type NativePlatform = 'ios' | 'android' | 'web';

/**
 * What the app asks of the native shell. Each plugin is optional: a shell build may lack one, and callers fall
 * back to the web path when it is absent. Plugins are added here as the app comes to use them.
 */
export interface NativeShell {
  platform: Exclude<NativePlatform, 'web'>;
}

let installed: NativeShell | null = null;

/** The native shell, or null in a plain browser. */
export const getNativeShell = (): NativeShell | null => installed;

export const nativePlatform = (): NativePlatform => installed?.platform ?? 'web';

export const isNativePlatform = (): boolean => installed !== null;

/**
 * Installs the shell the app runs in (the native build's start-up, or a test's fake) and returns a function that
 * removes it again.
 */
export function installNativeShell(shell: NativeShell | null): () => void {
  const previous = installed;
  installed = shell;
  return () => {
    installed = previous;
  };
}
