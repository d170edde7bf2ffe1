// A fixture page built for production and served as built files, for benchmarks: the development server's
// React and module graph are several times slower than what a player runs.

import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';
import { build, preview } from 'vite';
import type { FixtureServer } from './fixture-server';
import { repoRoot } from './fixture-server';

/** Builds the fixture (its path under the repository, e.g. "e2e/fixtures/card-tables.html") and serves it. */
export async function startBuiltFixture(fixture: string): Promise<FixtureServer> {
  // One build per fixture, so two benchmarks never overwrite each other's files.
  const outDir = join(repoRoot, '.test-results', `bench-${basename(fixture, '.html')}`);
  const shared = { configFile: join(repoRoot, 'vite.config.ts'), root: repoRoot, logLevel: 'warn' as const };
  // The test runner's NODE_ENV ("test") would give React's development build; a player runs the production one.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      ...shared,
      mode: 'production',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rollupOptions: { input: join(repoRoot, fixture) },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo | null;
  if (!address) {
    await server.close();
    throw new Error('The built fixture is not being served.');
  }
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    url: (path) => `${origin}${path.startsWith('/') ? path : `/${path}`}`,
    close: () => server.close(),
  };
}
