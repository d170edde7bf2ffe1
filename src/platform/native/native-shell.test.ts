/*
 * Checks that the shell accessors follow the one installed shell the module holds, and that the
 * fake HTTP stack can be scripted. Because that shell is shared by all tests here, each installing
 * test must remove its own before the next one runs.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNativeHttp, installFakeNativeShell } from './fake-native-shell';
import { getNativeShell, isNativePlatform, nativePlatform } from './native-shell';

describe('native shell', () => {
  it('is absent in a plain browser', () => {
    expect([getNativeShell(), nativePlatform(), isNativePlatform()]).toEqual([null, 'web', false]);
  });

  it.each(['ios', 'android'] as const)('reports an installed %s shell until it is removed', (platform) => {
    const { shell, uninstall } = installFakeNativeShell({ platform });
    expect([getNativeShell(), nativePlatform(), isNativePlatform()]).toEqual([shell, platform, true]);
    uninstall();
    expect(nativePlatform()).toBe('web');
  });

  it('records native HTTP requests and answers them by script', async () => {
    const http = createFakeNativeHttp();
    const request = {
      url: 'https://club.example/api/club',
      method: 'GET' as const,
      headers: {},
      responseType: 'json' as const,
      connectTimeout: 1,
      readTimeout: 1,
      disableRedirects: true,
    };
    await expect(http.request(request)).resolves.toEqual({ status: 200, url: request.url, data: {} });
    http.answer(() => {
      throw new Error('offline');
    });
    await expect(http.request(request)).rejects.toThrow('offline');
    // The default 200 answer and the thrown one both leave an entry, so a request is recorded even
    // when its scripted answer fails.
    expect(http.calls).toEqual([request, request]);
  });
});
