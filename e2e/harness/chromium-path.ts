// Finds Debian's chromium for the browser tests: CHROMIUM_PATH first, then the PATH. A downloaded browser build is
// never used.

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH or in CHROMIUM_PATH. Install Debian\'s "chromium" package (npm test does it when run as root) or set CHROMIUM_PATH.',
  );
}
