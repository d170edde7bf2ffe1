import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { effectFreeModules } from './scripts/build/effect-free-modules';
import { precompress } from './scripts/build/precompress';

// The club's server address for native builds; empty means the page's own origin.
const serviceOrigin = process.env.VELVORA_SERVICE_ORIGIN ?? '';

export default defineConfig({
  plugins: [react(), precompress()],
  define: {
    __SERVICE_ORIGIN__: JSON.stringify(serviceOrigin),
    // The build's identifier: the moment it was made, in UTC.
    __APP_BUILD_ID__: JSON.stringify(new Date().toISOString()),
  },
  build: {
    outDir: 'dist',
    // Maps are written for the developers' tools but not linked from the scripts, and never served.
    sourcemap: 'hidden',
    rolldownOptions: {
      treeshake: { moduleSideEffects: effectFreeModules.map((test) => ({ test, sideEffects: false })) },
    },
  },
});
