/*
 * Checks the version comparison, the choice between build codes and version names, and the memory
 * of a dismissed offer. Release files are built in place and storage is an in-memory map behind
 * guardStorage, so a test can read what dismissUpdateOffer wrote and see its effect on the next
 * findUpdateOffer call.
 */
import { describe, expect, it } from 'vitest';
import { guardStorage, type KeyValueStore } from '../storage/guarded-storage';
import { dismissUpdateOffer, findUpdateOffer, isNewerVersion, UPDATE_DISMISSED_KEY } from './update-offer';

/**
 * Returns the map beside the guarded storage so that a test can inspect the stored text directly.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
  return { storage: guardStorage(() => store), map };
}

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.3 because 10 > 9. "beta" and the empty text have
  // no parts and count as zeros: "beta" loses to 0.0.1, and two empty texts are equal.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['2.4.1-preview', '2.4.0', true],
    ['2.4.1-preview', '2.4.1', false],
    ['beta', '0.0.1', false],
    ['1.0.0', 'beta', true],
    ['', '', false],
    ['10', '9.99.99', true],
  ])('%s newer than %s: %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe('findUpdateOffer', () => {
  // Without a versionCode the key is left out altogether, and findUpdateOffer then takes the code
  // as 0.
  const release = (version: string, versionCode?: unknown) => ({
    version,
    android: { url: 'https://club.example/app.apk', ...(versionCode === undefined ? {} : { versionCode }) },
  });

  // Codes decide only when the release code and the build are both numbers above 0. Build "x"
  // becomes NaN, so 1.2.0 is compared with 1.2 by name and is not newer.
  it.each([
    [
      'release code 42 beats build 41 whatever the names',
      release('1.0.0', 42),
      '9.9.9',
      '41',
      { version: '1.0.0', code: 42 },
    ],
    ['release code not above the build', release('9.0.0', 41), '1.0.0', '41', null],
    ['code 0 falls back to the names', release('1.10.0', 0), '1.9.3', '41', { version: '1.10.0', code: 0 }],
    ['a build that is not a number falls back to the names', release('1.2.0', 42), '1.2', 'x', null],
    [
      'a code that is not a number counts as 0',
      release('1.3', '42'),
      '1.2',
      '41',
      { version: '1.3', code: 0 },
    ],
    ['the preview suffix is dropped', release('2.0.0-preview'), '1.0.0', '0', { version: '2.0.0', code: 0 }],
    ['same version', release('1.2'), '1.2.0', '0', null],
  ])('%s', (_name, file, version, build, expected) => {
    expect(findUpdateOffer(file, { version, build }, memoryStorage().storage)).toEqual(expected);
  });

  // Where a version or code is given it would beat the installed 1.0.0, build 1, so the null comes
  // from the missing piece.
  it.each([
    ['not an object', 'text'],
    ['no version', { android: { url: 'u' } }],
    ['no android part', { version: '2.0.0' }],
    ['no address', { version: '2.0.0', android: { versionCode: 9 } }],
  ])('a release file with %s offers nothing', (_name, file) => {
    expect(findUpdateOffer(file, { version: '1.0.0', build: '1' }, memoryStorage().storage)).toBeNull();
  });

  it('a dismissed preview (stored without its suffix) is not offered again', () => {
    const { storage, map } = memoryStorage();
    const offer = findUpdateOffer(release('2.0.0-preview'), { version: '1.0.0', build: '1' }, storage);
    expect(offer).not.toBeNull();
    dismissUpdateOffer(offer!, storage);
    // The offer already lost its "-preview", and the later lookup compares the stripped version
    // too, so the two match.
    expect(map.get(UPDATE_DISMISSED_KEY)).toBe('2.0.0');
    expect(findUpdateOffer(release('2.0.0-preview'), { version: '1.0.0', build: '1' }, storage)).toBeNull();
    // Dismissal is matched by equality, so it hides 2.0.0 alone and 2.0.1 is offered.
    expect(findUpdateOffer(release('2.0.1'), { version: '1.0.0', build: '1' }, storage)).not.toBeNull();
  });

  it('a storage that cannot be read still offers the update', () => {
    const broken = guardStorage(() => {
      throw new Error('denied');
    });
    expect(findUpdateOffer(release('2.0.0'), { version: '1.0.0', build: '1' }, broken)).toEqual({
      version: '2.0.0',
      code: 0,
    });
  });
});
