// Finds Debian's chromium for the browser tests, installing it when it is missing and we run as root.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that points to no existing file is passed over, and the search goes on along PATH.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name looked up in the
      // current folder.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where `getuid` does not exist, as on Windows, this yields undefined and also takes the
  // manual-install branch.
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium was not found on PATH or in CHROMIUM_PATH. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return null;
  }
  console.log('Installing Debian chromium for the browser tests…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const r = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  // The status is null when apt-get could not be started, so that counts as a failure too.
  if (r.status !== 0) {
    console.error('apt-get install chromium failed.');
    return null;
  }
  return findChromium();
}

// True only when the script is run directly; importing it installs nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = ensureChromium();
  if (!path) process.exit(1);
  console.log(path);
}
