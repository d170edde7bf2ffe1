// Builds the app once for a whole browser-test run, so every test file serves the same built page from its own
// club server. Runs as the e2e project's global set-up.
//
// Each run builds into a folder of its own, handed to the test files through `inject('e2eDist')`: two runs in
// one checkout at once (the browser tests beside a browser benchmark, or two test runs under load) never empty
// or overwrite the build the other is serving.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of this run's build of the app. */
    e2eDist: string;
  }
}

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

/** Where the browser tests' builds of the app live (outside `dist/`, so `npm start` keeps its own). */
export const E2E_DIST_ROOT = join(root, '.test-results', 'e2e-dist');

const RUN_FOLDER = /^run-(\d+)$/;

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process is there, only not ours to signal.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the builds of runs that ended without cleaning up (stopped by hand, killed on a timeout). */
function removeAbandonedBuilds(): void {
  let names: string[];
  try {
    names = readdirSync(E2E_DIST_ROOT);
  } catch {
    return;
  }
  for (const name of names) {
    const pid = Number(RUN_FOLDER.exec(name)?.[1] ?? NaN);
    // Anything else in the folder (the single build of older runs) is left alone.
    if (Number.isInteger(pid) && pid !== process.pid && !running(pid))
      rmSync(join(E2E_DIST_ROOT, name), { recursive: true, force: true });
  }
}

// The "e2e" mode builds in what only browser tests use (the frame's test board); the player's build leaves it out.
export default function buildAppForBrowserTests(project: TestProject): () => void {
  removeAbandonedBuilds();
  const outDir = join(E2E_DIST_ROOT, `run-${process.pid}`);
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(
    vite,
    ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      // A mode of its own would otherwise make a development build of React; the tests run the player's build.
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The app could not be built for the browser tests.');
  project.provide('e2eDist', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
