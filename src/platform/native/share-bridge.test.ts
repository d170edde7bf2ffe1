/*
 * Checks that shareThroughSheet passes the payload on with its title doubled as the sheet's
 * heading, and that it turns each way of not sharing into false instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { createFakeNativeShare } from './fake-native-shell';
import { shareThroughSheet } from './share-bridge';

const payload = { title: 'Velvora', text: 'Gel oynayalım', url: 'https://club.example/?davet=ABC' };

describe('the share sheet', () => {
  it('opens with the title as its heading', async () => {
    const share = createFakeNativeShare();
    await expect(shareThroughSheet(share, payload)).resolves.toBe(true);
    expect(share.shared).toEqual([{ ...payload, dialogTitle: 'Velvora' }]);
  });

  // The first row stops at canShare; in the second, sharing is possible but the share call fails
  // and is caught.
  it.each([
    ['sharing is not possible', { available: false, dismiss: false }],
    ['the sheet was dismissed', { available: true, dismiss: true }],
  ])('answers false when %s', async (_name, script) => {
    const share = Object.assign(createFakeNativeShare(), script);
    await expect(shareThroughSheet(share, payload)).resolves.toBe(false);
  });

  it('answers false without a share service', async () => {
    await expect(shareThroughSheet(null, payload)).resolves.toBe(false);
  });
});
