// The typed bridge to the phone's native shell. In a plain browser there is no shell: `getNativeShell()` is
// null and `nativePlatform()` is "web". Tests install a scriptable fake with `installNativeShell`.

export type NativePlatform = 'ios' | 'android' | 'web';

/** One request through the native HTTP stack, which keeps the service's cookie on the device. */
export interface NativeHttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** The JSON value to send as the body; absent for no body. */
  data?: unknown;
  /** How the stack should read the answer's body; "json" hands back parsed data where it can. */
  responseType: 'json' | 'text';
  connectTimeout: number;
  readTimeout: number;
  disableRedirects: boolean;
}

/** The native stack's answer. */
export interface NativeHttpResponse {
  status: number;
  headers?: Record<string, string>;
  /** The final address after any redirect the stack followed. */
  url: string;
  /** The body: parsed JSON, or a text when the stack could not parse it. */
  data: unknown;
}

export interface NativeHttpPlugin {
  request(options: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/**
 * What the app asks of the native shell. Each plugin is optional: a shell build may lack one, and callers fall
 * back to the web path when it is absent. Plugins are added here as the app comes to use them.
 */
export interface NativeShell {
  platform: Exclude<NativePlatform, 'web'>;
  /** The native HTTP stack; the service bridge sends the club's requests through it. */
  http?: NativeHttpPlugin;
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
