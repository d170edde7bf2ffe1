/*
 * Checks which route an invitation takes to a share sheet and what answer comes back. Every world
 * is built by hand from a shell, a bridge function and a browser function, so no real sheet opens.
 * The first group asks only whether sharing is possible; the others call shareInvite and look at
 * its result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeShell } from '../../platform/native/native-shell';
import { canShare, shareInvite, type ShareWorld } from './share-invite';

const payload = { title: 'Velvora', text: 'Gel oyna', url: 'https://club.example/?davet=ABCD2345' };
/**
 * Only the presence of the share member matters to the code under test, so a partial object is
 * cast to the full shell type.
 */
const shell = (share: boolean): NativeShell =>
  ({
    platform: 'android',
    ...(share ? { share: { canShare: vi.fn(), share: vi.fn() } } : {}),
  }) as unknown as NativeShell;
// Start-up installs the bridge everywhere; off the app it always answers false.
const bridge = vi.fn(async () => false);

describe('where the invitation can be shared', () => {
  it.each<[string, ShareWorld, boolean]>([
    ['a browser with only the bridge', { native: null, nativeShare: bridge, webShare: undefined }, false],
    ['a browser with its own share function', { native: null, nativeShare: bridge, webShare: vi.fn() }, true],
    [
      'the app whose shell can share',
      { native: shell(true), nativeShare: bridge, webShare: undefined },
      true,
    ],
    [
      'the app whose shell cannot share',
      { native: shell(false), nativeShare: bridge, webShare: undefined },
      false,
    ],
  ])('%s: %s', (_label, world, expected) => {
    expect(canShare(world)).toBe(expected);
  });

  it('uses the bridge in the app and the browser’s share function elsewhere', async () => {
    const native = vi.fn(async () => true);
    const web = vi.fn(async () => {});
    // Both routes are available here, so this also pins that the app's bridge comes first.
    expect(await shareInvite(payload, { native: shell(true), nativeShare: native, webShare: web })).toBe(
      true,
    );
    expect(native).toHaveBeenCalledWith(payload);
    expect(web).not.toHaveBeenCalled();
    // The bridge mock would answer true, yet without a shell it is passed over; the browser
    // function resolves with nothing, and shareInvite turns that into true.
    expect(await shareInvite(payload, { native: null, nativeShare: native, webShare: web })).toBe(true);
    expect(web).toHaveBeenCalledWith(payload);
  });

  it.each<[string, ShareWorld]>([
    ['a refused sheet', { native: shell(true), nativeShare: async () => false, webShare: undefined }],
    [
      'a cancelled browser sheet',
      { native: null, nativeShare: bridge, webShare: () => Promise.reject(new Error('AbortError')) },
    ],
    ['nowhere to share', { native: null, nativeShare: bridge, webShare: undefined }],
  ])('answers false for %s', async (_label, world) => {
    // The three cases reach false by different ways: the bridge's own answer, a rejection that is
    // caught, and no route at all.
    expect(await shareInvite(payload, world)).toBe(false);
  });
});
