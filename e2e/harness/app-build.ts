// Builds the app once for a whole browser-test run, so every test file serves the same built page from its own
// club server. Runs as the e2e project's global set-up.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

/** Where the browser tests' build of the app lives (outside `dist/`, so `npm start` keeps its own). */
export const E2E_DIST = join(root, '.test-results', 'e2e-dist');

// The "e2e" mode builds in what only browser tests use (the frame's test board); the player's build leaves it out.
export default function buildAppForBrowserTests(): void {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(
    vite,
    ['build', '--mode', 'e2e', '--outDir', E2E_DIST, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      // A mode of its own would otherwise make a development build of React; the tests run the player's build.
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The app could not be built for the browser tests.');
}
