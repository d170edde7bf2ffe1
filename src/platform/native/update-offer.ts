// The Android update check's decisions: is the released app newer than the installed one, and has the player
// already waved this version away.

import type { GuardedStorage } from '../storage/guarded-storage';
import type { NativeAppInfo } from './native-shell';

/** The version of the last offer the player dismissed. */
export const UPDATE_DISMISSED_KEY = 'korlune-update-dismissed';
/** The check runs at most this often per mount. */
export const updateCheckIntervalMs = 21_600_000;

export interface UpdateOffer {
  /** The release's version without a trailing "-preview". */
  version: string;
  /** The release's build code, or 0. */
  code: number;
}

/** The dotted number at the start of a version text ("2.4.1" of "2.4.1-preview"; nothing of "beta"). */
function versionParts(text: string): number[] {
  const lead = /^\d+(?:\.\d+)*/.exec(text.trim());
  return lead ? lead[0].split('.').map(Number) : [];
}

/** Whether version `a` is newer than `b`; a missing part counts as 0, so 1.2 equals 1.2.0. */
export function isNewerVersion(a: string, b: string): boolean {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;

/** The offer a release file makes to the installed app, or null. */
export function findUpdateOffer(
  release: unknown,
  app: NativeAppInfo,
  storage: GuardedStorage,
): UpdateOffer | null {
  if (!isRecord(release) || typeof release.version !== 'string') return null;
  const android = release.android;
  if (!isRecord(android) || typeof android.url !== 'string') return null;
  const code = typeof android.versionCode === 'number' ? android.versionCode : 0;
  const build = Number(app.build);
  const newer =
    code > 0 && Number.isFinite(build) && build > 0
      ? code > build
      : isNewerVersion(release.version, app.version);
  if (!newer) return null;
  const offer = { version: release.version.replace(/-preview$/, ''), code };
  return storage.read(UPDATE_DISMISSED_KEY) === offer.version ? null : offer;
}

/** Remembers that the player dismissed this version. */
export function dismissUpdateOffer(offer: UpdateOffer, storage: GuardedStorage): void {
  storage.write(UPDATE_DISMISSED_KEY, offer.version);
}
