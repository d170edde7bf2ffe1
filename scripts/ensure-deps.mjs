// Installs the npm dependencies when they are missing or older than the lock file.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // The marker is tested first because statSync throws on a missing path. Equal times count as
  // fresh; a lock file saved after the last install is newer, so npm ci runs.
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed.');
    // A null status (npm killed or never started) exits with 1.
    process.exit(r.status ?? 1);
  }
}

// Importing the module installs nothing by itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
