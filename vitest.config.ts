import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Three kinds of tests: plain unit tests (rules, services, server) in Node, component tests (*.test.tsx) in
// jsdom, and browser tests under e2e/ that drive Debian's chromium through playwright-core.
export default defineConfig({
  plugins: [react()],
  define: { __SERVICE_ORIGIN__: JSON.stringify('') },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // Property tests over thousands of seeded cases take seconds on a loaded machine.
          testTimeout: 20_000,
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          benchmark: { include: ['src/**/*.bench.ts', 'server/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          testTimeout: 20_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-setup/dom.ts'],
          benchmark: { include: [] },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/harness/app-build.ts'],
          // Browser benchmarks: speed goals of the screens, measured in chromium on the local club server.
          benchmark: { include: ['e2e/**/*.bench.ts'] },
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A poll gives the screen as long to show an answer as a loaded machine may need; each poll still ends
          // as soon as its condition holds.
          expect: { poll: { timeout: 10_000 } },
          fileParallelism: false,
        },
      },
    ],
  },
});
