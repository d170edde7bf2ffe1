// A scriptable native shell for tests: pick the platform, script the plugins' answers and read back what the app
// asked of them. Install it with `installFakeNativeShell`, which returns the function that removes it.

import type { NativeHttpPlugin, NativeHttpRequest, NativeHttpResponse, NativeShell } from './native-shell';
import { installNativeShell } from './native-shell';

/** Answers one native HTTP request; throw or reject to script a failed request. */
export type NativeHttpScript = (
  request: NativeHttpRequest,
) => NativeHttpResponse | Promise<NativeHttpResponse>;

export interface FakeNativeHttp extends NativeHttpPlugin {
  /** Every request made, oldest first. */
  readonly calls: NativeHttpRequest[];
  /** Replaces the script for the requests that follow. */
  answer(script: NativeHttpScript): void;
}

/** A native HTTP stack that records each request and answers it through the script (by default a 200 `{}`). */
export function createFakeNativeHttp(script?: NativeHttpScript): FakeNativeHttp {
  let current: NativeHttpScript = script ?? ((request) => ({ status: 200, url: request.url, data: {} }));
  const calls: NativeHttpRequest[] = [];
  return {
    calls,
    answer(next) {
      current = next;
    },
    async request(options) {
      calls.push(options);
      return current(options);
    },
  };
}

/** The platform (Android by default), the HTTP script, and any other plugin the test wants present. */
export type FakeNativeShellOptions = Omit<Partial<NativeShell>, 'http'> & {
  http?: NativeHttpScript | FakeNativeHttp;
};

export interface FakeNativeShell extends NativeShell {
  http: FakeNativeHttp;
}

export function createFakeNativeShell(options: FakeNativeShellOptions = {}): FakeNativeShell {
  const http = typeof options.http === 'object' ? options.http : createFakeNativeHttp(options.http);
  return { platform: options.platform ?? 'android', http };
}

/** Creates a fake shell and installs it; call `uninstall` (in the test's cleanup) to restore the previous one. */
export function installFakeNativeShell(options: FakeNativeShellOptions = {}): {
  shell: FakeNativeShell;
  uninstall: () => void;
} {
  const shell = createFakeNativeShell(options);
  return { shell, uninstall: installNativeShell(shell) };
}
