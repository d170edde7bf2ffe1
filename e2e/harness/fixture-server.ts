// Serves the repository with Vite on an ephemeral port, so that a fixture page under e2e/fixtures/ (and later the
// app itself) loads its TSX entry exactly as in development.

import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import { createServer } from 'vite';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface FixtureServer {
  /** The address of a path on the server, e.g. "/e2e/fixtures/motion.html". */
  url(path: string): string;
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const server: ViteDevServer = await createServer({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    logLevel: 'warn',
    clearScreen: false,
    // A cache of its own, so that a developer's running dev server and the tests do not rewrite each other's.
    cacheDir: join(repoRoot, 'node_modules', '.vite-e2e'),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: {
      // Bundled up front: a dependency found late makes Vite reload the page in the middle of a test.
      entries: ['e2e/fixtures/*.html'],
      include: [
        'react',
        'react-dom',
        'react-dom/client',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'lucide-react',
      ],
    },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) {
    await server.close();
    throw new Error('The fixture server did not start listening.');
  }
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    url: (path) => `${origin}${path.startsWith('/') ? path : `/${path}`}`,
    close: () => server.close(),
  };
}
