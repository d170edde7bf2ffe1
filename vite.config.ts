import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/build/precompress';

// The club's server address for native builds; empty means the page's own origin.
const serviceOrigin = process.env.VELVORA_SERVICE_ORIGIN ?? '';

// The rules' modules do nothing when imported (no module under src/rules has a top-level effect), so the
// bundler may leave out whatever a chunk does not use: a screen that reads the catalogue through the rules'
// one door then does not bring every engine and computer player into the first chunk.
const rulesModule = /[\\/]src[\\/]rules[\\/]/;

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
      treeshake: { moduleSideEffects: [{ test: rulesModule, sideEffects: false }] },
    },
  },
});
